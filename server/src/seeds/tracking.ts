/*
 * Gives demo accounts their tracking days and adds sample trackings with a location history.
 * `seedTracking` first tops up balances, then passes each demo to `insertDemoTracking`, all in one
 * transaction. A demo is stored as a new tracking, moved through two milestones, given its pings
 * and, if asked, closed. Accounts are found by mobile number, so they must be seeded beforehand; a
 * missing one is passed over.
 */
import type { Db } from '../db';
import { cityFormattedAddress, cityNamed } from '../reference/gazetteer';
import { setTrackingBalance } from '../store/accountState';
import {
  addPing,
  carrierOf,
  closeTracking,
  FIRST_STAGE,
  insertTracking,
  newTrackingIds,
  setMilestone,
  type PingSource,
  type TrackingDoc,
} from '../store/tracking';
import { seededAccount } from './seedAccount';

// Tracking days each demo account starts with (one account has none, to show the recharge path).
const DAYS: [string, number][] = [
  ['9000000101', 20],
  ['9000000102', 10],
  ['9000000103', 5],
  ['9000000104', 8],
  ['9000000105', 0],
];

export type Demo = {
  mobile: string;
  vehicle: string;
  driver: string;
  from: string;
  to: string;
  /**
   * Sets the creation time, and the expiry falls 10 days after that: a demo of 6 days ago has 4
   * days left, and a value above 10 would already be expired.
   */
  daysAgo: number;
  /**
   * Stored just when `carrierOf` finds a carrier for the driver's number; otherwise the consent is
   * null whatever is set here.
   */
  consent: 'Accepted' | 'Pending';
  driverApp: boolean;
  /**
   * One ping is added per entry, in this order, and the length of the list sets the spacing
   * between them.
   */
  sources: PingSource[];
  closed?: boolean;
  delayed?: boolean;
};

const DEMOS: Demo[] = [
  {
    mobile: '9000000101',
    vehicle: 'MH12QW4455',
    driver: '9812345671',
    from: 'Pune',
    to: 'Delhi',
    daysAgo: 2,
    consent: 'Accepted',
    driverApp: true,
    sources: ['SIM', 'SIM', 'FASTag', 'SIM', 'FASTag', 'APP', 'APP', 'SIM'],
  },
  {
    mobile: '9000000101',
    vehicle: 'GJ05TT9090',
    driver: '9876501232',
    from: 'Surat',
    to: 'Mumbai',
    daysAgo: 6,
    consent: 'Accepted',
    driverApp: false,
    sources: ['SIM', 'FASTag', 'SIM', 'SIM', 'SIM'],
    closed: true,
  },
  {
    mobile: '9000000104',
    vehicle: 'PB10GH7789',
    driver: '9988776653',
    from: 'Ludhiana',
    to: 'Jaipur',
    daysAgo: 1,
    consent: 'Pending',
    driverApp: false,
    sources: ['FASTag', 'FASTag'],
    delayed: true,
  },
];

export function seedTracking(db: Db): void {
  db.transaction(() => {
    for (const [mobile, days] of DAYS) {
      const owner = seededAccount(db, mobile);
      // New accounts start with an empty balance; keep any days the accounts seed gave.
      const held = (owner?.account.TrackingBalance as { Tracking_Balance?: number } | undefined)
        ?.Tracking_Balance;
      // A missing balance counts as 0. An account already holding 12 days keeps 12, even if the
      // table above says 20.
      if (!owner || Number(held ?? 0) > 0) continue;
      // Zero days go with a null `validUntil`; any positive number is valid for 90 days from now.
      setTrackingBalance(db, owner.account._id, {
        Tracking_Balance: days,
        validUntil: days > 0 ? new Date(Date.now() + 90 * 86400 * 1000).toISOString() : null,
      });
    }

    // Read once so that the ages of all demos are measured from the same moment.
    const now = Date.now();
    for (const d of DEMOS) insertDemoTracking(db, d, now);
  })();
}

