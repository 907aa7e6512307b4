/*
 * Pins down the pure rules behind the load details page: which phase is shown, where back leads,
 * and how figures, dates and sections are worded. The cases are mostly tables of input and
 * expected text, so a new rule usually means a new row. The expected strings include their odd
 * spaces and line breaks, which are compared exactly. The posted times hold only when the tests
 * run in the Indian time zone, since the code reads the device's local time.
 */
import type { Load } from '../../data/types/loads';
import {
  backTarget,
  countTile,
  detailSections,
  editData,
  figureTile,
  headerShown,
  menuEntries,
  moneyRows,
  phaseOf,
  postedTime,
  transportersOf,
  vehicleTypesShow,
} from './MyLoadDetails.logic';

describe('phases and header', () => {
  // [from, live, loading, summary pending] → phase, header shown
  it.each([
    ['loadPost', true, true, true, 'searching', false],
    ['loadPost', true, false, true, 'summary', false],
    ['loadPost', true, false, false, 'page', true],
    ['loadPost', true, true, false, 'searching', false],
    ['loadPost', false, false, true, 'page', false],
    ['loadPost', false, false, false, 'page', true],
    ['liveLoads', true, true, true, 'page', true],
    ['liveLoads', true, false, true, 'page', true],
    ['expiredLoads', false, false, true, 'page', true],
  ] as const)(
    'from %s, live %p, loading %p, summary %p: %s, header %p',
    (from, live, loading, summaryPending, phase, header) => {
      // The phase and the header follow different rules. A load that is not live goes straight to
      // the page after posting, yet its header still waits for the summary flag, as the fifth row
      // shows.
      expect(phaseOf({ from, live, loading, summaryPending })).toBe(phase);
      expect(headerShown({ from, loading, summaryPending })).toBe(header);
    },
  );

  it('offers Edit and Close only with view', () => {
    // The order is compared too, and an undefined view counts as no view.
    expect(menuEntries(true)).toEqual(['repost', 'edit', 'close']);
    expect(menuEntries(false)).toEqual(['repost']);
    expect(menuEntries(undefined)).toEqual(['repost']);
  });
});

describe('back', () => {
  // The live tab for profile types outside the two that have their own MyLoads area.
  const lp = { screen: 'MyBottomTabs', params: { screen: 'LoadsTopTabs', params: { screen: 'LiveLoads' } } };
  it.each([
    ['liveLoads', 'Shipper_Manufacturer_Trader', lp, true],
    ['loadPost', 'Logistics_Booking_Business', lp, true],
    ['liveLoads', 'Fleet_Owner', { screen: 'MyLoads', params: { screen: 'LiveLoads' } }, true],
    [
      'loadPost',
      'Transporter_Commission_Agent',
      { screen: 'MyLoads', params: { screen: 'LiveLoads' } },
      true,
    ],
    [
      'expiredLoads',
      'Shipper_Manufacturer_Trader',
      { screen: 'MyBottomTabs', params: { screen: 'LoadsTopTabs', params: { screen: 'ExpiredLoads' } } },
      false,
    ],
    ['expiredLoads', 'Fleet_Owner', { screen: 'MyLoads', params: { screen: 'ExpiredLoads' } }, false],
  ])('from %s as %s', (from, type, params, raise) => {
    // Raise is true for the live tab only, so a return to the expired tab leaves the flag alone.
    expect(backTarget(from, type)).toEqual({ params, raise });
  });
});

describe('money rows', () => {
  // Per MT: 2000 × 10 MT / 500 km = 40 per km, and 2000 / 1000 = 2 per kg whatever the weight. Per
  // vehicle: 2000 / 500 = 4 per km, and 2000 / 10,000 kg = 0.2, which rounds to 0 and is still
  // shown as an amount. Without a basis the price counts as one for the whole vehicle: 50000.5
  // rounds up to 50,001, and 50000.5 / 10,000 kg gives 5.
  it.each([
    [
      '2000 per MT, 10 MT, 500 km',
      { Target_Price: 2000, Rate_per: 'Per MT', Total_Weight: 10, Total_Distance: 500 },
      ['₹2,000/- \n(Per MT)', '₹40/-', '₹2/-'],
    ],
    [
      '2000 per vehicle, 10 MT, 500 km',
      { Target_Price: 2000, Rate_per: 'Per Vehicle', Total_Weight: 10, Total_Distance: 500 },
      ['₹2,000/- \n(Per Vehicle)', '₹4/-', '₹0/-'],
    ],
    [
      'no rate basis',
      { Target_Price: 50000.5, Total_Weight: 10, Total_Distance: 0 },
      ['₹50,001/-', '-', '₹5/-'],
    ],
    [
      'no price',
      { Target_Price: 0, Rate_per: 'Per MT', Total_Weight: 10, Total_Distance: 500 },
      ['-', '-', '-'],
    ],
    [
      'no weight',
      { Target_Price: 30000, Rate_per: 'Per Vehicle', Total_Distance: 300 },
      ['₹30,000/- \n(Per Vehicle)', '₹100/-', '-'],
    ],
  ] as const)('%s', (_, load, [target, perKm, perKg]) => {
    expect(moneyRows(load)).toEqual({ target, perKm, perKg });
  });
});

