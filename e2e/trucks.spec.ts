/*
 * Takes carriers through posting a truck, meeting the live-post limit, adding a vehicle, and
 * refreshing and closing a post. Each test begins with openHome, which signs an account in through
 * the API, stores its token and waits for the home screen, so the journeys start from the home
 * cards. It also returns the token, which the refresh test needs to query the API as the same
 * account. The tests create and close records on the server, so each depends on the vehicles and
 * posts its account starts with.
 */
import { expect, test, type BrowserContext, type Page } from './test';

import { storeToken } from './fixtures';
import { API, grantPermissions, signIn } from './helpers';
import { E2E } from './ports.mjs';

// Long journeys on a shared machine.
test.describe.configure({ timeout: 120_000 });

// Each journey signs in its own seeded account (9000014001-9000014012), so parallel sign-ins never race.
async function openHome(
  page: Page,
  context: BrowserContext,
  request: Parameters<typeof signIn>[0],
  mobile: number,
) {
  const { token } = await signIn(request, mobile);
  // Permissions and token both come before goto, so the app has them at its first load.
  await grantPermissions(context);
  await storeToken(page, token);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
  return token;
}

/**
 * toHaveCSS compares computed values, and browsers report an opaque colour as rgb(), so a hex
 * value would not match.
 */
const ERROR_RED = 'rgb(255, 71, 51)';

