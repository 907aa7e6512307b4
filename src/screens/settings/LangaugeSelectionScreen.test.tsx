/*
 * Renders the language page and checks what a tap does to the tick, the live translations and the
 * stored choice. The tests share one i18n instance and one AsyncStorage, so the reset after each
 * test is what lets the next begin in English with nothing stored. Ticks are read through a helper
 * that returns language codes, which lets one comparison cover the whole list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import i18n from '../../locales';
import LangaugeSelectionScreen from './LangaugeSelectionScreen';

const CODES = ['en', 'hi', 'mr', 'kn', 'ta', 'te'];
const check = (code: string) => screen.getByTestId(`language-check-${code}`);
/**
 * Intersects the ticked check boxes with the boxes found by test id, in the order of CODES.
 * Comparing with ['kn'] therefore proves that kn is ticked and that the other five are not. A box
 * is looked up for each code, and check throws when one is missing.
 */
const marked = () => {
  const ticked = screen.queryAllByRole('checkbox', { checked: true });
  return CODES.filter((code) => ticked.includes(check(code)));
};

// Stands for any screen still mounted beneath: it reads the drawer's title for this route.
function Beneath() {
  const { t } = useTranslation('translation', { keyPrefix: 'navigators.my-drawer' });
  return <Text testID="beneath">{t('language-selection')}</Text>;
}

afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
  await AsyncStorage.clear();
});

describe('LangaugeSelectionScreen', () => {
  it('lists the six languages in order and marks the current one', async () => {
    await act(() => i18n.changeLanguage('kn'));
    await renderWithProviders(<LangaugeSelectionScreen />);
    expect(screen.getByText('App Language')).toBeOnTheScreen();
    // The pattern takes texts with "English" or an opening bracket, so the heading "App Language"
    // stays out of the list.
    expect(screen.getAllByText(/English|\(/).map((node) => node.props.children)).toEqual([
      'English',
      'हिंदी (Hindi)',
      'मराठी (Marathi)',
      'ಕನ್ನಡ (Kannada)',
      'தமிழ் (Tamil)',
      'తెలుగు (Telugu)',
    ]);
    expect(marked()).toEqual(['kn']);
  });

  it.each([
    ['its row', (code: string) => screen.getByTestId(`language-row-${code}`)],
    ['its check box', check],
  ])('a tap on %s moves the mark, switches every text at once and stores "lang"', async (_name, target) => {
    await renderWithProviders(
      <>
        <LangaugeSelectionScreen />
        <Beneath />
      </>,
    );
    expect(screen.getByTestId('beneath')).toHaveTextContent('Language');
    await fireEvent.press(target('ta'));
    expect(marked()).toEqual(['ta']);
    expect(i18n.language).toBe('ta');
    // The expected title comes from the Tamil table itself; the check after it rules out a title
    // that still holds the English word.
    expect(screen.getByTestId('beneath')).toHaveTextContent(
      i18n.getResource('ta', 'translation', 'navigators.my-drawer.language-selection') as string,
    );
    expect(screen.getByTestId('beneath')).not.toHaveTextContent('Language');
    // The heading stays English.
    expect(screen.getByText('App Language')).toBeOnTheScreen();
    // The screen does not wait for the store, so an empty act lets pending promises run before the
    // key is read.
    await act(async () => undefined);
    expect(await AsyncStorage.getItem('lang')).toBe('ta');
  });

  it('opens with no mark for a language without a row, and a tap then marks and switches', async () => {
    await act(() => i18n.changeLanguage('fr'));
    await renderWithProviders(<LangaugeSelectionScreen />);
    expect(marked()).toEqual([]);
    await fireEvent.press(check('hi'));
    expect(marked()).toEqual(['hi']);
    expect(i18n.language).toBe('hi');
  });

  it('a tap on the marked row stores it again without a visible change', async () => {
    await renderWithProviders(<LangaugeSelectionScreen />);
    await fireEvent.press(check('en'));
    await act(async () => undefined);
    expect(marked()).toEqual(['en']);
    expect(await AsyncStorage.getItem('lang')).toBe('en');
  });

  it('keeps the new language when storing it fails', async () => {
    // Just the next write is rejected; the tap must still leave both the mark and the i18n
    // language on mr.
    const failing = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await renderWithProviders(<LangaugeSelectionScreen />);
    await fireEvent.press(check('mr'));
    await act(async () => undefined);
    expect(i18n.language).toBe('mr');
    expect(marked()).toEqual(['mr']);
    failing.mockRestore();
  });
});
