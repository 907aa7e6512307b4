/*
 * Checks the date field against a mocked `pickDate`: the day it draws, the request it hands the
 * dialog and what it reports back. The expected values assume a local zone of UTC+5:30, where
 * 18:30 UTC on 28 February is already midnight of 1 March.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pickDate } from '../../platform/datePicker';
import { renderWithProviders } from '../../../test/renderWithProviders';
import DatePicker from './DatePicker';

const picker = jest.mocked(pickDate);
const draw = (ui: React.ReactElement) => renderWithProviders(ui, { navigation: false });

// The reset also drops recorded calls, so `mock.calls[0]` is a test's own first opening.
afterEach(() => picker.mockReset().mockResolvedValue(undefined));

it('shows the day and opens the dialog from today on, starting at the value', async () => {
  await draw(<DatePicker value="2025-02-28T18:30:00.000Z" onChangeDate={jest.fn()} />);
  expect(screen.getByText('01-03-2025')).toBeTruthy();
  const before = Date.now();
  await fireEvent.press(screen.getByTestId('date-picker'));
  const request = picker.mock.calls[0][0];
  expect(request.value.toISOString()).toBe('2025-02-28T18:30:00.000Z');
  expect(request.minimumDate!.getTime()).toBeGreaterThanOrEqual(before - 1);
});

it('reports the picked day as UTC text and starts the next opening there; the holder decides the shown day', async () => {
  const onChangeDate = jest.fn();
  // Months count from zero: this is local midnight of 9 July, hence 18:30 UTC on 8 July below.
  picker.mockResolvedValueOnce(new Date(2030, 6, 9));
  await draw(<DatePicker value="2030-03-01T00:00:00.000Z" onChangeDate={onChangeDate} />);
  await fireEvent.press(screen.getByTestId('date-picker'));
  await waitFor(() => expect(onChangeDate).toHaveBeenCalledWith('2030-07-08T18:30:00.000Z'));
  // The holder ignored it: the old day stays.
  expect(screen.getByText('01-03-2030')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('date-picker'));
  expect(picker.mock.calls[1][0].value.toISOString()).toBe('2030-07-08T18:30:00.000Z');
});

it('a dismissed dialog reports nothing', async () => {
  const onChangeDate = jest.fn();
  await draw(<DatePicker value="2030-03-01T00:00:00.000Z" onChangeDate={onChangeDate} />);
  await fireEvent.press(screen.getByTestId('date-picker'));
  // A dismissal still makes a call, with `undefined` in place of a date.
  await waitFor(() => expect(onChangeDate).toHaveBeenCalledWith(undefined));
});
