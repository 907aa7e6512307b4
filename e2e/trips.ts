import { expect, type APIRequestContext, type Browser, type Page } from '@playwright/test';

import { documentPng, storeToken } from './fixtures';
import { API, grantPermissions, signIn } from './helpers';
import { E2E } from './ports.mjs';

// The booking journeys: a side signed in on its own browser context, and the other side's moves
// sent straight to the stand-in, as that side's app would send them.

export type Side = { token: string; accountId: string; mobile: number };

export const side = async (request: APIRequestContext, mobile: number): Promise<Side> => ({
  ...(await signIn(request, mobile)),
  mobile,
});

type Reply<T> = { data?: T; errors?: { message: string }[] };

/** Sends one operation as the signed-in side; answers data and errors. */
export async function asSide<T = Record<string, unknown>>(
  request: APIRequestContext,
  who: Side,
  query: string,
  variables: object = {},
): Promise<Reply<T>> {
  const res = await request.post(API, { data: { query, variables }, headers: { authorization: who.token } });
  return (await res.json()) as Reply<T>;
}

export type TripRow = {
  _id: string;
  Unique_Id: string;
  Current_Stage: string;
  loadingPin: string | null;
  unloadingPin: string | null;
  deliveryConfirmationPin: string | null;
};

/** The side's bookings as its list reads them. */
export async function tripsOf(request: APIRequestContext, who: Side): Promise<TripRow[]> {
  const reply = await asSide<{ TripBookingsByUserId_withPopulate: TripRow[] }>(
    request,
    who,
    `query { TripBookingsByUserId_withPopulate { _id Unique_Id Current_Stage loadingPin unloadingPin deliveryConfirmationPin } }`,
  );
  if (!reply.data) throw new Error(JSON.stringify(reply.errors));
  return reply.data.TripBookingsByUserId_withPopulate;
}

export const tripAt = async (request: APIRequestContext, who: Side, stage: string) => {
  const row = (await tripsOf(request, who)).find((t) => t.Current_Stage === stage);
  if (!row) throw new Error(`no trip at ${stage}`);
  return row;
};

/** A side's own step, which must succeed. */
export async function step(request: APIRequestContext, who: Side, mutation: string, variables: object) {
  const reply = await asSide(request, who, mutation, variables);
  if (reply.errors) throw new Error(`${mutation}: ${JSON.stringify(reply.errors)}`);
  return reply.data as Record<string, unknown>;
}

/** Uploads a picture as the side and answers its file-server address. */
export async function uploadAs(request: APIRequestContext, who: Side, pageName = 'booking') {
  const res = await request.post(`${E2E.standInOrigin}/files/upload/single`, {
    headers: { authorization: who.token, pageName },
    multipart: { file: { name: 'copy.png', mimeType: 'image/png', buffer: documentPng() } },
  });
  return ((await res.json()) as { fileURL: string }).fileURL;
}

/** The freight OTP the service sent to the paying side. */
export async function latestCode(request: APIRequestContext, mobile: number): Promise<string> {
  const inbox = (await (await request.get(`${E2E.standInOrigin}/dev/inbox?mobile=${mobile}`)).json()) as {
    messages: { code: string }[];
  };
  return inbox.messages[0].code;
}

/** A signed-in browser of one side, on the bookings tab. */
export async function openBookings(browser: Browser, who: Side, tabLabel = 'My Bookings'): Promise<Page> {
  const context = await browser.newContext();
  await grantPermissions(context);
  const page = await context.newPage();
  await storeToken(page, who.token);
  await page.goto('/');
  await page.getByTestId(`tab${tabLabel}`).first().click({ timeout: 30_000 });
  await expect(page.getByTestId('bookings-search-input').first()).toBeVisible();
  return page;
}

export const card = (page: Page, bookingId: string) => page.getByTestId(`booking-card-${bookingId}`).first();

/** Drags a slide-to-confirm thumb all the way along its track. */
export async function slide(page: Page, testId: string) {
  const track = page.getByTestId(testId).first();
  const thumb = page.getByTestId(`${testId}-thumb`).first();
  await expect(thumb).toBeVisible();
  const t = (await thumb.boundingBox())!;
  const k = (await track.boundingBox())!;
  await page.mouse.move(t.x + t.width / 2, t.y + t.height / 2);
  await page.mouse.down();
  await page.mouse.move(k.x + k.width - 4, t.y + t.height / 2, { steps: 20 });
  await page.mouse.up();
}

