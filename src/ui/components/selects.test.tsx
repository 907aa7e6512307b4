/*
 * Renders the dropdown controls and drives them by test ID, checking what they show and what they
 * report to their callbacks. Each test draws a single control through `draw`, which supplies a
 * store whose city search flags can be preset. A press is awaited before the next check so that
 * the update it causes has been rendered. Presence is checked with `getBy` queries, which throw on
 * a miss, and absence with `queryBy` queries, which return null.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import CustomSelect from './CustomSelect';
import InputSearchDropdown from './InputSearchDropdown';
import Select from './Select';
import SelectButton from './SelectButton';

/**
 * `fromCitySearch` is the flag that `showKey` names in the InputSearchDropdown tests; it starts
 * false unless a test passes true.
 */
const draw = (ui: React.ReactElement, fromCitySearch = false) =>
  renderWithProviders(ui, {
    navigation: false,
    preloadedState: { searchInputReducer: { fromCitySearch, toCitySearch: false } },
  });

describe('Select', () => {
  it('shows the value and highlights its row', async () => {
    // Rows are numbered from 0, so "Current" is row 1 and row 0 must stay plain.
    await draw(<Select options={['Savings', 'Current']} value="Current" />);
    expect(screen.getByText('Current')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('select'));
    expect(screen.getByTestId('select-row-1-highlighted')).toBeTruthy();
    expect(screen.queryByTestId('select-row-0-highlighted')).toBeNull();
  });

  it('reads "Select" with neither value nor label', async () => {
    await draw(<Select options={['12hr', '24hr']} />);
    expect(screen.getByText('Select')).toBeTruthy();
  });

  // The number decides the match, not the name: "Ravi Kumar" and "Ravi K" share 9000000202, so
  // rows 1 and 2 are both highlighted, while row 0 ends in 201 and is not.
  it('highlights every record with the number on the second line of the value, before any pick', async () => {
    const users = [
      { FullName: 'Asha Patil', mobileNumber: '9000000201' },
      { FullName: 'Ravi Kumar', mobileNumber: '9000000202' },
      { FullName: 'Ravi K', mobileNumber: '9000000202' },
    ];
    await draw(<Select options={users} value={'Ravi Kumar\n9000000202'} />);
    await fireEvent.press(screen.getByTestId('select'));
    expect(screen.queryByTestId('select-row-0-highlighted')).toBeNull();
    expect(screen.getByTestId('select-row-1-highlighted')).toBeTruthy();
    expect(screen.getByTestId('select-row-2-highlighted')).toBeTruthy();
  });

  // The `value` prop stays "Current" throughout, so "Savings" showing after the pick proves that
  // Select displays its own choice without waiting for the holder to pass it back.
  it('closes on a pick and reports the item with its position', async () => {
    const onSelect = jest.fn();
    await draw(<Select options={['Savings', 'Current']} value="Current" onSelect={onSelect} />);
    await fireEvent.press(screen.getByTestId('select'));
    await fireEvent.press(screen.getByTestId('select-row-0'));
    expect(onSelect).toHaveBeenCalledWith('Savings', 0);
    expect(screen.queryByTestId('select-row-0')).toBeNull();
    expect(screen.getByText('Savings')).toBeTruthy();
  });

  // The rows exist only while the list is open, so a missing row 0 shows that the press had no
  // effect.
  it('does not open while disabled', async () => {
    await draw(<Select options={['Savings']} disabled />);
    await fireEvent.press(screen.getByTestId('select'));
    expect(screen.queryByTestId('select-row-0')).toBeNull();
  });
});

// The label takes the press here, not the field, and the pick that follows proves that the list
// really opened.
it('CustomSelect opens from a tap on its label', async () => {
  const onSelect = jest.fn();
  await draw(<CustomSelect label="Radius" options={['50 Km', '100 Km']} value="50 Km" onSelect={onSelect} />);
  await fireEvent.press(screen.getByTestId('custom-select-label'));
  await fireEvent.press(screen.getByTestId('custom-select-row-1'));
  expect(onSelect).toHaveBeenCalledWith('100 Km', 1);
});

// `value` is "Yes" from the start and is never updated, so both presses land on the chosen option.
// Checking the second call shows that repeats are not swallowed.
it('SelectButton reports a press on the option already chosen', async () => {
  const onChange = jest.fn();
  await draw(<SelectButton options={['Yes', 'No']} value="Yes" onChange={onChange} />);
  await fireEvent.press(screen.getByTestId('select-button-Yes'));
  await fireEvent.press(screen.getByTestId('select-button-Yes'));
  expect(onChange).toHaveBeenNthCalledWith(2, 'Yes');
});

describe('InputSearchDropdown', () => {
  // Eight records are more than the five rows shown, so the limit can be seen. Each `location`
  // carries its index, which ties a reported value to its record.
  const cities = Array.from({ length: 8 }, (_, i) => ({ name: `City ${i}`, location: { i } }));
  const base = {
    accessKey: 'name' as const,
    selectKeys: ['location' as const],
    showKey: 'fromCitySearch' as const,
    showValue: true,
  };

  it('shows the first five records; a press on the fifth hands back its values and position and closes', async () => {
    const onSelect = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // The flag starts true here so that its change to false in the store can be seen after the
    // pick.
    const { store } = await draw(<InputSearchDropdown {...base} data={cities} onSelect={onSelect} />, true);
    expect(screen.getByTestId('input-search-dropdown-row-4')).toBeTruthy();
    expect(screen.queryByTestId('input-search-dropdown-row-5')).toBeNull();
    await fireEvent.press(screen.getByTestId('input-search-dropdown-row-4'));
    // The first argument lists the `accessKey` value and then those of `selectKeys`; the
    // zero-based position and the record itself follow. The fifth row therefore gives "City 4", `{
    // i: 4 }` and 4.
    expect(onSelect).toHaveBeenCalledWith(['City 4', { i: 4 }], 4, cities[4]);
    expect(store.getState().searchInputReducer.fromCitySearch).toBe(false);
    expect(dismiss).toHaveBeenCalled();
  });

  // An empty list and a missing one differ: `[]` means the search found nothing and shows the
  // text, while `undefined` shows no text, and a spinner only while loading.
  it.each([
    [[], false, { noData: true, spinner: false }],
    [undefined, false, { noData: false, spinner: false }],
    [undefined, true, { noData: false, spinner: true }],
  ])('with data %j and loading %p', async (data, loading, shown) => {
    await draw(<InputSearchDropdown {...base} data={data} loading={loading} onSelect={jest.fn()} />);
    expect(!!screen.queryByText('No data')).toBe(shown.noData);
    expect(!!screen.queryByTestId('input-search-dropdown-loading')).toBe(shown.spinner);
    expect(screen.queryByTestId('input-search-dropdown-row-0')).toBeNull();
  });

  it('never shows a panel in an unknown place', async () => {
    await draw(<InputSearchDropdown {...base} data={cities} optionsPos="left" onSelect={jest.fn()} />);
    expect(screen.queryByTestId('input-search-dropdown-panel')).toBeNull();
  });

  // `getByTestId` throws if the button is gone, so this covers both halves: the button stays
  // drawn, and pressing it does not reach `onClrBtn`.
  it('keeps its clear button but takes no press while the field is empty', async () => {
    const onClrBtn = jest.fn();
    await draw(<InputSearchDropdown {...base} value="" onClrBtn={onClrBtn} onSelect={jest.fn()} />);
    await fireEvent.press(screen.getByTestId('input-search-dropdown-clear'));
    expect(onClrBtn).not.toHaveBeenCalled();
  });
});
