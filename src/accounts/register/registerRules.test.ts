/*
 * Checks the registration's rules as plain functions, without rendering a screen or calling a
 * server. The cases follow the order of a registration: refusals before and after the look-up, the
 * identity check with its code, the body that is sent and the reading of the reply. Most form
 * cases spread one complete form and change a single part, so a refusal can come only from that
 * change. A null refusal means the step may go on.
 */
import {
  dobAtNoonUtc,
  dobRefusal,
  offeredDesignations,
  otpSendRefusal,
  otpVerifyRefusal,
  otpWith,
  type RegistrationForm,
  refusalAfterLookup,
  refusalBeforeLookup,
  registrationBody,
  registrationOutcome,
  resendLabel,
  zipOf,
} from './registerRules';

/**
 * A form that passes the checks. The optional parts, such as registrationId, LastName, DOB and
 * EMail, are absent on purpose, so the first body test can show that they are left out.
 */
const filled: RegistrationForm = {
  designationId: 2,
  districtId: 4,
  person: {
    FirstName: 'Kavya',
    FatherName: 'Mohan',
    Gender: 2,
    PhoneNumber: '9876543210',
    Password: 'pw',
  },
  address: { StateId: 1, DistrictId: 1, CityId: 3, AddressDetails: '12 Lake Road' },
  confirm: 'pw',
};

describe('registration body', () => {
  it('leaves out what was never typed, sends the father name, and keeps the key order', () => {
    // Compares text rather than objects, because toEqual would ignore the order of the keys.
    // Stringifying also drops keys whose value is undefined.
    expect(JSON.stringify(registrationBody(filled))).toBe(
      JSON.stringify({
        Country: 'india',
        CategoryId: 1,
        DesignationId: 2,
        DistrictId: 4,
        User: {
          UserId: -1,
          FirstName: 'Kavya',
          Gender: 2,
          PhoneNumber: '9876543210',
          FatherName: 'Mohan',
          Password: 'pw',
          SystemRole: 2,
          Status: 0,
        },
        address1: {
          CountryId: 105,
          CityId: 3,
          StateId: 1,
          DistrictId: 1,
          AddressDetails: '12 Lake Road',
        },
      }),
    );
  });

  it('carries the typed optional fields and the identity check in their places', () => {
    // An empty registrationId counts as typed: its key is sent with empty text, unlike the
    // undefined one in the test above.
    const body = registrationBody({
      ...filled,
      registrationId: '',
      person: {
        ...filled.person,
        LastName: 'Iyer',
        DOB: '1990-05-07T12:00:00.000Z',
        EMail: 'k@example.org',
        KycDataId: 77,
      },
    });
    expect(Object.keys(body)).toEqual([
      'Country',
      'RegistrationId',
      'CategoryId',
      'DesignationId',
      'DistrictId',
      'User',
      'address1',
    ]);
    expect(body.RegistrationId).toBe('');
    expect(Object.keys(body.User as object)).toEqual([
      'UserId',
      'FirstName',
      'LastName',
      'DOB',
      'Gender',
      'PhoneNumber',
      'FatherName',
      'EMail',
      'Password',
      'KycDataId',
      'SystemRole',
      'Status',
    ]);
  });

  it('sends the picked calendar day at noon UTC', () => {
    // A local midnight and a local late evening of the same day give the same day.
    expect(dobAtNoonUtc(new Date(1990, 4, 7))).toBe('1990-05-07T12:00:00.000Z');
    // Noon UTC keeps the day stable. At five and a half hours ahead of UTC, local midnight on 7
    // May is 18:30 on 6 May in UTC, so converting the moment directly would send the wrong day.
    // Month 4 is May.
    expect(dobAtNoonUtc(new Date(1990, 4, 7, 23, 59))).toBe('1990-05-07T12:00:00.000Z');
  });
});

describe('registration checks', () => {
  // The last row passes with an empty password because that check belongs to refusalAfterLookup.
  // The address of one blank shows that blanks do not count as text.
  it.each([
    [{ districtId: null }, 'Please select District'],
    [{ designationId: null }, 'Please select Designation'],
    [{ person: { ...filled.person, FirstName: '' } }, 'Please Enter First Name'],
    [{ address: { ...filled.address, AddressDetails: ' ' } }, 'Enter address details'],
    [{ address: { ...filled.address, StateId: null } }, 'Select State'],
    [{ address: { ...filled.address, DistrictId: null } }, 'Select District'],
    [{ address: { ...filled.address, CityId: null } }, 'Select City'],
    [{ person: { ...filled.person, PhoneNumber: '98765' } }, 'Enter valid phone number'],
    [{ person: { ...filled.person, Password: '' } }, null],
  ])('before the look-up %#', (change, refusal) => {
    expect(refusalBeforeLookup({ ...filled, ...change })).toBe(refusal);
  });

  // Both choices are missing, yet one message comes back: the first failing check decides, so
  // reordering the checks changes what the user sees.
  it('runs the district association check first', () => {
    expect(refusalBeforeLookup({ ...filled, districtId: null, designationId: null })).toBe(
      'Please select District',
    );
  });

  // 'PW' against 'pw' shows that the comparison of the two passwords respects case.
  it.each([
    [{ person: { ...filled.person, Password: '' } }, 'Set Password'],
    [{ confirm: 'PW' }, 'password and confirm password dont match'],
    [{}, null],
  ])('after the look-up %#', (change, refusal) => {
    expect(refusalAfterLookup({ ...filled, ...change })).toBe(refusal);
  });
});

