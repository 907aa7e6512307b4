// Deterministic stand-ins for the registries the service consults. Well-formed values pass;
// the reserved values below fail with the registry's message, so refusals can be shown.
import { createHash } from 'node:crypto';

import { ownEntry } from '../ownKeys';
import { PINCODES } from './gazetteer';

/**
 * Each key must itself satisfy the matching pattern below. The format is checked first, so a
 * malformed reserved value would get the general "Please enter a valid" message and not the one
 * given here.
 */
export const RESERVED = {
  pan: { AAAAA0000A: 'PAN does not exist in the registry', ZZZZZ9999Z: 'PAN is inactive' } as Record<
    string,
    string
  >,
  gstin: {
    '27AAAAA0000A1Z5': 'GSTIN does not exist',
    '29ZZZZZ9999Z1Z5': 'GSTIN has been cancelled',
  } as Record<string, string>,
  aadhaar: {
    '999999999999': 'Aadhaar number does not exist',
    '888888888888': 'Mobile number is not linked with this Aadhaar',
  } as Record<string, string>,
  dl: {
    MH1220110000000: 'Driving licence not found',
    DL0420110000001: 'Date of birth does not match the licence',
  } as Record<string, string>,
  bankAccount: {
    '000000000000': 'Bank account does not exist',
    '111111111111': 'Bank account is closed',
  } as Record<string, string>,
  ifsc: { HDFC0000000: 'Invalid IFSC code' } as Record<string, string>,
};

/**
 * SHA-256 gives 32 bytes that depend on the text alone, so the same number produces the same
 * record on each call and after a restart.
 */
const hash = (text: string) => createHash('sha256').update(text).digest();
/**
 * Takes the digest byte chosen by salt, modulo the list length. With ten names a byte of 137 gives
 * index 7. Different salts read different bytes, so a first and a last name vary separately. The
 * list must not be empty.
 */
const pick = <T>(list: readonly T[], seed: string, salt = 0): T => list[hash(seed)[salt % 32] % list.length];

/**
 * The order and length of these lists are part of the result: editing them changes the names
 * derived for existing numbers.
 */
const FIRST = ['Amit', 'Sunita', 'Rahul', 'Priya', 'Vikram', 'Anjali', 'Suresh', 'Kavya', 'Arjun', 'Meena'];
const LAST = ['Sharma', 'Patil', 'Reddy', 'Iyer', 'Gupta', 'Singh', 'Nair', 'Joshi', 'Das', 'Khan'];
const FATHER = ['Ramesh', 'Mahesh', 'Prakash', 'Dinesh', 'Gopal', 'Mohan'];

/**
 * The patterns accept upper case only and allow no spaces. Apart from dlRegistry, the functions
 * below test the value as given, so callers must normalise it first.
 */
export const PAN_PATTERN = /^[A-Z]{5}[0-9]{4}[A-Z]$/;
/**
 * Group 1 is the state code and group 2 the embedded PAN, both used by gstRegistry. The last
 * character is only matched by kind; no checksum is computed.
 */
export const GSTIN_PATTERN = /^([0-3][0-9])([A-Z]{5}[0-9]{4}[A-Z])[1-9A-Z]Z[0-9A-Z]$/;
/**
 * Twelve digits, the first from 2 to 9, so a number starting with 0 or 1 is refused.
 */
export const AADHAAR_PATTERN = /^[2-9][0-9]{11}$/;
/**
 * Two letters, two digits and 9 to 13 more characters, 13 to 17 in all.
 */
export const DL_PATTERN = /^[A-Z]{2}[0-9]{2}[0-9A-Z]{9,13}$/;
/**
 * The fifth character must be a zero.
 */
export const IFSC_PATTERN = /^[A-Z]{4}0[A-Z0-9]{6}$/;
export const BANK_ACCOUNT_PATTERN = /^[0-9]{9,18}$/;

