import { gql } from '@apollo/client';

import {
  CARGO_FIELDS,
  CATEGORY_ENTRY_FIELDS,
  LISTING_REACH_FIELDS,
  LOAD_TERMS_FIELDS,
  LOADING_ADDRESS_FIELDS,
  POSTED_LOAD_BID_FIELDS,
  UNLOADING_ADDRESS_FIELDS,
  UNLOADING_PLACE_FIELDS,
  VEHICLE_CATEGORY_FIELDS,
  VEHICLE_TYPE_FIELDS,
} from './selections';

// Sub-selections that several load documents share, each in the order the documents write it.

/** A paged answer around the loads it holds. */
const pageOf = (loads: string) => `
  PageData {${loads}
  }
  totalLength
  CurrentPage`;

/** The poster's standing and the load's progress and trip length, as matched loads list them. */
const POSTER_AND_REACH_FIELDS = `
  KYC_Complete
  Is_Verified
  Business_Mobile_Number_Two
  Load_Manager_Contact
  Payment_Percentage
  No_Of_Vehicle_Confirmed
  SP_View_Count
  Total_Distance
  Total_Duration
`;

const OWN_BID_FIELDS = `
    _id
    LoadId
    UserId
    Price
    Rank
    Unique_Id
    No_Of_Vehicle
    Confirm_Qty
    Bid_Note
    Bid_History
    createdAt
    updatedAt`;

/** The viewer's own bid on a market load, with its vehicle bookings. */
const OWN_BID = `
  BidDetails {${OWN_BID_FIELDS}
    Bids {
      Driver_Name
      Driver_Number
      Reporting_Time
      Vehicle_Capacity
      Is_Accepted
      Vehicle_Number_ID {
        _id
        Unique_Id
        Is_Live
        UserId
        Is_Posted
        Vehicle_No
        Account_Name
        Search_Value
        Nick_Name
        Vehicle_Type
        Vehicle_Category
        Vehicle_Category_Data {
          _id
        }
        Vehicle_Length
        Vehicle_Height
        Payload_Capacity
        Is_Active
        Is_Active_Time
        createdAt
        updatedAt
      }
    }
  }`;

/** The own bid without its bookings. */
const BID_SUMMARY = `
  BidDetails {${OWN_BID_FIELDS}
  }`;

/** Every bid a posted load received. */
const POSTED_LOAD_BIDS = `
  BidDetails {${POSTED_LOAD_BID_FIELDS}
  }`;

const CATEGORY_GROUPS_WITH_TYPES = `
  VehicleCategoryGroupData {
    _id
    VehicleType
    VehicleCategory {
      _id
      Unique_Id
      Name
      Vehicle_Type {${VEHICLE_TYPE_FIELDS}
      }
      User_ID
      createdAt
      updatedAt
    }
  }`;

const PLAIN_CATEGORY_GROUPS = `
  VehicleCategoryGroupData {
    VehicleType
    VehicleCategory {${CATEGORY_ENTRY_FIELDS}
    }
  }`;

const WIDE_MANAGER_FIELDS = `
    id
    _id
    Unique_Id
    accType
    firstName
    FullName
    Company_Name
    mobileNumber
    email
    Type_Of_User
    Is_Active
    Root_User
    createdAt
    lastName
    message
    FMC_Token
    Search_Value`;

/** Market load selection up to its bid; the documents differ only in the bid and the category field. */
const MARKET_LOAD_HEAD = `
  _id
  Unique_Id
  UserId
  Account_ID
  Load_Type
  Load_Post_Type
  Load_Post_Time
  Is_Calls_Accepted
  ${LOAD_TERMS_FIELDS}
  Load_Live_Duration
  Load_Manager {
    _id
    FullName
  }
  Payment_Type {
    Name
  }
  Hide_Name
  Is_Verified
  KYC_Complete
  Material_Category
  ${LOADING_ADDRESS_FIELDS}
  Loading_Address_Line_2
  ${CARGO_FIELDS}
  Total_Distance
  Total_Duration
  Rate_per
  To_City
  Total_Weight
  ${UNLOADING_ADDRESS_FIELDS}
  Unloading_Address_Line_2
  Vehicle_Type_String
  Is_Bid_Placed
  Is_Live
  Is_Auction_Started
  Is_Archive
  ${LISTING_REACH_FIELDS}
  LP_Business_Name
  Load_Manager_Contact
  Business_Mobile_Number_Two
  Payment_Percentage
  Expiry_Time
  Post_Frequency
  createdAt
  updatedAt`;

