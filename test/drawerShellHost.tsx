// The drawer's handlers and dialogs mounted on a stand-in `MyDrawer` route, with replies for
// every operation they send on mount, for the screen tests of both.
import type { MockLink } from '@apollo/client/testing';
import { act, screen } from '@testing-library/react-native';
import type { DocumentNode } from 'graphql';
import { Text } from 'react-native';

import { renderWithProviders } from './renderWithProviders';
import { ACCOUNT_SEARCH_FROM_COOKIES, EDIT_CUSTOMER, LOGOUT } from '../src/data/documents/account';
import type { AccountData } from '../src/data/documents/account.types';
import {
  GET_LATEST_VERSIONS,
  GET_URLS,
  NOTIFICATION_ACTIVITY,
  PAGE_ACTIVITY_COUNT,
} from '../src/data/documents/content';
import { GET_LOADS_DATA_BY_ID } from '../src/data/documents/loads';
import { GET_NEARBY_CITIES_WITH_LATITUDE_LONGITUDE } from '../src/data/documents/places';
import { GET_TRUCK_DATA_BY_ID } from '../src/data/documents/trucks';
import type { RootState } from '../src/data/store';
import { testStack } from '../src/screens/auth/testStack';
import DrawerStartupDialogs from '../src/screens/drawer/dialogs/DrawerStartupDialogs';
import { useDrawerShell } from '../src/screens/drawer/shell/useDrawerShell';

/**
 * The default account carries this same token, so a test gets a matching device by reporting this
 * value and a differing one by overriding `User_Data`.
 */
export const THIS_DEVICE = 'ExponentPushToken[this-device]';

/**
 * Overrides are merged one level deep: passing `User_Data` replaces the whole object, so its id,
 * name and token have to be given again if they matter.
 */
export const account = (overrides: Partial<AccountData> = {}): AccountData => ({
  _id: 'acc-7',
  UserId: 'user-7',
  Unique_Id: 'ZVR5007',
  Profile_Type: 'Fleet_Owner',
  Is_Verified: true,
  KYC_Complete: true,
  Is_Notification_Allowed: true,
  planSubscription: [{ type: 'All', planId: 'free' }],
  User_Data: { id: 'user-7', FullName: 'Harpal Gill', FMC_Token: THIS_DEVICE },
  ...overrides,
});

type Reply = Record<string, unknown> | 'offline' | 'error';

/** The variables each operation was sent with, in order, by document. */
export type Sent = Map<DocumentNode, Record<string, unknown>[]>;

/**
 * Turns a reply into a link result: 'offline' arrives with no data and no errors, 'error' arrives
 * as a GraphQL error inside a completed response, and an object becomes the data.
 */
const replyOf = (reply: Reply) =>
  reply === 'offline'
    ? { data: undefined }
    : reply === 'error'
      ? { errors: [{ message: 'Something failed on the service' }] }
      : { data: reply };

/**
 * A key left out gets the default reply set in `shellMocks`; for `nearby` that default is
 * 'offline'.
 */
export type Replies = Partial<{
  account: AccountData | null | 'offline';
  /** The published version; a function when a test changes it. */
  versions: string | (() => string);
  urls: Reply;
  pageActivity: Reply;
  nearby: Reply;
  load: Reply;
  truck: Reply;
  /** Milliseconds before the account reply arrives. */
  accountDelay: number;
}>;

export const banner = {
  __typename: 'BannerImage',
  url: 'https://content.test/daily.svg',
  Width: 1080,
  Height: 1350,
};

/**
 * Gives one endlessly reusable mock per document, so refetches and repeated mutations are answered
 * too. Each send is noted in the caller's `sent` map, and a document that was never sent has no
 * entry there.
 */
