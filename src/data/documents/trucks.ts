import { gql } from '@apollo/client';

import {
  CATEGORY_GROUP_FIELDS,
  RC_REGISTRY_FIELDS,
  UNLOADING_PLACE_FIELDS,
  VEHICLE_CATEGORY_FIELDS,
} from './selections';

// Selections shared by several documents of this module, written once.
const VEHICLE_TYPE_AND_CATEGORY = `
  Vehicle_Type {
    _id
    Vehicle_Type
  }
  Vehicle_Category {
    _id
    Name
  }
`;

// A truck post's rate, loading point, unloading points and repost time.
const TRUCK_POST_ROUTE_FIELDS = `
  Rate_Per_Km
  Loading_Latitude
  Loading_Longitude
  Loading_City
  Loading_Landmark
  Loading_Pincode
  Loading_Google_Id
  Loading_Name
  Loading_Address_Line_1
  Loading_Search_Radius
  Unloading_Search_Radius
  Loading_State
  Post_Duration
  Notes
  Unloading_Points {
    Unloading_Address_Line_1
    Unloading_City
    Unloading_Google_Id
    Unloading_Landmark
    Unloading_Latitude
    Unloading_Longitude
    Unloading_Name
    Unloading_State
    Unloading_Type
    Unloading_Pincode
  }
  Truck_Repost_Time
`;

// The truck post as the create and edit replies carry it.
const TRUCK_POST_SELECTION = `
  _id
  Unique_Id
  Vehicle_No_ID {
    _id
    Nick_Name
    ${VEHICLE_TYPE_AND_CATEGORY}
    Vehicle_Length
    Payload_Capacity
  }
  Vehicle_No
  Contact_No
  ${TRUCK_POST_ROUTE_FIELDS}
`;

export const GET_TRUCK_POSTS = gql`
  query GetTruckByUserWithPopulate($keyword: String) {
    getTruckByUserWithPopulate(keyword: $keyword) {
      _id
      Unique_Id
      Is_Live
      Vehicle_No_ID {
        _id
        Nick_Name
        Is_Live
        ${VEHICLE_TYPE_AND_CATEGORY}
        Vehicle_Length
        Payload_Capacity
      }
      User_ID {
        Company_Name
        FullName
      }
      Vehicle_No
      Contact_No
      Account_Manager_Name
      ${TRUCK_POST_ROUTE_FIELDS}
      createdAt
      updatedAt
    }
  }
`;

export const GET_TRUCK_DATA_BY_ID = gql`
  query GetTruckByIdWithPopulate($getTruckByIdWithPopulateId: ID) {
    getTruckByIdWithPopulate(id: $getTruckByIdWithPopulateId) {
      _id
      Unique_Id
      Vehicle_No_ID {
        _id
        Unique_Id
        Account_Name
        Is_Live
        UserId
        Vehicle_No
        Nick_Name
        Search_Value
        Payload_Capacity
        ${VEHICLE_TYPE_AND_CATEGORY}
        Vehicle_Length
        createdAt
        updatedAt
      }
      Vehicle_No
      Vehicle_Type
      Vehicle_Category
      Account_Name
      Account_Manager_Name
      Post_Duration
      Contact_No
      Rate_Per_Km
      Notes
      Loading_Search_Radius
      Unloading_Search_Radius
      Loading_Latitude
      Loading_Longitude
      Loading_Area
      Loading_City
      Loading_Landmark
      Loading_Name
      Loading_Pincode
      Loading_Town
      Loading_Scope
      Loading_State
      Loading_Address_Line_1
      Loading_Google_Id
      Is_Live
      Is_Archive
      Is_Billed
      Unloading_Points {
        ${UNLOADING_PLACE_FIELDS}
        Unloading_Search_Radius
        Unloading_Google_Id
        Unloading_Type
      }
      Truck_Repost_Time
      createdAt
      updatedAt
      KYC_Complete
      Is_Verified
      SP_Business_Name
      Unloading_Places
      Posted_From
      Erp_User_Id
      Matching_Load_Count
      Erp_User_Name
    }
  }
`;

export const GET_MATCHING_TRUCKS = gql`
  query GetMatchingTrucksForLoad($searchTruck: searchTruck, $loadId: ID) {
    getMatchingTrucksForLoad(searchTruck: $searchTruck, LoadId: $loadId) {
      _id
      Unique_Id
      Account_ID {
        Business_Name
        KYC_Complete
        Is_Verified
      }
      Vehicle_No_ID {
        Payload_Capacity
        Vehicle_Length
        Vehicle_Type {
          Vehicle_Type
        }
        Vehicle_Category {
          Name
        }
      }
      Unloading_Points {
        Unloading_City
        Unloading_Name
        Unloading_State
        Unloading_Type
      }
      Vehicle_No
      Truck_Repost_Time
      Loading_Name
      Rate_Per_Km
      Contact_No
    }
  }
`;

export const CREATE_TRUCK_POST = gql`
  mutation CreateTruckPost($createInput: Truck_PostInput) {
    createTruckPost(createInput: $createInput) {
      ${TRUCK_POST_SELECTION}
      message
      createdAt
      updatedAt
    }
  }
`;

