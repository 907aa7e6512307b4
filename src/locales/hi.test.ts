/*
 * Pins down the Hindi table against the English one, then looks texts up through a running i18n
 * instance. The first part compares two flattened maps from full key to text, and the lists at the
 * top name the accepted differences. Those lists are exact: a newly translated text, or a new
 * Latin word, fails a test until its list is updated. The second part shows what a user sees, with
 * English standing in for absent texts and operator details filled from settings.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import en from './en.json';
import hi from './hi.json';
import { createI18n } from './i18n';
import {
  differingMarkup,
  extraKeys,
  flatten,
  keysHaving,
  latinWords,
  missingKeys,
  sentences,
  tags,
} from './tableChecks';
import { lookup } from './tableTesting';

// The device reports English, so Hindi can come only from the stored choice that start sets.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'en' }] }));
// Jest lifts this call above the imports, so the values have to be created inside the factory.
jest.mock('../app/settings', () => {
  const values: Record<string, string> = {
    supportPhone: '900-000-0001',
    supportEmail: 'help@zunvaro.example',
    operatorOfficeAddress: 'कार्यालय 1, डेमो बिज़नेस पार्क, पुणे 411001',
  };
  return { setting: (key: string) => values[key] ?? '' };
});

const english = flatten(en);
const table = flatten(hi);

// These show their English text in Hindi.
const MISSING = [
  'screens.load-post.pod-require',
  'screens.search-truck.ft',
  'screens.search-truck.mt',
  'screens.short-kyc.visiting-card',
  'screens.short-kyc.upload-visiting-card',
  'components.sheets.add.update.title',
  'components.sheets.add.update.desc',
  'components.sheets.add.update.update-now',
];

// Notes whose English marks a bold run; the Hindi has no tags and shows in normal weight.
const BOLD_DROPPED = [
  'screens.search-loads.display-note',
  'screens.prefered.display-note',
  'screens.matching.pageInfo',
  'screens.near-me.loads-near',
];

// Texts that say only the first part of the English.
const SHORTENED = [
  'screens.live-load.no-loads-description',
  'screens.select-truck.no-data',
  'screens.load-post-next.zvr-assured-load-post-description',
  'screens.load-post-next.instant-load-offer-description',
  'components.sheets.call-warning.description',
  'components.sheets.bid-confirm.confirm-description',
  'components.sheets.bid-reject.reject-description',
  'components.sheets.edit-lanes.description',
  'components.sheets.lane-confirm.description',
  'components.sheets.bid-confirmation.description',
  'components.sheets.truck-post-alert.body',
  'components.bid-card.bid-expired',
  'components.bid-card.bid-accepted',
];

// The only Latin words inside Hindi texts, besides placeholder names.
const LATIN: Record<string, string[]> = {
  zvr: ['ZVR'],
  'navigators.my-tabs.short-kyc': ['KYC'],
  'screens.kyc-verification.pan-number': ['PAN'],
  'screens.kyc-verification.gst-number': ['GST'],
  'screens.kyc-verification.info-note': ['KYC'],
  'screens.terms-and-conditions.terms-and-conditions-for-zunvaro-tvt-ltd': ['Zunvaro', 'Pvt', 'Ltd'],
  'screens.terms-and-conditions.welcome-to-zunvaro-pvt-ltd': ['Zunvaro', 'Pvt', 'Ltd'],
  'screens.terms-and-conditions.display-note': ['Zunvaro', 'Pvt', 'Ltd'],
  'screens.load-post-next.zvr-assured-load-post': ['ZVR'],
  'screens.add-bank-details.ifsc-code': ['IFSC'],
  'components.sheets.remaining-call.refer-zvr-app': ['ZVR'],
  'components.sheets.remaining-call.refer-zvr-app-description': ['ZVR'],
  'components.bid-card.bid-pending': ['SP'],
};

const SHORT_FORM = 'ज़ेडवीआर';
const PRODUCT = 'ज़ुनवारो';
/**
 * Neither spelling contains the other, so a text found by one needle is not counted for the other.
 */
const PRODUCT_OTHER_SPELLING = 'जुनवारो';

