import type { CurrentProfileType } from '../helpers/profileTypes';

/** Labels of the five current profile types; the older types have none. */
export const ProfileTypeCodes: Readonly<Record<CurrentProfileType, string>> = {
  Shipper_Manufacturer_Trader: 'Shipper / Manufacturer / Trader',
  Logistics_Booking_Business: 'Logistics / Booking Business',
  Transporter_Commission_Agent: 'Transporter / Commission Agent',
  Fleet_Owner: 'Fleet Owner',
  Single_Truck_Owner_Driver: 'Single Truck Owner / Driver',
};

/** Two-letter codes of states and union territories, keyed by the service's spelling of the name. */
export const StateCodes: Readonly<Record<string, string>> = {
  'Andhra Pradesh': 'AP',
  'Arunachal Pradesh': 'AR',
  Assam: 'AS',
  Bihar: 'BR',
  Chhattisgarh: 'CG',
  Goa: 'GA',
  Gujarat: 'GJ',
  Haryana: 'HR',
  'Himachal Pradesh': 'HP',
  Jharkhand: 'JH',
  Karnataka: 'KA',
  Kerala: 'KL',
  'Madhya Pradesh': 'MP',
  Maharashtra: 'MH',
  Manipur: 'MN',
  Meghalaya: 'ML',
  Mizoram: 'MZ',
  Nagaland: 'NL',
  Odisha: 'OR',
  Punjab: 'PB',
  Rajasthan: 'RJ',
  Sikkim: 'SK',
  'Tamil Nadu': 'TN',
  Telangana: 'TG',
  Tripura: 'TR',
  'Uttar Pradesh': 'UP',
  Uttarakhand: 'UK',
  'West Bengal': 'WB',
  'Andaman and Nicobar Islands': 'AN',
  Chandigarh: 'CH',
  'Dadra and Nagar Haveli and Daman and Diu': 'DN',
  Delhi: 'DL',
  Lakshadweep: 'LD',
  Puducherry: 'PY',
  Ladakh: 'LA',
  'Jammu and Kashmir': 'JK',
};

/** Short labels of vehicle types; an empty label means the type is printed without one. */
export const TruckTypesCodes: Readonly<Record<string, string>> = {
  'Trailer (Flat Bed)': 'HB Trlr',
  'Open Truck': 'Opn Truck',
  'Trailer (Semi Bed)': 'SB Trlr',
  Container: 'Con',
  'Mini Truck': '',
  'Trailer (Dala Body)': 'Dala Trlr',
  'Open Truck Heavy': '',
  'Trailer (Low Bed)': 'LB Trlr',
  'JCB Body Truck': 'JCB',
  'Car Container': 'Car Con',
  Tanker: 'Tanker',
};

const own = (table: Readonly<Record<string, string>>, key: string | null | undefined) =>
  key != null && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The state's code, or nothing for a name the table does not hold. */
export function stateCodeOf(state: string | null | undefined): string | undefined {
  return own(StateCodes, state);
}

/** The vehicle type's short label, or nothing for a type the table does not hold. */
export function truckTypeCodeOf(vehicleType: string | null | undefined): string | undefined {
  return own(TruckTypesCodes, vehicleType);
}
