/*
 * Plays the last leg of a booking in the carrier's browser while the partner's moves go straight
 * to the API. Requests first bring a confirmed booking to the point where it has an unloading PIN.
 * The page then takes that PIN, two POD pictures, the acceptance of a claim and the delivery PIN,
 * in that order. Both sides act on the same booking id, which ties the requests to the card opened
 * on the page.
 */
import { expect, test } from './test';

import {
  card,
  chooseFile,
  M,
  openBookings,
  pinOf,
  side,
  step,
  title,
  toUnloadingPin,
  tripAt,
  typePin,
  uploadAs,
} from './trips';

test('the carrier unloads with the PIN, uploads the POD, accepts the partner’s claim and confirms the delivery', async ({
  browser,
  request,
}) => {
  const carrier = await side(request, 9000017010);
  const partner = await side(request, 9000017011);
  // The trip is found by its stage, not by a fixed id, so tripAt throws unless the carrier has a
  // booking at exactly this stage.
  const { _id: id } = await tripAt(request, carrier, 'Booking Confirmed');
  await toUnloadingPin(request, carrier, partner, id);

  const sp = await openBookings(browser, carrier);
  await card(sp, id).click();
  await title(sp, 'Material Unloading');
  await expect(sp.getByText('Please Do Not Unload the material before entering Unload PIN')).toBeVisible();
  await expect(sp.getByTestId('sp-confirm-unload-pin')).toBeDisabled();
  // pinOf reads the PIN from the partner's own bookings. typePin puts one character in each box,
  // so a PIN of 1234 would fill boxes 0 to 3.
  await typePin(sp, 'sp-unload-pin', await pinOf(request, partner, id, 'unloadingPin'));
  await sp.getByTestId('sp-confirm-unload-pin').click();
  await expect(sp.getByText('PIN Confirmed!')).toBeVisible();
  await expect(sp.getByText('Now You can Unload the Material.')).toBeVisible();

  await sp.getByTestId('sp-upload-pod-front').click();
  await chooseFile(sp);
  await expect(sp.getByTestId('sp-view-pod-front')).toBeVisible();
  await sp.getByTestId('sp-upload-pod-back').click();
  await chooseFile(sp);
  // Both pictures share one label, so the count has to be 1 after the second upload, not 2.
  await expect(sp.getByText('POD Uploaded')).toHaveCount(1);
  await expect(sp.getByTestId('sp-view-pod-back')).toBeVisible();
  await sp.screenshot({ path: 'e2e/screenshots/trip-unloading-pod.png' });

  // The partner raises a claim; the carrier's page shows it without a reload.
  const created = await step(request, partner, M.createClaim, {
    input: {
      TripBookingId: id,
      Material_Name: 'Cement bags',
      Damage_Material_Quantity: 12,
      Rate: 350,
      Amount: 4200,
      Description: 'Torn on arrival',
      Material_Invoice: await uploadAs(request, partner, 'DamagesAndShortageClaim'),
      E_way_Bill: await uploadAs(request, partner, 'DamagesAndShortageClaim'),
    },
  });
  // step throws only when the reply carries errors, so an empty createClaims without an error is
  // caught here.
  expect(created.createClaims).toBeTruthy();
  await expect(sp.getByText('Claim was raised by Load Partner')).toBeVisible();
  await sp.getByTestId('sp-view-claim').click();
  await expect(sp.getByText('Load Partner has Created a Claim')).toBeVisible();
  await expect(sp.getByTestId('claim-sheet-file-Material_Invoice')).toBeVisible();
  await sp.screenshot({ path: 'e2e/screenshots/trip-unloading-claim-sheet.png' });
  await sp.getByTestId('claim-sheet-accept').click();
  await expect(sp.getByText('Claim Accepted!')).toBeVisible();
  // Without exact this text would also match "Claim Accepted!", and two matches fail a strict
  // locator.
  await expect(sp.getByText('Claim Accepted', { exact: true })).toBeVisible();

  // Only now can the partner make the delivery PIN.
  await step(request, partner, M.deliveryPin, { id });
  // The PIN is read after the mutation because pinOf expects the field to be filled, and typePin
  // can't spread a null.
  await typePin(sp, 'sp-delivery-pin', await pinOf(request, partner, id, 'deliveryConfirmationPin'));
  await sp.getByTestId('sp-confirm-delivery').click();
  await expect(sp.getByText('Delivery Confirmed!')).toBeVisible();
  await expect(sp.getByText('Congratulations')).toBeVisible();
  await sp.screenshot({ path: 'e2e/screenshots/trip-unloading-completed.png' });
  // No click opens this tab: the page has to switch to it by itself after the delivery.
  await expect(sp.getByTestId('bookings-tab-completed').first()).toHaveAttribute('aria-selected', 'true', {
    timeout: 20_000,
  });
  await expect(card(sp, id)).toContainText('Booking Process Completed');
});
