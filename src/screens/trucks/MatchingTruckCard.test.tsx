/*
 * Checks the card in two layers: the text helpers as plain functions over tables of cases, then
 * the drawn card with a preloaded profile. One complete post is the base, and each case overrides
 * just the fields it is about. The drawn tests vary the viewer's right to call, the archive switch
 * and the rate.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { profileInitialState } from '../../data/store/profileSlice';
import MatchingTruckCard from './MatchingTruckCard';
import {
  HIDDEN_NAME,
  matchingTruckTags,
  matchingUnloadingText,
  type MatchingTruck,
} from './MatchingTruckCard.logic';

/**
 * Every part of the card has a value here, so something absent from the screen is absent because
 * of a test's override.
 */
const post: MatchingTruck = {
  _id: 'tp1',
  Vehicle_No: 'MH31AB1234',
  Truck_Repost_Time: '2026-01-01T10:00:00.000Z',
  Loading_Name: 'Nagpur',
  Rate_Per_Km: 55,
  Contact_No: 9000014001,
  Account_ID: { Business_Name: 'Wankhede Roadways' },
  Unloading_Points: [{ Unloading_Type: 'City', Unloading_City: 'Pune' }],
  Vehicle_No_ID: {
    Payload_Capacity: '16',
    Vehicle_Length: 24,
    Vehicle_Type: { Vehicle_Type: 'Open Truck' },
    Vehicle_Category: { Name: '6 Wheeler' },
  },
};

// The cases walk down the fallbacks for a state. The name 'x' in the first shows that it is not
// consulted when the state has a code; 'Atlantis' has none, so the name 'Goa' supplies GA, and
// with no code from either the stored state is printed. The last case keeps the order of the
// points while mixing cities and states.
it.each([
  [
    'state code of the state',
    [{ Unloading_Type: 'State', Unloading_State: 'Maharashtra', Unloading_Name: 'x' }],
    'MH',
  ],
  [
    'name when the state has no code',
    [{ Unloading_Type: 'State', Unloading_State: 'Atlantis', Unloading_Name: 'Goa' }],
    'GA',
  ],
  [
    'the state as stored without any code',
    [{ Unloading_Type: 'State', Unloading_State: 'Atlantis', Unloading_Name: 'Atlantis' }],
    'Atlantis',
  ],
  [
    'three points joined',
    [
      { Unloading_Type: 'City', Unloading_City: 'Pune' },
      { Unloading_Type: 'State', Unloading_State: 'Gujarat' },
      { Unloading_Type: 'City', Unloading_City: 'Nashik' },
    ],
    'Pune, GJ, Nashik',
  ],
])('unloading text: %s', (_, points, text) => {
  expect(matchingUnloadingText(points)).toBe(text);
});

// A payload of '0' is a non-empty string, yet it is dropped because its numeric value is zero; a
// null length is dropped as well. The category tag does not depend on either.
it.each([
  ['all tags', post.Vehicle_No_ID, ['16 MT', '24 Ft', '6 Wheeler (Open Truck)']],
  [
    'no payload or length: the category tag alone',
    { ...post.Vehicle_No_ID, Payload_Capacity: '0', Vehicle_Length: null },
    ['6 Wheeler (Open Truck)'],
  ],
])('tags: %s', (_, vehicle, tags) => {
  expect(matchingTruckTags({ ...post, Vehicle_No_ID: vehicle })).toEqual(tags);
});

/**
 * The default uses ??, so a rate of 0 reaches the card as 0 and does not turn into 55. The profile
 * is spread at both levels to change Eligible_To_Call alone and keep the rest of the initial
 * state.
 */
const drawCard = (eligible: boolean, props: { isArchive?: boolean; rate?: number } = {}) => {
  const onCall = jest.fn();
  return renderWithProviders(
    <MatchingTruckCard
      truck={{ ...post, Rate_Per_Km: props.rate ?? 55 }}
      isArchive={props.isArchive}
      onCall={onCall}
    />,
    {
      navigation: false,
      preloadedState: {
        profileReducer: {
          ...profileInitialState,
          Verified_Details: { ...profileInitialState.Verified_Details, Eligible_To_Call: eligible },
        },
      },
    },
  ).then((utils) => ({ ...utils, onCall }));
};

it('shows the owner, a masked number and the rate to a viewer who may call, and calls with the post', async () => {
  const { onCall } = await drawCard(true);
  expect(screen.getByText('Wankhede Roadways')).toBeTruthy();
  // The first four characters of MH31AB1234 stay readable and the other six become X.
  expect(screen.getByText('MH31XXXXXX')).toBeTruthy();
  expect(screen.getByText('₹ 55/Km')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('matching-truck-call-tp1'));
  // drawCard passes a spread copy of the post, so the check is by content and not by identity.
  expect(onCall).toHaveBeenCalledWith(expect.objectContaining({ _id: 'tp1' }));
});

it('hides the owner from a viewer who may not call, and a zero rate', async () => {
  await drawCard(false, { rate: 0 });
  expect(screen.getByText(HIDDEN_NAME)).toBeTruthy();
  expect(screen.queryByText('Wankhede Roadways')).toBeNull();
  // The pattern looks for the unit, so a rate drawn as "₹ 0/Km" would fail here too.
  expect(screen.queryByText(/\/Km/)).toBeNull();
});

it('an archived post has no call button', async () => {
  // The viewer may call, which leaves isArchive as the sole reason for the missing button.
  await drawCard(true, { isArchive: true });
  expect(screen.queryByTestId('matching-truck-call-tp1')).toBeNull();
});
