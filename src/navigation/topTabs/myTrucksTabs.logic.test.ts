/*
 * Runs trucksTabStep through a table in which each row raises at most one flag, and compares the
 * whole returned step, so an unexpected tab or a wrongly named flag to clear fails the row.
 */
import { trucksTabStep } from './myTrucksTabs.logic';

/**
 * Every row is spread over this all-lowered base and names only what it raises.
 */
const none = {
  isTruckPostMaxLimitReachedRefetch: false,
  isLiveTruckPostActive: false,
  isMyTrucksActive: false,
};

it.each([
  ['nothing raised', {}, 'Fleet_Owner', null],
  [
    'the limit flag: live tab, flag kept',
    { isTruckPostMaxLimitReachedRefetch: true },
    'Fleet_Owner',
    { jumpTo: 'LiveTrucksPost' },
  ],
  [
    'the live-posts flag',
    { isLiveTruckPostActive: true },
    'Fleet_Owner',
    { jumpTo: 'LiveTrucksPost', clear: 'isLiveTruckPostActive' },
  ],
  [
    'the trucks flag',
    { isMyTrucksActive: true },
    'Transporter_Commission_Agent',
    { jumpTo: 'Trucks', clear: 'isMyTrucksActive' },
  ],
  [
    'the trucks flag in the truck-side set is the bar’s',
    { isMyTrucksActive: true },
    'Single_Truck_Owner_Driver',
    null,
  ],
])('%s', (_, raised, type, step) => {
  expect(trucksTabStep({ ...none, ...raised }, type)).toEqual(step);
});
