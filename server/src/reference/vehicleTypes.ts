// The master list of vehicle types and their categories. One type has no categories (screens do
// not offer it) and one has more than twenty.

export type CategoryRecord = {
  _id: string;
  /**
   * Category numbers begin with VC and type numbers with VT; both start at 1001, so the prefix
   * tells them apart.
   */
  Unique_Id: string;
  Name: string;
  /**
   * Display text, not a number to parse: most entries read like '1 - 2 MT', but car carriers hold
   * '8 cars' and tankers '12 KL'.
   */
  Weight_Range: string;
  /**
   * Free text with two or three measures: trailers such as '20 x 8 ft' give no height.
   */
  Dimentions: string;
};
export type VehicleTypeRecord = {
  _id: string;
  Unique_Id: string;
  Vehicle_Type: string;
  slug: string;
  /**
   * One-based position of the type in the list, so it moves when the order of TYPES changes.
   */
  Serial_No: number;
  categories: CategoryRecord[];
};

/**
 * Order is part of the data. Ids and numbers below come from positions, and other records, such as
 * a vehicle's Vehicle_Category, refer to categories by id. Inserting, removing or moving a row
 * renumbers those after it, so stored ids would point to a different category. New entries keep
 * the old ids intact only when they come after every existing one.
 */
const TYPES: [string, [string, string, string][]][] = [
  [
    'Mini Truck',
    [
      ['Tata Ace', '0.75 - 1 MT', '7 x 4.8 x 4.8 ft'],
      ['Pickup 1.5 MT', '1 - 1.5 MT', '8 x 5 x 5 ft'],
      ['Pickup 2.5 MT', '1.5 - 2.5 MT', '9 x 5.5 x 5 ft'],
      ['LCV 14 ft', '2.5 - 4 MT', '14 x 6 x 6 ft'],
      ['LCV 17 ft', '4 - 5 MT', '17 x 6 x 6 ft'],
    ],
  ],
  [
    'Open Truck',
    [
      ['4 Wheel 10 ft', '1 - 2 MT', '10 x 5.5 x 2 ft'],
      ['4 Wheel 14 ft', '2 - 4 MT', '14 x 6 x 2 ft'],
      ['6 Wheel 17 ft', '5 - 7 MT', '17 x 7 x 2.5 ft'],
      ['6 Wheel 19 ft', '7 - 9 MT', '19 x 7 x 2.5 ft'],
      ['6 Wheel 20 ft', '9 - 10 MT', '20 x 7.5 x 2.5 ft'],
      ['6 Wheel 22 ft', '9 - 11 MT', '22 x 7.5 x 2.5 ft'],
      ['8 Wheel 22 ft', '11 - 13 MT', '22 x 7.5 x 3 ft'],
      ['10 Wheel 22 ft', '13 - 16 MT', '22 x 7.5 x 3 ft'],
      ['10 Wheel 24 ft', '15 - 17 MT', '24 x 7.5 x 3 ft'],
      ['10 Wheel 26 ft', '16 - 18 MT', '26 x 7.5 x 3 ft'],
      ['12 Wheel 24 ft', '18 - 20 MT', '24 x 8 x 3 ft'],
      ['12 Wheel 26 ft', '19 - 21 MT', '26 x 8 x 3 ft'],
      ['12 Wheel 28 ft', '20 - 22 MT', '28 x 8 x 3 ft'],
      ['12 Wheel 30 ft', '21 - 23 MT', '30 x 8 x 3 ft'],
      ['14 Wheel 28 ft', '23 - 25 MT', '28 x 8 x 3 ft'],
      ['14 Wheel 30 ft', '24 - 26 MT', '30 x 8 x 3 ft'],
      ['14 Wheel 32 ft', '25 - 27 MT', '32 x 8 x 3 ft'],
      ['16 Wheel 32 ft', '28 - 30 MT', '32 x 8 x 3 ft'],
      ['16 Wheel 34 ft', '29 - 32 MT', '34 x 8 x 3 ft'],
      ['18 Wheel 34 ft', '32 - 35 MT', '34 x 8 x 3 ft'],
      ['18 Wheel 36 ft', '34 - 37 MT', '36 x 8 x 3 ft'],
      ['22 Wheel 40 ft', '40 - 43 MT', '40 x 8 x 3 ft'],
    ],
  ],
  [
    'Open Truck Heavy',
    [
      ['Taurus 25 MT', '21 - 25 MT', '24 x 8 x 3 ft'],
      ['Taurus 31 MT', '25 - 31 MT', '28 x 8 x 3 ft'],
      ['Taurus 35 MT', '31 - 35 MT', '32 x 8 x 3 ft'],
    ],
  ],
  [
    'Container',
    [
      ['20 ft SXL', '6 - 7 MT', '20 x 8 x 8 ft'],
      ['24 ft SXL', '7 - 9 MT', '24 x 8 x 8 ft'],
      ['32 ft SXL', '7 - 9 MT', '32 x 8 x 8 ft'],
      ['32 ft MXL', '14 - 16 MT', '32 x 8 x 8 ft'],
      ['34 ft MXL', '16 - 18 MT', '34 x 8 x 8 ft'],
    ],
  ],
  [
    'Trailer (Flat Bed)',
    [
      ['20 ft Flat Bed', '20 - 25 MT', '20 x 8 ft'],
      ['40 ft Flat Bed', '25 - 32 MT', '40 x 8 ft'],
    ],
  ],
  [
    'Trailer (Semi Bed)',
    [
      ['40 ft Semi Bed', '25 - 30 MT', '40 x 8 ft'],
      ['48 ft Semi Bed', '30 - 35 MT', '48 x 8 ft'],
    ],
  ],
  [
    'Trailer (Dala Body)',
    [
      ['40 ft Dala', '28 - 32 MT', '40 x 8 x 4 ft'],
      ['45 ft Dala', '32 - 36 MT', '45 x 8 x 4 ft'],
    ],
  ],
  [
    'Trailer (Low Bed)',
    [
      ['40 ft Low Bed', '30 - 40 MT', '40 x 10 ft'],
      ['50 ft Low Bed', '40 - 60 MT', '50 x 10 ft'],
    ],
  ],
  [
    'JCB Body Truck',
    [
      ['JCB Body 10 Wheel', '15 - 18 MT', '22 x 8 x 4 ft'],
      ['JCB Body 12 Wheel', '20 - 25 MT', '24 x 8 x 4 ft'],
    ],
  ],
  [
    'Car Container',
    [
      ['Car Carrier 8 Cars', '8 cars', '60 x 8.5 x 13 ft'],
      ['Car Carrier 10 Cars', '10 cars', '70 x 8.5 x 13 ft'],
    ],
  ],
  [
    'Tanker',
    [
      ['Water Tanker 12 KL', '12 KL', '18 x 7 ft'],
      ['Fuel Tanker 20 KL', '20 KL', '26 x 8 ft'],
      ['Chemical Tanker 24 KL', '24 KL', '30 x 8 ft'],
    ],
  ],
  ['Refrigerated Truck', []],
];

