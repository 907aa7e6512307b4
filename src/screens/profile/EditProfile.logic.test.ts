/*
 * Covers the pure rules behind profile editing: labels for type codes, the reading of a pincode
 * reply, the conversion between stored section and form text, and the moves of the account
 * deletion. Each is called directly with plain values, with no rendering or network.
 */
import {
  deletionStep,
  editFormValues,
  pincodeOutcome,
  profileTypeLabel,
  sectionFromForm,
  type DeletionEvent,
  type DeletionState,
} from './EditProfile.logic';

describe('the profile-type label', () => {
  it.each([
    ['Fleet_Owner', 'Fleet Owner'],
    ['Logistics_Booking_Business', 'Logistics / Booking Business'],
    ['Company_Logistics', 'Select'],
    ['', 'Select'],
  ])('%s shows "%s"', (code, label) => {
    expect(profileTypeLabel(code)).toBe(label);
  });
});

describe('the pincode lookup', () => {
  // District wins over City within an entry, and entries after the first are ignored. Missing data
  // yields none rather than unknown, so being offline is not mistaken for a wrong pincode.
  it.each([
    [
      'the first entry, by district',
      { data: { pincode: [{ District: 'Pune', City: 'Haveli', State: 'Maharashtra' }, { District: 'X' }] } },
      { kind: 'found', city: 'Pune', state: 'Maharashtra' },
    ],
    ['an empty list', { data: { pincode: [] } }, { kind: 'unknown' }],
    ['an error', { error: new Error('No such pincode') }, { kind: 'unknown' }],
    ['the offline answer', { data: undefined }, { kind: 'none' }],
  ])('%s', (_, result, outcome) => {
    expect(pincodeOutcome(result)).toEqual(outcome);
  });
});

// Follows a round trip: 9876543210 becomes text and returns as a number, while null becomes an
// empty field and returns as null, not 0.
it('keeps the fields it does not edit and gives the phone numbers back as numbers', () => {
  const values = editFormValues({
    Proprietor_Name: 'Asha',
    Business_Mobile_Number: 9876543210,
    Business_Mobile_Number_Two: null,
    Aadhar_Number: '123412341234',
    Profile_Type: 'Fleet_Owner',
  });
  expect(values).toMatchObject({ Business_Mobile_Number: '9876543210', Business_Mobile_Number_Two: '' });
  expect(sectionFromForm(values)).toMatchObject({
    Proprietor_Name: 'Asha',
    Business_Mobile_Number: 9876543210,
    Business_Mobile_Number_Two: null,
    Aadhar_Number: '123412341234',
    Profile_Type: 'Fleet_Owner',
  });
});

describe('the deletion states', () => {
  // Rows that end where they began cover events their state does not list. A repeated
  // code-complete while closing, for example, leaves the state at closing.
  it.each<[DeletionState, DeletionEvent, DeletionState]>([
    ['editing', 'trash', 'confirming'],
    ['editing', 'code-complete', 'editing'],
    ['confirming', 'keep', 'editing'],
    ['confirming', 'close', 'editing'],
    ['confirming', 'delete-anyway', 'awaiting-code'],
    ['awaiting-code', 'close', 'editing'],
    ['awaiting-code', 'code-complete', 'closing'],
    ['awaiting-code', 'trash', 'awaiting-code'],
    ['closing', 'refused', 'editing'],
    ['closing', 'unanswered', 'awaiting-code'],
    ['closing', 'code-complete', 'closing'],
  ])('%s on %s goes to %s', (from, event, to) => {
    expect(deletionStep(from, event)).toBe(to);
  });
});
