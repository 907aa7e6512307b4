/*
 * Follows two carriers on the load board: one whose truck post matches many loads, and one with no
 * posts or preferences who lands on the loads near it. The first test pages, narrows and clears
 * the list in the browser, then posts a load through the API as the partner and watches it arrive
 * without a reload. postLoad builds its route with side, which takes its values from the city
 * table. The badge total read at the start is the base for the later count, so the order of steps
 * matters.
 */
import { expect, test, type APIRequestContext, type BrowserContext, type Page } from './test';

import { storeToken } from './fixtures';
import { API, grantPermissions, signIn } from './helpers';

// Journey accounts 9000013020-9000013022 and the partner 9000013001 are this area's own.
async function openLoadboard(page: Page, context: BrowserContext, token: string) {
  await grantPermissions(context);
  await storeToken(page, token);
  await page.goto('/');
  await expect(page.getByTestId('tab-bar-BottomTabs')).toBeVisible({ timeout: 20_000 });
}

/**
 * The keys double as the type of side's name argument, so a new city must be added here before a
 * load can use it.
 */
const city = {
  Mumbai: { State: 'Maharashtra', lat: 19.0759837, lng: 72.8776559, pincode: '400001' },
  Ahmedabad: { State: 'Gujarat', lat: 23.022505, lng: 72.5713621, pincode: '380001' },
};

/**
 * Builds one end of the route, with field names made from the prefix. side('Loading', 'Mumbai')
 * gives From_City and Loading_City as "Mumbai", Loading_Pincode as "400001" and Loading_Latitude
 * as the string "19.0759837". The two ends share no key, so spreading both into one input loses
 * nothing.
 */
const side = (prefix: 'Loading' | 'Unloading', name: keyof typeof city) => ({
  [prefix === 'Loading' ? 'From_City' : 'To_City']: name,
  [`${prefix}_City`]: name,
  [`${prefix}_Name`]: name,
  [`${prefix}_State`]: city[name].State,
  [`${prefix}_Address_Line_1`]: `${name}, ${city[name].State}, India`,
  [`${prefix}_Landmark`]: '',
  [`${prefix}_Pincode`]: city[name].pincode,
  [`${prefix}_Latitude`]: String(city[name].lat),
  [`${prefix}_Longitude`]: String(city[name].lng),
});

/** The journey's load partner posts a load from Mumbai to Ahmedabad through the API. */
async function postLoad(request: APIRequestContext, token: string, material: string) {
  const res = await request.post(API, {
    headers: { authorization: token },
    data: {
      query: `mutation ($input: LoadInput) { createLoad(createInput: $input) { _id Unique_Id } }`,
      variables: {
        input: {
          Load_Manager: '',
          ...side('Loading', 'Mumbai'),
          ...side('Unloading', 'Ahmedabad'),
          Material_Category: material,
          Total_Weight: '12',
          Vehicle_Category: [],
          Loading_Date: new Date().toISOString(),
          Over_Dimension_Cargo: 'No',
          Hide_Name: false,
          Is_Calls_Accepted: true,
          Post_Frequency: 'One Time',
          Load_Live_Duration: '12hr',
          Load_Live_Days: '30 Days',
          Load_Type: 'PTL',
          Load_Post_Type: 'Open Load',
          Rate_per: 'Per Vehicle',
          Target_Price: '25000',
          Payment_Percentage: 90,
          No_Of_Vehicels_Required: 1,
          POD_Require: false,
          Post_To_ZVR_Load_Board: true,
        },
      },
    },
  });
  const body = (await res.json()) as { data?: { createLoad: { Unique_Id: string } }; errors?: unknown };
  // GraphQL reports failures in the body, so a missing data field is turned into an error that
  // carries the server's messages instead of failing later on an undefined load.
  if (!body.data) throw new Error(JSON.stringify(body.errors));
  return body.data.createLoad;
}

const tabLabel = (page: Page, id: string) => page.getByTestId(`loadboard-tab-${id}`);

