/** State and actions of the member and official registration. */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { showActions, showAlert } from '../../common/alert';
import { useRefetchOnFocus } from '../../common/queries';
import {
  adhar_verification,
  create_official,
  get_country_states,
  get_designations,
  get_district_cities,
  get_districts,
  get_gender,
  get_state_districts,
  send_adhar_otp,
  user_phonenumber_validation,
} from '../../services/api';
import type { OfficialDetails } from '../../model';
import { isDone } from '../../services/envelope';
import { filterPhone } from '../common/phone';
import { resetToTabs } from '../common/navigation';
import { useSubmitGuard } from '../common/useSubmitGuard';
import { accountKeys } from '../queries';
import { storeSignIn } from '../session';
import {
  type AddressForm,
  dobAtNoonUtc,
  OTP_FAILED,
  offeredDesignations,
  otpSendRefusal,
  otpVerifyRefusal,
  otpWith,
  type PersonForm,
  REGISTERED,
  refusalAfterLookup,
  refusalBeforeLookup,
  registrationBody,
  registrationOutcome,
  RESEND_SECONDS,
  TAKEN_NUMBER,
  zipOf,
} from './registerRules';

export interface Entry {
  id: number | string;
  Name?: string;
  Title?: string;
  Gender?: string;
  Pin?: string | null;
}

const asList = (data: unknown): Entry[] => (Array.isArray(data) ? (data as Entry[]) : []);

async function loadLists() {
  const genders = asList((await get_gender())?.data);
  const districts = asList((await get_districts())?.data);
  const designations = offeredDesignations(asList((await get_designations())?.data));
  const states = asList((await get_country_states())?.data);
  return { genders, districts, designations, states };
}

const FRESH_PERSON: PersonForm = {
  FirstName: '',
  FatherName: '',
  Gender: 1,
  PhoneNumber: '',
  Password: '',
};
const FRESH_ADDRESS: AddressForm = {
  StateId: null,
  DistrictId: null,
  CityId: null,
  AddressDetails: '',
};

/** An entry of a list by the picker's value (its id as text), or null for the placeholder. */
function entryOf(list: readonly Entry[], value: string): Entry | null {
  return value === '' ? null : (list.find((e) => String(e.id) === value) ?? null);
}

