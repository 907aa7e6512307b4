// The material-category master that load posts pick from.

export type MaterialCategory = {
  _id: string;
  Unique_Id: string;
  Material_Category_Name: string;
  Search_Value: string;
  createdAt: string;
  updatedAt: string;
};

/**
 * Positions in this list decide the ids and codes below, so new names belong at the end; inserting
 * one in sorted order would renumber every category after it.
 */
const NAMES = [
  'Agricultural Products',
  'Automobile Parts',
  'Building Materials',
  'Cement',
  'Chemicals',
  'Coal',
  'Cotton Bales',
  'Electronics',
  'FMCG Goods',
  'Fertilizers',
  'Food Grains',
  'Fruits and Vegetables',
  'Furniture',
  'Household Goods',
  'Industrial Machinery',
  'Iron and Steel',
  'Medicines',
  'Packaged Food',
  'Paper and Packaging',
  'Plastic Granules',
  'Scrap',
  'Steel Coils',
  'Textiles',
  'Tiles and Ceramics',
  'Timber',
];

const CREATED_AT = '2024-01-15T06:30:00.000Z';

/**
 * Both identifiers come from the index. "Building Materials", at index 2, gets an _id ending in
 * 4002 and the code MCM1003. Search_Value is the name in lower case.
 */
export const MATERIAL_CATEGORIES: MaterialCategory[] = NAMES.map((name, i) => ({
  _id: `65a4f1c2b7e8d90012ab${(0x4000 + i).toString(16)}`,
  Unique_Id: `MCM${1001 + i}`,
  Material_Category_Name: name,
  Search_Value: name.toLowerCase(),
  createdAt: CREATED_AT,
  updatedAt: CREATED_AT,
}));
