/*
 * Follows an account from sign-in to completed KYC: PAN check, photo upload, profile save, and the
 * operator's separate verification. Requests go through GraphQL, the upload endpoint and the
 * developer endpoints, while results are mostly read straight from the server's store with
 * findAccount. Each test signs in with a different mobile number, so the KYC state reached in one
 * does not leak into another.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { EDIT_CUSTOMER } from '../../src/data/documents/account';
import { PAN_VERIFY } from '../../src/data/documents/kyc';
import type { StandIn } from '../src/app';
import { findAccount } from '../src/store/accounts';
import { devPost, errorOf, run } from './areaHelpers';
import { bytesOf, login, startTestStandIn } from './helpers';

/**
 * Sends a small JPEG as a multipart form and returns the address the server gives it, which the
 * profile save then stores. The content type is left unset, because fetch has to write it itself
 * with the form's boundary.
 */
async function uploadPhoto(standIn: StandIn, token: string): Promise<string> {
  const form = new FormData();
  form.append('file', new Blob([bytesOf('image/jpeg', 2048)], { type: 'image/jpeg' }), 'photo.jpg');
  const res = await fetch(`${standIn.url}/files/upload/single`, {
    method: 'POST',
    headers: { pageName: 'EditProfilePage', authorization: `Bearer ${token}` },
    body: form,
  });
  return ((await res.json()) as { fileURL: string }).fileURL;
}

describe('KYC of the profile screens', () => {
  let standIn: StandIn;
  before(async () => {
    standIn = await startTestStandIn();
  });
  after(() => standIn.close());

  it('a photo saved after a verified PAN completes the KYC and opens the gates', async () => {
    const { token, accountId } = await login(standIn, '9000019010');
    // Inside this test, "before" and "after" are account records and hide the imported hooks of
    // the same names.
    const before = findAccount(standIn.db, accountId)!;
    // The starting point: without it, the true values at the end could have been there from the
    // start.
    assert.deepEqual([before.KYC_Complete, before.Eligible_To_Call], [false, false]);
    await run(
      standIn,
      PAN_VERIFY,
      { userInput: { PanNumber: 'BCDPK2345E', Organization_Type: 'Organization' } },
      token,
    );
    // A verified PAN alone is not enough; completion waits for the profile save below.
    assert.equal(findAccount(standIn.db, accountId)?.KYC_Complete, false);

    const photo = await uploadPhoto(standIn, token);
    // Brings the remaining details together in one save: pincode, photo, Aadhaar card and the same
    // PAN that was verified above. One upload serves as both pictures.
    const saved = await run(
      standIn,
      EDIT_CUSTOMER,
      {
        id: accountId,
        userInput: {
          Business_Pincode: '411001',
          Proprietor_Photo: photo,
          Aadhar_Card: photo,
          Business_Pan: 'BCDPK2345E',
        },
      },
      token,
    );
    assert.equal(errorOf(saved), undefined);
    const after = findAccount(standIn.db, accountId)!;
    // Completing the KYC opens the three Eligible gates in the same save. Is_Verified stays false,
    // since it is set by the operator's call tested at the end of this suite.
    assert.deepEqual(
      [
        after.KYC_Complete,
        after.Is_Verified,
        after.Eligible_To_Call,
        after.Eligible_To_LoadPost,
        after.Eligible_To_Shipment_Post,
      ],
      [true, false, true, true, true],
    );
  });

  it('a save that leaves a requirement out completes nothing', async () => {
    const { token, accountId } = await login(standIn, '9000019011');
    const photo = await uploadPhoto(standIn, token);
    // Here no PAN was verified and Business_Pan is left out, while the pincode and both pictures
    // are as in the completing save.
    await run(
      standIn,
      EDIT_CUSTOMER,
      {
        id: accountId,
        userInput: { Business_Pincode: '411001', Proprietor_Photo: photo, Aadhar_Card: photo },
      },
      token,
    );
    const account = findAccount(standIn.db, accountId)!;
    assert.deepEqual([account.KYC_Complete, account.Eligible_To_Call], [false, false]);
  });

  it('takes the whole profile back with an unset transporter type, and still refuses an unknown one', async () => {
    const { token, accountId } = await login(standIn, '9000019022');
    // An empty string and null both count as "not chosen" and are accepted, so the app can send
    // back a profile it read with the field unset. A value outside the known types, such as
    // "Hovercraft", is refused with a message.
    for (const [Transporter_Type, error] of [
      ['', undefined],
      [null, undefined],
      ['Hovercraft', 'Please choose a transporter type'],
    ] as const)
      assert.equal(
        errorOf(await run(standIn, EDIT_CUSTOMER, { id: accountId, userInput: { Transporter_Type } }, token)),
        error,
      );
  });

  it('the operator verifies an account by its mobile number', async () => {
    const { accountId } = await login(standIn, '9000019003');
    // The flag has to be a real boolean: the text "yes" and a missing flag both get 400. The
    // accepted call comes last, so the stored value read below is its result.
    for (const [body, status] of [
      [{ verified: 'yes' }, 400],
      [{}, 400],
      [{ verified: true }, 200],
    ] as const)
      assert.equal((await devPost(standIn, '/accounts/9000019003/verify', body)).status, status);
    assert.equal(findAccount(standIn.db, accountId)?.Is_Verified, true);
    // A well-formed request for a number without an account gets 404, apart from the 400 of a bad
    // body.
    assert.equal((await devPost(standIn, '/accounts/9000019999/verify', { verified: true })).status, 404);
  });
});
