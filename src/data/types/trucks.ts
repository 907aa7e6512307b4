/*
 * Types for trucks, truck posts, lanes and truck search; it holds no runtime code, so nothing here
 * checks a record as it arrives. A truck post points to a fleet vehicle, and the vehicle in turn
 * points to its type and category, either of which may be a record or an id. Names ending in Input
 * describe what is sent, and they are stricter than the stored records, which allow null in many
 * places. TruckPostFields is the part that the form, the draft and the sent post share, so a
 * change there reaches all three.
 */
import type { GeoPoint } from './places';

export type VehicleCategory = {
  _id: string;
  Unique_Id: string;
  Name: string;
  Search_Value: string;
  Vehicle_Type: string;
  User_ID: string | null;
  Weight_Range: string | null;
  Dimentions: string | null;
  /**
   * Text, since JSON has no date type; parse it before doing date arithmetic.
   */
  createdAt: string;
  updatedAt: string;
};

export type VehicleTypeMaster = {
  _id: string;
  Unique_Id: string;
  Vehicle_Type: string;
  User_ID: string | null;
  Search_Value: string;
  Image: string | null;
  Serial_No: number;
  createdAt: string;
  updatedAt: string;
  VehicleCategoryData: VehicleCategory[];
};

/**
 * The names here have no underscore: VehicleType is text, and VehicleCategory is a list of records
 * rather than one category.
 */
export type VehicleCategoryGroup = {
  _id: string;
  VehicleType: string;
  VehicleCategory: VehicleCategory[];
};

export type VehicleCategoryManagement = {
  _id: string;
  Unique_Id: string;
  VehicleCategoryGroupData: VehicleCategoryGroup[];
  createdAt: string;
  updatedAt: string;
};

export type RcInsurance = { company: string; expiry_date: string; Insurance_Policy_No: string };

/**
 * Quantities such as Load_Capacity and Vehicle_Age are text and need converting before arithmetic.
 * Only the three flags are booleans, and only insurance may be null.
 */
export type RC_Data = {
  _id: string;
  Unique_Id: string;
  Blacklist_Status: string;
  Body_Type_Description: string;
  ChassIs_No: string;
  Father_Name: string;
  Finance_Company: string;
  insurance: RcInsurance | null;
  Permit_Due_Date: string;
  National_Permit_Issued_By: string;
  Permit_Doc_No: string;
  Norms_Description: string;
  Owner_Permanent_Address: string;
  Engine_No: string;
  Expiry_Date: string;
  Fitness_Due_Date: string;
  NOC_Details: string;
  PUCC_Due_Date: string;
  PUCC_Doc_No: string;
  Registration_Date: string;
  Registration_Location: string;
  Registration_Number: string;
  RC_Number: string;
  State_Code: string;
  Status_As_On: string;
  Road_Tax_Due_Date: string;
  Vehicle_Owner: string;
  Vehicle_Category: string;
  Vehicle_Class_Description: string;
  Vehicle_Color: string;
  Load_Capacity: string;
  Vehicle_Fuel_Description: string;
  Vehicle_Make_Model: string;
  Vehicle_Maker_Description: string;
  Vehicle_Manufactured_Date: string;
  Vehicle_Number_Of_Cylinders: string;
  Vehicle_Seating_Capacity: string;
  Vehicle_Sleeper_Capacity: string;
  Vehicle_Stand_Capacity: string;
  Vehicle_Unladen_Weight: string;
  Vehicle_Wheelbase: string;
  Vehicle_Type: string;
  Commercial_Status: string;
  RTO_Code: string;
  Vehicle_Financed: boolean;
  /**
   * Stands outside the insurance record, so it can be read even when insurance is null.
   */
  Insurance_Due_Date: string;
  Insurance_Expired: boolean;
  Vehicle_Fitness_Expired: boolean;
  Vehicle_Age: string;
  City: string;
  State: string;
  createdAt: string;
  updatedAt: string;
};

/** A fleet vehicle. Type and category are records when the service populates them, ids otherwise. */
export type VehicleManagement = {
  _id: string;
  Unique_Id: string;
  UserId: string;
  Account_Name: string;
  Vehicle_No: string;
  Nick_Name: string;
  /**
   * Rule out null before testing for an object, because typeof null is also "object". Partial
   * means that even a populated record may lack the field you want.
   */
  Vehicle_Type: Partial<VehicleTypeMaster> | string | null;
  Vehicle_Category: Partial<VehicleCategory> | string | null;
  Vehicle_Length: number | null;
  Vehicle_Height: number | null;
  /**
   * Text, unlike the length and height above, which are numbers.
   */
  Payload_Capacity: string | null;
  Is_Live: boolean;
  Is_Active: boolean;
  Search_Value: string;
  RC_Data: Partial<RC_Data> | null;
  createdAt: string;
  updatedAt: string;
};

export type UnloadingPoint = {
  /**
   * The union with string widens to plain string, so the compiler accepts any text here and a
   * switch over it needs a default branch.
   */
  Unloading_Type: 'City' | 'State' | string;
  Unloading_Name: string;
  Unloading_Address_Line_1: string | null;
  Unloading_City: string | null;
  Unloading_State: string | null;
  Unloading_Area?: string | null;
  Unloading_Town?: string | null;
  Unloading_Landmark?: string | null;
  Unloading_Pincode: number | null;
  Unloading_Scope?: string | null;
  Unloading_Google_Id: string | null;
  /**
   * Test for null rather than truthiness, because 0 is a valid coordinate.
   */
  Unloading_Latitude: number | null;
  Unloading_Longitude: number | null;
  Unloading_Search_Radius?: string | null;
  destination?: GeoPoint | null;
};