// Two-digit state codes of GSTINs, and the letters of registration numbers.
export const GST_STATES: Record<string, string> = {
  '01': 'Jammu and Kashmir',
  '02': 'Himachal Pradesh',
  '03': 'Punjab',
  '04': 'Chandigarh',
  '05': 'Uttarakhand',
  '06': 'Haryana',
  '07': 'Delhi',
  '08': 'Rajasthan',
  '09': 'Uttar Pradesh',
  '10': 'Bihar',
  '11': 'Sikkim',
  '12': 'Arunachal Pradesh',
  '13': 'Nagaland',
  '14': 'Manipur',
  '15': 'Mizoram',
  '16': 'Tripura',
  '17': 'Meghalaya',
  '18': 'Assam',
  '19': 'West Bengal',
  '20': 'Jharkhand',
  '21': 'Odisha',
  '22': 'Chhattisgarh',
  '23': 'Madhya Pradesh',
  '24': 'Gujarat',
  '26': 'Dadra and Nagar Haveli and Daman and Diu',
  '27': 'Maharashtra',
  '29': 'Karnataka',
  '30': 'Goa',
  '31': 'Lakshadweep',
  '32': 'Kerala',
  '33': 'Tamil Nadu',
  '34': 'Puducherry',
  '35': 'Andaman and Nicobar Islands',
  '36': 'Telangana',
  '37': 'Andhra Pradesh',
  '38': 'Ladakh',
};

/**
 * Some states have two codes, such as OD and OR for Odisha. The names must match the gazetteer's
 * spelling, because dlRegistry compares them with the State of the pincode rows.
 */
export const REGISTRATION_STATES: Record<string, string> = {
  AN: 'Andaman and Nicobar Islands',
  AP: 'Andhra Pradesh',
  AR: 'Arunachal Pradesh',
  AS: 'Assam',
  BR: 'Bihar',
  CG: 'Chhattisgarh',
  CH: 'Chandigarh',
  DD: 'Dadra and Nagar Haveli and Daman and Diu',
  DL: 'Delhi',
  DN: 'Dadra and Nagar Haveli and Daman and Diu',
  GA: 'Goa',
  GJ: 'Gujarat',
  HP: 'Himachal Pradesh',
  HR: 'Haryana',
  JH: 'Jharkhand',
  JK: 'Jammu and Kashmir',
  KA: 'Karnataka',
  KL: 'Kerala',
  LA: 'Ladakh',
  LD: 'Lakshadweep',
  MH: 'Maharashtra',
  ML: 'Meghalaya',
  MN: 'Manipur',
  MP: 'Madhya Pradesh',
  MZ: 'Mizoram',
  NL: 'Nagaland',
  OD: 'Odisha',
  OR: 'Odisha',
  PB: 'Punjab',
  PY: 'Puducherry',
  RJ: 'Rajasthan',
  SK: 'Sikkim',
  TG: 'Telangana',
  TN: 'Tamil Nadu',
  TR: 'Tripura',
  TS: 'Telangana',
  UK: 'Uttarakhand',
  UP: 'Uttar Pradesh',
  WB: 'West Bengal',
};

/**
 * The first form takes numbers like MH12AB1234, where the series letters may be absent; the second
 * takes BH numbers like 22BH1234AA. The capture groups are filled only by the first form.
 */
export const VEHICLE_NUMBER_PATTERN =
  /^([A-Z]{2})([0-9]{1,2})([A-Z]{0,3})([0-9]{4})$|^[0-9]{2}BH[0-9]{4}[A-Z]{1,2}$/;

/**
 * Failures are returned as values, not thrown, so a caller has to test with isRefusal before
 * reading a record.
 */
export type Refusal = { refused: string };
const refused = (message: string): Refusal => ({ refused: message });
/**
 * Any object with a "refused" property counts as a refusal, so no successful record may use that
 * name.
 */
export const isRefusal = (v: unknown): v is Refusal => typeof v === 'object' && v !== null && 'refused' in v;

/**
 * Checks the format, then the reserved values, then builds the record from the PAN itself.
 */
export function panRegistry(pan: string) {
  if (!PAN_PATTERN.test(pan)) return refused('Please enter a valid PAN');
  const refusal = ownEntry(RESERVED.pan, pan);
  if (refusal) return refused(refusal);
  // The fourth letter of a PAN gives the kind of holder, P being a person. Others get an empty
  // first name and a business name such as "PATIL ENTERPRISES" in last_name.
  const individual = pan[3] === 'P';
  return {
    pan_number: pan,
    pan_status: 'VALID',
    pan_status_desc: 'Existing and Valid',
    first_name: individual ? pick(FIRST, pan) : '',
    middle_name: '',
    last_name: individual ? pick(LAST, pan, 1) : `${pick(LAST, pan, 1).toUpperCase()} ENTERPRISES`,
    pan_holder_title: individual ? 'Shri' : 'M/s',
    pan_last_updated: '2023-08-14',
    pan_aadhaar_seeding: individual ? 'Y' : 'NA',
  };
}

