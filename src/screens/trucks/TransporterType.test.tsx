/*
 * Checks the transporter type form at two levels. A table feeds type and count pairs straight into
 * transporterSubmit and compares the whole step it returns; one test then drives the mounted
 * screen from choosing a row to landing on the next route. The mocked mutation records its
 * variables, which lets the screen test tell a blocked submit from a sent one.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { EDIT_CUSTOMER } from '../../data/documents/account';
import { testStack } from '../auth/testStack';
import { COUNT_REQUIRED, COUNT_WHOLE, transporterSubmit } from './TransporterType.logic';
import TransporterTypeScreen from './TransporterTypeScreen';

// The count matters only where vehicles are owned: 'Commission Agent' with 'abc' still sends and
// leaves the count out, while 'Fleet Owner' with 'abc', '0' or '1.5' is stopped with the
// whole-number message. With no type the step is blocked with a null message.
it.each([
  [null, '12', { send: false, message: null }],
  ['Commission Agent', 'abc', { send: true, userInput: { Transporter_Type: 'Commission Agent' } }],
  ['Fleet Owner', '', { send: false, message: COUNT_REQUIRED }],
  ['Fleet Owner', 'abc', { send: false, message: COUNT_WHOLE }],
  ['Fleet Owner', '0', { send: false, message: COUNT_WHOLE }],
  ['Fleet Owner', '1.5', { send: false, message: COUNT_WHOLE }],
  [
    'Fleet Owner',
    '12',
    { send: true, userInput: { Transporter_Type: 'Fleet Owner', No_Of_Vehicle_Owned: '12' } },
  ],
  [
    'Both (Fleet Owner and Commission Agent)',
    '3',
    {
      send: true,
      userInput: { Transporter_Type: 'Both (Fleet Owner and Commission Agent)', No_Of_Vehicle_Owned: '3' },
    },
  ],
] as const)('type %j with count %j', (type, count, step) => {
  expect(transporterSubmit(type, count)).toEqual(step);
});

it('a row chooses, its radio clears, and a fleet owner is sent with the count', async () => {
  const sent: Record<string, unknown>[] = [];
  const mocks: MockLink.MockedResponse[] = [
    {
      request: {
        query: EDIT_CUSTOMER,
        // Returning true accepts whatever variables the screen sends, so a wrong value fails in
        // the assertions below and not as an unmatched request.
        variables: (v: Record<string, unknown>) => {
          sent.push(v);
          return true;
        },
      },
      result: { data: { editAccount: { _id: 'acc1' } } },
    },
  ];
  const Stack = testStack({ name: 'TransporterType', component: TransporterTypeScreen }, [
    { name: 'MyDrawer' },
  ]);
  const { store } = await renderWithProviders(<Stack />, { mocks });
  const submit = screen.getByTestId('transporter-type-submit');
  expect(submit).toBeDisabled();
  await fireEvent.press(screen.getByTestId('transporter-type-Fleet Owner'));
  expect(screen.getByTestId('transporter-type-submit')).toBeEnabled();
  // This radio sits in the chosen row; switching it off sets the type back to null, which disables
  // the submit again.
  await fireEvent.press(screen.getAllByTestId('radio')[0]);
  expect(screen.getByTestId('transporter-type-submit')).toBeDisabled();

  await fireEvent.press(screen.getByTestId('transporter-type-Fleet Owner'));
  await fireEvent.changeText(screen.getByTestId('transporter-type-count'), 'abc');
  expect(screen.getByTestId('transporter-type-count-message').props.children).toBe(COUNT_WHOLE);
  await fireEvent.press(screen.getByTestId('transporter-type-submit'));
  // The button is enabled here because a type is chosen; it is the count check inside submit that
  // holds 'abc' back from the mutation.
  expect(sent).toEqual([]);
  await fireEvent.changeText(screen.getByTestId('transporter-type-count'), '12');
  // The press waits for the reply its handler awaits; inside act, the reply lands as part of it.
  await act(() => fireEvent.press(screen.getByTestId('transporter-type-submit')));
  await waitFor(() =>
    expect(screen.getByTestId('landing').props.children).toBe('MyDrawer {"screen":"MyTrucks"}'),
  );
  expect(sent).toEqual([
    { id: '', userInput: { Transporter_Type: 'Fleet Owner', No_Of_Vehicle_Owned: '12' } },
  ]);
  expect(store.getState().refetchReducer).toMatchObject({
    isAccSearchFromCookiesRefetch: true,
    isPreferedLoadsRefetch: true,
  });
});
