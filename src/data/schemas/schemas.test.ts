/*
 * Pins the messages the form schemas give, exact wording included, since forms show them as they
 * are. Most tables put one value into one field, run the schema through firstMessages or messageOf
 * and compare the text, with undefined standing for a field that passes. Where a suite has a
 * `base`, it holds passing values and each row replaces one of them. The last suite works
 * differently: it finds the schemas through the index exports and tries them with generated
 * values, so a schema newly exported there is covered without being named.
 */
import type { AnyObject, ObjectSchema, ValidationError } from 'yup';

import {
  addAddressValidator,
  addBankValidator,
  addUserValidator,
  addVehicleValidator,
  CommitVehicleValidation,
  damageAndShortageClaimValidator,
  ENGLISH_ONLY_MESSAGE,
  finalLoadPostValidator,
  kycVerificationValidator,
  loadPostValidator,
  mobileNumberValidator,
  placeBidValidator,
  postLorryValidator,
  profileDetailsValidator,
  shortKycValidator,
  signupFormValidator,
  trackingFormValidator,
  Yup,
} from '.';
import * as schemas from '.';

/** The message a form shows for each field: its first failing rule. */
function firstMessages(schema: ObjectSchema<AnyObject>, values: AnyObject): Record<string, string> {
  try {
    // With abortEarly left on, validation would stop at the first failure and the other fields
    // would go unreported.
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    // Anything but a validation failure is a fault in the schema or the test and must not pass for
    // a message.
    if (!(error instanceof Yup.ValidationError)) throw error;
    const shown: Record<string, string> = {};
    for (const inner of error.inner) {
      // One field can fail several rules, which are listed in the order they were declared, so the
      // first entry for a path wins. An empty Driver_Number in a bid fails both `required` and the
      // pattern, and 'Mobile Number is required' is kept. A failure without a path belongs to no
      // field and is skipped.
      if (inner.path && !(inner.path in shown)) shown[inner.path] = inner.errors[0];
    }
    return shown;
  }
}

/** The message of one field, or undefined when it passes. */
const messageOf = (schema: ObjectSchema<AnyObject>, values: AnyObject, field: string) =>
  firstMessages(schema, values)[field];

describe('englishOnly', () => {
  // `nullable` is needed for the null row: a plain Yup string refuses null by itself, whatever
  // englishOnly says.
  const schema = Yup.object({ text: Yup.string().nullable().englishOnly() });
  it.each([
    ['letters, digits and common signs', 'Plot 12-B, Sector #4 (Near Gate) / Pune'],
    ['several lines and tabs', 'Line one\nLine two\r\n\tthree'],
    ['every allowed sign', `. , ? ! ( ) { } # $ & * + / = % - < > ^ | ~ ' " @`],
    ['an empty text', ''],
    ['a missing value', undefined],
    ['null', null],
  ])('passes %s', (_, text) => {
    expect(messageOf(schema, { text }, 'text')).toBeUndefined();
  });

  it.each([
    ['an underscore', 'first_name'],
    ['a colon', 'Time: 10'],
    ['a semicolon', 'a;b'],
    ['a square bracket', 'list[0]'],
    ['a backslash', 'C:\\path'],
    ['a backquote', '`quoted`'],
    ['a Devanagari letter', 'पुणे'],
    ['an accented letter', 'Café'],
    ['an emoji', 'Truck 🚚'],
  ])('fails %s with one fixed message', (_, text) => {
    expect(messageOf(schema, { text }, 'text')).toBe(ENGLISH_ONLY_MESSAGE);
  });
});

