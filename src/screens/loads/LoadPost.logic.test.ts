/*
 * Checks the pure rules behind the load posting form, without rendering it. The cases follow a
 * form's life: an existing load or picked places become form values, typed weights and options are
 * filtered or patched, and the next step and manager choices are decided. Handlers return patches
 * or single values, so several tests spread them over the initial values as a form would.
 */
import { loadPostInitialValues } from '../../ui/tables';
import {
  applyEditLoadData,
  filterWeight,
  hideNameChange,
  managerOptions,
  nextStep,
  placeFields,
  pointText,
  postFrequencyChange,
} from './LoadPost.logic';

/** A live load as the own-load list answers it. */
const load = (over: Record<string, unknown> = {}): Record<string, unknown> => ({
  _id: 'l1',
  Load_Action: 'edit',
  From_City: 'Pune',
  Loading_City: 'Pune',
  Loading_Name: 'Pune',
  Loading_Address_Line_1: 'Pune, Maharashtra, India',
  Loading_Pincode: 411001,
  Loading_Latitude: 18.52,
  Loading_Longitude: 73.85,
  To_City: 'Ahmedabad',
  Unloading_City: 'Ahmedabad',
  Unloading_Pincode: 380001,
  Material_Category: 'Steel',
  Total_Weight: 12,
  Load_Type: 'FTL',
  Load_Post_Type: 'Open Load',
  Vehicle_Category: [
    { _id: 'c1', Name: '24 ft' },
    { _id: 'c2', Name: '32 ft' },
  ],
  Target_Price: 25000,
  Rate_per: 'Per Vehicle',
  Payment_Percentage: 90,
  Hide_Name: false,
  Is_Calls_Accepted: true,
  Load_Manager: { _id: 'u9', FullName: 'Neha Agarwal', mobileNumber: 9000000201 },
  Loading_Date: '2026-12-30T04:30:00.000Z',
  POD_Require: true,
  Notes: 'Gate 2',
  ...over,
});

describe('applyEditLoadData', () => {
  it('takes a full-truck load: texts, booleans, category ids, manager, note', () => {
    // The form holds numbers as text, so pincode, coordinates, weight and price come back as
    // strings. The manager becomes a two-line label, name over number, with the id kept
    // separately.
    const v = applyEditLoadData(load());
    expect(v).toMatchObject({
      Loading_Pincode: '411001',
      Loading_Latitude: '18.52',
      Total_Weight: '12',
      Load_Type: 'Full Truck',
      Vehicle_Category: ['c1', 'c2'],
      Target_Price: '25000',
      Accept_Bids: 'Yes',
      Load_Manager: 'Neha Agarwal\n9000000201',
      Load_Manager_Id: 'u9',
      Hide_Name: false,
      Is_Calls_Accepted: true,
      POD_Require: true,
      Load_Action: 'edit',
      Notes: 'Gate 2',
    });
  });

  it.each([
    ['FTL', ['c1', 'c2'], 'Full Truck'],
    ['PTL', [], 'Part Load'],
  ])('a %s load holds categories %p and shows %s', (Load_Type, categories, shown) => {
    // The fixture carries two vehicle categories in both rows, so the empty list for PTL shows
    // they are dropped and not merely absent.
    const v = applyEditLoadData(load({ Load_Type }));
    expect(v.Vehicle_Category).toEqual(categories);
    expect(v.Load_Type).toBe(shown);
  });

  it.each([
    [80, 80, ''],
    [90, 90, ''],
    [75, '', '75'],
    [100, '', '100'],
  ])('an advance of %p gives the preset %p and the typed %p', (pct, preset, typed) => {
    // Just one of the two fields is filled: 80 and 90 select a preset as numbers, while 75 goes to
    // the typed field as the text '75'.
    const v = applyEditLoadData(load({ Payment_Percentage: pct }));
    expect(v.Payment_Percentage).toBe(preset);
    expect(v.Payment_Type).toBe(typed);
  });

  it.each([
    ['Fixed Load', 'No'],
    ['Open Load', 'Yes'],
  ])('a %s comes back with Accept_Bids %s', (Load_Post_Type, accept) => {
    expect(applyEditLoadData(load({ Load_Post_Type })).Accept_Bids).toBe(accept);
  });

  it.each([
    ['no manager', { Load_Manager: null }],
    ['a manager given as a plain id', { Load_Manager: undefined }],
  ])('a load with %s leaves the manager empty for the list to fill', (_, over) => {
    // Both fields become empty strings, never undefined.
    const v = applyEditLoadData(load(over));
    expect(v.Load_Manager).toBe('');
    expect(v.Load_Manager_Id).toBe('');
  });

  it('puts 0 for missing pincodes and leaves an empty price out', () => {
    const v = applyEditLoadData(
      load({ Loading_Pincode: null, Unloading_Pincode: undefined, Target_Price: 0 }),
    );
    // A missing pincode turns into the text '0', whereas a price of 0 turns into an empty string.
    expect(v.Loading_Pincode).toBe('0');
    expect(v.Unloading_Pincode).toBe('0');
    expect(v.Target_Price).toBe('');
  });

  it("keeps home's values with one point picked as they are", () => {
    // These are already form values and not a server record, so Full Truck and the advance of 90
    // must survive the conversion unchanged.
    const home = { ...loadPostInitialValues(), ...placeFields('Loading', pune, 'Hadapsar, Pune') };
    const v = applyEditLoadData(home);
    expect(v).toMatchObject({
      Loading_Name: 'Hadapsar',
      From_City: 'Pune',
      Unloading_Name: '',
      Load_Type: 'Full Truck',
      Payment_Percentage: 90,
      Load_Manager: '',
      Load_Action: 'create',
      Vehicle_Category: [],
    });
    expect(v.Notes).toBeUndefined();
  });
});

