/*
 * Table tests for the pure functions that decide what the profile hub shows. Each table includes
 * missing input, which has to give a defined result and not throw.
 */
import { hubRows, planName, statusPill, trackingDays } from './MyProfile.logic';

describe('the status pill', () => {
  // KYC is judged first: `[false, true]` still reads "KYC Pending". Verification counts only after
  // that, and null acts like false.
  it.each([
    [true, true, 'Verified', 'greenColor300'],
    [true, false, 'Under Verification', 'yellowColor300'],
    [true, null, 'Under Verification', 'yellowColor300'],
    [false, true, 'KYC Pending', 'errorColor'],
    [false, false, 'KYC Pending', 'errorColor'],
    [null, true, 'KYC Pending', 'errorColor'],
  ])('KYC complete %s, verified %s reads "%s" in %s', (KYC_Complete, Is_Verified, text, color) => {
    expect(statusPill({ KYC_Complete, Is_Verified })).toEqual({ text, color });
  });
});

describe('the rows a profile type shows', () => {
  // An empty or unknown type hides nothing, so both groups of rows show.
  it.each([
    ['Shipper_Manufacturer_Trader', false, true],
    ['Logistics_Booking_Business', false, true],
    ['Company_Logistics', false, true],
    ['Transporter_Commission_Agent', true, true],
    ['Fleet_Owner', true, true],
    ['Single_Truck_Owner_Driver', true, false],
    ['', true, true],
    [undefined, true, true],
  ])('%s: lanes and trucks %s, tracking %s', (type, preferences, tracking) => {
    expect(hubRows(type)).toEqual({ preferences, tracking });
  });
});

describe('plan and tracking values', () => {
  // Null means no plan at all, while '' is a plan object with a blank name; the screen displays
  // the two differently.
  it.each([
    [undefined, null],
    [null, null],
    [{}, null],
    [{ subscriptionType: '' }, ''],
    [{ planId: 'p1', subscriptionType: 'SP Trucker' }, 'SP Trucker'],
  ])('plan %j names %j', (plan, name) => {
    expect(planName(plan)).toBe(name);
  });

  it.each([
    [undefined, 0],
    [{}, 0],
    [{ Tracking_Balance: null }, 0],
    [{ Tracking_Balance: 0 }, 0],
    [{ Tracking_Balance: 12 }, 12],
  ])('balance %j reads %i days', (balance, days) => {
    expect(trackingDays(balance)).toBe(days);
  });
});
