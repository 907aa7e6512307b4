/*
 * Takes a document through its whole path in the browser: picked in the upload sheet, sent to the
 * file server, shown in the viewer and downloaded again. A second journey stops at the size check
 * and leaves the sheet as it was. Both sign in through the API and store the token before the
 * first load, then start from the gallery's upload button.
 */
import { expect, test } from './test';

import { documentPng, signIn, storeToken } from './fixtures';
import { E2E } from './ports.mjs';

test('a picked image goes up to the file server and shows in ShowImages, from where it downloads', async ({
  page,
  request,
}) => {
  await storeToken(page, await signIn(request, 9000000103));
  await page.goto('/ComponentGallery');
  await page.getByTestId('gallery-open-upload').scrollIntoViewIfNeeded();
  await page.getByTestId('gallery-open-upload').click();

  const sheet = page.getByTestId('document-upload-sheet');
  await expect(sheet.getByText('Aadhar Card')).toBeVisible();
  await expect(sheet.getByText('Open Camera')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/screenshots/document-upload-sheet.png' });

  // Both waits start before the click that sets them off; started afterwards, they could miss the
  // event and run into the timeout.
  const uploaded = page.waitForRequest((req) => req.url() === `${E2E.standInOrigin}/files/upload/single`);
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByText('Choose From Gallery').click();
  await (await chooser).setFiles({ name: 'aadhaar.png', mimeType: 'image/png', buffer: documentPng() });
  const sent = await uploaded;
  // Playwright gives header names in lower case. The pattern asks for at least one character after
  // "Bearer ", so an empty token fails.
  expect(await sent.headerValue('pagename')).toBe('EditProfilePage');
  expect(await sent.headerValue('authorization')).toMatch(/^Bearer .+/);

  // The sheet closes itself through its caller once the URL is back.
  await expect(page.getByTestId('gallery-uploaded-url')).toContainText(`${E2E.standInOrigin}/files/uploads/`);
  await expect(sheet).toBeHidden();

  await page.getByTestId('gallery-open-routes').click();
  const box = page.getByTestId('gallery-routes-upload-box');
  await expect(box.getByText('View')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/document-upload-row.png' });
  await box.getByText('View').click();

  await expect(page.getByText('Image', { exact: true })).toBeVisible();
  await expect(page.getByTestId('show-images-title')).toHaveText('Aadhar Card');
  const picture = page.getByTestId('show-images-image').locator('img');
  // Gives false while the picture loads, then its natural width; 320 is the default width of
  // documentPng. A broken picture is complete with a width of 0, so it fails too.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBe(320);
  await page.screenshot({ path: 'e2e/screenshots/show-images-one.png' });

  const alerts: string[] = [];
  // Once a dialog listener exists, Playwright no longer dismisses dialogs itself, and the page
  // would hang on the alert unless it is accepted here.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  const download = page.waitForEvent('download');
  await page.getByTestId('show-images-download').click();
  expect((await download).suggestedFilename()).toBe('Aadhar_Card.png');
  // The alert may come after the download event, so the list is polled; the exact array also fails
  // on a second alert.
  await expect.poll(() => alerts).toEqual(['File downloaded successfully']);
  await expect(page.getByTestId('show-images-download')).toBeVisible();
});

test('a file above 5 MB is refused with the file-size message and the sheet stays open', async ({
  page,
  request,
}) => {
  await storeToken(page, await signIn(request, 9000000101));
  await page.goto('/ComponentGallery');
  await page.getByTestId('gallery-open-upload').scrollIntoViewIfNeeded();
  await page.getByTestId('gallery-open-upload').click();
  const sheet = page.getByTestId('document-upload-sheet');
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByText('Choose From Gallery').click();
  // 5 * 1024 * 1024 + 10 is 5242890 bytes, ten above the limit. The content is all zeros, not a
  // real picture: the size alone has to stop it.
  await (
    await chooser
  ).setFiles({
    name: 'scan.png',
    mimeType: 'image/png',
    buffer: Buffer.alloc(5 * 1024 * 1024 + 10),
  });
  await expect(
    page.getByText('File size is too large! Please select file less than 5MB & try again'),
  ).toBeVisible();
  await expect(sheet.getByText('Choose From Gallery')).toBeVisible();
  // The gallery's initial text shows that no URL came back to the caller.
  await expect(page.getByTestId('gallery-uploaded-url')).toHaveText('Nothing uploaded yet');
  await page.screenshot({ path: 'e2e/screenshots/document-upload-too-large.png' });
});
