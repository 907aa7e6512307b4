/*
 * Works the app's forms as a browser user does, by typing, tapping and overfilling, and checks
 * that the page stays put and the boxes keep to their limits. Most journeys sign up an account
 * through the API, store its token and start from Home; one goes through the login screen itself,
 * and the menu journey uses a seeded account. Text limits are tried with 4001 characters, one more
 * than the largest limit here, so a box without a limit shows up by its length.
 */
import { expect, test, type APIRequestContext, type BrowserContext, type Page } from './test';

import { signUpAccount } from './accounts';
import { storeToken } from './fixtures';
import { grantPermissions, signIn } from './helpers';
import { E2E } from './ports.mjs';

// Forms and the page itself in the browser. Each journey signs up its own account (9000037001-099).
test.describe.configure({ timeout: 120_000 });

/**
 * Permissions and token must both be in place before goto: the token is written by a script that
 * runs on page load. Later goto calls in the same page stay signed in for the same reason.
 */
async function openHome(page: Page, context: BrowserContext, token: string) {
  await grantPermissions(context);
  await storeToken(page, token);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
}

/** Every element of the page that is scrolled sideways or holds content wider than itself. */
const sidewaysScrolled = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('body, body *')]
      .filter((el) => {
        // Hidden overflow counts as well as scrollable overflow, because a box with overflow
        // hidden can still be moved sideways by focus or script.
        const overflowX = getComputedStyle(el).overflowX;
        // The spare pixel allows for rounding, as both widths are whole numbers: content of 391 in
        // a box of 390 passes, 392 is reported.
        const scrolls = overflowX !== 'visible' && el.scrollWidth > el.clientWidth + 1;
        // An element that has actually moved is reported whatever its style; one that merely could
        // move is reported only if it has a width.
        return el.scrollLeft !== 0 || (scrolls && el.clientWidth > 0);
      })
      .map(
        (el) =>
          `${el.dataset.testid ?? el.tagName} left ${el.scrollLeft} ${el.scrollWidth}/${el.clientWidth}`,
      ),
  );

test('Post Truck stays in place after the To places are picked and a rate is typed', async ({
  page,
  context,
  request,
}) => {
  await openHome(page, context, await signUpAccount(request, 9000037001));
  await page.getByTestId('home-card-Post Truck').click();
  await expect(page.getByTestId('post-truck-submit')).toBeVisible();

  await page.getByTestId('post-truck-unloading').click();
  await page.getByTestId('select-source-truck-tab-cities').click();
  await page.getByTestId('select-source-truck-city-Ahmedabad').click();
  // Typed key by key, unlike fill, so that the search reacts to each letter as it does for a user.
  await page.getByTestId('select-source-truck-search').pressSequentially('Surat', { delay: 40 });
  await page.getByTestId('select-source-truck-results').getByText('Surat', { exact: false }).first().click();
  await page.getByTestId('select-source-truck-tab-states').click();
  await page.getByTestId('select-source-truck-state-Gujarat').click();
  await page.getByTestId('select-source-truck-next').click();
  await expect(page.getByTestId('post-truck-unloading')).toContainText('Ahmedabad');

  // Focusing and typing are what could make the browser scroll the form sideways to the caret, so
  // the measurement comes after them.
  await page.getByTestId('post-truck-rate').click();
  await page.getByTestId('post-truck-rate').pressSequentially('45', { delay: 40 });
  await expect(page.getByTestId('post-truck-rate')).toHaveValue('45');

  // Compared with an empty list, not a count, so that a failure prints the names and widths of the
  // elements at fault.
  expect(await sidewaysScrolled(page)).toEqual([]);
  // The form is drawn within the screen, the typed rate within its box.
  const form = await page.getByTestId('post-truck-submit').boundingBox();
  // boundingBox gives null for an element that is not drawn; x is then undefined and fails here,
  // before the zeros of the next check could let it pass.
  expect(form?.x).toBeGreaterThanOrEqual(0);
  // The right edge is x plus width: a button at 16 with a width of 358 ends at 374 and passes.
  expect((form?.x ?? 0) + (form?.width ?? 0)).toBeLessThanOrEqual(390);
  await page.screenshot({ path: 'e2e/screenshots/post-truck-in-place.png' });
});

/**
 * Takes the first message of the inbox, so it relies on the newest one standing first. With no
 * message for the number, reading the code throws.
 */
const latestCode = async (request: APIRequestContext, mobile: string) => {
  const inbox = (await (await request.get(`${E2E.standInOrigin}/dev/inbox?mobile=${mobile}`)).json()) as {
    messages: { code: string }[];
  };
  return inbox.messages[0].code;
};

/**
 * Promise.all keeps the order of the boxes whatever order the reads finish in, so joining the
 * result gives the code as it reads on screen.
 */
const otpBoxes = (page: Page) =>
  Promise.all([0, 1, 2, 3].map((i) => page.getByTestId(`login-otp-input-box-${i}`).inputValue()));

