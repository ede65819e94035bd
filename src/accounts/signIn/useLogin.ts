/** State and actions of the sign-in screen's three forms. */
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import { showActions, showAlert } from '../../common/alert';
import type { ClientTitle } from '../../model';
import {
  create_user,
  forgot_password,
  get_client_title,
  login_user,
  login_user_using_regno,
  user_phonenumber_validation,
} from '../../services/api';
import { isDone } from '../../services/envelope';
import { cameWithServerError } from '../../services/http';
import { clearAllData } from '../../services/storage';
import { displayNameOf, filterPhone } from '../forms/phone';
import { resetToTabs } from '../forms/navigation';
import { accountKeys } from '../queries';
import { storeSignIn } from '../../common/session';
import { useSubmitting } from '../../common/useSubmitting';
import {
  type ActiveForm,
  FAN_FAILED,
  fanBody,
  fanRefusalAfterLookup,
  fanRefusalBeforeLookup,
  forgotRefusal,
  type LoginMode,
  type LoginOutcome,
  numberIsTaken,
  phoneLoginOutcome,
  phoneLoginRefusal,
  regNoLoginOutcome,
  regNoLoginRefusal,
  TAKEN_NUMBER,
  TRY_LATER,
} from './loginRules';

export type ProfileType = 'fan' | 'tarvmember';

/**
 * Arrays also have the type 'object', so they are ruled out by name. Only the container is checked
 * here, not its fields; anything else becomes null, which a query may hold as data, unlike
 * undefined.
 */
function asClientTitle(data: unknown): ClientTitle | null {
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as ClientTitle) : null;
}

/** The fields that a change of form empties. */
interface Records {
  phone: string;
  password: string;
  name: string;
  forgotPhone: string;
}

/**
 * Shared by every reset. It stays unchanged because `setRecord` copies the records before setting
 * a key.
 */
const FRESH: Records = { phone: '', password: '', name: '', forgotPhone: '' };

/**
 * Holds the state of all three forms in one place, so `Login` calls it once and passes the result
 * down. What sits in `records` is emptied on a change of form, while the registration number and
 * its password are separate and survive it.
 */
