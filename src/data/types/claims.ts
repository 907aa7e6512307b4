/** A damage or shortage claim on a trip booking. */
export type Claims = {
  _id: string;
  Unique_Id: string;
  TripBookingId: string;
  UserId: string;
  Account_ID: string;
  Material_Name: string;
  Damage_Material_Quantity: number;
  /** rupees per item */
  Rate: number;
  /** rupees claimed */
  Amount: number;
  Description: string | null;
  /** file-server addresses */
  Material_Invoice: string | null;
  E_way_Bill: string | null;
  Material_Image1: string | null;
  Material_Image2: string | null;
  Material_Image3: string | null;
  Material_Image4: string | null;
  /** the carrier accepted it; until then neither side can finish the delivery confirmation */
  claimAcceptSP: boolean | null;
  claimAcceptZVR: boolean | null;
  claimReject: boolean | null;
  claimAcceptTime: string | null;
  claimRejectTime: string | null;
  createdAt: string;
  updatedAt: string;
};

/** Creating and editing a claim; `TripBookingId` on create only, a photo never picked left out. */
export type ClaimsInput = {
  Material_Name: string;
  Damage_Material_Quantity: number;
  Rate: number;
  Amount: number;
  Description: string;
  Material_Invoice?: string;
  E_way_Bill?: string;
  Material_Image1?: string;
  Material_Image2?: string;
  Material_Image3?: string;
  Material_Image4?: string;
  TripBookingId?: string;
};
