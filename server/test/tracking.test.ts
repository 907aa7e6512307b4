import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Socket } from 'socket.io-client';

import {
  CLOSE_TRIP_TRACKING,
  CREATE_TRACKING_SHIPMENT,
  EDIT_TRACK_SHIPMENT,
  GET_LATEST_LOCATION,
  GET_SHARABLE_URL,
  GET_TOLL_DETAILS,
  GET_TRACKING_SHIPMENTS,
  GET_TRACKSHIPMENT_BY_ID_WITH_LOCATION_DATA,
} from '../../src/data/documents/tracking';
import type { StandIn } from '../src/app';
import { findAccount } from '../src/store/accounts';
import { findTracking } from '../src/store/tracking';
import { devPost, errorOf, openSocket, run, setAccount } from './areaHelpers';
import { login, startTestStandIn } from './helpers';

/**
 * A complete creation input. The overrides are spread last, so a field given in them replaces the
 * default. Driver_Number is text here, whereas the edit mutation below sends it as a number.
 */
const input = (over: Record<string, unknown> = {}) => ({
  Driver_Number: '9876543212',
  Vehicle_No: 'MH12AB1234',
  Track_For: 3,
  modeOfTracking: 'Both',
  From_Location: 'Pune',
  Loading_City: 'Pune',
  Loading_Address_Line_1: 'MIDC Bhosari, Pune',
  Loading_Landmark: 'MIDC Bhosari',
  Loading_Latitude: 18.6298,
  Loading_Longitude: 73.8464,
  Loading_Pincode: 411026,
  Loading_State: 'Maharashtra',
  To_Location: 'Surat',
  Unloading_City: 'Surat',
  Unloading_Address_Line_1: 'Sachin GIDC, Surat',
  Unloading_Landmark: 'Sachin GIDC',
  Unloading_Latitude: 21.087,
  Unloading_Longitude: 72.882,
  Unloading_Pincode: 394230,
  Unloading_State: 'Gujarat',
  ...over,
});

type Session = Awaited<ReturnType<typeof login>>;
type Detail = {
  GetTrackShipmentByIdWithLocationData: {
    consent_status: string;
    carrier: string;
    Location_Data: {
      Last_Known_Location: { PingNumber: number; Source: string; distance_from_last_location: number } | null;
      Past_Location: { latitude: number }[];
      clustersDataSim_History: { Cluster: string; pings: string }[];
      clustersDataFastTag_History: { Cluster: string; pings: string }[];
    };
  };
};

/**
 * Resolves with the payload of the next such event, or with the string 'timeout' after one second,
 * so a missing event fails the caller's comparison instead of hanging the run. Call it before the
 * action that causes the event, since a listener hears nothing sent earlier. The answer goes back
 * only when one was given and the sender asked for an acknowledgement.
 */
const nextEvent = (socket: Socket, event: string, answer?: string) =>
  new Promise<unknown>((resolve) => {
    const timer = setTimeout(() => resolve('timeout'), 1000);
    socket.once(event, (payload: unknown, ack?: (reply: string) => void) => {
      clearTimeout(timer);
      if (answer && ack) ack(answer);
      resolve(payload);
    });
  });