export function useRegister() {
  const navigation = useNavigation();
  const guard = useSubmitGuard();
  const lists = useQuery({ queryKey: accountKeys.registrationLists, queryFn: loadLists });
  useRefetchOnFocus(lists.refetch);
  const failedOnce = useRef<unknown>(null);
  useEffect(() => {
    if (lists.isError && failedOnce.current !== lists.errorUpdatedAt) {
      failedOnce.current = lists.errorUpdatedAt;
      showAlert('Try after some time');
    }
  }, [lists.isError, lists.errorUpdatedAt]);

  const [designationId, setDesignationId] = useState<number | null>(null);
  const [districtId, setDistrictId] = useState<number | null>(null);
  const [registrationId, setRegistrationId] = useState<string | undefined>(undefined);
  const [person, setPerson] = useState<PersonForm>(FRESH_PERSON);
  const [address, setAddress] = useState<AddressForm>(FRESH_ADDRESS);
  const [confirm, setConfirm] = useState('');
  const [phoneError, setPhoneError] = useState<string | null>(null);
  const [, setRefusals] = useState(0);
  const [stateDistricts, setStateDistricts] = useState<Entry[]>([]);
  const [cities, setCities] = useState<Entry[]>([]);
  const [zip, setZip] = useState('');
  const [dob, setDob] = useState<Date | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [identityNumber, setIdentityNumber] = useState('');
  const [otp, setOtp] = useState('');
  const [requestId, setRequestId] = useState<string | number | null>(null);
  const [seconds, setSeconds] = useState(0);
  const [verified, setVerified] = useState(false);
  const [overlay, setOverlay] = useState(false);

  // The resend countdown: it only gates the send button. The seconds left are read
  // from the deadline at each tick, so a late tick never stretches the wait.
  const [deadline, setDeadline] = useState<number | null>(null);
  useEffect(() => {
    if (deadline === null) return undefined;
    const timer = setInterval(() => {
      const left = Math.max(0, Math.ceil((deadline - Date.now()) / 1000));
      setSeconds(left);
      if (left === 0) setDeadline(null);
    }, 1000);
    return () => clearInterval(timer);
  }, [deadline]);

  const setPersonField = (key: keyof PersonForm) => (value: string) =>
    setPerson((p) => ({ ...p, [key]: value }));

  const list = (key: 'genders' | 'districts' | 'designations' | 'states') =>
    lists.data?.[key] ?? [];

  const handleDesignation = (value: string) => {
    const entry = entryOf(list('designations'), value);
    setDesignationId(entry ? (entry.id as number) : null);
  };
  const handleDistrict = (value: string) => {
    const entry = entryOf(list('districts'), value);
    setDistrictId(entry ? (entry.id as number) : null);
  };
  const handleGender = (value: string) => {
    // The placeholder is no choice: the last gender stays.
    const entry = entryOf(list('genders'), value);
    if (entry) setPerson((p) => ({ ...p, Gender: entry.id as number }));
  };
  const handlePhoneChange = (text: string) => {
    const edit = filterPhone(text, person.PhoneNumber);
    setPhoneError(edit.error);
    if (edit.error) setRefusals((n) => n + 1);
    setPerson((p) => ({ ...p, PhoneNumber: edit.value }));
  };

  // Only the latest state's districts and district's cities are kept.
  const stateLoad = useRef(0);
  const districtLoad = useRef(0);
  const handleStateChange1 = async (value: string) => {
    const entry = entryOf(list('states'), value);
    const load = ++stateLoad.current;
    districtLoad.current += 1;
    setAddress((a) => ({ ...a, StateId: null, DistrictId: null, CityId: null }));
    setStateDistricts([]);
    setCities([]);
    setZip('');
    if (!entry) return;
    try {
      const reply = await get_state_districts(entry.id);
      if (load !== stateLoad.current) return;
      setStateDistricts(asList(reply?.data));
      setAddress((a) => ({ ...a, StateId: entry.id as number }));
    } catch {
      if (load === stateLoad.current) showAlert('Try after some time');
    }
  };
  const handlestateDistrictChange1 = async (value: string) => {
    const entry = entryOf(stateDistricts, value);
    const load = ++districtLoad.current;
    setAddress((a) => ({ ...a, DistrictId: null, CityId: null }));
    setCities([]);
    setZip('');
    if (!entry || address.StateId === null) return;
    try {
      const reply = await get_district_cities(address.StateId, entry.id);
      if (load !== districtLoad.current) return;
      setCities(asList(reply?.data));
      setAddress((a) => ({ ...a, DistrictId: entry.id as number }));
    } catch {
      showAlert('Try after some time');
    }
  };
  const handleCityChange1 = (value: string) => {
    const entry = entryOf(cities, value);
    setAddress((a) => ({ ...a, CityId: entry ? (entry.id as number) : null }));
    setZip(entry ? zipOf(cities, entry.id) : '');
  };

  const onDobPicked = (date: Date | null) => {
    setPickerOpen(false);
    setDob(date);
    setPerson((p) => ({ ...p, DOB: date ? dobAtNoonUtc(date) : undefined }));
  };

  const handlSendOTP = () =>
    guard(async () => {
      if (seconds > 0 || verified) return;
      const refusal = otpSendRefusal(identityNumber);
      if (refusal) return showAlert(refusal);
      setOverlay(true);
      try {
        const reply = await send_adhar_otp({ aadhaarNo: identityNumber });
        setOverlay(false);
        if (isDone(reply) && reply.data?.request_id !== undefined) {
          setRequestId(reply.data.request_id);
          setSeconds(RESEND_SECONDS);
          setDeadline(Date.now() + RESEND_SECONDS * 1000);
          showAlert('Otp sent to your registered mobile number');
        } else {
          showAlert(OTP_FAILED);
        }
      } catch {
        setOverlay(false);
        showAlert(OTP_FAILED);
      }
    });

  const handleAdharVerification = () =>
    guard(async () => {
      if (verified) return;
      const refusal = otpVerifyRefusal(identityNumber, otp);
      if (refusal) return showAlert(refusal);
      setOverlay(true);
      try {
        const reply = await adhar_verification({
          requestId: requestId as string,
          otp,
          aadhaarNo: identityNumber,
        });
        setOverlay(false);
        const checkId = reply?.data?.id;
        if (isDone(reply) && checkId !== undefined && checkId !== null) {
          setPerson((p) => ({ ...p, KycDataId: checkId }));
          setVerified(true);
          showAlert('Adhar verified succesfully');
        } else {
          showAlert(OTP_FAILED);
        }
      } catch {
        setOverlay(false);
        showAlert(OTP_FAILED);
      }
    });

  const registerOfficial = () =>
    guard(async () => {
      const form = { designationId, districtId, registrationId, person, address, confirm };
      const before = refusalBeforeLookup(form);
      if (before) return showAlert(before);
      setOverlay(true);
      try {
        const lookup = await user_phonenumber_validation(person.PhoneNumber);
        if (lookup?.data !== undefined && lookup?.data !== null) {
          setOverlay(false);
          return showAlert(TAKEN_NUMBER);
        }
        const after = refusalAfterLookup(form);
        if (after) {
          setOverlay(false);
          return showAlert(after);
        }
        const outcome = registrationOutcome(
          await create_official(registrationBody(form) as unknown as OfficialDetails),
        );
        setOverlay(false);
        if (outcome.kind === 'refused') return showAlert(outcome.message);
        if (outcome.signIn) {
          await storeSignIn(outcome.signIn.userId, outcome.signIn.systemRole);
          setPerson(FRESH_PERSON);
          setConfirm('');
        }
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
        setOverlay(false);
        showAlert('Try after some time');
      }
    });

  return {
    loading: lists.isPending && lists.fetchStatus !== 'idle',
    overlay,
    lists: {
      genders: list('genders'),
      districts: list('districts'),
      designations: list('designations'),
      states: list('states'),
      stateDistricts,
      cities,
    },
    selected: { designationId, districtId, ...address, Gender: person.Gender },
    registrationId,
    person,
    confirm,
    phoneError,
    zip,
    dob,
    pickerOpen,
    identity: {
      number: identityNumber,
      otp,
      requested: requestId !== null,
      seconds,
      verified,
    },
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
    handleAddress1: (text: string) => setAddress((a) => ({ ...a, AddressDetails: text })),
    handleStateChange1,
    handlestateDistrictChange1,
    handleCityChange1,
    showDatepicker: () => setPickerOpen((open) => !open),
    onDobPicked,
    setIdentityNumber: (text: string) => {
      if (!verified) setIdentityNumber(text);
    },
    setOtpChar: (index: number, char: string) => setOtp((o) => otpWith(o, index, char)),
    handlSendOTP,
    handleAdharVerification,
    registerOfficial,
    handleNavigation: () => navigation.goBack(),
  };
}

export type RegisterState = ReturnType<typeof useRegister>;
