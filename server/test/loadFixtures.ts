/*
 * Builds and posts loads for other suites and waits for socket events. `loadInput` joins two
 * gazetteer cities with default values, `postLoad` sends the result through the createLoad
 * mutation, and `nextEvent` turns one event into a promise.
 */
import type { Socket } from 'socket.io-client';

import { CREATE_LOAD_MUTATION } from '../../src/data/documents/loads';
import type { StandIn } from '../src/app';
import { cityNamed } from '../src/reference/gazetteer';
import { VEHICLE_TYPES } from '../src/reference/vehicleTypes';
import { run } from './areaHelpers';

const open = VEHICLE_TYPES.find((t) => t.Vehicle_Type === 'Open Truck')!;
/**
 * Picked by position, so reordering the open truck categories changes what the fixtures post, and
 * a list of fewer than eleven makes this import throw.
 */
export const OPEN_24FT = open.categories[10]._id;

/**
 * For 'Loading' and Pune this sets From_City and Loading_City to Pune, and sends the coordinates
 * as strings. The name must be in the gazetteer.
 */
const place = (side: 'Loading' | 'Unloading', name: string) => {
  const c = cityNamed(name)!;
  return {
    [side === 'Loading' ? 'From_City' : 'To_City']: c.name,
    [`${side}_City`]: c.name,
    [`${side}_Name`]: c.name,
    [`${side}_State`]: c.State,
    [`${side}_Address_Line_1`]: `${c.name}, ${c.State}, India`,
    [`${side}_Landmark`]: '',
    [`${side}_Pincode`]: c.pincode,
    [`${side}_Latitude`]: String(c.lat),
    [`${side}_Longitude`]: String(c.lng),
  };
};

/** A load input as the posting flow sends it, from one city to another. */
export const loadInput = (from: string, to: string, over: Record<string, unknown> = {}) => ({
  Load_Manager: '',
  ...place('Loading', from),
  ...place('Unloading', to),
  Material_Category: 'Textiles',
  Total_Weight: '12',
  Vehicle_Category: [OPEN_24FT],
  Loading_Date: new Date().toISOString(),
  Over_Dimension_Cargo: 'No',
  Hide_Name: false,
  Is_Calls_Accepted: true,
  Post_Frequency: 'One Time',
  Load_Live_Duration: '12hr',
  Load_Live_Days: '30 Days',
  Load_Type: 'FTL',
  Load_Post_Type: 'Open Load',
  Rate_per: 'Per Vehicle',
  Target_Price: '25000',
  Payment_Percentage: 90,
  No_Of_Vehicels_Required: 1,
  POD_Require: false,
  Post_To_ZVR_Load_Board: true,
  ...over,
});

export type PostedLoad = {
  _id: string;
  Unique_Id: string;
  Account_ID: string;
  Is_Live: boolean;
  Is_Archive: boolean;
  Total_Distance: number;
  Expiry_Time: string;
};

export async function postLoad(
  standIn: StandIn,
  token: string,
  from: string,
  to: string,
  over: Record<string, unknown> = {},
): Promise<PostedLoad> {
  const reply = await run<{ createLoad: PostedLoad }>(
    standIn,
    CREATE_LOAD_MUTATION,
    { createInput: loadInput(from, to, over) },
    token,
  );
  // Stops a failed set-up at the post itself, with the server's errors in the message, instead of
  // at some later assertion.
  if (!reply.data?.createLoad) throw new Error(`post failed: ${JSON.stringify(reply.errors)}`);
  return reply.data.createLoad;
}

/** Resolves with the next payload of an event, or 'timeout'. */
export const nextEvent = (socket: Socket, event: string, ms = 1000) =>
  new Promise<unknown>((resolve) => {
    // The timer resolves instead of rejecting, so a test can prove silence by comparing with
    // 'timeout'. Call this before the action that causes the event, since earlier events are
    // missed.
    const timer = setTimeout(() => resolve('timeout'), ms);
    socket.once(event, (payload: unknown) => {
      clearTimeout(timer);
      resolve(payload);
    });
  });
