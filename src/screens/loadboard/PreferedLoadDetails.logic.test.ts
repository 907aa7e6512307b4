/*
 * Pins down the exact texts and flags that the load detail helpers produce, mostly through tables
 * of cases that are fed to one shared assertion. The fixtures are partial loads cast to the full
 * type, so each row names just the fields that matter to it. Expected strings are compared in
 * full, including currency sign, grouping and blanks.
 */
import type { Load } from '../../data/types/loads';
import {
  bidCard,
  isOwnLoad,
  placeRows,
  rateTileText,
  ratePerKgText,
  ratePerKmText,
  shareLink,
  targetPriceText,
  tripRowText,
  vehicleTypesShow,
} from './PreferedLoadDetails.logic';

/**
 * Wraps one bid in an array because the code under test reads the first entry of BidDetails as the
 * viewer's bid.
 */
const bid = (fields: object) => [{ _id: 'b1', ...fields }];

describe('the bid card', () => {
  // Each tuple lists last bid, rank, label and disabled. The rank 2 case shows that a fixed offer
  // prints "L1" whatever the number, and the notification case shows that a bid alone disables the
  // button, even without a rank or bookings.
  it.each([
    ['open without a bid', { Load_Post_Type: 'Open Load' }, ['-', '-', 'place-your-bid', false]],
    [
      'open with a bid at rank 3',
      { Load_Post_Type: 'Open Load', BidDetails: bid({ Price: 24900, Rank: 3, Bids: [{}] }) },
      ['₹24,900', '3', 'place-your-bid', false],
    ],
    [
      'fixed with a bid of rank 2',
      {
        Load_Post_Type: 'Fixed Load',
        BidDetails: bid({ Price: 25000, Rank: 2, Bids: [{ Is_Accepted: false }] }),
      },
      ['₹25,000', 'L1', 'accept-offer', true],
    ],
    [
      'fixed and accepted',
      {
        Load_Post_Type: 'Fixed Load',
        BidDetails: bid({ Price: 25000, Rank: 1, Bids: [{ Is_Accepted: true }] }),
      },
      ['₹25,000', 'L1', 'offer-accepted', true],
    ],
    [
      'fixed without a bid',
      { Load_Post_Type: 'Fixed Load', BidDetails: [] },
      ['-', '-', 'accept-offer', false],
    ],
    [
      'a notification record: fixed, bid without rank and bookings',
      { Load_Post_Type: 'Fixed Load', BidDetails: bid({ Price: 25000 }) },
      ['₹25,000', '-', 'accept-offer', true],
    ],
  ])('%s', (_name, fields, [lastBid, rank, label, disabled]) => {
    const card = bidCard({ _id: 'l1', Target_Price: 25000, ...fields } as Load);
    expect(card).toEqual({ targetPrice: '₹25,000', lastBid, rank, label, disabled });
  });

  it('shows "-" for a load without a target price', () => {
    expect(bidCard({ Load_Post_Type: 'Open Load', Target_Price: null }).targetPrice).toBe('-');
  });

  // The empty id must not match, or a load could pass for the viewer's own before the stored id
  // has been read.
  it.each([
    ['the stored id not read yet', '', false],
    ['someone else’s load', 'acc-2', false],
    ['the viewer’s own load', 'acc-1', true],
  ])('%s', (_name, viewer, own) => {
    expect(isOwnLoad({ Account_ID: 'acc-1' }, viewer)).toBe(own);
  });
});

