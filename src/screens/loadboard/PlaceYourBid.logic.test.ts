/*
 * Pins the rules of the bid form without rendering it. The cases follow a bid's life: values
 * filled from a load or a drafted vehicle, the limits on price and submit, validation and
 * clearing, then the variables a revision sends. The last groups cover the reporting time and the
 * expiry countdown, with the clock passed in so that no timers are needed.
 */
import type { Load } from '../../data/types/loads';
import {
  clearForm,
  countdown,
  draftFill,
  EMPTY_VALUES,
  formMessages,
  minusDisabled,
  plusDisabled,
  prefill,
  reportingPickStart,
  reportingTimeText,
  revisionVariables,
  submitDisabled,
  type PlaceBidValues,
} from './PlaceYourBid.logic';

/**
 * Heights and lengths are numbers here and payload is text, so the cases show both kinds reaching
 * the form as text.
 */
const VEHICLE = {
  _id: 'veh-1',
  Vehicle_No: 'WB06TD2031',
  Vehicle_Height: 8,
  Vehicle_Length: 32,
  Payload_Capacity: '15',
  Nick_Name: 'Das Box',
  Vehicle_Category_Data: { _id: 'cat-32' },
};

/**
 * Vehicle_Number_ID holds the whole vehicle record rather than an id, which is where prefill finds
 * the height and length.
 */
const BOOKING = {
  Driver_Name: 'Prosenjit Ghosh',
  Driver_Number: 9830012345,
  Vehicle_Capacity: 15,
  Reporting_Time: '10:00:00 AM',
  Vehicle_Number_ID: VEHICLE,
};

const load = (fields: Partial<Load>): Load => ({ _id: 'load-123456', Total_Weight: 16, ...fields });

// The price falls from the bid's to the target's to 100. A target of 0 stops the fall, since only
// null and undefined count as no price, and the final 100 is a number while the others are text.
describe('prefill', () => {
  it.each([
    [
      'a bid with a booked vehicle fills all eleven',
      load({
        Target_Price: 28000,
        BidDetails: [{ _id: 'b', Price: 27500, Bid_Note: 'Ready', Bids: [BOOKING] }],
      }),
      {
        LoadId: 'load-123456',
        Total_Weight: '16',
        Price: '27500',
        Bid_Note: 'Ready',
        Driver_Name: 'Prosenjit Ghosh',
        Driver_Number: '9830012345',
        Vehicle_Capacity: '15',
        Reporting_Time: '10:00:00 AM',
        Vehicle_Number_ID: 'veh-1',
        Vehicle_Height: '8',
        Vehicle_Length: '32',
      },
      true,
    ],
    [
      'a bid without bookings: the bid’s price only',
      load({ Target_Price: 28000, BidDetails: [{ _id: 'b', Price: 27500 }] }),
      { LoadId: 'load-123456', Total_Weight: '16', Price: '27500' },
      false,
    ],
    [
      'no bid: the target price',
      load({ Target_Price: 25000 }),
      { LoadId: 'load-123456', Total_Weight: '16', Price: '25000' },
      false,
    ],
    [
      'a target of 0 is a price',
      load({ Target_Price: 0 }),
      { LoadId: 'load-123456', Total_Weight: '16', Price: '0' },
      false,
    ],
    [
      'no target: 100',
      load({ Target_Price: null, Total_Weight: null }),
      { LoadId: 'load-123456', Total_Weight: '', Price: 100 },
      false,
    ],
  ])('%s', (_name, record, values, withVehicle) => {
    const filled = prefill(record);
    expect(filled.values).toEqual(values);
    // Without a booking there is no vehicle to hand to the draft, even when the bid has a price.
    expect(filled.vehicle?._id).toBe(withVehicle ? 'veh-1' : undefined);
  });
});

it('takes a vehicle named in the draft into the form, and nothing otherwise', () => {
  // The vehicle number decides, not the record: an empty Vehicle_No gives null although a vehicle
  // is still in the draft.
  expect(draftFill({ Vehicle_No: '', vehicle: VEHICLE })).toBeNull();
  expect(draftFill({ Vehicle_No: 'WB06TD2031', vehicle: VEHICLE })).toEqual({
    Vehicle_Height: '8',
    Vehicle_Length: '32',
    Vehicle_Number_ID: 'veh-1',
    Vehicle_Capacity: '15',
    Driver_Name: 'Das Box',
  });
});

describe('submit', () => {
  // The base state is a first bid: a null bidPrice skips the must-be-lower check and leaves the
  // step rule. Each case overrides just what it tests, so 24950 on a step of 100 is refused for
  // its step alone.
  const state = { valid: true, sending: false, fixed: false, bidPrice: null as number | null };
  it.each([
    ['a first bid on the step', { step: 100, price: 24900 }, false],
    ['a first bid above the target', { step: 100, price: '26000' }, false],
    ['a first bid off the step', { step: 100, price: '24950' }, true],
    ['per tonne, off the step', { step: 10, price: '2345' }, true],
    ['per tonne, on the step', { step: 10, price: '2340' }, false],
    ['a revision below the bid', { step: 100, price: 24800, bidPrice: 24900 }, false],
    ['a revision at the bid', { step: 100, price: '24900', bidPrice: 24900 }, true],
    ['a revision above the bid', { step: 100, price: '25000', bidPrice: 24900 }, true],
    ['a fixed offer off the step, at its price', { step: 100, price: '25050', fixed: true }, false],
    ['a fixed offer already taken', { step: 100, price: '25000', fixed: true, bidPrice: 25000 }, true],
    ['an invalid form', { step: 100, price: 24900, valid: false }, true],
    ['while sending', { step: 100, price: 24800, bidPrice: 24900, sending: true }, true],
  ])('%s', (_name, fields, disabled) => {
    expect(submitDisabled({ ...state, ...fields })).toBe(disabled);
  });

  it('bounds the stepper: minus at one step, plus at the bid', () => {
    // Minus stops at one step, so a press can't take the price to 0: 100 <= 100 is disabled, while
    // 110 with a step of 10 can still fall to 100.
    expect(minusDisabled(100, 100)).toBe(true);
    expect(minusDisabled('110', 10)).toBe(false);
    expect(plusDisabled('24900', 24900)).toBe(true);
    expect(plusDisabled(24800, 24900)).toBe(false);
    // With no bid yet there is no ceiling, whatever the price.
    expect(plusDisabled(99_000, undefined)).toBe(false);
  });
});

