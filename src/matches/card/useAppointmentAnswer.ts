/**
 * Accepting or declining an appointment from its card: a question, the answer
 * posted once (taps while it runs are ignored), then a notice that leads to the
 * official's fixtures or back. A refusal or a failure says "Try after some time".
 */
import { useCallback, useRef, useState } from 'react';

import { showAlert, showConfirm, showNotice } from '../../common/alert';
import { returnTo } from '../../common/navigation';
import { createSubmitGate } from '../../common/useSubmitting';
import { Officialstatus, type MatchListItem } from '../../model';
import { update_match_official_status } from '../../services/api';
import { officialParam } from '../officialParam';
import type { CardNavigation } from './cardProps';

export const ACCEPT_QUESTION = 'Are you sure to accept match?';
export const DECLINE_QUESTION = 'Are you sure to decline match?';
export const ACCEPTED_NOTICE = 'You have successfully accepted the match appointment!';
export const DECLINED_NOTICE = 'You have declined the match appointment!';
export const ANSWER_FAILED = 'Try after some time';

export function useAppointmentAnswer(
  item: MatchListItem,
  userData: unknown,
  navigation: CardNavigation | undefined,
) {
  const [busy, setBusy] = useState(false);
  // One answer per action: taps while it runs, or just after it was taken, are ignored.
  const gate = useRef(createSubmitGate());

  const handlematchaccept_reject = useCallback(
    async (statusId: number) => {
      if (gate.current.held()) return;
      const official = officialParam(userData);
      if (!official) {
        showAlert(ANSWER_FAILED);
        return;
      }
      let success = false;
      let sent = false;
      await gate.current.run(async () => {
        sent = true;
        setBusy(true);
        try {
          const reply = await update_match_official_status({
            officialId: official.id,
            matchId: item.id,
            statusId,
          });
          success = reply?.success === true;
        } catch {
          success = false;
        } finally {
          setBusy(false);
        }
        return success;
      });
      if (!sent) return;
      if (!success) {
        showAlert(ANSWER_FAILED);
      } else if (statusId === Officialstatus.Accepted.id) {
        // Back to a tournament screen that lies below, or a new one.
        showNotice(ACCEPTED_NOTICE, '', () =>
          returnTo(navigation, 'TournametMatch', {
            tournament: item.TournamentOrSeries ?? null,
            userData: official,
          }),
        );
      } else {
        showNotice(DECLINED_NOTICE, '', () => navigation?.goBack());
      }
    },
    [item, navigation, userData],
  );

  const ask = useCallback(
    (question: string, statusId: number) => {
      if (gate.current.held()) return;
      showConfirm(
        '',
        question,
        () => void handlematchaccept_reject(statusId),
        undefined,
        'Ok',
        'Cancel',
      );
    },
    [handlematchaccept_reject],
  );

  return {
    busy,
    handlematchaccept: () => ask(ACCEPT_QUESTION, Officialstatus.Accepted.id),
    handlematchdecline: () => ask(DECLINE_QUESTION, Officialstatus.Declined.id),
  };
}
