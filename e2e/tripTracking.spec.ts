/*
 * Checks the vehicle on the trip maps of both sides, and the documents that open from a trip. The
 * map tests compare marker latitudes: on the way to the pickup, between the two ends in transit,
 * and at the pickup or drop after the carrier has reported there. The partner's page is closed and
 * reopened after a report before its marker is compared with that end. The last test opens the LR,
 * the PODs and a claim's invoice, and waits for the pictures to decode.
 */
import { expect, test, type Locator, type Page } from './test';

import { card, M, openBookings, side, slide, step, title, tripAt } from './trips';

// The booked vehicle on both sides' trip maps: the tracking the service opened at confirmation.
const clusters = (page: Page, pageId: string, key: string) =>
  page.locator(
    `[data-testid^="${pageId}-cluster-${key}-"]:not([data-testid$="-line"]):not([data-testid$="-label"]):not([data-testid$="-callout"])`,
  );
/**
 * The position is read from the marker's attribute, not from its place on the screen, so zoom and
 * panning do not matter. A marker without the attribute would read as 0, since Number(null) is 0.
 */
const latitudeOf = async (marker: Locator) => Number(await marker.getAttribute('data-latitude'));

test('the vehicle on its way to the pickup: the load partner follows its sources, the carrier sees it too', async ({
  browser,
  request,
}) => {
  const carrier = await side(request, 9000026000);
  const partner = await side(request, 9000026001);
  const { _id: id } = await tripAt(request, partner, 'Booking Confirmed');
  const lp = await openBookings(browser, partner);
  await card(lp, id).click();
  await title(lp, 'Vehicle Arriving');
  const page0 = lp.getByTestId('lp-page-0');
  await expect(page0.getByTestId('lp-page-0-map-vehicle')).toBeVisible();
  // The pickup marker only has to exist on the map; unlike the vehicle, it is not required to be
  // visible.
  await expect(page0.getByTestId('lp-page-0-map-origin')).toBeAttached();
  await expect(page0.getByText('Vehicle Last Location')).toBeVisible();
  await expect(page0.getByText(/^Near .+, .+$/)).toBeVisible();
  // Both layers with their counts and lines; each button hides and shows its own.
  await expect(clusters(lp, 'lp-page-0', 'sim')).toHaveCount(1);
  await expect(clusters(lp, 'lp-page-0', 'fastag')).toHaveCount(1);
  await expect(lp.locator('[data-testid^="lp-page-0-cluster-"][data-testid$="-label"]')).toHaveCount(2);
  await expect(page0.getByTestId('lp-page-0-map-route')).toBeAttached();
  await lp.screenshot({ path: 'e2e/screenshots/trip-tracking-partner-arriving.png' });
  // The sources are switched off one at a time: after the first click the SIM cluster is gone and
  // the FasTag one is still there, which shows that the buttons are independent.
  await page0.getByTestId('lp-page-0-source-SIM').click();
  await expect(clusters(lp, 'lp-page-0', 'sim')).toHaveCount(0);
  await expect(clusters(lp, 'lp-page-0', 'fastag')).toHaveCount(1);
  await page0.getByTestId('lp-page-0-source-FasTag').click();
  await expect(clusters(lp, 'lp-page-0', 'fastag')).toHaveCount(0);
  await lp.screenshot({ path: 'e2e/screenshots/trip-tracking-partner-sources-off.png' });
  await page0.getByTestId('lp-page-0-source-SIM').click();
  await page0.getByTestId('lp-page-0-source-FasTag').click();
  await expect(clusters(lp, 'lp-page-0', 'sim')).toHaveCount(1);
  await expect(clusters(lp, 'lp-page-0', 'fastag')).toHaveCount(1);

  const sp = await openBookings(browser, carrier);
  await card(sp, id).click();
  await title(sp, 'Go to Loading Point');
  // The carrier's map uses a test id without the page number, so the lookup is scoped to the page.
  // The comparison below allows a difference of less than 0.0000005 degrees, in effect the same
  // point.
  const spVehicle = sp.getByTestId('sp-page-0').getByTestId('trip-map-vehicle');
  await expect(spVehicle).toBeVisible();
  // The same place on both sides.
  expect(await latitudeOf(spVehicle)).toBeCloseTo(
    await latitudeOf(page0.getByTestId('lp-page-0-map-vehicle')),
    6,
  );
  await sp.screenshot({ path: 'e2e/screenshots/trip-tracking-carrier-arriving.png' });
  await slide(sp, 'sp-slide-reached-loading');
  await expect(sp.getByText('Reached at Loading Point!')).toBeVisible();
  // Waiting for this title before leaving makes sure the carrier's report has reached the
  // partner's side, so the reopened map is read after the arrival.
  await title(lp, 'Arrived for Loading');

  // Reopened, the partner's map has the vehicle at the pickup, where the carrier reported it.
  await lp.goBack();
  await card(lp, id).click();
  await title(lp, 'Arrived for Loading');
  const pickup = lp.getByTestId('lp-page-0-map-origin');
  await expect(pickup).toBeAttached();
  // Four decimals allow a difference of less than 0.00005 degrees, about five metres of latitude,
  // so the vehicle counts as standing at the pickup.
  expect(await latitudeOf(lp.getByTestId('lp-page-0-map-vehicle'))).toBeCloseTo(await latitudeOf(pickup), 4);
});

