/*
 * Checks the pure rules behind a notification card: the age text, which record a tap leads to, and
 * what the reply for that record means. A tap rule yields a load or truck target, and the outcome
 * rules sort the reply into open, gone or nothing.
 */
import type { Truck_Post } from '../../data/types/trucks';
import { loadTapOutcome, notificationAge, tapTarget, truckTapOutcome } from './NotificationCard.logic';

/**
 * A fixed clock handed to notificationAge, so the results do not depend on when the tests run.
 */
const NOW = Date.parse('2024-06-10T12:00:00.000Z');
const ago = (seconds: number) => new Date(NOW - seconds * 1000).toISOString();

describe('notificationAge', () => {
  // The pairs sit on either side of each unit change, and ages round down: 3599 s is 59.98 minutes
  // and reads 59m. Days are the largest unit, hence 40d.
  it.each([
    [0, '0s ago'],
    [45, '45s ago'],
    [59, '59s ago'],
    [60, '1m ago'],
    [12 * 60, '12m ago'],
    [3599, '59m ago'],
    [3600, '1h ago'],
    [5 * 3600, '5h ago'],
    [86399, '23h ago'],
    [86400, '1d ago'],
    [3 * 86400, '3d ago'],
    [40 * 86400, '40d ago'],
  ])('%i s reads %s', (seconds, text) => {
    expect(notificationAge(ago(seconds), NOW)).toBe(text);
  });

  it('counts against the clock without a zone shift, whatever the zone of the time written', () => {
    // 17:00 at +05:30 is 11:30 UTC, half an hour before NOW.
    expect(notificationAge('2024-06-10T17:00:00.000+05:30', NOW)).toBe('30m ago');
  });

  it.each([
    ['a time ahead of the clock', ago(-90), '0s ago'],
    ['no time', null, ''],
    ['an unreadable time', 'yesterday-ish', ''],
  ])('%s', (_name, createdAt, text) => {
    expect(notificationAge(createdAt, NOW)).toBe(text);
  });
});

describe('tap rules', () => {
  // A truck id wins when both are present; with neither, the target is a load with a null id.
  it.each([
    [
      { LoadId: 'l1', TruckId: null },
      { kind: 'load', loadId: 'l1' },
    ],
    [
      { LoadId: 'l1', TruckId: 't1' },
      { kind: 'truck', truckId: 't1' },
    ],
    [
      { LoadId: null, TruckId: 't1' },
      { kind: 'truck', truckId: 't1' },
    ],
    [
      { LoadId: null, TruckId: null },
      { kind: 'load', loadId: null },
    ],
  ])('%j leads to %j', (ids, target) => {
    expect(tapTarget(ids)).toEqual(target);
  });

  const live = { _id: 'l1', Is_Live: true };
  // The first entry alone decides: a closed one followed by a live one is gone.
  it.each([
    ['a live first entry', 'open', { loadByIDCustomerSite: [live, { _id: 'l2', Is_Live: false }] }],
    ['a closed first entry', 'gone', { loadByIDCustomerSite: [{ _id: 'l1', Is_Live: false }, live] }],
    ['an empty list', 'gone', { loadByIDCustomerSite: [] }],
    ['no list', 'nothing', { loadByIDCustomerSite: null }],
    ['no answer', 'nothing', undefined],
  ])('load reply with %s: %s', (_name, kind, data) => {
    expect(loadTapOutcome(data).kind).toBe(kind);
  });

  const post = (Is_Live: boolean) => ({ _id: 't1', Unique_Id: 'T', Is_Live }) as Truck_Post;
  // A null post means gone here, whereas a null list in the load reply means nothing.
  it.each([
    ['a live post', 'open', { getTruckByIdWithPopulate: post(true) }],
    ['a closed post', 'gone', { getTruckByIdWithPopulate: post(false) }],
    ['no post', 'gone', { getTruckByIdWithPopulate: null }],
    ['no answer', 'nothing', undefined],
  ])('truck reply with %s: %s', (_name, kind, data) => {
    expect(truckTapOutcome(data).kind).toBe(kind);
  });
});
