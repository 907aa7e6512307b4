/*
 * Signs in one account per tab set and compares the drawer with what that account should see:
 * name, plan, KYC state, menu items and the calls shortcut. The table drives one generated test
 * per row, so a new profile type needs a row and a seeded account, not a new test. A separate
 * journey opens the calls sheet and follows it to the plans.
 */
import { expect, test } from './test';

import { signIn, storeToken } from './fixtures';
import { grantPermissions } from './helpers';

// Returning the promise makes each test wait until the permissions are granted, before its page
// loads the app.
test.beforeEach(async ({ context }) => grantPermissions(context));

// One signed-in account per tab set, each with the menu of its profile type.
const CASES = [
  {
    mobile: 9000000121,
    tabSet: 'MyBottomTabs',
    name: 'Farhan Qureshi',
    plan: 'SP Trucker',
    kyc: 'Verified',
    items: [
      'My Users',
      'Search Truck',
      'Toll & Fuel Calculator',
      'Share Lane Rates',
      'My Address Book',
      'My Transactions',
      'My Bids',
      'My Bookings',
      'My Truck Posts',
    ],
    calls: true,
  },
  {
    mobile: 9000000122,
    tabSet: 'MyBottomTabsForCompany',
    name: 'Lata Bhosale',
    plan: 'No Active Plan',
    kyc: 'Under Verification',
    items: ['My Users', 'Toll & Fuel Calculator', 'Search Truck', 'My Address Book', 'My Bookings'],
    calls: false,
  },
  {
    mobile: 9000000123,
    tabSet: 'MyBottomTabsForTransporter',
    name: 'Ramesh Gowda',
    plan: 'No Active Plan',
    kyc: 'KYC Pending',
    items: ['My Users', 'Toll & Fuel Calculator', 'Share Lane Rates', 'My Address Book', 'My Bids'],
    calls: true,
  },
] as const;

// Runs while the file is loaded, so each row becomes a test of its own that can fail or be retried
// alone.
for (const c of CASES) {
  test(`${c.mobile} lands in the drawer over ${c.tabSet} and opens its menu`, async ({ page, request }) => {
    // storeToken registers a script that runs on page load, so it has to come before goto.
    await storeToken(page, await signIn(request, c.mobile));
    await page.goto('/');

    const tabSet = page.getByTestId(`drawer-tab-set-${c.tabSet}`);
    await expect(tabSet).toBeVisible({ timeout: 15_000 });
    // The tab bar's id drops the leading "My": MyBottomTabsForCompany gives
    // tab-bar-BottomTabsForCompany.
    await expect(tabSet.getByTestId(`tab-bar-${c.tabSet.replace(/^My/, '')}`)).toBeVisible();
    await expect(page.getByTestId('drawer-header-brand')).toContainText('ZVR');
    await expect(page.getByTestId('drawer-header-video-press')).toBeVisible();
    await page.screenshot({ path: `e2e/screenshots/drawer-header-${c.tabSet}.png` });

    await page.getByTestId('drawer-header-menu-press').click();
    const pane = page.getByTestId('drawer-contents');
    await expect(pane.getByTestId('drawer-profile-name')).toHaveText(c.name);
    await expect(pane.getByTestId('drawer-profile-mobile')).toHaveText(String(c.mobile));
    await expect(pane.getByTestId('drawer-profile-plan')).toHaveText(c.plan);
    await expect(pane.getByTestId('drawer-profile-kyc')).toHaveText(c.kyc);
    // Given an array, toHaveText compares count and order as well as text, so an extra, missing or
    // moved item fails. The spread turns the readonly tuple into the plain array the matcher
    // takes.
    await expect(pane.getByTestId(/^drawer-item-.*-label$/)).toHaveText([...c.items]);
    // Checks the absence too: a row with calls set to false must have no such shortcut at all.
    await expect(pane.getByTestId('drawer-shortcut-calls-press')).toHaveCount(c.calls ? 1 : 0);
    // Anchored at both ends: three numbers such as 1.20.3 pass, anything after them fails.
    await expect(pane.getByTestId('drawer-app-version')).toHaveText(/^App Version \d+\.\d+\.\d+$/);
    // The panel has finished sliding in.
    await expect(pane).toBeInViewport({ ratio: 1 });
    await page.waitForTimeout(400);
    await page.screenshot({ path: `e2e/screenshots/drawer-open-${c.tabSet}.png` });

    // The profile card leads to the profile, whose header goes back to the tab set.
    await pane.getByTestId('drawer-profile-card-press').click();
    await expect(page.getByTestId('drawer-header-title')).toHaveText('My Profile');
    await page.getByTestId('header-back-press').click();
    await expect(tabSet).toBeVisible();
  });
}

// A sub-user of 9000000121's account, so that the two journeys do not race for one number's code.
test('the calls sheet shows the balance of a paid plan and leads to the plans', async ({ page, request }) => {
  await storeToken(page, await signIn(request, 9000000124));
  await page.goto('/');
  await expect(page.getByTestId('drawer-tab-set-MyBottomTabs')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('drawer-header-menu-press').click();
  await page.getByTestId('drawer-shortcut-calls-press').click();

  // The balance, the badge and the note all depend on the seeded plan, so a change to that seed
  // has to be made here too.
  await expect(page.getByTestId('drawer-calls-balance')).toHaveText('40');
  await expect(page.getByTestId('drawer-calls-postTruck-badge')).toHaveText('3 Calls Free');
  await expect(page.getByTestId('drawer-calls-note')).toContainText('You will get 3 free call daily.');
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/screenshots/drawer-calls-sheet.png' });

  await page.getByTestId('drawer-calls-plans-press').click();
  // The sheet must be gone, not merely covered by the plans screen behind or above it.
  await expect(page.getByTestId('drawer-calls-balance')).toBeHidden();
  await expect(page.getByTestId('plans')).toBeVisible();
});
