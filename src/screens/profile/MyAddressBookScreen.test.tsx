/*
 * Drives the address book screen through its test ids, from listing parties to adding and editing
 * them, with Apollo answers mocked and the place search replaced by a button. Each test calls
 * `book` to script the successive list replies and the save replies, renders the screen with those
 * mocks, then reads `sent` for the variables that went out and `reads` for how often the list was
 * fetched. Toasts are caught by a spy, through which the refused save is observed.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { CREATE_ADDRESS, EDIT_ADDRESS, GET_ALL_ADDRESSES } from '../../data/documents/places';
import MyAddressBookScreen from './MyAddressBookScreen';

// The place search hands back a searched place, as the real one does after a pick.
jest.mock('../../ui/components/modals', () => {
  // Jest hoists `jest.mock` above the imports, so the factory loads React and React Native itself
  // instead of using names from the file's scope.
  const { createElement } = jest.requireActual('react');
  const { Pressable, Text } = jest.requireActual('react-native');
  const place = {
    name: 'Pune',
    city: 'Pune',
    state: 'Maharashtra',
    pincode: '411001',
    locality: 'Shivajinagar',
    formattedAddress: 'Shivajinagar, Pune, Maharashtra 411001, India',
    latitude: 18.53,
    longitude: 73.85,
    placeId: 'place-pune',
  };
  const LocationSearchModal = ({
    value,
    onLocation,
    toggleVisible,
  }: {
    value?: string;
    onLocation: (p: object, text?: string) => void;
    toggleVisible: () => void;
  }) =>
    createElement(
      Pressable,
      {
        testID: 'fake-search-pick',
        // A pick delivers two texts: the short one that the form displays, and the place's
        // `formattedAddress` that the save sends. The pick is reported before the search is
        // toggled.
        onPress: () => {
          onLocation(place, 'Pune, Maharashtra, India');
          toggleVisible();
        },
      },
      createElement(Text, { testID: 'fake-search-start' }, value ?? ''),
    );
  return { ModalsIndex: { LocationSearchModal }, LocationSearchModal };
});

/**
 * Takes `text2` when a toast has no `text1`, so a message is found in whichever of the two carries
 * it.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options.text1 ?? options.text2);
/**
 * Waits 50 ms of real time inside `act`, so that pending promises and state updates finish before
 * the next step.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * The Kothrud place fields and the place id 'old' differ from the searched place, so place data
 * sent back from the record would show in an edit's variables.
 */
const party = {
  __typename: 'Address_Book',
  _id: 'ab1',
  Unique_Id: 'ZVRA1',
  Account_ID: 'acc',
  Party_Name: 'Sawant Agro',
  Address: 'Kothrud, Pune',
  Landmark: 'Kothrud',
  Area: 'Kothrud',
  City: 'Pune',
  State: 'Maharashtra',
  Pincode: '411038',
  Longitude: 73.8,
  Latitude: 18.5,
  Google_Place_Id: 'old',
  Contact_Person_Name: 'Deepak',
  Contact_Person_Number: '9000024011',
};

/**
 * Builds the mocks for one test. `lists` holds the replies to successive list reads, and each
 * entry of `saves` answers one mutation, since a mock is used up after a single match by default.
 */
function book(lists: object[][], saves: { query: typeof CREATE_ADDRESS; result: object }[] = []) {
  // An object rather than a bare number, because the count grows after `book` has returned and the
  // test must see the current value.
  const reads = { count: 0 };
  const sent: { op: string; variables: unknown }[] = [];
  const mocks: MockLink.MockedResponse[] = [
    {
      request: { query: GET_ALL_ADDRESSES },
      maxUsageCount: Number.POSITIVE_INFINITY,
      result: () => {
        // The last list repeats once the script runs out: with two lists, read 0 gets the first,
        // and reads 1, 2 and later get the second.
        const list = lists[Math.min(reads.count, lists.length - 1)];
        reads.count += 1;
        return { data: { GetAllAddressWithAccountID: list } };
      },
    },
    ...saves.map(({ query, result }) => ({
      request: {
        query,
        // Accepts whatever variables arrive and records them, so a wrong payload fails in the
        // test's own comparison instead of as an unmatched request.
        variables: (v: unknown) => {
          sent.push({ op: query === EDIT_ADDRESS ? 'edit' : 'create', variables: v });
          return true;
        },
      },
      result,
    })),
  ];
  return { reads, sent, mocks };
}

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Spying again on an already spied method returns the same spy with its earlier calls, so these
  // are cleared to keep one test's toasts out of the next.
  (Toast.show as jest.Mock).mockClear();
});