// Both schemas get the same number because their patterns differ: 1234567890 passes sign-in and
// fails the truck-post contact, while 5876543210 fails both. Using one pattern for the two would
// break the first row.
describe('mobile-number patterns', () => {
  it.each([
    ['1234567890', undefined, 'Invalid Mobile'],
    ['9876543210', undefined, undefined],
    ['6000000000', undefined, undefined],
    ['5876543210', 'Enter a valid mobile number', 'Invalid Mobile'],
    ['98765', 'Enter a valid mobile number', 'Invalid Mobile'],
    ['98765432101', 'Enter a valid mobile number', 'Invalid Mobile'],
  ])('%s: sign-in %s, truck-post contact %s', (number, signIn, contact) => {
    expect(messageOf(mobileNumberValidator, { mobileNumber: number }, 'mobileNumber')).toBe(signIn);
    expect(messageOf(postLorryValidator, { Contact_No: number }, 'Contact_No')).toBe(contact);
  });

  // An empty number shows the "required" text and not the pattern's; only a text with something in
  // it, such as '98 765', is called invalid.
  it.each([
    [undefined, 'Mobile Number is required'],
    ['', 'Mobile Number is required'],
    ['98 765', 'Enter a valid mobile number'],
  ])('sign-in with %p shows %s', (mobileNumber, message) => {
    expect(messageOf(mobileNumberValidator, { mobileNumber }, 'mobileNumber')).toBe(message);
  });
});

describe('signupFormValidator', () => {
  // An empty text is a value, so it reaches the length rule and shows 'Too short!', while
  // undefined stops at the presence check. 'Ravi2' passes the English-only rule and fails the name
  // rule, so the two messages stay apart.
  it.each([
    ['', 'Too short!'],
    [undefined, 'Required Full Name!'],
    ['Al', 'Too short!'],
    ['Ravi K. Sharma', undefined],
    ['Ravi2', 'Enter valid name'],
    ['Ravi_K', ENGLISH_ONLY_MESSAGE],
  ])('FullName %p shows %s', (FullName, message) => {
    expect(messageOf(signupFormValidator, { FullName }, 'FullName')).toBe(message);
  });

  it('takes an empty company name as a value that is too short, and a missing one as none', () => {
    expect(messageOf(signupFormValidator, { FullName: 'Ravi', Company_Name: '' }, 'Company_Name')).toBe(
      'Too short!',
    );
    // Compares the whole record, which also proves that FullName alone is enough to sign up.
    expect(firstMessages(signupFormValidator, { FullName: 'Ravi' })).toEqual({});
  });
});

describe('loadPostValidator', () => {
  // Load_Type is part of the base because it decides whether Vehicle_Category is compulsory.
  const base = {
    Loading_City: 'Pune',
    Unloading_City: 'Chennai',
    Total_Weight: '12',
    Material_Category: 'Steel',
    Load_Manager: 'u1',
    Load_Type: 'Full Truck',
    Vehicle_Category: ['c1'],
  };

  it('accepts a complete first step', () => {
    expect(firstMessages(loadPostValidator, base)).toEqual({});
  });

  // The limit itself passes: 0.1 is accepted and 0.05 is not. An empty weight fails both the
  // minimum and `required`, and shows the minimum's text because that test is declared first;
  // undefined fails the presence check before any test runs.
  it.each([
    ['0.05', 'Minimum 0.1Mt Required!'],
    ['0.1', undefined],
    ['', 'Minimum 0.1Mt Required!'],
    ['heavy', 'Minimum 0.1Mt Required!'],
    [undefined, 'Required'],
  ])('weight %p shows %s', (Total_Weight, message) => {
    expect(messageOf(loadPostValidator, { ...base, Total_Weight }, 'Total_Weight')).toBe(message);
  });

  // An empty and a missing list differ only for a full truck, where each has its own message; a
  // part load accepts both, and null as well.
  it.each([
    ['Full Truck', [], 'Atleat One Required!'],
    ['Full Truck', undefined, 'Required!'],
    ['Part Load', [], undefined],
    ['Part Load', null, undefined],
    ['Part Load', undefined, undefined],
  ])('a %s load with categories %p shows %s', (Load_Type, Vehicle_Category, message) => {
    expect(messageOf(loadPostValidator, { ...base, Load_Type, Vehicle_Category }, 'Vehicle_Category')).toBe(
      message,
    );
  });

  it.each([[90], [''], ['75']])('takes an advance preset of %p (empty while a typed one holds)', (pct) => {
    expect(messageOf(loadPostValidator, { ...base, Payment_Percentage: pct }, 'Payment_Percentage')).toBe(
      undefined,
    );
  });

  it('gives a part load an empty category list by default', () => {
    // The key is taken out, not set to null: a default fills only an undefined value, and null
    // would be kept.
    const { Vehicle_Category: _, ...values } = base;
    // `cast` applies conversions and defaults without running the rules, so the fields of the
    // final step play no part here.
    expect(loadPostValidator.cast({ ...values, Load_Type: 'Part Load' }).Vehicle_Category).toEqual([]);
  });

  it.each([
    ['Loading_City', 'Required!'],
    ['Unloading_City', 'Required!'],
    ['Material_Category', 'Required!'],
    ['Load_Manager', 'Required!'],
  ])('requires %s with %s', (field, message) => {
    // The empty text is what a cleared box leaves, and `required` on a Yup string refuses it like
    // a missing value.
    expect(messageOf(loadPostValidator, { ...base, [field]: '' }, field)).toBe(message);
  });
});

