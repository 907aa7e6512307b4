import type { Bid } from './bids';
import type { VehicleCategory, VehicleTypeMaster } from './trucks';

export type LoadType = 'FTL' | 'PTL';
export type LoadPostType = 'Open Load' | 'Fixed Load';
export type RatePer = 'Per Vehicle' | 'Per MT';
export type PostFrequency = 'One Time' | 'Daily';

export const ASSURED_LOAD_CATEGORY = 'ZVR_Assured_Load_Post';

/** The user in charge of a load, as the load documents select it. */
export type LoadManager = {
  id?: string;
  _id: string;
  Unique_Id?: string;
  accType?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  FullName?: string | null;
  Company_Name?: string | null;
  mobileNumber?: number | null;
  email?: string | null;
  Type_Of_User?: string | null;
  Is_Active?: boolean | null;
  Root_User?: string | null;
  FMC_Token?: string | null;
  Search_Value?: string | null;
  message?: string | null;
  Is_Closed?: boolean | null;
  createdAt?: string | null;
};

export type PaymentTypeMaster = {
  _id: string;
  Unique_Id: string;
  Name: string;
  Search_Value: string;
  createdAt: string;
  updatedAt: string;
};

export type LengthCategory = {
  _id: string;
  length: string;
  Search_Value: string;
  createdAt: string;
  updatedAt: string;
};

/** A vehicle category inside a load, its type populated where the selection asks for it. */
export type LoadVehicleCategory = Partial<Omit<VehicleCategory, 'Vehicle_Type'>> & {
  _id: string;
  Vehicle_Type?: Partial<VehicleTypeMaster> | null;
};

export type LoadVehicleCategoryGroup = {
  _id?: string;
  VehicleType: string;
  VehicleCategory: LoadVehicleCategory[];
};

/**
 * A posted load. The documents select different parts of it, so every field but the id may be
 * absent; the service masks or leaves out the names and numbers a viewer may not see.
 */
export type Load = {
  _id: string;
  Unique_Id?: string;
  UserId?: string;
  /** id of the posting account */
  Account_ID?: string;
  Load_Manager?: LoadManager | null;
  Load_Manager_Contact?: number | null;
  Load_Manager_Name?: string | null;
  Account_Manager?: string | null;
  Account_Manager_Name?: string | null;
  LP_Business_Number?: number | null;
  Business_Mobile_Number_Two?: number | null;
  LP_Business_Name?: string | null;
  Hide_Name?: boolean | null;
  Is_Verified?: boolean | null;
  KYC_Complete?: boolean | null;
  From_City?: string | null;
  To_City?: string | null;
  Loading_Name?: string | null;
  Loading_Address_Line_1?: string | null;
  Loading_Address_Line_2?: string | null;
  Loading_Landmark?: string | null;
  Loading_City?: string | null;
  Loading_State?: string | null;
  Loading_Pincode?: number | null;
  Loading_Latitude?: number | null;
  Loading_Longitude?: number | null;
  Loading_Town?: string | null;
  Loading_Area?: string | null;
  Loading_Scope?: string | null;
  Loading_By?: string | null;
  Loading_Time?: string | null;
  Unloading_Name?: string | null;
  Unloading_Address_Line_1?: string | null;
  Unloading_Address_Line_2?: string | null;
  Unloading_Landmark?: string | null;
  Unloading_City?: string | null;
  Unloading_State?: string | null;
  Unloading_Pincode?: number | null;
  Unloading_Latitude?: number | null;
  Unloading_Longitude?: number | null;
  Unloading_Town?: string | null;
  Unloading_Area?: string | null;
  Unloading_Scope?: string | null;
  /** ISO 8601 */
  Loading_Date?: string | null;
  /** km */
  Total_Distance?: number | null;
  Total_Duration?: string | null;
  Material_Category?: string | null;
  /** tonnes */
  Total_Weight?: number | null;
  Total_Weight_In?: string | null;
  Material_Dimension?: string | null;
  Material_Dimension_In?: string | null;
  Material_Insurence?: string | null;
  Dangerous_Goods?: string | null;
  Exact_Content?: string | null;
  Material_Image?: string | null;
  Material_Image_2?: string | null;
  Material_Image_3?: string | null;
  Over_Dimension_Cargo?: 'Yes' | 'No' | string | null;
  Load_Type?: LoadType | string | null;
  Load_Post_Type?: LoadPostType | string | null;
  Load_Category?: string | null;
  Is_ZVR_ASSURE?: boolean | null;
  Post_Frequency?: PostFrequency | string | null;
  Load_Live_Duration?: string | null;
  Load_Live_Days?: string | null;
  /** Indian wall-clock digits marked "Z" */
  Load_Post_Time?: string | null;
  /** a true UTC instant */
  Expiry_Time?: string | null;
  Is_Calls_Accepted?: boolean | null;
  Post_To_ZVR_Load_Board?: boolean | null;
  Post_To_Private_Network?: boolean | null;
  Private_Group_ID?: string[] | null;
  Private_Contact_ID?: string[] | null;
  Posted_From?: string | null;
  POD_Require?: boolean | null;
  Notes?: string | null;
  /** rupees; 0 or absent means no price */
  Target_Price?: number | null;
  Expected_Price?: number | null;
  Rate_per?: RatePer | string | null;
  Payment_Percentage?: number | null;
  Payment_Type?: Partial<PaymentTypeMaster> | null;
  L1?: number | null;
  Auction_Date?: string | null;
  Auction_Time?: string | null;
  Is_Auction_Started?: boolean | null;
  Vehicle_Category?: LoadVehicleCategory[] | null;
  VehicleCategoryGroupData?: LoadVehicleCategoryGroup[] | null;
  Vehicle_Type?: Partial<VehicleTypeMaster> | null;
  Vehicle_Type_String?: string | null;
  Vehicle_Category_String?: string | null;
  Length_Category?: Partial<LengthCategory> | null;
  No_Of_Vehicels_Required?: number | null;
  No_Of_Vehicels_Loading_Completed?: number | null;
  No_Of_Vehicle_Confirmed?: number | null;
  Is_Live?: boolean | null;
  Is_Archive?: boolean | null;
  Is_Bid_Placed?: boolean | null;
  SP_View_Count?: number | null;
  Calls_Received?: number | null;
  Matching_Trucks_Count?: number | null;
  MatchType?: string | null;
  /** market reads: the viewer's own bid; the owner's reads: every bid, lowest first */
  BidDetails?: Bid[] | null;
  createdAt?: string;
  updatedAt?: string;
};

export type LoadPage = {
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
  Min_Weight?: number | null;
  Max_Weight?: number | null;
  Load_Type?: LoadType | '';
  ODC?: 'Yes' | 'No' | '';
  /** hours, as typed */
  loadPostAge?: string;
  startDate?: string;
  endDate?: string;
};

/** Posting or editing a load; closing sends only `Is_Live` false and `Is_Archive` true. */
export type LoadInput = {
  Load_Manager?: string;
  From_City?: string;
  Loading_City?: string;
  Loading_Name?: string;
  Loading_Address_Line_1?: string;
  Loading_Landmark?: string;
  Loading_State?: string;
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
  Related_SP: RelatedSp[] | null;
};

export type CounterReceipt = { message: string | null; sessionId?: string | null; otp_id?: string | null };
