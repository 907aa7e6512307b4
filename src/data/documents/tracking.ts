import { gql } from '@apollo/client';

export const GET_TRACKING_SHIPMENTS = gql`
  query GetAllTripTrackByAccountID($isLive: Boolean, $keyword: String, $truckTravelStatus: String) {
    getAllTripTrackByAccountID(Is_Live: $isLive, Keyword: $keyword, Truck_Travel_Status: $truckTravelStatus) {
      _id
      Unique_Id
      Vehicle_No
      Loading_Latitude
      Loading_Longitude
      Loading_Area
      Loading_By
      Loading_City
      Loading_Date
      Loading_Landmark
      Loading_Name
      Loading_Pincode
      Loading_Town
      Loading_Scope
      Loading_State
      Loading_Time
      Loading_Address_Line_1
      Unloading_Latitude
      Unloading_Longitude
      Unloading_Area
      Unloading_City
      Unloading_Landmark
      Unloading_Name
      Unloading_Pincode
      Unloading_Town
      Unloading_Scope
      Unloading_State
      Unloading_Address_Line_1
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
          Permit_Due_Date
          National_Permit_Issued_By
          Permit_Doc_No
          Norms_Description
          Owner_Permanent_Address
          Engine_No
          Expiry_Date
          Fitness_Due_Date
          NOC_Details
          PUCC_Due_Date
          PUCC_Doc_No
          Registration_Date
          Registration_Location
          Registration_Number
          RC_Number
          State_Code
          Status_As_On
          Road_Tax_Due_Date
          Vehicle_Owner
          Vehicle_Category
          Vehicle_Class_Description
          Vehicle_Color
          Load_Capacity
          Vehicle_Fuel_Description
          Vehicle_Make_Model
          Vehicle_Maker_Description
          Vehicle_Manufactured_Date
          Vehicle_Number_Of_Cylinders
          Vehicle_Seating_Capacity
          Vehicle_Sleeper_Capacity
          Vehicle_Stand_Capacity
          Vehicle_Unladen_Weight
          Vehicle_Wheelbase
          Vehicle_Type
          Commercial_Status
          RTO_Code
          Vehicle_Financed
          Insurance_Due_Date
          Insurance_Expired
          Vehicle_Fitness_Expired
          Vehicle_Age
          City
          State
          createdAt
          updatedAt
        }
      }
      tripId
      Driver_Number
      From_Location
      From_Type
      To_Location
      Consent_Status
      Last_Location {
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
      }
      Is_Live
      To_Type
      Current_Stage
      Load_Receipt_Copy
      POD_Front_Copy
      POD_Back_Copy
      Reached_At_Loading_Point
      Reached_At_Loading_Point_Time
      Reached_At_Unloading_Point
      Reached_At_Unloading_Point_Time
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
      Loading_Latitude
      Loading_Longitude
      Loading_Area
      Loading_By
      Loading_City
      Loading_Date
      Loading_Landmark
      Loading_Name
      Loading_Pincode
      Loading_Town
      Loading_Scope
      Loading_State
      Loading_Time
      Loading_Address_Line_1
      Unloading_Latitude
      Unloading_Longitude
      Unloading_Area
      Unloading_City
      Unloading_Landmark
      Unloading_Name
      Unloading_Pincode
      Unloading_Town
      Unloading_Scope
      Unloading_State
      Unloading_Address_Line_1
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
          Source
          PingNumber
        }
        Destination {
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
          Source
          PingNumber
        }
        Last_Known_Location {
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
          Source
          PingNumber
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
      Loading_Area
      Loading_By
      Loading_City
      Loading_Date
      Loading_Landmark
      Loading_Name
      Loading_Pincode
      Loading_Town
      Loading_Scope
      Loading_State
      Loading_Time
      Loading_Address_Line_1
      Unloading_Latitude
      Unloading_Longitude
      Unloading_Area
      Unloading_City
      Unloading_Landmark
      Unloading_Name
      Unloading_Pincode
      Unloading_Town
      Unloading_Scope
      Unloading_State
      Unloading_Address_Line_1
      Vehicle_Number_ID
      tripId
      Driver_Number
      From_Location
      From_Type
      To_Location
      Consent_Status
      To_Type
      Current_Stage
      Load_Receipt_Copy
      POD_Back_Copy
      POD_Front_Copy
      Reached_At_Loading_Point
      Reached_At_Loading_Point_Time
      Reached_At_Unloading_Point
      Reached_At_Unloading_Point_Time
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
