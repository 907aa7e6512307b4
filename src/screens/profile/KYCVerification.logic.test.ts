/*
 * Pins down the rules of the KYC step with tables of inputs and expected results: which fields
 * lock, when photos can be deleted, when the edit link shows, what a save contains and what
 * follows it. The functions are called directly, so nothing is rendered or mocked.
 */
import {
  afterSave,
  fieldLocked,
  photoDeletable,
  savedProfile,
  showsEditLink,
  type KycField,
} from './KYCVerification.logic';

describe('which number fields are locked', () => {
  // Two rows matter most: a verified licence stays locked even in edit mode, and a running Aadhaar
  // request locks even an unverified field.
  it.each<[KycField, boolean, boolean, boolean, boolean]>([
    // field, verified, edit mode, Aadhaar request running, locked
    ['aadhaar', false, false, false, false],
    ['aadhaar', true, false, false, true],
    ['aadhaar', true, true, false, false],
    ['aadhaar', false, false, true, true],
    ['pan', true, false, false, true],
    ['pan', true, true, false, false],
    ['pan', false, true, true, true],
    ['gst', true, false, false, true],
    ['gst', true, true, false, false],
    ['licence', true, true, false, true],
    ['licence', false, true, false, false],
    ['licence', false, false, true, true],
  ])(
    '%s verified %s, edit mode %s, request %s: locked %s',
    (field, verified, editMode, aadhaarRequest, locked) => {
      expect(fieldLocked(field, { verified, editMode, aadhaarRequest })).toBe(locked);
    },
  );

  it.each([
    [false, false, true],
    [true, false, false],
    [true, true, true],
  ])('KYC complete %s, edit mode %s: photos deletable %s', (complete, editMode, deletable) => {
    expect(photoDeletable(complete, editMode)).toBe(deletable);
  });
});

describe('the "Edit" link', () => {
  // Nothing verified or uploaded; each row below overrides only the fields it is about.
  const none = {
    operatorVerified: false,
    aadhaarVerified: false,
    panVerified: false,
    holderPhoto: '',
    visitingCard: '',
    editMode: false,
  };
  // The last two rows also set `panVerified`, which alone would show the link. The false result
  // can therefore only come from the operator's verification or from edit mode.
  it.each([
    ['a first-time user', {}, false],
    ['Aadhaar verified', { aadhaarVerified: true }, true],
    ['PAN verified', { panVerified: true }, true],
    ['a holder photo', { holderPhoto: 'http://f/p.jpg' }, true],
    ['a visiting card', { visitingCard: 'http://f/v.jpg' }, true],
    ['verified by the operator', { operatorVerified: true, panVerified: true }, false],
    ['already in edit mode', { editMode: true, panVerified: true }, false],
  ])('%s: %s', (_, fields, shown) => {
    expect(showsEditLink({ ...none, ...fields })).toBe(shown);
  });
});

it('saves the profile, then the bank, then the KYC values, with the route type and no TMS flag', () => {
  // Keys overlap on purpose: `Business_Pan` is in both the profile and the KYC values, so the
  // result shows the later one winning, and the stored `Profile_Type` must give way to the
  // argument.
  const saved = savedProfile(
    { Proprietor_Name: 'Asha', Business_Pan: 'OLDPN1234A', Is_TMS_User: true, Profile_Type: 'Fleet_Owner' },
    { Bank_Name: 'HDFC Bank', Account_Number: '1234' },
    { Business_Pan: 'BCDPK2345E', Proprietor_Photo: 'http://f/p.jpg' },
    'Transporter_Commission_Agent',
  );
  expect(saved).toEqual({
    Proprietor_Name: 'Asha',
    Business_Pan: 'BCDPK2345E',
    Bank_Name: 'HDFC Bank',
    Account_Number: '1234',
    Proprietor_Photo: 'http://f/p.jpg',
    Profile_Type: 'Transporter_Commission_Agent',
  });
});

// The first value is the type just chosen, the second the account's present one.
it.each([
  ['Fleet_Owner', 'Fleet_Owner', { kind: 'hub', afterMs: 3000 }],
  ['Transporter_Commission_Agent', 'Fleet_Owner', { kind: 'restart', afterMs: 100 }],
])('after saving type %s on a %s account', (chosen, current, next) => {
  expect(afterSave(chosen, current)).toEqual(next);
});