/**
 * Refuses in order: bad format or unknown state code, a reserved GSTIN, then a reserved PAN inside
 * it.
 */
export function gstRegistry(gstin: string) {
  const m = GSTIN_PATTERN.exec(gstin);
  // The pattern lets through codes that no state has here, such as 28, so the table has the last
  // word.
  if (!m || !ownEntry(GST_STATES, m[1])) return refused('Please enter a valid GSTIN');
  const refusal = ownEntry(RESERVED.gstin, gstin);
  if (refusal) return refused(refusal);
  // Reached by GSTINs that are not reserved themselves but embed a reserved PAN. 29ZZZZZ9999Z1Z5
  // has already been answered as cancelled above.
  if (ownEntry(RESERVED.pan, m[2])) return refused('GSTIN does not exist');
  const state = ownEntry(GST_STATES, m[1]);
  // The first pincode row of the state supplies the address. For code 27 that is Mumbai, 400001,
  // because cities precede localities in PINCODES. Without a match the state name stands in for
  // city and district, and the pincode is empty.
  const pincodeRow = [...PINCODES.values()].flat().find((r) => r.State === state);
  const legal = `${pick(LAST, gstin).toUpperCase()} ${pick(['TRADERS', 'LOGISTICS', 'INDUSTRIES', 'ENTERPRISES'], gstin, 2)}`;
  return {
    business_legal_name: legal,
    business_gstin_validity_from: `20${10 + (hash(gstin)[3] % 14)}-07-01`,
    business_state_jurisdiction: `${state} - Ward ${1 + (hash(gstin)[4] % 40)}`,
    business_constitution_type: gstin[5] === 'P' ? 'Proprietorship' : 'Private Limited Company',
    business_taxpayer_type: 'Regular',
    business_state_jurisdiction_code: m[1],
    business_trade_name: legal,
    business_address_primary_building: `${pick(['Shree', 'Om', 'Ganesh', 'Sai'], gstin, 5)} Complex`,
    business_address_primary_street1: `${pick(['Station', 'Market', 'Ring', 'Industrial'], gstin, 6)} Road`,
    business_address_primary_location: pincodeRow?.City ?? state,
    business_address_primary_number: String(1 + (hash(gstin)[7] % 250)),
    business_address_primary_state: state,
    business_address_primary_district: pincodeRow?.District ?? state,
    business_address_primary_floor: 'Ground Floor',
    business_address_primary_pincode: pincodeRow?.Pincode ?? '',
  };
}

/** The registry's record of an Aadhaar holder; the OTP goes to `mobile`. */
export function aadhaarRegistry(uid: string, linkedMobile: string, name: string | undefined) {
  if (!AADHAAR_PATTERN.test(uid)) return refused('Please enter a valid 12 digit Aadhaar number');
  const refusal = ownEntry(RESERVED.aadhaar, uid);
  if (refusal) return refused(refusal);
  // The first digest byte picks one of the known pincodes. The modulo uses the map's size, so
  // adding a place to the gazetteer can move the address derived for an existing number.
  const pin = [...PINCODES.keys()][hash(uid)[0] % PINCODES.size];
  // The key was taken from the map itself and each stored list has at least one row, so neither
  // lookup can miss.
  const row = PINCODES.get(pin)![0];
  // The linked mobile is returned as passed in, and the name is derived only when the given one is
  // missing or empty. Birth days stay within 1 to 28, so the date is valid in every month; years
  // run from 1965 to 1999.
  return {
    mobile: linkedMobile,
    name: name || `${pick(FIRST, uid)} ${pick(LAST, uid, 1)}`,
    dob: `${String(1 + (hash(uid)[2] % 28)).padStart(2, '0')}-${String(1 + (hash(uid)[3] % 12)).padStart(2, '0')}-${1965 + (hash(uid)[4] % 35)}`,
    address: `${1 + (hash(uid)[5] % 200)}, ${row.Towns[0]}, ${row.District}, ${row.State} - ${pin}`,
    location: row.City,
    post_code: pin,
  };
}

