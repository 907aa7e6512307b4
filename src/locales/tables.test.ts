// What every translated table owes its readers, whatever keys English holds today.
import en from './en.json';
import hi from './hi.json';
import kn from './kn.json';
import mr from './mr.json';
import ta from './ta.json';
import te from './te.json';
import {
  flatten,
  latinWords,
  lineBreaks,
  placeholders,
  tags,
  unclosedTags,
  withoutMarkup,
  type Tree,
} from './tableChecks';
import { chooseLanguage, lookup } from './tableTesting';

const english = flatten(en);

// Names kept in Latin letters in every language; codes in capitals (ODC, KYC, T & C) are kept too.
const NAMES = new Set(['Zunvaro', 'Pvt', 'Ltd', 'WhatsApp', 'FasTag']);
const isKeptWord = (word: string) => NAMES.has(word) || word === word.toUpperCase();

/** A text of names, codes, placeholders and signs only, which reads the same in every language. */
const onlyKeptWords = (text: string) =>
  latinWords(text).every(isKeptWord) && !/[^\x20-\x7E\n₹]/.test(withoutMarkup(text));

const INDIC_LETTER = /[\u0900-\u0DFF]/gu;

const LANGUAGES: [code: 'hi' | 'mr' | 'kn' | 'ta' | 'te', name: string, table: Tree, script: RegExp][] = [
  ['hi', 'Hindi', hi, /[\u0900-\u097F]/u],
  ['mr', 'Marathi', mr, /[\u0900-\u097F]/u],
  ['kn', 'Kannada', kn, /[\u0C80-\u0CFF]/u],
  ['ta', 'Tamil', ta, /[\u0B80-\u0BFF]/u],
  ['te', 'Telugu', te, /[\u0C00-\u0C7F]/u],
];

const sorted = (items: string[]) => [...items].sort();

describe.each(LANGUAGES)('the %s table (%s)', (code, _name, tree, script) => {
  const table = flatten(tree);
  const entries = [...table];
  const keysWhere = (fault: (text: string, source: string) => boolean) =>
    entries.filter(([key, text]) => fault(text, english.get(key) ?? '')).map(([key]) => key);

  it('translates every English key and names no other', () => {
    expect([...english.keys()].filter((key) => !table.has(key))).toEqual([]);
    expect([...table.keys()].filter((key) => !english.has(key))).toEqual([]);
  });

  it('has a non-empty text under every key', () => {
    expect(keysWhere((text) => typeof text !== 'string' || !text.trim())).toEqual([]);
  });

  it('keeps the placeholders, tags and line breaks of English', () => {
    expect(
      keysWhere((text, source) => sorted(placeholders(text)).join() !== sorted(placeholders(source)).join()),
    ).toEqual([]);
    expect(keysWhere((text, source) => sorted(tags(text)).join() !== sorted(tags(source)).join())).toEqual(
      [],
    );
    expect(unclosedTags(table)).toEqual([]);
    expect(keysWhere((text, source) => lineBreaks(text) !== lineBreaks(source))).toEqual([]);
  });

  it('writes in its own script, leaving only names and codes in Latin letters', () => {
    expect(keysWhere((text) => !script.test(text) && !onlyKeptWords(text))).toEqual([]);
    expect(
      keysWhere((text) => (text.match(INDIC_LETTER) ?? []).some((letter) => !script.test(letter))),
    ).toEqual([]);
    expect(
      entries.flatMap(([key, text]) =>
        latinWords(text)
          .filter((word) => !isKeptWord(word))
          .map((word) => `${key}: ${word}`),
      ),
    ).toEqual([]);
  });

  it('leaves a text as in English only when it is names and codes', () => {
    expect(keysWhere((text, source) => text === source && !onlyKeptWords(text))).toEqual([]);
  });

  it('fills the place into the near-me note and the operator contact into the KYC note', async () => {
    const i18n = await chooseLanguage(code);
    expect(lookup(i18n, 'screens.near-me.loads-near', { currLocation: 'Pune' })).toContain('Pune');
    const note = lookup(i18n, 'screens.kyc-verification.info-note');
    expect(note).toContain('90000-00001');
    expect(note).toContain('help@zunvaro.example');
  });
});
