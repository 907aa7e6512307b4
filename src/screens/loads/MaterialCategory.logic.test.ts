/*
 * Checks that the category filter finds text anywhere in a name, capitals aside, in list order,
 * and that an empty list refuses typing.
 */
import { filterMaterials, searchTakesTyping } from './MaterialCategory.logic';

const list = [
  { _id: '1', Material_Category_Name: 'Steel Coils' },
  { _id: '2', Material_Category_Name: 'Cement' },
  { _id: '3', Material_Category_Name: 'stainless steel pipes' },
  { _id: '4', Material_Category_Name: 'Textiles' },
];

describe('filterMaterials', () => {
  // 'STE' sits in "Steel Coils" and in "stainless steel pipes", so ids 1 and 3 remain.
  it.each([
    ['', ['1', '2', '3', '4']],
    ['STE', ['1', '3']],
    ['ment', ['2']],
    ['tile', ['4']],
    ['granite', []],
  ])('%p finds %p', (text, ids) => {
    expect(filterMaterials(list, text).map((c) => c._id)).toEqual(ids);
  });

  it('takes typing only once a list is there', () => {
    expect(searchTakesTyping([])).toBe(false);
    expect(searchTakesTyping(list)).toBe(true);
  });
});
