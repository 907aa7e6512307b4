/*
 * Takes three carriers through setting preferences from the loadboard's preferred tab.
 * openPreferredTab brings each to that tab, and from there the way differs: the first picks
 * vehicle types and then a lane, the other two go straight to the lane picker. The picker leads to
 * a preview, and its save writes the lanes. The tests change what their account has stored, so
 * each relies on its account starting without lanes.
 */
import { expect, test, type BrowserContext, type Page } from './test';

import { storeToken } from './fixtures';
import { grantPermissions, nextVariables, pickSuggestion, signIn } from './helpers';

// Journey accounts 9000025004 (no preferences), 9000025005 and 9000025002 (vehicle types, no lane)
// are this area's own (server/src/seeds/filterAccounts.ts). All sit at Pune, the stored place.
async function openPreferredTab(page: Page, context: BrowserContext, token: string) {
  // Permissions and token are in place before the first goto, so the app starts signed in and with
  // access granted.
  await grantPermissions(context);
  await storeToken(page, token);
  await page.goto('/');
  await expect(page.getByTestId('tab-bar-BottomTabs')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('tabLoadboard').first().click();
  // Neither has a truck post: the drawer invites them to post one first.
  await expect(page.getByTestId('truck-post-alert-sheet')).toBeVisible();
  await page.getByTestId('truck-post-alert-ignore-press').click();
  // Waits until the sheet has left the page, so that the next click reaches the tab and not the
  // sheet.
  await expect(page.getByTestId('truck-post-alert-sheet')).toHaveCount(0);
  await page.getByTestId('loadboard-tab-prefered').click();
  await expect(page.getByTestId('loadboard-tab-prefered')).toHaveAttribute('aria-selected', 'true');
}

/**
 * Returns the assertion's promise, so callers have to await it. first() keeps a text found twice
 * from failing Playwright's strict mode.
 */
const toasted = (page: Page, text: string) => expect(page.getByText(text).first()).toBeVisible();
/** A lane row as it reads: from, the arrow's glyph, to. */
const lane = (from: string, to: string) => new RegExp(`^${from}\\W+${to}$`);

test('a new carrier sets vehicle types, then a lane, and the preferred tab lists loads', async ({
  page,
  context,
  request,
}) => {
  const { token } = await signIn(request, 9000025004);
  await openPreferredTab(page, context, token);
  const preferred = page.getByTestId('prefered-loads');
  await preferred.getByTestId('prefered-loads-set-now').click();

  await expect(page.getByTestId('select-preferred-vehicle')).toBeVisible();
  await expect(page.getByText('Vehicles Types').first()).toBeVisible();
  await page.getByTestId('preferred-vehicle-type-Open Truck').click();
  await page.getByTestId('preferred-vehicle-category-12 Wheel 24 ft').click();
  await page.getByTestId('preferred-vehicle-category-10 Wheel 24 ft').click();
  await page.getByTestId('preferred-vehicle-ok').click();
  // The badge counts the categories picked under the type: two were clicked, so it reads 2.
  await expect(page.getByTestId('preferred-vehicle-badge-Open Truck')).toHaveText('2');
  await page.screenshot({ path: 'e2e/screenshots/preferences-vehicle-types.png' });
  await page.getByTestId('preferred-vehicle-save').click();

  // On to the lane picker in mode "set", from the stored place.
  await expect(page.getByTestId('select-preferred-lane')).toBeVisible();
  await expect(page.getByTestId('select-preferred-lane-from')).toHaveValue('Pune');
  await page.getByTestId('select-preferred-lane-state-Gujarat').click();
  await page.getByTestId('select-preferred-lane-next').click();
  // Given an array, toHaveText checks the number of rows and their order too, so this also says
  // there is exactly one lane.
  await expect(page.getByTestId('lane-preview').getByTestId('lane-row')).toHaveText([
    lane('Pune', 'Gujarat'),
  ]);
  await page.getByTestId('lane-preview-confirm').click();
  await page.getByTestId('lane-preview-save').click();

  await toasted(page, 'Lanes Added Successfully');
  await expect(preferred).toBeVisible();
  await expect(preferred.locator('[data-testid^="load-card-ZVRL"]').first()).toBeVisible();
  // allInnerTexts does not wait, which is why the first card is awaited above.
  const destinations = await preferred.getByTestId('load-card-destination').allInnerTexts();
  // every() is true for an empty list, so without this line a tab with no loads would pass the
  // check below.
  expect(destinations.length).toBeGreaterThan(0);
  expect(destinations.every((d) => d.endsWith(', GJ'))).toBe(true);
  await page.screenshot({ path: 'e2e/screenshots/preferences-preferred-loads.png' });
});

test('a carrier with vehicle types adds lanes from the preferred tab and edits them in My Lanes', async ({
  page,
  context,
  request,
}) => {
  const { token } = await signIn(request, 9000025005);
  await openPreferredTab(page, context, token);
  // This account already has vehicle types, so the same button skips them and opens the lane
  // picker.
  await page.getByTestId('prefered-loads').getByTestId('prefered-loads-set-now').click();

  await expect(page.getByTestId('select-preferred-lane')).toBeVisible();
  await expect(page.getByTestId('select-preferred-lane-from')).toHaveValue('Pune');
  await page.getByTestId('select-preferred-lane-tab-cities').click();
  await page.getByTestId('select-preferred-lane-city-Mumbai').click();
  await page.getByTestId('select-preferred-lane-city-Delhi').click();
  await page.getByTestId('select-preferred-lane-tab-states').click();
  await page.getByTestId('select-preferred-lane-zone-West Zone').click();
  await page.getByTestId('select-preferred-lane-next').click();

  // The zone stands for these five and the long name added below. With the two cities that makes 2
  // + 5 + 1 = 8 lanes, in the order the preview lists them: cities first, then states.
  const west = ['Rajasthan', 'Madhya Pradesh', 'Maharashtra', 'Gujarat', 'Goa'];
  const eight = ['Mumbai', 'Delhi', ...west, 'Dadra and Nagar Haveli and Daman and Diu'];
  const rows = page.getByTestId('lane-preview').getByTestId('lane-row');
  await expect(rows).toHaveText(eight.map((to) => lane('Pune', to)));
  await page.getByTestId('lane-preview-all').click();
  // The label turns over once every row is selected, so the confirm below takes all eight.
  await expect(page.getByTestId('lane-preview-all')).toHaveText('Unselect all');
  await page.getByTestId('lane-preview-confirm').click();
  await page.getByTestId('lane-preview-save').click();

  await toasted(page, 'Lanes Added Successfully');
  const myLanes = page.getByTestId('lane-management');
  await expect(myLanes).toBeVisible();
  await expect(myLanes.getByTestId('lane-row')).toHaveCount(8);
  await page.screenshot({ path: 'e2e/screenshots/preferences-my-lanes.png' });

  // One more lane, merged into the saved ones. A from city typed but not picked is not taken; the
  // one picked before, typed again, is.
  await myLanes.getByTestId('lane-management-add').click();
  await expect(page.getByTestId('select-preferred-lane')).toBeVisible();
  await page.getByTestId('select-preferred-lane-state-Kerala').click();
  const from = page.getByTestId('select-preferred-lane-from');
  await page.getByTestId('select-preferred-lane-from-clear').click();
  await from.fill('Nagpur');
  // The typed name was not picked from the list, so Next stays on the picker and shows the message
  // instead of a preview.
  await page.getByTestId('select-preferred-lane-next').click();
  await expect(page.getByText('Pick the from city from the suggestions')).toBeVisible();
  await expect(page.getByTestId('lane-preview')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/preferences-lane-from-typed.png' });
  await page.getByTestId('select-preferred-lane-from-clear').click();
  await from.fill('Pune');
  // Editing the field is enough to take the message away.
  await expect(page.getByText('Pick the from city from the suggestions')).toHaveCount(0);
  await page.getByTestId('select-preferred-lane-next').click();
  // The preview holds only the new lane, not the eight saved ones. Kerala, chosen before the
  // refused Next, is still selected.
  await expect(page.getByTestId('lane-preview').getByTestId('lane-row')).toHaveText([lane('Pune', 'Kerala')]);
  await page.getByTestId('lane-preview-confirm').click();
  await page.getByTestId('lane-preview-save').click();
  // The new lane is added to the saved ones: 8 + 1 = 9. Replacing them would leave 1.
  await expect(myLanes.getByTestId('lane-row')).toHaveCount(9);

  // A deletion cancelled comes back.
  await page.getByTestId('lane-management-edit').click();
  await myLanes.getByTestId('lane-management-delete-0').click();
  await expect(myLanes.getByTestId('lane-row')).toHaveCount(8);
  // The same button that began the editing now ends it without saving, so the count returns from 8
  // to 9.
  await page.getByTestId('lane-management-edit').click();
  await expect(myLanes.getByTestId('lane-row')).toHaveCount(9);

  // A reversed lane and a deleted one, saved.
  await page.getByTestId('lane-management-edit').click();
  await myLanes.getByTestId('lane-management-reverse-0').click();
  await myLanes.getByTestId('lane-management-delete-1').click();
  // The reversal keeps its row and the deletion takes one: 9 - 1 = 8.
  await expect(myLanes.getByTestId('lane-row')).toHaveCount(8);
  await page.screenshot({ path: 'e2e/screenshots/preferences-my-lanes-edit.png' });
  await myLanes.getByTestId('lane-management-save').click();
  // Save only asks; the lanes are written after this answer, and the app then goes to the profile.
  await page.getByTestId('lane-management-yes').click();
  await toasted(page, 'Lanes Edited Successfully');
  await expect(page.getByTestId('my-profile-screen')).toBeVisible();
});

test('the from city is picked from its suggestions by a tap and by a click, and the lane starts there', async ({
  page,
  context,
  request,
}) => {
  const { token } = await signIn(request, 9000025002);
  await openPreferredTab(page, context, token);
  // Its KYC is pending: the tab asks for the preferences in a sheet.
  await page.getByTestId('set-preference-set-press').click();
  await expect(page.getByTestId('select-preferred-lane')).toBeVisible();
  const from = page.getByTestId('select-preferred-lane-from');
  await expect(from).toHaveValue('Pune');
  // The destination is chosen before the from city changes, so the preview below also shows that
  // the choice outlives two changes of the from city.
  await page.getByTestId('select-preferred-lane-state-Gujarat').click();

  await page.getByTestId('select-preferred-lane-from-clear').click();
  // Part of a name is typed and the full one picked. Nagpur by tap is then replaced by Nashik by
  // click, so the lane has to start at the later pick.
  await pickSuggestion(page, 'select-preferred-lane-from', 'Nagp', 'Nagpur', 'tap');
  await page.getByTestId('select-preferred-lane-from-clear').click();
  await pickSuggestion(page, 'select-preferred-lane-from', 'Nas', 'Nashik', 'click');
  await page.screenshot({ path: 'e2e/screenshots/preferences-lane-from-picked.png' });

  await page.getByTestId('select-preferred-lane-next').click();
  await expect(page.getByText('Pick the from city from the suggestions')).toHaveCount(0);
  await expect(page.getByTestId('lane-preview').getByTestId('lane-row')).toHaveText([
    lane('Nashik', 'Gujarat'),
  ]);
  await page.getByTestId('lane-preview-confirm').click();
  // The wait for the request is set up before the save that sends it and awaited afterwards, so a
  // fast request is not missed.
  const saved = nextVariables<{ createInput: { From_Location: string; To_Location: string }[] }>(
    page,
    'CreateLaneManagement',
  );
  await page.getByTestId('lane-preview-save').click();
  // Checks what is sent, not only what is shown: exactly one lane, from the picked city.
  // objectContaining lets the entry carry further fields.
  expect((await saved).createInput).toEqual([
    expect.objectContaining({ From_Location: 'Nashik', From_Type: 'City', To_Location: 'Gujarat' }),
  ]);
  await toasted(page, 'Lanes Added Successfully');
});
