/*
 * Brings accounts into the states that trip and wallet tests start from, mostly by sending the
 * app's own GraphQL documents as signed-in users. For a booking, acceptedBooking posts a load,
 * picks a vehicle, places the carrier's bid and hands over to accept, which answers the booking
 * id. Payments go to a separate service: openOrder yields the order id that checkout and
 * orderStatus then take, and statement shows the wallet's entries.
 */
import { print, type DocumentNode } from 'graphql';
import { randomInt, randomUUID } from 'node:crypto';
import type { Socket } from 'socket.io-client';

import { CREATE_BID_ON_LOAD, EDIT_BID_DETAILS, GET_ALL_BID_OF_LOAD } from '../../src/data/documents/bids';
import {
  GATEWAY_FOR_WALLET_RECHARGE,
  GET_ACCOUNT_BALANCE_WITH_ACCOUNTTYPE_ID,
  GET_TRANSSACTION,
  HANDLE_JUSPAY_RESPONSE,
} from '../../src/data/documents/wallet';
import type { StandIn } from '../src/app';
import { insertVehicle, vehiclesOf, type VehicleDoc } from '../src/store/trucks';
import { run } from './areaHelpers';
import { gql, type GqlReply, type login } from './helpers';
import { nextEvent, postLoad } from './loadFixtures';

export type Session = Awaited<ReturnType<typeof login>>;

/** Sends one of the app's payment documents to the payment service. */
export const pay = <T = Record<string, unknown>>(
  standIn: StandIn,
  document: DocumentNode,
  variables: Record<string, unknown>,
  token: string,
): Promise<GqlReply<T>> => gql<T>(standIn, print(document), variables, token, 'payment');

/** An active vehicle of the account out on no booking; a new one when all are out. */
export function freeVehicle(standIn: StandIn, accountId: string): VehicleDoc {
  const active = vehiclesOf(standIn.db, accountId).filter((v) => v.Is_Active);
  const free = active.find((v) => !v.Is_Vehicle_Booked);
  if (free) return free;
  // The account needs at least one active vehicle, because the new one copies everything from the
  // first except its id, number and booked flag. The upper limit of randomInt is exclusive, so the
  // number always ends in four digits, 1000 to 9999.
  const vehicle: VehicleDoc = {
    ...active[0],
    _id: randomUUID(),
    Vehicle_No: `MH12TF${randomInt(1000, 10000)}`,
    Is_Vehicle_Booked: false,
  };
  insertVehicle(standIn.db, vehicle);
  return vehicle;
}

/** A new load of the shipper, the carrier's bid on it and the shipper's acceptance: the trip. */
export async function acceptedBooking(
  standIn: StandIn,
  shipper: Session,
  carrier: Session,
  price = 5000,
): Promise<{ bookingId: string; loadId: string }> {
  const load = await postLoad(standIn, shipper.token, 'Mumbai', 'Ahmedabad');
  const vehicle = freeVehicle(standIn, carrier.accountId);
  // The bid repeats the vehicle's own category and capacity, so that what is offered agrees with
  // the vehicle it names.
  const placed = await run(
    standIn,
    CREATE_BID_ON_LOAD,
    {
      bidDetails: { LoadId: load._id, Price: price, Bid_Note: '' },
      BidsInput: [
        {
          Vehicle_Category_Type: vehicle.Vehicle_Category,
          Vehicle_Capacity: Number(vehicle.Payload_Capacity),
          Vehicle_Number_ID: vehicle._id,
          Driver_Name: 'Ramesh Jadhav',
          Driver_Number: 9812345678,
          Reporting_Time: '10:00:00 AM',
        },
      ],
    },
    carrier.token,
  );
  // GraphQL refusals arrive inside the reply and do not throw. Stopping here shows the real cause,
  // where accept would otherwise trip over a missing row.
  if (placed.errors) throw new Error(`bid failed: ${JSON.stringify(placed.errors)}`);
  return { ...(await accept(standIn, shipper, load._id)), loadId: load._id };
}

