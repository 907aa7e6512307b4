import { initialSearchLoadState, type SearchLoadState } from '../store/searchLoadSlice';
import { loadPostInitialValues, type LoadPostValues } from '../../ui/tables/formDefaults';
import {
  buildLoadInput,
  buildLoadSearchInput,
  closeLoadInput,
  compactCriteria,
  type FinalLoadPostValues,
} from './loads';

const criteria = (over: Partial<SearchLoadState> = {}): SearchLoadState => ({
  ...initialSearchLoadState,
  Origin_City: 'Nagpur',
  Origin_Latitude: 21.1458,
  Origin_Longitude: 79.0882,
  ...over,
});

describe('compactCriteria', () => {
  it('drops null, absent, "", 0 and empty lists and keeps false', () => {
    expect(
      compactCriteria({
        a: null,
        b: undefined,
        c: '',
        d: 0,
        e: [],
        keptFalse: false,
        keptText: 'x',
        keptList: ['id'],
        keptNumber: 0.5,
      }),
    ).toEqual({ keptFalse: false, keptText: 'x', keptList: ['id'], keptNumber: 0.5 });
  });
});

describe('buildLoadSearchInput', () => {
  it('an origin alone sends the network flags, the origin, "FTL" and both radii as numbers', () => {
    expect(buildLoadSearchInput(criteria())).toEqual({
      Is_Live: true,
      Private_Network: false,
      Public_Network: true,
      Origin_Latitude: 21.1458,
      Origin_Longitude: 79.0882,
      Load_Type: 'FTL',
      currentLocationRadius: '150',
      destLocationRadius: '150',
    });
  });

  it.each([
    ['part load is "PTL"', { Load_Type: 'Part Load' }, { Load_Type: 'PTL' }],
    ['full truck is "FTL"', { Load_Type: 'Full Truck' }, { Load_Type: 'FTL' }],
    [
      'a radius option becomes its number',
      { currentLocationRadius: '300 Km' },
      { currentLocationRadius: '300' },
    ],
    [
      'weights other than 0 and null travel',
      { Min_Weight: 5, Max_Weight: 2 },
      { Min_Weight: 5, Max_Weight: 2 },
    ],
    [
      'a picked destination travels',
      { Destination_City: 'Pune', Destination_Latitude: 18.5, Destination_Longitude: 73.8 },
      { Destination_Latitude: 18.5, Destination_Longitude: 73.8 },
    ],
    [
      'set texts travel',
      { ODC: 'No', loadPostAge: '12', startDate: '2025-01-01T00:00:00.000Z' },
      { ODC: 'No', loadPostAge: '12', startDate: '2025-01-01T00:00:00.000Z' },
    ],
    ['categories travel when chosen', { Vehicle_Category: ['c1', 'c2'] }, { Vehicle_Category: ['c1', 'c2'] }],
  ])('%s', (_label, over, expected) => {
    expect(buildLoadSearchInput(criteria(over as Partial<SearchLoadState>))).toMatchObject(expected);
  });

  it.each([
    ['emptied weights (0)', { Min_Weight: 0, Max_Weight: 0 }, ['Min_Weight', 'Max_Weight']],
    ['no destination', {}, ['Destination_Latitude', 'Destination_Longitude']],
    ['city names', { Destination_City: 'Pune' }, ['Origin_City', 'Destination_City']],
    ['empty texts and lists', {}, ['ODC', 'loadPostAge', 'startDate', 'endDate', 'Vehicle_Category']],
  ])('never sends %s', (_label, over, absent) => {
    const input = buildLoadSearchInput(criteria(over as Partial<SearchLoadState>));
    for (const key of absent) expect(input).not.toHaveProperty(key);
  });
});