/** Inserts one demo tracking of a seeded account, with its pings spread from creation to now. */
export function insertDemoTracking(db: Db, d: Demo, now = Date.now()): void {
  const owner = seededAccount(db, d.mobile);
  const from = cityNamed(d.from);
  const to = cityNamed(d.to);
  if (!owner || !from || !to) return;
  const created = new Date(now - d.daysAgo * 86400 * 1000);
  const carrier = carrierOf(d.driver);
  // Declared with `let` because the milestone and ping calls below each answer an updated
  // tracking, which has to be handed to the next call in place of the older one.
  let t: TrackingDoc = {
    ...newTrackingIds(db),
    Account_ID: owner.account._id,
    User_ID: owner.user._id,
    Booking_ID: null,
    Party_Account_IDs: [owner.account._id],
    Vehicle_No: d.vehicle,
    Vehicle_Number_ID: null,
    Driver_Number: d.driver,
    Mobile_Number: owner.user.mobileNumber,
    LP_Business_Name: String(owner.account.Business_Name ?? ''),
    From_Location: from.name,
    From_Type: 'City',
    To_Location: to.name,
    To_Type: 'City',
    Loading_Name: from.name,
    Loading_Address_Line_1: cityFormattedAddress(from),
    Loading_City: from.name,
    Loading_State: from.State,
    Loading_Landmark: '',
    Loading_Pincode: Number(from.pincode),
    Loading_Latitude: from.lat,
    Loading_Longitude: from.lng,
    Unloading_Name: to.name,
    Unloading_Address_Line_1: cityFormattedAddress(to),
    Unloading_City: to.name,
    Unloading_State: to.State,
    Unloading_Landmark: '',
    Unloading_Pincode: Number(to.pincode),
    Unloading_Latitude: to.lat,
    Unloading_Longitude: to.lng,
    Track_For: 10,
    modeOfTracking: 'Both',
    Truck_Travel_Status: d.delayed ? 'Delayed' : 'On Time',
    Current_Stage: FIRST_STAGE,
    Consent_Status: carrier ? d.consent : null,
    consent_status: carrier ? d.consent : null,
    carrier,
    Is_Live: true,
    Is_Driver_Status: d.driverApp,
    Expiry_Time: new Date(created.getTime() + 10 * 86400 * 1000).toISOString(),
    Near_Destination_At: null,
    Closed_At: null,
    Last_Location_Ack_At: null,
    Reached_At_Loading_Point: false,
    Reached_At_Loading_Point_Time: null,
    Loading_Completed: false,
    Loading_Completed_Time: null,
    Reached_At_Unloading_Point: false,
    Reached_At_Unloading_Point_Time: null,
    Unloading_Completed: false,
    Unloading_Completed_Time: null,
    Load_Receipt_Copy: null,
    POD_Front_Copy: null,
    POD_Back_Copy: null,
    createdAt: created.toISOString(),
    updatedAt: created.toISOString(),
  };
  insertTracking(db, t);
  // Both loading milestones are set for every demo, whatever its consent, so the pings belong to a
  // truck that has already loaded.
  t = setMilestone(db, t, 'Reached_At_Loading_Point', {});
  t = setMilestone(db, t, 'Loading_Completed', {});
  // Dividing by one more than the number of pings keeps the first after creation and the last
  // before `now`. A demo of 1 day with 2 sources gives 24 / 3 = 8 hours, so its pings fall 8 and
  // 16 hours after creation. An empty list adds none.
  const step = (now - created.getTime()) / (d.sources.length + 1);
  d.sources.forEach((source, i) => {
    t = addPing(db, t, source, new Date(created.getTime() + step * (i + 1))).tracking;
  });
  // Closing comes last, so it receives the tracking as the final ping left it.
  if (d.closed) closeTracking(db, t);
}