/** Types a PIN into the four cells of a PIN field. */
export async function typePin(page: Page, testId: string, pin: string) {
  for (const [i, digit] of [...pin].entries())
    await page.getByTestId(`${testId}-box-${i}`).first().fill(digit);
}

/** The load partner pays a trip's freight from the wallet, with the code the service sent. */
export async function payFreightFromWallet(request: APIRequestContext, partner: Side, bookingId: string) {
  await step(request, partner, 'mutation ($id: ID) { generatePinForFreightAmount(id: $id) { message } }', {
    id: bookingId,
  });
  const otp = Number(await latestCode(request, partner.mobile));
  await step(
    request,
    partner,
    'mutation ($id: ID, $otp: BigInt, $wallet: Boolean) { GenerateStartPinFreightPaymentVoucher(id: $id, otp: $otp, wallet: $wallet) }',
    { id: bookingId, otp, wallet: true },
  );
}

/** Picks a picture in the open upload sheet through the browser's file chooser. */
export async function chooseFile(page: Page) {
  const sheet = page.getByTestId('document-upload-sheet');
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByText('Choose From Gallery').click();
  await (await chooser).setFiles({ name: 'copy.png', mimeType: 'image/png', buffer: documentPng() });
}

export const title = (page: Page, text: string) =>
  expect(
    page
      .getByRole('heading', { name: text })
      .or(page.getByText(text, { exact: true }))
      .first(),
  ).toBeVisible();

export const M = {
  reachedLoading: 'mutation ($id: ID) { ReachedAtLoadingPoint(id: $id) }',
  uploadLr: 'mutation ($id: ID, $lr: String) { UploadLRCopy(id: $id, LR_Copy: $lr) }',
  startTrip: 'mutation ($id: ID, $pin: Int) { ConfirmTripStartPin(id: $id, StartPin: $pin) }',
  reachedUnloading: 'mutation ($id: ID) { ReachedAtUnloadingPoint(id: $id) }',
  unloadingPin: 'mutation ($id: ID, $pay: Boolean) { generateUnloadingPin(id: $id, Pay: $pay) }',
  confirmUnloading: 'mutation ($id: ID, $pin: Int) { ConfirmUnloadingPin(id: $id, UnloadingPin: $pin) }',
  uploadPod:
    'mutation ($id: ID, $f: String, $b: String) { UploadPODCopy(id: $id, POD_Copy: $f, POD_Back_Copy: $b) }',
  deliveryPin: 'mutation ($id: ID) { generateDeliveryConfirmationPin(id: $id) }',
  confirmDelivery:
    'mutation ($id: ID, $pin: Int) { ConfirmDeliveryConfirmationPin(id: $id, ConfirmDeliveryPin: $pin) }',
  createClaim: 'mutation ($input: ClaimsInput) { createClaims(createInput: $input) { _id } }',
};

/** The PIN of a trip as the load partner, who hands it over, reads it. */
export const pinOf = async (
  request: APIRequestContext,
  partner: Side,
  bookingId: string,
  field: 'loadingPin' | 'unloadingPin' | 'deliveryConfirmationPin',
) => (await tripsOf(request, partner)).find((t) => t._id === bookingId)![field]!;

/** A pair's confirmed booking with the vehicle at the loading point and its LR uploaded. */
export async function tripWithLr(request: APIRequestContext, carrierMobile: number, partnerMobile: number) {
  const carrier = await side(request, carrierMobile);
  const partner = await side(request, partnerMobile);
  const { _id: id } = await tripAt(request, partner, 'Booking Confirmed');
  await step(request, carrier, M.reachedLoading, { id });
  await step(request, carrier, M.uploadLr, { id, lr: await uploadAs(request, carrier) });
  return { carrier, partner, id };
}

/** Both sides' moves up to the unloading PIN, sent as each side's app sends them. */
export async function toUnloadingPin(request: APIRequestContext, carrier: Side, partner: Side, id: string) {
  await step(request, carrier, M.reachedLoading, { id });
  await step(request, carrier, M.uploadLr, { id, lr: await uploadAs(request, carrier) });
  await payFreightFromWallet(request, partner, id);
  await step(request, carrier, M.startTrip, {
    id,
    pin: Number(await pinOf(request, partner, id, 'loadingPin')),
  });
  await step(request, carrier, M.reachedUnloading, { id });
  await step(request, partner, M.unloadingPin, { id });
}
