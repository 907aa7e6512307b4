/*
 * Runs the material picker against a mocked service that gives no usable list, and checks what is
 * left on screen once the retries are spent. Both kinds of failure, an error and a null list, must
 * send the same four requests; only the error may raise a toast.
 */
import type { MockLink } from '@apollo/client/testing';
import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { GET_MATERIAL_CATEGORIES } from '../../data/documents/loads';
import MaterialCategoryModal from './MaterialCategoryModal';

type Reply = { data?: Record<string, unknown> | null; errors?: { message: string }[] };

function service(reply: Reply) {
  const sent: unknown[] = [];
  const mocks: MockLink.MockedResponse[] = [
    {
      request: { query: GET_MATERIAL_CATEGORIES, variables: () => true },
      maxUsageCount: Number.POSITIVE_INFINITY,
      result: ((variables: unknown) => {
        // Recorded on each request, so retries can be counted.
        sent.push(variables);
        return reply;
      }) as never,
    },
  ];
  return { sent, mocks };
}

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

const errorTexts = () => toast.mock.calls.filter(([o]) => o.type === 'error').map(([o]) => o.text1 as string);

it.each([
  ['every attempt fails', { errors: [{ message: 'Materials are resting' }] }, ['Materials are resting']],
  ['every reply comes without a list', { data: { searchMaterialCategoryMaster: null } }, []],
])(
  '%s: four requests, then "No Category Found!" and a search box that takes no typing',
  async (_, reply, shown) => {
    const { sent, mocks } = service(reply);
    await renderWithProviders(<MaterialCategoryModal visible closeModal={jest.fn()} onSelect={jest.fn()} />, {
      mocks,
      navigation: false,
    });
    expect(await screen.findByText('No Category Found!', {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(screen.queryByTestId('material-category-loading')).toBeNull();
    // One first attempt and the three retries the modal asks for, all with the same variables.
    expect(sent).toEqual(Array.from({ length: 4 }, () => ({ limit: 100, keyword: '' })));
    // The set drops repeats: the message matters here, not how often it was shown.
    expect([...new Set(errorTexts())]).toEqual(shown);
    // The box is controlled by state that refuses text over an empty list, so its value stays
    // blank.
    await fireEvent.changeText(screen.getByTestId('material-category-search'), 'Ste');
    expect(screen.getByTestId('material-category-search').props.value).toBe('');
  },
);