test('a wrong code is corrected where tapped, then the sign-up boxes stop at the service limits', async ({
  page,
  context,
  request,
}) => {
  const mobile = '9000037010';
  await grantPermissions(context);
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('login-mobile-input').fill(mobile);
  await page.getByTestId('login-send-otp-press').click();
  // The typing below goes to whatever has the focus, so the first box must have it before any key
  // is sent.
  await expect(page.getByTestId('login-otp-input-box-0')).toBeFocused();
  const code = await latestCode(request, mobile);
  // The same digits but the first: one wrong box.
  const wrong = `${(Number(code[0]) + 1) % 10}${code.slice(1)}`;
  await page.keyboard.type(wrong, { delay: 60 });
  await expect(page.getByText(/invalid|wrong|incorrect/i).first()).toBeVisible();
  // The rejected digits must stay in their boxes, since the next step corrects them in place.
  expect((await otpBoxes(page)).join('')).toBe(wrong);

  // A tap on the first box, Backspace four times, then the right code from there.
  await page.getByTestId('login-otp-input-box-0').click();
  for (let i = 0; i < 4; i += 1) await page.keyboard.press('Backspace');
  // No box is chosen again here: the code comes out right only if the focus is on the first box
  // after the Backspaces.
  await page.keyboard.type(code, { delay: 60 });
  await expect(page.getByText('Register As')).toBeVisible({ timeout: 10_000 });

  await page.getByTestId('profile-type-Fleet_Owner').click();
  await page.getByTestId('register-selection-next-press').click();
  await expect(page.getByText("Let's Get Started")).toBeVisible();
  for (const [testID, limit] of [
    ['signup-full-name-input', 100],
    ['signup-company-name-input', 100],
    ['signup-referral-input', 4000],
  ] as const) {
    // fill puts the whole text in at once, like a paste, so the limit has to hold without single
    // key presses.
    await page.getByTestId(testID).fill('A'.repeat(4001));
    // The id is passed as the message, so a failure names the box.
    expect((await page.getByTestId(testID).inputValue()).length, testID).toBe(limit);
  }
  // The last label left settles on its box's border first.
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/screenshots/signup-limits.png' });
});

test('free-text boxes of the claim form, the address book and the profile hold no more than the service takes', async ({
  page,
  context,
  request,
}) => {
  await openHome(page, context, await signUpAccount(request, 9000037020));
  // The form is only filled, never sent, so the id in the path needs no real booking behind it.
  await page.goto('/DamageAndShortageForm/booking-of-nobody');
  for (const [field, limit] of [
    ['Description', 1000],
    ['Material_Name', 100],
  ] as const) {
    const box = page.getByTestId(`claim-form-${field}`);
    await box.fill('x'.repeat(4001));
    // Polled, so a cut that arrives with a later render still counts; the other two loops read the
    // value once, straight after filling.
    await expect.poll(async () => (await box.inputValue()).length, field).toBe(limit);
  }

  // Loading the start page again leaves the half-filled form behind and brings back the drawer's
  // menu button.
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('drawer-header-menu-press').click();
  await page.getByTestId('drawer-item-MyAddressBook-press').click();
  await page.getByTestId('address-book-add-press').click();
  const sheet = page.getByTestId('address-sheet');
  for (const field of ['Party_Name', 'Contact_Person_Name']) {
    const box = sheet.getByTestId(`address-sheet-${field}`);
    await box.fill('y'.repeat(4001));
    // One character of the 4001 is dropped.
    expect((await box.inputValue()).length, field).toBe(4000);
  }

  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('drawer-header-menu-press').click();
  await page.getByTestId('drawer-profile-card-press').click();
  await page.getByTestId('my-profile-edit-press').click();
  for (const [testID, limit] of [
    ['edit-profile-full-name', 100],
    ['edit-profile-business-name', 200],
    ['edit-profile-business-address', 200],
  ] as const) {
    const box = page.getByTestId(testID);
    await box.fill('z'.repeat(4001));
    expect((await box.inputValue()).length, testID).toBe(limit);
  }
});

test('on the web a dial or mail link leaves the page where it is, and the page takes input after it', async ({
  page,
  context,
  request,
}) => {
  await openHome(page, context, await signUpAccount(request, 9000037030));
  await page.getByTestId('drawer-header-menu-press').click();
  await page.getByTestId('drawer-shortcut-support-press').click();
  await expect(page.getByTestId('support-phone-0')).toBeVisible();
  const here = page.url();
  // The counter lives on the window, so it lasts only as long as this document. After a real page
  // load it would be undefined, and the check for 0 below would fail then too.
  await page.evaluate(() => {
    const seen = window as unknown as { leaving: number };
    seen.leaving = 0;
    window.addEventListener('beforeunload', () => (seen.leaving += 1));
  });
  // Reads the address last handed over from the marked iframe, or null while there is none. It
  // looks at the first such iframe only, so the mail link has to show up there after the phone
  // link.
  const handed = () =>
    page.evaluate(() => document.querySelector('iframe[data-external-link]')?.getAttribute('src') ?? null);

  await page.getByTestId('support-phone-0').click();
  // Polled because the iframe may get its address after the click has returned; the pattern wants
  // +91 and exactly ten digits.
  await expect.poll(handed).toMatch(/^tel:\+91\d{10}$/);
  await page.getByTestId('support-email').click();
  await expect.poll(handed).toBe('mailto:support@zunvaro.example');

  // The page never began to leave, and it still answers: back to where it came from.
  expect(await page.evaluate(() => (window as unknown as { leaving: number }).leaving)).toBe(0);
  expect(page.url()).toBe(here);
  // A press that still changes the screen shows that the page takes input after both links.
  await page.getByRole('button', { name: /back/i }).first().click();
  await expect(page.getByTestId('support-phone-0')).toBeHidden();
  await page.screenshot({ path: 'e2e/screenshots/web-dial-page-kept.png' });
});

