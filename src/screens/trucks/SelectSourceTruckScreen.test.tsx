/*
 * Renders the destination screen with a mocked place search and drives it by test ids. The tests
 * check both what is shown and what lands in the store's Unloading_Points, since chips are drawn
 * from that draft. The last cases follow "Next" to a landing screen that displays the route it was
 * opened with.
 */
import type { MockLink } from '@apollo/client/testing';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { GET_ALL_CITY_STATES } from '../../data/documents/places';
import { testStack } from '../auth/testStack';
import SelectSourceTruckScreen from './SelectSourceTruckScreen';

/**
 * Answers any keyword with Kerala and records each one, so a test can tell how many searches were
 * sent and with what text.
 */
function placeService() {
  const sent: string[] = [];
  const mocks: MockLink.MockedResponse[] = [
    {
      request: {
        query: GET_ALL_CITY_STATES,
        // Returning true matches whatever variables come in; the push is how the keywords are
        // collected.
        variables: (variables: Record<string, string>) => {
          sent.push(variables.keyword);
          return true;
        },
      },
      maxUsageCount: Number.POSITIVE_INFINITY,
      result: {
        data: {
          getcityAndStateWithKeyword: [
            {
              _id: 'st-kl',
              type: 'State',
              name: 'Kerala',
              State: 'Kerala',
              formatted_address: 'Kerala, India',
              location: null,
            },
          ],
        },
      },
    },
  ];
  return { sent, mocks };
}

/**
 * Returns the render helpers together with the recorded keywords, so a test can take store and
 * sent from one call.
 */
async function open(params?: object) {
  const service = placeService();
  const Stack = testStack({ name: 'SelectSourceTruck', component: SelectSourceTruckScreen, params }, [
    { name: 'PostTruck' },
  ]);
  const utils = await renderWithProviders(<Stack />, { mocks: service.mocks });
  return { ...utils, ...service };
}

it('searches from the third character and a picked state becomes a chip', async () => {
  const { sent, store } = await open();
  const input = screen.getByTestId('select-source-truck-search');
  await fireEvent.changeText(input, 'Ke');
  expect(screen.queryByTestId('select-source-truck-results')).toBeNull();
  await fireEvent.changeText(input, 'Ker');
  await fireEvent.press(await screen.findByTestId('select-source-truck-result-0'));
  // "Ke" has two characters and sends nothing, so "Ker" is the only request.
  expect(sent).toEqual(['Ker']);
  // The chip's test id uses the short code KL, although the stored point carries the full name.
  expect(screen.getByTestId('select-source-truck-chip-KL')).toBeTruthy();
  expect(store.getState().postLorryReducer.Unloading_Points).toMatchObject([
    { Unloading_Type: 'State', Unloading_Name: 'Kerala', Unloading_State: 'Kerala' },
  ]);
  // Picking a result also empties the search box.
  expect(screen.getByTestId('select-source-truck-search').props.value).toBe('');
});

it('West Zone "Select all" chips every state by code and turns into "Clear all"', async () => {
  const { store } = await open();
  await fireEvent.press(screen.getByTestId('select-source-truck-tab-cities'));
  await fireEvent.press(screen.getByTestId('select-source-truck-city-Mumbai'));
  await fireEvent.press(screen.getByTestId('select-source-truck-tab-states'));
  await fireEvent.press(screen.getByTestId('select-source-truck-zone-West Zone'));
  // Cities keep their name in the chip id, while states appear under their code.
  for (const code of ['Mumbai', 'RJ', 'MP', 'MH', 'GJ', 'GA']) {
    expect(screen.getByTestId(`select-source-truck-chip-${code}`)).toBeTruthy();
  }
  // Only the fully chosen zone changes its button; the other zones keep theirs.
  expect(screen.getAllByText('Clear all')).toHaveLength(1);
  // One city plus the six states of West Zone makes seven points.
  expect(store.getState().postLorryReducer.Unloading_Points).toHaveLength(7);
});

// Without params the mode falls back to "create" and the expected text has no truckPostId; given
// params are passed on unchanged.
it.each([
  [undefined, 'PostTruck {"mode":"create"}'],
  [{ mode: 'edit', truckPostId: 'tp9' }, 'PostTruck {"mode":"edit","truckPostId":"tp9"}'],
])('"Next" with %j opens the form as %s', async (params, landing) => {
  await open(params);
  await fireEvent.press(screen.getByTestId('select-source-truck-next'));
  await waitFor(() => expect(screen.getByTestId('landing').props.children).toBe(landing));
});
