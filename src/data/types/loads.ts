/*
 * Gathers the types for listing, searching, posting and matching loads, and hands on the load
 * records declared in `./records`. Three of those names are also imported, because a re-export
 * alone does not make a name usable inside the module. Search criteria, the input and the stored
 * record describe the same load in different forms, so values need converting on the way from one
 * to another.
 */
import type { Load, LoadPostType, LoadType } from './records';

export type {
  LoadType,
  LoadPostType,
  RatePer,
  PostFrequency,
  LoadManager,
  PaymentTypeMaster,
  LengthCategory,
  LoadVehicleCategory,
  LoadVehicleCategoryGroup,
  Load,
} from './records';

/**
 * The one runtime value here. `Load_Category` is typed as a plain string, so the compiler would
 * not catch a misspelt category written out by hand.
 */
export const ASSURED_LOAD_CATEGORY = 'ZVR_Assured_Load_Post';

export type LoadPage = {
  /**
   * Null is possible as well as an empty list, and `totalLength` can be null too, so default both
   * before counting or appending a page.
   */
  PageData: Load[] | null;
  totalLength: number | null;
  CurrentPage?: number | null;
};

/** Criteria of the load lists and the load search; a field left out is no criterion. */
export type SearchInputForLoads = {
  Is_Live?: boolean;
  Is_Archive?: boolean;
  Is_Bid_Placed?: boolean;
  My_Lane_Filter?: boolean;
  Private_Network?: boolean;
  Public_Network?: boolean;
  Global_Search?: string;
  Current_Latitude?: number;
  Current_Longitude?: number;
  Origin_Latitude?: number;
  Origin_Longitude?: number;
  Destination_Latitude?: number;
  Destination_Longitude?: number;
  /** km as text: "150" */
  currentLocationRadius?: string;
  destLocationRadius?: string;
  Vehicle_Category?: string[];
  /**
   * Null and a missing field are both allowed, while 0 is an ordinary number: test with `!= null`,
   * since a plain truth test would drop a minimum of 0.
   */
  Min_Weight?: number | null;
  Max_Weight?: number | null;
  /**
   * The empty string is allowed here but not in `LoadInput`, so a search choice must be narrowed
   * before it can prefill a post.
   */
  Load_Type?: LoadType | '';
  ODC?: 'Yes' | 'No' | '';
  /** hours, as typed */
  loadPostAge?: string;
  startDate?: string;
  endDate?: string;
};

/** Posting or editing a load; closing sends only `Is_Live` false and `Is_Archive` true. */
export type LoadInput = {
  /**
   * A string here, whereas `Load` carries a `LoadManager` record under this name.
   */
  Load_Manager?: string;
  From_City?: string;
  Loading_City?: string;
  Loading_Name?: string;
  Loading_Address_Line_1?: string;
  Loading_Landmark?: string;
  Loading_State?: string;
  /**
   * Text here but a number on `Load`, as are the coordinates, `Total_Weight` and `Target_Price`.
   * Prefilling an edit from a stored load must convert them, for example 500001 to "500001".
   */
  Loading_Pincode?: string;
  Loading_Latitude?: string;
  Loading_Longitude?: string;
  To_City?: string;
  Unloading_City?: string;
  Unloading_Name?: string;
  Unloading_Address_Line_1?: string;
  Unloading_Landmark?: string;
  Unloading_State?: string;
  Unloading_Pincode?: string;
  Unloading_Latitude?: string;
  Unloading_Longitude?: string;
  Material_Category?: string;
  Total_Weight?: string;
  /**
   * Strings, whereas `Load` lists category records, so a stored load's list cannot be passed back
   * unchanged.
   */
  Vehicle_Category?: string[];
  No_Of_Vehicels_Required?: number;
  Loading_Date?: string;
  Over_Dimension_Cargo?: string;
  Hide_Name?: boolean;
  Is_Calls_Accepted?: boolean;
  Post_Frequency?: string;
  Load_Live_Duration?: string;
  Load_Live_Days?: string;
  Load_Type?: LoadType;
  Load_Post_Type?: LoadPostType;
  Rate_per?: string;
  Target_Price?: string;
  Payment_Percentage?: number | null;
  Load_Category?: string;
  POD_Require?: boolean;
  /**
   * The type admits only `true`: to say no, leave the field out, as `false` does not compile.
   */
  Post_To_ZVR_Load_Board?: true;
  Notes?: string;
  Is_Live?: boolean;
  Is_Archive?: boolean;
};

export type MaterialCategoryMaster = {
  _id: string;
  Unique_Id: string;
  Material_Category_Name: string;
  Search_Value: string;
  createdAt: string;
  updatedAt: string;
};

export type TransporterAccount = {
  _id: string;
  Business_Name: string | null;
  Proprietor_Name: string | null;
  Transporter_Type: string | null;
  Business_City: string | null;
  Business_State: string | null;
  Residential_City: string | null;
  KYC_Complete: boolean | null;
  Business_Mobile_Number: number | null;
  Business_Mobile_Number_Two: number | null;
  Is_Verified: boolean | null;
  Profile_Type: string | null;
};

export type RelatedSp = { Accountdata: TransporterAccount | null };

/** Only the first element's `Related_SP` lists matches. */
export type MatchingTransporter = {
  _id: string | null;
  Unique_Id: string | null;
  /**
   * Both this list and the `Accountdata` of an entry can be null, so drop the empty entries before
   * showing accounts.
   */
  Related_SP: RelatedSp[] | null;
};

export type CounterReceipt = { message: string | null; sessionId?: string | null; otp_id?: string | null };