export function dlRegistry(dl: string, dob: string) {
  // Separators and case are removed before any check, so "mh-12 20110000000" becomes
  // MH1220110000000 and meets its reserved refusal.
  const number = dl.replace(/[\s-]/g, '').toUpperCase();
  if (!DL_PATTERN.test(number)) return refused('Please enter a valid driving licence number');
  const refusal = ownEntry(RESERVED.dl, number);
  if (refusal) return refused(refusal);
  const state = ownEntry(REGISTRATION_STATES, number.slice(0, 2));
  // A well-formed number with an unknown state prefix gets the same message as a malformed one.
  if (!state) return refused('Please enter a valid driving licence number');
  const issued = Number(number.slice(4, 8));
  // Characters 5 to 8 are read as the year of issue. 2011 gives a licence from 2011-03-15 to
  // 2031-03-14; text that is no number, such as "20AB", falls back to 2015.
  const from = Number.isFinite(issued) && issued > 1950 ? `${issued}-03-15` : '2015-03-15';
  const row = [...PINCODES.values()].flat().find((r) => r.State === state);
  // The date of birth is echoed back as given. Only the reserved number DL0420110000001 answers
  // with a mismatch.
  return {
    blood_group: pick(['A+', 'B+', 'O+', 'AB+', 'O-'], number),
    address: {
      address_line1: `${1 + (hash(number)[1] % 120)}, ${row?.Towns[0] ?? state}`,
      complete_address:
        `${1 + (hash(number)[1] % 120)}, ${row?.Towns[0] ?? state}, ${row?.District ?? state}, ${state} ${row?.Pincode ?? ''}`.trim(),
      country: 'India',
      district: row?.District ?? state,
      pin: row?.Pincode ?? '',
      state,
      type: 'permanent',
    },
    dob,
    expiry_date: `${Number(from.slice(0, 4)) + 20}-03-14`,
    father_husband: `${pick(FATHER, number)} ${pick(LAST, number, 2)}`,
    img: '',
    name: `${pick(FIRST, number)} ${pick(LAST, number, 2)}`,
    state,
    status: 'Active',
    validity: { from, to: `${Number(from.slice(0, 4)) + 20}-03-14` },
  };
}

/**
 * Keyed by the first four letters of the IFSC. A prefix not listed still passes and is named after
 * itself, for example "ABCD Bank".
 */
const BANKS: Record<string, string> = {
  HDFC: 'HDFC Bank',
  ICIC: 'ICICI Bank',
  SBIN: 'State Bank of India',
  UTIB: 'Axis Bank',
  KKBK: 'Kotak Mahindra Bank',
  PUNB: 'Punjab National Bank',
  BARB: 'Bank of Baroda',
  CNRB: 'Canara Bank',
  IDIB: 'Indian Bank',
  YESB: 'Yes Bank',
};

/**
 * Both formats are checked before the reserved values, and the IFSC before the account, so two
 * reserved inputs yield the IFSC message. The holder is the hint when it is not empty, otherwise a
 * name derived from the account number.
 */
export function bankRegistry(accountNo: string, ifsc: string, holderHint: string | undefined) {
  if (!BANK_ACCOUNT_PATTERN.test(accountNo)) return refused('Please enter a valid bank account number');
  if (!IFSC_PATTERN.test(ifsc)) return refused('Please enter a valid IFSC code');
  const ifscRefusal = ownEntry(RESERVED.ifsc, ifsc);
  if (ifscRefusal) return refused(ifscRefusal);
  const accountRefusal = ownEntry(RESERVED.bankAccount, accountNo);
  if (accountRefusal) return refused(accountRefusal);
  return {
    bankName: ownEntry(BANKS, ifsc.slice(0, 4)) ?? `${ifsc.slice(0, 4)} Bank`,
    holder: holderHint || `${pick(FIRST, accountNo)} ${pick(LAST, accountNo, 1)}`,
  };
}

/**
 * Maker and model are joined by " / ", which rcRegistry splits on to get the maker alone; new
 * entries need the same separator.
 */
const MAKES = [
  'TATA MOTORS LTD / SIGNA 2823.K',
  'ASHOK LEYLAND LTD / 2820 6X4',
  'EICHER MOTORS / PRO 3015',
  'BHARATBENZ / 2823R',
  'MAHINDRA / BLAZO X 28',
];