describe('identity check', () => {
  // Eleven digits are too few, and twelve digits with blanks between them are refused as well: the
  // blanks are not stripped.
  it.each([
    ['', 'Enter valid Adhar number...'],
    ['12345678901', 'Enter valid Adhar number...'],
    ['1234 5678 9012', 'Enter valid Adhar number...'],
    ['123456789012', null],
  ])('send with %j', (number, refusal) => {
    expect(otpSendRefusal(number)).toBe(refusal);
  });

  // The number is checked before the code, so an empty number is reported even with a full code.
  // Five digits get the same text as none.
  it.each([
    ['', '123456', 'Enter Adhar number first...'],
    ['123456789012', '', 'Enter OTP...'],
    ['123456789012', '12345', 'Enter OTP...'],
    ['123456789012', '123456', null],
  ])('verify with %j / %j', (number, otp, refusal) => {
    expect(otpVerifyRefusal(number, otp)).toBe(refusal);
  });

  it.each([
    [30, 'Resend in 00:30'],
    [9, 'Resend in 00:09'],
    [1, 'Resend in 00:01'],
  ])('%i seconds read %j', (seconds, label) => {
    expect(resendLabel(seconds)).toBe(label);
  });

  // The code is one string without gaps. Clearing box 1 of '123' gives '13', so the 3 moves up,
  // and typing into box 3 of an empty code gives just '4'. A filled box is replaced: box 5 of
  // '123456' set to 9 gives '123459'.
  it.each([
    ['', 0, '1', '1'],
    ['12', 2, '3', '123'],
    ['123', 1, '', '13'],
    ['', 3, '4', '4'],
    ['123456', 5, '9', '123459'],
  ])('%j with box %i set to %j is %j', (otp, index, char, next) => {
    expect(otpWith(otp, index, char)).toBe(next);
  });
});

// Only the numeric id 1 is dropped; the text id '1' stays, so the comparison is strict about type.
// A missing list gives an empty one.
it('offers every designation but the player', () => {
  const list = [
    { id: 1, Title: 'Player' },
    { id: 2, Title: 'On-Field Umpire' },
    { id: '1', Title: 'Text id' },
  ];
  expect(offeredDesignations(list).map((d) => d.Title)).toEqual(['On-Field Umpire', 'Text id']);
  expect(offeredDesignations([{ id: 1 }])).toEqual([]);
  expect(offeredDesignations(null)).toEqual([]);
});

// City 4 has a null pin and city 9 is not in the list; both give empty text, which AddressBlock
// shows as its placeholder.
it.each([
  [3, '400201'],
  [4, ''],
  [9, ''],
])('the zip code of city %i is %j', (cityId, zip) => {
  const cities = [
    { id: 3, Pin: '400201' },
    { id: 4, Pin: null },
  ];
  expect(zipOf(cities, cityId)).toBe(zip);
});

describe('registration reply', () => {
  // All three replies count as registered. Sign-in details are given only for status 3; status 0
  // and a reply without a User give null. The user id comes from the outer record, the role from
  // the nested User.
  it.each([
    [
      { code: 200, data: { UserId: 9, User: { Status: 3, SystemRole: 2 } } },
      { userId: 9, systemRole: 2 },
    ],
    [{ code: 200, data: { UserId: 9, User: { Status: 0, SystemRole: 2 } } }, null],
    [{ code: 200, data: {} }, null],
  ])('signs in only for a non-zero status: %j', (reply, signIn) => {
    expect(registrationOutcome(reply)).toEqual({ kind: 'registered', signIn });
  });

  it('shows the refusal text', () => {
    expect(registrationOutcome({ code: 500, error: { message: 'Registration closed' } })).toEqual({
      kind: 'refused',
      message: 'Registration closed',
    });
  });
});

describe('bad input in the registration', () => {
  // A fixed today, 30 December 2026 at 18:00 local time, since month 11 is December. It keeps the
  // limits from moving with the clock.
  const today = new Date(2026, 11, 30, 18, 0);
  // The range includes both ends: today passes and the next day fails; exactly 100 years back
  // passes and one day earlier fails. A missing date passes because the field is optional, but
  // unreadable text does not.
  it.each([
    [undefined, null],
    ['1990-05-07T12:00:00.000Z', null],
    ['2026-12-30T12:00:00.000Z', null],
    ['2026-12-31T12:00:00.000Z', 'Enter valid date of birth'],
    ['2030-01-01T12:00:00.000Z', 'Enter valid date of birth'],
    ['1926-12-30T12:00:00.000Z', null],
    ['1926-12-29T12:00:00.000Z', 'Enter valid date of birth'],
    ['0001-01-01T12:00:00.000Z', 'Enter valid date of birth'],
    ['not a date', 'Enter valid date of birth'],
  ])('date of birth %j: %j', (dob, refusal) => {
    expect(dobRefusal(dob, today)).toBe(refusal);
  });

  // An empty e-mail passes since it is optional, while a typed one without an @ is refused.
  it.each([
    [{ person: { ...filled.person, FirstName: '   ' } }, 'Please Enter First Name'],
    [
      { person: { ...filled.person, DOB: '2031-01-01T12:00:00.000Z' } },
      'Enter valid date of birth',
    ],
    [{ person: { ...filled.person, EMail: 'kavya.mail.in' } }, 'Enter valid email'],
    [{ person: { ...filled.person, EMail: '' } }, null],
    [{ person: { ...filled.person, EMail: 'kavya@mail.in' } }, null],
  ])('before the look-up %#', (change, refusal) => {
    expect(refusalBeforeLookup({ ...filled, ...change }, today)).toBe(refusal);
  });

  it('a password of blanks is no password', () => {
    // Both entries hold the same blanks, so the refusal comes from the blank check and not from a
    // mismatch.
    const form = { ...filled, person: { ...filled.person, Password: '   ' }, confirm: '   ' };
    expect(refusalAfterLookup(form)).toBe('Set Password');
  });
});
