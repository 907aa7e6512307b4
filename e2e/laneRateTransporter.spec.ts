/*
 * Two journeys of a signed-in carrier: sharing the market rate of a lane, and choosing a
 * transporter type. Both submit an incomplete or wrong form first and check that the watched
 * operation is not sent, then submit a good one and check that it is sent once. countSent supplies
 * that number by listening to the page, so it has to be attached before the first submit. The
 * first test also reads the variables of the outgoing request, while the second asks the server
 * what it stored.
 */
import { expect, test, type Page } from './test';

import { signIn, storeToken } from './fixtures';
import { grantPermissions, nextVariables, pickSuggestion } from './helpers';
import { E2E } from './ports.mjs';

async function openDrawer(page: Page, token: string) {
  await storeToken(page, token);
  await page.goto('/');
  await expect(page.getByTestId('my-drawer')).toBeVisible({ timeout: 30_000 });
  // The drawer can be visible before the app has written this id, so the journey goes on only once
  // it holds a non-empty value.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('accDataId'))).toBeTruthy();
}

/** Counts the operations of one name the page sends. */
function countSent(page: Page, operation: string) {
  // An object rather than a number is returned, because the listener goes on adding to it and the
  // caller reads the current count later.
  const sent = { count: 0 };
  page.on('request', (r) => {
    // The match is a case-sensitive search in the raw body, so 'createMarket_Rate' finds the field
    // in the query text, while nextVariables below compares the operation name 'CreateMarket_Rate'
    // exactly. A request adds one however often the text occurs in it.
    if (r.method() === 'POST' && (r.postData() ?? '').includes(operation)) sent.count += 1;
  });
  return sent;
}

test.beforeEach(async ({ context }) => grantPermissions(context));

test('a carrier shares a lane rate: a fresh submit is refused, a filled one is added', async ({
  page,
  request,
}) => {
  await openDrawer(page, await signIn(request, 9000024030));
  await page.getByTestId('drawer-header-menu-press').click();
  await page.getByTestId('drawer-item-ShareLaneRate-press').click();
  await expect(page.getByText('Please provide market rates for specific lane & vehicle')).toBeVisible();

  const sent = countSent(page, 'createMarket_Rate');
  await page.getByTestId('share-lane-rate-submit').click();
  for (const id of ['share-lane-rate-weight', 'share-lane-rate-category'])
    await expect(page.getByTestId(id)).toHaveCSS('border-top-color', 'rgb(255, 71, 51)');
  await page.screenshot({ path: 'e2e/screenshots/share-lane-rate-refused.png' });
  // Read after the red outlines appear, when the submit has been handled; straight after the
  // click, 0 could merely mean that nothing had happened yet.
  expect(sent.count).toBe(0);

  // The start of each name, and the row picked by a mouse and by a finger.
  await pickSuggestion(page, 'share-lane-rate-from', 'Pun', 'Pune', 'click');
  await pickSuggestion(page, 'share-lane-rate-to', 'Mum', 'Mumbai', 'tap');
  await page.getByTestId('share-lane-rate-weight').fill('10');
  await page.getByTestId('share-lane-rate-category').click();
  await page.getByTestId('vehicle-type-single-Open Truck').click();
  await page.getByTestId('vehicle-category-single-10 Wheel 24 ft').click();
  await expect(page.getByTestId('share-lane-rate-category')).toContainText('Open Truck');
  await page.getByTestId('select-button-Fixed').click();
  await page.getByTestId('share-lane-rate-rate').fill('25000');
  await page.screenshot({ path: 'e2e/screenshots/share-lane-rate-filled.png' });
  // The wait sees only requests sent after it starts, so it has to be set up before the click and
  // awaited later.
  const created = nextVariables<{ createInput: object }>(page, 'CreateMarket_Rate');
  await page.getByTestId('share-lane-rate-submit').click();
  await expect(page.getByText('Market Rate Added!')).toBeVisible();
  expect((await created).createInput).toMatchObject({ From_City: 'Pune', To_City: 'Mumbai', Rate: 25000 });
  expect(sent.count).toBe(1);
  await expect(page.getByTestId('share-lane-rate-from')).toHaveValue('');
  await expect(page.getByTestId('share-lane-rate-weight')).toHaveValue('');
  await page.screenshot({ path: 'e2e/screenshots/share-lane-rate-added.png' });
});

test('transporter type from the gallery: a fleet owner of 12 vehicles is stored', async ({
  page,
  request,
}) => {
  const token = await signIn(request, 9000024031);
  await openDrawer(page, token);
  // pushState changes the address without a reload but fires no popstate itself, so the event is
  // dispatched by hand to make the running app follow the new path.
  await page.evaluate(() => {
    window.history.pushState({}, '', '/ComponentGallery');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await page.getByTestId('gallery-open-transporter-type').scrollIntoViewIfNeeded();
  await page.getByTestId('gallery-open-transporter-type').click();
  await expect(page.getByText('Select Transporter Type')).toBeVisible();
  await expect(page.getByTestId('transporter-type-submit')).toBeDisabled();

  const sent = countSent(page, 'editAccount');
  await page.getByTestId('transporter-type-Fleet Owner').click();
  await page.getByTestId('transporter-type-count').fill('abc');
  await page.getByTestId('transporter-type-submit').click();
  await expect(page.getByTestId('transporter-type-count-message')).toBeVisible();
  expect(sent.count).toBe(0);
  await page.screenshot({ path: 'e2e/screenshots/transporter-type-refused.png' });
  await page.getByTestId('transporter-type-count').fill('12');
  await page.getByTestId('transporter-type-submit').click();
  await expect(page.getByText('Transporter Type Added Successfully')).toBeVisible();
  expect(sent.count).toBe(1);
  await expect(page.getByText('My Trucks').first()).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/transporter-type-saved.png' });

  const res = await request.post(`${E2E.standInOrigin}/api/graphql`, {
    data: { query: '{ AccountSearchFromCookies { Transporter_Type No_Of_Vehicle_Owned } }' },
    headers: { authorization: token },
  });
  const account = ((await res.json()) as { data: { AccountSearchFromCookies: Record<string, unknown> } }).data
    .AccountSearchFromCookies;
  expect(account.Transporter_Type).toBe('Fleet Owner');
  // The conversion accepts the stored count as 12 or as "12".
  expect(Number(account.No_Of_Vehicle_Owned)).toBe(12);
});