const MARKET_LOAD = `${MARKET_LOAD_HEAD}${OWN_BID}${CATEGORY_GROUPS_WITH_TYPES}
  Load_Category`;

/** A matched load from its loading point's coordinates through its cargo. */
const MATCHED_LOADING_AND_CARGO = `
  Loading_Latitude
  Loading_Longitude
  ${LOADING_ADDRESS_FIELDS}
  Loading_Address_Line_2
  Material_Category
  ${CARGO_FIELDS}`;

/** A matched load from its rate through its unloading place and vehicle names. */
const MATCHED_UNLOADING = `
  Rate_per
  To_City
  Total_Weight
  ${UNLOADING_PLACE_FIELDS}
  Unloading_Address_Line_2
  Vehicle_Type_String
  Vehicle_Category_String`;

/** Where a matched load is posted and who posted it. */
const MATCHED_REACH = `
  ${LISTING_REACH_FIELDS}
  Is_Calls_Accepted
  Is_Bid_Placed
  LP_Business_Name`;

const MATCHING_LOAD = `
  _id
  Unique_Id
  UserId
  Account_ID
  Load_Post_Type
  Posted_From
  Load_Type
  ${LOAD_TERMS_FIELDS}
  Load_Live_Duration
  Load_Manager {${WIDE_MANAGER_FIELDS}
    Is_Closed
  }
${MATCHED_LOADING_AND_CARGO}
  Payment_Type {
    _id
  }
${MATCHED_UNLOADING}
  VehicleCategoryGroupData {
    _id
    VehicleType
    VehicleCategory {
      _id
      Unique_Id
      Name
      Weight_Range
      Dimentions
      User_ID
      createdAt
      updatedAt
    }
  }
  Length_Category {
    _id
  }
  Is_Live
  Hide_Name
  Is_Auction_Started
  Is_Archive${OWN_BID}
${MATCHED_REACH}
  LP_Business_Number
  ${POSTER_AND_REACH_FIELDS}
  Load_Manager_Name
  Account_Manager
  Account_Manager_Name
  Matching_Trucks_Count
  Post_Frequency
  Load_Live_Days
  Expiry_Time
  Load_Post_Time
  MatchType
  createdAt
  updatedAt
  Load_Category`;

const TRUCK_MATCH_LOAD = `
  _id
  Unique_Id
  UserId${BID_SUMMARY}
  Account_ID
  Load_Post_Type
  Load_Type
  ${LOAD_TERMS_FIELDS}
  Load_Live_Duration
  Load_Post_Time
  Load_Manager {${WIDE_MANAGER_FIELDS}
  }
${MATCHED_LOADING_AND_CARGO}
  Payment_Type {
    _id
    Unique_Id
    Name
    Search_Value
    createdAt
    updatedAt
  }
${MATCHED_UNLOADING}
  Vehicle_Category {${VEHICLE_CATEGORY_FIELDS}
    Weight_Range
    Dimentions
  }
  VehicleCategoryGroupData {
    _id
    VehicleType
    VehicleCategory {
      _id
      Unique_Id
      Name
      Vehicle_Type {
        _id
        Unique_Id
        Vehicle_Type
        User_ID
        Search_Value
        Image
        Serial_No
        createdAt
        updatedAt
      }
      Weight_Range
      Dimentions
      User_ID
      createdAt
      updatedAt
    }
  }
  Length_Category {
    _id
    length
    Search_Value
    createdAt
    updatedAt
  }
  Is_Live
  Hide_Name
  Is_Auction_Started
  Is_Archive
${MATCHED_REACH}
  ${POSTER_AND_REACH_FIELDS}
  Expiry_Time
  createdAt
  updatedAt`;

