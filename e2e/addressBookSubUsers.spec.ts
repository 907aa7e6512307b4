/*
 * Two journeys work on lists that must start out empty, which each checks first, so the card at
 * index 0 is the entry just added. The address book test adds a party through the sheet, then
 * reads it from the service before and after an edit to compare the stored place. The sub-user
 * test keeps two signed-in browser contexts open at once: what the root changes in one has to
 * reach the app running in the other.
 */
import { expect, test, type Browser, type Page } from './test';

import { GET_ALL_ADDRESSES } from '../src/data/documents/places';
import { storeToken } from './fixtures';
import { grantPermissions, signIn } from './helpers';
import { run } from './payments';

/**
 * The fields the test compares; the service is read because the card does not prove what was
 * stored, such as the coordinates.
 */
type Party = {
  _id: string;
  Party_Name: string;
  Address: string;
  City: string;
  State: string;
  Latitude: number;
  Longitude: number;
  Google_Place_Id: string | null;
  Contact_Person_Name: string;
  Contact_Person_Number: string;
};

/**
 * Each call creates its own context, so local storage is not shared and the root and its sub-user
 * can be signed in side by side. The token is stored before the first navigation, which makes that
 * load a signed-in start.
 */
async function signedIn(browser: Browser, token: string): Promise<Page> {
  const context = await browser.newContext();
  await grantPermissions(context);
  const page = await context.newPage();
  await storeToken(page, token);
  await page.goto('/');
  await expect(page.getByTestId('my-drawer')).toBeVisible({ timeout: 30_000 });
  // Polled because the key may be written after the drawer is already visible.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('userId'))).toBeTruthy();
  return page;
}

/**
 * Needs a screen whose header shows the menu button. The route completes the item's test id:
 * MyUsers gives drawer-item-MyUsers-press.
 */
async function openFromDrawer(page: Page, route: string) {
  await page.getByTestId('drawer-header-menu-press').click();
  await page.getByTestId(`drawer-item-${route}-press`).click();
}

test('address book: a party with a searched place; an edit of its contact leaves the place as it was', async ({
  browser,
  request,
}) => {
  test.setTimeout(120_000);
  const { token } = await signIn(request, 9000024010);
  const page = await signedIn(browser, token);
  await openFromDrawer(page, 'MyAddressBook');
  await expect(page.getByText('No Address added yet!')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/address-book-empty.png' });

  await page.getByTestId('address-book-add-press').click();
  const sheet = page.getByTestId('address-sheet');
  await sheet.getByTestId('address-sheet-Party_Name').fill('Rane Traders');
  await sheet.getByTestId('address-sheet-address-press').click();
  // Opened over the sheet, the search takes the keyboard at once.
  await expect(page.getByTestId('location-search-input')).toBeFocused();
  await page.getByTestId('location-search-input').pressSequentially('Pune', { delay: 40 });
  await expect(page.getByTestId('location-search-result-0')).toBeVisible();
  await page.getByTestId('location-search-result-0').click();
  await expect(page.getByTestId('location-search-modal')).toBeHidden();
  // Choosing a result has to fill the sheet's address; the pattern accepts any longer address that
  // contains the city.
  await expect(sheet.getByTestId('address-sheet-Address')).toHaveValue(/Pune/);
  await sheet.getByTestId('address-sheet-Contact_Person_Name').fill('Ajay Rane');
  await sheet.getByTestId('address-sheet-Contact_Person_Number').fill('9000024012');
  await page.screenshot({ path: 'e2e/screenshots/address-book-sheet.png' });
  await sheet.getByTestId('address-sheet-save-press').click();

  await expect(sheet).toBeHidden();
  const card = page.getByTestId('address-card-0');
  await expect(card).toContainText('Rane Traders');
  await expect(card).toContainText('9000024012');
  await page.screenshot({ path: 'e2e/screenshots/address-book-card.png' });

  // Kept as a function so that the same query can run once before the edit and once after it.
  const read = async () =>
    (await run<{ GetAllAddressWithAccountID: Party[] }>(request, GET_ALL_ADDRESSES, {}, token)).data!
      .GetAllAddressWithAccountID;
  const [before] = await read();
  expect(before.City).toBe('Pune');

  await card.getByTestId('address-card-0-menu').click();
  await card.getByText('Edit').click();
  await expect(sheet.getByTestId('address-sheet-Party_Name')).toHaveValue('Rane Traders');
  await expect(sheet.getByText('Update')).toBeVisible();
  await sheet.getByTestId('address-sheet-Contact_Person_Name').fill('Ajay S Rane');
  await sheet.getByTestId('address-sheet-save-press').click();
  // The second read waits for the sheet to close; straight after the press the service could still
  // hold the old contact.
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('address-card-0')).toBeVisible();

  const [after] = await read();
  expect(after.Contact_Person_Name).toBe('Ajay S Rane');
  // Lists the six place fields in a fixed order so two parties compare as plain arrays.
  // Coordinates and place id are included because an edit could keep the visible address and still
  // lose them.
  const place = (p: Party) => [p.Address, p.City, p.State, p.Latitude, p.Longitude, p.Google_Place_Id];
  expect(place(after)).toEqual(place(before));

  await page.getByTestId('address-book-add-press').click();
  // The sheet was last used for an edit, so an empty name and the "Add Address" label show that
  // nothing of that party carries over into a new one.
  await expect(sheet.getByTestId('address-sheet-Party_Name')).toHaveValue('');
  await expect(sheet.getByTestId('address-sheet-save-press')).toHaveText('Add Address');
  await page.screenshot({ path: 'e2e/screenshots/address-book-new-after-edit.png' });
});

test('sub-users: the root adds one, it signs in, and switched to "No" its app lands on Login', async ({
  browser,
  request,
}) => {
  test.setTimeout(150_000);
  const root = await signedIn(browser, (await signIn(request, 9000024020)).token);
  await openFromDrawer(root, 'MyUsers');
  await expect(root.getByText('No sub Users added yet!')).toBeVisible();
  await root.getByTestId('my-users-add-press').click();
  await root.getByTestId('add-user-full-name').fill('Ravi Iyer');
  await root.getByTestId('add-user-mobile').fill('9000024021');
  await root.screenshot({ path: 'e2e/screenshots/sub-users-add.png' });
  await root.getByTestId('add-user-save-press').click();
  const card = root.getByTestId('my-users-card-0');
  await expect(card).toContainText('Ravi');
  await expect(card).toContainText('Yes');

  // This sign-in has to follow the save, as the number belongs to the user the root has just
  // added. The page then stays open while the root edits that user.
  const sub = await signedIn(browser, (await signIn(request, 9000024021)).token);
  await expect(sub.getByTestId(/^tab-bar-/).first()).toBeVisible();

  await card.getByTestId('my-users-card-0-menu').click();
  await card.getByText('Edit').click();
  await expect(root.getByTestId('add-user-full-name')).toHaveValue('Ravi Iyer');
  // The right-hand side of the switch is "No": the card read "Yes" before and must read "No" after
  // saving.
  await root.getByTestId('add-user-active-right').click();
  await root.getByTestId('add-user-save-press').click();
  await expect(root.getByTestId('my-users-card-0')).toContainText('No');
  await root.screenshot({ path: 'e2e/screenshots/sub-users-switched-off.png' });

  // Nothing is pressed or reloaded on this page after the switch, so the running app has to reach
  // Login by itself within the 20 seconds.
  await expect(sub.getByTestId('login-screen')).toBeVisible({ timeout: 20_000 });
  await sub.screenshot({ path: 'e2e/screenshots/sub-users-signed-out.png' });
});