describe('the form', () => {
  // A complete form that passes validation; the cases below break one value at a time.
  const filled: PlaceBidValues = {
    LoadId: 'load-123456',
    Price: 24900,
    Bid_Note: '',
    Vehicle_Number_ID: 'veh-1',
    Vehicle_Capacity: '15',
    Vehicle_Height: '8',
    Vehicle_Length: '32',
    Total_Weight: '16',
    Driver_Name: 'Das Box',
    Driver_Number: '9830012345',
    Reporting_Time: '2:15:00 PM',
  };

  it('needs a ten-digit driver number', () => {
    expect(formMessages(filled)).toEqual({});
    expect(formMessages({ ...filled, Driver_Number: '983' })).toEqual({
      Driver_Number: 'Invalid Mobile Number',
    });
  });

  // An unfinished form loses the six sheet fields and keeps the rest, such as the price. The
  // caller must act on dropVehicle itself, as clearForm changes only a copy of the values.
  it('clearForm keeps a valid vehicle and drops an unfinished one, id included', () => {
    expect(clearForm(filled, true)).toEqual({ values: filled, dropVehicle: false });
    const unfinished = { ...filled, Driver_Number: '' };
    expect(clearForm(unfinished, false)).toEqual({
      values: {
        ...filled,
        Vehicle_Capacity: '',
        Vehicle_Height: '',
        Vehicle_Length: '',
        Driver_Name: '',
        Driver_Number: '',
        Reporting_Time: '',
      },
      dropVehicle: true,
    });
    expect(Object.keys(formMessages(EMPTY_VALUES)).length).toBeGreaterThan(0);
  });

  // The text price becomes the number 24800. The category can come only from the vehicle argument,
  // since the form holds none.
  it('sends a revision with a whole-number price and the vehicle’s height', () => {
    expect(revisionVariables({ ...filled, Price: '24800' }, VEHICLE)).toEqual({
      bidDetails: { LoadId: 'load-123456', Price: 24800, Bid_Note: '' },
      BidsInput: [
        {
          Vehicle_Category_Type: 'cat-32',
          Vehicle_Capacity: 15,
          Vehicle_Number_ID: 'veh-1',
          Driver_Name: 'Das Box',
          Driver_Number: 9830012345,
          Reporting_Time: '2:15:00 PM',
          Vehicle_Height: 8,
        },
      ],
    });
  });

  // Hour 0 must read as 12 AM: 0 % 12 is 0, which is swapped for 12. Month 11 is December, as Date
  // counts months from 0.
  it('writes the reporting time on a 12-hour clock', () => {
    expect(reportingTimeText(new Date(2026, 11, 30, 14, 15))).toBe('2:15:00 PM');
    expect(reportingTimeText(new Date(2026, 11, 30, 0, 45))).toBe('12:45:00 AM');
  });

  // Rounding goes down, so 14:29 gives floor(29 / 15) * 15 = 15, and 23:59 stays at 23:45 instead
  // of rolling into the next day. Seconds are zeroed too.
  it.each([
    [new Date(2026, 11, 30, 14, 29, 41), new Date(2026, 11, 30, 14, 15)],
    [new Date(2026, 11, 30, 23, 59, 59), new Date(2026, 11, 30, 23, 45)],
    [new Date(2026, 11, 30, 9, 0, 0), new Date(2026, 11, 30, 9, 0)],
  ])('the time spinner starts at %s down to the step', (now, start) => {
    expect(reportingPickStart(now, 15)).toEqual(start);
  });
});

describe('the countdown', () => {
  // 25 hours are 90,000 seconds: one whole day, and 25 % 24 = 1 hour on the clock. A past expiry
  // is held at 0 rather than going negative.
  const now = Date.parse('2026-12-30T10:00:00.000Z');
  it.each([
    ['25 hours', '2026-12-31T11:00:00.000Z', '1d 01 : 00 : 00', 90_000_000],
    ['30 seconds', '2026-12-30T10:00:30.000Z', '00 : 00 : 30', 30_000],
    ['past', '2026-12-30T09:00:00.000Z', '00 : 00 : 00', 0],
  ])('%s', (_name, expiry, text, remainingMs) => {
    expect(countdown(expiry, now)).toEqual({ text, remainingMs });
  });

  // Null keeps a load with no readable expiry apart from one that has run out, which gives a
  // remainder of 0.
  it.each([[undefined], [''], ['not a date']])('none for %p', (expiry) => {
    expect(countdown(expiry, now)).toBeNull();
  });
});