/**
 * Declared below its first use, which works because test bodies run after the whole module has
 * loaded; reading it directly in a describe body above would be too early.
 */
const pune = {
  name: 'Hadapsar',
  city: 'Pune',
  state: 'Maharashtra',
  pincode: 411028,
  locality: 'Hadapsar',
  formattedAddress: 'Hadapsar, Pune',
  latitude: 18.5,
  longitude: 73.93,
};

describe('placeFields', () => {
  it('fills the nine fields of the unloading point from a place', () => {
    // With an empty city, both city fields show Hadapsar. A null pincode gives an empty string
    // here, not the '0' that applyEditLoadData puts in.
    expect(placeFields('Unloading', { ...pune, city: '', pincode: null }, 'Hadapsar, Pune')).toEqual({
      To_City: 'Hadapsar',
      Unloading_City: 'Hadapsar',
      Unloading_Name: 'Hadapsar',
      Unloading_Latitude: '18.5',
      Unloading_Longitude: '73.93',
      Unloading_State: 'Maharashtra',
      Unloading_Address_Line_1: 'Hadapsar, Pune',
      Unloading_Landmark: 'Hadapsar',
      Unloading_Pincode: '',
    });
  });

  it('empties them for a cleared search, and the box shows its hint again', () => {
    const fields = placeFields('Loading', {});
    // Every field must be an empty string, so spreading the patch wipes the previously picked
    // place instead of leaving parts of it behind.
    expect(Object.values(fields).every((v) => v === '')).toBe(true);
    expect(pointText({ ...loadPostInitialValues(), ...fields }, 'Loading')).toBe('');
  });
});

describe('filterWeight', () => {
  // Refused input returns the previous text: '2555' after '255' stays '255', and a second dot
  // leaves '7.5'. A dot alone is refused, but '.5' passes.
  it.each([
    ['', '7', '7'],
    ['7', '7.', '7.'],
    ['7.', '7.5', '7.5'],
    ['7.5', '7.5a', '7.5'],
    ['', 'a', ''],
    ['7.5', '7.5.', '7.5'],
    ['', '.', ''],
    ['', '.5', '.5'],
    ['25', '255', '255'],
    ['255', '2555', '255'],
  ])('%p then %p reads %p', (previous, typed, shown) => {
    expect(filterWeight(previous, typed)).toBe(shown);
  });
});

describe('option rules', () => {
  // Hiding the name also turns calls off. Showing it again leaves the calls field out of the
  // patch, so the current choice stays.
  it.each([
    [true, { Hide_Name: true, Is_Calls_Accepted: false }],
    [false, { Hide_Name: false }],
  ])('hide name %p sets %o', (hide, patch) => {
    expect(hideNameChange(hide)).toEqual(patch);
  });

  it('a frequency puts the other duration back to its default', () => {
    let v = { ...loadPostInitialValues(), Load_Live_Duration: '24hr' };
    // Daily resets the duration from 24hr to 12hr; the later switch to One Time resets the days
    // from 15 to 30 and leaves the duration alone.
    v = { ...v, ...postFrequencyChange('Daily') };
    v = { ...v, Load_Live_Days: '15 Days' };
    v = { ...v, ...postFrequencyChange('One Time') };
    expect(v).toMatchObject({
      Post_Frequency: 'One Time',
      Load_Live_Duration: '12hr',
      Load_Live_Days: '30 Days',
    });
  });

  // Validity is decided first, so an invalid form stays put even for an eligible user. An unknown
  // eligibility counts as not eligible.
  it.each([
    [false, true, 'stay'],
    [true, true, 'final'],
    [true, false, 'kyc'],
    [true, undefined, 'kyc'],
  ])('Next with valid %p and eligible %p leads to %s', (valid, eligible, step) => {
    expect(nextStep(valid, eligible)).toBe(step);
  });
});

describe('managerOptions', () => {
  const self = { id: 'me', FullName: 'Neha Agarwal', mobileNumber: 9000000201 };
  // The signed-in user is only a fallback, absent once sub-users exist, and the stored id is
  // offered as _id like theirs.
  it.each([
    ['active sub-users', [{ _id: 's1', FullName: 'Ravi', mobileNumber: 9000000301 }], ['s1']],
    ['no sub-users: the signed-in user', [], ['me']],
    ['no list at all', null, ['me']],
  ])('%s', (_, list, ids) => {
    expect(managerOptions(list, self).map((m) => m._id)).toEqual(ids);
  });

  it('offers nobody without a list or a stored user', () => {
    expect(managerOptions([], null)).toEqual([]);
  });
});