/** The registration certificate the transport registry would answer for a number. */
export function rcRegistry(number: string, owner: string, bodyType: string, loadCapacity: string, now: Date) {
  // Only the leading letters and district digits are read, and the number isn't validated. A BH
  // number starts with digits, so m is null and the state, RTO and location fields come out empty.
  const m = /^([A-Z]{2})([0-9]{1,2})/.exec(number);
  const state = m ? (ownEntry(REGISTRATION_STATES, m[1]) ?? '') : '';
  // Falls between 2012 and 2023. The emission norm, the registration expiry 15 years later and the
  // vehicle's age all follow from it.
  const year = 2012 + (hash(number)[0] % 12);
  // Due dates are counted from the year of now, in UTC, and share one month taken from the number.
  // With now in 2025, due(1) falls in 2026, in keeping with the expired flags being false.
  const due = (years: number) =>
    `${now.getUTCFullYear() + years}-${String(1 + (hash(number)[1] % 12)).padStart(2, '0')}-15`;
  const make = pick(MAKES, number);
  // The document numbers use separate slices of the same hex digest, so they differ from one
  // another yet stay fixed for a vehicle. Finance_Company and Vehicle_Financed test the same byte
  // and must keep doing so to agree.
  return {
    Blacklist_Status: 'Not Blacklisted',
    Body_Type_Description: bodyType,
    ChassIs_No: `MAT${hash(number).toString('hex').slice(0, 14).toUpperCase()}`,
    Father_Name: '',
    Finance_Company: hash(number)[2] % 2 ? 'HDFC BANK LTD' : '',
    insurance: {
      company: 'National Insurance Co. Ltd.',
      expiry_date: due(1),
      Insurance_Policy_No: `NIC${hash(number).toString('hex').slice(14, 24).toUpperCase()}`,
    },
    Permit_Due_Date: due(2),
    National_Permit_Issued_By: state ? `${state} Transport Department` : '',
    Permit_Doc_No: `NP${hash(number).toString('hex').slice(24, 32).toUpperCase()}`,
    Norms_Description: year >= 2020 ? 'BHARAT STAGE VI' : 'BHARAT STAGE IV',
    Owner_Permanent_Address: state,
    Engine_No: `EN${hash(number).toString('hex').slice(32, 42).toUpperCase()}`,
    Expiry_Date: `${year + 15}-12-31`,
    Fitness_Due_Date: due(1),
    NOC_Details: '',
    PUCC_Due_Date: due(1),
    PUCC_Doc_No: `PUC${hash(number).toString('hex').slice(42, 50).toUpperCase()}`,
    Registration_Date: `${year}-05-10`,
    Registration_Location: m ? `${m[1]}${m[2].padStart(2, '0')} RTO` : '',
    Registration_Number: number,
    RC_Number: number,
    State_Code: m ? m[1] : '',
    Status_As_On: now.toISOString().slice(0, 10),
    Road_Tax_Due_Date: due(1),
    Vehicle_Owner: owner,
    Vehicle_Category: 'HGV',
    Vehicle_Class_Description: 'Goods Carrier',
    Vehicle_Color: pick(['WHITE', 'RED', 'BLUE', 'YELLOW'], number, 3),
    Load_Capacity: loadCapacity,
    Vehicle_Fuel_Description: 'DIESEL',
    Vehicle_Make_Model: make,
    Vehicle_Maker_Description: make.split(' / ')[0],
    Vehicle_Manufactured_Date: `${String(1 + (hash(number)[4] % 12)).padStart(2, '0')}/${year}`,
    Vehicle_Number_Of_Cylinders: '6',
    Vehicle_Seating_Capacity: '3',
    Vehicle_Sleeper_Capacity: '1',
    Vehicle_Stand_Capacity: '0',
    Vehicle_Unladen_Weight: String(7000 + (hash(number)[5] % 40) * 100),
    Vehicle_Wheelbase: String(4200 + (hash(number)[6] % 20) * 50),
    Vehicle_Type: bodyType,
    Commercial_Status: 'Commercial',
    RTO_Code: m ? `${m[1]}${m[2].padStart(2, '0')}` : '',
    Vehicle_Financed: hash(number)[2] % 2 === 1,
    Insurance_Due_Date: due(1),
    Insurance_Expired: false,
    Vehicle_Fitness_Expired: false,
    Vehicle_Age: `${now.getUTCFullYear() - year} Years`,
    City: '',
    State: state,
  };
}