/** Own-load selection up to its bids; the single-load read shares it. */
const OWN_LOAD_HEAD = `
  _id
  Unique_Id
  Account_ID
  Load_Manager_Contact
  Business_Mobile_Number_Two
  UserId
  Load_Post_Type
  Load_Post_Time
  SP_View_Count
  Load_Type
  Is_ZVR_ASSURE
  Is_Bid_Placed
  LP_Business_Name
  ${LOAD_TERMS_FIELDS}
  Load_Live_Duration
  Load_Manager {
    FullName
    _id
    mobileNumber
  }
  Loading_Area
  Loading_By
  Loading_City
  Loading_Date
  Loading_Landmark
  Loading_Name
  Loading_Pincode
  Loading_Scope
  Loading_State
  Loading_Town
  Loading_Time
  Loading_Address_Line_1
  Loading_Address_Line_2
  Material_Category
  ${CARGO_FIELDS}
  Payment_Type {
    _id
    Name
  }
  KYC_Complete
  Is_Verified
  Rate_per
  To_City
  Total_Weight
  Unloading_Area
  Unloading_City
  Unloading_Landmark
  Unloading_Name
  Unloading_Pincode
  Unloading_Scope
  Unloading_State
  Unloading_Town
  Unloading_Address_Line_1
  Unloading_Address_Line_2
  Vehicle_Type_String
  Vehicle_Type {
    _id
    Unique_Id
    Vehicle_Type
    User_ID
    Search_Value
    createdAt
    updatedAt
  }
  Vehicle_Category {${VEHICLE_CATEGORY_FIELDS}
  }
  Is_Live
  Is_Auction_Started
  Is_Archive`;

const OWN_LOAD = `${OWN_LOAD_HEAD}
  BidDetails {${POSTED_LOAD_BID_FIELDS}
    SP_Business_Name
    Time_Of_Bid
    Rank
    Is_SP_Verified
    Bids {
      _id
      Vehicle_Category_Type {
        Unique_Id
        Vehicle_Type {
          Unique_Id
          Vehicle_Type
        }
        Weight_Range
      }
    }
  }${PLAIN_CATEGORY_GROUPS}
  Total_Distance
  Total_Duration
  Hide_Name
  Is_Calls_Accepted
  Total_Weight_In
  Post_To_Private_Network
  Post_To_ZVR_Load_Board
  Private_Group_ID
  Private_Contact_ID
  Payment_Percentage
  Load_Live_Days
  No_Of_Vehicle_Confirmed
  Loading_Latitude
  Loading_Longitude
  Unloading_Latitude
  Unloading_Longitude
  Expiry_Time
  Post_Frequency
  createdAt
  updatedAt
  Load_Category
  POD_Require
  Calls_Received`;

const SINGLE_LOAD = `${OWN_LOAD_HEAD}${POSTED_LOAD_BIDS}${PLAIN_CATEGORY_GROUPS}
  Total_Distance
  Total_Duration
  Hide_Name
  Is_Calls_Accepted
  Total_Weight_In
  Post_To_Private_Network
  Post_To_ZVR_Load_Board
  Payment_Percentage
  No_Of_Vehicle_Confirmed
  Loading_Latitude
  Loading_Longitude
  Unloading_Latitude
  Unloading_Longitude
  createdAt
  updatedAt`;

/** What posting and editing a load answer. */
const POSTED_LOAD = `
  _id
  Unique_Id
  Account_ID
  Load_Type
  Load_Post_Type
  ${LOAD_TERMS_FIELDS}
  LP_Business_Name
  Loading_Area
  Loading_By
  Loading_City
  Loading_Date
  Loading_Landmark
  Loading_Name
  Loading_Pincode
  Loading_Scope
  Loading_State
  Loading_Time
  Loading_Town
  Loading_Address_Line_1
  Loading_Address_Line_2${POSTED_LOAD_BIDS}
  SP_View_Count
  Material_Category
  ${CARGO_FIELDS}
  Rate_per
  To_City
  Total_Weight
  Unloading_Area
  Unloading_City
  Unloading_Landmark
  Unloading_Name
  Unloading_Pincode
  Unloading_Scope
  Unloading_State
  Unloading_Address_Line_1
  Unloading_Address_Line_2
  Unloading_Town
  Vehicle_Type_String
  Vehicle_Category_String${CATEGORY_GROUPS_WITH_TYPES}
  Load_Manager {
    _id
    FullName
    mobileNumber
  }
  Vehicle_Category {${VEHICLE_CATEGORY_FIELDS}
  }
  Loading_Latitude
  Loading_Longitude
  Unloading_Latitude
  Unloading_Longitude
  Total_Distance
  Total_Duration
  Is_Live
  Is_Auction_Started
  Is_Archive
  Total_Weight_In
  L1
  Post_To_Private_Network
  Post_To_ZVR_Load_Board
  Is_ZVR_ASSURE
  Is_Calls_Accepted
  Payment_Percentage
  No_Of_Vehicle_Confirmed
  Expiry_Time
  Load_Live_Duration
  Load_Live_Days
  Post_Frequency
  createdAt
  updatedAt`;

// ---- load queries