export function shellMocks(replies: Replies, sent: Sent): MockLink.MockedResponse[] {
  // `reply` is a function so that it is evaluated for each result: a `versions` function can
  // return '1.0.0' at first and a higher version on a later fetch.
  const answer = (query: DocumentNode, reply: () => Reply, delay = 0): MockLink.MockedResponse => ({
    // Recorded as the request leaves, not when its reply arrives.
    request: {
      query,
      // Doubles as the matcher: returning true accepts whatever variables were sent, so a test
      // checks them afterwards through `sent`.
      variables: (variables: Record<string, unknown>) => {
        sent.set(query, [...(sent.get(query) ?? []), variables]);
        return true;
      },
    },
    maxUsageCount: Number.POSITIVE_INFINITY,
    delay,
    result: () => replyOf(reply()),
  });
  // Tests for undefined instead of using `??`, because null is a reply of its own, a search that
  // returns no account, and must not turn into the default account.
  const accountReply = replies.account === undefined ? account() : replies.account;
  return [
    answer(
      ACCOUNT_SEARCH_FROM_COOKIES,
      () => (accountReply === 'offline' ? 'offline' : { AccountSearchFromCookies: accountReply }),
      replies.accountDelay ?? 0,
    ),
    answer(EDIT_CUSTOMER, () => ({ editAccount: { _id: 'acc-7' } })),
    answer(LOGOUT, () => ({ logout: { message: 'Logged out' } })),
    answer(GET_LATEST_VERSIONS, () => ({
      Get_Latest_Version: {
        Version_List_SP_APP:
          typeof replies.versions === 'function' ? replies.versions() : (replies.versions ?? '1.0.0'),
        IOS_Version_List_SP_APP: '1.0.0',
      },
    })),
    answer(GET_URLS, () => replies.urls ?? { getUrls: banner }),
    answer(PAGE_ACTIVITY_COUNT, () => replies.pageActivity ?? { HandlePageActivity: { message: 'ok' } }),
    answer(NOTIFICATION_ACTIVITY, () => ({ createNotificationActivity: { message: 'ok' } })),
    answer(GET_NEARBY_CITIES_WITH_LATITUDE_LONGITUDE, () => replies.nearby ?? 'offline'),
    answer(GET_LOADS_DATA_BY_ID, () => replies.load ?? { loadByIDCustomerSite: [] }),
    answer(GET_TRUCK_DATA_BY_ID, () => replies.truck ?? { getTruckByIdWithPopulate: null }),
  ];
}

function ShellHost() {
  useDrawerShell();
  return <Text testID="drawer-host">MyDrawer</Text>;
}

function DialogsHost() {
  return (
    <>
      <Text testID="drawer-host">MyDrawer</Text>
      <DrawerStartupDialogs />
    </>
  );
}

/**
 * Hook and dialogs are mounted together on one route, for cases where the effect of one shows up
 * in the other.
 */
function BothHost() {
  useDrawerShell();
  return (
    <>
      <Text testID="drawer-host">MyDrawer</Text>
      <DrawerStartupDialogs />
    </>
  );
}

const HOSTS = { shell: ShellHost, dialogs: DialogsHost, both: BothHost };
/**
 * Destinations registered beside `MyDrawer`, so that navigation out of the host has somewhere to
 * land.
 */
const OTHER_ROUTES = ['Splash', 'Login', 'PreferedLoadDetails', 'TruckPostDetails', 'PostTruck'].map(
  (name) => ({ name }),
);

/** Mounts the host on `MyDrawer` and lets the mount's replies arrive. */
export async function mountDrawer(
  host: keyof typeof HOSTS,
  replies: Replies = {},
  preloadedState?: Partial<RootState>,
) {
  // A new map for each mount keeps one test's sends out of the next. The same map goes to the
  // mocks and back to the caller, so it goes on filling after the mount.
  const sent: Sent = new Map();
  const Stack = testStack({ name: 'MyDrawer', component: HOSTS[host] }, OTHER_ROUTES);
  const utils = await renderWithProviders(<Stack />, { mocks: shellMocks(replies, sent), preloadedState });
  await settle();
  return { ...utils, sent };
}

/** Advances fake time and lets the promises it releases run. */
export const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The route the stack shows: the host, or a landing page naming the route and its params. */
export const shownRoute = (): string =>
  screen.queryByTestId('landing')?.props.children ?? screen.getByTestId('drawer-host').props.children;
