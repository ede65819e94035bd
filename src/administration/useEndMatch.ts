/**
 * The end-of-match dialog's state: the entries, the server's statuses (read when the dialog
 * opens for a match, failures silent), the chooser, the notice and the one save.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { clipText } from '../common/limits';
import { useSubmitting } from '../common/useSubmitting';
import type { MatchStatusEntry } from '../model';
import { get_match_status, update_match_status } from '../services/api';
import { log_error } from '../services/log';
import {
  endMatchRefusal,
  entriesOf,
  MSG_SAVE_FAILED,
  offeredStatuses,
  refusalText,
  statusTextFor,
  withOfferedStatus,
  type EndMatchEntries,
  type EndMatchInfo,
} from './endMatchChecks';

export interface EndMatchArgs {
  matchInfo: EndMatchInfo;
  handleCloseMatchEndPopup: () => void;
  onLeave?: () => void;
}

/**
 * The entries start from `matchInfo`, the returned setters edit them, and `save` posts them and
 * moves to 'Dashboard'. The status list arrives separately and is applied to the entries through
 * `withOfferedStatus`, whatever the user has typed by then being kept as the starting point.
 */
export function useEndMatch({ matchInfo, handleCloseMatchEndPopup, onLeave }: EndMatchArgs) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [entries, setEntries] = useState<EndMatchEntries>(() => entriesOf(matchInfo));
  // Null until a list has been read, and still null if that first read fails; a reply without an
  // array gives an empty list instead.
  const [statusList, setStatusList] = useState<MatchStatusEntry[] | null>(null);
  const [chooserShown, setChooserShown] = useState(false);
  const [message, setMessage] = useState('');
  const submit = useSubmitting();
  const [shownMatchId, setShownMatchId] = useState(matchInfo.id);

  // Another match starts the entries again; a fresh copy of the same one keeps them.
  if (shownMatchId !== matchInfo.id) {
    // Set during render, so React renders again before the old match's entries reach the screen.
    // Storing the new id makes the condition false on that pass, which ends the repetition.
    setShownMatchId(matchInfo.id);
    setEntries(entriesOf(matchInfo));
    setChooserShown(false);
  }

  useEffect(() => {
    let live = true;
    (async () => {
      try {
        const reply = await get_match_status();
        const list = Array.isArray(reply?.data) ? reply.data : [];
        // The dialog has gone or moved to another match, so a late reply must not alter the
        // entries now held.
        if (!live) return;
        setStatusList(list);
        // Keep a preselected status only when the chooser offers it.
        setEntries((e) => withOfferedStatus(e, list));
      } catch (error) {
        log_error(error);
      }
    })();
    return () => {
      live = false;
    };
  }, [matchInfo.id]);

  const save = async () => {
    if (submit.held()) return;
    // Checked before `submit.run`, so a refusal shows its message with no request sent.
    const refusal = endMatchRefusal(entries);
    if (refusal) {
      setMessage(refusal);
      return;
    }
    await submit.run(async () => {
      try {
        const reply = await update_match_status(
          matchInfo.id,
          entries.statusId as number,
          entries.result,
          entries.pointsA.trim(),
          entries.pointsB.trim(),
        );
        if (reply?.code === 200) {
          // The popup closes and the opener leaves before the move to 'Dashboard'. After a refused
          // reply or a failed request none of the three runs, and the entries stay for another
          // try.
          handleCloseMatchEndPopup();
          onLeave?.();
          navigation.navigate('Dashboard', { item: matchInfo, scorecard: true });
          return true;
        }
        setMessage(refusalText(reply));
      } catch (error) {
        log_error(error);
        setMessage(MSG_SAVE_FAILED);
      }
      return false;
    });
  };

  return {
    entries,
    statusText: statusTextFor(entries.statusId, statusList),
    offered: offeredStatuses(statusList),
    chooserShown,
    openChooser: () => setChooserShown(true),
    closeChooser: () => setChooserShown(false),
    chooseStatus: (statusId: number) => {
      setEntries((e) => ({ ...e, statusId }));
      setChooserShown(false);
    },
    // Clipped on each change, so the stored text is the text that gets posted; points are kept as
    // typed and trimmed at the save.
    setResult: (result: string) => setEntries((e) => ({ ...e, result: clipText(result) })),
    setPointsA: (pointsA: string) => setEntries((e) => ({ ...e, pointsA })),
    setPointsB: (pointsB: string) => setEntries((e) => ({ ...e, pointsB })),
    message,
    dismissMessage: () => setMessage(''),
    saving: submit.busy,
    save,
  };
}
