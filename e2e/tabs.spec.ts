import { expect, test, type BrowserContext, type Page } from './test';

import { storeToken } from './fixtures';
import { grantPermissions, signIn } from './helpers';

// A signed-in start with today's announcement already seen, so no start-up dialog covers the bar.
async function startSignedIn(page: Page, context: BrowserContext, token: string) {
  await grantPermissions(context);
  await storeToken(page, token);
  await page.goto('/');
}

const centreX = async (page: Page, testId: string) => {
  const box = await page.getByTestId(testId).first().boundingBox();
  return box ? box.x + box.width / 2 : NaN;
};

/** The dot, and with it the notch, has come to rest under the tab's icon. */
async function expectNotchUnder(page: Page, label: string) {
  await expect
    .poll(async () => Math.abs((await centreX(page, 'tab-bar-dot')) - (await centreX(page, `tab${label}`))))
    .toBeLessThan(1);
}

// Waits for the drawer (MyDrawer), whose first route shows the tab set of the profile type.
test('a fleet owner presses each tab and the notch follows to the pressed tab', async ({
  page,
  context,
  request,
}) => {
  const { token } = await signIn(request, 9000000141);
  await startSignedIn(page, context, token);

  await expect(page.getByTestId('tab-bar-BottomTabs')).toBeVisible({ timeout: 20_000 });
  await expectNotchUnder(page, 'Home');
  await page.screenshot({ path: 'e2e/screenshots/tabs-home.png' });

  const tabs: [label: string, shot: string, shows: (page: Page) => Promise<void>][] = [
    [
      'Loadboard',
      'loadboard',
      async (p) => {
        await expect(p.getByTestId('loadboard-tab-matching')).toBeVisible();
        // Without a truck post the board's probe raises the drawer's truck-post alert, once.
        const alert = p.getByTestId('truck-post-alert-sheet');
        await expect(alert).toHaveCount(1);
        await p.getByTestId('truck-post-alert-ignore-press').click();
        // It leaves at once and stays away, and nothing of it is left over the tab bar.
        await expect(alert).toHaveCount(0, { timeout: 900 });
        await p.waitForTimeout(1000);
        await expect(alert).toHaveCount(0);
      },
    ],
    ['My Bookings', 'my-bookings', (p) => expect(p.getByText('No Bookings are in process')).toBeVisible()],
    ['My Trackings', 'my-trackings', (p) => expect(p.getByTestId('live-trackings')).toBeVisible()],
    ['Wallet', 'wallet', (p) => expect(p.getByTestId('account-statement')).toBeVisible()],
  ];
  for (const [label, shot, shows] of tabs) {
    await page.getByTestId(`tab${label}`).first().click();
    await shows(page);
    await expectNotchUnder(page, label);
    await page.screenshot({ path: `e2e/screenshots/tabs-${shot}.png` });
  }

  // The label presses as the icon does, all the way back across the bar.
  await page.getByTestId('tabHome').last().click();
  await expectNotchUnder(page, 'Home');
});

const otherSets: [mobile: number, bar: string, labels: string[]][] = [
  [9000000142, 'BottomTabsForCompany', ['Home', 'My Loads', 'My Bookings', 'My Trackings', 'Wallet']],
  [9000000143, 'BottomTabsForTransporter', ['Home', 'Loadboard', 'My Booking', 'My Trucks', 'Wallet']],
];

for (const [mobile, bar, labels] of otherSets) {
  // Waits for the drawer, as above.
  test(`${bar} shows its own five tabs and moves its notch`, async ({ page, context, request }) => {
    const { token } = await signIn(request, mobile);
    await startSignedIn(page, context, token);
    await expect(page.getByTestId(`tab-bar-${bar}`)).toBeVisible({ timeout: 20_000 });
    for (const label of labels) await expect(page.getByTestId(`tab${label}`).last()).toHaveText(label);
    await page.getByTestId(`tab${labels[3]}`).first().click();
    await expectNotchUnder(page, labels[3]);
    await page.screenshot({ path: `e2e/screenshots/tabs-${bar}.png` });
  });
}