test('the vehicle in transit on both sides’ maps, between the two ends', async ({ browser, request }) => {
  const carrier = await side(request, 9000026002);
  const partner = await side(request, 9000026003);
  const { _id: id } = await tripAt(request, partner, 'Waiting to reach unloading point');
  const lp = await openBookings(browser, partner);
  await card(lp, id).click();
  await title(lp, 'In Transit');
  const page2 = lp.getByTestId('lp-page-2');
  // The pager opens on the stage's page.
  await expect(page2.getByText('Vehicle Last Location')).toBeInViewport();
  const vehicle = page2.getByTestId('lp-page-2-map-vehicle');
  await expect(vehicle).toBeVisible();
  const [from, to, at] = await Promise.all([
    latitudeOf(page2.getByTestId('lp-page-2-map-origin')),
    latitudeOf(page2.getByTestId('lp-page-2-map-destination')),
    latitudeOf(vehicle),
  ]);
  // Ordering the ends first makes the check work in both directions: with ends at 28 and 19, or 19
  // and 28, a vehicle at 23 passes. Being exactly at an end fails, as both comparisons are strict.
  expect(at).toBeGreaterThan(Math.min(from, to));
  expect(at).toBeLessThan(Math.max(from, to));
  // In transit the FasTag source has two clusters joined by a line, while the SIM source has one,
  // as checked below.
  await expect(clusters(lp, 'lp-page-2', 'fastag')).toHaveCount(2);
  await expect(page2.getByTestId('lp-page-2-cluster-fastag-line')).toBeAttached();
  await page2.getByTestId('lp-page-2-source-FasTag').click();
  await expect(clusters(lp, 'lp-page-2', 'fastag')).toHaveCount(0);
  await expect(clusters(lp, 'lp-page-2', 'sim')).toHaveCount(1);
  // The FasTag layer is switched on again so that the screenshot shows both sources.
  await page2.getByTestId('lp-page-2-source-FasTag').click();
  await page2.getByTestId('lp-page-2-map-locate').click();
  await lp.screenshot({ path: 'e2e/screenshots/trip-tracking-partner-in-transit.png' });

  const sp = await openBookings(browser, carrier);
  await card(sp, id).click();
  await title(sp, 'Go to Unloading Point');
  await expect(sp.getByTestId('sp-slide-reached-unloading')).toBeInViewport();
  await expect(sp.getByTestId('sp-page-2').getByTestId('trip-map-vehicle')).toBeVisible();
  await sp.screenshot({ path: 'e2e/screenshots/trip-tracking-carrier-in-transit.png' });
  // At the drop the carrier reports, and the partner reopening sees the vehicle there.
  await step(request, carrier, M.reachedUnloading, { id });
  // The step was made by request, so the partner's page must show the new stage before it is
  // closed and reopened.
  await title(lp, 'Material Unloading');
  await lp.goBack();
  await card(lp, id).click();
  await title(lp, 'Material Unloading');
  // The drop is compared on page 2, the in-transit page, although the trip is now at the unloading
  // stage.
  const drop = lp.getByTestId('lp-page-2-map-destination');
  await expect(drop).toBeAttached();
  expect(await latitudeOf(lp.getByTestId('lp-page-2-map-vehicle'))).toBeCloseTo(await latitudeOf(drop), 4);
});

