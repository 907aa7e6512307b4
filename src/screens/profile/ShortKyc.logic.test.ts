/*
 * Tests the decisions behind the short KYC form as plain functions, without rendering. It covers
 * which proofs let the user proceed and which fields are then saved, what typing a pincode or
 * licence number sets off, and how server results and session ids are interpreted. Most cases are
 * table rows of inputs and the expected outcome.
 */
import {
  AADHAAR_MISSING,
  checkSession,
  editInput,
  kycPincodeOutcome,
  licenceCheckable,
  PAN_OR_LICENCE_MISSING,
  pincodeStep,
  proceed,
  refusal,
  showsBirthChooser,
  type ShortKycValues,
} from './ShortKyc.logic';

/**
 * Every identity number is filled in but there is no Aadhaar photo. Each case adds verified flags
 * or a photo, so the outcome turns on those and not on a number merely being typed.
 */
const form: ShortKycValues = {
  Business_Pincode: '411001',
  Business_City: 'Pune',
  Business_State: 'Maharashtra',
  Aadhar_Number: '234567890124',
  Aadhar_Card: '',
  Business_Pan: 'BCDPK2345E',
  Driving_License: 'MH1420150012345',
  Proprietor_Photo: 'http://files/p.jpg',
  Business_Mobile_Number_Two: '',
  GST_Number: '',
  Visiting_Card: '',
};

describe('the proceed rules', () => {
  // Aadhaar is checked first: a verified PAN alone still gets the Aadhaar message. Either a
  // verified number or a photo meets that step, after which a verified PAN or licence is asked
  // for.
  it.each([
    ['nothing verified, no photo', {}, '', AADHAAR_MISSING],
    ['PAN verified but no Aadhaar', { Is_Business_Pan_Verified: true }, '', AADHAAR_MISSING],
    ['Aadhaar verified, neither PAN nor licence', { Is_Aadhar_Verified: true }, '', PAN_OR_LICENCE_MISSING],
    ['Aadhaar photo, neither PAN nor licence', {}, 'http://files/a.jpg', PAN_OR_LICENCE_MISSING],
  ])('%s: "%s"', (_, verified, photo, toast) => {
    expect(proceed({ ...form, Aadhar_Card: photo as string }, verified)).toEqual({ kind: 'stop', toast });
  });

  it.each([
    [
      'Aadhaar and PAN verified: the licence stays out',
      { Is_Aadhar_Verified: true, Is_Business_Pan_Verified: true },
      '',
      ['Aadhar_Number', 'Business_Pan'],
      ['Driving_License'],
    ],
    [
      'Aadhaar photo and licence verified: neither the Aadhaar nor the failed PAN go',
      { Is_Driving_License_Verified: true },
      'http://files/a.jpg',
      ['Driving_License', 'Aadhar_Card'],
      ['Aadhar_Number', 'Business_Pan'],
    ],
  ])('%s', (_, verified, photo, kept, dropped) => {
    const outcome = proceed({ ...form, Aadhar_Card: photo }, verified);
    // Narrows the outcome to the save kind, so input can be read below, and fails the test clearly
    // on a stop.
    if (outcome.kind !== 'save') throw new Error('expected a save');
    for (const field of kept) expect(outcome.input).toHaveProperty(field);
    // Unverified numbers must be absent from the input, not just empty: in the second row the
    // photo goes in place of the typed Aadhaar number.
    for (const field of dropped) expect(outcome.input).not.toHaveProperty(field);
  });
});

describe('the pincode field', () => {
  // Six digits ask for a lookup whether or not a city is set. Anything shorter clears the city if
  // there is one: 41100 gives 'clear' with a city and 'keep' without.
  it.each([
    ['411001', true, 'lookup'],
    ['411001', false, 'lookup'],
    ['41100', true, 'clear'],
    ['41100', false, 'keep'],
    ['', true, 'clear'],
  ])('"%s" with a city set %s: %s', (typed, citySet, step) => {
    expect(pincodeStep(typed, citySet)).toBe(step);
  });

  it.each([
    [
      'entries',
      { data: { pincode: [{ District: 'Thane', State: 'Maharashtra' }] } },
      { kind: 'found', city: 'Thane', state: 'Maharashtra' },
    ],
    ['no entries', { data: { pincode: [] } }, { kind: 'none' }],
    ['the offline answer', {}, { kind: 'none' }],
    [
      'a refusal',
      { error: new Error('Please enter a valid 6 digit pincode') },
      { kind: 'failed', message: 'Please enter a valid 6 digit pincode' },
    ],
  ])('%s', (_, result, outcome) => {
    expect(kycPincodeOutcome(result)).toEqual(outcome);
  });
});

describe('the licence', () => {
  // The 11-character number does not bring up the chooser, the 13-character one does, and
  // verification hides it again.
  it.each([
    ['MH142015001', false, false],
    ['MH14201500123', false, true],
    ['MH14201500123', true, false],
  ])('%s (verified %s) shows the date chooser: %s', (licence, verified, shows) => {
    expect(showsBirthChooser(licence, verified)).toBe(shows);
  });

  // A check needs a date as well as a fitting number: 13 characters pass, 18 do not, and an empty
  // date blocks it.
  it.each([
    ['MH14201500123', '1990-04-02', true],
    ['MH1420150012345678', '1990-04-02', false],
    ['MH14201500123', '', false],
  ])('%s on "%s" is checked: %s', (licence, day, checked) => {
    expect(licenceCheckable(licence, day)).toBe(checked);
  });
});

// A session from a resend wins over the one the screen was opened with; with neither, the result
// is an empty string.
it.each([
  ['s-resend', 's-screen', 's-resend'],
  [null, 's-screen', 's-screen'],
  [null, undefined, ''],
])('resend %s and screen %s check with %j', (resent, screen, used) => {
  expect(checkSession(resent, screen)).toBe(used);
});

it.each([
  [new Error('Invalid OTP'), 'Invalid OTP'],
  [new Error(''), 'Something went wrong! Please try again later'],
])('a refusal reads %s', (error, text) => {
  expect(refusal(error)).toBe(text);
});

it('sends the alternate number as a number, or none', () => {
  expect(editInput({ Business_Mobile_Number_Two: '9000019012' })).toEqual({
    Business_Mobile_Number_Two: 9000019012,
  });
  // Empty input has to become null, since Number('') would give 0.
  expect(editInput({ Business_Mobile_Number_Two: '' })).toEqual({ Business_Mobile_Number_Two: null });
});
