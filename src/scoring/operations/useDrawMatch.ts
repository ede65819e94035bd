/**
 * The draw of a match from the scoring screen: `DrawMatch` (handed to the menu,
 * which offers no entry for it) shows `DrawMatchPopup`; its comments are kept as
 * typed; confirming asks once more and then sets the match status to drawn.
 */
import { useCallback, useMemo, useRef } from 'react';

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

export function useDrawMatch(scoring: ScoringApi): DrawMatchHandlers {
  const { getState, setState, setDialog, showNotice, showQuestion, clearMessage, loadMatchInfo } =
    scoring;
  const comments = useRef('');
  const drawing = useRef(false);
  const gate = useRef(createSubmitGate());

  const confirmDrawMatch = useCallback(async () => {
    clearMessage();
    const matchId = getState().matchInfo?.id ?? getState().matchId;
    if (matchId === null || matchId === undefined || drawing.current || gate.current.held()) return;
    await gate.current.run(async () => {
      drawing.current = true;
      try {
        const reply = await update_match_status(
          matchId,
          MatchStatus.MATCH_DRAW.id,
          comments.current,
        );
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
        drawing.current = false;
      }
      return false;
    });
  }, [clearMessage, getState, loadMatchInfo, showNotice]);

  const handleCloseDrawPopup = useCallback(() => {
    setDialog('DrawMatchPopup', false);
    setState({ currOperationId: OPERATION_NONE });
  }, [setDialog, setState]);

  const handleDrawMatchPopup = useCallback(
    (text: string) => {
      comments.current = text;
      setDialog('DrawMatchPopup', false);
      if (text.trim() === '') {
        showNotice(DRAW_TEXTS.noComments);
        return;
      }
      showQuestion(DRAW_TEXTS.question, () => void confirmDrawMatch(), clearMessage);
    },
    [clearMessage, confirmDrawMatch, setDialog, showNotice, showQuestion],
  );

  return useMemo(
    () => ({
      DrawMatch: () => {
        setDialog('AnalyseOtherBtn', false);
        comments.current = '';
        setState({ currOperationId: OPERATION_DRAW });
        setDialog('DrawMatchPopup', true);
      },
      handleCloseDrawPopup,
      handlecomments: (text: string) => {
        comments.current = text;
      },
      handleDrawMatchPopup,
      confirmDrawMatch,
    }),
    [confirmDrawMatch, handleCloseDrawPopup, handleDrawMatchPopup, setDialog, setState],
  );
}