const form = (over: Partial<LoadPostValues> = {}): LoadPostValues => ({
  ...loadPostInitialValues(),
  Load_Manager: 'Asha Mehta\n9000000101',
  Load_Manager_Id: 'user-1',
  Loading_City: 'Surat',
  From_City: 'Surat',
  Loading_Name: 'Surat',
  Loading_State: 'Gujarat',
  Loading_Latitude: '21.17',
  Loading_Longitude: '72.83',
  Unloading_City: 'Pune',
  To_City: 'Pune',
  Unloading_Name: 'Pune',
  Unloading_State: 'Maharashtra',
  Unloading_Latitude: '18.52',
  Unloading_Longitude: '73.85',
  Material_Category: 'Textiles',
  Total_Weight: '12',
  Vehicle_Category: ['cat-1'],
  Loading_Date: '2025-03-01T04:30:00.000Z',
  ...over,
});

const step = (over: Partial<FinalLoadPostValues> = {}): FinalLoadPostValues => ({
  Accept_Bids: 'Yes',
  Rate_per: 'Per Vehicle',
  Target_Price: '',
  Payment_Percentage: 90,
  Payment_Type: '',
  Notes: '',
  ...over,
});

describe('buildLoadInput', () => {
  it('a new bidding full-truck post without a price', () => {
    const input = buildLoadInput(form(), step(), { action: 'create' });
    expect(input).toMatchObject({
      Load_Type: 'FTL',
      Load_Post_Type: 'Open Load',
      Load_Manager: 'user-1',
      No_Of_Vehicels_Required: 1,
      Payment_Percentage: 90,
      Post_To_ZVR_Load_Board: true,
      Vehicle_Category: ['cat-1'],
      Loading_Latitude: '21.17',
      Total_Weight: '12',
    });
    for (const key of [
      'Target_Price',
      'Load_Category',
      'Accept_Bids',
      'Load_Manager_Id',
      'Payment_Type',
      'Load_Action',
      'Notes',
    ])
      expect(input).not.toHaveProperty(key);
  });

  it.each([
    [
      '"Part Load" is "PTL" with no categories',
      form({ Load_Type: 'Part Load' }),
      step({ Target_Price: '5000' }),
      { Load_Type: 'PTL', Vehicle_Category: [], Target_Price: '5000' },
    ],
    [
      '"Fix Price" is a fixed load',
      form(),
      step({ Accept_Bids: 'No', Target_Price: '25000' }),
      { Load_Post_Type: 'Fixed Load', Target_Price: '25000' },
    ],
    ['preset 80 sends 80', form(), step({ Payment_Percentage: 80 }), { Payment_Percentage: 80 }],
    [
      'a typed 75 sends 75',
      form(),
      step({ Payment_Percentage: '', Payment_Type: '75' }),
      { Payment_Percentage: 75 },
    ],
    [
      '"100% At Loading" sends 100',
      form(),
      step({ Payment_Percentage: '100% At Loading' }),
      { Payment_Percentage: 100 },
    ],
    [
      'an emptied percentage sends null',
      form(),
      step({ Payment_Percentage: '', Payment_Type: '' }),
      { Payment_Percentage: null },
    ],
    [
      'a prefilled pincode of 0 travels as text',
      form({ Loading_Pincode: 0 as unknown as string }),
      step(),
      { Loading_Pincode: '0' },
    ],
    ['a typed note travels', form(), step({ Notes: 'Fragile' }), { Notes: 'Fragile' }],
    [
      'per-tonne rate comes from the final step',
      form({ Rate_per: 'Per Vehicle' }),
      step({ Rate_per: 'Per MT' }),
      { Rate_per: 'Per MT' },
    ],
  ])('%s', (_label, loadData, finalStep, expected) => {
    expect(buildLoadInput(loadData, finalStep, { action: 'create' })).toMatchObject(expected);
  });

  it('an edit sends no board flag, and a started category only when the flow names one', () => {
    const edit = buildLoadInput(form({ Load_Category: 'ZVR_Assured_Load_Post' }), step(), { action: 'edit' });
    expect(edit).not.toHaveProperty('Post_To_ZVR_Load_Board');
    expect(edit).not.toHaveProperty('Load_Category');
    expect(
      buildLoadInput(form(), step(), { action: 'create', type: 'ZVR_Assured_Load_Post' }).Load_Category,
    ).toBe('ZVR_Assured_Load_Post');
  });

  it('closing sends the two flags and nothing else', () => {
    expect(closeLoadInput()).toEqual({ Is_Live: false, Is_Archive: true });
  });
});
