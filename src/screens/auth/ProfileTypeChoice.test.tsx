/*
 * Tests the two screens that show the profile-type cards, each mounted in a small navigator where
 * the routes it leads to are replaced by a landing text. The sign-up selection is checked for how
 * the choice moves and for the parameters it passes on. The profile-type change is checked for its
 * mutation, its stored values and its delayed restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { EDIT_CUSTOMER } from '../../data/documents/account';
import ChangeProfileTypeScreen from './ChangeProfileTypeScreen';
import RegisterSelectionScreen from './RegisterSelectionScreen';
import { testStack } from './testStack';

const Register = testStack(
  { name: 'RegisterSelection', component: RegisterSelectionScreen, params: { mobileNumber: '9123456780' } },
  [{ name: 'Signup' }],
);
const Change = testStack({ name: 'ChangeProfileType', component: ChangeProfileTypeScreen }, [
  { name: 'Splash' },
]);

const card = (code: string) => screen.getByTestId(`profile-type-${code}`);
const dot = (code: string) => screen.getByTestId(`profile-type-${code}-dot`);
/**
 * Returns the codes in the order of this list, not in the order of pressing. Comparing with the
 * card elements makes a card's own checked state count, whatever other radios report.
 */
const chosenCards = () => {
  const ticked = screen.queryAllByRole('radio', { checked: true });
  return ['Shipper_Manufacturer_Trader', 'Logistics_Booking_Business', 'Fleet_Owner'].filter((code) =>
    ticked.includes(card(code)),
  );
};

describe('RegisterSelection', () => {
  it('chooses by body, toggles by dot, and refuses Next without a choice', async () => {
    await renderWithProviders(<Register />);
    // Next can be pressed without a choice; the screen answers by staying where it is, so no
    // landing text may appear.
    await fireEvent.press(screen.getByTestId('register-selection-next-press'));
    expect(screen.queryByTestId('landing')).toBeNull();

    await fireEvent.press(card('Logistics_Booking_Business'));
    await fireEvent.press(dot('Fleet_Owner'));
    expect(chosenCards()).toEqual(['Fleet_Owner']);
    // A body press on the chosen card keeps it, while the dot press after it clears the choice and
    // leaves an empty list.
    await fireEvent.press(card('Fleet_Owner'));
    expect(chosenCards()).toEqual(['Fleet_Owner']);
    await fireEvent.press(dot('Fleet_Owner'));
    expect(chosenCards()).toEqual([]);

    await fireEvent.press(card('Shipper_Manufacturer_Trader'));
    await fireEvent.press(screen.getByTestId('register-selection-next-press'));
    expect(screen.getByTestId('landing')).toHaveTextContent(
      'Signup {"mobileNumber":"9123456780","profileType":"Shipper_Manufacturer_Trader"}',
    );
  });
});

/**
 * The mock link matches on the variables, so they must equal what the screen sends: the stored id
 * and the pressed type.
 */
const editMock = (reply: 'ok' | 'error'): MockLink.MockedResponse => ({
  request: { query: EDIT_CUSTOMER, variables: { id: 'acc-9', userInput: { Profile_Type: 'Fleet_Owner' } } },
  result:
    reply === 'ok' ? { data: { editAccount: { _id: 'acc-9' } } } : { errors: [{ message: 'Not allowed' }] },
});

describe('ChangeProfileType', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await AsyncStorage.clear();
    // Stored before the render, because the id in the mocked variables has to come from storage.
    await AsyncStorage.setItem('accDataId', 'acc-9');
  });
  afterEach(() => jest.useRealTimers());

  it('saves the chosen type with the stored account id, stores it, and restarts at Splash after 500 ms', async () => {
    const { store } = await renderWithProviders(<Change />, { mocks: [editMock('ok')] });
    expect(chosenCards()).toEqual([]);
    await fireEvent.press(card('Fleet_Owner'));
    await fireEvent.press(screen.getByTestId('change-profile-type-submit-press'));
    // 100 ms is enough for the reply and the writes but stays below the 500 ms wait, so the
    // landing must still be absent. The next 500 ms bring the total to 600 and pass it.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(await AsyncStorage.getItem('ProfileType')).toBe('Fleet_Owner');
    expect(store.getState().refetchReducer.isAccSearchFromCookiesRefetch).toBe(true);
    expect(screen.queryByTestId('landing')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByTestId('landing')).toHaveTextContent('Splash {"isAuth":true}');
  });

  it('keeps the choice and the screen when the service refuses', async () => {
    // A mock answers one request by default, so the second copy is there for a repeated one.
    await renderWithProviders(<Change />, { mocks: [editMock('error'), editMock('error')] });
    await fireEvent.press(card('Fleet_Owner'));
    await fireEvent.press(screen.getByTestId('change-profile-type-submit-press'));
    // 1000 ms is well past the delay after which a success would have left the screen.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('landing')).toBeNull();
    expect(chosenCards()).toEqual(['Fleet_Owner']);
    expect(screen.getByTestId('change-profile-type-submit-press')).toBeEnabled();
  });
});
