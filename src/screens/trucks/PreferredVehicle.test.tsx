/*
 * Checks the preferred vehicle rules twice: first as pure functions, then through the two screens
 * that use them. The pure cases feed small tables of ids into the logic helpers. The screen cases
 * render a stack against mocked replies, press tiles by test id, and read the outcome from badges,
 * toasts, the store and a `sent` list that the save mock fills. Each describe has its own `open`,
 * since an edit needs a service that remembers its save, while a first choice needs a saved reply
 * that can fail or come late.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { screenSettled } from '../../../test/settle';
import {
  CREATE_VEHICLE_CATEGORY,
  GET_ALL_VEHICLE_TYPE_AND_CATEGORY,
  GET_VEHICLE_CATEGORY_OF_USER,
} from '../../data/documents/trucks';
import type { VehicleCategoryManagement } from '../../data/types/trucks';
import { testStack } from '../auth/testStack';
import {
  afterFirstChoice,
  categorySheetStop,
  choiceChanged,
  countMatchingIds,
  handleSelectOrRemove,
  savedIds,
} from './PreferredVehicle.logic';
import SelectPreferredVehicleScreen from './SelectPreferredVehicleScreen';
import VehicleTypeScreen from './VehicleTypeScreen';

/**
 * One saved group. Each category's id doubles as its name, so a test only has to list ids.
 */
const group = (id: string, ids: string[]) => ({
  _id: id,
  VehicleType: id,
  VehicleCategory: ids.map((c) => ({
    _id: c,
    Unique_Id: c,
    Name: c,
    User_ID: '',
    createdAt: '',
    updatedAt: '',
  })),
});
/**
 * The groups keep the order they are passed in, which matters because savedIds flattens them in
 * that order.
 */
const record = (...groups: ReturnType<typeof group>[]) =>
  ({
    _id: 'm1',
    Unique_Id: 'M1',
    VehicleCategoryGroupData: groups,
    createdAt: '',
    updatedAt: '',
  }) as VehicleCategoryManagement;

it('saved ids run group after group, from the first record only', () => {
  // The ids o1 and o2 come from the first group and b1 from the second; x1 sits in a second record
  // and must not appear.
  expect(
    savedIds([record(group('open', ['o1', 'o2']), group('box', ['b1'])), record(group('x', ['x1']))]),
  ).toEqual(['o1', 'o2', 'b1']);
  // With no first record the optional chain gives undefined, and the fallback turns that into an
  // empty list instead of throwing.
  expect(savedIds([])).toEqual([]);
  expect(savedIds(null)).toEqual([]);
});

// The count walks the type's categories, not the chosen ids, so an id that no type holds adds
// nothing: of 'gone' and 'o2' only the second counts, giving 1.
it.each([
  ['its own ids', ['o1', 'o2'], 2],
  ['another type’s ids', ['b1'], 0],
  ['ids no type holds', ['gone', 'o2'], 1],
])('badge with %s: %i', (_, chosen, count) => {
  expect(countMatchingIds({ VehicleCategoryData: [{ _id: 'o1' }, { _id: 'o2' }] as never }, chosen)).toBe(
    count,
  );
});

// One category gives 10 ÷ 3 + 30, about 33.3. At 21 the sum is 70 + 30, exactly the cap, and 30
// categories would give 130 but are held at 100.
it.each([
  [1, 100 / 3],
  [3, 40],
  [6, 50],
  [21, 100],
  [30, 100],
])('a type of %i categories opens its sheet at %f %%', (n, stop) => {
  // Thirds are not exact in floating point, so the comparison allows a tiny difference.
  expect(categorySheetStop(n)).toBeCloseTo(stop, 5);
});

// Taking 'a' out of a, b leaves b, and adding it again gives b, a. The ids are the same but the
// first position differs, so that counts as a change. For 'emptied' the lengths alone decide.
it.each([
  ['same', ['a', 'b'], ['a', 'b'], false],
  ['reordered', ['b', 'a'], ['a', 'b'], true],
  [
    'removed and added again',
    handleSelectOrRemove(handleSelectOrRemove(['a', 'b'], 'a'), 'a'),
    ['a', 'b'],
    true,
  ],
  ['empty against empty', [], [], false],
  ['emptied', [], ['a'], true],
])('changed: %s', (_, chosen, saved, changed) => {
  expect(choiceChanged(chosen, saved)).toBe(changed);
});

// Only a strict true leads to the loads; the lane picker also gets the params it opens with.
it.each([
  [true, { route: 'PreferedLoads' }],
  [false, { route: 'SelectPreferredLane', params: { previousLaneData: [], mode: 'set' } }],
])('after a first choice with lanes set %s', (laneAdded, next) => {
  expect(afterFirstChoice(laneAdded)).toEqual(next);
});