it('an empty book offers "Add Address", which opens an empty sheet that creates', async () => {
  const { mocks } = book([[]]);
  await renderWithProviders(<MyAddressBookScreen />, { mocks });
  expect(await screen.findByText('No Address added yet!')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('address-book-add-press'));
  const sheet = screen.getByTestId('address-sheet');
  expect(within(sheet).getByText('Add Address')).toBeTruthy();
  expect(screen.getByTestId('address-sheet-Party_Name').props.value).toBe('');
});

it('a new party with a searched place sends every place field; the list is read again', async () => {
  const created = { ...party, _id: 'ab2', Party_Name: 'Rane Traders' };
  const { mocks, sent, reads } = book(
    [[], [created]],
    [{ query: CREATE_ADDRESS, result: { data: { createAddress_Book: created } } }],
  );
  await renderWithProviders(<MyAddressBookScreen />, { mocks });
  await screen.findByText('No Address added yet!');
  await fireEvent.press(screen.getByTestId('address-book-add-press'));
  await fireEvent.changeText(screen.getByTestId('address-sheet-Party_Name'), 'Rane Traders');
  await fireEvent.press(screen.getByTestId('address-sheet-address-press'));
  await fireEvent.press(screen.getByTestId('fake-search-pick'));
  // The field holds the short text of the pick, although the create below sends the longer
  // `formattedAddress`.
  expect(screen.getByTestId('address-sheet-Address').props.value).toBe('Pune, Maharashtra, India');
  await fireEvent.changeText(screen.getByTestId('address-sheet-Contact_Person_Name'), 'Ajay');
  await fireEvent.changeText(screen.getByTestId('address-sheet-Contact_Person_Number'), '9000024012');
  await fireEvent.press(screen.getByTestId('address-sheet-save-press'));
  // The first read is the initial load and the second follows the save.
  await waitFor(() => expect(reads.count).toBe(2));
  expect(sent).toEqual([
    {
      op: 'create',
      variables: {
        createInput: {
          Party_Name: 'Rane Traders',
          Contact_Person_Name: 'Ajay',
          Contact_Person_Number: '9000024012',
          Address: 'Shivajinagar, Pune, Maharashtra 411001, India',
          Landmark: 'Shivajinagar',
          Pincode: '411001',
          City: 'Pune',
          State: 'Maharashtra',
          Longitude: 73.85,
          Latitude: 18.53,
          Google_Place_Id: 'place-pune',
        },
      },
    },
  ]);
  // This name exists only in the second scripted list, so the card proves that the reread result
  // is shown.
  expect(await screen.findByTestId('address-card-0')).toHaveTextContent(/Rane Traders/);
});

it('"Edit" fills the sheet; a contact-name edit sends no place; "Add Address" then opens empty', async () => {
  const { mocks, sent } = book(
    [[party], [{ ...party, Contact_Person_Name: 'Deepak S' }]],
    [{ query: EDIT_ADDRESS, result: { data: { editAddress_Book: { Unique_Id: 'ZVRA1', _id: 'ab1' } } } }],
  );
  await renderWithProviders(<MyAddressBookScreen />, { mocks });
  await fireEvent.press(await screen.findByTestId('address-card-0-menu'));
  await fireEvent.press(within(screen.getByTestId('address-card-0-popover')).getByText('Edit'));
  await settle();
  expect(screen.getByTestId('address-sheet-Party_Name').props.value).toBe('Sawant Agro');
  expect(within(screen.getByTestId('address-sheet')).getByText('Update')).toBeTruthy();
  // The search is opened just to read its starting text. Nothing is picked, so the save below
  // carries no place fields.
  await fireEvent.press(screen.getByTestId('address-sheet-address-press'));
  expect(screen.getByTestId('fake-search-start')).toHaveTextContent('Kothrud, Pune');
  await fireEvent.press(screen.getByTestId('address-sheet-address-press'));

  await fireEvent.changeText(screen.getByTestId('address-sheet-Contact_Person_Name'), 'Deepak S');
  await fireEvent.press(screen.getByTestId('address-sheet-save-press'));
  await waitFor(() => expect(sent).toHaveLength(1));
  // `Address` goes back as the form's text, while Landmark, City, Pincode and the other place
  // fields of `party` must be absent.
  expect(sent[0]).toEqual({
    op: 'edit',
    variables: {
      editAddressBookId: 'ab1',
      userInput: {
        Party_Name: 'Sawant Agro',
        Contact_Person_Name: 'Deepak S',
        Contact_Person_Number: '9000024011',
        Address: 'Kothrud, Pune',
      },
    },
  });
  // The sheet goes only once the reply is in: pressing "Add Address" before it would race the
  // saved edit's own close.
  await waitFor(() => expect(screen.queryByTestId('address-sheet')).toBeNull());
  await screen.findByTestId('address-book-screen');
  await fireEvent.press(screen.getByTestId('address-book-add-press'));
  expect(screen.getByTestId('address-sheet-Party_Name').props.value).toBe('');
  expect(within(screen.getByTestId('address-sheet')).getByText('Add Address')).toBeTruthy();
});