export type Truck_Post = {
  _id: string;
  Unique_Id: string;
  /**
   * An object or null in spite of its name, not an id. The KYC and verified flags also exist at
   * the top level of the post, and both places are optional.
   */
  Account_ID?: {
    Business_Name?: string | null;
    KYC_Complete?: boolean | null;
    Is_Verified?: boolean | null;
  } | null;
  User_ID?: { Company_Name?: string | null; FullName?: string | null } | null;
  Account_Name?: string | null;
  Account_Manager_Name?: string | null;
  SP_Business_Name?: string | null;
  KYC_Complete?: boolean | null;
  Is_Verified?: boolean | null;
  Vehicle_No: string;
  /**
   * A vehicle record here but a string in TruckPostFields, so a stored post cannot be spread into
   * the form or the input without converting this field.
   */
  Vehicle_No_ID: Partial<VehicleManagement> | null;
  Vehicle_Type?: string | null;
  Vehicle_Category?: string | null;
  Loading_Name: string;
  Loading_Address_Line_1: string;
  Loading_City: string;
  Loading_State: string;
  Loading_Area?: string | null;
  Loading_Town?: string | null;
  Loading_Landmark: string | null;
  Loading_Pincode: number | null;
  Loading_Scope?: string | null;
  Loading_Google_Id: string | null;
  /**
   * Required for the loading place, while an unloading point may have null coordinates.
   */
  Loading_Latitude: number;
  Loading_Longitude: number;
  /** kilometres, as text: "50" */
  Loading_Search_Radius: string;
  Unloading_Search_Radius: string;
  Unloading_Points: UnloadingPoint[];
  Unloading_Places?: string[] | null;
  /** hours */
  Post_Duration: number;
  Contact_No: number;
  /** rupees; 0 means no rate */
  Rate_Per_Km: number;
  Notes: string | null;
  /**
   * May be absent, so undefined has to be handled apart from false. CloseTruckPostInput sets this
   * flag and the next one together.
   */
  Is_Live?: boolean;
  Is_Archive?: boolean;
  Is_Billed?: boolean | null;
  /** Indian wall-clock digits marked "Z" */
  Truck_Repost_Time: string;
  Matching_Load_Count?: number | null;
  Posted_From?: string | null;
  Erp_User_Id?: string | null;
  Erp_User_Name?: string | null;
  message?: string;
  createdAt: string;
  updatedAt: string;
};

export type Lane = {
  Unique_Id?: string;
  From_Location: string;
  From_Type: 'City' | 'State';
  To_Location: string;
  To_Type: 'City' | 'State';
  Is_Reverse: boolean;
};

/**
 * Only the id is typed; reading a rate or a city from it fails the type check, although
 * Market_RateInput sends both.
 */
export type Market_Rate = { _id: string };

/** The fields a truck post holds alike in the post-truck form, the draft slice and the input sent. */
export type TruckPostFields = {
  Vehicle_No: string;
  Vehicle_No_ID: string;
  Loading_Name: string;
  Loading_Address_Line_1: string;
  Loading_City: string;
  Loading_Google_Id: string;
  Loading_Landmark: string;
  Loading_Latitude: number;
  Loading_Longitude: number;
  Loading_State: string;
  /** The option text ("50 Km") in the form and the draft, the bare number ("50") when sent. */
  Loading_Search_Radius: string;
  Unloading_Search_Radius: string;
  Notes: string;
};

/**
 * Adds the numeric fields and the unloading points to the shared text fields. Only the pincode may
 * be null.
 */
export type Truck_PostInput = TruckPostFields & {
  Loading_Pincode: number | null;
  Unloading_Points: UnloadingPoint[];
  Post_Duration: number;
  Contact_No: number;
  Rate_Per_Km: number;
};

/**
 * Literal types allow just this one pair of values, so a post cannot be taken off live through
 * this type without also being archived.
 */
export type CloseTruckPostInput = { Is_Live: false; Is_Archive: true };

export type VehicleManagementInput = {
  Vehicle_No: string;
  Nick_Name: string;
  Vehicle_Type: string;
  Vehicle_Category: string;
  /**
   * Required numbers, whereas a stored vehicle may hold null, so editing such a vehicle needs a
   * value filled in first.
   */
  Vehicle_Length: number;
  Vehicle_Height: number;
  Payload_Capacity: string;
};

export type searchTruck = {
  /** Null once the user clears the place. */
  Origin_Address: string | null;
  Destination_Address: string | null;
  Destination_State: string;
  /**
   * Stays a number even when the address is null, so the address, not the coordinates, tells that
   * a place was cleared.
   */
  Origin_Latitude: number;
  Origin_Longitude: number;
  Destination_Latitude: number;
  Destination_Longitude: number;
  Origin_Radius: string;
  Destination_Radius: string;
  /** Vehicle-category ids. */
  Vehicle_Category: string[];
};

export type VehicleCategoryManagementInput = { Vehicle_Category_Management: string[] };

/**
 * Derived from Lane, so a field added there becomes part of this input too.
 */
export type LaneManagementDetailedInput = Omit<Lane, 'Unique_Id'>;

export type Market_RateInput = {
  From_City: string;
  To_City: string;
  Vehicle_Category: string;
  Vehicle_Type: string;
  Rate_By: 'Fixed' | 'Per Ton';
  Rate: number;
  Weight_Guarantee: number;
  Date: string;
};
