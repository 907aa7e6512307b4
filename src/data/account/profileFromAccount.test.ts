/*
 * Checks the pure rules that turn an account record into profile state, and the two decisions
 * drawn from the same record: what to send for the notification flag, and when the device must be
 * logged out. Most cases start from one full account and override a single field, so a difference
 * in the result comes from that field. No store, storage or device is involved; the push token and
 * the permission are passed in as plain values.
 */
import type { AccountData, PlanSubscription } from '../documents/account.types';
import type { ProfileState } from '../store/profileSlice';
import {
  mustLogOutAtStart,
  notificationFlagUpdate,
  profileStateFromAccount,
  signedInElsewhere,
} from './profileFromAccount';

const plan = (type: string, planId: string): PlanSubscription => ({ type, planId, callLPLimit: 3 });

// An account as the account query returns it: no town or TMS fields.
const account: AccountData = {
  _id: 'acc-1',
  UserId: 'user-1',
  Unique_Id: 'ZVR5001',
  Profile_Type: 'Fleet_Owner',
  Proprietor_Name: 'Gurpreet Singh',
  Aadhar_Number: '123412341234',
  Email: 'gs@example.in',
  GST_Number: '03ABCDE1234F1Z5',
  Business_Pan: 'ABCDE1234F',
  Bank_Name: 'State Bank',
  BankAccount_Type: 'Current',
  BankAccount_HolderName: 'Singh Roadlines',
  IFSC_Code: 'SBIN0000001',
  Account_Number: '1234567890',
  Account_Type: 'Current',
  Self_Declaration_video: 'https://files.example/v.mp4',
  Is_Verified: true,
  KYC_Complete: false,
  Eligible_To_LoadPost: false,
  Eligible_To_Call: true,
  Service_Type: ['FTL'],
  TruckPostActive: false,
  TrackShipmentActive: true,
  Call_Count_Limit: 2,
  TruckPostCountToday: 1,
  planSubscription: [plan('All', 'free'), plan('Premium', 'gold'), plan('Tracking', 'trk')],
  TrackingBalance: { Tracking_Balance: 12, validUntil: '2026-03-01T00:00:00.000Z' },
  Account_Balance_Data: { Account_Balance: 2500, Minimum_Balance: 500, Account_Type: 'Wallet' },
  User_Data: { id: 'user-1', FMC_Token: '' },
};

/**
 * The override is a shallow spread, so a nested record is replaced whole and an explicit undefined
 * removes the base value.
 */
const fill = (overrides: Partial<AccountData> = {}) => profileStateFromAccount({ ...account, ...overrides });

