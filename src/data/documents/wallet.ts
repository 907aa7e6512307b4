import { gql } from '@apollo/client';

// The wallet, the plans on sale and gateway payments. The three gateway documents go to the
// payment service (`X-GraphQL-Server` "payment") and answer untyped JSON.

/** The caller's ledger accounts; element 0 is the wallet. The variable carries the account `_id`. */
export const GET_ACCOUNT_BALANCE_WITH_ACCOUNTTYPE_ID = gql`
  query GetAccountBalanceWithAccountType_ID($accountTypeId: ID!) {
    GetAccountBalanceWithAccountType_ID(Account_Type_Id: $accountTypeId) {
      _id
      Unique_Id
      Account_Type
      Account_Name
      Account_Balance
      createdAt
      updatedAt
    }
  }
`;

export const GET_TRANSSACTION = gql`
  query GetVoucherEntriesRelatedToAccountID($AccountID: ID, $Search: String) {
    GetVoucherEntriesRelatedToAccountID(AccountID: $AccountID, Search: $Search) {
      _id
      Unique_Id
      Entry_Type
      Voucher_Type
      UserId
      Doc_No
      Date
      Doc_Date
      Narration
      createdAt
      updatedAt
      specificTransactions {
        _id
        Unique_Id
        Amount
        Transaction_Type
        Account {
          _id
        }
      }
      closingBalance
    }
  }
`;

export const GET_BANK_ACCOUNT_DETAILS = gql`
  query Active_BankDetails {
    Active_BankDetails {
      id
      Bank_Name
      Account_Holder_Name
      Account_Number
      IFSC_Code
      Branch_Name
      Account_Type
    }
  }
`;

export const GET_ALL_SUBSCRIPTION_PLANS = gql`
  query GetAllValidZVRSubscriptionPlansMasters($type: [String]) {
    getAllValidZVRSubscriptionPlansMasters(Type: $type) {
      _id
      subscriptionType
      suitableFor
      type
      options {
        _id
        price
        loadPostLimit
        loadNetLiveLimit
        validityPeriod
        trackingDaysLimit
        perDay
        perMonth
        validUntil
        truckSearch
        truckNetLiveLimit
        callLP
        callSP
      }
    }
  }
`;

export const INITIATE_JUSPAY_PAYMENT_GATEWAY = gql`
  mutation InitiateJuspayPaymentGateway($planId: ID, $subPlanId: ID) {
    initiateJuspayPaymentGateway(PlanId: $planId, SubPlanId: $subPlanId)
  }
`;

export const GATEWAY_FOR_WALLET_RECHARGE = gql`
  mutation InitiateJuspayPaymentGatewayRechargeWallet(
    $amount: Int
    $loadId: ID
    $bookingId: ID
    $paymentFor: String
  ) {
    initiateJuspayPaymentGatewayRechargeWallet(
      amount: $amount
      LoadId: $loadId
      BookingId: $bookingId
      PaymentFor: $paymentFor
    )
  }
`;

export const HANDLE_JUSPAY_RESPONSE = gql`
  mutation HandleJuspayResponse($orderId: String) {
    handleJuspayResponse(orderId: $orderId)
  }
`;

// Defined for recording a manual transfer; no screen sends it.
export const CREATE_RECEIPT = gql`
  mutation CreateReceiptInfoZVR($createInput: ReceiptInfoZVRInput!) {
    createReceiptInfoZVR(createInput: $createInput) {
      _id
      Unique_Id
      Type_Of_Payment
      Amount
      Payment_ScreenShot
      UTR_Number
      Status
      createdAt
      updatedAt
    }
  }
`;

// Defined for showing the operator's UPI image; no screen sends it.
export const GET_QR = gql`
  query Query {
    GetUPIImage
  }
`;

/** The call-site context of the three gateway documents. */
export const PAYMENT_SERVICE_CONTEXT = { headers: { 'X-GraphQL-Server': 'payment' } };
