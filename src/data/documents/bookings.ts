import { gql } from '@apollo/client';

import {
  POSTED_LOAD_BID_FIELDS,
  PROGRESS_BLOCK,
  RC_REGISTRY_FIELDS,
  TRIP_BOOKING_STATE_FIELDS,
} from './selections';

// The trip of one booked vehicle: the booking reads and the stage mutations. The stage mutations
// answer one untyped value; callers read the fields their screens name.

/** The booking-list selection up to `Unloading_Latitude`, with the vehicle field named by the caller. */
const bookingHead = (vehicleField: string) => `
      _id
      Account_ID
      LP_Account_ID
      From_City
      To_City
      Total_Weight
      Load_Type
      Payment_Percentage
      Material_Category
      BidId {${POSTED_LOAD_BID_FIELDS}
      }
      UserId
      Unique_Id
      ${vehicleField} {
        _id
        Unique_Id
        Vehicle_Type {
          _id
        }
        UserId
        Vehicle_No
        RC_Data {${RC_REGISTRY_FIELDS}
        }
        createdAt
        updatedAt
      }
      Vehicle_Capacity
      DL_Photo
      Driver_Name
      Driver_ID
      ${TRIP_BOOKING_STATE_FIELDS}
      GPS_Link
      Sim_Tracking_Link
      Sp_Account_Name
      LP_Mobile_Number
      LR_No
      Booking_Confirmed${PROGRESS_BLOCK}
      Is_Completed
      tripId
      Time_Out_Expired
      Loading_Address
      Loading_State
      Loading_Pincode
      Loading_Latitude
      Loading_Longitude`;

const PIN_FIELDS = `
      Unloading_Address
      Unloading_State
      Unloading_Pincode
      loadingPin
      loadingPinVerified
      unloadingPin
      unloadingPinVerified
      deliveryConfirmationPin
      deliveryConfirmationPinVerified
      LR_Copy`;

export const GET_ONGOING_BOOKINGS = gql`
  query TripBookingsByUserId_withPopulate($searchKeyword: String) {
    TripBookingsByUserId_withPopulate(SearchKeyword: $searchKeyword) {${bookingHead('Vehicle_Number_ID')}
      Unloading_Latitude
      Unloading_Longitude${PIN_FIELDS}
      loadingPinGeneratedTime
      loadingPinEnteredTime
      haltingChargesGeneratedTime
      deliveryConfirmationPinGeneratedTime
      deliveryConfirmationPinEnteredTime
      unloadingPinEnteredTime
      unloadingPinGeneratedTime
      POD_Front_Copy_Time
      LR_Copy_Time
      Total_Distance
      Loading_Date
      createdAt
      updatedAt
      LoadId {
        _id
      }
      claimId {
        Amount
        Damage_Material_Quantity
        Description
        E_way_Bill
        Material_Image1
        Material_Image2
        Material_Image3
        Material_Image4
        Material_Invoice
        Material_Name
        Rate
        _id
        claimAcceptSP
        updatedAt
      }
      haltingCharges
    }
  }
`;

// No screen sends it; its field names differ from the booking list's.
export const GET_BOOKING_PROCESS = gql`
  query TripBookingsByID($tripBookingsByIdId: ID) {
    TripBookingsByID(id: $tripBookingsByIdId) {${bookingHead('Vehicle_Number')}
      UnLoading_Latitude
      UnLoading_Longitude${PIN_FIELDS}
      createdAt
      updatedAt
    }
  }
`;

/** The answer of the OTP-like booking mutations. */
const OTP_REPLY = `
      message
      URL
      sessionId
      otp_id`;

export const REACHED_AT_LOADING_POINT = gql`
  mutation ReachedAtLoadingPoint($reachedAtLoadingPointId: ID) {
    ReachedAtLoadingPoint(id: $reachedAtLoadingPointId)
  }
`;

export const UPLOAD_LR_COPY = gql`
  mutation UploadLRCopy($uploadLrCopyId: ID, $lrCopy: String) {
    UploadLRCopy(id: $uploadLrCopyId, LR_Copy: $lrCopy)
  }
`;

