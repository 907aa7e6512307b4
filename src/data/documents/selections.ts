// Runs of fields that documents of more than one area select in the same order.

// The unloading place of a trip, a truck post's unloading point or a last posted location.
export const UNLOADING_PLACE_FIELDS = `
  Unloading_Latitude
  Unloading_Longitude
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