describe('the Hindi table', () => {
  it('holds 903 texts, lacking exactly the listed English keys and naming no other', () => {
    // The two checks look in opposite directions: first keys that only Hindi has, then keys that
    // only English has.
    expect(extraKeys(en, hi)).toEqual([]);
    expect(missingKeys(en, hi)).toEqual(MISSING);
    // With the eight keys in MISSING this makes 911 English texts, so adding a text means changing
    // this number or that list.
    expect(table.size).toBe(903);
    // Array equality also compares order, so the top-level sections must stand in the same
    // sequence in both files.
    expect(Object.keys(hi)).toEqual(Object.keys(en));
  });

  it('has a non-empty text under every key', () => {
    // Collects the offending keys instead of a yes or no, so a failure names the texts to mend.
    expect([...table].filter(([, v]) => typeof v !== 'string' || !v.trim()).map(([k]) => k)).toEqual([]);
  });

  it('keeps the placeholders and tags of English, by name and order, except the dropped bold tags', () => {
    expect(differingMarkup(english, table, { tags: BOLD_DROPPED })).toEqual([]);
    // An exempted key must really have tags in English; otherwise its place in BOLD_DROPPED would
    // excuse nothing.
    expect(BOLD_DROPPED.map((key) => tags(english.get(key) ?? ''))).not.toContainEqual([]);
  });

  it('writes Devanagari, with Latin letters only in the listed texts', () => {
    const latin = Object.fromEntries(
      [...table]
        .map(([k, v]) => [k, [...new Set(latinWords(v))]] as const)
        .filter(([, words]) => words.length),
    );
    expect(latin).toEqual(LATIN);
    // Allows the Devanagari block, printable ASCII, line breaks and the rupee sign. Anything else
    // fails, including curly quotes, non-breaking spaces and zero-width joiners.
    const foreign = [...table].filter(([, v]) => !/^[\u0900-\u097F\x20-\x7E\n₹]*$/.test(v)).map(([k]) => k);
    expect(foreign).toEqual([]);
    const noDevanagari = [...table].filter(([, v]) => !/[\u0900-\u097F]/.test(v)).map(([k]) => k);
    // The first is the short form in Latin letters, and the second consists of a placeholder
    // alone.
    expect(noDevanagari).toEqual(['zvr', 'screens.customer-support.office-address']);
  });

  it('leaves only the short form as English text; the office address comes from the build', () => {
    const same = [...table].filter(([k, v]) => english.get(k) === v).map(([k]) => k);
    expect(same).toEqual(['zvr', 'screens.customer-support.office-address']);
    expect(table.get('screens.customer-support.office-address')).toBe('{{officeAddress}}');
  });

  it.each([
    [
      SHORT_FORM,
      [
        'screens.slide.slide-5.title',
        'screens.slide.slide-5.description',
        'screens.recharge.sim-fasttag-zvr-driver-app-in-one-single-tracking',
        'screens.share-and-earn.setp-2-description',
        'screens.load-post-next.zvr-assured-load-post-description',
      ],
    ],
    [PRODUCT, ['screens.slide.zunvaro', 'screens.pre-login.be-a-member-of-zunvaro']],
    [PRODUCT_OTHER_SPELLING, ['screens.pre-login.description']],
  ])('writes %s in exactly the listed texts', (needle, keys) => {
    // The order counts as well as the keys, so the lists above follow the order of the table.
    expect(keysHaving(table, needle)).toEqual(keys);
  });

  it('puts the product name on the second line of the pre-login heading', () => {
    // Two parts mean exactly one line break in the text. A missing key becomes an empty string,
    // which gives one part and fails.
    const lines = (table.get('screens.pre-login.be-a-member-of-zunvaro') ?? '').split('\n');
    expect(lines).toHaveLength(2);
    expect(lines[1]).toContain(PRODUCT);
  });

  it.each(SHORTENED)('%s says only its first sentence', (key) => {
    // Guards the list itself: if the English is cut to one sentence, the key no longer belongs in
    // SHORTENED.
    expect(sentences(english.get(key) ?? '')).toBeGreaterThan(1);
    expect(sentences(table.get(key) ?? '')).toBe(1);
  });

  it('has one word for the three forms of "free"', () => {
    const free = ['common.free', 'common.camel-free', 'common.capital-free'].map((k) => table.get(k));
    expect(new Set(free).size).toBe(1);
  });

  it('says the bid was accepted without a word for the id that the card appends', () => {
    expect(table.get('components.bid-card.bid-accepted')).not.toMatch(/आईडी|ID/);
  });
});

describe('lookups in Hindi', () => {
  const start = async () => {
    // Must be stored before createI18n is called, because start-up reads the choice from there.
    await AsyncStorage.setItem('lang', 'hi');
    const { i18n, ready } = createI18n();
    await ready;
    return i18n;
  };

  it('shows the missing texts in English', async () => {
    const i18n = await start();
    // Compares with the English table rather than with copied words, so rewording the English does
    // not break this.
    expect(MISSING.map((key) => lookup(i18n, key))).toEqual(MISSING.map((key) => english.get(key)));
  });

  // The leading "00:" belongs to the text, so the caller passes two digits: '09' gives 00:09. A
  // passed value such as 'your location' stays as it is, even in a Hindi sentence.
  it.each([
    ['screens.login-otp.seconds', { time: '09' }, '00:09 सेकंड में'],
    ['screens.near-me.loads-near', { currLocation: 'your location' }, 'your location के आसपास के लोड'],
    ['screens.customer-support.office-address', {}, 'कार्यालय 1, डेमो बिज़नेस पार्क, पुणे 411001'],
  ])('fills %s', async (key, values, text) => {
    const i18n = await start();
    expect(lookup(i18n, key, values)).toBe(text);
  });

  it('puts the operator contact from the build settings into the KYC note', async () => {
    const i18n = await start();
    // No values are passed to t, so the phone and email can come only from the settings. The
    // pattern is tied to the end of the note and leaves its opening words free.
    expect(i18n.t('screens.kyc-verification.info-note')).toMatch(
      /फ़ोन:900-000-0001 ईमेल: help@zunvaro\.example।$/,
    );
  });
});
