/*
 * Pins the app's static tables by value: drawer routes, home cards, state and truck codes, lane
 * cities and zones, booking terms, form defaults and language lists. The lookups over them are
 * checked at their edges, such as a missing key or a weight between two classes. Tables with
 * translated texts are functions, so the tests pass in a small translation function and look for
 * its mark in the result. Where one list depends on another, as zones do on state codes, the two
 * are checked together so that they can't drift apart.
 */
import {
  addAddressBookFields,
  appLanguages,
  bankDetails,
  bothDrawerItemConfig,
  CANCELLATION_POLICY_LP,
  CANCELLATION_POLICY_SP,
  cityData,
  companyDrawerItemConfig,
  drawerItemConfigFor,
  files,
  for_load_partners,
  for_transporters,
  HALTING_CHARGES_LP,
  HALTING_CHARGES_SP,
  haltingChargeClassFor,
  IMPORTANT_INFORMATION_LP,
  IMPORTANT_INFORMATION_SP,
  loadboardSlideImagesBoth,
  loadboardSlideImagesSP,
  loadPostInitialValues,
  loginAppLanguages,
  ProfileTypeCodes,
  stateCodeOf,
  StateCodes,
  trackingDaysArr,
  transporterDrawerItemConfig,
  truckTypeCodeOf,
  zones,
  type Translate,
} from '.';
import { CURRENT_PROFILE_TYPES } from '../helpers/profileTypes';

// A stand-in for the translation lookup: a tiny Hindi table that falls back to the key.
const hindi: Translate = (key) => ({ 'navigators.my-drawer.my-users': 'मेरे यूज़र्स' })[key] ?? key;

describe('drawer tables', () => {
  it.each([
    [
      bothDrawerItemConfig,
      [
        'MyUsers',
        'SearchTruck',
        'TollAndFuelCalculator',
        'ShareLaneRate',
        'MyAddressBook',
        'AccountStatement',
        'BidPlaced',
        'MyBookings',
        'MyTrucks',
      ],
    ],
    [
      companyDrawerItemConfig,
      ['MyUsers', 'TollAndFuelCalculator', 'SearchTruck', 'MyAddressBook', 'MyBookings'],
    ],
    [
      transporterDrawerItemConfig,
      ['MyUsers', 'TollAndFuelCalculator', 'ShareLaneRate', 'MyAddressBook', 'BidPlaced'],
    ],
  ])('%# lists its routes in order', (table, routes) => {
    expect(table(hindi).map((i) => i.route)).toEqual(routes);
  });

  it('translates every label at the call except "My Truck Posts"', () => {
    const items = bothDrawerItemConfig(hindi);
    expect(items[0].label).toBe('मेरे यूज़र्स');
    // The small Hindi table lacks this key, so its fallback returns the key itself, which shows
    // that the label went through the function.
    expect(items[5].label).toBe('navigators.my-drawer.my-transactions');
    expect(items[8].label).toBe('My Truck Posts');
    expect(bothDrawerItemConfig((k) => `en:${k}`)[0].label).toBe('en:navigators.my-drawer.my-users');
  });

  it('builds a new list at each call', () => {
    const first = companyDrawerItemConfig(hindi);
    // Shortens the first list; if calls shared one array, the next call would return four items.
    first.pop();
    expect(companyDrawerItemConfig(hindi)).toHaveLength(5);
  });

  it.each([
    ['Transporter_Commission_Agent', bothDrawerItemConfig],
    ['Fleet_Owner', bothDrawerItemConfig],
    ['Shipper_Manufacturer_Trader', companyDrawerItemConfig],
    ['Logistics_Booking_Business', companyDrawerItemConfig],
    ['Single_Truck_Owner_Driver', transporterDrawerItemConfig],
    ['Company_Logistics', transporterDrawerItemConfig],
    [null, transporterDrawerItemConfig],
  ])('picks the table for %p', (type, table) => {
    // Compares function identity: the picker returns the table builder itself, not a built list.
    // `Company_Logistics` and null both end at the transporter table.
    expect(drawerItemConfigFor(type)).toBe(table);
  });
});