test('the vehicle form keeps a number box to its number and says a height of 0 under the field, sending nothing', async ({
  page,
  context,
  request,
}) => {
  await openHome(page, context, await signUpAccount(request, 9000037040));
  const sent: string[] = [];
  // Listens from before the form is opened, so a save sent at any point of the journey is caught.
  // postData is null for requests without a body, hence the empty text.
  page.on('request', (r) => {
    const body = r.postData() ?? '';
    if (body.includes('CreateVehicleManagement')) sent.push(body);
  });
  await page.getByTestId('home-card-My Trucks').click();
  await page.getByTestId('trucks-search-action').click();

  await page.getByTestId('add-truck-nick').fill('n'.repeat(4001));
  expect((await page.getByTestId('add-truck-nick').inputValue()).length).toBe(40);
  await page.getByTestId('add-truck-number').fill('MH12AB1234');
  await page.getByTestId('add-truck-category').click();
  await page.getByTestId('vehicle-type-single-Open Truck').click();
  await page.getByTestId('vehicle-category-single-10 Wheel 24 ft').click();
  // The closed picker hands the focus back to its box; typing starts after that.
  await expect(page.getByTestId('vehicle-category-single-10 Wheel 24 ft')).toBeHidden();
  await expect(page.getByTestId('add-truck-category')).toBeFocused();
  await page.getByTestId('add-truck-length').fill('24');
  // The letter must be refused and the digit kept: typing "t9" leaves 9. Separate key presses are
  // needed, as each one is judged on its own.
  await page.getByTestId('add-truck-payload').pressSequentially('t9', { delay: 20 });
  await expect(page.getByTestId('add-truck-payload')).toHaveValue('9');
  // A 0 is a filled box, so this reaches the check of the value and not the one for an empty
  // field.
  await page.getByTestId('add-truck-height').pressSequentially('0', { delay: 20 });
  await page.getByTestId('add-truck-submit').click();

  await expect(page.getByTestId('add-truck-height-message')).toHaveText(
    'Please enter a valid vehicle height',
  );
  await expect(page.getByTestId('add-truck-height-message')).toHaveCSS('color', 'rgb(255, 71, 51)');
  // Looked at only after the message has appeared, when the press on submit has already been
  // handled.
  expect(sent).toEqual([]);
  await page.screenshot({ path: 'e2e/screenshots/add-truck-height-message.png' });
});

test("on the web the own load's menu closes on a click outside it, and a click on ⋮ toggles it", async ({
  page,
  context,
  request,
}) => {
  // Seeded with one expired load (Kochi to Madurai) and nothing else.
  const { token } = await signIn(request, 9000022008);
  await grantPermissions(context);
  await storeToken(page, token);
  await page.goto('/');
  await page.getByTestId('tabMy Loads').first().click({ timeout: 20_000 });
  await page.getByRole('tab', { name: 'Expired', exact: true }).first().click();
  // The list can be in the page more than once, so the visible one is picked before its first card
  // is taken.
  await page
    .getByTestId('expired-loads')
    .filter({ visible: true })
    .locator('[data-testid^="live-load-card-ZVRL"]')
    .first()
    .click();
  await expect(page.getByTestId('my-load-details-route')).toHaveText('Kochi → Madurai');

  const menu = page.getByRole('button', { name: 'Menu' });
  const popover = page.getByTestId('my-load-details-popover');
  // A closed menu fades out and is then gone: not drawn, not pressable, not read, no room taken.
  const closed = async () => {
    await expect(popover).toHaveCount(0);
    await expect(page.getByTestId('my-load-details-repost')).toHaveCount(0);
  };
  // Full opacity means the fade-in has ended, so the next click meets a menu that is completely
  // open.
  const open = async () => {
    await expect(popover).toHaveCSS('opacity', '1');
    await expect(popover).not.toHaveAttribute('aria-hidden', 'true');
  };
  await closed();
  await menu.click();
  await open();
  // The route text stands outside the menu and serves as the place to click.
  await page.getByTestId('my-load-details-route').click();
  await closed();

  await menu.click();
  await open();
  // This click is both outside the popover and on its button. If it closed the menu and then
  // opened it again, the menu would stay and closed() would time out.
  await menu.click();
  await closed();
  await page.screenshot({ path: 'e2e/screenshots/my-load-menu-closed.png' });
});
