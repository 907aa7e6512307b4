/*
 * Checks the helpers that turn a bid record into what the status screen shows: whether it is
 * awarded, the load type badge, the vehicle texts and whether a material image exists. Each takes
 * plain data, so nothing is rendered or mocked.
 */
import {
  hasMaterialImage,
  isAwarded,
  loadTypeBadge,
  vehicleDetailsText,
  vehicleLengthText,
} from './BidStatus.logic';

describe('isAwarded', () => {
  // Only a confirmed row that is neither accepted nor rejected counts as awarded; missing flags
  // read as false.
  it.each([
    ['pending', { Is_Confirmed: false, Is_Accepted: false, Is_Rejected: false }, false],
    ['awarded', { Is_Confirmed: true, Is_Accepted: false, Is_Rejected: false }, true],
    ['booked', { Is_Confirmed: true, Is_Accepted: true, Is_Rejected: false }, false],
    ['accepted only', { Is_Confirmed: false, Is_Accepted: true, Is_Rejected: false }, false],
    ['refused after the award', { Is_Confirmed: true, Is_Accepted: false, Is_Rejected: true }, false],
    ['flags missing', {}, false],
  ])('%s → %s', (_, row, expected) => {
    expect(isAwarded(row)).toBe(expected);
  });
});

it('lists every category of every group with its type, separated by commas and nothing after the last', () => {
  expect(
    vehicleDetailsText([
      { VehicleType: 'Container', VehicleCategory: [{ Name: '20 Ft' }] },
      { VehicleType: 'Open', VehicleCategory: [{ Name: '14 Ft' }] },
    ]),
  ).toBe('20 Ft (Container), 14 Ft (Open)');
  expect(vehicleDetailsText(null)).toBe('');
});

// Anything other than "FTL" becomes "Part", a missing type included.
it.each([
  ['FTL', 'Full'],
  ['PTL', 'Part'],
  [undefined, 'Part'],
])('a load of type %s wears the badge %s', (type, badge) => {
  expect(loadTypeBadge(type)).toBe(badge);
});

// One filled slot out of three is enough, even the last.
it.each([
  [{}, false],
  [{ Material_Image: null, Material_Image_2: '', Material_Image_3: null }, false],
  [{ Material_Image_3: 'https://files/img.jpg' }, true],
])('material images %j → %s', (load, shown) => {
  expect(hasMaterialImage(load)).toBe(shown);
});

describe('vehicleLengthText', () => {
  // A length of null turns into 0 and a missing one into NaN; neither is above zero, so both read
  // "-".
  it.each([
    [{ Vehicle_Length: 24 }, '24 Ft'],
    [{ Vehicle_Length: null }, '-'],
    [{}, '-'],
    [null, '-'],
  ])('the offered vehicle %j reads %p', (vehicle, text) => {
    expect(vehicleLengthText({ _id: 'b', Vehicle_Number_ID: vehicle })).toBe(text);
  });
});