describe('shipment tracking', () => {
  let standIn: StandIn;
  let shipper: Session; // 9000000101, 20 seeded tracking days
  let other: Session;
  let trackingId: string;
  let tripId: string;
  // Kept so that the after hook can close the sockets before the server, and so that a later test
  // can listen on the first one.
  const sockets: Socket[] = [];

  before(async () => {
    standIn = await startTestStandIn();
    shipper = await login(standIn, '9000000101');
    other = await login(standIn, '9000000102');
    // Both accounts start with KYC complete, so the first refusals below can only come from the
    // count of days.
    setAccount(standIn, shipper.accountId, { KYC_Complete: true });
    setAccount(standIn, other.accountId, { KYC_Complete: true });
  });
  after(async () => {
    sockets.forEach((s) => s.close());
    await standIn.close();
  });

  it('refuses a tracking without enough tracking days, or without KYC', async () => {
    // Without an end date the two days still count, so the message reports 2 left against the 3
    // asked for.
    setAccount(standIn, other.accountId, { TrackingBalance: { Tracking_Balance: 2, validUntil: null } });
    const short = await run(
      standIn,
      CREATE_TRACKING_SHIPMENT,
      { createInput: input({ Track_For: 3 }) },
      other.token,
    );
    assert.match(errorOf(short) ?? '', /^Not enough tracking days: 2 left/);
    // Five days would cover the three asked for, but their validity ended a second ago, so they
    // count as 0 left.
    setAccount(standIn, other.accountId, {
      TrackingBalance: { Tracking_Balance: 5, validUntil: new Date(Date.now() - 1000).toISOString() },
    });
    assert.match(
      errorOf(await run(standIn, CREATE_TRACKING_SHIPMENT, { createInput: input() }, other.token)) ?? '',
      /0 left/,
    );
    // The days are sufficient again and have no end date, which leaves KYC as the cause of the
    // refusal.
    setAccount(standIn, other.accountId, {
      KYC_Complete: false,
      TrackingBalance: { Tracking_Balance: 5, validUntil: null },
    });
    const noKyc = await run(standIn, CREATE_TRACKING_SHIPMENT, { createInput: input() }, other.token);
    assert.equal(errorOf(noKyc), 'Please complete your KYC to track a shipment');
  });

  it('creates a tracking with a text driver number and debits its days', async () => {
    // Read out as a plain number before the call, because the debit is checked as a difference:
    // from 20 days, a three-day tracking must leave 17.
    const before = Number(
      (findAccount(standIn.db, shipper.accountId)?.TrackingBalance as { Tracking_Balance: number })
        .Tracking_Balance,
    );
    const reply = await run<{
      createTripTrack: { _id: string; tripId: string; Expiry_Time: string; Vehicle_Number_ID: string | null };
    }>(standIn, CREATE_TRACKING_SHIPMENT, { createInput: input() }, shipper.token);
    assert.equal(errorOf(reply), undefined);
    trackingId = reply.data!.createTripTrack._id;
    tripId = reply.data!.createTripTrack.tripId;
    const balance = findAccount(standIn.db, shipper.accountId)?.TrackingBalance as {
      Tracking_Balance: number;
    };
    assert.equal(balance.Tracking_Balance, before - 3);
    const days = (Date.parse(reply.data!.createTripTrack.Expiry_Time) - Date.now()) / 86400000;
    // The expiry was fixed a moment before this line runs, so slightly less than three days
    // remain. The lower bound of 2.99 allows 0.01 day, about 14 minutes, for a slow run.
    assert.ok(days > 2.99 && days <= 3);
    // The same input goes in again while the first tracking is live, so a second one for it must
    // be refused.
    assert.match(
      errorOf(await run(standIn, CREATE_TRACKING_SHIPMENT, { createInput: input() }, shipper.token)) ?? '',
      /already being tracked/,
    );
  });

  it('adds a ping on request and pushes "Update_Location_Data" with an acknowledgement', async () => {
    const socket = await openSocket(standIn, shipper.token);
    sockets.push(socket);
    // Listening starts before the request, as the push may arrive ahead of the GraphQL reply; the
    // promise is awaited afterwards.
    const heard = nextEvent(socket, 'Update_Location_Data', 'Received');
    const reply = await run(
      standIn,
      GET_LATEST_LOCATION,
      { getLatestLocationId: trackingId },
      shipper.token,
      'location',
    );
    assert.equal(errorOf(reply), undefined);
    assert.deepEqual(await heard, { id: trackingId });
    // The promise resolves when the event arrives here, but the acknowledgement still has to
    // travel back and be stored. This short wait gives the server time for it before the store is
    // read.
    await new Promise((r) => setTimeout(r, 50));
    assert.ok(findTracking(standIn.db, trackingId)?.Last_Location_Ack_At);

    // Consent is pending, so the fresh position comes from a FASTag read.
    const detail = await run<Detail>(
      standIn,
      GET_TRACKSHIPMENT_BY_ID_WITH_LOCATION_DATA,
      { tripid: trackingId },
      shipper.token,
      'location',
    );
    const data = detail.data!.GetTrackShipmentByIdWithLocationData;
    assert.deepEqual([data.consent_status, data.carrier], ['Pending', 'jio']);
    assert.equal(data.Location_Data.Last_Known_Location?.Source, 'FASTag');
    // One ping so far makes one FASTag cluster, and the SIM history stays empty until consent is
    // given.
    assert.equal(data.Location_Data.clustersDataFastTag_History.length, 1);
    assert.deepEqual(data.Location_Data.clustersDataSim_History, []);
  });

  it('takes consent, milestones and delays from the dev controls, each announced', async () => {
    // This is the socket opened by the previous test, so this test cannot run by itself.
    const socket = sockets[0];
    // Each round registers its listener, posts the change and waits for the event before the next
    // round starts, so an event cannot be credited to the wrong control. The path doubles as the
    // failure message.
    for (const [path, body] of [
      ['consent', { status: 'Accepted' }],
      ['milestone', { milestone: 'Loading_Completed', Load_Receipt_Copy: 'http://127.0.0.1/lr.jpg' }],
      ['delay', { delayed: true }],
    ] as const) {
      const heard = nextEvent(socket, 'TrackShipment_Process_Update');
      assert.equal((await devPost(standIn, `/tracking/${trackingId}/${path}`, body)).status, 200, path);
      assert.deepEqual(await heard, { id: trackingId }, path);
    }
    // Consent has now been accepted, so this second ping comes from the SIM: it is number 2, and
    // the first ping moves into Past_Location, which then holds one entry.
    await run(standIn, GET_LATEST_LOCATION, { getLatestLocationId: trackingId }, shipper.token, 'location');
    const detail = await run<
      Detail & {
        GetTrackShipmentByIdWithLocationData: { Loading_Completed: boolean; Load_Receipt_Copy: string };
      }
    >(standIn, GET_TRACKSHIPMENT_BY_ID_WITH_LOCATION_DATA, { tripid: trackingId }, shipper.token, 'location');
    const data = detail.data!.GetTrackShipmentByIdWithLocationData;
    assert.equal(data.Loading_Completed, true);
    assert.equal(data.Location_Data.Last_Known_Location?.Source, 'SIM');
    assert.equal(data.Location_Data.Last_Known_Location?.PingNumber, 2);
    assert.equal(data.Location_Data.Past_Location.length, 1);
    // The keyword 'mh12ab' is a lower-case part of MH12AB1234, so the search has to match partial
    // numbers and ignore case.
    const list = await run<{
      getAllTripTrackByAccountID: {
        _id: string;
        Truck_Travel_Status: string;
        Last_Location: { address: string };
      }[];
    }>(standIn, GET_TRACKING_SHIPMENTS, { isLive: true, keyword: 'mh12ab' }, shipper.token);
    const row = list.data?.getAllTripTrackByAccountID.find((t) => t._id === trackingId);
    assert.equal(row?.Truck_Travel_Status, 'Delayed');
    assert.ok(row?.Last_Location.address);
  });

  it("refuses another account's tracking", async () => {
    // All four operations get the real ids of the shipper's tracking, yet must answer that it was
    // not found, so the reply does not reveal to another account that the tracking exists.
    const read = await run(
      standIn,
      GET_TRACKSHIPMENT_BY_ID_WITH_LOCATION_DATA,
      { tripid: trackingId },
      other.token,
      'location',
    );
    assert.equal(errorOf(read), 'Tracking not found');
    const ping = await run(
      standIn,
      GET_LATEST_LOCATION,
      { getLatestLocationId: trackingId },
      other.token,
      'location',
    );
    assert.equal(errorOf(ping), 'Tracking not found');
    const close = await run(standIn, CLOSE_TRIP_TRACKING, { tripId }, other.token);
    assert.equal(errorOf(close), 'Tracking not found');
    const edit = await run(
      standIn,
      EDIT_TRACK_SHIPMENT,
      { id: trackingId, userInput: { Driver_Number: 9812345678 } },
      other.token,
    );
    assert.equal(errorOf(edit), 'Tracking not found');
  });

  it('changes the driver by number and asks the new SIM for consent', async () => {
    const reply = await run(
      standIn,
      EDIT_TRACK_SHIPMENT,
      { id: trackingId, userInput: { Driver_Number: 9812345670 } },
      shipper.token,
    );
    assert.equal(errorOf(reply), undefined);
    // The number is sent as a number and stored as text. The carrier moves from 'jio' to 'airtel',
    // and the consent accepted earlier falls back to 'Pending', because it was given for the
    // previous SIM.
    const t = findTracking(standIn.db, trackingId)!;
    assert.deepEqual([t.Driver_Number, t.carrier, t.consent_status], ['9812345670', 'airtel', 'Pending']);
  });

  it('shares a link with an unguessable token that stops working when its time is up', async () => {
    const reply = await run<{ GenerateSharableURL: { URL: string } }>(
      standIn,
      GET_SHARABLE_URL,
      { generateSharableUrlId: trackingId, timeInHrs: '1 Hour' },
      shipper.token,
      'location',
    );
    const url = reply.data!.GenerateSharableURL.URL;
    // Thirty-two characters from a set of 64 give room for 192 bits, at 6 bits each.
    assert.match(url, /\/track\/[A-Za-z0-9_-]{32}$/);
    // No token is sent, so the link has to open without a sign-in. In return the body hides
    // details: MH12AB1234 is cut to its first four characters and the driver's current number must
    // not appear anywhere in it.
    const open = await fetch(url);
    assert.equal(open.status, 200);
    const body = (await open.json()) as Record<string, unknown>;
    assert.equal(body.Vehicle_No, 'MH12XXXXXX');
    assert.ok(!JSON.stringify(body).includes('9812345670'));

    // Moves the expiry of all links in the table one second into the past, which spares the test
    // an hour of waiting.
    standIn.db
      .prepare('UPDATE tracking_links SET expires_at = ?')
      .run(new Date(Date.now() - 1000).toISOString());
    assert.equal((await fetch(url)).status, 410);
    // An expired link answers 410, while a token that was not issued answers 404. Replacing the
    // last four characters keeps the length and alphabet valid, so the lookup itself has to fail.
    assert.equal((await fetch(url.replace(/.{4}$/, 'AAAA'))).status, 404);
    // Plain JavaScript objects inherit 'constructor' and '__proto__', so a bare lookup of the
    // choice in an object would find something for them. They must be refused just like the
    // unoffered '3 Days'.
    for (const choice of ['3 Days', 'constructor', '__proto__']) {
      const bad = await run(
        standIn,
        GET_SHARABLE_URL,
        { generateSharableUrlId: trackingId, timeInHrs: choice },
        shipper.token,
        'location',
      );
      assert.equal(errorOf(bad), 'Please choose how long the link stays live', choice);
    }
  });

  it('closes by trip id once; a link till delivery ends with it', async () => {
    // The link is made while the tracking is still open, and its term has no fixed hour, so the
    // 410 further down can be put down to the closing.
    const link = await run<{ GenerateSharableURL: { URL: string } }>(
      standIn,
      GET_SHARABLE_URL,
      { generateSharableUrlId: trackingId, timeInHrs: 'Till Delivery' },
      shipper.token,
      'location',
    );
    const closed = await run<{ Close_TripTrack: { message: string } }>(
      standIn,
      CLOSE_TRIP_TRACKING,
      { tripId },
      shipper.token,
    );
    assert.equal(closed.data?.Close_TripTrack.message, 'Trip closed successfully');
    // Closing is not repeatable: the second call with the same trip id gets an error instead of
    // another success message.
    assert.equal(
      errorOf(await run(standIn, CLOSE_TRIP_TRACKING, { tripId }, shipper.token)),
      'This tracking is already closed',
    );
    assert.equal((await fetch(link.data!.GenerateSharableURL.URL)).status, 410);
    const closedList = await run<{ getAllTripTrackByAccountID: { _id: string }[] }>(
      standIn,
      GET_TRACKING_SHIPMENTS,
      { isLive: false },
      shipper.token,
    );
    // The closed tracking is kept and can be found by asking for trackings that are not live.
    assert.ok(closedList.data?.getAllTripTrackByAccountID.some((t) => t._id === trackingId));
  });

  it('answers a toll estimate with the paths the route screens read', async () => {
    const reply = await run<{
      getTollDetails: {
        doc: {
          routes: {
            summary: { distance: { metric: string; value: number } };
            costs: { tagAndCash: number };
            tolls: { name: string; tagCost: number; lat: number; lng: number }[];
          }[];
          summary: {
            route: { location: { lat: number; lng: number } }[];
            fuelEfficiency: { hwy: number };
            fuelPrice: { value: number };
          };
        };
      };
    }>(
      standIn,
      GET_TOLL_DETAILS,
      {
        userInput: {
          from: { latitude: 18.52, longitude: 73.86 },
          to: { latitude: 28.7, longitude: 77.1 },
          vehicleData: { type: '5AxlesTruck', axles: 5 },
        },
      },
      shipper.token,
    );
    const doc = reply.data!.getTollDetails.doc;
    assert.ok(doc.routes.length >= 1);
    const [route] = doc.routes;
    assert.match(route.summary.distance.metric, /km$/);
    // The total must equal the tag costs of the listed tolls added up; a route without tolls would
    // have to cost 0, the starting value of the sum.
    assert.equal(
      route.costs.tagAndCash,
      route.tolls.reduce((s, t) => s + t.tagCost, 0),
    );
    // The summary's route has to begin at the requested origin, with latitude and longitude
    // returned under the shorter names lat and lng.
    assert.deepEqual(doc.summary.route[0].location, { lat: 18.52, lng: 73.86 });
    assert.ok(doc.summary.fuelEfficiency.hwy > 0 && doc.summary.fuelPrice.value > 0);
  });
});
