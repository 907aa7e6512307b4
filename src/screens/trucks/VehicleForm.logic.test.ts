/*
 * Checks the rules behind the vehicle form and the vehicle card by passing plain values and
 * comparing what comes back; no component is rendered. The form's limits start from one valid form
 * and change a single field per case, so a failure points at one rule. The remaining tables cover
 * what follows a press: the sheet's height, the next screen, the open menu and the switch.
 */
import { buildVehicleInput, cleanVehicleNumber } from '../../data/inputs/trucks';
import { nextOpenMenu, switchStep, vehicleTags } from './TruckCard.logic';
import {
  afterCreate,
  categorySheetHeight,
  choiceText,
  editStart,
  EMPTY_VEHICLE_FORM,
  formWithChoice,
  vehicleFormErrors,
} from './VehicleForm.logic';

// Letters become upper case and separators are dropped, so the same plate typed in different ways
// ends up as one value.
it.each([
  ['mh 12-ab 1234', 'MH12AB1234'],
  ['KA01.AB_99', 'KA01AB99'],
  ['', ''],
])('vehicle number %j is kept as %j', (typed, kept) => {
  expect(cleanVehicleNumber(typed)).toBe(kept);
});

describe('vehicle form rules', () => {
  const valid = {
    ...EMPTY_VEHICLE_FORM,
    Vehicle_No: 'MH12AB1234',
    Vehicle_Category: 'c1',
    Vehicle_Type: 't1',
    Vehicle_Length: '24',
    Vehicle_Height: '8',
    Payload_Capacity: '16',
  };
  // The cases sit on both sides of each limit: length passes at 6 and 50 but fails at 5 and 51,
  // payload passes at 1 and 99 but fails at 0 and 100. Values are strings, as a text field gives
  // them.
  it.each([
    ['length 5', { Vehicle_Length: '5' }, ['Vehicle_Length']],
    ['length 6', { Vehicle_Length: '6' }, []],
    ['length 50', { Vehicle_Length: '50' }, []],
    ['length 51', { Vehicle_Length: '51' }, ['Vehicle_Length']],
    ['payload 0', { Payload_Capacity: '0' }, ['Payload_Capacity']],
    ['payload 1', { Payload_Capacity: '1' }, []],
    ['payload 99', { Payload_Capacity: '99' }, []],
    ['payload 100', { Payload_Capacity: '100' }, ['Payload_Capacity']],
    ['height 0, which the service refuses', { Vehicle_Height: '0' }, ['Vehicle_Height']],
    ['height 99', { Vehicle_Height: '99' }, []],
    ['empty height', { Vehicle_Height: '' }, ['Vehicle_Height']],
    ['no category', { Vehicle_Category: '' }, ['Vehicle_Category']],
  ])('%s', (_, change, failing) => {
    // Comparing the whole key list also proves that no other field fails along with the one
    // changed.
    expect([...vehicleFormErrors({ ...valid, ...change }).keys()]).toEqual(failing);
  });

  it('an empty form fails every rule but the nick name', () => {
    // The vehicle type has no entry of its own here. Sorting keeps the check independent of the
    // order in which the rules run.
    expect([...vehicleFormErrors(EMPTY_VEHICLE_FORM).keys()].sort()).toEqual([
      'Payload_Capacity',
      'Vehicle_Category',
      'Vehicle_Height',
      'Vehicle_Length',
      'Vehicle_No',
    ]);
  });

  it('sends sizes as numbers and the payload as typed', () => {
    // `toEqual` tells 24 from '24', so this pins down which fields are converted.
    expect(buildVehicleInput(valid)).toEqual({
      Nick_Name: '',
      Vehicle_No: 'MH12AB1234',
      Vehicle_Category: 'c1',
      Vehicle_Type: 't1',
      Vehicle_Length: 24,
      Vehicle_Height: 8,
      Payload_Capacity: '16',
    });
  });
});

it.each([
  [1, 31],
  [4, 40],
  [30, 100],
])('a type of %i categories opens its sheet at %i %%', (n, height) => {
  expect(categorySheetHeight(n)).toBe(height);
});

it('a choice goes into either form as its ids, and reads as type - category', () => {
  const choice = {
    vehicleType: 'Open Truck',
    vehicleTypeId: 't1',
    vehicleCategory: '6 Wheeler',
    vehicleCategoryId: 'c1',
  };
  expect(formWithChoice(EMPTY_VEHICLE_FORM, choice)).toMatchObject({
    Vehicle_Category: 'c1',
    Vehicle_Type: 't1',
  });
  expect(choiceText(choice)).toBe('Open Truck - 6 Wheeler');
  const record = {
    _id: 'v1',
    Nick_Name: 'Tata',
    Vehicle_No: 'MH12AB1234',
    Vehicle_Type: { _id: 't1', Vehicle_Type: 'Open Truck' },
    Vehicle_Category: { _id: 'c1', Name: '6 Wheeler' },
    Vehicle_Length: 24,
    Vehicle_Height: 8,
    Payload_Capacity: '16',
  };
  // The cast allows a record with only some of its fields. Sizes come back as text, 24 as '24',
  // the reverse of what `buildVehicleInput` does.
  const start = editStart(record as never);
  expect(start.choice).toEqual(choice);
  expect(start.form).toMatchObject({
    Vehicle_Category: 'c1',
    Vehicle_Type: 't1',
    Vehicle_Length: '24',
    Vehicle_Height: '8',
  });
});

// From SelectTruck, either `goBack` or the mode `edit` is enough to return to the picker; `create`
// or no mode goes on to the post.
it.each([
  ['Trucks', undefined, undefined, 'trucks'],
  ['SelectTruck', true, undefined, 'picker'],
  ['SelectTruck', undefined, 'edit', 'picker'],
  ['SelectTruck', undefined, 'create', 'postTruck'],
  ['SelectTruck', undefined, undefined, 'postTruck'],
])('a vehicle added from %s (goBack %s, mode %s) leads to %s', (screen, goBack, mode, next) => {
  expect(afterCreate(screen, goBack, mode)).toBe(next);
});

it.each([
  [null, 2, 2],
  [2, 2, null],
  [1, 3, 3],
])('menu open at %s, button %i pressed: open at %s', (open, pressed, next) => {
  expect(nextOpenMenu(open, pressed)).toBe(next);
});

// A missing live flag counts as not live, so the switch offers a post.
it.each([
  [true, 'close'],
  [false, 'post'],
  [undefined, 'post'],
])('the switch of a vehicle live=%s leads to %s', (live, step) => {
  expect(switchStep(live)).toBe(step);
});

// The payload '0' is a non-empty string and therefore truthy, so a bare truthiness test would let
// it through as a tag.
it('card tags leave out missing and zero values', () => {
  expect(
    vehicleTags({ _id: 'v', Vehicle_No: 'X', Nick_Name: 'n', Payload_Capacity: '0', Vehicle_Length: 20 }),
  ).toEqual(['20 Ft']);
  expect(
    vehicleTags({
      _id: 'v',
      Vehicle_No: 'X',
      Nick_Name: 'n',
      Vehicle_Category: { Name: 'LCV' },
      Payload_Capacity: '7',
    }),
  ).toEqual(['LCV', '7 Mt']);
});