// Each row breaks one field and keeps the rest valid, so that field alone must stop the save: 'Sa'
// has two letters, and 900002401 has nine digits.
it.each([
  ['a two-letter name', 'Sa', '9000024011'],
  ['a nine-digit number', 'Sawant Agro', '900002401'],
])('%s sends nothing', async (_, name, number) => {
  // A create reply is scripted even though none should be needed: a save that slipped through
  // would match it and be recorded in `sent`.
  const { mocks, sent } = book(
    [[]],
    [{ query: CREATE_ADDRESS, result: { data: { createAddress_Book: party } } }],
  );
  await renderWithProviders(<MyAddressBookScreen />, { mocks });
  await screen.findByText('No Address added yet!');
  await fireEvent.press(screen.getByTestId('address-book-add-press'));
  await fireEvent.changeText(screen.getByTestId('address-sheet-Party_Name'), name);
  await fireEvent.press(screen.getByTestId('address-sheet-address-press'));
  await fireEvent.press(screen.getByTestId('fake-search-pick'));
  await fireEvent.changeText(screen.getByTestId('address-sheet-Contact_Person_Name'), 'Deepak');
  await fireEvent.changeText(screen.getByTestId('address-sheet-Contact_Person_Number'), number);
  await fireEvent.press(screen.getByTestId('address-sheet-save-press'));
  // `waitFor` would pass at once on an empty `sent`, so the test gives a save time to go out
  // before checking that none did.
  await settle();
  expect(sent).toEqual([]);
});

it('a refused save keeps the sheet and the form; closing the sheet empties it', async () => {
  const { mocks } = book(
    [[party]],
    [{ query: EDIT_ADDRESS, result: { errors: [{ message: 'Not your record' }] } }],
  );
  await renderWithProviders(<MyAddressBookScreen />, { mocks });
  await fireEvent.press(await screen.findByTestId('address-card-0-menu'));
  await fireEvent.press(within(screen.getByTestId('address-card-0-popover')).getByText('Edit'));
  await settle();
  await fireEvent.press(screen.getByTestId('address-sheet-save-press'));
  // The toast marks the moment the refusal has been handled; only then does it mean something that
  // the form still holds its values.
  await waitFor(() => expect(toasts()).toContain('Not your record'));
  expect(screen.getByTestId('address-sheet-Party_Name').props.value).toBe('Sawant Agro');
  await fireEvent.press(screen.getByTestId('address-sheet-close'));
  await settle();
  await fireEvent.press(screen.getByTestId('address-book-add-press'));
  // The sheet last held 'Sawant Agro' from the edit, so an empty name shows that closing dropped
  // the record.
  expect(screen.getByTestId('address-sheet-Party_Name').props.value).toBe('');
});

it('one card menu at a time', async () => {
  // Apollo's default cache identifies objects by `__typename` and `_id`, so the second party needs
  // its own `_id` to remain a separate entry.
  const { mocks } = book([
    [party, { ...party, _id: 'ab2', Unique_Id: 'ZVRA2', Party_Name: 'Bhat Carriers' }],
  ]);
  await renderWithProviders(<MyAddressBookScreen />, { mocks });
  await fireEvent.press(await screen.findByTestId('address-card-0-menu'));
  await fireEvent.press(screen.getByTestId('address-card-1-menu'));
  expect(screen.queryByTestId('address-card-0-popover')).toBeNull();
  expect(screen.getByTestId('address-card-1-popover')).toBeTruthy();
  // Pressing the menu button of the open card again closes its popover.
  await fireEvent.press(screen.getByTestId('address-card-1-menu'));
  expect(screen.queryByTestId('address-card-1-popover')).toBeNull();
});
