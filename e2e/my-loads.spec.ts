/*
 * Drives the My Loads screen in a browser and checks that its cards, tab badges, search, filter,
 * repost and expiry agree with one another. Each test signs in through the API, hands the token to
 * openMyLoads, and then reads the lists through locators scoped to one tab. The second test also
 * changes data outside the page, through a mutation and a dev endpoint, and waits for the open
 * screen to follow. Expected counts are fixed numbers, so each test relies on the loads its
 * account starts with; two tests share 9000022001 and neither submits a change to its loads.
 */
import { expect, test, type APIRequestContext, type BrowserContext, type Page } from './test';

import { storeToken } from './fixtures';
import { API, grantPermissions, signIn } from './helpers';
import { E2E } from './ports.mjs';

// The live and expired tabs of load partners 9000022001-003, each journey on its own account.
async function openMyLoads(page: Page, context: BrowserContext, token: string) {
  // Permissions and token come before the first navigation, so the app's first start already has
  // both.
  await grantPermissions(context);
  await storeToken(page, token);
  await page.goto('/');
  await page.getByTestId('tabMy Loads').first().click({ timeout: 20_000 });
  // Waiting for the visible list here lets callers start counting cards as soon as the helper
  // returns.
  await expect(page.getByTestId('live-loads').filter({ visible: true })).toBeVisible();
}

const badgeOf = (page: Page, tab: 'Live' | 'Expired') =>
  page.getByRole('tab', { name: tab, exact: true }).getByTestId('top-tab-badge').first();
// Both tabs stay mounted side by side; each list is read inside its own tab.
const cardsOf = (page: Page, tab: 'live-loads' | 'expired-loads' = 'live-loads') =>
  page.getByTestId(tab).filter({ visible: true }).locator('[data-testid^="live-load-card-ZVRL"]');
/**
 * An element with the same test id can be mounted but hidden, and Playwright refuses to act on a
 * locator that matches several elements, so hidden matches are dropped first.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * Today's date in India as DD-MM-YYYY, whatever the machine's time zone. The clock is shifted by
 * 5.5 hours and then read with the UTC getters: 20:00 UTC on 31 January becomes 01:30 on 1
 * February and gives 01-02 plus the year. getUTCMonth counts from 0, hence the + 1.
 */