/**
 * The name equals the id because the category tiles carry the name in their test id, so a test can
 * press the one ending in c1.
 */
const category = (id: string) => ({
  _id: id,
  Unique_Id: id,
  Name: id,
  Search_Value: '',
  Vehicle_Type: 't1',
  User_ID: '',
  createdAt: '',
  updatedAt: '',
  Weight_Range: '1 - 2 MT',
  Dimentions: '',
});

/** The type master: one type, Open Truck, of two categories. */
const TYPES = {
  data: {
    getAllVehicleTypeMasterWithVehicleType: [
      {
        _id: 't1',
        Unique_Id: 't1',
        Vehicle_Type: 'Open Truck',
        User_ID: '',
        Search_Value: '',
        Image: null,
        Serial_No: 1,
        createdAt: '',
        updatedAt: '',
        VehicleCategoryData: [category('c1'), category('c2')],
      },
    ],
  },
};

describe('My Trucks Types', () => {
  let toast: jest.SpyInstance;
  // Toast.show is replaced by a function that does nothing, so its calls can be read without a
  // toast host on screen.
  beforeEach(() => {
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => toast.mockRestore());

  // Resolves once the type's badge is on screen, so a test can press straight away. It hands back
  // the render helpers, the store among them, and the list of sent saves.
  async function open() {
    const sent: { createInput: { Vehicle_Category_Management: string[] } }[] = [];
    // The service's saved choice: a save replaces it, and a read after it answers the new one.
    let saved = ['c1'];
    // The reads may be answered any number of times, because a save makes the screen read the
    // saved choice again; a single-use mock would fail that second read.
    const mocks: MockLink.MockedResponse[] = [
      {
        request: { query: GET_ALL_VEHICLE_TYPE_AND_CATEGORY },
        maxUsageCount: Number.POSITIVE_INFINITY,
        result: TYPES,
      },
      {
        request: { query: GET_VEHICLE_CATEGORY_OF_USER },
        maxUsageCount: Number.POSITIVE_INFINITY,
        // A function, so `saved` is looked up when the reply is made. A plain object would keep
        // answering c1 after a save.
        result: () => ({ data: { getAllVehicleCategoryManagement: [record(group('t1', saved))] } }),
      },
      {
        request: {
          query: CREATE_VEHICLE_CATEGORY,
          // Accepts whatever variables come and records them, so a wrong payload shows up in the
          // test's own comparison and not as an unmatched request.
          variables: (v: (typeof sent)[number]) => {
            sent.push(v);
            saved = v.createInput.Vehicle_Category_Management;
            return true;
          },
        },
        result: { data: { createVehicleCategoryManagement: { _id: 'm1' } } },
      },
    ];
    const Stack = testStack({ name: 'VehicleType', component: VehicleTypeScreen }, [{ name: 'MyDrawer' }]);
    const utils = await renderWithProviders(<Stack />, { mocks });
    await screen.findByTestId('preferred-vehicle-badge-Open Truck');
    return { ...utils, sent };
  }

  it('hides Save until a change; all removed gives the info toast and sends nothing', async () => {
    const { sent } = await open();
    // The choice starts equal to the saved c1, so there is nothing to save yet.
    expect(screen.queryByTestId('preferred-vehicle-save')).toBeNull();
    await fireEvent.press(screen.getByTestId('preferred-vehicle-type-Open Truck'));
    // Removing the only category leaves an empty choice against a saved c1. That is a change, so
    // Save appears even though there is nothing to send.
    await fireEvent.press(screen.getByTestId('preferred-vehicle-category-c1'));
    await fireEvent.press(screen.getByTestId('preferred-vehicle-save'));
    expect(toast.mock.calls.map(([o]) => o.text1)).toEqual(['Please Select at least one vehicle category']);
    expect(sent).toEqual([]);
  });

  it('a change saved: "Vehicle types added", the flags, Save hidden', async () => {
    const { sent, store } = await open();
    await fireEvent.press(screen.getByTestId('preferred-vehicle-type-Open Truck'));
    await fireEvent.press(screen.getByTestId('preferred-vehicle-category-c2'));
    // The saved c1 and the new c2 both belong to Open Truck; the badge follows the choice before
    // any save.
    expect(screen.getByTestId('preferred-vehicle-badge-Open Truck')).toHaveTextContent('2');
    // The press waits for the save its handler awaits; inside act, the reply lands as part of it.
    await act(() => fireEvent.press(screen.getByTestId('preferred-vehicle-save')));
    expect(toast.mock.calls.map(([o]) => o.text1)).toContain('Vehicle types added');
    // The new id goes to the end, so the whole list is sent as c1, c2 and not just the addition.
    expect(sent).toEqual([{ createInput: { Vehicle_Category_Management: ['c1', 'c2'] } }]);
    expect(screen.queryByTestId('preferred-vehicle-save')).toBeNull();
    expect(store.getState().refetchReducer).toMatchObject({
      isAccSearchFromCookiesRefetch: true,
      isPreferedLoadsRefetch: true,
    });
    // The saved choice is read again: it holds the new one, and Save stays hidden.
    await screenSettled();
    // The second read returns c1, c2 in the order sent. Another order would count as a change and
    // bring Save back.
    expect(screen.getByTestId('preferred-vehicle-badge-Open Truck')).toHaveTextContent('2');
    expect(screen.queryByTestId('preferred-vehicle-save')).toBeNull();
  });
});

describe('Vehicles Types, the first choice', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => toast.mockRestore());

  // Takes the saved reply and its delay from the test and returns right after rendering, so a test
  // can act before that reply lands. Each read is answered once.
  async function open(savedReply: MockLink.MockedResponse['result'], savedDelay = 0) {
    const sent: unknown[] = [];
    const mocks: MockLink.MockedResponse[] = [
      { request: { query: GET_ALL_VEHICLE_TYPE_AND_CATEGORY }, result: TYPES },
      { request: { query: GET_VEHICLE_CATEGORY_OF_USER }, delay: savedDelay, result: savedReply },
      {
        request: {
          query: CREATE_VEHICLE_CATEGORY,
          variables: (v: unknown) => {
            sent.push(v);
            return true;
          },
        },
        result: { data: { createVehicleCategoryManagement: { _id: 'm1' } } },
      },
    ];
    const Stack = testStack({ name: 'SelectPreferredVehicle', component: SelectPreferredVehicleScreen }, [
      { name: 'SelectPreferredLane' },
    ]);
    await renderWithProviders(<Stack />, { mocks });
    return sent;
  }

  it('a failed read of the saved choice shows nothing, and a choice still saves', async () => {
    // A reply with GraphQL errors, not a network failure. The first choice goes on without a
    // toast.
    const sent = await open({ errors: [{ message: 'Categories are not available' }] } as never);
    await fireEvent.press(await screen.findByTestId('preferred-vehicle-type-Open Truck'));
    await waitFor(() => expect(screen.queryByTestId('preferred-vehicle-loading')).toBeNull());
    await fireEvent.press(screen.getByTestId('preferred-vehicle-category-c1'));
    await act(() => fireEvent.press(screen.getByTestId('preferred-vehicle-save')));
    // The landing route prints its name and params, which shows that the lane picker was opened in
    // 'set' mode with no earlier lanes.
    expect(await screen.findByTestId('landing')).toHaveTextContent(
      'SelectPreferredLane {"previousLaneData":[],"mode":"set"}',
    );
    expect(sent).toEqual([{ createInput: { Vehicle_Category_Management: ['c1'] } }]);
    expect(toast).not.toHaveBeenCalled();
  });

  describe('while the saved choice is still on its way', () => {
    // It arrives when the test moves the clock, after the choice: on the wall clock a slow run
    // made the choice after it had come.
    const SAVED_MS = 5_000;
    // Fake timers are limited to this block, and the real ones come back after each test so that
    // other tests keep a running clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('the grid comes with the type list; a choice made meanwhile joins the saved one', async () => {
      await open({ data: { getAllVehicleCategoryManagement: [record(group('t1', ['c1']))] } }, SAVED_MS);
      await fireEvent.press(await screen.findByTestId('preferred-vehicle-type-Open Truck'));
      expect(screen.queryByTestId('preferred-vehicle-loading')).toBeNull();
      await fireEvent.press(screen.getByTestId('preferred-vehicle-category-c2'));
      // Only c2 counts so far, because the saved c1 has not arrived.
      expect(screen.getByTestId('preferred-vehicle-badge-Open Truck')).toHaveTextContent('1');
      // The async form also lets promises run between timers, and act applies the state updates
      // they cause before the next check.
      await act(() => jest.advanceTimersByTimeAsync(SAVED_MS));
      // The late c1 is put in front of the c2 already chosen, so both count.
      expect(screen.getByTestId('preferred-vehicle-badge-Open Truck')).toHaveTextContent('2');
      expect(screen.getByTestId('preferred-vehicle-category-c1')).toBeChecked();
      expect(screen.getByTestId('preferred-vehicle-category-c2')).toBeChecked();
    });
  });
});
