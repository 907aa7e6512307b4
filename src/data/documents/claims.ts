import { gql } from '@apollo/client';

// Damage and shortage claims on a trip booking; a booking has at most one.

const CLAIM_HEAD = `
      _id
      Unique_Id
      TripBookingId
      UserId
      Account_ID
      Material_Name
      Damage_Material_Quantity
      Rate
      Amount
      Description
      Material_Invoice
      E_way_Bill
      Material_Image1
      Material_Image2
      Material_Image3
      Material_Image4`;

const CLAIM_TIMES = `
      createdAt
      updatedAt`;

export const CREATE_DAMAGE_SHORTAGE_CLAIM = gql`
  mutation CreateClaims($createInput: ClaimsInput) {
    createClaims(createInput: $createInput) {${CLAIM_HEAD}${CLAIM_TIMES}
    }
  }
`;

/** The claim of a booking (by the booking's id), or null. */
export const GET_CLAIM_BY_ID = gql`
  query ClaimsByTripBookingId($tripBookingId: ID) {
    claimsByTripBookingId(TripBookingId: $tripBookingId) {
      _id
      Material_Name
      Damage_Material_Quantity
      Rate
      Amount
      Description
      Material_Invoice
      E_way_Bill
      Material_Image1
      Material_Image2
      Material_Image3
      Material_Image4
      claimAcceptSP
    }
  }
`;

export const EDIT_CLAIM = gql`
  mutation EditClaims($editClaimsId: ID, $userInput: ClaimsInput) {
    editClaims(id: $editClaimsId, userInput: $userInput) {${CLAIM_HEAD}${CLAIM_TIMES}
    }
  }
`;

export const ACCEPT_CLAIM = gql`
  mutation ClaimAccept($claimAcceptId: ID) {
    claimAccept(id: $claimAcceptId) {${CLAIM_HEAD}
      claimAcceptTime
      claimRejectTime
      claimAcceptSP
      claimAcceptZVR
      claimReject${CLAIM_TIMES}
    }
  }
`;