describe('home tables', () => {
  it('holds the cards and carousel pages', () => {
    expect(for_load_partners.map((c) => c.name)).toEqual([
      'Post Load',
      'My Loads',
      'Search Trucks',
      'Track Shipment',
    ]);
    expect(for_transporters.map((c) => c.name)).toEqual(['Load Board', 'My Bids', 'Post Truck', 'My Trucks']);
    expect(loadboardSlideImagesBoth).toHaveLength(9);
    // The shorter carousel is entries 5 and 8, counted from zero, of the longer one, so reordering
    // the long list breaks this line.
    expect(loadboardSlideImagesSP).toEqual([loadboardSlideImagesBoth[5], loadboardSlideImagesBoth[8]]);
    expect(new Set(loadboardSlideImagesBoth).size).toBe(9);
  });
});

describe('display codes', () => {
  it('labels the five current profile types only', () => {
    expect(Object.keys(ProfileTypeCodes)).toEqual([...CURRENT_PROFILE_TYPES]);
    expect(ProfileTypeCodes).not.toHaveProperty('Company_Logistics');
  });

  it.each([
    ['Maharashtra', 'MH'],
    ['Tamil Nadu', 'TN'],
    ['Chhattisgarh', 'CG'],
    ['Odisha', 'OR'],
    ['Uttarakhand', 'UK'],
    ['Telangana', 'TG'],
    ['Dadra and Nagar Haveli and Daman and Diu', 'DN'],
    ['Orissa', undefined],
    ['toString', undefined],
    [null, undefined],
  ])('the code of %p is %p', (state, code) => {
    // `toString` stands for names inherited from Object.prototype: a bare index into a plain
    // object would return a function for it instead of undefined. `Orissa` shows that the exact
    // name is needed, even though Odisha's code is OR.
    expect(stateCodeOf(state)).toBe(code);
  });

  it('has a code for each of the 36 states and union territories', () => {
    expect(Object.keys(StateCodes)).toHaveLength(36);
    expect(new Set(Object.values(StateCodes)).size).toBe(36);
  });

  it.each([
    ['Trailer (Flat Bed)', 'HB Trlr'],
    ['Container', 'Con'],
    ['Mini Truck', ''],
    ['Open Truck Heavy', ''],
    ['Tipper', undefined],
  ])('the short label of %p is %p', (type, code) => {
    // An empty label and undefined are different answers: `Mini Truck` has a label that is empty,
    // while `Tipper` has none at all. A plain truthiness test can't tell them apart.
    expect(truckTypeCodeOf(type)).toBe(code);
  });
});