export function useLogin() {
  const navigation = useNavigation();
  // All three submit actions run through this guard, which drops further taps while an action is
  // still running.
  const { run: guard } = useSubmitting();
  const [form, setForm] = useState<ActiveForm>('login');
  const [mode, setMode] = useState<LoginMode>('tarv');
  const [registrationId, setRegistrationId] = useState('');
  const [regPassword, setRegPassword] = useState('');
  const [records, setRecords] = useState<Records>(FRESH);
  const [confirm, setConfirm] = useState('');
  const [phoneError, setPhoneError] = useState<string | null>(null);

  const title = useQuery({
    queryKey: accountKeys.clientTitle,
    queryFn: async () => asClientTitle((await get_client_title())?.data),
  });
  // A failed title load is only logged. `clientTitle` is then null, and the forms stay usable.
  useEffect(() => {
    if (title.isError) console.log('Error loading initial data: ', String(title.error));
  }, [title.isError, title.error]);
  const clientTitle = title.data ?? null;
  const displayName = displayNameOf(clientTitle);

  // Uses only state setters and a module constant, so the empty dependency list cannot leave it
  // with stale values.
  const changeActivetab = useCallback((next: ActiveForm) => {
    setForm(next);
    setRecords(FRESH);
  }, []);

  // Updates from the latest records and not from those of this render, so two edits in a row both
  // survive.
  const setRecord = (key: keyof Records, value: string) =>
    setRecords((r) => ({ ...r, [key]: value }));

  // A refused text re-renders the field so that it shows the kept number again.
  const [, setRefusals] = useState(0);
  // `filterPhone` gets the new text and the number kept so far, and returns the value to keep with
  // an error or null. From '98', the text '98a' gives '98' and an error; '987' is accepted and
  // clears it.
  const takePhone = (key: 'phone' | 'forgotPhone', text: string) => {
    const edit = filterPhone(text, records[key]);
    setPhoneError(edit.error);
    if (edit.error) setRefusals((n) => n + 1);
    setRecord(key, edit.value);
  };
  /** The phone filter of the sign-in and fan forms. */
  const handlePhoneChange = (text: string) => takePhone('phone', text);
  const handleForgotPhoneChange = (text: string) => takePhone('forgotPhone', text);

  // Carries out an outcome from `loginRules`, for both sign-in modes. The sign-in is stored before
  // the tabs are reset, so that the new screens find it. The road to the password screen stores
  // nothing and passes the account's id and role along instead.
  const apply = async (outcome: LoginOutcome) => {
    if (outcome.kind === 'signIn') {
      await storeSignIn(outcome.userId, outcome.systemRole);
      resetToTabs(navigation);
    } else if (outcome.kind === 'changePassword') {
      navigation.navigate('Resetpassword', {
        isForgetpassword: false,
        userData: outcome.userData as never,
      });
    } else {
      // Set only when a phone sign-in is answered with code 200 but without a pass.
      if (outcome.clearStore) await clearAllData();
      showAlert(outcome.title);
    }
  };

  const handleLogin = () =>
    guard(async () => {
      // The `try` also covers `apply`, so a failure while storing the sign-in gives the same
      // notice as a request that never arrived. The fields are left as they are for another
      // attempt.
      try {
        if (mode === 'tarv') {
          const refusal = regNoLoginRefusal(registrationId, regPassword, displayName);
          // Returning here ends the guarded action before a request is sent, so the next tap
          // starts afresh.
          if (refusal) return showAlert(refusal);
          const reply = await login_user_using_regno({
            RegistrationId: registrationId,
            Password: regPassword,
          });
          await apply(regNoLoginOutcome(reply));
        } else {
          const refusal = phoneLoginRefusal(records.phone, records.password);
          if (refusal) return showAlert(refusal);
          const reply = await login_user({
            PhoneNumber: records.phone,
            Password: records.password,
          });
          const outcome = phoneLoginOutcome(reply);
          // The old data must go before `apply` stores the new sign-in; clearing afterwards could
          // remove what was just written.
          if (outcome.kind === 'signIn') await clearAllData();
          await apply(outcome);
        }
      } catch (error) {
        showAlert(TRY_LATER, error instanceof Error ? error.message : undefined);
      }
    });

  const registerFan = () =>
    guard(async () => {
      // The values are taken once, so the checks, the look-up and the body all use the same ones
      // even if a field is edited while a request runs.
      const fan = {
        FirstName: records.name,
        PhoneNumber: records.phone,
        Password: records.password,
        confirm,
      };
      try {
        const before = fanRefusalBeforeLookup(fan);
        if (before) return showAlert(before);
        if (numberIsTaken(await user_phonenumber_validation(fan.PhoneNumber))) {
          return showAlert(TAKEN_NUMBER);
        }
        // The password checks wait for the look-up, so a taken number is reported before a missing
        // or mismatched password.
        const after = fanRefusalAfterLookup(fan);
        if (after) return showAlert(after);
        const reply = await create_user(fanBody(fan));
        if (!isDone(reply)) return showAlert(FAN_FAILED);
        // The new fan is signed in with the id and role from the reply, before the notice appears.
        // The tabs are rebuilt only when Ok is pressed.
        await storeSignIn(reply.data?.UserId, reply.data?.SystemRole);
        setRecords(FRESH);
        setConfirm('');
        showActions('Fan registerd successfully', '', [
          { text: 'Ok', onPress: () => resetToTabs(navigation) },
        ]);
      } catch {
        // Anything thrown by the look-up, the creation or the storing ends here. The error's own
        // message is not shown, unlike in `handleLogin`.
        showAlert(FAN_FAILED);
      }
    });

  const handleResetPassword = () =>
    guard(async () => {
      const refusal = forgotRefusal(records.forgotPhone);
      if (refusal) return showAlert(refusal);
      try {
        const reply = await forgot_password({ PhoneNumber: records.forgotPhone });
        // Pressing Ok returns to the sign-in form, which also empties the number through
        // `changeActivetab`.
        const back = [{ text: 'Ok', onPress: () => changeActivetab('login') }];
        // A failing server is no answer about the number: the form keeps it for a retry.
        if (cameWithServerError(reply)) return showAlert(TRY_LATER);
        // Only a `success` of exactly true counts as sent; code 200 without it leads to the notice
        // about contacting the admin.
        if (reply?.success === true) {
          showActions(
            'Info',
            'Reset password sent to your whatsapp use that password to login',
            back,
          );
        } else {
          showActions('Email is not configured,please contact admin to reset password', '', back);
        }
      } catch {
        showAlert(TRY_LATER);
      }
    });

  /** "Member profile" leads to the member registration; the sign-in form shows meanwhile. */
  const handleLoginTypeReg = (type: ProfileType) => {
    // For 'fan' nothing happens, so the current form and its values stay.
    if (type !== 'tarvmember') return;
    changeActivetab('login');
    navigation.navigate('Register', { clientdata: clientTitle });
  };

  return {
    form,
    mode,
    clientTitle,
    displayName,
    registrationId,
    regPassword,
    records,
    confirm,
    phoneError,
    changeActivetab,
    handleLoginType: setMode,
    setRegistrationId,
    setRegPassword,
    setPassword: (text: string) => setRecord('password', text),
    setName: (text: string) => setRecord('name', text),
    setConfirm,
    handlePhoneChange,
    handleForgotPhoneChange,
    handleLogin,
    registerFan,
    handleResetPassword,
    handleLoginTypeReg,
  };
}

/**
 * Derived from the hook's return value, so removing or retyping an entry shows up as a type error
 * in the forms that use it.
 */
export type LoginState = ReturnType<typeof useLogin>;
