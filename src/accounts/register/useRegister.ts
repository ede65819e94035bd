/** State and actions of the member and official registration. */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { showActions, showAlert } from '../../common/alert';
import { useRefetchOnFocus } from '../../common/queries';
import type { OfficialDetails } from '../../model';
import {
  create_official,
  get_country_states,
  get_designations,
  get_districts,
  get_gender,
  user_phonenumber_validation,
} from '../../services/api';
import { filterPhone } from '../forms/phone';
import { useFailureNotice } from '../forms/LoadAgain';
import { resetToTabs } from '../forms/navigation';
import { accountKeys } from '../queries';
import { storeSignIn } from '../../common/session';
import { useSubmitting } from '../../common/useSubmitting';
import { type Entry, entryOf, listOrThrow } from './registerLists';
import {
  dobAtNoonUtc,
  offeredDesignations,
  type PersonForm,
  REGISTERED,
  refusalAfterLookup,
  refusalBeforeLookup,
  registrationBody,
  registrationOutcome,
  TAKEN_NUMBER,
} from './registerRules';
import { useAddress } from './useAddress';
import { useIdentityCheck } from './useIdentityCheck';

export type { Entry } from './registerLists';

/**
 * The requests run one after another, and a throw in one ends the load. The query therefore holds
 * all four lists or fails as a whole, never a partial set.
 */
async function loadLists() {
  const genders = listOrThrow(await get_gender());
  const districts = listOrThrow(await get_districts());
  const designations = offeredDesignations(listOrThrow(await get_designations()));
  const states = listOrThrow(await get_country_states());
  return { genders, districts, designations, states };
}

/**
 * Gender starts at 1, so the body carries a gender even when none is picked. `LastName`, `DOB`,
 * `EMail` and `KycDataId` are absent here, which is how `registrationBody` knows to leave them
 * out.
 */
const FRESH_PERSON: PersonForm = {
  FirstName: '',
  FatherName: '',
  Gender: 1,
  PhoneNumber: '',
  Password: '',
};

/** The four lists, loaded on every focus; a failure shows one notice and the form. */
function useRegistrationLists() {
  const lists = useQuery({ queryKey: accountKeys.registrationLists, queryFn: loadLists });
  useRefetchOnFocus(lists.refetch);
  useFailureNotice(lists.isError, lists.errorUpdatedAt);
  const empty: Entry[] = [];
  // A pending query whose fetch is idle does not count as loading, and `failed` drops back to
  // false while a retry is running. The lists fall back to empty until data arrives.
  return {
    loading: lists.isPending && lists.fetchStatus !== 'idle',
    failed: lists.isError && !lists.isFetching,
    reload: () => void lists.refetch(),
    genders: lists.data?.genders ?? empty,
    districts: lists.data?.districts ?? empty,
    designations: lists.data?.designations ?? empty,
    states: lists.data?.states ?? empty,
  };
}

/**
 * Joins the lists, the address cascade and the identity check with the person's fields into one
 * form state. The two child hooks own their own state; the identity check reports back only by
 * writing `KycDataId` into `person`, and it shares the guard and the overlay with the
 * registration.
 */