test('a carrier with a matching post: pages to the end, narrows, hears a new load, calls', async ({
  page,
  context,
  request,
}) => {
  const { token } = await signIn(request, 9000013020);
  const partner = await signIn(request, 9000013001);
  await openLoadboard(page, context, token);
  await page.getByTestId('tabLoadboard').first().click();

  const list = page.getByTestId('matching-loads');
  await expect(list.getByTestId('matching-loads-note')).toContainText('Loads matching your Truck Post');
  const badge = await tabLabel(page, 'matching').innerText();
  // Takes the first run of digits in the badge. With no digits the result is NaN, and the
  // comparison below fails rather than letting a bad total through.
  const total = Number(/\d+/.exec(badge)?.[0]);
  expect(total).toBeGreaterThan(40);
  await page.screenshot({ path: 'e2e/screenshots/loadboard-matching.png' });

  // Three pages, then the end.
  const end = list.getByTestId('matching-loads-end');
  // isVisible answers at once without waiting, so each turn scrolls, pauses 300 ms and asks again.
  // After 30 turns the loop gives up, and the check below then reports the missing end.
  for (let i = 0; i < 30 && !(await end.isVisible()); i++) {
    // The wheel acts on whatever lies under the pointer, so the pointer is put over the list
    // first.
    await list.getByTestId('matching-loads-list').hover();
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(300);
  }
  await expect(end).toHaveText('End of list');
  await page.screenshot({ path: 'e2e/screenshots/loadboard-matching-end.png' });

  // The box narrows what the list shows.
  await list.getByTestId('matching-loads-search').fill('Ahm');
  const destinations = () => list.getByTestId('load-card-destination').allInnerTexts();
  await expect
    .poll(async () => {
      const shown = await destinations();
      // The length check is needed because every() is true for an empty list. Comparing the start
      // allows for text after the city name.
      return shown.length > 0 && shown.every((d) => d.startsWith('Ahmedabad'));
    })
    .toBe(true);
  await page.screenshot({ path: 'e2e/screenshots/loadboard-matching-narrowed.png' });
  // The box is emptied before the new load is posted, so the check for the top card runs against
  // the whole list.
  await list.getByTestId('matching-loads-search-clear').click();
  await expect(list.getByTestId('load-card-destination').first()).toBeVisible();

  // A load the partner posts now comes in on top, and the badge counts it.
  const posted = await postLoad(request, partner.token, 'Journey marble');
  const card = list.getByTestId(`load-card-${posted.Unique_Id}`);
  await expect(card).toBeVisible();
  // If the badge began at 45 it must now contain 46. The number comes from this run, so the seed
  // may grow without breaking the check.
  await expect(tabLabel(page, 'matching')).toContainText(String(total + 1));
  // Visibility alone would accept the card at any position; reading the first card's test id
  // proves that it is on top.
  await expect(list.locator('[data-testid^="load-card-ZVRL"]').first()).toHaveAttribute(
    'data-testid',
    `load-card-${posted.Unique_Id}`,
  );
  await page.screenshot({ path: 'e2e/screenshots/loadboard-matching-pushed.png' });

  // An unlimited plan goes straight to the caution, naming the partner.
  await card.getByTestId(`load-card-${posted.Unique_Id}-call-press`).click();
  // No balance sheet comes between the press and the caution, and the partner's name is shown in
  // full.
  await expect(page.getByTestId('call-warning-call-to')).toHaveText('Call to : Rathore Marble Exports');
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/screenshots/loadboard-call-warning.png' });
});

test('a carrier without posts or preferences, at Pune, opens on the loads near it', async ({
  page,
  context,
  request,
}) => {
  const { token } = await signIn(request, 9000013022);
  await openLoadboard(page, context, token);
  // The load board's probe finds no truck post: the drawer invites the carrier to post one.
  await page.getByTestId('tabLoadboard').first().click();
  await expect(page.getByTestId('truck-post-alert-sheet')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/screenshots/loadboard-truck-post-alert.png' });
  await page.getByTestId('truck-post-alert-ignore-press').click();

  const near = page.getByTestId('near-me-loads');
  // No tab was pressed: with no post and no preferences, the board chooses this one by itself.
  await expect(tabLabel(page, 'near-me')).toHaveAttribute('aria-selected', 'true');
  // Being in the viewport asks more than being visible: the note has to lie within the screen, not
  // merely be rendered somewhere on the page.
  await expect(near.getByTestId('near-me-loads-note')).toBeInViewport();
  await expect(near.getByTestId('near-me-loads-note')).toHaveText('Loads near Pune');
  await expect(near.locator('[data-testid^="load-card-ZVRL"]').first()).toBeVisible();
  // Any number will do here, since the count of loads near Pune is not fixed by the test.
  await expect(tabLabel(page, 'near-me')).toContainText(/\d+/);
  await page.screenshot({ path: 'e2e/screenshots/loadboard-near-me.png' });
});