test('a free-plan carrier posts a truck from the home card and finds the matching load', async ({
  page,
  context,
  request,
}) => {
  await openHome(page, context, request, 9000014001);
  await page.getByTestId('home-card-Post Truck').click();
  const submit = page.getByTestId('post-truck-submit');
  await expect(submit).toBeVisible();
  // The loading point comes from the device's place.
  await expect(page.getByTestId('post-truck-loading')).not.toContainText('Select From Location*');

  // Without vehicle and destinations the submit only reddens the two fields.
  await submit.click();
  // The check reads a single border side, which stands for the whole frame of the field.
  await expect(page.getByTestId('post-truck-vehicle')).toHaveCSS('border-top-color', ERROR_RED);
  await expect(page.getByTestId('post-truck-unloading')).toHaveCSS('border-top-color', ERROR_RED);
  await expect(page.getByText('Truck posted successfully!')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/post-truck-refused.png' });

  await page.getByTestId('post-truck-unloading').click();
  await page.getByTestId('select-source-truck-tab-cities').click();
  await page.getByTestId('select-source-truck-city-Mumbai').click();
  await page.getByTestId('select-source-truck-tab-states').click();
  // One click on the zone selects several states at once, and the city picked on the other tab
  // stays selected beside them.
  await page.getByTestId('select-source-truck-zone-West Zone').click();
  for (const chip of ['Mumbai', 'MH', 'GJ', 'RJ'])
    await expect(page.getByTestId(`select-source-truck-chip-${chip}`)).toBeVisible();
  await expect(page.getByText('Clear all', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/post-truck-destinations.png' });
  await page.getByTestId('select-source-truck-next').click();

  // The order counts here: the city first, then the states. MP also came with the zone, though the
  // chip check above leaves it out.
  await expect(page.getByTestId('post-truck-unloading')).toContainText('Mumbai, RJ, MP, MH, GJ');
  await page.getByTestId('post-truck-vehicle').click();
  await page.getByTestId('select-truck-row-MH12PW4001').click();
  await expect(page.getByTestId('post-truck-vehicle')).toHaveText('MH12PW4001');
  await page.getByTestId('post-truck-duration').click();
  // The 3 is part of the row's id and not a number of hours: this row sets the field to 24hr.
  await page.getByTestId('post-truck-duration-row-3').click();
  await expect(page.getByTestId('post-truck-duration')).toContainText('24hr');
  await page.screenshot({ path: 'e2e/screenshots/post-truck-filled.png' });
  // The search for matching loads is held a moment, long enough to see it run.
  await page.route(API, async (route) => {
    // Operations share the one API address, so the search is told apart by its name in the request
    // body. Other requests go on without delay.
    if (route.request().postData()?.includes('GetMatchingLoadsForTheTruck'))
      await new Promise((resolve) => setTimeout(resolve, 1200));
    // Each intercepted request has to be continued, held or not, or the page would wait for its
    // answer in vain.
    await route.continue();
  });
  // The route is already in place at this click, so the search that follows the post can't slip
  // past the hold.
  await submit.click();

  await expect(page.getByText('Truck posted successfully!')).toBeVisible();
  await expect(page.getByTestId('truck-post-details-searching-picture')).toBeVisible();
  await expect(page.getByText('Searching loads for your truck....')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/truck-post-details-searching.png' });
  await expect(page.getByText('1 loads found for your truck!')).toBeVisible();
  // The hold is lifted only after the result has shown; later requests go straight through.
  await page.unroute(API);
  // Nothing is clicked between the result and the details: the page moves on by itself.
  await expect(page.getByTestId('truck-post-details')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Matching Loads')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/truck-post-details-owner.png', fullPage: true });

  // Back from the details lands on the home screen, and the posted vehicle is no longer offered.
  await page.getByTestId('header-back-press').click();
  await page.getByTestId('home-card-Post Truck').click();
  await page.getByTestId('post-truck-vehicle').click();
  // Seeing the other vehicle first proves that the list has loaded, so the count of 0 below can't
  // come from a list that is still empty.
  await expect(page.getByTestId('select-truck-row-MH12PW4002')).toBeVisible();
  await expect(page.getByTestId('select-truck-row-MH12PW4001')).toHaveCount(0);
});

test('a carrier at its live-post limit gets the plan sheet, which leads to the plans', async ({
  page,
  context,
  request,
}) => {
  await openHome(page, context, request, 9000014002);
  await page.getByTestId('home-card-Post Truck').click();
  await page.getByTestId('post-truck-unloading').click();
  await page.getByTestId('select-source-truck-state-Goa').click();
  await page.getByTestId('select-source-truck-next').click();
  await page.getByTestId('post-truck-vehicle').click();
  await page.getByTestId('select-truck-row-MH12JD4004').click();
  // Destination and vehicle are both filled in, so the refusal comes from the plan and not from
  // the check for missing fields.
  await page.getByTestId('post-truck-submit').click();
  await expect(
    page.getByText('You have no active plan. Please upgrade the plan to avail this feature'),
  ).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/post-truck-plan-sheet.png' });
  await page.getByTestId('purchase-plan-see-plans').click();
  // toBeHidden passes whether the button is gone or just out of sight; either way the form has
  // been left.
  await expect(page.getByTestId('post-truck-submit')).toBeHidden();
});

test('the fleet: add a vehicle, then close a live post from its switch', async ({
  page,
  context,
  request,
}) => {
  await openHome(page, context, request, 9000014005);
  await page.getByTestId('home-card-My Trucks').click();
  await expect(page.getByTestId('truck-card-MH20KL4006')).toBeVisible();

  await page.getByTestId('trucks-search-action').click();
  // The field tidies what is typed: spaces and the hyphen go and letters become capitals, so "mh
  // 20-kl 4099" turns into "MH20KL4099".
  await page.getByTestId('add-truck-number').fill('mh 20-kl 4099');
  await expect(page.getByTestId('add-truck-number')).toHaveValue('MH20KL4099');
  await page.getByTestId('add-truck-category').click();
  await page.getByTestId('vehicle-type-single-Open Truck').click();
  await page.getByTestId('vehicle-category-single-10 Wheel 24 ft').click();
  // A length of 5 is what gets this vehicle refused: the second try changes it to 24 and leaves
  // height 8 and payload 9 as they are.
  await page.getByTestId('add-truck-length').fill('5');
  await page.getByTestId('add-truck-height').fill('8');
  await page.getByTestId('add-truck-payload').fill('9');
  await page.getByTestId('add-truck-submit').click();
  await expect(page.getByText('New vehicle created!')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/add-truck-refused.png' });
  // The form is still open and keeps its other values after the refusal, so correcting one field
  // is enough to submit again.
  await page.getByTestId('add-truck-length').fill('24');
  await page.getByTestId('add-truck-submit').click();
  await expect(page.getByText('New vehicle created!')).toBeVisible();
  await expect(page.getByTestId('truck-card-MH20KL4099')).toBeVisible();

  await page.getByTestId('truck-card-MH20KL4006-switch').click();
  await page.getByTestId('truck-card-MH20KL4006-close-confirm').click();
  await expect(page.getByText('Truck post closed')).toBeVisible();
  // Closing the post leaves the vehicle in the fleet: its card remains, and the switch now offers
  // to post it.
  await expect(page.getByTestId('truck-card-MH20KL4006-switch')).toContainText('Post');
  await page.screenshot({ path: 'e2e/screenshots/trucks-post-closed.png' });
});

test('a live post is refreshed once two hours have passed, then closed', async ({
  page,
  context,
  request,
}) => {
  const token = await openHome(page, context, request, 9000014003);
  await page.getByTestId('home-card-My Trucks').click();
  await page.getByRole('tab', { name: /Live Posts/ }).click();
  // The test ids of a post's card contain the post's _id, which is not known beforehand, so it is
  // read from the API with the account's own token.
  const posts = await (
    await request.post(`${E2E.standInOrigin}/api/graphql`, {
      headers: { authorization: token },
      data: { query: '{ getTruckByUserWithPopulate { _id } }' },
    })
  ).json();
  const id = posts.data.getTruckByUserWithPopulate[0]._id as string;
  // A locator is looked up again at each use, so this one still works after the reload further
  // down.
  const refresh = page.getByTestId(`post-truck-card-refresh-${id}`);
  await expect(refresh).toBeVisible();
  await expect(refresh).toBeDisabled();
  // One live post in all means that index 0 above can only be the post on screen.
  await expect(page.getByTestId('live-trucks-line')).toHaveText('1 / 1 Live truck post');

  // The post is made two hours older on the server, so the test needn't wait. The page shows the
  // new age only after loading again, hence the reload.
  await request.post(`${E2E.standInOrigin}/dev/truck-posts/${id}/age`, { data: { hours: 2 } });
  await page.reload();
  await page.getByTestId('home-card-My Trucks').click();
  await page.getByRole('tab', { name: /Live Posts/ }).click();
  await expect(refresh).toBeEnabled();
  await refresh.click();
  await expect(page.getByText('Truck post refreshed successfully!')).toBeVisible();
  // A refresh starts the waiting time anew, so the button is disabled again at once.
  await expect(refresh).toBeDisabled();
  await page.screenshot({ path: 'e2e/screenshots/live-trucks-refreshed.png' });

  await page.getByTestId(`post-truck-card-${id}`).click();
  await page.getByTestId('truck-post-details-menu').click();
  await page.getByTestId('truck-post-details-close').click();
  await page.getByTestId('truck-post-details-close-confirm').click();
  // Text matching ignores case unless exact is set, so the capitals in this message are not being
  // checked.
  await expect(page.getByText('Truck Post Closed')).toBeVisible();
  await expect(page.getByTestId(`post-truck-card-${id}`)).toHaveCount(0);
  // The closed post was the account's only live one, so the list has to show its empty state.
  await expect(page.getByTestId('live-trucks-empty').filter({ visible: true })).toBeVisible();
});