describe('money values', () => {
  // The case's fields are spread last, so a null in a row really removes the default.
  const load = (fields: Partial<Load>) =>
    ({ Target_Price: 2000, Total_Weight: 10, Total_Distance: 500, ...fields }) as Load;
  // Per MT, 2000 × 10 t / 500 km gives ₹40 a km, and 2000 / 1000 kg gives ₹2 a kg. Per vehicle,
  // the weight drops out of the first sum (2000 / 500 = 4), and 2000 / 10000 kg = 0.2 rounds to
  // ₹0, which is printed as a figure and not as "-".
  it.each([
    ['2000 per MT', { Rate_per: 'Per MT' }, ['₹2,000/- (Per MT)', '₹2,000/-', '₹40/-', '₹2/-']],
    ['2000 per vehicle', { Rate_per: 'Per Vehicle' }, ['₹2,000/- (Per Vehicle)', '₹2,000/-', '₹4/-', '₹0/-']],
    ['no unit', { Rate_per: null }, ['₹2,000/-', '₹2,000/-', '₹4/-', '₹0/-']],
    [
      'halves round up',
      { Target_Price: 2500.5, Total_Distance: 1 },
      ['₹2,501/-', '₹2,501/-', '₹2,501/-', '₹0/-'],
    ],
    ['no target price', { Target_Price: null }, ['-', '-', '-', '-']],
    ['a target price of 0', { Target_Price: 0, Rate_per: 'Per MT' }, ['-', '-', '-', '-']],
    ['no distance', { Total_Distance: null }, ['₹2,000/-', '₹2,000/-', '-', '₹0/-']],
    ['no weight, per vehicle', { Total_Weight: null }, ['₹2,000/-', '₹2,000/-', '₹4/-', '-']],
  ])('%s', (_name, fields, [target, tile, perKm, perKg]) => {
    const l = load(fields as Partial<Load>);
    expect([targetPriceText(l), rateTileText(l), ratePerKmText(l), ratePerKgText(l)]).toEqual([
      target,
      tile,
      perKm,
      perKg,
    ]);
  });

  it('writes the trip with its duration, or "-" without a distance', () => {
    expect(tripRowText({ Total_Distance: 500, Total_Duration: '12 hrs 30 mins' })).toBe(
      '500 Km (12 hrs 30 mins)',
    );
    // The duration is dropped along with the distance; it is not shown alone.
    expect(tripRowText({ Total_Distance: null, Total_Duration: '1 hr' })).toBe('-');
  });
});

describe('the place rows', () => {
  // A pincode of 0 counts as missing, just like null, and the second row then falls back to the
  // state. The two blanks after the landmark's comma are part of the expected text.
  it.each([
    [
      'landmark and pincode',
      'Gate 2',
      411001,
      [
        ['area', 'Gate 2,  Pune'],
        ['Pincode', '411001 (Maharashtra)'],
      ],
    ],
    [
      'no landmark',
      '',
      411001,
      [
        ['area', 'Pune'],
        ['Pincode', '411001 (Maharashtra)'],
      ],
    ],
    [
      'no pincode',
      'Gate 2',
      null,
      [
        ['area', 'Gate 2,  Pune'],
        ['state', 'Maharashtra'],
      ],
    ],
    [
      'neither',
      null,
      0,
      [
        ['area', 'Pune'],
        ['state', 'Maharashtra'],
      ],
    ],
  ])('%s', (_name, landmark, pincode, expected) => {
    const rows = placeRows(landmark, 'Pune', pincode, 'Maharashtra');
    // The pincode row has a fixed `text` and no `key`, so the fallback lets one column name both
    // kinds of heading.
    expect(rows.map((r) => [r.key ?? r.text, r.value])).toEqual(expected);
  });
});

it('lists every category with its type, a blank after the last', () => {
  expect(
    vehicleTypesShow([
      {
        VehicleType: 'Container',
        VehicleCategory: [
          { _id: 'a', Name: '20 Ft' },
          { _id: 'b', Name: '32 Ft' },
        ],
      },
      { VehicleType: 'Open', VehicleCategory: [{ _id: 'c', Name: '14 Ft' }] },
    ]),
  ).toBe('20 Ft (Container), 32 Ft (Container), 14 Ft (Open) ');
  // Without entries there is no trailing blank either.
  expect(vehicleTypesShow([])).toBe('');
});

it('shares through the messaging app with the encoded load text', () => {
  const link = shareLink({ From_City: 'Kolkata', To_City: 'Patna', Loading_State: 'West Bengal' });
  expect(link.startsWith('whatsapp://send?text=')).toBe(true);
  // Decoding only the part after the prefix shows that the city survives the encoding; the check
  // for raw blanks below shows that the text was encoded at all.
  expect(decodeURIComponent(link.slice('whatsapp://send?text='.length))).toContain('Kolkata');
  expect(link).not.toContain(' ');
});