export const EDIT_TRUCK_POST = gql`
  mutation EditTruckPost($editTruckPostId: ID, $userInput: Truck_PostInput) {
    editTruckPost(id: $editTruckPostId, userInput: $userInput) {
      ${TRUCK_POST_SELECTION}
      createdAt
      updatedAt
    }
  }
`;

export const REPOST_TRUCK_POST = gql`
  mutation RepostTruckPost($truckId: ID) {
    RepostTruckPost(TruckId: $truckId) {
      Truck_Repost_Time
      message
    }
  }
`;

export const GET_VEHICLES_DATA = gql`
  query GetVehicleManagementDetailsByUserId($keyword: String, $isVehicleBooked: Boolean, $isActive: Boolean) {
    GetVehicleManagementDetailsByUserId(
      keyword: $keyword
      Is_Vehicle_Booked: $isVehicleBooked
      Is_Active: $isActive
    ) {
      Payload_Capacity
      Nick_Name
      Is_Live
      Unique_Id
      UserId
      Vehicle_Category {${VEHICLE_CATEGORY_FIELDS}
      }
      Vehicle_Length
      Vehicle_No
      Vehicle_Type {
        _id
        Unique_Id
        Vehicle_Type
        User_ID
        Search_Value
        createdAt
        updatedAt
      }
      _id
      createdAt
      updatedAt
      Vehicle_Height
    }
  }
`;

export const CREATE_VEHICLE_MANAGEMENT = gql`
  mutation CreateVehicleManagement($createInput: VehicleManagementInput!) {
    createVehicleManagement(createInput: $createInput) {
      _id
      Vehicle_No
      RC_Data {${RC_REGISTRY_FIELDS}
      }
    }
  }
`;

export const EDIT_VEHICLE_MANAGEMENT_DATA = gql`
  mutation EditVehicleManagement($editVehicleManagementId: ID!, $userInput: VehicleManagementInput!) {
    editVehicleManagement(id: $editVehicleManagementId, userInput: $userInput) {
      _id
    }
  }
`;

export const EDIT_TRUCK = gql`
  mutation EditVehicleManagementIsActive(
    $editVehicleManagementIsActiveId: ID
    $isActive: Boolean
    $isLive: Boolean
  ) {
    editVehicleManagementIsActive(
      id: $editVehicleManagementIsActiveId
      Is_Active: $isActive
      Is_Live: $isLive
    ) {
      message
      URL
    }
  }
`;

export const GET_ALL_VEHICLE_TYPE_AND_CATEGORY = gql`
  query GetAllVehicleTypeMasterWithVehicleType {
    getAllVehicleTypeMasterWithVehicleType {
      _id
      Unique_Id
      Vehicle_Type
      User_ID
      Search_Value
      Image
      Serial_No
      createdAt
      updatedAt
      VehicleCategoryData {
        _id
        Unique_Id
        Name
        Search_Value
        Vehicle_Type
        User_ID
        createdAt
        updatedAt
        Weight_Range
        Dimentions
      }
    }
  }
`;

export const GET_VEHICLE_CATEGORY_OF_USER = gql`
  query GetAllVehicleCategoryManagement {
    getAllVehicleCategoryManagement {
      _id
      Unique_Id
${CATEGORY_GROUP_FIELDS}
      createdAt
      updatedAt
    }
  }
`;

export const CREATE_VEHICLE_CATEGORY = gql`
  mutation CreateVehicleCategoryManagement($createInput: VehicleCategoryManagementInput) {
    createVehicleCategoryManagement(createInput: $createInput) {
      _id
    }
  }
`;

export const CREATE_VEHICLE_TYPES = gql`
  mutation CreateVehicleTypeManagement($createInput: VehicleTypeManagementInput) {
    createVehicleTypeManagement(createInput: $createInput) {
      User_ID
    }
  }
`;

export const GET_LANES = gql`
  query FindLanesWithUserID($isReverse: Boolean) {
    FindLanesWithUserID(Is_Reverse: $isReverse) {
      Unique_Id
      From_Location
      To_Location
      To_Type
      From_Type
      Is_Reverse
    }
  }
`;

export const CREATE_LANE_MANAGEMENT = gql`
  mutation CreateLaneManagement($createInput: [LaneManagementDetailedInput]!) {
    createLaneManagement(createInput: $createInput) {
      message
    }
  }
`;

export const CREATE_MARKET_RATE = gql`
  mutation CreateMarket_Rate($createInput: Market_RateInput!) {
    createMarket_Rate(createInput: $createInput) {
      _id
    }
  }
`;

export const GET_LAST_POSTED_LOCATIONS_FOR_TRUCK = gql`
  query GetLastPostedLocationsForTruck {
    GetLastPostedLocationsForTruck {
      ${UNLOADING_PLACE_FIELDS}
      Unloading_Google_Id
      Unloading_Type
      destination {
        type
        coordinates
      }
    }
  }
`;