/**
 * Pads to four hex digits so that ids keep one length: 10 gives '000a' and 26 gives '001a'.
 */
const hex4 = (n: number) => n.toString(16).padStart(4, '0');
/**
 * Runs on across all types instead of restarting for each, which keeps category ids unique in the
 * whole list. Mini Truck uses 1 to 5, so the first Open Truck category is number 6, VC1006.
 */
let categorySeq = 0;

/**
 * Built once when the module loads. 'Trailer (Flat Bed)' is at index 4, so it gets VT1005,
 * Serial_No 5 and an id ending in 0005. Its slug first becomes 'trailer-flat-bed-', and the last
 * replace removes the hyphen left by the closing bracket.
 */
export const VEHICLE_TYPES: VehicleTypeRecord[] = TYPES.map(([name, categories], i) => ({
  _id: `64a1f0c2e8b3d9a7c5f1${hex4(i + 1)}`,
  Unique_Id: `VT${1001 + i}`,
  Vehicle_Type: name,
  slug: name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, ''),
  Serial_No: i + 1,
  categories: categories.map(([Name, Weight_Range, Dimentions]) => {
    // Raised before use, so the first category is number 1, and the id and Unique_Id below share
    // the same number.
    categorySeq += 1;
    return {
      _id: `64a1f0c2e8b3d9a7c5f2${hex4(categorySeq)}`,
      Unique_Id: `VC${1000 + categorySeq}`,
      Name,
      Weight_Range,
      Dimentions,
    };
  }),
}));

export const VEHICLE_TYPES_CREATED_AT = '2024-01-15T06:30:00.000Z';

/**
 * Indexes each category together with its type, so a lookup by category id needs no search through
 * the nested lists.
 */
const CATEGORIES_BY_ID = new Map(
  VEHICLE_TYPES.flatMap((type) =>
    type.categories.map((category) => [category._id, { type, category }] as const),
  ),
);

/**
 * Gives undefined for an unknown id, which callers must handle. The records returned are those of
 * the shared list, so changing one changes it for all readers.
 */
export const findCategory = (id: string): { type: VehicleTypeRecord; category: CategoryRecord } | undefined =>
  CATEGORIES_BY_ID.get(id);

/**
 * Matches a type's own id; a category id finds nothing here.
 */
export const findVehicleType = (id: string) => VEHICLE_TYPES.find((t) => t._id === id);
