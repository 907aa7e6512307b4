import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  ACCOUNT_SEARCH_FROM_COOKIES,
  CREATE_SUB_USER,
  EDIT_SUB_USER,
  GET_SUB_USERS,
  type AccountSearchFromCookiesData,
  type GetSubUsersData,
} from '../../src/data/documents/account';
import type { StandIn } from '../src/app';
import { appLogin, sendDocument, startTestStandIn, type GqlReply } from './helpers';

/**
 * Gives an empty string when the reply has no error, so a request that wrongly succeeds fails the
 * pattern match instead of throwing on a missing array.
 */
const errorOf = (reply: GqlReply<unknown>) => reply.errors?.[0]?.message ?? '';

/**
 * appLogin hands back the raw reply even when the login is refused. The assertion stops there and
 * names the number, so no test goes on without a token.
 */
async function session(standIn: StandIn, mobile: string) {
  const out = (await appLogin(standIn, mobile)).data?.MobileVerificationCheckOTP?.UserLoginOutput;
  assert.ok(out?.token, `no session for ${mobile}`);
  return { token: out.token, userId: out.user?.id ?? '' };
}

describe('the drawer demo accounts', () => {
  let standIn: StandIn;
  before(async () => {
    standIn = await startTestStandIn();
  });
  after(() => standIn.close());

  it('hold one account per tab set, in the three KYC states, and a sub-user of the first', async () => {
    const seen: unknown[] = [];
    for (const mobile of ['9000000121', '9000000122', '9000000123', '9000000124']) {
      const { token } = await session(standIn, mobile);
      const reply = await sendDocument<AccountSearchFromCookiesData>(
        standIn,
        ACCOUNT_SEARCH_FROM_COOKIES,
        {},
        { token },
      );
      const account = reply.data?.AccountSearchFromCookies;
      // Entries of type All and Tracking are passed over, and the first other one counts as the
      // paid plan. An account holding just those two yields null in the row below.
      const paid = account?.planSubscription?.find((p) => p?.type !== 'All' && p?.type !== 'Tracking');
      seen.push([
        mobile,
        account?.Profile_Type,
        account?.KYC_Complete,
        account?.Is_Verified,
        paid?.subscriptionType ?? null,
      ]);
    }
    // The first and last rows agree apart from the number, since the sub-user sees the account of
    // its root user.
    assert.deepEqual(seen, [
      ['9000000121', 'Transporter_Commission_Agent', true, true, 'SP Trucker'],
      ['9000000122', 'Shipper_Manufacturer_Trader', true, false, null],
      ['9000000123', 'Single_Truck_Owner_Driver', false, false, null],
      ['9000000124', 'Transporter_Commission_Agent', true, true, 'SP Trucker'],
    ]);
  });

  it('let only the root user add or change the users of the account', async () => {
    const root = await session(standIn, '9000000121');
    const sub = await session(standIn, '9000000124');
    const members = await sendDocument<GetSubUsersData>(
      standIn,
      GET_SUB_USERS,
      { rootUserId: root.userId },
      { token: root.token },
    );
    // Mobile numbers come back as numbers here, though the inputs below send them as strings, so
    // this comparison needs the numeric form.
    const subRecord = members.data?.getAllSubUsersForRootUser?.find((u) => u?.mobileNumber === 9000000124);
    assert.ok(subRecord?._id, JSON.stringify(members));

    // The token is the one thing that varies between calls, so a different outcome comes from who
    // is asking and not from what is sent.
    const add = (token: string) =>
      sendDocument(
        standIn,
        CREATE_SUB_USER,
        {
          SubUserInput: {
            FullName: 'Extra Hand',
            mobileNumber: '9822200124',
            Is_Active: true,
            Root_User: root.userId,
          },
        },
        { token },
      );
    const edit = (token: string, Is_Active: boolean) =>
      sendDocument(
        standIn,
        EDIT_SUB_USER,
        {
          editSubUserId: subRecord._id,
          userInput: { FullName: 'Zoya Qureshi', mobileNumber: '9000000124', Is_Active },
        },
        { token },
      );

    // The sub-user may neither add a user nor change one, itself included.
    assert.match(errorOf(await add(sub.token)), /Only the account owner/);
    // The edit targets the sub-user's own record, which shows that being its subject gives no
    // right to change it.
    assert.match(errorOf(await edit(sub.token, true)), /Only the account owner/);
    // The root user may do both.
    assert.equal((await add(root.token)).errors, undefined);
    assert.equal((await edit(root.token, true)).errors, undefined);
  });
});
