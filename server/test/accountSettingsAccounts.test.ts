import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { GET_SUB_USERS } from '../../src/data/documents/account';
import { GET_ALL_ADDRESSES } from '../../src/data/documents/places';
import type { StandIn } from '../src/app';
import { ACCOUNT_SETTINGS_ACCOUNTS } from '../src/seeds/accountSettingsAccounts';
import { findUserByMobile } from '../src/store/accounts';
import { run } from './areaHelpers';
import { login, startTestStandIn } from './helpers';

describe('the account-settings journeys’ seed accounts', () => {
  let standIn: StandIn;
  before(async () => {
    standIn = await startTestStandIn();
  });
  after(() => standIn.close());

  for (const { mobile } of ACCOUNT_SETTINGS_ACCOUNTS) {
    it(`${mobile} starts with no saved parties and no sub-users`, async () => {
      const { token, userId } = await login(standIn, mobile);
      const book = await run<{ GetAllAddressWithAccountID: unknown[] }>(
        standIn,
        GET_ALL_ADDRESSES,
        {},
        token,
      );
      assert.deepEqual(book.data?.GetAllAddressWithAccountID, []);
      const users = await run<{ getAllSubUsersForRootUser: unknown[] }>(
        standIn,
        GET_SUB_USERS,
        { rootUserId: userId },
        token,
      );
      assert.deepEqual(users.data?.getAllSubUsersForRootUser, []);
    });
  }

  it('the two numbers the sub-user journey adds are free', () => {
    // Adding a sub-user is refused for a number that already has a user, so neither number may be
    // found.
    for (const mobile of ['9000024021', '9000024022'])
      assert.equal(findUserByMobile(standIn.db, mobile), undefined);
  });
});
