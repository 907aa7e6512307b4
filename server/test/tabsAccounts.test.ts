/*
 * Signs in to each account of the tab-set seed list, then uses the token to read the account back
 * and compare its profile type with the seed entry. The tests are generated from that list and
 * share one server, so a new entry gets its own test.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  ACCOUNT_SEARCH_FROM_COOKIES,
  type AccountSearchFromCookiesData,
} from '../../src/data/documents/account';
import type { StandIn } from '../src/app';
import { TABS_SEED_ACCOUNTS } from '../src/seeds/tabsAccounts';
import { appLogin, sendDocument, startTestStandIn } from './helpers';

describe('the tab-set seed accounts', () => {
  let standIn: StandIn;
  before(async () => {
    standIn = await startTestStandIn();
  });
  after(() => standIn.close());

  for (const seeded of TABS_SEED_ACCOUNTS) {
    it(`${seeded.mobile} signs in to a fresh ${seeded.type} account`, async () => {
      const login = await appLogin(standIn, seeded.mobile);
      const token = login.data?.MobileVerificationCheckOTP?.UserLoginOutput?.token;
      // The optional chain gives only undefined on a failed sign-in, so the reply's errors serve
      // as the message.
      assert.ok(token, JSON.stringify(login.errors));
      const read = await sendDocument<AccountSearchFromCookiesData>(
        standIn,
        ACCOUNT_SEARCH_FROM_COOKIES,
        {},
        { token },
      );
      const account = read.data?.AccountSearchFromCookies;
      assert.equal(account?.Profile_Type, seeded.type);
      assert.equal(account?.Is_Verified, false);
    });
  }
});