describe('finalLoadPostValidator', () => {
  // The rows cover both ways into the strict branch (bids refused, or a part load) and the limit
  // on both sides, 99 and 100. The last three show that with bids accepted on a full truck no form
  // of an absent price is refused.
  it.each([
    [{ Accept_Bids: 'No', Load_Type: 'Full Truck', Target_Price: '99' }, 'Minimum price is 100!'],
    [{ Accept_Bids: 'No', Load_Type: 'Full Truck', Target_Price: '100' }, undefined],
    [{ Accept_Bids: 'No', Load_Type: 'Full Truck' }, 'Required!'],
    [{ Accept_Bids: 'Yes', Load_Type: 'Part Load', Target_Price: '50' }, 'Minimum price is 100!'],
    [{ Accept_Bids: 'Yes', Load_Type: 'Full Truck', Target_Price: '' }, undefined],
    [{ Accept_Bids: 'Yes', Load_Type: 'Full Truck', Target_Price: null }, undefined],
    [{ Accept_Bids: 'Yes', Load_Type: 'Full Truck' }, undefined],
  ])('%o shows %s for the target price', (values, message) => {
    expect(messageOf(finalLoadPostValidator, { ...values, Notes: 'Fragile' }, 'Target_Price')).toBe(message);
  });

  // The empty note is turned into undefined before the length rule sees it, otherwise it would be
  // 'Too Short!' as the two-letter 'ok' is.
  it.each([
    ['', undefined],
    ['ok', 'Too Short!'],
    ['Handle with care', undefined],
    [undefined, undefined],
  ])('notes %p show %s', (Notes, message) => {
    // Accept_Bids 'Yes' without a load type keeps the target price optional, so the note is the
    // only field in play.
    expect(messageOf(finalLoadPostValidator, { Accept_Bids: 'Yes', Notes }, 'Notes')).toBe(message);
  });
});

describe('addVehicleValidator', () => {
  const base = {
    Vehicle_No: 'MH12AB1234',
    Vehicle_Category: 'c1',
    Vehicle_Length: 20,
    Vehicle_Height: 8,
    Payload_Capacity: 10,
  };
  // The limits are inclusive for length (6 passes, 5 and 51 fail), but the height must be more
  // than 0: 0 fails, 0.5 and 100 pass. The text '32' passes because the number fields convert what
  // a box holds before checking it.
  it.each([
    ['Vehicle_Length', 5, 'Min Length is 6Ft'],
    ['Vehicle_Length', 6, undefined],
    ['Vehicle_Length', 51, 'Max Length is 50Ft'],
    ['Vehicle_Length', undefined, 'Vehicle Length is required'],
    ['Vehicle_Length', '32', undefined],
    ['Payload_Capacity', 100, 'Max Capacity is 99MT'],
    ['Payload_Capacity', 0.5, 'Min Capacity is 1MT'],
    ['Payload_Capacity', undefined, 'Payload Capacity is required'],
    ['Vehicle_Height', undefined, 'Required'],
    ['Vehicle_Height', 0, 'Please enter a valid vehicle height'],
    ['Vehicle_Height', 101, 'Please enter a valid vehicle height'],
    ['Vehicle_Height', 0.5, undefined],
    ['Vehicle_Height', 100, undefined],
    ['Vehicle_No', '', 'Vehicle Number is Required'],
    ['Vehicle_No', 'MH_12', ENGLISH_ONLY_MESSAGE],
    ['Vehicle_Category', undefined, 'Vehicle Category is required'],
  ])('%s %p shows %s', (field, value, message) => {
    expect(messageOf(addVehicleValidator, { ...base, [field]: value }, field)).toBe(message);
  });
});

