/*
 * Supplies the starting values of the load-posting form, the input rows of the address-book sheet
 * and the choices for tracking days. The first two are functions because their result depends on
 * the moment of the call: one reads the clock, the other translates its labels. The tracking days
 * depend on neither, so they are built once when the module loads.
 */
import type { KeyboardTypeOptions, TextInputProps } from 'react-native';

import type { Translate } from './translate';

/**
 * Numbers typed by the user, such as weight, price and coordinates, are held as text, with '' as
 * their starting value.
 */
export type LoadPostValues = {
  Load_Manager: string;
  Load_Manager_Id: string;
  Loading_Name: string;
  Loading_Address_Line_1: string;
  Loading_Landmark: string;
  Loading_City: string;
  Loading_State: string;
  Loading_Pincode: string;
  Loading_Latitude: string;
  Loading_Longitude: string;
  From_City: string;
  Unloading_Name: string;
  Unloading_Address_Line_1: string;
  Unloading_Landmark: string;
  Unloading_City: string;
  Unloading_State: string;
  Unloading_Pincode: string;
  Unloading_Latitude: string;
  Unloading_Longitude: string;
  To_City: string;
  Material_Category: string;
  Total_Weight: string;
  /**
   * This answer is a 'Yes' or 'No' text, while the two fields after it are real booleans. In a
   * plain truth test 'No' would count as true, so compare the text.
   */
  Accept_Bids: 'Yes' | 'No';
  Is_Calls_Accepted: boolean;
  Hide_Name: boolean;
  Post_Frequency: string;
  Load_Live_Duration: string;
  Load_Live_Days: string;
  Load_Type: string;
  Loading_Date: string;
  No_Of_Vehicels_Required: string;
  Over_Dimension_Cargo: string;
  Vehicle_Category: string[];
  Target_Price: string;
  Rate_per: string;
  /** a preset (80 or 90), or "" when the typed percentage in `Payment_Type` holds */
  Payment_Percentage: number | string;
  Payment_Type: string;
  Load_Category: string;
  Load_Action: 'create' | 'edit';
  POD_Require: boolean;
  /** a reposted or edited load's note, carried to the final step */
  Notes?: string;
};

/** Fresh defaults of the load-posting form, with the loading date taken now. */
export function loadPostInitialValues(): LoadPostValues {
  // A new object on each call, with its own Vehicle_Category array, so that changing one form's
  // list cannot leak into the next form. Loading_Date is ISO text in UTC: at 02:00 in India
  // (UTC+5:30) it reads 20:30 on the day before, so turn it back into a Date before showing a
  // local day.
  return {
    Load_Manager: '',
    Load_Manager_Id: '',
    Loading_Name: '',
    Loading_Address_Line_1: '',
    Loading_Landmark: '',
    Loading_City: '',
    Loading_State: '',
    Loading_Pincode: '',
    Loading_Latitude: '',
    Loading_Longitude: '',
    From_City: '',
    Unloading_Name: '',
    Unloading_Address_Line_1: '',
    Unloading_Landmark: '',
    Unloading_City: '',
    Unloading_State: '',
    Unloading_Pincode: '',
    Unloading_Latitude: '',
    Unloading_Longitude: '',
    To_City: '',
    Material_Category: '',
    Total_Weight: '',
    Accept_Bids: 'Yes',
    Is_Calls_Accepted: true,
    Hide_Name: false,
    Post_Frequency: 'One Time',
    Load_Live_Duration: '12hr',
    Load_Live_Days: '30 Days',
    Load_Type: 'Full Truck',
    Loading_Date: new Date().toISOString(),
    No_Of_Vehicels_Required: '1',
    Over_Dimension_Cargo: 'No',
    Vehicle_Category: [],
    Target_Price: '',
    Rate_per: 'Per Vehicle',
    Payment_Percentage: 90,
    Payment_Type: '',
    Load_Category: '',
    Load_Action: 'create',
    POD_Require: false,
  };
}

export type AddressBookField = {
  name: 'Party_Name' | 'Contact_Person_Name' | 'Contact_Person_Number';
  label: string;
  placeholder: string;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
};

/** The input rows of the address-book sheet, in the language current at the call. */
export function addAddressBookFields(t: Translate): AddressBookField[] {
  // Adds the shared prefix, so 'name' is looked up as components.sheets.add-address.name. The
  // labels are plain text once built; after a language change the function has to be called again.
  const key = (k: string) => t(`components.sheets.add-address.${k}`);
  return [
    { name: 'Party_Name', label: key('name'), placeholder: key('enter-name'), autoCapitalize: 'words' },
    { name: 'Contact_Person_Name', label: key('contact-name'), placeholder: key('enter-contact-name') },
    {
      name: 'Contact_Person_Number',
      label: key('contact-number'),
      placeholder: key('enter-contact-number'),
      keyboardType: 'numeric',
      maxLength: 10,
    },
  ];
}

/** Tracking durations "1 Days" to "30 Days"; the form sends the number before the blank. */
export const trackingDaysArr: readonly string[] = Array.from({ length: 30 }, (_, i) => `${i + 1} Days`);
