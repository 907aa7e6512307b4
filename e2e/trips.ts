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
  return inbox.messages[inbox.messages.length - 1].code;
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