describe('postLorryValidator', () => {
  // One empty object is enough for Unloading_Points: the schema counts the points and does not
  // look inside them.
  const base = { Vehicle_No: 'v1', Loading_City: 'Pune', Unloading_Points: [{}], Contact_No: '9876543210' };
  // The numeric contact passes because a Yup string schema turns 9876543210 into text before the
  // pattern is tried.
  it.each([
    ['Vehicle_No', '', 'Vehicle is required'],
    ['Loading_City', undefined, 'Loading City is required'],
    ['Unloading_Points', [], 'At least one To city is required'],
    ['Contact_No', '', 'Contact Number is required'],
    ['Contact_No', 9876543210, undefined],
  ])('%s %p shows %s', (field, value, message) => {
    expect(messageOf(postLorryValidator, { ...base, [field]: value }, field)).toBe(message);
  });
});

describe('CommitVehicleValidation', () => {
  // Reporting_Time is checked for presence only, so any text that is not empty will do.
  const base = { Vehicle_Number: 'v1', Driver_Name: 'Raju', Driver_Number: 9876543210, Reporting_Time: 't' };
  // The rule is ten digits whatever the first one is: 1234567890 passes, the nine digits of
  // 987654321 do not. An emptied box counts as missing, while '98a22' is a value that is no
  // number, and the messages differ accordingly.
  it.each([
    [987654321, 'Invalid Driver Number'],
    [undefined, 'Driver Number is required'],
    ['', 'Driver Number is required'],
    ['98a22', 'Invalid Driver Number'],
    [1234567890, undefined],
    ['9876543210', undefined],
  ])('driver number %p shows %s', (Driver_Number, message) => {
    // Compares the full record, so a rule on another field that started to fail would show up too.
    expect(firstMessages(CommitVehicleValidation, { ...base, Driver_Number })).toEqual(
      message ? { Driver_Number: message } : {},
    );
  });

  it.each([
    ['Vehicle_Number', 'Please provide vehicle number'],
    ['Driver_Name', 'Driver Name is required'],
    ['Reporting_Time', 'Reporting time is required'],
  ])('requires %s with %s', (field, message) => {
    expect(messageOf(CommitVehicleValidation, { ...base, [field]: undefined }, field)).toBe(message);
  });
});

describe('placeBidValidator', () => {
  it('names every missing field', () => {
    // LoadId is present but shorter than six characters, so it gets the length message and not
    // 'Required'. Bid_Note is missing from the list because it may be left out.
    expect(firstMessages(placeBidValidator, { LoadId: '123' })).toEqual({
      LoadId: 'Invalid number',
      Driver_Number: 'Mobile Number is required',
      Price: 'Required',
      Vehicle_Number_ID: 'Required',
      Vehicle_Capacity: 'Required',
      Vehicle_Height: 'Required',
      Vehicle_Length: 'Required',
      Total_Weight: 'Required',
      Driver_Name: 'Required',
      Reporting_Time: 'Required',
    });
  });

  // Bids may carry numbers where the schema declares strings. Yup converts them before the rules
  // run, so 9876543210 meets the ten-digit pattern as text.
  it('reads numbers as their text', () => {
    const values = {
      LoadId: '65f0c1',
      Driver_Number: 9876543210,
      Price: 25000,
      Vehicle_Number_ID: 'v1',
      Vehicle_Capacity: 12,
      Vehicle_Height: 8,
      Vehicle_Length: 20,
      Total_Weight: 10,
      Driver_Name: 'Raju',
      Reporting_Time: '2025-03-05T10:00:00.000Z',
    };
    expect(firstMessages(placeBidValidator, values)).toEqual({});
  });

  it.each([
    ['123', 'Invalid Mobile Number'],
    ['98765432101', 'Invalid Mobile Number'],
    ['', 'Mobile Number is required'],
    ['9876543210', undefined],
  ])('driver number %p shows %s', (Driver_Number, message) => {
    // Only the driver number is given, so the other required fields fail as well; messageOf looks
    // at the one asked for.
    expect(messageOf(placeBidValidator, { Driver_Number }, 'Driver_Number')).toBe(message);
  });
});