describe('lane geography', () => {
  it('lists twelve cities shaped like search results', () => {
    expect(cityData.map((c) => c.value)).toEqual([
      'Mumbai',
      'Delhi',
      'Chennai',
      'Hyderabad',
      'Bangalore',
      'Kolkata',
      'Pune',
      'Ahmedabad',
      'Surat',
      'Kochi',
      'Indore',
      'Jaipur',
    ]);
    for (const city of cityData) {
      expect(city._id).toMatch(/^[0-9a-f]{24}$/);
      expect(city.name).toBe(city.value);
      expect([city.city, city.pincode]).toEqual([null, null]);
    }
    expect(new Set(cityData.map((c) => c._id)).size).toBe(12);
  });

  it.each([
    ['Mumbai', 'Mumbai, Maharashtra, India', ['72.8776559', '19.0759837']],
    ['Delhi', 'Delhi, India', ['77.102499', '28.7040592']],
    ['Bangalore', null, ['77.58162952691985', '12.964724095909908']],
  ])('%s has the address %p', (name, address, coordinates) => {
    const city = cityData.find((c) => c.value === name)!;
    expect(city.formatted_address).toBe(address);
    // Coordinates are strings with longitude first, as in GeoJSON: Mumbai's 72.87 is degrees east
    // and its 19.07 degrees north.
    expect(city.location).toEqual({ type: 'Point', coordinates });
  });

  it('shares the Mumbai picture with Ahmedabad and Kochi', () => {
    const picture = (name: string) => cityData.find((c) => c.value === name)!.image;
    expect(picture('Ahmedabad')).toBe(picture('Mumbai'));
    expect(picture('Kochi')).toBe(picture('Mumbai'));
    expect(picture('Pune')).not.toBe(picture('Mumbai'));
  });

  it('groups 32 coded states in five zones, each once', () => {
    expect(zones.map((z) => [z.zone, z.states.length])).toEqual([
      ['North Zone', 8],
      ['South Zone', 7],
      ['East Zone', 4],
      ['West Zone', 6],
      ['North-East Zone', 7],
    ]);
    const states = zones.flatMap((z) => z.states);
    // The zone sizes add up to 8 + 7 + 4 + 6 + 7 = 32, so 32 distinct names prove that no state
    // sits in two zones.
    expect(new Set(states.map((s) => s.name)).size).toBe(32);
    expect(new Set(states.map((s) => s._id)).size).toBe(32);
    // Ties the zones to the code table: a misspelt state name would give undefined here. With 36
    // codes and 32 zoned states, four coded names are left over.
    for (const state of states) expect(stateCodeOf(state.name)).toBeDefined();
    for (const loose of ['Chhattisgarh', 'Sikkim', 'Lakshadweep', 'Ladakh'])
      expect(states.some((s) => s.name === loose)).toBe(false);
    expect(states.find((s) => s.name === 'Haryana')?._id).toBe('6486b3a59f49f96d5ffe367f');
  });
});

describe('booking terms', () => {
  it('keeps the texts as written', () => {
    // The trailing space is part of the expected text, so trimming it in the table would fail
    // here.
    expect(CANCELLATION_POLICY_SP[1].heading).toBe('After Load Partner Confirmation ');
    expect(CANCELLATION_POLICY_LP.map((r) => r.content)).toEqual(['₹ 500', 'Not Allowed']);
    expect(IMPORTANT_INFORMATION_SP).toHaveLength(3);
    expect(IMPORTANT_INFORMATION_LP).toEqual([IMPORTANT_INFORMATION_SP[2]]);
    expect(IMPORTANT_INFORMATION_LP[0]).toContain('only  if');
    expect(bankDetails.map((r) => r.heading)).toEqual([
      'Bank Name',
      'Account Name',
      'Account Number',
      'IFSC Code',
      'Bank Branch Name',
    ]);
  });

  it.each([
    [HALTING_CHARGES_SP, 4.2, '5-12', '₹2000 /Day'],
    [HALTING_CHARGES_SP, 4, '0-4', '₹1500 /Day'],
    [HALTING_CHARGES_LP, 4, '0-4', '₹1250 /Day'],
    [HALTING_CHARGES_LP, 0, '0-4', '₹1250 /Day'],
    [HALTING_CHARGES_LP, '12.5', '13-19', '₹2500 /Day'],
    [HALTING_CHARGES_LP, 19.01, '20-30', '₹3000 /Day'],
    [HALTING_CHARGES_LP, 35, '20-30', '₹3000 /Day'],
    [HALTING_CHARGES_SP, 35, '20-30', '₹4000 /Day'],
  ])('%#: a %p t vehicle falls in %s, %s from the fourth day', (table, capacity, label, fourthDay) => {
    // Class labels are whole numbers, and a weight between two classes goes up, not down: 4.2 is
    // past 4 and lands in 5-12, 12.5 in 13-19 and 19.01 in 20-30. Above the last class the last
    // one still applies, so 35 also gets 20-30. A numeric string such as '12.5' is read as its
    // number.
    const found = haltingChargeClassFor(table, capacity);
    expect(found?.catagory).toBe(label);
    expect(found?.subFields.map((r) => r.heading)).toEqual([
      'First 24 Hrs',
      'After 24 Hrs to 3 Days',
      '4th Day onwards',
    ]);
    expect(found?.subFields[2].content).toBe(fourthDay);
  });

  // Number('') and Number(null) are both 0, and 0 belongs to the 0-4 class above, so an empty
  // capacity has to be told apart from a real zero or it would be charged as the lightest class.
  it.each([['heavy'], [''], [null], [undefined], [-1]])('matches no class for %p', (capacity) => {
    expect(haltingChargeClassFor(HALTING_CHARGES_LP, capacity)).toBeUndefined();
  });

  it('names the six claim slots in order', () => {
    expect(files.map((f) => f.label)).toEqual([
      'Material Invoice*',
      'E Way Bill*',
      'Material Image 1',
      'Material Image 2',
      'Material Image 3',
      'Material Image 4',
    ]);
  });
});

