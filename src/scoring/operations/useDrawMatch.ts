/**
 * The draw of a match from the scoring screen: `DrawMatch` (handed to the menu,
 * which offers no entry for it) shows `DrawMatchPopup`; its comments are kept as
 * typed; confirming asks once more and then sets the match status to drawn.
 */
import { useState } from 'react';

import { createSubmitGate } from '../../common/useSubmitting';
import { MatchStatus } from '../../model';
import { update_match_status } from '../../services/api';
import { log_error } from '../../services/log';
import { OPERATION_NONE } from '../state/scoringState';
import type { ScoringApi } from '../state/useScoring';

/** The pending operation while the draw dialog is open. */
export const OPERATION_DRAW = 3;

export const DRAW_TEXTS = {
  noComments: 'Please Enter the comments',
  question: 'Do you Want to Draw the Match?',
  done: 'Match Draw Succusfully',
  failed: 'Failed To Draw Match',
} as const;

export interface DrawMatchHandlers {
  DrawMatch: () => void;
  handleCloseDrawPopup: () => void;
  handlecomments: (comments: string) => void;
  handleDrawMatchPopup: (comments: string) => void;
  confirmDrawMatch: () => Promise<void>;
}

export function createDrawMatch(scoring: ScoringApi): DrawMatchHandlers {
  const { getState, setState, setDialog, showNotice, showQuestion, clearMessage, loadMatchInfo } =
    scoring;
  let comments = '';
  let drawing = false;
  const gate = createSubmitGate();

  const confirmDrawMatch = async () => {
    clearMessage();
    const matchId = getState().matchInfo?.id ?? getState().matchId;
    if (matchId === null || matchId === undefined || drawing || gate.held()) return;
    await gate.run(async () => {
      drawing = true;
      try {
        const reply = await update_match_status(matchId, MatchStatus.MATCH_DRAW.id, comments);
        if (reply?.code === 200) {
          await loadMatchInfo();
          showNotice(DRAW_TEXTS.done);
          return true;
        }
        showNotice(DRAW_TEXTS.failed);
      } catch (error) {
        log_error('draw match', error);
        showNotice(DRAW_TEXTS.failed);
      } finally {
        drawing = false;
      }
      return false;
    });
  };

  const handleCloseDrawPopup = () => {
    setDialog('DrawMatchPopup', false);
    setState({ currOperationId: OPERATION_NONE });
  };

  const handleDrawMatchPopup = (text: string) => {
    comments = text;
    setDialog('DrawMatchPopup', false);
    if (text.trim() === '') {
      showNotice(DRAW_TEXTS.noComments);
      return;
    }
    showQuestion(DRAW_TEXTS.question, () => void confirmDrawMatch(), clearMessage);
  };

  return {
    DrawMatch: () => {
      setDialog('AnalyseOtherBtn', false);
      comments = '';
      setState({ currOperationId: OPERATION_DRAW });
      setDialog('DrawMatchPopup', true);
    },
    handleCloseDrawPopup,
    handlecomments: (text: string) => {
      comments = text;
    },
    handleDrawMatchPopup,
    confirmDrawMatch,
  };
}

/** The draw's handlers, made once for the screen. */
export function useDrawMatch(scoring: ScoringApi): DrawMatchHandlers {
  const [draw] = useState(() => createDrawMatch(scoring));
  return draw;
}
