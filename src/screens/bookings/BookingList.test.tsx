/*
 * Runs both booking lists and the card against a mocked query, a fake socket and fake timers.
 * `open` renders a list with the carrier's account and waits for its first answer; the tests then
 * type, advance the clock, push socket events or tap cards. The link's `sent` array shows which
 * searches really went out, and a tap is judged by the route name and parameters printed on the
 * landing screen. Time moves just when a test advances it, so each search needs its 500 ms passed
 * explicitly.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { asFake } from '../../../test/fakeSocket';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { GET_ONGOING_BOOKINGS } from '../../data/documents/bookings';
import { socket } from '../../data/socket';
import { profileInitialState } from '../../data/store/profileSlice';
import type { TripBookings } from '../../data/types/bookings';
import { testStack } from '../auth/testStack';
import BookingCard from './BookingCard';
import BookingsCompletedScreen from './BookingsCompletedScreen';
import BookingsOngoingScreen from './BookingsOngoingScreen';

/**
 * The app's own socket seen as the fake, so a test can push server events to the cards and count
 * their listeners.
 */
const fake = asFake(socket);

/**
 * `fields` is spread last, so a test overrides just what it cares about; the id also runs through
 * the booking and vehicle numbers, which keeps the texts of two cards apart.
 */
const booking = (id: string, fields: Partial<TripBookings> = {}): TripBookings => ({
  _id: id,
  Unique_Id: `ZVRTB${id}`,
  Account_ID: 'sp1',
  From_City: 'Pune',
  To_City: 'Surat',
  Vehicle_Number_ID: { _id: `v${id}`, Vehicle_No: `MH12AB${id}` },
  createdAt: '2026-03-05T10:00:00.000Z',
  Current_Stage: 'Booking Confirmed',
  Is_Completed: false,
  ...fields,
});

/**
 * Bookings 1 and 2 are ongoing, 3 and 4 completed. Booking 2 has another `Account_ID`, so the
 * signed-in carrier opens it as the other party.
 */
const ALL = [
  booking('1'),
  booking('2', { From_City: 'Mumbai', Account_ID: 'lp-other' }),
  booking('3', { Is_Completed: true, Current_Stage: 'Booking Process Completed' }),
  booking('4', { Is_Completed: true, Current_Stage: 'Booking Cancelled' }),
];

/** One mock answering every request; `sent` records the variables of each. */
function bookingsLink(
  answer: (keyword: string | undefined) => TripBookings[] | { error: string } = () => ALL,
) {
  const sent: (string | undefined)[] = [];
  const mock: MockLink.MockedResponse = {
    request: {
      query: GET_ONGOING_BOOKINGS,
      // Returning true accepts whatever variables come, and the call doubles as the recorder.
      // Without a keyword it records undefined, which the tests tell apart from the '' of an
      // emptied box.
      variables: (variables: { searchKeyword?: string }) => {
        sent.push(variables.searchKeyword);
        return true;
      },
    },
    delay: 0,
    maxUsageCount: Number.POSITIVE_INFINITY,
    // An array has no `error` key, so a list of bookings goes out as data and just the error
    // object becomes a GraphQL error.
    result: (variables: { searchKeyword?: string }) => {
      const reply = answer(variables.searchKeyword);
      return 'error' in reply
        ? { errors: [{ message: reply.error }] }
        : { data: { TripBookingsByUserId_withPopulate: reply } };
    },
  } as MockLink.MockedResponse;
  return { mock, sent };
}

/**
 * `doc_id` equals the default `Account_ID` of the sample bookings, which makes the viewer their
 * carrier.
 */
const carrier = {
  profileReducer: {
    ...profileInitialState,
    CheckIsVerified: { doc_id: 'sp1', Is_Verified: true, KYC_Complete: true },
  },
};

/**
 * The extra names are the routes a card can open; a route left out here could not be reached by a
 * tap.
 */
const Ongoing = testStack({ name: 'Ongoing', component: BookingsOngoingScreen }, [
  { name: 'BookingDetails' },
  { name: 'BookingProcessSP' },
  { name: 'BookingProcessLP' },
]);
const Completed = testStack({ name: 'Completed', component: BookingsCompletedScreen }, [
  { name: 'BookingDetails' },
]);

/**
 * Ten separate 1 ms steps, each in its own `act`, let a reply, the render it causes and any
 * follow-up timer settle in turn. The clock moves 10 ms in all.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await act(async () => jest.advanceTimersByTime(1));
};
/**
 * Because of the flush, `wait(400)` really passes 410 ms, still short of the 500 ms search delay.
 * A wait close below the delay would cross it.
 */
const wait = async (ms: number) => {
  await act(async () => jest.advanceTimersByTime(ms));
  await flush();
};

