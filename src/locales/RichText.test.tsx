/*
 * Draws tagged translations through a real i18n instance and checks the words, the components
 * around them and their press actions. Each test goes through draw, which builds a fresh instance
 * from the fixture, sets the language and renders under the provider. The English texts come from
 * the app's own table, so rewording one of the texts used here breaks its test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { Resource } from 'i18next';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { I18nextProvider } from 'react-i18next';

import { createI18n } from './i18n';
import { resources } from './resources';
import RichText from './RichText';

// Fixes the device language, so the result does not depend on the machine that runs the tests.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'en' }] }));

// A translation that drops the tags of two texts, as some tables do.
const fixture: Resource = {
  en: resources.en,
  mr: {
    translation: {
      screens: { 'near-me': { 'loads-near': 'जवळचे लोड' }, matching: { pageInfo: 'जुळणारे लोड' } },
    },
  },
};

async function draw(ui: ReactElement, language = 'en') {
  const app = createI18n(fixture);
  // Start-up must be over before the language is set, so that the choice made here is the last
  // one.
  await app.ready;
  app.changeLanguage(language);
  await render(<I18nextProvider i18n={app.i18n}>{ui}</I18nextProvider>);
  return app;
}

/**
 * Has no children of its own; RichText clones it and puts the tagged words inside.
 */
const bold = <Text testID="bold" style={{ fontWeight: 'bold' }} />;

describe('RichText', () => {
  it('draws a named tag with its component and fills the placeholder', async () => {
    await draw(
      <RichText
        testID="near"
        i18nKey="screens.near-me.loads-near"
        values={{ currLocation: 'Pune' }}
        components={{ b: bold }}
      />,
    );
    expect(screen.getByTestId('near')).toHaveTextContent('Loads near Pune');
    expect(screen.getByTestId('bold')).toHaveTextContent('Pune');
  });

  it('shows a value with markup in it exactly as passed, never as a tag', async () => {
    await draw(
      <RichText
        testID="near"
        i18nKey="screens.near-me.loads-near"
        values={{ currLocation: '<b>A & B</b> <0>x</0>' }}
        components={{ b: bold }}
      />,
    );
    expect(screen.getByTestId('near')).toHaveTextContent('Loads near <b>A & B</b> <0>x</0>');
    // The value brings its own <b> pair. If it were filled in before the tags were parsed, a
    // second bold element would appear.
    expect(screen.getAllByTestId('bold')).toHaveLength(1);
  });

  it('draws numbered tags by position, one number several times', async () => {
    await draw(
      <RichText
        testID="close"
        i18nKey="components.sheets.close-load.do-you-want-to-close-this-load"
        values={{ uniqueId: 'LD1042' }}
        components={[
          <Text key="0" testID="plain" />,
          <Text key="1" testID="id" style={{ fontWeight: 'bold' }} />,
        ]}
      />,
    );
    expect(screen.getByTestId('close')).toHaveTextContent('Do you want to close this load LD1042 ?');
    // Tag 0 occurs twice in the text, so its component is cloned twice, in reading order. Each
    // clone gets its words as a single child, which is why children is a plain string and not an
    // array.
    expect(screen.getAllByTestId('plain').map((n) => n.props.children)).toEqual([
      'Do you want to close this load',
      '?',
    ]);
    expect(screen.getByTestId('id')).toHaveTextContent('LD1042');
  });

  it('keeps the action of a tagged run', async () => {
    const openTerms = jest.fn();
    await draw(
      <RichText
        testID="agree"
        i18nKey="screens.sign-up.agreement-description"
        components={[
          <Text key="0" />,
          <Text key="1" testID="terms-link" onPress={openTerms} />,
          <Text key="2" testID="privacy" />,
        ]}
      />,
    );
    expect(screen.getByTestId('agree')).toHaveTextContent(
      'I have agreed to the Terms and Conditions & Privacy Policy',
    );
    await fireEvent.press(screen.getByTestId('terms-link'));
    expect(openTerms).toHaveBeenCalledTimes(1);
    // This component has no onPress, so the count staying at 1 shows that the handler belongs to
    // the terms run alone.
    await fireEvent.press(screen.getByTestId('privacy'));
    expect(openTerms).toHaveBeenCalledTimes(1);
  });

  // The first two rows pass a value and a component that the Marathi text has no use for, which
  // must cause no error. In the third the fixture lacks the key, so the English text is drawn.
  it.each([
    ['a translation without the tag', 'mr', 'screens.matching.pageInfo', 'जुळणारे लोड'],
    ['a translation without the placeholder', 'mr', 'screens.near-me.loads-near', 'जवळचे लोड'],
    [
      'a language without the key falls back to English',
      'mr',
      'screens.prefered.display-note',
      'Loads matching your My Lanes and My Trucks',
    ],
  ] as const)('shows %s plainly', async (_, language, key, expected) => {
    await draw(
      <RichText testID="rich" i18nKey={key} values={{ currLocation: 'Pune' }} components={{ b: bold }} />,
      language,
    );
    expect(screen.getByTestId('rich')).toHaveTextContent(expected);
  });

  it('shows a tagged run plainly when no component is given for it', async () => {
    // Neither values nor components are passed, so the tagged run falls through to a plain
    // fragment and its words must still show.
    await draw(<RichText testID="rich" i18nKey="screens.search-loads.display-note" />);
    expect(screen.getByTestId('rich')).toHaveTextContent('Search loads from all over India');
  });
});
