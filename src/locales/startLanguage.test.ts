import { chooseStartLanguage } from './startLanguage';

const device = (...codes: (string | null)[]) => codes.map((languageCode) => ({ languageCode }));

describe('chooseStartLanguage', () => {
  it.each([
    ['nothing stored, device in Hindi (India)', null, device('hi', 'en'), 'hi'],
    ['nothing stored, device in English (India)', null, device('en'), 'en'],
    ['stored Tamil beats a Hindi device', 'ta', device('hi'), 'ta'],
    ['stored Telugu, device in English', 'te', device('en'), 'te'],
    // Kept as it is: lookups fall back to English and no picker entry shows as selected.
    ['stored code without a table', 'fr', device('hi'), 'fr'],
    ['nothing stored, device in French', null, device('fr'), 'fr'],
    ['an empty stored value counts as none', '', device('mr'), 'mr'],
    ['nothing stored, device reports no locale', null, [], 'en'],
    ['nothing stored, first locale without a language', null, device(null, 'hi'), 'en'],
  ])('%s', (_, stored, locales, expected) => {
    expect(chooseStartLanguage(stored, locales)).toBe(expected);
  });
});
