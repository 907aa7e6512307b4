/*
 * Describes a tracked trip, from the input that starts it to the record read back, and the toll
 * estimate for a route. The trip record can hold a latest ping and a nested location record, which
 * adds the origin, the destination, past points and clusters of pings by source. The toll types
 * share no type with the tracking ones and name their coordinates differently. All of this is
 * erased at compile time, so no answer is checked against it at run time.
 */
import type { RC_Data } from './trucks';

/**
 * One shape serves the origin, the destination and the last known position. Only the coordinates
 * are sure to be present, so a ping can be placed on a map even when its address, time and
 * distances are null.
 */
export type LocationPing = {
  City: string | null;
  Name: string | null;
  Pincode: string | null;
  Town: string | null;
  State: string | null;
  Landmark: string | null;
  latitude: number;
  longitude: number;
  address: string | null;
  recorded_at: string | null;
  total_distance: number | null;
  time_remained: string | null;
  distance_from_last_location: number | null;
  Sequence_No: number | null;
  eta: string | null;
  /** only inside `Location_Data` */
  Source?: string | null;
  PingNumber?: number | null;
};

export type PastLocation = {
  Source: string;
  address: string;
  recorded_at: string;
  latitude: number;
  longitude: number;
};

export type ClusterPoint = { latitude: number; longitude: number; address: string };

/** One cluster of pings of one source, as the location service groups them. */
export type PingCluster = {
  Cluster: string;
  /**
   * Coordinates and addresses are in this list, while `pings` and `time` are joined text. A
   * `pings` of "4, 5" split on ", " gives "4" and "5", which must become numbers before they can
   * match a `PingNumber`.
   */
  Points: ClusterPoint[];
  /** ping numbers joined by ", " */
  pings: string;
  /** the pings' times joined by "+" */
  time: string;
};

export type Location_Data = {
  _id: string;
  Unique_Id: string;
  TrackTrip_ID: string;
  Booking_ID: string | null;
  total_distance: number | null;
  ata: string | null;
  Is_Driver_Status: boolean | null;
  Truck_Travel_Status: string | null;
  Driver_ID: string | null;
  Expiry_Time: string | null;
  Is_Live: boolean;
  carrier: string | null;
  consent_status: string | null;
  createdAt: string;
  updatedAt: string;
  Origin: LocationPing | null;
  Destination: LocationPing | null;
  Last_Known_Location: LocationPing | null;
  Past_Location: PastLocation[] | null;
  /**
   * Each of the three histories can be null independently of the others, so default each to an
   * empty list before merging them.
   */
  clustersDataSim_History: PingCluster[] | null;
  clustersDataFastTag_History: PingCluster[] | null;
  clustersDataAPP_History: PingCluster[] | null;
  clustersDataPings: unknown;
};

/** A tracking shipment. `Vehicle_Number_ID` is the vehicle record when populated, its id otherwise. */
export type TripTrack = {
  _id: string;
  Unique_Id: string;
  tripId: string;
  Vehicle_No: string;
  /**
   * Four cases to tell apart: a record, an id, null and absent. `typeof` also answers "object" for
   * null, so test for null as well before reading `RC_Data`, which may itself be null or only
   * partly filled.
   */
  Vehicle_Number_ID?: { RC_Data?: Partial<RC_Data> | null; [field: string]: unknown } | string | null;
  Driver_Number: number;
  Mobile_Number?: number | null;
  LP_Business_Name?: string | null;
  KYC_Complete?: boolean | null;
  Is_Verified?: boolean | null;
  From_Location: string;
  From_Type: string | null;
  To_Location: string;
  To_Type: string | null;
  Loading_Name?: string | null;
  Loading_Address_Line_1: string;
  Loading_City: string;
  Loading_State: string;
  Loading_Area?: string | null;
  Loading_Town?: string | null;
  Loading_Landmark?: string | null;
  Loading_Pincode?: number | null;
  Loading_Scope?: string | null;
  Loading_Latitude: number;
  Loading_Longitude: number;
  Loading_By?: string | null;
  Loading_Date?: string | null;
  Loading_Time?: string | null;
  Unloading_Name?: string | null;
  Unloading_Address_Line_1: string;
  Unloading_City: string;
  Unloading_State: string;
  Unloading_Area?: string | null;
  Unloading_Town?: string | null;
  Unloading_Landmark?: string | null;
  Unloading_Pincode?: number | null;
  Unloading_Scope?: string | null;
  Unloading_Latitude: number;
  Unloading_Longitude: number;
  Truck_Travel_Status?: string | null;
  Current_Stage?: string | null;
  Consent_Status?: string | null;
  /**
   * A separate property from `Consent_Status`, as names are case-sensitive. The union with
   * `string` collapses to `string`, so the listed values serve as a guide only and a misspelt one
   * still compiles; the same holds for `carrier`.
   */
  consent_status?: 'Pending' | 'Accepted' | string | null;
  carrier?: 'airtel' | 'jio' | 'vodafone' | 'idea' | string | null;
  Is_Live: boolean;
  Is_Driver_Status?: boolean | null;
  /** a true instant */
  Expiry_Time?: string | null;
  /**
   * Distinct from `Last_Known_Location` inside `Location_Data`; either can be null while the other
   * is set.
   */
  Last_Location?: LocationPing | null;
  Location_Data?: Location_Data | null;
  /**
   * Each milestone is a flag with a time beside it, and the types do not tie the two together: a
   * flag can be true while its time is null, so check the time before formatting it.
   */
  Reached_At_Loading_Point?: boolean | null;
  Reached_At_Loading_Point_Time?: string | null;
  Loading_Completed?: boolean | null;
  Loading_Completed_Time?: string | null;
  Reached_At_Unloading_Point?: boolean | null;
  Reached_At_Unloading_Point_Time?: string | null;
  Unloading_Completed?: boolean | null;
  Unloading_Completed_Time?: string | null;
  Load_Receipt_Copy?: string | null;
  POD_Front_Copy?: string | null;
  POD_Back_Copy?: string | null;
  createdAt: string;
  updatedAt: string;
};