/** The picture a ShowImages view draws has loaded: its decoded width. */
const loadedWidth = (picture: Locator) =>
  expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth));

test('the seeded documents open from the partner’s trip: the LR at the start PIN, the PODs under a waiting claim', async ({
  browser,
  request,
}) => {
  const starting = await side(request, 9000026011);
  const { _id: startId } = await tripAt(request, starting, 'Waiting to Generate Start Pin');
  const lp = await openBookings(browser, starting);
  await card(lp, startId).click();
  await title(lp, 'Arrived for Loading');
  await expect(lp.getByText('View SP uploaded LR Copy')).toBeVisible();
  await expect(lp.getByTestId('lp-generate-start-pin')).toBeEnabled();
  await lp.getByTestId('lp-view-lr').click();
  await expect(lp.getByTestId('show-images-title')).toHaveText(/^lr copy$/i);
  // The poll gives false until the image is complete and its natural width afterwards. A picture
  // that failed to load would stay at 0, so 240 proves that it was decoded.
  await loadedWidth(lp.getByTestId('show-images-image').locator('img')).toBe(240);
  await lp.screenshot({ path: 'e2e/screenshots/trip-tracking-seeded-lr.png' });

  const carrier = await side(request, 9000026012);
  const partner = await side(request, 9000026013);
  const { _id: id } = await tripAt(request, partner, 'Waiting to Generate Delivery Confirmation Pin');
  // This trip belongs to another load partner, so it gets its own page; the first one stays on the
  // LR of the earlier trip.
  const lp2 = await openBookings(browser, partner);
  await card(lp2, id).click();
  await title(lp2, 'Material Unloading');
  // The claim the carrier has not accepted holds the delivery PIN.
  await expect(lp2.getByTestId('lp-generate-delivery-pin')).toBeDisabled();
  await lp2.screenshot({ path: 'e2e/screenshots/trip-tracking-seeded-claim-holds-pin.png' });
  await lp2.getByTestId('lp-view-pod').click();
  // The POD has two pictures, and both thumbnails must load, not just the one shown large.
  for (const k of [0, 1])
    await loadedWidth(lp2.getByTestId(`show-images-thumb-${k}`).locator('img')).toBe(240);
  await lp2.screenshot({ path: 'e2e/screenshots/trip-tracking-seeded-pods.png' });

  // The carrier's side shows the waiting claim with its documents.
  const sp = await openBookings(browser, carrier);
  await card(sp, id).click();
  await expect(sp.getByText('Claim was raised by Load Partner')).toBeVisible();
  // The invoice is reached in two steps, the claim's sheet and then its file entry, and opens in
  // the same image view as the LR.
  await sp.getByTestId('sp-view-claim').click();
  await sp.getByTestId('claim-sheet-file-Material_Invoice').click();
  await loadedWidth(sp.getByTestId('show-images-image').locator('img')).toBe(240);
  await sp.screenshot({ path: 'e2e/screenshots/trip-tracking-seeded-claim-invoice.png' });
});