describe('form defaults and option lists', () => {
  // Runs even when an expectation throws, so a frozen clock can't leak into later tests.
  afterEach(() => jest.useRealTimers());

  it('gives a fresh copy of the 40 load defaults at each read', () => {
    // A fixed clock makes `Loading_Date` exact; the one-minute step below shows that it is taken
    // at each call rather than once at load.
    jest.useFakeTimers({ now: new Date('2025-03-05T10:00:00.000Z') });
    const first = loadPostInitialValues();
    jest.setSystemTime(new Date('2025-03-05T10:01:00.000Z'));
    const second = loadPostInitialValues();
    expect(Object.keys(first)).toHaveLength(40);
    expect(first.Loading_Date).toBe('2025-03-05T10:00:00.000Z');
    expect(second.Loading_Date).toBe('2025-03-05T10:01:00.000Z');
    // Writes to the first copy, both inside a nested array and on the object itself, to see if
    // either reaches the other reads.
    first.Vehicle_Category.push('c1');
    first.Total_Weight = '12';
    expect({ ...second, Loading_Date: '' }).toEqual({ ...loadPostInitialValues(), Loading_Date: '' });
    // Needed beside the comparison above: an array shared between reads would hold c1 on both
    // sides, and they would still be equal.
    expect(second.Vehicle_Category).toEqual([]);
    expect(second).toMatchObject({
      Accept_Bids: 'Yes',
      Is_Calls_Accepted: true,
      Load_Live_Duration: '12hr',
      Load_Live_Days: '30 Days',
      Load_Type: 'Full Truck',
      No_Of_Vehicels_Required: '1',
      Payment_Percentage: 90,
      Load_Action: 'create',
    });
  });

  it('translates the address rows at each call', () => {
    const rows = addAddressBookFields((key) => `ta:${key}`);
    expect(rows.map((r) => [r.name, r.label, r.placeholder])).toEqual([
      ['Party_Name', 'ta:components.sheets.add-address.name', 'ta:components.sheets.add-address.enter-name'],
      [
        'Contact_Person_Name',
        'ta:components.sheets.add-address.contact-name',
        'ta:components.sheets.add-address.enter-contact-name',
      ],
      [
        'Contact_Person_Number',
        'ta:components.sheets.add-address.contact-number',
        'ta:components.sheets.add-address.enter-contact-number',
      ],
    ]);
    expect(rows[0].autoCapitalize).toBe('words');
    expect(rows[2]).toMatchObject({ keyboardType: 'numeric', maxLength: 10 });
  });

  it('offers thirty tracking durations', () => {
    expect(trackingDaysArr).toHaveLength(30);
    // Index n holds n + 1 days, so 11 gives '12 Days'; the first entry keeps the plural, '1 Days'.
    expect([trackingDaysArr[0], trackingDaysArr[11], trackingDaysArr[29]]).toEqual([
      '1 Days',
      '12 Days',
      '30 Days',
    ]);
  });

  it('lists the six languages in one order', () => {
    expect(appLanguages.map((l) => l.code)).toEqual(['en', 'hi', 'mr', 'kn', 'ta', 'te']);
    // Titles may differ, as the Tamil ones do below, so the two lists are matched by code.
    expect(loginAppLanguages.map((l) => l.code)).toEqual(appLanguages.map((l) => l.code));
    expect(appLanguages[4].title).toBe('தமிழ் (Tamil)');
    expect(loginAppLanguages[4].title).toBe('தமிழ்');
  });
});