// One server field both makes the trip start PIN after a gateway payment (no OTP, no wallet) and
// pays the freight from the wallet (with them).
const TRIP_START_PIN = gql`
  mutation GenerateStartPinFreightPaymentVoucher($generateStartPinFreightPaymentVoucherId: ID) {
    GenerateStartPinFreightPaymentVoucher(id: $generateStartPinFreightPaymentVoucherId)
  }
`;

export const GENERATE_TRIP_START_PIN = TRIP_START_PIN;

export const GENERATE_TRIP_START_PIN_FROM_PAYMENTS = TRIP_START_PIN;

export const GENERATE_FREIGHT_AMOUNT_PAYMENT_PIN = gql`
  mutation GeneratePinForFreightAmount($generatePinForFreightAmountId: ID) {
    generatePinForFreightAmount(id: $generatePinForFreightAmountId) {${OTP_REPLY}
    }
  }
`;

export const GENERATE_FREIGHT_AMOUNT_PAYMENT_PIN_VERIFY = gql`
  mutation GenerateStartPinFreightPaymentVoucher(
    $generateStartPinFreightPaymentVoucherId: ID
    $otp: BigInt
    $wallet: Boolean
  ) {
    GenerateStartPinFreightPaymentVoucher(
      id: $generateStartPinFreightPaymentVoucherId
      otp: $otp
      wallet: $wallet
    )
  }
`;

export const CONFIRM_TRIP_START_PIN = gql`
  mutation ConfirmTripStartPin($confirmTripStartPinId: ID, $startPin: Int) {
    ConfirmTripStartPin(id: $confirmTripStartPinId, StartPin: $startPin)
  }
`;

export const REACHED_AT_UNLOADING_POINT = gql`
  mutation ReachedAtUnloadingPoint($reachedAtUnloadingPointId: ID) {
    ReachedAtUnloadingPoint(id: $reachedAtUnloadingPointId)
  }
`;

export const GENERATE_UNLOADING_PIN = gql`
  mutation GenerateUnloadingPin($generateUnloadingPinId: ID, $pay: Boolean) {
    generateUnloadingPin(id: $generateUnloadingPinId, Pay: $pay)
  }
`;

export const CONFIRM_UNLOADING_PIN = gql`
  mutation ConfirmUnloadingPin($confirmUnloadingPinId: ID, $unloadingPin: Int) {
    ConfirmUnloadingPin(id: $confirmUnloadingPinId, UnloadingPin: $unloadingPin)
  }
`;

export const UPLOAD_POD_COPY = gql`
  mutation UploadPODCopy($uploadPodCopyId: ID, $podCopy: String, $podBackCopy: String) {
    UploadPODCopy(id: $uploadPodCopyId, POD_Copy: $podCopy, POD_Back_Copy: $podBackCopy)
  }
`;

export const GENERATE_DELIVERY_CONFIRMATION_PIN = gql`
  mutation GenerateDeliveryConfirmationPin($generateDeliveryConfirmationPinId: ID) {
    generateDeliveryConfirmationPin(id: $generateDeliveryConfirmationPinId)
  }
`;

export const CONFIRM_DELIVERY_CONFIRMATION_PIN = gql`
  mutation ConfirmDeliveryConfirmationPin($confirmDeliveryConfirmationPinId: ID, $confirmDeliveryPin: Int) {
    ConfirmDeliveryConfirmationPin(
      id: $confirmDeliveryConfirmationPinId
      ConfirmDeliveryPin: $confirmDeliveryPin
    )
  }
`;

export const CHANGE_DRIVER_NUMBER_BOOKING = gql`
  mutation ChangeDriverNumberInTripBooking($id: ID, $driverNumber: String) {
    changeDriverNumberInTripBooking(ID: $id, driverNumber: $driverNumber) {${OTP_REPLY}
    }
  }
`;

export const CLOSE_BOOKING = gql`
  mutation Close_TripBooking($tripId: ID) {
    Close_TripBooking(tripId: $tripId) {${OTP_REPLY}
    }
  }
`;
