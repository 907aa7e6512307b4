/*
 * Checks the lane-rate form's rules and the input built from a valid form. The rule cases change
 * one field of a shared valid form, so a reported failure can be traced to that field.
 */
import { buildMarketRateInput, type MarketRateForm } from '../../data/inputs/trucks';
import { EMPTY_MARKET_RATE, marketRateFailing } from './ShareLaneRate.logic';

const valid: MarketRateForm = {
  From_City: 'Pune',
  To_City: 'Mumbai',
  Weight_Guarantee: '10',
  Rate_By: 'Fixed',
  Rate: '25000',
  Vehicle_Category: 'c1',
  Vehicle_Type: 't1',
};

// Rate_By isn't in the list because a fresh form already has "Per Ton" in it.
it('a fresh form fails both cities, the weight, the category and the rate', () => {
  expect([...marketRateFailing(EMPTY_MARKET_RATE)].sort()).toEqual([
    'From_City',
    'Rate',
    'To_City',
    'Vehicle_Category',
    'Weight_Guarantee',
  ]);
});

it.each<[string, Partial<MarketRateForm>, string[]]>([
  ['a valid form', {}, []],
  ['weight "0"', { Weight_Guarantee: '0' }, ['Weight_Guarantee']],
  ['weight "1"', { Weight_Guarantee: '1' }, []],
  ['rate "0.5"', { Rate: '0.5' }, ['Rate']],
  ['rate "1.5"', { Rate: '1.5' }, []],
  ['rate not a number', { Rate: 'abc' }, ['Rate']],
  ['a colon in a city', { From_City: 'Pune: East' }, ['From_City']],
  ['a city in Devanagari', { To_City: 'मुंबई' }, ['To_City']],
])('%s', (_, change, failing) => {
  // The spread makes a copy, so the shared form stays valid for the next row. No sorting is
  // needed, since a row expects one failing field at most.
  expect([...marketRateFailing({ ...valid, ...change })]).toEqual(failing);
});

it('sends numbers, the type with the category and the time in UTC', () => {
  // Months count from 0 in Date.UTC, so this is 5 January, 10:30 UTC; a fixed time gives the same
  // text in any time zone.
  const sent = buildMarketRateInput({ ...valid, Rate: '1.5' }, new Date(Date.UTC(2026, 0, 5, 10, 30)));
  expect(sent).toEqual({
    From_City: 'Pune',
    To_City: 'Mumbai',
    Weight_Guarantee: 10,
    Rate_By: 'Fixed',
    Rate: 1.5,
    Vehicle_Category: 'c1',
    Vehicle_Type: 't1',
    Date: '2026-01-05T10:30:00.000Z',
  });
});
