/*
 * Checks the rules behind the vehicle picker without rendering it: when a search word triggers a
 * fetch, which vehicles are offered, which variables the query gets and how a pick changes the
 * draft.
 */
import { initialState } from '../../data/store/postLorrySlice';
import type { VehicleManagement } from '../../data/types/trucks';
import { draftWithVehicle, pickableVehicles, vehicleQueryVariables } from './SelectTruck.logic';
import { settledSearchFetch } from './settledSearch';

/**
 * Holds only the fields these tests read, hence the double cast to the full record type.
 */
const vehicle = (id: string, Is_Live: boolean | undefined) =>
  ({ _id: id, Vehicle_No: `MH12AB${id}`, Is_Live }) as unknown as VehicleManagement;

// An empty word fetches only after typing, which restores the full list; one or two characters
// never fetch, and three do.
describe('settledSearchFetch', () => {
  it.each([
    ['', false, null],
    ['', true, { keyword: '' }],
    ['a', true, null],
    ['ab', true, null],
    ['abc', false, { keyword: 'abc' }],
    ['MH 12', true, { keyword: 'MH 12' }],
  ])('%j (typed before: %s) fetches %j', (word, typed, expected) => {
    expect(settledSearchFetch(word, typed)).toEqual(expected);
  });
});

// A vehicle with Is_Live undefined is still offered; only true excludes it.
it('offers only vehicles without a live post, in the order given', () => {
  const list = [vehicle('1', false), vehicle('2', true), vehicle('3', undefined)];
  expect(pickableVehicles(list).map((v) => v._id)).toEqual(['1', '3']);
  expect(pickableVehicles(null)).toEqual([]);
});

it.each([
  [false, { isVehicleBooked: false }],
  [true, { isVehicleBooked: true }],
  [undefined, {}],
])('showLiveVehicles %s asks with %j', (flag, expected) => {
  expect(vehicleQueryVariables(flag)).toEqual(expected);
});

// Two fields unrelated to the vehicle are filled in first, so that losing them would fail the
// comparison.
it('a pick writes the number, the id and the record and keeps the rest of the draft', () => {
  const draft = { ...initialState, Loading_City: 'Pune', Contact_No: '9876543210' };
  const picked = vehicle('7', false);
  expect(draftWithVehicle(draft, picked)).toEqual({
    ...draft,
    Vehicle_No: 'MH12AB7',
    Vehicle_No_ID: '7',
    vehicle: picked,
  });
});