describe('profileDetailsValidator', () => {
  const base = { Proprietor_Name: 'Ravi', Business_Pincode: '411001', Business_Mobile_Number: '9876543210' };
  // A name of two letters and a pincode of five characters are each one short of the limit.
  // Business_Name is optional, yet once filled it has to keep to the allowed signs, which a colon
  // breaks.
  it.each([
    ['Proprietor_Name', 'Ra', 'Name must be at least 3 characters'],
    ['Proprietor_Name', undefined, 'Name is required'],
    ['Business_Pincode', '41100', 'Invalid pincode'],
    ['Business_Pincode', undefined, 'Pincode is required'],
    ['Business_Mobile_Number', '5876543210', 'Mobile No is required'],
    ['Business_Mobile_Number', undefined, 'Mobile No is requied'],
    ['Business_Name', 'Shree Ganesh: Roadways', ENGLISH_ONLY_MESSAGE],
  ])('%s %p shows %s', (field, value, message) => {
    expect(messageOf(profileDetailsValidator, { ...base, [field]: value }, field)).toBe(message);
  });
});

describe('KYC schemas', () => {
  // The pattern is case-sensitive and the schemas do not upper-case the text, so the lower-case
  // copy of a passing PAN fails. A missing PAN passes on both forms.
  it.each([
    ['ABCDE1234F', undefined],
    ['abcde1234f', 'Invalid PAN Number'],
    ['ABCD1234F', 'Invalid PAN Number'],
    [undefined, undefined],
  ])('PAN %p shows %s on both forms', (Business_Pan, message) => {
    expect(messageOf(kycVerificationValidator, { Business_Pan }, 'Business_Pan')).toBe(message);
    expect(messageOf(shortKycValidator, { Business_Pan }, 'Business_Pan')).toBe(message);
  });

  it('checks the KYC form', () => {
    // Eleven characters are one short of the minimum. The missing PAN is not reported, since only
    // the photo is compulsory here.
    expect(firstMessages(kycVerificationValidator, { Aadhar_Number: '12345678901' })).toEqual({
      Aadhar_Number: 'Invalid Aadhar Number',
      Proprietor_Photo: 'Photo is required',
    });
    // The photo is checked as a text that is not empty; nothing tests that it is an address or an
    // image.
    expect(firstMessages(kycVerificationValidator, { Proprietor_Photo: 'https://f/p.jpg' })).toEqual({});
  });

  it('checks the short KYC form', () => {
    // The null GST_Number and the missing Aadhar_Number and Business_Pan raise nothing, so the
    // record lists just the short pincode and the three absent fields.
    expect(firstMessages(shortKycValidator, { Business_Pincode: '4110', GST_Number: null })).toEqual({
      Business_Pincode: 'Invalid number',
      Business_City: 'Required',
      Business_State: 'Required',
      Proprietor_Photo: 'Required',
    });
    expect(messageOf(shortKycValidator, { Aadhar_Number: '1234' }, 'Aadhar_Number')).toBe('Invalid number');
  });
});

describe('addBankValidator', () => {
  it('requires the four fields and leaves equality to the form', () => {
    // The two account numbers differ on purpose: neither may appear in the record, which shows
    // that the schema has no equality rule.
    const shown = firstMessages(addBankValidator, { Acc_Number: '123', Re_Acc_Number: '456' });
    expect(shown).toEqual({ Account_Type: 'Required', IFSC: 'Required' });
    expect(messageOf(addBankValidator, { IFSC: 'HDFC_0001' }, 'IFSC')).toBe(ENGLISH_ONLY_MESSAGE);
  });
});

describe('trackingFormValidator', () => {
  const base = {
    Loading_Point: { name: 'Pune' },
    Unloading_Point: { name: 'Chennai' },
    Vehicle_No: 'MH12AB1234',
    Driver_Number: '9876543210',
  };
  // A driver number can fail in two ways with two texts: '98765' is too short, while '5876543210'
  // has the length but not an accepted start. '1876543210' passes, so a leading 1 is allowed here
  // as it is at sign-in.
  it.each([
    ['Loading_Point', undefined, 'Required'],
    ['Unloading_Point', null, 'Required'],
    ['Vehicle_No', 'MH12', 'Invalid number'],
    ['Vehicle_No', undefined, 'Required'],
    ['Driver_Number', '98765', 'Invalid number'],
    ['Driver_Number', '5876543210', 'Invalid Mobile'],
    ['Driver_Number', '1876543210', undefined],
    ['Driver_Number', undefined, 'Required'],
  ])('%s %p shows %s', (field, value, message) => {
    expect(messageOf(trackingFormValidator, { ...base, [field]: value }, field)).toBe(message);
  });
});

