/*
 * Checks the block builder on its own first, then the terms page with mocked answers. Each page
 * test hands the mock link one answer per language code, so an answer arrives just when the page
 * asks with that code. The toast is replaced by a spy before each test, and the language goes back
 * to English after it, because the page derives its query from the shared i18n instance.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { screenSettled } from '../../../test/settle';
import { GET_TERMS_AND_CONDITIONS } from '../../data/documents/content';
import i18n from '../../locales';
import { termsBlocks } from './TermsAndConditions.logic';
import TermsAndConditionsScreen from './TermsAndConditionsScreen';

/**
 * Builds a complete section record; parts is spread last, so a test can override any field, as
 * Description: '' does to leave the paragraph out.
 */
const section = (Title: string, Serial_No: number, parts: Record<string, unknown> = {}) => ({
  id: `s-${Title}`,
  Unique_Id: `TC-${Title}`,
  Title,
  Description: `${Title} text`,
  Serial_No,
  Code: 'en',
  List: [],
  Points: [],
  createdAt: '2024-04-01T00:00:00.000Z',
  updatedAt: '2024-04-01T00:00:00.000Z',
  ...parts,
});

/**
 * An array becomes a data answer and an object with error becomes a GraphQL error. The mock link
 * matches on query and variables, so the code given here has to equal the code the page sends.
 */
const termsMock = (code: string, reply: object[] | { error: string }): MockLink.MockedResponse => ({
  request: { query: GET_TERMS_AND_CONDITIONS, variables: { code } },
  result: Array.isArray(reply)
    ? { data: { GetAllTermsAndConditionsByTypeOfAccount: reply } }
    : { errors: [{ message: reply.error }] },
});

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(async () => {
  toast.mockRestore();
  await act(() => i18n.changeLanguage('en'));
});

describe('termsBlocks', () => {
  // Serials 7, 3 and 12 would give other numbers and, if sorted, another order; positions give 1,
  // 2, 3.
  it('numbers sections by position, not by their serial numbers', () => {
    const blocks = termsBlocks([section('Use', 7), section('Fees', 3), section('Law', 12)]);
    expect(blocks.map((b) => b.heading)).toEqual(['1. Use', '2. Fees', '3. Law']);
  });

  it.each([
    ['an empty description', { Description: '' }, { description: null }],
    ['an absent list and points', { List: null, Points: null }, { list: [], points: [] }],
    [
      'two points',
      {
        Description: '',
        Points: [
          { Title: 'KYC', Description: 'needed', Serial_No: 1 },
          { Title: 'Fees', Description: 'apply', Serial_No: 2 },
        ],
      },
      {
        description: null,
        list: [],
        points: [
          { key: '1-0', title: 'KYC', description: 'needed' },
          { key: '2-1', title: 'Fees', description: 'apply' },
        ],
      },
    ],
  ])('a section with %s', (_name, parts, expected) => {
    // toMatchObject compares the named fields alone, so each case lists just what its parts
    // affect.
    expect(termsBlocks([section('A', 1, parts)])[0]).toMatchObject(expected);
  });
});

describe('TermsAndConditionsScreen', () => {
  it('shows the introduction, then the sections with their rows', async () => {
    await renderWithProviders(<TermsAndConditionsScreen />, {
      mocks: [
        termsMock('en', [
          section('Account', 4, { List: ['One per business'] }),
          section('Bids', 9, {
            Description: '',
            Points: [{ Title: 'Deposit', Description: 'returned', Serial_No: 1 }],
          }),
        ]),
      ],
    });
    expect(screen.getByText('Terms and Conditions for Zunvaro Pvt Ltd')).toBeOnTheScreen();
    expect(screen.getByText('Effective Date: 01-04-2024')).toBeOnTheScreen();
    // The introduction is there on the first render, while the sections need the reply, hence the
    // wait.
    const sections = await screen.findAllByTestId('terms-section');
    expect(within(sections[0]).getByText('1. Account')).toBeOnTheScreen();
    expect(within(sections[0]).getByText('Account text')).toBeOnTheScreen();
    expect(within(sections[0]).getByText('One per business')).toBeOnTheScreen();
    expect(within(sections[1]).getByText('2. Bids')).toBeOnTheScreen();
    expect(within(sections[1]).getAllByTestId('terms-bullet')).toHaveLength(1);
    expect(within(sections[1]).getByText(/Deposit: .*returned/)).toBeOnTheScreen();
    // The empty description leaves no paragraph; the helper's default would have been "Bids text".
    expect(within(sections[1]).queryByText('Bids text')).toBeNull();
  });

  it('shows the introduction alone for an empty list', async () => {
    await renderWithProviders(<TermsAndConditionsScreen />, { mocks: [termsMock('en', [])] });
    // Looked at once the empty reply is in, not before it.
    await screenSettled();
    expect(screen.getByText('Welcome to Zunvaro Pvt Ltd')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('terms-section')).toHaveLength(0);
    expect(toast).not.toHaveBeenCalled();
  });

  it("toasts the service's message on an error and keeps the introduction", async () => {
    await renderWithProviders(<TermsAndConditionsScreen />, {
      mocks: [termsMock('en', { error: 'No terms' })],
    });
    // The error's message reaches the toast as text1, and the wait is needed because the reply
    // comes after the first render.
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'No terms' })),
    );
    expect(screen.getByText('Welcome to Zunvaro Pvt Ltd')).toBeOnTheScreen();
  });

  it('asks again with the new code when the language changes while mounted', async () => {
    // Both answers are registered up front; the second is used once the page asks with ta.
    await renderWithProviders(<TermsAndConditionsScreen />, {
      mocks: [termsMock('en', [section('Account', 1)]), termsMock('ta', [section('கணக்கு', 1)])],
    });
    expect(await screen.findByText('1. Account')).toBeOnTheScreen();
    await act(() => i18n.changeLanguage('ta'));
    // The introduction follows at once; the sections once the new answer is in.
    expect(
      screen.getByText(
        i18n.getResource('ta', 'translation', 'screens.terms-and-conditions.effective-date') as string,
      ),
    ).toBeOnTheScreen();
    expect(await screen.findByText('1. கணக்கு')).toBeOnTheScreen();
    // The new blocks replace the old ones as a whole and are not added to them.
    expect(screen.queryByText('1. Account')).toBeNull();
  });

  it('sends a code without a table as it stands, with the English introduction', async () => {
    // Set before the render, so the first request already carries fr; with no fr table the
    // introduction falls back to English.
    await act(() => i18n.changeLanguage('fr'));
    await renderWithProviders(<TermsAndConditionsScreen />, {
      mocks: [termsMock('fr', [section('General', 1)])],
    });
    expect(await screen.findByText('1. General')).toBeOnTheScreen();
    expect(screen.getByText('Effective Date: 01-04-2024')).toBeOnTheScreen();
  });
});