describe('profileStateFromAccount', () => {
  // Each row carries its own check because the rows look at different sections of the result.
  it.each<[string, Partial<AccountData>, (p: ProfileState) => void]>([
    [
      'plans of types All and Tracking only leave no paid plan',
      { planSubscription: [plan('All', 'free'), plan('Tracking', 'trk')] },
      (p) => {
        // A missing plan gives an empty record, not undefined, so a reader can take planId from it
        // without a guard.
        expect(p.Plan_Details).toEqual({});
        expect(p.Free_Plan_Details.planId).toBe('free');
        expect(p.Recharge_Details.planId).toBe('trk');
      },
    ],
    [
      'no planSubscription empties all three plan sections',
      { planSubscription: undefined },
      (p) => expect([p.Free_Plan_Details, p.Plan_Details, p.Recharge_Details]).toEqual([{}, {}, {}]),
    ],
    [
      'a null list does the same',
      { planSubscription: null },
      (p) => expect([p.Free_Plan_Details, p.Plan_Details, p.Recharge_Details]).toEqual([{}, {}, {}]),
    ],
    [
      'an empty list does the same',
      { planSubscription: [] },
      (p) => expect([p.Free_Plan_Details, p.Plan_Details, p.Recharge_Details]).toEqual([{}, {}, {}]),
    ],
    [
      'with two paid plans the first one listed wins; null entries are skipped',
      { planSubscription: [null, plan('Premium', 'gold'), plan('Silver', 'silver'), plan('All', 'free')] },
      (p) => {
        // Nulls are filtered out before the search, and list order decides: gold precedes silver,
        // and the free plan is found although it comes last.
        expect(p.Plan_Details.planId).toBe('gold');
        expect(p.Free_Plan_Details.planId).toBe('free');
      },
    ],
    [
      'no TrackingBalance gives zero days and no date',
      { TrackingBalance: null },
      (p) => expect(p.Tracking_Balance).toEqual({ Tracking_Balance: 0, Valid_Till: '' }),
    ],
    [
      'no wallet record still leaves a record to read',
      { Account_Balance_Data: null },
      (p) => expect(p.Account_Balance_Data).toEqual({}),
    ],
  ])('%s', (_name, overrides, check) => {
    check(fill(overrides));
  });

  it('copies each section field by field and drops what the record does not carry', () => {
    const p = fill();
    // The record also has Bank_Name and BankAccount_Type, but only fields on the section's list
    // are copied.
    expect(p.Bank_Details).toEqual({
      BankAccount_HolderName: 'Singh Roadlines',
      IFSC_Code: 'SBIN0000001',
      Account_Number: '1234567890',
    });
    // Not selected by the account query, so absent rather than empty.
    expect('Residential_Town' in p.Profile_Details).toBe(false);
    // The in operator is used because toEqual treats a key holding undefined the same as a missing
    // key.
    expect('Is_TMS_User' in p.Profile_Details).toBe(false);
    // Unlike the two fields above, this one is on the record. It is absent because the Documents
    // field list does not name it.
    expect('Self_Declaration_video' in p.Documents).toBe(false);
    // One record field may feed several sections; each section gets its own copy of the value.
    expect([
      p.Profile_Details.Aadhar_Number,
      p.Personal_Details.Aadhar_Number,
      p.Documents.Aadhar_Number,
    ]).toEqual(['123412341234', '123412341234', '123412341234']);
    // A false value has to survive the copy: only undefined is skipped, so a plain truthiness test
    // there would lose it.
    expect(p.Verified_Details).toMatchObject({ Eligible_To_LoadPost: false, Service_Type: ['FTL'] });
  });

  it('takes the wallet section from the nested record, not the bank account type', () => {
    // The record holds Account_Type twice, "Current" at the top level and "Wallet" in the nested
    // record. Seeing "Wallet" proves which one was read.
    expect(fill().Account_Balance_Data).toEqual({
      Account_Balance: 2500,
      Minimum_Balance: 500,
      Account_Type: 'Wallet',
    });
  });

  it('builds the verification and eligibility sections from their own fields, exactly', () => {
    const p = fill();
    expect(p.CheckIsVerified).toEqual({ doc_id: 'acc-1', Is_Verified: true, KYC_Complete: false });
    // TrackShipmentActive is true and TruckPostActive false, so swapping the two sources would
    // fail here. validUntil is likewise renamed to Valid_Till below.
    expect(p.CheckEligibility).toEqual({
      Eligible_To_TrackShipment: true,
      Eligible_To_TruckPost: false,
      Call_Count_Limit: 2,
      TruckPostCountToday: 1,
    });
    expect(p.Tracking_Balance).toEqual({ Tracking_Balance: 12, Valid_Till: '2026-03-01T00:00:00.000Z' });
  });
});

describe('notificationFlagUpdate', () => {
  // A device without permission counts as undefined, and a null account flag is turned into
  // undefined too, so those agree and give null. An account flag of false is a stored value,
  // differs from undefined, and yields an empty input.
  it.each([
    [true, false, { Is_Notification_Allowed: true }],
    [true, null, { Is_Notification_Allowed: true }],
    [true, true, null],
    [false, true, {}],
    [false, false, {}],
    [false, null, null],
    [false, undefined, null],
  ])('device granted %s, account flag %s: sends %j', (granted, flag, expected) => {
    expect(notificationFlagUpdate(granted, flag)).toEqual(expected);
  });
});

describe('the one-device rule', () => {
  // A token difference counts only when the account holds a token, so an empty or null one never
  // logs out by itself. The last row has no token to compare and logs out through Auto_Logout
  // alone.
  it.each([
    ['ExponentPushToken[other]', 'ExponentPushToken[mine]', false, true],
    ['ExponentPushToken[mine]', 'ExponentPushToken[mine]', false, false],
    ['', 'ExponentPushToken[mine]', false, false],
    [null, '', false, false],
    ['', '', true, true],
  ])('account token %j, device token %j, Auto_Logout %s: logs out %s', (fmc, device, auto, expected) => {
    const record = { ...account, Auto_Logout: auto, User_Data: { FMC_Token: fmc } };
    expect(mustLogOutAtStart(record, device)).toBe(expected);
    // Auto_Logout belongs to the start rule only. In the row that sets it the tokens give no
    // reason to log out, so this function must answer false there.
    expect(signedInElsewhere(record, device)).toBe(expected && !auto);
  });
});
