/*
 * Checks on a touch context that text fields keep the focus a tap gives them and take what is then
 * typed. The opening helpers build on one another, from login to the code to the sign-up form,
 * while place search is reached with a stored token. Each case pairs such a path with a neutral
 * spot and the fields to try, and one test per case leaves, taps, fills and reads back each field.
 * Two more tests follow the sign-up form into its request and the login's clear button to an empty
 * field.
 */
import { expect, test, type APIRequestContext, type Page } from './test';

import { storeToken } from './fixtures';
import { signUpAccount } from './accounts';
import { grantPermissions } from './helpers';
import { E2E } from './ports.mjs';

// A tapped field keeps the focus it takes, on a touch screen as with a mouse: each field below
// is left first (a tap on the screen around it), then tapped and typed into.

const latestCode = async (request: APIRequestContext, mobile: string) => {
  const inbox = (await (await request.get(`${E2E.standInOrigin}/dev/inbox?mobile=${mobile}`)).json()) as {
    messages: { code: string }[];
  };
  // Takes the first message, so the inbox has to list the newest first; with an empty inbox this
  // throws.
  return inbox.messages[0].code;
};

async function toLogin(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 15_000 });
}

/**
 * Ends with the first code box focused, which toSignup relies on: it types the code without
 * touching a box.
 */
async function toCode(page: Page, mobile: string) {
  await toLogin(page);
  await page.getByTestId('login-mobile-input').fill(mobile);
  await page.getByTestId('login-send-otp-press').click();
  await expect(page.getByTestId('login-otp-input-box-0')).toBeFocused();
}

