import { gql } from '@apollo/client';

import { LOADING_ADDRESS_FIELDS, RC_DETAIL_FIELDS, UNLOADING_PLACE_FIELDS } from './selections';

// Selections shared by several documents of this module, written once.
const TRIP_ROUTE_FIELDS = `
  Loading_Latitude
  Loading_Longitude
  ${LOADING_ADDRESS_FIELDS}
  ${UNLOADING_PLACE_FIELDS}
`;

// Who drives a tracked trip, between which places, and the driver's consent.
const TRIP_PARTY_FIELDS = `
  tripId
  Driver_Number
  From_Location
  From_Type
  To_Location
  Consent_Status
`;

// When the vehicle of a tracked trip reached its loading and unloading points.
const REACHED_POINT_FIELDS = `
  Reached_At_Loading_Point
  Reached_At_Loading_Point_Time
  Reached_At_Unloading_Point
  Reached_At_Unloading_Point_Time
`;

const LOCATION_POINT_FIELDS = `
  City
  Name
  Pincode
  Town
  State
  Landmark
  latitude
  longitude
  address
  recorded_at
  total_distance
  time_remained
  distance_from_last_location
  Sequence_No
  eta
`;

// A point of a trip's location record, with where its fix came from.
const TRACKED_POINT_FIELDS = `
  ${LOCATION_POINT_FIELDS}
  Source
  PingNumber
`;

export const GET_TRACKING_SHIPMENTS = gql`
  query GetAllTripTrackByAccountID($isLive: Boolean, $keyword: String, $truckTravelStatus: String) {
    getAllTripTrackByAccountID(Is_Live: $isLive, Keyword: $keyword, Truck_Travel_Status: $truckTravelStatus) {
      _id
      Unique_Id
      Vehicle_No
      ${TRIP_ROUTE_FIELDS}
      Truck_Travel_Status
      Vehicle_Number_ID {
        _id
        Unique_Id
        Is_Live
        UserId
        Vehicle_No
        Account_Name
        Search_Value
        Nick_Name
        Vehicle_Type
        Vehicle_Category
        Vehicle_Length
        Payload_Capacity
        createdAt
        updatedAt
        RC_Data {
          _id
          Unique_Id
          Blacklist_Status
          Body_Type_Description
          ChassIs_No
          Father_Name
          Finance_Company
          insurance {
            company
            expiry_date
            Insurance_Policy_No
          }
          ${RC_DETAIL_FIELDS}
          createdAt
          updatedAt
        }
      }
      ${TRIP_PARTY_FIELDS}
      Last_Location {
        ${LOCATION_POINT_FIELDS}
      }
      Is_Live
      To_Type
      Current_Stage
      Load_Receipt_Copy
      POD_Front_Copy
      POD_Back_Copy
      ${REACHED_POINT_FIELDS}
      createdAt
      updatedAt
    }
  }
`;

export const GET_TRACKSHIPMENT_BY_ID_WITH_LOCATION_DATA = gql`
  query GetTrackShipmentByIdWithLocationData($tripid: ID, $type: String) {
    GetTrackShipmentByIdWithLocationData(tripid: $tripid, type: $type) {
      _id
      Consent_Status
      Current_Stage
      Unique_Id
      Vehicle_No
      ${TRIP_ROUTE_FIELDS}
      tripId
      Driver_Number
      From_Location
      From_Type
      To_Location
      To_Type
      Is_Live
      POD_Front_Copy
      POD_Back_Copy
      Load_Receipt_Copy
      LP_Business_Name
      KYC_Complete
      Is_Verified
      Expiry_Time
      Mobile_Number
      Loading_Completed
      Loading_Completed_Time
      Reached_At_Unloading_Point
      Reached_At_Unloading_Point_Time
      Unloading_Completed
      Unloading_Completed_Time
      Is_Driver_Status
      carrier
      consent_status
      createdAt
      updatedAt
      Location_Data {
        _id
        Unique_Id
        TrackTrip_ID
        Booking_ID
        total_distance
        ata
        Is_Driver_Status
        Truck_Travel_Status
        Driver_ID
        Expiry_Time
        Is_Live
        carrier
        consent_status
        createdAt
        updatedAt
        clustersDataAPP_History
        clustersDataFastTag_History
        clustersDataSim_History
        clustersDataPings
        Origin {
          ${TRACKED_POINT_FIELDS}
        }
        Destination {
          ${TRACKED_POINT_FIELDS}
        }
        Last_Known_Location {
          ${TRACKED_POINT_FIELDS}
        }
        Past_Location {
          Source
          address
          recorded_at
          latitude
          longitude
        }
      }
    }
  }
`;

export const CREATE_TRACKING_SHIPMENT = gql`
  mutation CreateTripTrack($createInput: TripTrackInput) {
    createTripTrack(createInput: $createInput) {
      _id
      Unique_Id
      Vehicle_No
      Loading_Latitude
      Loading_Longitude
      Is_Driver_Status
      ${LOADING_ADDRESS_FIELDS}
      ${UNLOADING_PLACE_FIELDS}
      Vehicle_Number_ID
      ${TRIP_PARTY_FIELDS}
      To_Type
      Current_Stage
      Load_Receipt_Copy
      POD_Back_Copy
      POD_Front_Copy
      ${REACHED_POINT_FIELDS}
      Expiry_Time
      createdAt
      updatedAt
    }
  }
`;

export const GET_LATEST_LOCATION = gql`
  mutation GetLatestLocation($getLatestLocationId: ID!) {
    getLatestLocation(id: $getLatestLocationId) {
      message
    }
  }
`;

export const CLOSE_TRIP_TRACKING = gql`
  mutation Close_TripTrack($tripId: String) {
    Close_TripTrack(tripId: $tripId) {
      message
      sessionId
    }
  }
`;

export const EDIT_TRACK_SHIPMENT = gql`
  mutation EditTrackShipment($id: ID, $userInput: TripTrackInput) {
    editTrackShipment(ID: $id, userInput: $userInput) {
      message
    }
  }
`;

export const GET_SHARABLE_URL = gql`
  mutation GenerateSharableURL($generateSharableUrlId: ID!, $timeInHrs: String) {
    GenerateSharableURL(id: $generateSharableUrlId, timeInHRS: $timeInHrs) {
      URL
    }
  }
`;

export const GET_TOLL_DETAILS = gql`
  query getTollDetails($userInput: TollInput!) {
    getTollDetails(userInput: $userInput)
  }
`;