export function useRegister() {
  const navigation = useNavigation();
  const { run: guard } = useSubmitting();
  const lists = useRegistrationLists();
  const [designationId, setDesignationId] = useState<number | null>(null);
  const [districtId, setDistrictId] = useState<number | null>(null);
  const [registrationId, setRegistrationId] = useState<string | undefined>(undefined);
  const [person, setPerson] = useState<PersonForm>(FRESH_PERSON);
  const [confirm, setConfirm] = useState('');
  const [phoneError, setPhoneError] = useState<string | null>(null);
  const [, setRefusals] = useState(0);
  // The picked `Date` is kept for display, while `person.DOB` holds the string that is sent;
  // `onDobPicked` sets both together.
  const [dob, setDob] = useState<Date | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [overlay, setOverlay] = useState(false);
  const place = useAddress(lists.states);
  // The updater form matters here: the check's reply arrives after an await, and spreading the
  // current person keeps fields typed in the meantime.
  const identity = useIdentityCheck(guard, setOverlay, (checkId) =>
    setPerson((p) => ({ ...p, KycDataId: checkId })),
  );

  const setPersonField = (key: keyof PersonForm) => (value: string) =>
    setPerson((p) => ({ ...p, [key]: value }));

  // A value without an entry sets null, which `refusalBeforeLookup` later turns into "Please
  // select Designation".
  const handleDesignation = (value: string) => {
    const entry = entryOf(lists.designations, value);
    setDesignationId(entry ? (entry.id as number) : null);
  };
  const handleDistrict = (value: string) => {
    const entry = entryOf(lists.districts, value);
    setDistrictId(entry ? (entry.id as number) : null);
  };
  const handleGender = (value: string) => {
    // The placeholder is no choice: the last gender stays.
    const entry = entryOf(lists.genders, value);
    if (entry) setPerson((p) => ({ ...p, Gender: entry.id as number }));
  };
  const handlePhoneChange = (text: string) => {
    const edit = filterPhone(text, person.PhoneNumber);
    setPhoneError(edit.error);
    // A refused text re-renders the field so that it shows the kept number again.
    if (edit.error) setRefusals((n) => n + 1);
    setPerson((p) => ({ ...p, PhoneNumber: edit.value }));
  };
  // Picking 5 March 2001 stores "2001-03-05T12:00:00.000Z", whatever the device's time zone. A
  // null date clears both copies, and the undefined `DOB` is then left out of the body.
  const onDobPicked = (date: Date | null) => {
    setPickerOpen(false);
    setDob(date);
    setPerson((p) => ({ ...p, DOB: date ? dobAtNoonUtc(date) : undefined }));
  };

  // Runs in a fixed order: local checks, number lookup, password checks, creation, then storing
  // the sign-in. Each refusal ends the run with one alert, and once the overlay is up each exit
  // has to take it down first.
  const registerOfficial = () =>
    guard(async () => {
      // This is a snapshot of the values at the press. The checks and the body all read it, so an
      // edit made while a request is under way does not reach what is sent.
      const form = {
        designationId,
        districtId,
        registrationId,
        person,
        address: place.address,
        confirm,
      };
      // Checked before the overlay goes up and before any request, so a refusal here costs no
      // network call.
      const before = refusalBeforeLookup(form);
      if (before) return showAlert(before);
      setOverlay(true);
      try {
        const lookup = await user_phonenumber_validation(person.PhoneNumber);
        // Data in the reply means the number is taken, whatever that data holds; only null or
        // undefined lets the registration go on.
        if (lookup?.data !== undefined && lookup?.data !== null) {
          setOverlay(false);
          return showAlert(TAKEN_NUMBER);
        }
        // Passwords are checked only now, so a taken number is reported ahead of a missing or
        // mismatched password.
        const after = refusalAfterLookup(form);
        if (after) {
          setOverlay(false);
          return showAlert(after);
        }
        const body = registrationBody(form) as unknown as OfficialDetails;
        const outcome = registrationOutcome(await create_official(body));
        setOverlay(false);
        // The form is left filled in, so the user can correct it and send it again.
        if (outcome.kind === 'refused') return showAlert(outcome.message);
        // A reply with account status 1 gives a `signIn`; status 0 or a missing status gives null,
        // and then nothing is stored. The write is awaited so that the keys are in place before
        // "Ok" can rebuild the tabs.
        if (outcome.signIn) {
          await storeSignIn(outcome.signIn.userId, outcome.signIn.systemRole);
          setPerson(FRESH_PERSON);
          setConfirm('');
        }
        // Signed in: the tabs are built anew; else back to the tab, which shows the sign-in.
        const signedIn = outcome.signIn !== null;
        showActions(REGISTERED, '', [
          {
            text: 'Ok',
            onPress: () =>
              signedIn
                ? resetToTabs(navigation)
                : navigation.dispatch(StackActions.popTo('bottom', { screen: 'profile' })),
          },
        ]);
      } catch {
        // A throw skips the calls above that lower the overlay, so it has to come down here too.
        setOverlay(false);
        showAlert('Try after some time');
      }
    });

  // In `selected`, `districtId` is the association's district and `DistrictId`, spread in from the
  // address, is the address's; they differ only in case.
  return {
    loading: lists.loading,
    listsFailed: lists.failed,
    reloadLists: lists.reload,
    addressFailed: place.failed,
    reloadAddress: place.reload,
    overlay,
    lists: {
      genders: lists.genders,
      districts: lists.districts,
      designations: lists.designations,
      states: lists.states,
      stateDistricts: place.stateDistricts,
      cities: place.cities,
    },
    selected: { designationId, districtId, ...place.address, Gender: person.Gender },
    registrationId,
    person,
    confirm,
    phoneError,
    zip: place.zip,
    dob,
    pickerOpen,
    ...identity,
    handleDesignation,
    handleDistrict,
    handleRegistrationId: setRegistrationId,
    handleGender,
    handlePhoneChange,
    setFirstName: setPersonField('FirstName'),
    setLastName: setPersonField('LastName'),
    setFatherName: setPersonField('FatherName'),
    setEMail: setPersonField('EMail'),
    setPassword: setPersonField('Password'),
    setConfirm,
    handleAddress1: place.handleAddress1,
    handleStateChange1: place.handleStateChange1,
    handlestateDistrictChange1: place.handlestateDistrictChange1,
    handleCityChange1: place.handleCityChange1,
    showDatepicker: () => setPickerOpen((open) => !open),
    onDobPicked,
    registerOfficial,
    handleNavigation: () => navigation.goBack(),
  };
}

/**
 * Derived from the hook, so a change to the returned object reaches the users of this type without
 * a second edit.
 */
export type RegisterState = ReturnType<typeof useRegister>;
