/*
 * Drives the preview screen through a mocked save and checks the list sent, the reload flags set
 * and the screen it ends on. `openPreview` renders it with the given route params and a chosen
 * reply, and hands back the recorded variables with the store. A save takes two presses: confirm
 * opens the sheet, then `pressSave` sends. The failure cases take the same path with an empty or
 * an error reply and check that the screen does not move on.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { expectConsole } from '../../../test/console';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { CREATE_LANE_MANAGEMENT } from '../../data/documents/trucks';
import { testStack } from '../auth/testStack';
import LanePreviewScreen from './LanePreviewScreen';

const lane = (from: string, to: string, Is_Reverse = false) => ({
  From_Location: from,
  From_Type: 'City' as const,
  To_Location: to,
  To_Type: 'City' as const,
  Is_Reverse,
});

const SAVED = { data: { createLaneManagement: { message: 'ok' } } };

/** The preview over a drawer screen, its saves recorded. */
async function openPreview(
  params: object,
  reply: MockLink.MockedResponse['result'] = SAVED,
  answer: Partial<MockLink.MockedResponse> = {},
) {
  const sent: unknown[] = [];
  const mocks: MockLink.MockedResponse[] = [
    {
      request: {
        query: CREATE_LANE_MANAGEMENT,
        // Accepts any variables and records them, so `sent` also counts the attempts.
        variables: (v: unknown) => {
          sent.push(v);
          return true;
        },
      },
      result: reply,
      ...answer,
    },
  ];
  const Stack = testStack({ name: 'LanePreview', component: LanePreviewScreen, params }, [
    { name: 'MyDrawer' },
  ]);
  const utils = await renderWithProviders(<Stack />, { mocks });
  return { ...utils, sent };
}

// The press waits for the save its handler awaits; inside act, the reply lands as part of it.
const pressSave = () => act(() => fireEvent.press(screen.getByTestId('lane-preview-save')));

it('marks return lanes, merges them over the saved ones and saves the whole list', async () => {
  // The first saved lane runs crosswise to the first new one; the second shares its pair of places
  // with neither.
  const params = {
    data: [lane('Pune', 'Mumbai'), lane('Pune', 'Delhi')],
    previousLaneData: [lane('Mumbai', 'Pune'), lane('Pune', 'Goa', true)],
  };
  const { store, sent } = await openPreview(params);
  await fireEvent.press(screen.getByText('Select all'));
  expect(screen.getByText('Unselect all')).toBeTruthy();
  // "Select all" marked both lanes, so this press clears the second and the link must go back to
  // selecting.
  await fireEvent.press(screen.getByTestId('lane-preview-row-1'));
  expect(screen.getByText('Select all')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('lane-preview-confirm'));
  await pressSave();
  await waitFor(() => expect(screen.getByTestId('landing').props.children).toMatch(/^MyDrawer /));
  // Pune to Mumbai replaces the saved Mumbai to Pune and keeps its mark, Delhi goes out unmarked,
  // and the saved Goa lane follows with its own flag.
  expect(sent).toEqual([
    { createInput: [lane('Pune', 'Mumbai', true), lane('Pune', 'Delhi'), lane('Pune', 'Goa', true)] },
  ]);
  expect(store.getState().refetchReducer).toMatchObject({
    isLaneManagementRefetch: true,
    isPreferedLoadsRefetch: true,
    isAccSearchFromCookiesRefetch: true,
  });
});

describe('a save that does not go through', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => toast.mockRestore());

  it.each([
    // The test client writes the empty answer to its cache, and Apollo says what it lacks.
    [
      'offline: no answer at all',
      { data: {} },
      true,
      [],
      "Missing field 'createLaneManagement' while writing result {}",
    ],
    [
      'refused by the service',
      { errors: [{ message: 'Lanes could not be saved' }] },
      false,
      ['Lanes could not be saved'],
      null,
    ],
  ])('%s', async (_, reply, sheetStays, toasts, apolloSays) => {
    if (apolloSays) expectConsole('error', apolloSays);
    // The delay keeps the reply pending for a while after the press, and two uses let the offline
    // case get an answer to its second try.
    const { store, sent } = await openPreview({ data: [lane('Pune', 'Mumbai')] }, reply as never, {
      delay: 50,
      maxUsageCount: 2,
    });
    await fireEvent.press(screen.getByTestId('lane-preview-confirm'));
    await pressSave();
    // An empty reply leaves the sheet up, while an error closes it and shows the message.
    if (sheetStays) {
      // Answered, and the same open sheet takes another try.
      await waitFor(() => expect(sent).toHaveLength(1));
      await waitFor(() => expect(screen.getByTestId('lane-preview-save')).toBeEnabled());
      await pressSave();
      await waitFor(() => expect(sent).toHaveLength(2));
    } else await waitFor(() => expect(screen.queryByTestId('lane-preview-save')).toBeNull());
    // The offline case expects no toast at all, neither error nor success.
    expect(toast.mock.calls.map(([o]) => o.text1)).toEqual(toasts);
    expect(screen.queryByTestId('landing')).toBeNull();
    expect(store.getState().refetchReducer.isLaneManagementRefetch).toBe(false);
  });
});

it('a preview without new lanes says so and saves nothing', async () => {
  const { sent } = await openPreview({ data: [], previousLaneData: [lane('Pune', 'Goa')] });
  expect(screen.getByText('No new lanes to add')).toBeOnTheScreen();
  // An empty `data` disables the button even though a saved lane was passed, so the press below
  // must not open the sheet.
  expect(screen.getByTestId('lane-preview-confirm')).toBeDisabled();
  await fireEvent.press(screen.getByTestId('lane-preview-confirm'));
  expect(screen.queryByTestId('lane-preview-save')).toBeNull();
  expect(sent).toEqual([]);
});