const today = () => {
  const d = new Date(Date.now() + 5.5 * 3600 * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getUTCDate())}-${two(d.getUTCMonth() + 1)}-${d.getUTCFullYear()}`;
};

test('live loads: the badge counts the cards, "Pun" narrows, the filter keeps part loads; expired reposts', async ({
  page,
  context,
  request,
}) => {
  const { token } = await signIn(request, 9000022001);
  await openMyLoads(page, context, token);
  await expect(cardsOf(page)).toHaveCount(4);
  await expect(badgeOf(page, 'Live')).toHaveText('4');
  await page.screenshot({ path: 'e2e/screenshots/my-loads-live.png' });

  // Keys are sent one at a time, 40 ms apart, so the search box sees "P", "Pu" and "Pun" as it
  // would from a person typing.
  await visible(page, 'live-loads-search').pressSequentially('Pun', { delay: 40 });
  await expect(cardsOf(page)).toHaveCount(2);
  // all() takes the cards present at that moment without waiting, so the count above has to settle
  // first; otherwise the loop could run over the unfiltered list.
  for (const card of await cardsOf(page).all()) await expect(card).toContainText('Pune, MH');
  await visible(page, 'live-loads-search-clear').click();
  await expect(cardsOf(page)).toHaveCount(4);

  await visible(page, 'live-loads-filter').click();
  await page.getByTestId('filter-load-type-Part Load').click();
  await page.getByTestId('filter-load-apply').click();
  await expect(cardsOf(page)).toHaveCount(2);
  for (const card of await cardsOf(page).all()) await expect(card).toContainText('Part');
  await page.screenshot({ path: 'e2e/screenshots/my-loads-live-part.png' });

  await page.getByRole('tab', { name: 'Expired', exact: true }).first().click();
  await expect(visible(page, 'expired-loads')).toBeVisible();
  await expect(cardsOf(page, 'expired-loads')).toHaveCount(2);
  await expect(badgeOf(page, 'Expired')).toHaveText('2');
  const first = cardsOf(page, 'expired-loads').first();
  await expect(first.getByText('Repost')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/my-loads-expired.png' });
  await first.getByText('Repost').click();
  // Repost opens the posting form filled from the expired load: its cities are carried over, while
  // the loading date shown is today's. The form is not submitted, so the account's counts stay as
  // they were.
  await expect(page.getByTestId('load-post-screen')).toBeVisible();
  await expect(page.getByTestId('load-post-loading-point')).toContainText('Ahmedabad');
  await expect(page.getByTestId('load-post-unloading-point')).toContainText('Pune');
  await expect(page.getByTestId('load-post-loading-date')).toContainText(today());
  await page.screenshot({ path: 'e2e/screenshots/my-loads-repost.png' });
});

const city = {
  Nagpur: { State: 'Maharashtra', lat: 21.1458004, lng: 79.0881546, pincode: '440001' },
  Raipur: { State: 'Chhattisgarh', lat: 21.2513844, lng: 81.6296413, pincode: '492001' },
} as const;
/**
 * Builds one end of a route as input fields with computed names. side('Loading', 'Raipur') gives
 * From_City and Loading_City 'Raipur', Loading_Pincode '492001' and Loading_Latitude '21.2513844';
 * 'Unloading' gives To_City and the Unloading_ names, so two results can be spread into one input
 * without clashing.
 */
const side = (prefix: 'Loading' | 'Unloading', name: keyof typeof city) => ({
  [prefix === 'Loading' ? 'From_City' : 'To_City']: name,
  [`${prefix}_City`]: name,
  [`${prefix}_Name`]: name,
  [`${prefix}_State`]: city[name].State,
  [`${prefix}_Address_Line_1`]: `${name}, ${city[name].State}, India`,
  [`${prefix}_Pincode`]: city[name].pincode,
  [`${prefix}_Latitude`]: String(city[name].lat),
  [`${prefix}_Longitude`]: String(city[name].lng),
});

async function gql<T>(request: APIRequestContext, token: string, query: string, variables: object) {
  const res = await request.post(API, { headers: { authorization: token }, data: { query, variables } });
  const body = (await res.json()) as { data?: T; errors?: unknown };
  // Missing or null data fails the test with the service's errors as the message. A reply that
  // carries data passes, even if errors come with it.
  if (!body.data) throw new Error(JSON.stringify(body.errors));
  return body.data;
}

/**
 * Posts a Raipur to Nagpur part load straight to the service, past the app's form. Both ids are
 * needed later: Unique_Id appears in the card's test id, and _id addresses the load on the expiry
 * endpoint.
 */
const postLoad = (request: APIRequestContext, token: string) =>
  gql<{ createLoad: { _id: string; Unique_Id: string } }>(
    request,
    token,
    `mutation ($input: LoadInput) { createLoad(createInput: $input) { _id Unique_Id } }`,
    {
      input: {
        ...side('Loading', 'Raipur'),
        ...side('Unloading', 'Nagpur'),
        Material_Category: 'Cement',
        Total_Weight: '5',
        Vehicle_Category: [],
        Loading_Date: new Date().toISOString(),
        Over_Dimension_Cargo: 'No',
        Post_Frequency: 'One Time',
        Load_Live_Duration: '12hr',
        Load_Live_Days: '30 Days',
        Load_Type: 'PTL',
        Load_Post_Type: 'Open Load',
        Rate_per: 'Per Vehicle',
        Target_Price: '8000',
        Payment_Percentage: 90,
        No_Of_Vehicels_Required: 1,
      },
    },
  ).then((d) => d.createLoad);

test('a load posted elsewhere comes first on "Live"; one expired by the service moves to "Expired"', async ({
  page,
  context,
  request,
}) => {
  const { token } = await signIn(request, 9000022002);
  await openMyLoads(page, context, token);
  await expect(cardsOf(page)).toHaveCount(2);
  await expect(badgeOf(page, 'Live')).toHaveText('2');

  // The page is neither reloaded nor pulled from here on, so the step from 2 cards to 3 shows that
  // the open list picks up the new load by itself.
  const posted = await postLoad(request, token);
  await expect(cardsOf(page)).toHaveCount(3);
  await expect(cardsOf(page).first()).toHaveAttribute('data-testid', `live-load-card-${posted.Unique_Id}`);
  await expect(badgeOf(page, 'Live')).toHaveText('3');
  await page.screenshot({ path: 'e2e/screenshots/my-loads-pushed.png' });

  // Both tabs are mounted once visited; the expiry reaches each without a pull.
  await page.getByRole('tab', { name: 'Expired', exact: true }).first().click();
  // Pins the starting count of 1, so that the 2 expected after the expiry can be put down to this
  // load.
  await expect(badgeOf(page, 'Expired')).toHaveText('1');
  await page.getByRole('tab', { name: 'Live', exact: true }).first().click();
  // Zero seconds makes the load expire at once instead of after its posted duration.
  const res = await request.post(`${E2E.standInOrigin}/dev/loads/${posted._id}/expiry`, {
    data: { seconds: 0 },
  });
  // Playwright's request.post does not throw on an HTTP error status, so a refused expiry is
  // caught here rather than as a puzzling card count below.
  expect(res.ok()).toBe(true);
  await expect(cardsOf(page)).toHaveCount(2);
  await expect(badgeOf(page, 'Live')).toHaveText('2');
  await expect(badgeOf(page, 'Expired')).toHaveText('2');
  await page.getByRole('tab', { name: 'Expired', exact: true }).first().click();
  // Matching the id, not just the count, proves that the load that left "Live" is the one now
  // heading "Expired".
  await expect(cardsOf(page, 'expired-loads').first()).toHaveAttribute(
    'data-testid',
    `live-load-card-${posted.Unique_Id}`,
  );
  await expect(cardsOf(page, 'expired-loads').first().getByText('Repost')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/my-loads-expired-pushed.png' });
});

test('a load partner whose KYC is pending gets "KYC Pending" from Repost', async ({
  page,
  context,
  request,
}) => {
  const { token } = await signIn(request, 9000022003);
  await openMyLoads(page, context, token);
  await expect(
    page.getByText('Make your load visible to thousands of transporters all over India. Post Load Now!'),
  ).toBeVisible();
  await page.getByRole('tab', { name: 'Expired', exact: true }).first().click();
  await expect(cardsOf(page, 'expired-loads')).toHaveCount(1);
  await cardsOf(page, 'expired-loads').first().getByText('Repost').click();
  await expect(page.getByTestId('kyc-pending-sheet').getByText('KYC Pending', { exact: true })).toBeVisible();
  // Checked after the sheet is visible, because a count of 0 would pass at once, before the tap
  // had any effect.
  await expect(page.getByTestId('load-post-screen')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/my-loads-kyc-pending.png' });
});

test('each tab keeps its search, filter and list while a load’s details stand on top, and after back', async ({
  page,
  context,
  request,
}) => {
  // Every list request and page visit the tabs send, from the moment the details open.
  const sent: string[] = [];
  // The listener is attached before the app starts, but the first list requests and page visit are
  // expected, so nothing is recorded until this flag is set.
  let counting = false;
  page.on('request', (r) => {
    // postData() is null for a request without a body; the empty string keeps the pattern test
    // valid and matches nothing.
    const body = r.postData() ?? '';
    if (counting && /getLoadsbyUserIdWithSearchFilterForLp|"pageActivity":"My_Loads"/.test(body))
      sent.push(body);
  });
  const { token } = await signIn(request, 9000022001);
  await openMyLoads(page, context, token);
  await expect(cardsOf(page)).toHaveCount(4);

  await visible(page, 'live-loads-filter').click();
  await page.getByTestId('filter-load-type-Part Load').click();
  await page.getByTestId('filter-load-apply').click();
  await expect(cardsOf(page)).toHaveCount(2);
  // The sheet keeps the focus until it has slid away; typing earlier would land in it.
  await expect(page.getByTestId('filter-load-apply')).toHaveCount(0);

  await page.getByRole('tab', { name: 'Expired', exact: true }).first().click();
  await expect(cardsOf(page, 'expired-loads')).toHaveCount(2);
  await visible(page, 'expired-loads-search').pressSequentially('Sur', { delay: 40 });
  // "Sur" narrows 2 cards to 1 while "Live" keeps its part-load filter, so the two tabs hold
  // different state that can be told apart after the return.
  await expect(cardsOf(page, 'expired-loads')).toHaveCount(1);
  await expect(cardsOf(page, 'expired-loads').first()).toContainText('Surat');

  await page.getByRole('tab', { name: 'Live', exact: true }).first().click();
  // Set once both tabs have settled and just before the card is tapped, so that opening the
  // details, going back and switching tabs are all covered.
  counting = true;
  await cardsOf(page).first().click();
  await expect(page.getByTestId('my-load-details-load-details')).toBeVisible();
  // Screens underneath can stay mounted with a Back button of their own, so the visible one is
  // picked.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();

  await expect(visible(page, 'live-loads')).toBeVisible();
  await expect(cardsOf(page)).toHaveCount(2);
  for (const card of await cardsOf(page).all()) await expect(card).toContainText('Part');
  await page.getByRole('tab', { name: 'Expired', exact: true }).first().click();
  await expect(visible(page, 'expired-loads-search')).toHaveValue('Sur');
  await expect(cardsOf(page, 'expired-loads')).toHaveCount(1);
  await expect(cardsOf(page, 'expired-loads').first()).toContainText('Surat');
  await page.screenshot({ path: 'e2e/screenshots/my-loads-kept-under-details.png' });
  // Nothing was asked again: no first request of a tab, no second page visit.
  expect(sent).toEqual([]);
});
