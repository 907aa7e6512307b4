/*
 * Renders the lane list screen against a mocked service and checks what its edit mode shows, saves
 * and hands on. `open` starts each test: it answers the lane query with three lanes, records what
 * the save mutation is given, and returns once the rows are on screen. The tests then press
 * buttons by test ID and read the rows, the recorded variables, the store or the route they landed
 * on.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { CREATE_LANE_MANAGEMENT, GET_LANES } from '../../data/documents/trucks';
import { testStack } from '../auth/testStack';
import LaneManagementScreen from './LaneManagementScreen';

/**
 * `Unique_Id` is present because the service returns it; the save test expects it gone from what
 * is sent. For n = 2 it is "LN002".
 */
const lane = (n: number, to: string) => ({
  Unique_Id: `LN00${n}`,
  From_Location: 'Pune',
  From_Type: 'City',
  To_Location: to,
  To_Type: 'City',
  Is_Reverse: false,
});

async function open() {
  const sent: unknown[] = [];
  const mocks: MockLink.MockedResponse[] = [
    {
      request: { query: GET_LANES },
      maxUsageCount: Number.POSITIVE_INFINITY,
      result: { data: { FindLanesWithUserID: [lane(1, 'Mumbai'), lane(2, 'Nashik'), lane(3, 'Goa')] } },
    },
    {
      request: {
        query: CREATE_LANE_MANAGEMENT,
        // Returning true accepts any variables, so a wrong list shows up in the `sent` comparison
        // and not as an unmatched mock.
        variables: (v: unknown) => {
          sent.push(v);
          return true;
        },
      },
      result: { data: { createLaneManagement: { message: 'ok' } } },
    },
  ];
  const Stack = testStack({ name: 'LaneManagement', component: LaneManagementScreen }, [
    { name: 'MyDrawer' },
    { name: 'SelectPreferredLane' },
  ]);
  const utils = await renderWithProviders(<Stack />, { mocks });
  await screen.findByText('Nashik');
  return { ...utils, sent };
}

it('"Cancel" puts a deleted row back as last loaded', async () => {
  await open();
  await fireEvent.press(screen.getByTestId('lane-management-edit'));
  await fireEvent.press(screen.getByTestId('lane-management-delete-1'));
  expect(screen.queryByText('Nashik')).toBeNull();
  // In edit mode the same header button cancels, so this second press restores the list.
  await fireEvent.press(screen.getByTestId('lane-management-edit'));
  expect(screen.getByText('Nashik')).toBeTruthy();
});

it('saves the edited list whole, without ids, and goes to the profile hub', async () => {
  const { sent, store } = await open();
  await fireEvent.press(screen.getByTestId('lane-management-edit'));
  await fireEvent.press(screen.getByTestId('lane-management-reverse-0'));
  await fireEvent.press(screen.getByTestId('lane-management-delete-2'));
  // Save only opens the confirm sheet; the mutation runs on "yes" below.
  await fireEvent.press(screen.getByTestId('lane-management-save'));
  // The press waits for the reply its handler awaits; inside act, the reply lands as part of it.
  await act(() => fireEvent.press(screen.getByTestId('lane-management-yes')));
  await waitFor(() =>
    expect(screen.getByTestId('landing').props.children).toBe('MyDrawer {"screen":"MyProfile"}'),
  );
  // Of three lanes, row 0 was flipped to reversed and row 2 removed, so two remain, in their
  // loaded order.
  expect(sent).toEqual([
    {
      createInput: [
        {
          From_Location: 'Pune',
          From_Type: 'City',
          To_Location: 'Mumbai',
          To_Type: 'City',
          Is_Reverse: true,
        },
        {
          From_Location: 'Pune',
          From_Type: 'City',
          To_Location: 'Nashik',
          To_Type: 'City',
          Is_Reverse: false,
        },
      ],
    },
  ]);
  expect(store.getState().refetchReducer.isAccSearchFromCookiesRefetch).toBe(true);
});

it('"Add Lane" hands the picker the list', async () => {
  await open();
  await fireEvent.press(screen.getByTestId('lane-management-add'));
  expect(screen.getByTestId('landing').props.children).toMatch(/^SelectPreferredLane .*"To_Location":"Goa"/);
});
