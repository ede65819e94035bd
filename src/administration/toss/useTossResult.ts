/**
 * The toss dialog's state: the choice (a recorded toss preselected), the request record it
 * fills, the two saves ("Save & Close", "Start Inning"), each one at a time, and the notice.
 */
import { useMemo, useRef, useState } from 'react';

import { useSubmitting } from '../../common/useSubmitting';
import type { MatchListItem } from '../../model';
import { update_match_toss_info } from '../../services/api';
import { isDone } from '../../services/envelope';
import { log_error } from '../../services/log';
import {
  initialToss,
  MSG_TOSS_FAILED,
  tossRecord,
  tossRefusal,
  type TossChoice,
} from './tossChoices';

export type TossSaveKind = 'close' | 'start';

export function useTossResult(matchDataInfo: MatchListItem, onClose: () => void) {
  const [choice, setChoice] = useState<TossChoice>(() => initialToss(matchDataInfo));
  const record = useRef(tossRecord(matchDataInfo));
  const [message, setMessage] = useState('');
  const [startShown, setStartShown] = useState(false);
  // Each save posts once per action, however quickly it is tapped again.
  const saves: Record<TossSaveKind, ReturnType<typeof useSubmitting>> = {
    close: useSubmitting(),
    start: useSubmitting(),
  };
  const closing = saves.close.busy;
  const starting = saves.start.busy;
  const busy = useMemo<Record<TossSaveKind, boolean>>(
    () => ({ close: closing, start: starting }),
    [closing, starting],
  );

  const pickWinner = (teamId: number) => {
    record.current.TossWinningTeamId = teamId;
    setChoice((c) => ({ ...c, winner: teamId }));
  };
  const pickElection = (id: 1 | 2) => {
    record.current.ElectedTo = id;
    setChoice((c) => ({ ...c, elected: id }));
  };

  const save = async (kind: TossSaveKind): Promise<boolean> => {
    const submit = saves[kind];
    if (submit.held()) return false;
    record.current.matchId = matchDataInfo.id;
    // A missing choice is told without the spinner.
    const refusal = tossRefusal(choice);
    if (refusal) {
      setMessage(refusal);
      return false;
    }
    return submit.run(async () => {
      try {
        const reply = await update_match_toss_info(record.current);
        if (isDone(reply)) {
          if (kind === 'close') onClose();
          else setStartShown(true);
          return true;
        }
        setMessage(MSG_TOSS_FAILED);
        return false;
      } catch (error) {
        log_error(error);
        setMessage(MSG_TOSS_FAILED);
        return false;
      }
    });
  };

  return {
    choice,
    pickWinner,
    pickElection,
    busy,
    save,
    message,
    dismissMessage: () => setMessage(''),
    startShown,
    setStartShown,
  };
}
