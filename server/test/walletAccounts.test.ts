import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { CREATE_BID_ON_LOAD } from '../../src/data/documents/bids';
import type { StandIn } from '../src/app';
import { findAccount } from '../src/store/accounts';
import { loadsOf } from '../src/store/loads';
import { vehiclesOf } from '../src/store/trucks';
import { walletBalance } from '../src/store/wallet';
import { devPost, errorOf, run } from './areaHelpers';
import { login, startTestStandIn } from './helpers';
import { checkout, openOrder, statement, type Session } from './tripFixtures';

describe('the payment journeys’ seed accounts', () => {
  let standIn: StandIn;
  before(async () => {
    standIn = await startTestStandIn();
  });
  after(() => standIn.close());

  // Takes the first load marked live. The non-null assertion hides a missing one, so an account
  // without a live load fails where the caller reads a property of the result.
  const liveLoadOf = async (mobile: string) => {
    const owner = await login(standIn, mobile);
    return loadsOf(standIn.db, owner.accountId).find((l) => l.Is_Live)!;
  };
  // Bids 30000 with the carrier's first vehicle and returns the result unchecked, so a caller can
  // assert either success or the refusal.
  const bid = (carrier: Session, loadId: string) => {
    const vehicle = vehiclesOf(standIn.db, carrier.accountId)[0];
    return run(
      standIn,
      CREATE_BID_ON_LOAD,
      {
        bidDetails: { LoadId: loadId, Price: 30000, Bid_Note: '' },
        BidsInput: [
          {
            Vehicle_Category_Type: vehicle.Vehicle_Category,
            Vehicle_Capacity: 18,
            Vehicle_Number_ID: vehicle._id,
            Driver_Name: 'Ravi Kumar',
            Driver_Number: 9822001100,
            Reporting_Time: '09:00:00 AM',
          },
        ],
      },
      carrier.token,
    );
  };

  it('a carrier with ₹600 bids from the wallet; one with ₹100 only after a paid deposit order', async () => {
    const load = await liveLoadOf('9000016011');
    // Promise.all keeps the input order, so rich is 9000016001 whichever login finishes first.
    const [rich, poor] = await Promise.all(['9000016001', '9000016002'].map((m) => login(standIn, m)));
    assert.equal(errorOf(await bid(rich, load._id)), undefined);
    // A bid takes 500 here: 600 - 500 leaves 100.
    assert.equal(walletBalance(findAccount(standIn.db, rich.accountId)!), 100);
    assert.match(errorOf(await bid(poor, load._id)) ?? '', /Insufficient wallet balance/);
    // The order is asked for with amount 0, yet it comes back as 500.
    const { order } = await openOrder(standIn, poor, { amount: 0, loadId: load._id });
    assert.equal(order?.amount, 500);
    await checkout(standIn, order!.order_id, 'pay');
    assert.equal(errorOf(await bid(poor, load._id)), undefined);
    // The paid order lifts 100 to 600, and the accepted bid takes it back to 100.
    assert.equal(walletBalance(findAccount(standIn.db, poor.accountId)!), 100);
  });

  it('the assured load partner owes no advance; the others hold a live bidding load', async () => {
    for (const mobile of ['9000016011', '9000016012'])
      assert.equal((await liveLoadOf(mobile)).Load_Post_Type, 'Open Load');
    assert.equal((await liveLoadOf('9000016013')).Is_ZVR_ASSURE, true);
  });

  it('the statement account holds ₹250, and its statement adds up to it', async () => {
    const s = await login(standIn, '9000016021');
    const { ledger, entries } = await statement(standIn, s);
    assert.equal(ledger.Account_Balance, 250);
    assert.equal(entries.length, 4);
    assert.equal(entries.at(-1)?.closingBalance, 250);
  });

  it('the ledger dev control writes long statements that still add up, within its bounds', async () => {
    const s = await login(standIn, '9000016032');
    // One count too low, one too high and one that is not whole; each must be refused with 400.
    for (const count of [0, 5001, 1.5])
      assert.equal((await devPost(standIn, '/ledger', { mobile: '9000016032', count })).status, 400);
    assert.equal((await devPost(standIn, '/ledger', { mobile: '9000099999', count: 3 })).status, 404);
    assert.equal((await devPost(standIn, '/ledger', { mobile: '9000016032', count: 500 })).status, 200);
    const { ledger, entries } = await statement(standIn, s);
    assert.equal(entries.length, 500);
    // 2500 - 1250 = 1250, which the last entry's closing balance must match.
    assert.equal(ledger.Account_Balance, 250 * 10 - 250 * 5);
    assert.equal(entries.at(-1)?.closingBalance, ledger.Account_Balance);
  });
});
