import { expect, type APIRequestContext, type Browser, type Page } from '@playwright/test';
import { print, type DocumentNode } from 'graphql';

import { GET_ALL_BID_OF_LOAD } from '../src/data/documents/bids';
import { GET_LIVE_LOADS } from '../src/data/documents/loads';
import { GET_VEHICLES_DATA } from '../src/data/documents/trucks';
import { GET_ACCOUNT_BALANCE_WITH_ACCOUNTTYPE_ID } from '../src/data/documents/wallet';
import { storeToken } from './fixtures';
import { grantPermissions, signIn } from './helpers';
import { E2E } from './ports.mjs';

// Helpers of the payment journeys: the service's records read as the app reads them, a
// signed-in browser per side of a deal, the dev page that opens the paying screens no screen
// of the app opens yet, and the slide-to-confirm control.

export type Session = { token: string; accountId: string; mobile: number };

type Reply<T> = { data?: T; errors?: { message: string }[] };

/** Runs one of the app's own documents as the given user; answers the reply whole. */
export async function run<T>(
  request: APIRequestContext,
  document: DocumentNode,
  variables: object,
  token: string,
  endpoint: 'api' | 'payment' = 'api',
): Promise<Reply<T>> {
  const res = await request.post(`${E2E.standInOrigin}/${endpoint}/graphql`, {
    data: { query: print(document), variables },
    headers: { authorization: token },
  });
  return (await res.json()) as Reply<T>;
}

export const session = async (request: APIRequestContext, mobile: number): Promise<Session> => ({
  ...(await signIn(request, mobile)),
  mobile,
});

export type Load = {
  _id: string;
  To_City: string;
  VehicleCategoryGroupData: unknown;
  [field: string]: unknown;
};

/** The live load of a load partner that goes to `toCity`. */
export async function liveLoadTo(request: APIRequestContext, owner: Session, toCity: string): Promise<Load> {
  const reply = await run<{ getLoadsbyUserIdWithSearchFilterForLp: Load[] }>(
    request,
    GET_LIVE_LOADS,
    { userInput: { Is_Live: true } },
    owner.token,
  );
  const load = reply.data?.getLoadsbyUserIdWithSearchFilterForLp.find((l) => l.To_City === toCity);
  if (!load) throw new Error(`no live load to ${toCity}: ${JSON.stringify(reply.errors)}`);
  return load;
}

export type Vehicle = { _id: string; Payload_Capacity: string; Vehicle_Category: { _id: string } };

export async function firstVehicle(request: APIRequestContext, carrier: Session): Promise<Vehicle> {
  const reply = await run<{ GetVehicleManagementDetailsByUserId: Vehicle[] }>(
    request,
    GET_VEHICLES_DATA,
    { isActive: true },
    carrier.token,
  );
  return reply.data!.GetVehicleManagementDetailsByUserId[0];
}

/** The values the bid form hands to the booking confirmation. */
export const bidForm = (load: Load, vehicle: Vehicle, price: number) => ({
  LoadId: load._id,
  Price: String(price),
  Bid_Note: '',
  Vehicle_Number_ID: vehicle._id,
  Driver_Number: '9822001100',
  Driver_Name: 'Ravi Kumar',
  Reporting_Time: '09:00:00 AM',
  Total_Weight: String(load.Total_Weight ?? ''),
  Vehicle_Capacity: vehicle.Payload_Capacity,
  Vehicle_Height: '8',
  Vehicle_Length: '24',
});

export type BidRow = { _id: string; BidId: { _id: string; SP_Business_Name: string }; Is_Accepted: boolean };

export async function bidsOnLoad(request: APIRequestContext, owner: Session, loadId: string) {
  const reply = await run<{ GetAllBidsWithLoadId: BidRow[] }>(
    request,
    GET_ALL_BID_OF_LOAD,
    { loadId },
    owner.token,
  );
  return reply.data?.GetAllBidsWithLoadId ?? [];
}

export async function walletBalance(request: APIRequestContext, s: Session): Promise<number> {
  const reply = await run<{ GetAccountBalanceWithAccountType_ID: { Account_Balance: number }[] }>(
    request,
    GET_ACCOUNT_BALANCE_WITH_ACCOUNTTYPE_ID,
    { accountTypeId: s.accountId },
    s.token,
  );
  return reply.data!.GetAccountBalanceWithAccountType_ID[0].Account_Balance;
}

/**
 * A browser of its own for one side of a deal, signed in and at rest in the drawer (the start
 * stores the account's keys on the device, as a real start does).
 */
export async function signedInPage(browser: Browser, s: Session): Promise<Page> {
  const context = await browser.newContext();
  await grantPermissions(context);
  const page = await context.newPage();
  await storeToken(page, s.token);
  await page.goto('/');
  await expect(page.getByTestId(/^tab-bar-/).first()).toBeVisible({ timeout: 30_000 });
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('accDataId'))).toBeTruthy();
  return page;
}

/** Opens a route above the drawer from the dev payment page, with params as the app would pass them. */
export async function openAboveDrawer(page: Page, route: string, params?: object) {
  // Inside the running app, as a link would, so the account read at the start stays in the app.
  await page.evaluate(() => {
    window.history.pushState({}, '', '/PaymentGatewayDemo');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page.getByTestId('payment-demo')).toBeVisible();
  await page.getByTestId('payment-demo-route').fill(route);
  await page.getByTestId('payment-demo-params').fill(params ? JSON.stringify(params) : '');
  await page.getByTestId('payment-demo-open-route').click();
}

/** Drags the thumb of a slide-to-confirm control all the way along its track. */
export async function slide(page: Page, testId: string) {
  await page.getByTestId(testId).scrollIntoViewIfNeeded();
  const track = await page.getByTestId(testId).boundingBox();
  const thumb = await page.getByTestId(`${testId}-thumb`).boundingBox();
  if (!track || !thumb) throw new Error(`no slide control ${testId}`);
  const y = thumb.y + thumb.height / 2;
  await page.mouse.move(thumb.x + thumb.width / 2, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++)
    await page.mouse.move(thumb.x + thumb.width / 2 + ((track.width - thumb.width) * i) / 10, y);
  await page.mouse.up();
}