describe('damageAndShortageClaimValidator', () => {
  it('requires the six claim fields and lets the images be null', () => {
    // One image is null and the other three are left out, and the description is empty; none of
    // them may show up among the messages.
    expect(
      firstMessages(damageAndShortageClaimValidator, { Material_Image1: null, Description: '' }),
    ).toEqual({
      Material_Name: 'Required!',
      Damage_Material_Quantity: 'Required!',
      Rate: 'Required!',
      Amount: 'Required!',
      E_way_Bill: 'Required!',
      Material_Invoice: 'Required!',
    });
  });
});

describe('sub-user and address forms', () => {
  // Each row carries its own schema, values and full record of messages, so a field missing from
  // the record is one that passes. Is_Active: false counts as an answer, since `required` refuses
  // only an absent boolean, and 'Raj' meets the three-letter minimum exactly.
  it.each([
    [
      addUserValidator,
      { FullName: 'Al', mobileNumber: '98765' },
      { FullName: 'Too short!', mobileNumber: 'Invalid number!', Is_Active: 'Required!' },
    ],
    [addUserValidator, { FullName: 'Asha', mobileNumber: '9876543210', Is_Active: false }, {}],
    [
      addAddressValidator,
      { Party_Name: 'AB', Contact_Person_Name: 'Raj', Contact_Person_Number: '98765' },
      { Party_Name: 'Too short!', Contact_Person_Number: 'Invalid number!', Address: 'Required!' },
    ],
    [
      addAddressValidator,
      {
        Party_Name: 'Acme',
        Contact_Person_Name: 'Raj',
        Contact_Person_Number: '9876543210',
        Address: 'Pune',
      },
      {},
    ],
  ])('%#: shows the first message of each field', (schema, values, expected) => {
    // The cast gives the differently typed schemas one type that the helper takes.
    expect(firstMessages(schema as ObjectSchema<AnyObject>, values)).toEqual(expected);
  });
});

// The service returns null for a field an account never filled: that is a missing value.
describe('null in a field', () => {
  it.each([
    ['profileDetailsValidator', profileDetailsValidator, 'Business_Name'],
    ['profileDetailsValidator', profileDetailsValidator, 'Business_Address'],
    ['kycVerificationValidator', kycVerificationValidator, 'Aadhar_Number'],
    ['kycVerificationValidator', kycVerificationValidator, 'Business_Pan'],
    ['shortKycValidator', shortKycValidator, 'Aadhar_Number'],
    ['shortKycValidator', shortKycValidator, 'Business_Pan'],
    ['signupFormValidator', signupFormValidator, 'Company_Name'],
    ['signupFormValidator', signupFormValidator, 'ReferralCode'],
    ['placeBidValidator', placeBidValidator, 'Bid_Note'],
    ['addBankValidator', addBankValidator, 'Bank_Name'],
    ['loadPostValidator', loadPostValidator, 'Loading_Landmark'],
    ['loadPostValidator', loadPostValidator, 'Unloading_Pincode'],
    ['loadPostValidator', loadPostValidator, 'Payment_Percentage'],
    ['loadPostValidator', loadPostValidator, 'Hide_Name'],
    ['finalLoadPostValidator', finalLoadPostValidator, 'Notes'],
    ['damageAndShortageClaimValidator', damageAndShortageClaimValidator, 'Description'],
  ])('%s takes null in the optional %s as absent', (_name, schema, field) => {
    // Null is the only value given, so compulsory fields elsewhere in the schema fail too; the
    // check reads the optional field alone.
    expect(messageOf(schema as ObjectSchema<AnyObject>, { [field]: null }, field)).toBeUndefined();
  });

  // Null in a compulsory field has to show the same text as a missing value, not a message about
  // null.
  it.each([
    ['profileDetailsValidator', profileDetailsValidator, 'Proprietor_Name', 'Name is required'],
    ['kycVerificationValidator', kycVerificationValidator, 'Proprietor_Photo', 'Photo is required'],
    ['signupFormValidator', signupFormValidator, 'FullName', 'Required Full Name!'],
    ['loadPostValidator', loadPostValidator, 'Loading_City', 'Required!'],
    ['placeBidValidator', placeBidValidator, 'Price', 'Required'],
  ])('%s still requires %s when it is null', (_name, schema, field, message) => {
    expect(messageOf(schema as ObjectSchema<AnyObject>, { [field]: null }, field)).toBe(message);
  });
});

