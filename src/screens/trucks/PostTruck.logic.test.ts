/*
 * Checks the pure rules behind the truck post form with plain values, so no screen or store is
 * rendered. Drafts are built by spreading a few fields over the store's own initialState, then
 * passed to the prefill, the submit gate, the validator wrapper and the two text helpers. Most
 * cases are table rows whose first strings become the test title. The prefill rows share one
 * current place and one picked point, so a result shows by its city which of the two won.
 */
import type { CurrentLocation } from '../../data/store/currentLocationSlice';
import { initialState, type PostLorryState } from '../../data/store/postLorrySlice';
import {
  contactInput,
  failingFields,
  prefillPostTruckDraft,
  submitStep,
  unloadingSummary,
} from './PostTruck.logic';

/**
 * The pincode is set here on purpose: the prefill copies the other seven place fields and leaves
 * this one out, so the first row below expects 0, the draft's initial value, and not 411001.
 */
const here: CurrentLocation = {
  Loading_Name: 'Pune',
  Loading_Address_Line_1: 'Pune, Maharashtra, India',
  Loading_City: 'Pune',
  Loading_Google_Id: 'g-pune',
  Loading_Latitude: 18.52,
  Loading_Longitude: 73.85,
  Loading_Pincode: 411001,
  Loading_State: 'Maharashtra',
};
const picked: Partial<PostLorryState> = {
  Loading_Name: 'Nagpur',
  Loading_Address_Line_1: 'Sitabuldi, Nagpur',
  Loading_City: 'Nagpur',
  Loading_Pincode: 440012,
};

describe('prefillPostTruckDraft', () => {
  // The last element is the part of the draft to find afterwards, or null when the prefill must
  // report no change. The last row passes the business number as a string, since the input takes
  // either type.
  it.each<
    [
      string,
      string,
      boolean | undefined,
      string | number | null,
      Partial<PostLorryState>,
      Partial<PostLorryState> | null,
    ]
  >([
    [
      'create, empty draft',
      'create',
      undefined,
      9000014001,
      {},
      {
        Loading_City: 'Pune',
        Loading_Name: 'Pune',
        Loading_Google_Id: 'g-pune',
        Loading_Pincode: 0,
        Contact_No: '9000014001',
      },
    ],
    ['edit never', 'edit', undefined, 9000014001, {}, null],
    ['no business number: nothing at all', 'create', undefined, null, {}, null],
    [
      'a picked point stays (loadingSelected)',
      'create',
      true,
      9000014001,
      picked,
      { ...picked, Contact_No: '9000014001' },
    ],
    [
      'a held point stays without loadingSelected too',
      'create',
      undefined,
      9000014001,
      picked,
      { ...picked, Contact_No: '9000014001' },
    ],
    [
      'a typed contact stays',
      'create',
      undefined,
      9000014001,
      { Contact_No: '9876543210' },
      { Loading_City: 'Pune', Contact_No: '9876543210' },
    ],
    ['both held: no change', 'create', true, '9000014001', { ...picked, Contact_No: '9876543210' }, null],
  ])('%s', (_, mode, loadingSelected, businessMobile, held, expected) => {
    const draft = { ...initialState, ...held };
    const next = prefillPostTruckDraft(draft, { mode, loadingSelected, businessMobile, location: here });
    // null is checked apart because toMatchObject needs an object. A partial match lets a row name
    // just the fields it cares about.
    if (expected === null) expect(next).toBeNull();
    else expect(next).toMatchObject(expected);
  });
});

// An edit ignores both flags. For a new post KYC is asked first, and an eligibility of null counts
// as no room, because just the value true opens a gate.
it.each([
  ['edit', false, false, 'edit'],
  ['edit', true, true, 'edit'],
  ['create', false, true, 'kyc'],
  ['create', undefined, true, 'kyc'],
  ['create', true, true, 'create'],
  ['create', true, false, 'plan'],
  ['create', true, null, 'plan'],
])('mode %s, KYC %s, eligible %s → %s', (mode, kyc, eligible, step) => {
  expect(submitStep(mode, kyc, eligible)).toBe(step);
});

describe('failing fields', () => {
  const complete: PostLorryState = {
    ...initialState,
    Vehicle_No: 'MH12AB1234',
    Loading_City: 'Pune',
    Unloading_Points: [{ Unloading_Type: 'City', Unloading_City: 'Mumbai', Unloading_Name: 'Mumbai' }],
    Contact_No: '9000014001',
  };
  // Each row changes a draft that passes, so the listed fields fail through that change alone.
  // Spreading initialState over it blanks all four required fields again.
  it.each<[string, Partial<PostLorryState>, string[]]>([
    ['a complete draft', {}, []],
    [
      'the initial draft',
      { ...initialState },
      ['Contact_No', 'Loading_City', 'Unloading_Points', 'Vehicle_No'],
    ],
    ['a contact starting with 5', { Contact_No: '5000014001' }, ['Contact_No']],
    ['a nine-digit contact', { Contact_No: '900001400' }, ['Contact_No']],
  ])('%s', (_, change, fields) => {
    // The set keeps the order in which the validator reports errors; sorting makes the comparison
    // independent of it.
    expect([...failingFields({ ...complete, ...change })].sort()).toEqual(fields);
  });
});

// Length is measured before blanks are dropped: '98765 4321' has ten characters and is stored as
// nine digits, while '98765 43210' has eleven and is refused, although it holds ten digits.
it.each([
  ['98765 4321', '987654321'],
  ['98765 43210', null],
  ['9876543210', '9876543210'],
  ['98765432101', null],
  ['', ''],
])('contact typed %j is stored as %j', (typed, stored) => {
  expect(contactInput(typed)).toBe(stored);
});

it('unloading field: cities by name, states by code, in draft order', () => {
  expect(
    unloadingSummary([
      { Unloading_Type: 'City', Unloading_City: 'Mumbai', Unloading_Name: 'Mumbai' },
      { Unloading_Type: 'State', Unloading_Name: 'Maharashtra' },
      { Unloading_Type: 'State', Unloading_Name: 'Gujarat' },
    ]),
  ).toBe('Mumbai, MH, GJ');
});
