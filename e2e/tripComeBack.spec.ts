import { expect, test, type Page } from './test';

import {
  card,
  latestCode,
  M,
  openBookings,
  pinOf,
  slide,
  step,
  title,
  typePin,
  uploadAs,
  tripWithLr,
} from './trips';

// A trip screen that another screen covered shows, once uncovered, the page of its stage: its
// pages don't swipe, so a pager back on the first page would hide the control the stage needs.

/** The pager rests on `index`, with the page's whole width in the window. */
async function onPage(page: Page, index: number) {
  const pager = page.getByTestId('trip-pager').first();
  await expect
    .poll(() => pager.evaluate((el) => (el.clientWidth ? el.scrollLeft / el.clientWidth : -1)))
    .toBe(index);
}

const back = (page: Page) => page.getByTestId('header-back-press').filter({ visible: true }).first().click();

test('both trip screens come back on their stage’s page from the LR, the freight payment and the POD', async ({
  browser,
  request,
}) => {
  const { carrier, partner, id } = await tripWithLr(request, 9000017016, 9000017017);

  // The carrier looks at its LR and comes back to the loading page, not to the first page's slide.
  const sp = await openBookings(browser, carrier);
  await card(sp, id).click();
  await title(sp, 'Material Loading');
  await onPage(sp, 1);
  await sp.getByTestId('sp-view-lr').click();
  await expect(sp.getByText('Lr copy', { exact: true })).toBeVisible();
  await back(sp);
  await title(sp, 'Material Loading');
  await onPage(sp, 1);
  await expect(sp.getByTestId('sp-view-lr')).toBeInViewport();
  await expect(sp.getByTestId('sp-slide-reached-loading')).not.toBeInViewport();

  // The load partner pays the freight from the wallet; the PIN stands on the loading page.
  const lp = await openBookings(browser, partner);
  await card(lp, id).click();
  await title(lp, 'Arrived for Loading');
  await onPage(lp, 1);
  await lp.getByTestId('lp-generate-start-pin').click();
  await title(lp, 'Freight Payment');
  await slide(lp, 'freight-slide');
  await title(lp, 'Confirm Payment');
  await typePin(lp, 'freight-otp', await latestCode(request, partner.mobile));
  await lp.getByTestId('freight-otp-confirm').click();
  await expect(lp.getByText('OTP Verified')).toBeVisible();
  await title(lp, 'Arrived for Loading');
  await onPage(lp, 1);
  const startPin = await pinOf(request, partner, id, 'loadingPin');
  await expect(lp.getByTestId('lp-start-pin')).toHaveText(startPin);
  await expect(lp.getByTestId('lp-start-pin')).toBeInViewport();
  await lp.screenshot({ path: 'e2e/screenshots/trip-come-back-start-pin.png' });
  await expect(sp.getByTestId('sp-start-pin')).toBeInViewport();

  // On to the proof of delivery: the partner views it and comes back to the delivery PIN.
  await step(request, carrier, M.startTrip, { id, pin: Number(startPin) });
  await step(request, carrier, M.reachedUnloading, { id });
  await step(request, partner, M.unloadingPin, { id });
  const unloadPin = await pinOf(request, partner, id, 'unloadingPin');
  await step(request, carrier, M.confirmUnloading, { id, pin: Number(unloadPin) });
  await step(request, carrier, M.uploadPod, {
    id,
    f: await uploadAs(request, carrier),
    b: await uploadAs(request, carrier),
  });
  await title(lp, 'Material Unloading');
  await lp.getByTestId('lp-view-pod').click();
  await expect(lp.getByText('Image', { exact: true })).toBeVisible();
  await back(lp);
  await title(lp, 'Material Unloading');
  await onPage(lp, 3);
  await expect(lp.getByTestId('lp-generate-delivery-pin')).toBeInViewport();
  await lp.screenshot({ path: 'e2e/screenshots/trip-come-back-pod.png' });
});
