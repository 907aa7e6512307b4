/*
 * Exercises the file server over HTTP: upload, download, limits, accepted types and deletion. Two
 * helpers build the requests, and each test logs in for itself, so the tests share a server but no
 * files. Bodies come from bytesOf, which starts them with the signature of the declared type.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { StandIn } from '../src/app';
import { bytesOf, login, startTestStandIn } from './helpers';

const upload = (
  standIn: StandIn,
  token: string | null,
  bytes: number,
  type = 'image/jpeg',
  pageName = 'EditProfilePage',
) => {
  // The client's file name carries path parts on purpose. The stored name must show nothing of it,
  // as the 24 hex digits matched in the first test confirm.
  const form = new FormData();
  form.append('file', new Blob([bytesOf(type, bytes)], { type }), '../../photo.jpg');
  // No content type is set by hand, because fetch has to add the multipart boundary itself. A null
  // token still sends the header, with nothing after Bearer.
  return fetch(`${standIn.url}/files/upload/single`, {
    method: 'POST',
    headers: { pageName, authorization: `Bearer ${token ?? ''}` },
    body: form,
  });
};

const remove = (standIn: StandIn, token: string, url: string) =>
  fetch(`${standIn.url}/files/upload/file/delete`, {
    method: 'DELETE',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ url }),
  });

describe('file server', () => {
  let standIn: StandIn;
  before(async () => {
    standIn = await startTestStandIn();
  });
  after(() => standIn.close());

  it('stores an upload under a name of its own and serves it back', async () => {
    const { token } = await login(standIn, '9000000103');
    const res = await upload(standIn, token, 1024);
    assert.equal(res.status, 200);
    const { fileURL } = (await res.json()) as { fileURL: string };
    assert.match(fileURL, /\/files\/uploads\/[0-9a-f]{24}\.jpg$/);
    const back = await fetch(fileURL);
    assert.equal(back.status, 200);
    assert.equal((await back.arrayBuffer()).byteLength, 1024);
  });

  it('answers 400 above 5 MB and 401 without a session', async () => {
    const { token } = await login(standIn, '9000000103');
    // The body is 5,242,881 bytes, one more than 5 MB, so the limit is tested right at its edge.
    assert.equal((await upload(standIn, token, 5 * 1024 * 1024 + 1)).status, 400);
    assert.equal((await upload(standIn, null, 10)).status, 401);
  });

  it('takes images and PDFs from the three uploading pages only', async () => {
    const { token } = await login(standIn, '9000000103');
    for (const page of ['EditProfilePage', 'booking', 'DamagesAndShortageClaim']) {
      assert.equal((await upload(standIn, token, 10, 'application/pdf', page)).status, 200, page);
    }
    // Page and type are refused with different statuses: a good JPEG from an unknown page gives
    // 422, a wrong type from a known page 415.
    assert.equal((await upload(standIn, token, 10, 'image/jpeg', 'Elsewhere')).status, 422);
    assert.equal((await upload(standIn, token, 10, 'text/html')).status, 415);
    assert.equal((await upload(standIn, token, 10, 'application/octet-stream')).status, 415);
  });

  it("deletes only the uploader's own files", async () => {
    const owner = await login(standIn, '9000000101');
    const other = await login(standIn, '9000000102');
    const { fileURL } = (await (await upload(standIn, owner.token, 10)).json()) as { fileURL: string };
    // The stranger tries first, while the file still exists, so the 403 is about ownership. The
    // owner's 200 then shows the refused attempt left the file in place.
    assert.equal((await remove(standIn, other.token, fileURL)).status, 403);
    assert.equal((await remove(standIn, owner.token, fileURL)).status, 200);
    assert.equal((await fetch(fileURL)).status, 404);
  });
});