// A form writes a schema's message under its field: the library's own text (a field's key, "must be
// a `number` type", "cast from the value") must never be one.
describe("every message of every schema is the form's own", () => {
  // The index also exports things that are no schema, such as the English-only message and Yup
  // itself; isSchema leaves them out. The export name is kept because CONDITIONS is looked up by
  // it.
  const SCHEMAS = Object.entries(schemas as Record<string, unknown>).filter(
    (entry): entry is [string, ObjectSchema<AnyObject>] => Yup.isSchema(entry[1]),
  );
  // The values that set a field's condition, so that its conditional rules are tried too.
  const CONDITIONS: Record<string, AnyObject> = {
    loadPostValidator: { Load_Type: 'Full Truck' },
    finalLoadPostValidator: { Accept_Bids: 'No' },
  };
  // What a box can leave in a field: nothing, an emptied box, and for a number a text that reads as none.
  const PROBES: Record<string, unknown[]> = {
    number: [undefined, '', 'abc', '98a22', '.'],
    string: [undefined, ''],
  };

  // Yup groups its default messages by schema type, so the tree is flattened recursively down to
  // the single templates.
  const templates = (tree: object): unknown[] =>
    Object.values(tree).flatMap((entry) =>
      typeof entry === 'object' && entry !== null ? templates(entry) : [entry],
    );
  // A default message is either a text with placeholders or a function of the failure's values;
  // both kinds are kept.
  const LIBRARY_TEXTS = templates(Yup.defaultLocale).filter(
    (entry) => typeof entry === 'string' || typeof entry === 'function',
  );
  // A template that cannot be written with this failure's values is not its text.
  const rendered = (template: unknown, params: Record<string, unknown>) => {
    try {
      // Fills the template with the values of the failure, as Yup does when it writes a message:
      // '${path} is a required field' with the path Price becomes 'Price is a required field'.
      return Yup.ValidationError.formatError(template as string, params);
    } catch {
      // Undefined equals no message, so such a template simply does not match.
      return undefined;
    }
  };
  // The raw templates cannot be compared directly, because a finished message has its placeholders
  // filled in. Each one is rendered with this failure's own values first.
  const isLibraryText = (error: ValidationError) =>
    LIBRARY_TEXTS.some((template) => rendered(template, error.params ?? {}) === error.message);

  it.each(SCHEMAS)('%s', (name, schema) => {
    // The description gives the declared type of each field, which selects the probes to try.
    const fields = schema.describe().fields as Record<string, { type: string }>;
    const seen: string[] = [];
    for (const [field, { type }] of Object.entries(fields)) {
      // Types without an entry in PROBES, such as booleans and arrays, are tried with undefined
      // only.
      for (const probe of PROBES[type] ?? [undefined]) {
        try {
          // Validates a single field but hands over its neighbours, so that `when` can read them
          // and other missing fields stay out of the result. A schema without an entry in
          // CONDITIONS spreads undefined, which adds nothing.
          schema.validateSyncAt(field, { ...CONDITIONS[name], [field]: probe }, { abortEarly: false });
        } catch (error) {
          if (!(error instanceof Yup.ValidationError)) throw error;
          // A failure that has no inner list is itself the one to look at.
          const failures = error.inner.length > 0 ? error.inner : [error];
          seen.push(
            ...failures.filter(isLibraryText).map((f) => `${field} ${JSON.stringify(probe)}: ${f.message}`),
          );
        }
      }
    }
    // The texts are gathered over all fields and probes before this check, so one run names every
    // field that needs a message of its own.
    expect(seen).toEqual([]);
  });
});