export type TripTrackInput = {
  /** text for a new tracking */
  Driver_Number: string;
  Vehicle_No: string;
  Track_For: number;
  modeOfTracking: string;
  From_Location: string;
  Loading_City: string;
  Loading_Address_Line_1: string;
  Loading_Landmark: string;
  Loading_Latitude: number;
  Loading_Longitude: number;
  /**
   * Required but nullable: pass null when there is no pincode, as leaving the key out does not
   * compile. A pincode from `PlaceDetails` can be text and must be converted first.
   */
  Loading_Pincode: number | null;
  Loading_State: string;
  To_Location: string;
  Unloading_City: string;
  Unloading_Address_Line_1: string;
  Unloading_Landmark: string;
  Unloading_Latitude: number;
  Unloading_Longitude: number;
  Unloading_Pincode: number | null;
  Unloading_State: string;
};

/** A change of driver sends the number alone, as a number. */
export type DriverChangeInput = { Driver_Number: number };

/**
 * The leading digit is the number of axles, so '3AxlesTruck' goes with an `axles` of 3 in
 * `TollInput`.
 */
export type TollVehicleType =
  '2AxlesTruck' | '3AxlesTruck' | '4AxlesTruck' | '5AxlesTruck' | '6AxlesTruck' | '7AxlesTruck';

export type TollInput = {
  from: { latitude: number; longitude: number };
  to: { latitude: number; longitude: number };
  /**
   * `type` is a plain string, not `TollVehicleType`, and nothing links it to `axles`:
   * '3AxlesTruck' beside 5 compiles. Take both from one choice so that they agree.
   */
  vehicleData: { type: string; axles: number };
};

/** What the route screens read of the toll answer. */
export type TollPlaza = {
  name?: string;
  /**
   * Optional, so an absent cost is not the same as a cost of 0; default it before summing, or the
   * total becomes NaN.
   */
  tagCost?: number;
  lat?: number;
  lng?: number;
  /**
   * A position can be given on the plaza itself or under `start` and `end`, each coordinate
   * optional, so a marker needs both its numbers checked.
   */
  start?: { name?: string; lat?: number; lng?: number };
  end?: { lat?: number; lng?: number };
};

export type TollRoute = {
  /**
   * Distance has display text and a number, but duration has text only, so it can be shown but not
   * added up.
   */
  summary: { distance: { metric: string; value: number }; duration: { text: string } };
  /**
   * `fuel` may be absent, and 1200 plus undefined is NaN, so default it before adding it to
   * `tagAndCash`.
   */
  costs: { tagAndCash: number; fuel?: number };
  tolls: TollPlaza[];
};

export type TollAnswer = {
  doc?: {
    /**
     * Every level down to here is optional, and an empty list still makes `routes[0]` undefined,
     * so guard the element as well as the path to it.
     */
    routes?: TollRoute[];
    summary?: {
      /**
       * Each point is wrapped in `location` and uses `lat` and `lng`, whereas `TollInput` uses
       * `latitude` and `longitude`; unwrap and rename when passing points between them.
       */
      route?: { location: { lat: number; lng: number } }[];
      fuelEfficiency?: { hwy: number };
      fuelPrice?: { value: number };
    };
  };
};
