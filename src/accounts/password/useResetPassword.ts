/** State and actions of the password change. */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { showActions, showAlert } from '../../common/alert';
import { reset_password } from '../../services/api';
import { cameWithServerError } from '../../services/http';
import { resetToTabs } from '../forms/navigation';
import { storeAccount, storedUserId, storeSignIn } from '../../common/session';
import { useSubmitting } from '../../common/useSubmitting';
import { passwordChangeRefusal, type PasswordForm } from './passwordChecks';

/** What the sign-in hands over when it demands a change: the account and its role. */
export interface ForcedChangeParam {
  user?: { UserId?: unknown; SystemRole?: unknown } | null;
  forcePasswordChange?: boolean;
}

/**
 * Shared as the starting form and as the cleared one; edits copy it and never change it in place.
 */
const EMPTY: PasswordForm = { OldPassword: '', newPassword: '', confirm: '' };

export function useResetPassword(userData: ForcedChangeParam | undefined) {
  const navigation = useNavigation();
  const { run: guard } = useSubmitting();
  const [busy, setBusy] = useState(true);
  const [userId, setUserId] = useState<unknown>(undefined);
  const [form, setForm] = useState<PasswordForm>(EMPTY);
  // Null means a signed-in person, whose id comes from storage. This value also chooses what is
  // stored after a successful change.
  const fromSignIn = userData?.user ?? null;

  useEffect(() => {
    // Turns false on cleanup, so a slow read that ends after the screen has gone, or after the
    // account has changed, sets no state.
    let live = true;
    (async () => {
      try {
        const id = fromSignIn ? fromSignIn.UserId : await storedUserId();
        if (live) setUserId(id);
      } catch (error) {
        console.warn('Password screen could not read the account:', String(error));
      } finally {
        // Runs after a failed read too, so the loading view cannot stay up for good.
        if (live) setBusy(false);
      }
    })();
    return () => {
      live = false;
    };
  }, [fromSignIn]);

  // Builds one setter for each field. The updater form works on the latest state, so
  // set('confirm')('abc') changes confirm and keeps the other two entries.
  const set = (key: keyof PasswordForm) => (text: string) =>
    setForm((f) => ({ ...f, [key]: text }));

  const handleResetPassword = () =>
    guard(async () => {
      const refusal = passwordChangeRefusal(form);
      // Returning here ends the submission before any request is sent.
      if (refusal) return showAlert(refusal);
      try {
        const reply = await reset_password({
          UserId: userId as number,
          OldPassword: form.OldPassword,
          newPassword: form.newPassword,
        });
        // A failing server said nothing about the old password: the entries stay.
        if (cameWithServerError(reply)) return showAlert('Try after some time');
        // Only a literal true counts as success. Another reply that was not a server error is
        // treated as a wrong old password.
        if (reply?.success === true) {
          // The account is stored before the dialog appears, because Ok rebuilds the tabs, which
          // should find it in place. A forced change also stores the role that the sign-in handed
          // over.
          if (fromSignIn) await storeSignIn(userId, fromSignIn.SystemRole);
          else await storeAccount(userId);
          showActions('Password Reset Successfully..!', '', [
            { text: 'Ok', onPress: () => resetToTabs(navigation) },
          ]);
        } else {
          // The three entries are cleared when Ok is pressed, not when the dialog opens.
          showActions('Invalid old password', '', [{ text: 'Ok', onPress: () => setForm(EMPTY) }]);
        }
      } catch {
        // A thrown request leaves the form as typed, so the person can simply submit again.
        showAlert('Try after some time');
      }
    });

  return {
    busy,
    form,
    setOld: set('OldPassword'),
    setNew: set('newPassword'),
    setConfirm: set('confirm'),
    handleResetPassword,
    cancel: () => resetToTabs(navigation),
  };
}