async function toSignup(page: Page, request: APIRequestContext, mobile: string) {
  await toCode(page, mobile);
  // Nothing is pressed after the code, so the next screen has to follow from the last digit alone.
  await page.keyboard.type(await latestCode(request, mobile));
  await expect(page.getByText('Register As')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('profile-type-Fleet_Owner').click();
  await page.getByTestId('register-selection-next-press').click();
  await expect(page.getByText("Let's Get Started")).toBeVisible();
}

async function toPlaceSearch(page: Page, request: APIRequestContext, mobile: number) {
  // The token is stored before the first navigation, so the app starts signed in and the login
  // steps are not needed.
  await storeToken(page, await signUpAccount(request, mobile));
  await page.goto('/ComponentGallery');
  // The gallery's code box takes the focus on opening; waiting for that keeps it from coming in
  // the middle of the later steps.
  await expect(page.getByTestId('gallery-otp-box-0')).toBeFocused();
  await page.getByTestId('gallery-open-routes').scrollIntoViewIfNeeded();
  await page.getByTestId('gallery-open-routes').click();
  await page.getByTestId('gallery-routes-pick-load-origin').click();
  await expect(page.getByTestId('single-location-search')).toBeFocused();
}

/**
 * The screen is opened once per case and its fields are tried in turn on that page, so text typed
 * into one is still there while the next is tried.
 */
type FieldCase = {
  screen: string;
  open: (page: Page, request: APIRequestContext) => Promise<void>;
  /** A spot of the screen outside every field. */
  outside: (page: Page) => ReturnType<Page['getByText']>;
  /** Each field, with the colour of its own focus border where it draws one (not the browser's ring). */
  fields: [testID: string, text: string, focusBorder?: string][];
};

/**
 * Written as rgb() because that is how the browser reports a computed colour, and the test
 * compares the strings.
 */
const PRIMARY = 'rgb(35, 99, 242)';
const PRIMARY_300 = 'rgb(66, 133, 244)';

const CASES: FieldCase[] = [
  {
    screen: 'Login',
    open: (page) => toLogin(page),
    outside: (page) => page.getByText('Select Language', { exact: true }),
    fields: [['login-mobile-input', '9000012040']],
  },
  {
    screen: 'LoginOTP',
    open: (page) => toCode(page, '9000012041'),
    // The field tried is box 2, while box 0 has the focus on arrival, so focus on box 2 comes from
    // the tap.
    outside: (page) => page.getByText('Verification Code', { exact: true }),
    fields: [['login-otp-input-box-2', '7', PRIMARY_300]],
  },
  {
    screen: 'Signup',
    open: (page, request) => toSignup(page, request, '9000012042'),
    outside: (page) => page.getByText("Let's Get Started"),
    fields: [
      ['signup-full-name-input', 'Ravi Kumar', PRIMARY],
      ['signup-company-name-input', 'Kumar Roadways', PRIMARY],
      ['signup-referral-input', 'ZVR123'],
    ],
  },
  {
    screen: 'SingleLocation',
    open: (page, request) => toPlaceSearch(page, request, 9000012043),
    outside: (page) => page.getByText('Select Location', { exact: true }),
    fields: [['single-location-search', 'Hadap']],
  },
];

// Playwright's tap throws in a context without touch.
test.use({ hasTouch: true });
test.beforeEach(async ({ context }) => grantPermissions(context));

for (const c of CASES) {
  test(`${c.screen}: each field takes a tap and the typing`, async ({ page, request }) => {
    await c.open(page, request);
    for (const [testID, text, focusBorder] of c.fields) {
      const field = page.getByTestId(testID);
      // A field focused since the screen opened would pass the focus check below even if its tap
      // did nothing, so the focus is taken away first.
      await c.outside(page).tap();
      await expect(field).not.toBeFocused();
      await field.tap();
      await expect(field).toBeFocused();
      if (focusBorder) {
        // Computed in the page and returned as a plain object, since a live style object cannot
        // cross to the test. It is read once without retries, so the border must have its final
        // colour as soon as the field is focused.
        const look = await field.evaluate((el) => {
          const style = getComputedStyle(el);
          return {
            border: style.borderTopColor,
            ring: style.outlineStyle === 'auto' || style.outlineWidth !== '0px',
          };
        });
        expect(look).toEqual({ border: focusBorder, ring: false });
      }
      // Real key presses go to whatever holds the focus, so a field that loses it midway ends up
      // with only part of the text; fill would hide that.
      await page.keyboard.type(text, { delay: 20 });
      await expect(field).toHaveValue(text);
    }
    await page.screenshot({ path: `e2e/screenshots/web-fields-${c.screen}.png` });
  });
}

test('the sign-up form, filled by tapping each field, sends what was typed', async ({ page, request }) => {
  await toSignup(page, request, '9000012044');
  const typed: Record<string, string> = {
    'signup-full-name-input': 'Asha Kulkarni',
    'signup-company-name-input': 'Kulkarni Carriers',
    'signup-referral-input': 'ZVR777',
  };
  for (const [testID, text] of Object.entries(typed)) {
    await page.getByText("Let's Get Started").tap();
    await page.getByTestId(testID).tap();
    await page.keyboard.type(text, { delay: 20 });
  }
  // The wait is set before the tap that causes the request. The operation is recognised by its
  // name in the body, and a request without a body counts as an empty string.
  const sent = page.waitForRequest((req) => (req.postData() ?? '').includes('SignupRootUser'));
  await page.getByTestId('signup-submit-press').tap();
  const body = JSON.parse((await sent).postData() ?? '{}') as {
    variables: { signupInputRootUser: Record<string, unknown> };
  };
  // Other fields of the input are allowed. The mobile number was typed as text but must be sent as
  // a number.
  expect(body.variables.signupInputRootUser).toMatchObject({
    FullName: 'Asha Kulkarni',
    Company_Name: 'Kulkarni Carriers',
    Referral_Code: 'ZVR777',
    mobileNumber: 9000012044,
  });
  await expect(page.getByTestId('drawer-tab-set-MyBottomTabs')).toBeVisible({ timeout: 15_000 });
});

test("Login's clear button sits whole inside the number field and empties it", async ({ page }) => {
  await toLogin(page);
  await page.getByTestId('login-mobile-input').fill('9000012045');
  const clear = page.getByTestId('login-mobile-input-clear');
  // Both boxes are measured in one call, so they belong to the same layout.
  const [inside, row] = await clear.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const field = (el.parentElement as HTMLElement).getBoundingClientRect();
    return [box, field].map((r) => ({ left: r.left, right: r.right }));
  });
  // The button may touch the field's right edge but must stay clear of the left one.
  expect(inside.left).toBeGreaterThan(row.left);
  expect(inside.right).toBeLessThanOrEqual(row.right);
  await page.getByTestId('login-mobile-input').focus();
  await page.screenshot({ path: 'e2e/screenshots/web-fields-login-clear.png' });
  await clear.tap();
  await expect(page.getByTestId('login-mobile-input')).toHaveValue('');
});
