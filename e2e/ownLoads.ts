/*
 * Shared helpers that work on a load partner's loads from two sides. The call function sends
 * GraphQL with a given user's token; bid uses it twice as the carrier, first to find a vehicle and
 * then to place the bid, while openBidsReceived takes the load partner's browser to the tab where
 * bids are listed.
 */
import { expect, type APIRequestContext, type BrowserContext, type Page } from '@playwright/test';

import { storeToken } from './fixtures';
import { API, grantPermissions } from './helpers';

// Journeys of the load partner's own loads: the service as the carriers' side reaches it, and the
// way to the "Bids Rcv'd" tab.

export async function call<T>(request: APIRequestContext, token: string, query: string, variables: object) {
  const res = await request.post(API, {
    data: { query, variables },
    headers: { authorization: token },
  });
  const body = (await res.json()) as { data?: T; errors?: { message: string }[] };
  // A reply without data becomes a thrown error carrying the service's messages, so callers can
  // use the result without checking it.
  if (!body.data) throw new Error(JSON.stringify(body.errors));
  return body.data;
}

/**
 * Returns the internal _id, which bid needs as loadId, beside Unique_Id and the two cities by
 * which a journey can pick its load.
 */
export const OWN_LOADS = `query ($u: SearchInputForLoads) {
  getLoadsbyUserIdWithSearchFilterForLp(userInput: $u) { _id Unique_Id From_City To_City }
}`;
const VEHICLES = `query { GetVehicleManagementDetailsByUserId(Is_Active: true) {
  _id Payload_Capacity Vehicle_Category { _id }
} }`;
const BID = `mutation ($b: BidDetailsInput, $v: [TripBookingsInput]) {
  CreateBidOnLoad(BidDetails: $b, BidsInput: $v) { _id Price }
}`;

/** A carrier's bid (a first one, or a lower revision) on a load, as booking confirmation sends it. */
export async function bid(
  request: APIRequestContext,
  carrier: string,
  loadId: string,
  price: number,
  note = '',
) {
  // The first active vehicle is used, so the carrier's account must have at least one.
  const [vehicle] = (
    await call<{
      GetVehicleManagementDetailsByUserId: {
        _id: string;
        Payload_Capacity: string;
        Vehicle_Category: { _id: string };
      }[];
    }>(request, carrier, VEHICLES, {})
  ).GetVehicleManagementDetailsByUserId;
  await call(request, carrier, BID, {
    b: { LoadId: loadId, Price: price, Bid_Note: note },
    v: [
      {
        Vehicle_Category_Type: vehicle.Vehicle_Category._id,
        Vehicle_Capacity: Number(vehicle.Payload_Capacity),
        Vehicle_Number_ID: vehicle._id,
        Driver_Name: 'Ramesh Jadhav',
        Driver_Number: 9812345678,
        Reporting_Time: '10:00:00 AM',
      },
    ],
  });
}

export async function openBidsReceived(page: Page, context: BrowserContext, token: string) {
  await grantPermissions(context);
  await storeToken(page, token);
  await page.goto('/');
  await page.getByTestId('tabMy Loads').first().click({ timeout: 20_000 });
  await page.getByText("Bids Rcv'd").first().click();
  await expect(page.getByTestId('bids-received-screen').filter({ visible: true })).toBeVisible();
}