describe('tiles', () => {
  // A known count wins over the spinner even while loading, but a load that is not live shows no
  // count at all.
  it.each([
    [3, true, false, '3'],
    [3, false, false, '-'],
    [0, true, true, 'spinner'],
    [0, true, false, '-'],
    [3, true, true, '3'],
  ])('count %p, live %p, loading %p', (count, live, loading, shown) => {
    expect(countTile(count, live, loading)).toBe(shown);
  });

  it.each([
    [undefined, '-'],
    [null, '-'],
    [0, '-'],
    [7, '7'],
  ])('views or calls %p', (value, shown) => {
    expect(figureTile(value)).toBe(shown);
  });

  // The null account in the first record is dropped, and the second record is not read.
  it('counts only the first transporters record', () => {
    const a = { _id: 'a' } as never;
    expect(
      transportersOf([
        { Related_SP: [{ Accountdata: a }, { Accountdata: null }] },
        { Related_SP: [{ Accountdata: a }] },
      ] as never),
    ).toEqual([a]);
    expect(transportersOf([{ Related_SP: [] }] as never)).toEqual([]);
    expect(transportersOf([])).toEqual([]);
  });
});

describe('texts', () => {
  it('lists every vehicle with its type, a blank after the last', () => {
    const groups = [
      {
        VehicleType: 'Container',
        VehicleCategory: [
          { _id: '1', Name: '20 Ft' },
          { _id: '2', Name: '32 Ft' },
        ],
      },
      { VehicleType: 'Open', VehicleCategory: [{ _id: '3', Name: '14 Ft' }] },
    ];
    // The trailing blank belongs to a non-empty list only; no groups give an empty text.
    expect(vehicleTypesShow(groups)).toBe('20 Ft (Container), 32 Ft (Container), 14 Ft (Open) ');
    expect(vehicleTypesShow([])).toBe('');
  });

  // India is 5:30 ahead of UTC: 09:37 becomes 15:07, shown as 3:07 pm. 18:30 becomes midnight of
  // the next day, where hour 0 is written as 12 am.
  it.each([
    ['2026-03-05T09:37:00.000Z', 'Mar 5th, at 3:07 pm'],
    ['2026-01-21T18:30:00.000Z', 'Jan 22nd, at 12:00 am'],
    ['', ''],
  ])('posted %p reads %p in India', (time, text) => {
    expect(postedTime(time)).toBe(text);
  });

  // Hide_Name is set here to show that it has no effect on the partner's name in this list.
  it('draws the sections: landmark and pincode, name unmasked, trip on two lines', () => {
    const load: Load = {
      _id: 'l',
      Unique_Id: 'ZVRL100045',
      Loading_Landmark: 'Gate 2',
      Loading_City: 'Pune',
      Loading_Pincode: 411001,
      Loading_State: 'Maharashtra',
      Unloading_City: 'Surat',
      Unloading_State: 'Gujarat',
      LP_Business_Name: 'Agarwal Steel Traders',
      Hide_Name: true,
      Loading_Date: '2026-03-05T04:30:00.000Z',
      Payment_Percentage: 90,
      Total_Weight: 12,
      Total_Distance: 150,
      Total_Duration: '3 hours',
      Material_Image_2: 'x.png',
      Over_Dimension_Cargo: '',
    };
    // Keyed by heading, so that each section can be checked without relying on its position.
    const rows = Object.fromEntries(
      detailSections(load, { adv: 'Advance', view: 'View' }).map((s) => [
        s.heading,
        s.rows.map((r) => [r.label, r.value]),
      ]),
    );
    // A landmark is followed by a comma and two spaces. With a pincode the state moves into
    // brackets; without one the row's label becomes state, as in the unloading section.
    expect(rows['loading-details']).toEqual([
      ['area', 'Gate 2,  Pune'],
      ['pincode', '411001 (Maharashtra)'],
    ]);
    expect(rows['unloading-details']).toEqual([
      ['area', 'Surat'],
      ['state', 'Gujarat'],
    ]);
    expect(rows['load-details']).toEqual([
      ['load-id', 'ZVRL100045'],
      ['load-partner-name', 'Agarwal Steel Traders'],
      ['loading-date', '5th March'],
      ['payment', '90% Advance'],
    ]);
    // An empty text counts as missing here, just as null would.
    expect(rows['material-details']).toContainEqual(['odc', '-']);
    // One image in any of the three fields is enough, here the second.
    expect(rows['material-details']).toContainEqual(['material-image', 'View']);
    expect(rows['rate-details']).toContainEqual(['trip', '150 Km \n (3 hours)']);
    expect(rows.note).toEqual([[null, '-']]);
  });

  // Posting again replaces the old loading date with the given moment, while an edit keeps the
  // load's own date.
  it.each([
    ['create', { Load_Action: 'create', _id: 'l', Loading_Date: '2026-03-05T09:37:00.000Z' }],
    ['edit', { Load_Action: 'edit', _id: 'l', Loading_Date: '2020-01-01T00:00:00.000Z' }],
  ] as const)('the form data to %s', (action, data) => {
    const load = { _id: 'l', Loading_Date: '2020-01-01T00:00:00.000Z' };
    expect(editData(load, action, new Date('2026-03-05T09:37:00.000Z'))).toEqual(data);
  });
});
