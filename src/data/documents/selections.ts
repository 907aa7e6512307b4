// Runs of fields that documents of more than one area select in the same order.

// The unloading place of a load, a trip, a truck post's unloading point or a last posted location.
export const UNLOADING_ADDRESS_FIELDS = `
  Unloading_Area
  Unloading_City
  Unloading_Landmark
  Unloading_Name
  Unloading_Pincode
  Unloading_Town
  Unloading_Scope
  Unloading_State
  Unloading_Address_Line_1
`;

export const UNLOADING_PLACE_FIELDS = `
  Unloading_Latitude
  Unloading_Longitude
  ${UNLOADING_ADDRESS_FIELDS}
`;

// The loading place of a load or a trip, without its coordinates.
export const LOADING_ADDRESS_FIELDS = `
  Loading_Area
  Loading_By
  Loading_City
  Loading_Date
  Loading_Landmark
  Loading_Name
  Loading_Pincode
  Loading_Town
  Loading_Scope
  Loading_State
  Loading_Time
  Loading_Address_Line_1
`;

// The registration details of a vehicle's RC record, after its owner and finance fields.
export const RC_DETAIL_FIELDS = `
  Permit_Due_Date
  National_Permit_Issued_By
  Permit_Doc_No
  Norms_Description
  Owner_Permanent_Address
  Engine_No
  Expiry_Date
  Fitness_Due_Date
  NOC_Details
  PUCC_Due_Date
  PUCC_Doc_No
  Registration_Date
  Registration_Location
  Registration_Number
  RC_Number
  State_Code
  Status_As_On
  Road_Tax_Due_Date
  Vehicle_Owner
  Vehicle_Category
  Vehicle_Class_Description
  Vehicle_Color
  Load_Capacity
  Vehicle_Fuel_Description
  Vehicle_Make_Model
  Vehicle_Maker_Description
  Vehicle_Manufactured_Date
  Vehicle_Number_Of_Cylinders
  Vehicle_Seating_Capacity
  Vehicle_Sleeper_Capacity
  Vehicle_Stand_Capacity
  Vehicle_Unladen_Weight
  Vehicle_Wheelbase
  Vehicle_Type
  Commercial_Status
  RTO_Code
  Vehicle_Financed
  Insurance_Due_Date
  Insurance_Expired
  Vehicle_Fitness_Expired
  Vehicle_Age
  City
  State
`;

/** Progress flags, documents and charges of a booking, in the order bookings select them. */
export const PROGRESS_BLOCK = `
      TripBooking_Confirmed_Time
      Vehicle_Reached_At_Loading_Point
      Vehicle_Reached_At_Loading_Point_Time
      Loading_Completed
      Loading_Completed_Time
      Advance_Processed
      Advance_Processed_Time
      Vehicle_Reached_At_Unloading_Point
      Vehicle_Reached_At_Unloading_Point_Time
      Unloading_Completed
      Unloading_Completed_Time
      Clear_Delivery_Confirmation
      Clear_Delivery_Confirmation_Time
      POD_Collected_From_SP
      POD_Submitted_To_LP
      POD_Collected_From_SP_Time
      POD_Submitted_To_LP_Time
      Invoice_Number
      Eway_Bill_Number
      Eway_Bill_Created_Date
      Eway_Bill_Validate_Date
      Vehicle_Front_Img
      Vehicle_Back_Img
      Vehicle_Right_Img
      Vehicle_Left_Img
      Entry_Gate_Img
      POD_Front_Copy
      POD_Back_Copy
      Invoice_Copy
      Final_Invoice_Copy
      Holding_Charges
      Hamali_Charges
      Extra_Running
      Challan_Demand
      Other_Charges
      Other_Charges_Reason
      Narration
      Sp_Claim_Raised
      Lp_Claim_Raised
      Sp_Claim_Cleared
      Lp_Claim_Cleared
      Expired`;

/** A bid as the posted-load reads and the booking lists select it. */
export const POSTED_LOAD_BID_FIELDS = `
    _id
    LoadId
    UserId
    Price
    Unique_Id
    No_Of_Vehicle
    Confirm_Qty
    Trip_Bookings
    Bid_Note
    Bid_History
    createdAt
    updatedAt`;

/** A vehicle's whole registry record, as the booking reads select it. */
export const RC_REGISTRY_FIELDS = `
  Blacklist_Status
  Body_Type_Description
  ChassIs_No
  Father_Name
  Finance_Company
  ${RC_DETAIL_FIELDS}`;

/** A vehicle category as a load or a vehicle names it. */
export const VEHICLE_CATEGORY_FIELDS = `
    _id
    Unique_Id
    Name
    Search_Value
    User_ID
    createdAt
    updatedAt`;

/** What the poster asks for the load: its auction, goods, price and origin city. */
export const LOAD_TERMS_FIELDS = `
  Auction_Date
  Auction_Time
  Dangerous_Goods
  Exact_Content
  Expected_Price
  Target_Price
  From_City
`;

/** The goods and the trucks they need, after the material category. */
export const CARGO_FIELDS = `
  Material_Dimension
  Material_Dimension_In
  Material_Insurence
  Material_Image
  Material_Image_2
  Material_Image_3
  No_Of_Vehicels_Required
  No_Of_Vehicels_Loading_Completed
  Notes
  Over_Dimension_Cargo
`;

/** Where a market load is posted. */
export const LISTING_REACH_FIELDS = `
  Total_Weight_In
  L1
  Private_Group_ID
  Private_Contact_ID
  Post_To_Private_Network
  Post_To_ZVR_Load_Board
  Is_ZVR_ASSURE
`;

/** Where a trip booking runs, by city, state and pincode, up to its driver's name. */
export const TRIP_BOOKING_PLACE_FIELDS = `
        Vehicle_Capacity
        Loading_City
        Unloading_City
        Unloading_State
        Loading_State
        Loading_Pincode
        Unloading_Pincode
        Driver_Name`;

/** A trip booking's money, stage and answer, as the bid and booking documents select them. */
export const TRIP_BOOKING_STATE_FIELDS = `
        Freight_Amount
        Platform_Charges
        Current_Stage
        Driver_Number
        Reporting_Time
        Is_Confirmed
        Is_Accepted
        Is_Rejected`;

/** A vehicle type with its serial number, as load and bid documents name it. */
export const VEHICLE_TYPE_FIELDS = `
        _id
        Unique_Id
        Vehicle_Type
        User_ID
        Search_Value
        Serial_No
        createdAt
        updatedAt`;

/** A vehicle category inside a load's or a vehicle's category groups. */
export const CATEGORY_ENTRY_FIELDS = `
            _id
            Unique_Id
            Name
            User_ID
            createdAt
            updatedAt`;

/** A load's or a vehicle's category groups, each with its type and categories. */
export const CATEGORY_GROUP_FIELDS = `
        VehicleCategoryGroupData {
          _id
          VehicleType
          VehicleCategory {${CATEGORY_ENTRY_FIELDS}
          }
        }`;
