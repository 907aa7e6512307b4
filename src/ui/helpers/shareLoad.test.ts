/*
 * Checks the share text by decoding it and comparing it line by line, then checks the encoded form
 * itself. One complete load serves as the base, and the other cases override single fields of it.
 */
import { setting } from '../../app/settings';
import { shareLoadString, type ShareableLoad } from './shareLoad';

const load: ShareableLoad = {
  From_City: 'Pune',
  Loading_State: 'Maharashtra',
  To_City: 'Chennai',
  Unloading_State: 'Tamil Nadu',
  Total_Weight: 12,
  Material_Category: 'Steel Coils',
  Target_Price: '125000',
  Loading_Date: '2024-12-05T06:30:00.000Z',
  VehicleCategoryGroupData: [
    { VehicleType: 'Open Truck', VehicleCategory: [{ Name: '19 Ft' }, { Name: '22 Ft' }] },
    { VehicleType: 'Container', VehicleCategory: [{ Name: '32 Ft SXL' }] },
  ],
};

/**
 * Some items carry line breaks of their own, so one item can fill several entries here, blank ones
 * included.
 */
const lines = (l: ShareableLoad) => decodeURIComponent(shareLoadString(l)).split('\n');

describe('shareLoadString', () => {
  it('writes every item in order', () => {
    expect(lines(load)).toEqual([
      'New Load Available on ZVR App -',
      '',
      '*Pune, MH* --> *Chennai, TN*',
      '*12MT (Steel Coils)*',
      '*19 Ft (Open Truck),22 Ft (Open Truck),32 Ft SXL (Container)*',
      'Target Price *₹1,25,000*',
      'Loading *Dec 5, 2024*',
      '',
      'Visit the link to know more',
      String(setting('storePageUrl')),
      '',
      'Zunvaro Pvt Ltd',
      '*10000+ Loads are posted on ZVR App Daily*',
    ]);
  });

  it.each([
    ['no categories and no price', { VehicleCategoryGroupData: [], Target_Price: '' }],
    ['missing categories and a zero price', { VehicleCategoryGroupData: null, Target_Price: 0 }],
  ])('leaves out the vehicle and price items for %s', (_, changes) => {
    // With the vehicle item gone, the loading date moves up to index 4, right after the weight; an
    // empty "**" line left behind would show there.
    const text = lines({ ...load, ...changes });
    expect(text[4]).toBe('Loading *Dec 5, 2024*');
    expect(text.some((line) => line.startsWith('Target Price'))).toBe(false);
  });

  it('prints the city alone for a state the code table does not hold', () => {
    expect(lines({ ...load, Loading_State: 'Orissa' })[2]).toBe('*Pune* --> *Chennai, TN*');
  });

  it('is encoded as one URI component', () => {
    // Raw whitespace, "&", "#" or "?" would break or end the link's text value early.
    expect(shareLoadString(load)).not.toMatch(/[\s&#?]/);
  });
});