export const GET_MATCHING_LOADS = gql`
  query GetMatchingLoadsForAllLiveTrucksOfAccount($page: BigInt, $pageSize: BigInt) {
    getMatchingLoadsForAllLiveTrucksOfAccount(page: $page, pageSize: $pageSize) {${pageOf(MATCHING_LOAD)}
    }
  }
`;

export const GET_PREFERED_LOADS = gql`
  query GetLoadsBasedOnPreferences($page: BigInt, $pageSize: BigInt, $userInput: SearchInputForLoads) {
    getLoadsBasedOnPreferences(page: $page, pageSize: $pageSize, userInput: $userInput) {${pageOf(MARKET_LOAD)}
    }
  }
`;

export const GET_NEARME_LOADS = gql`
  query getNearByLoads($userInput: SearchInputForLoads, $page: Int, $pageSize: Int) {
    getNearByLoads(userInput: $userInput, page: $page, pageSize: $pageSize) {${pageOf(MARKET_LOAD)}
    }
  }
`;

export const GET_MARKET_LOADS = gql`
  query GetLoadBoardData($userInput: SearchInputForLoads, $page: Int, $pageSize: Int) {
    getLoadBoardData(userInput: $userInput, page: $page, pageSize: $pageSize) {${pageOf(`${MARKET_LOAD_HEAD}${BID_SUMMARY}${CATEGORY_GROUPS_WITH_TYPES}`)}
    }
  }
`;

export const GET_SEARCH_LOADS = gql`
  query GetAllLoadsWithSearchForSp($userInput: SearchInputForLoads) {
    getAllLoadsWithSearchForSp(userInput: $userInput) {${MARKET_LOAD}
    }
  }
`;

export const GET_LOADS_FOR_TRUCKS = gql`
  query GetMatchingLoadsForTheTruck($getMatchingLoadsForTheTruckId: ID!) {
    getMatchingLoadsForTheTruck(id: $getMatchingLoadsForTheTruckId) {${TRUCK_MATCH_LOAD}
    }
  }
`;

export const GET_LIVE_LOADS = gql`
  query GetLoadsbyUserIdWithSearchFilterForLp($userInput: SearchInputForLoads) {
    getLoadsbyUserIdWithSearchFilterForLp(userInput: $userInput) {${OWN_LOAD}
    }
  }
`;

export const GET_LOADS_DATA_BY_ID = gql`
  query loadByIDCustomerSite($id: ID) {
    loadByIDCustomerSite(ID: $id) {${SINGLE_LOAD}
    }
  }
`;

// ---- load mutations and load-side documents

export const CREATE_LOAD_MUTATION = gql`
  mutation CreateLoad($createInput: LoadInput) {
    createLoad(createInput: $createInput) {${POSTED_LOAD}
    }
  }
`;

export const EDIT_LOAD_MUTATION = gql`
  mutation EditLoad($id: ID!, $userInput: LoadInput!) {
    editLoad(id: $id, userInput: $userInput) {${POSTED_LOAD}
      Load_Post_Time
    }
  }
`;

export const GET_MATERIAL_CATEGORIES = gql`
  query SearchMaterialCategoryMaster($limit: Int, $keyword: String) {
    searchMaterialCategoryMaster(limit: $limit, keyword: $keyword) {
      _id
      Unique_Id
      Material_Category_Name
      Search_Value
      createdAt
      updatedAt
    }
  }
`;

export const GET_MATCHING_TRANSPORTERS = gql`
  query SearchSpByLoadID($limit: Int, $loadId: ID) {
    SearchSpByLoadID(Limit: $limit, LoadID: $loadId) {
      _id
      Unique_Id
      Related_SP {
        Accountdata {
          _id
          Business_Name
          Proprietor_Name
          Transporter_Type
          Business_City
          Business_State
          Residential_City
          KYC_Complete
          Business_Mobile_Number
          Business_Mobile_Number_Two
          Is_Verified
          Profile_Type
        }
      }
    }
  }
`;

export const CREATE_SP_VIEW_COUNT = gql`
  mutation SpViewCountForTheLoad($loadId: ID) {
    SpViewCountForTheLoad(LoadId: $loadId) {
      message
      sessionId
      otp_id
    }
  }
`;

export const CALL_COUNT_UPDATE = gql`
  mutation CallCountUpdate($call: String, $loadId: ID) {
    CallCountUpdate(call: $call, LoadId: $loadId) {
      message
    }
  }
`;