let toast: jest.SpyInstance;
// Fake timers go in before anything renders, so that the search delay is scheduled on the clock
// the tests control.
beforeEach(() => {
  jest.useFakeTimers();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// Real timers come back after each test, so the fake clock doesn't carry over into the next one.
afterEach(() => {
  toast.mockRestore();
  jest.useRealTimers();
});

/**
 * The flush lets the first answer arrive, so callers can look for rows straight away. The link is
 * returned for its `sent` list.
 */
async function open(List = Ongoing, answer?: Parameters<typeof bookingsLink>[0]) {
  const link = bookingsLink(answer);
  await renderWithProviders(<List />, { mocks: [link.mock], preloadedState: carrier });
  await flush();
  return link;
}

describe('booking lists', () => {
  it('ask once without a keyword and keep the rows of their kind', async () => {
    const { sent } = await open();
    expect(sent).toEqual([undefined]);
    expect(screen.getByText('Pune → Surat')).toBeOnTheScreen();
    expect(screen.getByText('Mumbai → Surat')).toBeOnTheScreen();
    expect(screen.queryByTestId('booking-card-3')).toBeNull();
    // The creation day is shown as DD/MM/YYYY before the booking number, and the number makes the
    // line unique to one card.
    expect(screen.getAllByText('05/03/2026 | ZVRTB1')).toHaveLength(1);
  });

  it('the completed list shows done and cancelled bookings, the cancelled stage in the error colour', async () => {
    await open(Completed);
    expect(screen.queryByTestId('booking-card-1')).toBeNull();
    const stages = screen.getAllByTestId('booking-card-stage');
    // The stage's style is an array whose second entry carries the colour, so the test depends on
    // that order.
    expect(stages.map((s) => [s.props.children, s.props.style[1].color])).toEqual([
      ['Booking Process Completed', '#1CA61B'],
      ['Booking Cancelled', '#FF4733'],
    ]);
  });

  it.each([
    ['ongoing', Ongoing, 'No Bookings are in process', 'bookings-ongoing-empty', true],
    ['completed', Completed, 'No Previous Bookings found', 'bookings-completed-empty', false],
  ] as const)('a search that finds nothing empties the %s list', async (_k, List, empty, id, pullable) => {
    // The first load has no keyword and gets every booking, so the empty text can come just from
    // the search.
    await open(List, (keyword) => (keyword === 'zzz' ? [] : ALL));
    await fireEvent.changeText(screen.getByTestId('bookings-search-input'), 'zzz');
    await wait(500);
    expect(screen.getByText(empty)).toBeOnTheScreen();
    // Pull to refresh stays available on the empty ongoing list, while the completed one has none.
    expect(Boolean(screen.getByTestId(id).props.refreshControl)).toBe(pullable);
  });

  it('search waits for 500 ms of quiet and three characters; an emptied box asks again', async () => {
    // Filtering by the start of the city makes the Pune row a marker: it is gone after "Mumb" and
    // back once the full list is loaded.
    const { sent } = await open(Ongoing, (keyword) =>
      keyword ? ALL.filter((b) => b.From_City?.startsWith(keyword)) : ALL,
    );
    const input = screen.getByTestId('bookings-search-input');
    // Two characters keep the last result on screen; emptying the box brings every booking back.
    const steps: [text: string, waitMs: number, sentNow: (string | undefined)[], pune: boolean][] = [
      ['M', 100, [], true],
      ['Mu', 1000, [], true],
      ['Mum', 400, [], true],
      ['Mumb', 500, ['Mumb'], false],
      ['Mu', 1000, [], false],
      ['', 500, [''], true],
    ];
    // "Mum" waits 410 ms and is replaced by "Mumb" before its search goes out, so just "Mumb" is
    // sent. The second "Mu" is too short to send anything, so the Mumbai result stays and the Pune
    // row is still absent.
    for (const [text, ms, sentNow, pune] of steps) {
      // Slicing from here leaves the requests of this step alone, without those of earlier steps.
      const before = sent.length;
      await fireEvent.changeText(input, text);
      await wait(ms);
      expect([text, sent.slice(before), screen.queryByText('Pune → Surat') !== null]).toEqual([
        text,
        sentNow,
        pune,
      ]);
    }
  });

  it('typing fast sends only the last text', async () => {
    const { sent } = await open();
    const input = screen.getByTestId('bookings-search-input');
    // Each pause is about 210 ms, so every new text restarts the delay and "Surat" is the first to
    // get its full 500 ms.
    for (const text of ['Sur', 'Sura', 'Surat']) {
      await fireEvent.changeText(input, text);
      await wait(200);
    }
    await wait(500);
    expect(sent).toEqual([undefined, 'Surat']);
  });

  it('the cross empties the box and brings every booking back', async () => {
    const { sent } = await open(Ongoing, (keyword) => (keyword === 'MH12AB2' ? [ALL[1]] : ALL));
    await fireEvent.changeText(screen.getByTestId('bookings-search-input'), 'MH12AB2');
    await wait(500);
    expect(screen.queryByText('Pune → Surat')).toBeNull();
    await fireEvent.press(screen.getByTestId('bookings-search-clear'));
    await wait(500);
    // Clearing sends '' rather than undefined, because something had been searched before, and the
    // cross itself goes away with the text.
    expect(sent).toEqual([undefined, 'MH12AB2', '']);
    expect(screen.getByText('Pune → Surat')).toBeOnTheScreen();
    expect(screen.queryByTestId('bookings-search-clear')).toBeNull();
  });

  it('a failed request shows the message and keeps the rows', async () => {
    let calls = 0;
    // The first call fills the list and every later one fails, so the rows still seen at the end
    // come from the first answer.
    await open(Ongoing, () => (++calls === 1 ? ALL : { error: 'Server busy' }));
    await fireEvent.changeText(screen.getByTestId('bookings-search-input'), 'Pune');
    await wait(500);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Server busy' }));
    expect(screen.getByText('Pune → Surat')).toBeOnTheScreen();
  });

  // Booking 1 belongs to the signed-in account and opens the SP screen; booking 2 doesn't and
  // opens the LP one.
  it.each([
    ['1', 'BookingProcessSP'],
    ['2', 'BookingProcessLP'],
  ])('tapping booking %s opens %s with the pushed stage and PIN', async (id, route) => {
    await open();
    // The PIN is pushed as a number, yet the parameters must carry it as the text '4821'.
    await act(async () =>
      fake.serverEmit('CurrentTask_Update', {
        id,
        Current_Stage: 'Waiting to enter Trip Start Pin',
        loadingPin: 4821,
      }),
    );
    // Both cards are listening, but just the one whose id matches the event may change.
    expect(screen.getAllByText('Waiting to enter Trip Start Pin')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId(`booking-card-${id}`));
    const landing = screen.getByTestId('landing').props.children as string;
    expect(landing.startsWith(`${route} `)).toBe(true);
    // The landing text is the route name, a space and the parameters as JSON, so the slice skips
    // the name and that space.
    const params = JSON.parse(landing.slice(route.length + 1)) as { bookingData: TripBookings };
    expect(params.bookingData).toMatchObject({
      _id: id,
      Current_Stage: 'Waiting to enter Trip Start Pin',
      loadingPin: '4821',
    });
  });

  it('a card that hears its completion opens the details', async () => {
    await open();
    // The event changes the stage alone, and the card stays in the ongoing list; the tap must
    // follow the pushed stage, not the one first loaded.
    await act(async () =>
      fake.serverEmit('CurrentTask_Update', { id: '1', Current_Stage: 'Booking Process Completed' }),
    );
    await fireEvent.press(screen.getByTestId('booking-card-1'));
    expect(screen.getByTestId('landing').props.children).toMatch(/^BookingDetails /);
  });
});

describe('BookingCard', () => {
  // Dropping the first card unmounts it while the second stays mounted, which is what the listener
  // test needs.
  function TwoCards() {
    const [both, setBoth] = useState(true);
    return (
      <>
        {both ? <BookingCard data={booking('1')} onNavigate={() => undefined} /> : null}
        <BookingCard data={booking('2')} onNavigate={() => undefined} />
        <Pressable testID="drop" onPress={() => setBoth(false)}>
          <Text>drop</Text>
        </Pressable>
      </>
    );
  }

  it('joins its room, and one card going away leaves the other listening', async () => {
    fake.sent = [];
    // Counting from a baseline keeps the test independent of listeners registered before the cards
    // are rendered.
    const before = fake.listenerCount('CurrentTask_Update');
    await renderWithProviders(<TwoCards />, { navigation: false });
    expect(fake.sent.filter((e) => e.event === 'joinRoom').map((e) => e.args)).toEqual([['1'], ['2']]);
    expect(fake.listenerCount('CurrentTask_Update')).toBe(before + 2);

    await fireEvent.press(screen.getByTestId('drop'));
    // A card must remove its own handler alone. Removing every listener of the event would bring
    // the count below `before + 1` and leave the second card deaf.
    expect(fake.listenerCount('CurrentTask_Update')).toBe(before + 1);
    // The count alone doesn't prove that the right handler survived, so an event for booking 2
    // must still change its text.
    await act(async () =>
      fake.serverEmit('CurrentTask_Update', { id: '2', Current_Stage: 'Waiting to Upload LR Copy' }),
    );
    expect(screen.getByText('Waiting to Upload LR Copy')).toBeOnTheScreen();
  });
});
