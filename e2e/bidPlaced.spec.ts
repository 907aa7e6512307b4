import { expect, test } from '@playwright/test';

import { CREATE_BID_ON_LOAD } from '../src/data/documents/bids';
import { bidForm, firstVehicle, liveLoadTo, run, session, signedInPage } from './payments';

// The carrier's My Bids from the drawer: a bid placed a moment ago counts down from just under
// the hour, waits for the load partner, narrows by the search and opens its status.
test('a fresh bid shows in My Bids counting down, and the search narrows the rows', async ({
  browser,
  request,
}) => {
  const [carrier, partner] = await Promise.all([session(request, 9000016041), session(request, 9000016015)]);
  const load = await liveLoadTo(request, partner, 'Hyderabad');
  const vehicle = await firstVehicle(request, carrier);
  const form = bidForm(load, vehicle, 30000);
  const placed = await run(
    request,
    CREATE_BID_ON_LOAD,
    {
      bidDetails: { LoadId: load._id, Price: form.Price, Bid_Note: '' },
      BidsInput: [
        {
          Vehicle_Category_Type: vehicle.Vehicle_Category._id,
          Vehicle_Capacity: Number(form.Vehicle_Capacity),
          Vehicle_Number_ID: vehicle._id,
          Driver_Name: form.Driver_Name,
          Driver_Number: Number(form.Driver_Number),
          Reporting_Time: form.Reporting_Time,
        },
      ],
    },
    carrier.token,
  );
  expect(placed.errors).toBeUndefined();

  const page = await signedInPage(browser, carrier);
  await page.getByTestId('drawer-header-menu-press').click();
  await page.getByTestId('drawer-item-BidPlaced-press').click();
  await expect(page.getByText('Mumbai → Hyderabad')).toBeVisible();
  await expect(page.getByTestId('one-hr-timer').first()).toHaveText(/^5\dm : \d\ds$/);
  await expect(page.getByText('Pending for confirmation')).toBeVisible();
  await expect(page.getByTestId('bid-placed-rank').first()).toHaveText('1');
  await page.screenshot({ path: 'e2e/screenshots/bid-placed.png' });

  await page.getByTestId('bid-placed-search').fill('zzz');
  await expect(page.getByText('No Bids Available')).toBeVisible();
  await page.getByTestId('bid-placed-search').fill('Hyd');
  await expect(page.getByText('Mumbai → Hyderabad')).toBeVisible();
  await page.getByText('Mumbai → Hyderabad').click();
  await expect(page.getByText('Bid Status').last()).toBeVisible();
});
