/*
 * Builds the demo subscription plans as constants and writes them to the store in a single step.
 * Each purchasable option goes through `option`, which fills in a full set of default limits and
 * then lays the caller's overrides on top, so an entry names just the limits that differ. The
 * finished list is exported, and `seedPlans` hands its entries one by one to `insertPlan`.
 */
import type { Db } from '../db';
import { insertPlan, type PlanMasterDoc, type PlanOptionDoc } from '../store/plans';

// Plans for every family the plans screens read, with limits below and above 1000 (unlimited).
// A carrier option carries its calls as `callLP` (what its card shows) and `callSP` (what it grants).
const option = (id: string, price: number, days: number, o: Partial<PlanOptionDoc>): PlanOptionDoc => ({
  _id: id,
  price,
  validityPeriod: days,
  loadPostLimit: 0,
  loadNetLiveLimit: 0,
  trackingDaysLimit: 0,
  truckSearch: false,
  truckNetLiveLimit: 1,
  callLP: 0,
  callSP: 0,
  ...o,
});

/**
 * `Serial_No` is written by hand for the first four plans and goes on as `5 + i` for the tracking
 * rows, so a plan added above them must move that base. For 'plan-tracking-standard', `i` is 1:
 * serial 6, with one option 'plan-tracking-standard-option' at 799 for 90 days and
 * `trackingDaysLimit` 30. `option` defaults `truckNetLiveLimit` to 1, not 0, which is why the load
 * partner and tracking options set 0 themselves.
 */
export const SEED_PLANS: PlanMasterDoc[] = [
  {
    _id: 'plan-sp-trial',
    Serial_No: 1,
    subscriptionType: 'Trial',
    suitableFor: 'New truck owners and transporters',
    type: 'SP Trail',
    Is_Active: true,
    options: [
      option('plan-sp-trial-7', 99, 7, { callSP: 10, callLP: 10, truckNetLiveLimit: 2, truckSearch: true }),
    ],
  },
  {
    _id: 'plan-sp-trucker',
    Serial_No: 2,
    subscriptionType: 'Silver',
    suitableFor: 'Single truck owners and small fleets',
    type: 'SP Trucker',
    Is_Active: true,
    options: [
      option('plan-sp-trucker-30', 499, 30, {
        callSP: 50,
        callLP: 50,
        truckNetLiveLimit: 3,
        truckSearch: true,
      }),
      option('plan-sp-trucker-365', 4999, 365, {
        callSP: 9999,
        callLP: 9999,
        truckNetLiveLimit: 9999,
        truckSearch: true,
      }),
    ],
  },
  {
    _id: 'plan-sp-transporter',
    Serial_No: 3,
    subscriptionType: 'Gold',
    suitableFor: 'Transporters and fleet owners',
    type: 'SP Transporter',
    Is_Active: true,
    options: [
      option('plan-sp-transporter-30', 999, 30, {
        callSP: 200,
        callLP: 200,
        loadPostLimit: 20,
        loadNetLiveLimit: 10,
        truckNetLiveLimit: 10,
        truckSearch: true,
        trackingDaysLimit: 30,
      }),
      option('plan-sp-transporter-365', 9999, 365, {
        callSP: 9999,
        callLP: 9999,
        loadPostLimit: 9999,
        loadNetLiveLimit: 9999,
        truckNetLiveLimit: 9999,
        truckSearch: true,
        trackingDaysLimit: 60,
      }),
    ],
  },
  {
    _id: 'plan-lp',
    Serial_No: 4,
    subscriptionType: 'Load Partner Pro',
    suitableFor: 'Shippers and booking agents',
    type: 'LP',
    Is_Active: true,
    options: [
      option('plan-lp-30', 799, 30, {
        callLP: 100,
        loadPostLimit: 50,
        loadNetLiveLimit: 20,
        truckSearch: true,
        truckNetLiveLimit: 0,
      }),
      option('plan-lp-365', 7999, 365, {
        callLP: 9999,
        loadPostLimit: 9999,
        loadNetLiveLimit: 9999,
        truckSearch: true,
        truckNetLiveLimit: 0,
      }),
    ],
  },
  // Tracking days sell one option per plan.
  ...(
    [
      ['plan-tracking', 'Basic', 299, 30, 10],
      ['plan-tracking-standard', 'Standard', 799, 90, 30],
      ['plan-tracking-unlimited', 'Unlimited', 4999, 365, 9999],
    ] as const
  ).map(([id, name, price, days, tracking], i): PlanMasterDoc => ({
    _id: id,
    Serial_No: 5 + i,
    subscriptionType: name,
    suitableFor: 'Anyone tracking trucks by the driver’s mobile number',
    type: 'Tracking',
    Is_Active: true,
    options: [option(`${id}-option`, price, days, { trackingDaysLimit: tracking, truckNetLiveLimit: 0 })],
  })),
];

/**
 * `db.transaction` returns a function, and the trailing `()` is what runs it; without that call
 * nothing is inserted. A throw from any insert rolls back the whole list.
 */
export function seedPlans(db: Db): void {
  db.transaction(() => SEED_PLANS.forEach((p) => insertPlan(db, p)))();
}
