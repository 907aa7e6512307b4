// The account's subscriptions travel inside the account record.
export type { PlanSubscription } from '../documents/account.types';

/** One priced option of a plan on sale. */
export type PlanOption = {
  _id: string;
  /** rupees */
  price: number;
  /** days */
  validityPeriod: number;
  validUntil: string;
  perDay: number;
  perMonth: number;
  loadPostLimit: number;
  loadNetLiveLimit: number;
  trackingDaysLimit: number;
  truckSearch: boolean;
  truckNetLiveLimit: number;
  callLP: number;
  callSP: number;
};

/** The plan families the plans screens read. */
export type PlanFamily = 'SP Trail' | 'SP Trucker' | 'SP Transporter' | 'LP' | 'Tracking';

/** A plan on sale. */
export type SubscriptionPlanMaster = {
  _id: string;
  subscriptionType: string;
  suitableFor: string;
  type: PlanFamily | string;
  options: PlanOption[];
};

/** A wallet account; its `_id` is the statement's account ("AccountBalanceId"). */
export type LedgerAccount = {
  _id: string;
  Unique_Id: string;
  Account_Type: string;
  Account_Name: string;
  /** rupees */
  Account_Balance: number;
  createdAt: string;
  updatedAt: string;
};

export type VoucherTransaction = {
  _id: string;
  Unique_Id: string;
  /** rupees */
  Amount: number;
  /** "Debit" shows as minus, anything else as plus */
  Transaction_Type: 'Debit' | 'Credit' | string;
  Account: { _id: string };
};

/** One entry of the wallet statement; the statement shows its first transaction. */
export type VoucherEntry = {
  _id: string;
  Unique_Id: string;
  Entry_Type: string;
  Voucher_Type: string;
  UserId: string;
  Doc_No: string;
  Date: string;
  Doc_Date: string;
  /** shown as "Balance Added" when empty */
  Narration: string | null;
  /** rupees after the entry */
  closingBalance: number;
  specificTransactions: VoucherTransaction[];
  createdAt: string;
  updatedAt: string;
};

/** The operator's bank account for manual transfers. */
export type BankDetails = {
  id: string;
  Bank_Name: string;
  Account_Holder_Name: string;
  Account_Number: string;
  IFSC_Code: string;
  Branch_Name: string;
  Account_Type: string;
};

/** A manual payment receipt. */
export type Receipt = {
  _id: string;
  Unique_Id: string;
  Type_Of_Payment: string;
  Amount: number;
  Payment_ScreenShot: string;
  UTR_Number: string;
  Status: string;
  createdAt: string;
  updatedAt: string;
};

// ---- gateway answers (untyped JSON on the wire)

/** What the order requests answer; `sdk_payload` goes to the gateway SDK unread. */
export type GatewayOrderReply = {
  sdk_payload: Record<string, unknown>;
  order_id?: string;
  status?: string;
  amount?: number;
};

/** "CHARGED" when paid, "PENDING_VBV" when pending; anything else is a failed payment. */
export type GatewayOrderStatus = {
  status: 'CHARGED' | 'PENDING_VBV' | string;
  order_id: string;
  /** rupees */
  amount: number;
};

/** What `paymentFor` names in a gateway order (absent for deposits, advances and freight). */
export type PaymentPurpose = 'WalletRecharge' | 'LoadPost' | 'haltingCharges';