/** The shipper accepts the only bid on its load. */
export async function accept(standIn: StandIn, shipper: Session, loadId: string) {
  const rows = await run<{ GetAllBidsWithLoadId: { _id: string; BidId: { _id: string } }[] }>(
    standIn,
    GET_ALL_BID_OF_LOAD,
    { loadId },
    shipper.token,
  );
  // Takes the first row, so the load must have a bid, and with several bids the server's order
  // would decide which one is accepted.
  const row = rows.data!.GetAllBidsWithLoadId[0];
  // Two ids are needed: editBidDetailsId is the id of the nested BidId record, while bidId is the
  // row's own id. The row's id is also what the caller gets back as the booking id.
  const accepted = await run(
    standIn,
    EDIT_BID_DETAILS,
    {
      editBidDetailsId: row.BidId._id,
      bidId: row._id,
      userInput: { Is_Confirmed: true, Is_Accepted: true, Is_Rejected: false },
    },
    shipper.token,
  );
  if (accepted.errors) throw new Error(`accept failed: ${JSON.stringify(accepted.errors)}`);
  return { bookingId: row._id };
}

/** Uploads a small picture as the user and answers its file-server address. */
export async function upload(standIn: StandIn, token: string, name = 'copy.png'): Promise<string> {
  const form = new FormData();
  form.append(
    'file',
    new Blob([new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10])], { type: 'image/png' }),
    name,
  );
  // No content type is set, because fetch derives it from the form together with the multipart
  // boundary; a hand-written one would lack that boundary.
  const res = await fetch(`${standIn.url}/files/upload/single`, {
    method: 'POST',
    headers: { authorization: token, pageName: 'booking' },
    body: form,
  });
  return ((await res.json()) as { fileURL: string }).fileURL;
}

/** Presses a button of the simulated checkout page, as the payer would. */
export const checkout = (standIn: StandIn, orderId: string, outcome: 'pay' | 'fail' | 'pending' | 'close') =>
  fetch(`${standIn.url}/payment/checkout/${orderId}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ outcome }),
  });

type OrderReply = { initiateJuspayPaymentGatewayRechargeWallet: { order_id: string; amount: number } | null };

/** Opens a gateway order and answers its id and amount (or the refusal). */
export async function openOrder(standIn: StandIn, s: Session, variables: Record<string, unknown>) {
  // A refusal is returned as a message beside a null order and not thrown, so a test can assert on
  // its text.
  const reply = await pay<OrderReply>(standIn, GATEWAY_FOR_WALLET_RECHARGE, variables, s.token);
  return {
    order: reply.data?.initiateJuspayPaymentGatewayRechargeWallet ?? null,
    error: reply.errors?.[0]?.message,
  };
}

/**
 * Answers null both for an empty result and for a reply with errors, so the caller cannot tell the
 * two apart.
 */
export const orderStatus = async (standIn: StandIn, s: Session, orderId: string) =>
  (
    await pay<{ handleJuspayResponse: { status: string; order_id: string; amount: number } | null }>(
      standIn,
      HANDLE_JUSPAY_RESPONSE,
      { orderId },
      s.token,
    )
  ).data?.handleJuspayResponse ?? null;

type Entry = {
  closingBalance: number;
  Narration: string;
  specificTransactions: { Amount: number; Transaction_Type: string }[];
};

/** The wallet's ledger account and its statement, oldest entry first. */
export async function statement(standIn: StandIn, s: Session) {
  // The session's account id finds the ledger account, whose own _id the statement query then
  // needs; the two ids are not interchangeable.
  const balance = await run<{
    GetAccountBalanceWithAccountType_ID: { _id: string; Account_Balance: number }[];
  }>(standIn, GET_ACCOUNT_BALANCE_WITH_ACCOUNTTYPE_ID, { accountTypeId: s.accountId }, s.token);
  const ledger = balance.data!.GetAccountBalanceWithAccountType_ID[0];
  const entries = await run<{ GetVoucherEntriesRelatedToAccountID: Entry[] }>(
    standIn,
    GET_TRANSSACTION,
    { AccountID: ledger._id, Search: '' },
    s.token,
  );
  // Copied first because reverse changes an array in place, and the reply lists the newest entry
  // first.
  return { ledger, entries: [...entries.data!.GetVoucherEntriesRelatedToAccountID].reverse() };
}

/** Joins the booking's room and waits until the join has landed. */
export async function joinRoom(socket: Socket, bookingId: string) {
  // The join is sent without an acknowledgement callback, so nothing reports when it is done. An
  // event sent to the room before then would be missed, hence the fixed 100 ms pause.
  socket.emit('joinRoom', bookingId);
  await new Promise((r) => setTimeout(r, 100));
}

/**
 * Passed on so that trip tests can import it along with these helpers.
 */
export { nextEvent };
