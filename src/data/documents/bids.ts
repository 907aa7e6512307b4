import { gql } from '@apollo/client';

import {
  CARGO_FIELDS,
  CATEGORY_GROUP_FIELDS,
  LISTING_REACH_FIELDS,
  LOAD_TERMS_FIELDS,
  LOADING_ADDRESS_FIELDS,
  PROGRESS_BLOCK,
  TRIP_BOOKING_PLACE_FIELDS,
  TRIP_BOOKING_STATE_FIELDS,
  UNLOADING_ADDRESS_FIELDS,
  VEHICLE_TYPE_FIELDS,
} from './selections';

// `Hide_Name` rides along with the load so that the bid status can apply the name-hiding rule.
export const GET_BID_PLACED = gql`
  query BidDetailsForSp {
    BidDetailsForSp {
      _id
      UserId
      Account_ID
      BidId {
        _id
        Rank
        Time_Of_Bid
        Confirm_Qty
      }
      LoadId {
        _id
        Unique_Id
        UserId
        Is_Bid_Placed
        Account_ID
        Load_Type
        Load_Post_Type
        ${LOAD_TERMS_FIELDS}
        Load_Live_Duration
        Load_Manager {
          _id
          FullName
        }
        ${LOADING_ADDRESS_FIELDS}
        Loading_Address_Line_2
        Material_Category
        ${CARGO_FIELDS}
        Payment_Type {
          _id
          Name
        }
        Rate_per
        To_City
        Total_Weight
        ${UNLOADING_ADDRESS_FIELDS}
        Unloading_Address_Line_2
        Vehicle_Type_String
        Vehicle_Type {${VEHICLE_TYPE_FIELDS}
        }
        Vehicle_Category_String
${CATEGORY_GROUP_FIELDS}
        Is_Live
        Is_Auction_Started
        Is_Archive
        ${LISTING_REACH_FIELDS}
        Is_Calls_Accepted
        Hide_Name
        LP_Business_Name
        Load_Manager_Contact
        Payment_Percentage
        createdAt
        updatedAt
      }
      Unique_Id
      Vehicle_Number_ID {
        _id
        Unique_Id
        UserId
        Vehicle_No
        Vehicle_Length
        RC_Data {
          Registration_Number
          ChassIs_No
          Expiry_Date
          Permit_Due_Date
          Permit_Doc_No
          Vehicle_Owner
          Owner_Permanent_Address
          PUCC_Due_Date
          Vehicle_Category
          Vehicle_Fitness_Expired
          Vehicle_Type
          Vehicle_Unladen_Weight
        }
        createdAt
        updatedAt
      }
      ${TRIP_BOOKING_PLACE_FIELDS}
      Driver_Number
      Freight_Amount
      Platform_Charges
      Current_Stage
      Reporting_Time
      Is_Confirmed
      Is_Accepted
      Is_Rejected
      tripId
      Trip_Management
      TripBooking_Confirmed${PROGRESS_BLOCK}
      Time_Out_Expired
      GPS_Link
      Sim_Tracking_Link
      DL_Photo
      LR_No
      SP_Business_Name
      Supply_Partner_Contact
      Vehicle_Category_Name
      createdAt
      updatedAt
    }
  }
`;

export const GET_ALL_BID_OF_LOAD = gql`
  query GetAllBidsWithLoadId($loadId: ID) {
    GetAllBidsWithLoadId(LoadId: $loadId) {
      _id
      Unique_Id
      Vehicle_Capacity
      Freight_Amount
      BidId {
        _id
        Rank
        Confirm_Qty
        Time_Of_Bid
        No_Of_Vehicle
        SP_Business_Name
        Supply_Partner_Contact
        Is_SP_Verified
        Price
        Bid_Note
        Bids {
          Vehicle_Capacity
        }
      }
      Vehicle_Category_Type {
        _id
        Unique_Id
        Name
        Vehicle_Type {
          Vehicle_Type
        }
      }
      Is_Confirmed
      Is_Accepted
      Is_Rejected
    }
  }
`;

export const CREATE_BID_ON_LOAD = gql`
  mutation CreateBidOnLoad($bidDetails: BidDetailsInput, $BidsInput: [TripBookingsInput]) {
    CreateBidOnLoad(BidDetails: $bidDetails, BidsInput: $BidsInput) {
      Account_ID
      Bid_Note
      Bids {
        _id
        UserId
        Unique_Id
        ${TRIP_BOOKING_PLACE_FIELDS}${TRIP_BOOKING_STATE_FIELDS}
        Booking_Confirmed
        Trip_Management${PROGRESS_BLOCK}
        Time_Out_Expired
        GPS_Link
        Sim_Tracking_Link
        DL_Photo
        LR_No
        createdAt
        updatedAt
      }
      _id
      UserId
      Unique_Id
      Rank
      Price
      LoadId
    }
  }
`;

export const EDIT_BID_DETAILS = gql`
  mutation EditBidDetails($editBidDetailsId: ID!, $bidId: ID, $userInput: TripBookingsInput!) {
    editBidDetails(id: $editBidDetailsId, BidId: $bidId, userInput: $userInput) {
      _id
      Account_ID
      Bids {
        Is_Confirmed
        Is_Accepted
        Is_Rejected
      }
    }
  }
`;
