/*
 * Holds the Marathi table to the English one and then looks texts up through a freshly started
 * instance. The lists near the top record each allowed difference, from missing keys and reordered
 * groups to shortened texts and Latin words, and the first suite compares the flattened tables
 * against them. The second suite depends on the two mocks: one makes the device report Marathi,
 * the other supplies fixed operator details. It goes through createI18n, so the choice of start
 * language, the loading of the table and the English fallback are exercised together.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import en from './en.json';
import { createI18n } from './i18n';
import mr from './mr.json';
import {
  differingMarkup,
  extraKeys,
  flatten,
  keysHaving,
  latinWords,
  missingKeys,
  sentences,
  type Tree,
} from './tableChecks';
import { lookup } from './tableTesting';

// Jest lifts these mocks above the imports, so i18n.ts already gets the mocked modules when it
// loads. The device reports Marathi as its single locale.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'mr' }] }));
// The values live inside the factory because it is lifted above this module's own constants and
// could not use them. A setting that is not listed reads as an empty string.
jest.mock('../app/settings', () => {
  const values: Record<string, string> = {
    supportPhone: '900-000-0001',
    supportEmail: 'help@zunvaro.example',
    operatorOfficeAddress: 'कार्यालय 12, डेमो बिझनेस पार्क, पुणे 411001',
  };
  return { setting: (key: string) => values[key] ?? '' };
});

const english = flatten(en);
const table = flatten(mr);

// These show their English text in Marathi.
const MISSING = [
  'screens.load-post.pod-require',
  'screens.short-kyc.visiting-card',
  'screens.short-kyc.upload-visiting-card',
  'components.sheets.add.update.title',
  'components.sheets.add.update.desc',
  'components.sheets.add.update.update-now',
];

// Groups whose keys stand in an order of their own; every other group follows English.
const OWN_ORDER: Record<string, string[]> = {
  'screens.search-loads': [
    'display-note',
    'location',
    'radius',
    'anywhere',
    'load-and-vehicle-details',
    'load-type',
    'truck-type',
    'select',
    'selected',
    'odc',
    'material-weight',
    'min',
    'max',
    'load-post-age',
    'hrs',
    'loading-date',
    'from',
    'to',
    'clear-search',
    'note',
    'search-load',
  ],
  'screens.short-kyc': [
    'pincode',
    'aadhaar-number',
    'pan-number',
    'account-holder-photo',
    'upload-account-holder-photo',
    'optional-details',
    'gst-number',
    'submit',
    'aadhaar-card-photo',
    'upload-aadhaar-card-photo',
    'alternate-number',
    'driving-license-number',
  ],
  'components.modals.filter-load': [
    'filter-loads',
    'load-type',
    'material-weight',
    'truck-type',
    'select',
    'selected',
    'max-age',
    'max',
    'min',
    'loading-date',
    'clear-filter',
    'apply-filters',
    'hrs',
    'from',
    'to',
  ],
};

// Notes whose English marks a bold run; the Marathi has no tags (and the near-me note no place).
const BOLD_DROPPED = [
  'screens.search-loads.display-note',
  'screens.prefered.display-note',
  'screens.matching.pageInfo',
  'screens.near-me.loads-near',
];
/**
 * The one text that loses a placeholder as well as its bold run, so it stands in both lists.
 */
const PLACEHOLDER_DROPPED = ['screens.near-me.loads-near'];

// Texts that say only the first part of the English.
const SHORTENED = [
  'screens.select-truck.no-data',
  'screens.load-post-next.zvr-assured-load-post-description',
  'screens.load-post-next.instant-load-offer-description',
  'components.sheets.call-warning.description',
  'components.sheets.bid-confirm.confirm-description',
  'components.sheets.bid-reject.reject-description',
  'components.sheets.edit-lanes.description',
  'components.sheets.bid-confirmation.description',
  'components.sheets.truck-post-alert.body',
  'components.bid-card.bid-expired',
  'components.bid-card.bid-accepted',
];
/**
 * Both must have as many sentences as the English. The Kannada table cuts the first of them to one
 * sentence, so the two languages differ here.
 */
const SAID_IN_FULL = ['screens.live-load.no-loads-description', 'components.sheets.lane-confirm.description'];

/**
 * These lists hold distinct words, so a text that says KYC twice still has the single entry.
 */
const KYC = ['KYC'];
const OTP = ['OTP'];
const ID = ['ID'];
const ODC = ['ODC'];
const ZVR = ['ZVR'];
/**
 * Order matters inside a list: the words stand as they first appear in the text.
 */
const COMPANY = ['Zunvaro', 'Pvt', 'Ltd'];

// The only Latin words inside Marathi texts, besides placeholder names.
const LATIN: Record<string, string[]> = {
  zvr: ZVR,
  'navigators.my-tabs.kyc-verification': KYC,
  'navigators.my-tabs.terms-and-conditions': ['T', 'C'],
  'navigators.my-tabs.short-kyc': KYC,
  'navigators.my-drawer.terms-and-conditions': ['T', 'C'],
  'navigators.my-drawer.app-version': ['V'],
  'screens.slide.slide-5.title': ZVR,
  'screens.slide.slide-5.description': ZVR,
  'screens.pre-login.description': ['Zunvaro'],
  'screens.login.send-otp': OTP,
  'screens.login-otp.verification-code': OTP,
  'screens.login-otp.otp-sent-description': OTP,
  'screens.login-otp.verify-otp': OTP,
  'screens.login-otp.resend-otp-in': OTP,
  'screens.login-otp.resend-otp': OTP,
  'screens.my-profile.complete-kyc': KYC,
  'screens.my-profile.user-id': ID,
  'screens.my-profile.account-id': ID,
  'screens.my-load-details.load-id': ID,
  'screens.my-load-details.odc': ODC,
  'screens.load-post.odc': ODC,
  'screens.bid-status.odc': ODC,
  'screens.search-loads.odc': ODC,
  'screens.search-loads.note': ['PTL', 'FTL'],
  'screens.truck-post-details.truck-post-id': ID,
  'screens.account-statement.kyc-pending': KYC,
  'screens.pref-load-details.load-id': ID,
  'screens.pref-load-details.odc': ODC,
  'screens.kyc-verification.kyc-details': KYC,
  'screens.kyc-verification.pan-number': ['PAN'],
  'screens.kyc-verification.gst-number': ['GST'],
  'screens.share-and-earn.setp-1-description': ['WhatsApp'],
  'screens.share-and-earn.setp-2-description': ZVR,
  'screens.terms-and-conditions.terms-and-conditions-for-zunvaro-tvt-ltd': COMPANY,
  'screens.terms-and-conditions.welcome-to-zunvaro-pvt-ltd': COMPANY,
  'screens.terms-and-conditions.display-note': COMPANY,
  'screens.add-bank-details.ifsc-code': ['IFSC'],
  'components.sheets.add.no-internet.desc': ['wifi'],
  'components.sheets.kyc-pending.kyc-pending': KYC,
  'components.sheets.kyc-pending.description': KYC,
  'components.sheets.kyc-pending.complete-kyc': KYC,
  'components.sheets.remaining-call.refer-zvr-app': ZVR,
  'components.sheets.remaining-call.refer-zvr-app-description': ZVR,
  'components.modals.delete-otp.description': OTP,
  'components.modals.aadhaar-verification.resend-otp-in-seconds': OTP,
  'components.modals.aadhaar-verification.didnt-got-otp': OTP,
  'components.modals.aadhaar-verification.verify-otp': OTP,
  'components.bid-card.view-bkg': ['Bkg'],
};

// Whole values that read the same as English (the office address is filled from the build).
const AS_IN_ENGLISH = [
  'zvr',
  'navigators.my-tabs.terms-and-conditions',
  'navigators.my-drawer.terms-and-conditions',
  'screens.my-load-details.odc',
  'screens.load-post.odc',
  'screens.bid-status.odc',
  'screens.search-loads.odc',
  'screens.pref-load-details.odc',
  'screens.customer-support.office-address',
];

const SHORT_FORM = 'झेडव्हीआर';
const PRODUCT = 'झुनवारो';
/**
 * The slide spells the product differently from the login heading. Each spelling is checked on its
 * own, so making them uniform would change two rows of the test below.
 */
const PRODUCT_OTHER_SPELLING = 'झुनव्हारो';

/** Every group of a tree under its dotted path, with its names in order. */
function groups(tree: Tree, path = ''): [string, string[]][] {
  // Gives a group before its subgroups and leaves texts out. For { a: { b: 'x' } } the result is
  // ['', ['a']] and then ['a', ['b']]. The root has the empty path, which is why a top-level name
  // gets no leading dot.
  return [
    [path, Object.keys(tree)],
    ...Object.entries(tree).flatMap(([name, value]) =>
      typeof value === 'string' ? [] : groups(value, path ? `${path}.${name}` : name),
    ),
  ];
}

describe('the Marathi table', () => {
  it('holds 905 texts, lacking exactly the listed English keys and naming no other', () => {
    expect(extraKeys(en, mr)).toEqual([]);
    expect(missingKeys(en, mr)).toEqual(MISSING);
    // With no extra keys and six missing ones, 905 texts here mean 911 in English. A text added to
    // both tables raises this number by one.
    expect(table.size).toBe(905);
  });

  it('keeps the English order of names except in three groups', () => {
    const englishGroups = new Map(groups(en));
    const orders = Object.fromEntries(
      groups(mr).map(([path, names]) => {
        // Takes the English names in English order and keeps those that Marathi has, so a missing
        // key does not count as a change of order. In screens.load-post, for example, pod-require
        // simply drops out of the expected list. A group unknown to English yields an empty list.
        const present = (englishGroups.get(path) ?? []).filter((name) => names.includes(name));
        return [path, OWN_ORDER[path] ?? present] as const;
      }),
    );
    // Object equality ignores the order of the paths but not the order of names in each array. The
    // order of the top-level groups is still covered, through the entry with the empty path.
    expect(Object.fromEntries(groups(mr))).toEqual(orders);
    // An exception that merely repeats the English list fails, so OWN_ORDER cannot keep an entry
    // that has become pointless.
    for (const path of Object.keys(OWN_ORDER)) expect(orders[path]).not.toEqual(englishGroups.get(path));
  });

  it('has a non-empty text under every key', () => {
    // The type is tested first, so a leaf that is not a string is reported by its key instead of
    // throwing on trim.
    expect([...table].filter(([, v]) => typeof v !== 'string' || !v.trim()).map(([k]) => k)).toEqual([]);
  });

  it('keeps the placeholders and tags of English, by name and order, except the listed drops', () => {
    expect(
      differingMarkup(english, table, { tags: BOLD_DROPPED, placeholders: PLACEHOLDER_DROPPED }),
    ).toEqual([]);
  });

  it('writes Devanagari, with Latin letters only in the listed texts', () => {
    // Maps each key to its distinct Latin words and leaves out texts that have none. The
    // comparison with LATIN is exact, so an entry whose word has since been translated fails just
    // as an unlisted word does.
    const latin = Object.fromEntries(
      [...table]
        .map(([k, v]) => [k, [...new Set(latinWords(v))]] as const)
        .filter(([, words]) => words.length),
    );
    expect(latin).toEqual(LATIN);
    // Allows the Devanagari block, printable ASCII, line breaks and the rupee sign. Anything else
    // is reported, including invisible characters such as the zero-width joiners that the Kannada
    // table uses.
    const foreign = [...table].filter(([, v]) => !/^[\u0900-\u097F\x20-\x7E\n₹]*$/.test(v)).map(([k]) => k);
    expect(foreign).toEqual([]);
    const noDevanagari = keysHaving(table, /^[^\u0900-\u097F]*$/);
    // The short-KYC tab is added because its text is Latin only and yet differs from the English,
    // so it does not belong in AS_IN_ENGLISH.
    expect(noDevanagari.sort()).toEqual([...AS_IN_ENGLISH, 'navigators.my-tabs.short-kyc'].sort());
  });

  it('reads as English only in the short form, the terms title and the ODC labels', () => {
    const same = [...table].filter(([k, v]) => english.get(k) === v).map(([k]) => k);
    // Sorting works in place, so the shared list is copied first and keeps its order for the other
    // tests.
    expect(same.sort()).toEqual([...AS_IN_ENGLISH].sort());
    expect(table.get('navigators.my-tabs.short-kyc')).toBe('KYC');
  });

  it('writes Devanagari digits only in the two listed texts', () => {
    // Any other text that uses digits has to write them in ASCII.
    expect(keysHaving(table, /[०-९]/).sort()).toEqual([
      'components.sheets.remaining-call.refer-zvr-app-description',
      'screens.slide.slide-5.description',
    ]);
    expect(table.get('components.sheets.remaining-call.refer-zvr-app-description')).toContain('५');
    expect(table.get('screens.slide.slide-5.description')).toContain('१००%');
  });

  it.each([
    [
      SHORT_FORM,
      [
        'screens.recharge.sim-fasttag-zvr-driver-app-in-one-single-tracking',
        'screens.load-post-next.zvr-assured-load-post',
        'screens.load-post-next.zvr-assured-load-post-description',
      ],
    ],
    [PRODUCT, ['screens.pre-login.be-a-member-of-zunvaro']],
    [PRODUCT_OTHER_SPELLING, ['screens.slide.zunvaro']],
  ])('writes %s in exactly the listed texts', (needle, keys) => {
    // The result is not sorted, so the keys of each row must stand in table order. The match is
    // exact: a further text that uses the same spelling has to be added to its row.
    expect(keysHaving(table, needle)).toEqual(keys);
  });

  it('names the short form twice in the assured-post description and the product on the second heading line', () => {
    const description = table.get('screens.load-post-next.zvr-assured-load-post-description') ?? '';
    // Splitting at a word gives one piece more than it has occurrences, so three pieces mean that
    // the short form appears twice.
    expect(description.split(SHORT_FORM)).toHaveLength(3);
    const lines = (table.get('screens.pre-login.be-a-member-of-zunvaro') ?? '').split('\n');
    expect(lines).toHaveLength(2);
    expect(lines[1]).toContain(PRODUCT);
  });

  it.each(SHORTENED)('%s says only its first sentence', (key) => {
    // Makes sure there is something to shorten; an English text cut to one sentence no longer
    // belongs in the list.
    expect(sentences(english.get(key) ?? '')).toBeGreaterThan(1);
    expect(sentences(table.get(key) ?? '')).toBe(1);
  });

  it.each(SAID_IN_FULL)('%s says all that the English says', (key) => {
    // Compares the number of sentences, not their meaning.
    expect(sentences(table.get(key) ?? '')).toBe(sentences(english.get(key) ?? ''));
  });

  it('has one word for the three forms of "free"', () => {
    const free = ['common.free', 'common.camel-free', 'common.capital-free'].map((k) => table.get(k));
    // Three equal texts leave a single entry in the Set.
    expect(new Set(free).size).toBe(1);
  });

  it('says the booking is confirmed without a word for the id that the card appends', () => {
    // Covers the word in both scripts, since the Latin ID is used as it stands in several other
    // Marathi texts.
    expect(table.get('components.bid-card.bid-accepted')).not.toMatch(/आयडी|ID/);
  });
});

describe('lookups in Marathi', () => {
  // A Marathi device with nothing stored opens in Marathi.
  const start = async () => {
    // Has to finish before createI18n, which begins reading the stored language as soon as it is
    // called. A code left by an earlier test would win over the device locale.
    await AsyncStorage.clear();
    const { i18n, ready } = createI18n();
    // Lookups before this point would run on an instance that has not been initialised and has no
    // Marathi table yet.
    await ready;
    // Stops a test early if the start language is wrong, so that a failed setup is not mistaken
    // for a fault in the texts.
    expect(i18n.language).toBe('mr');
    return i18n;
  };

  it('shows the missing texts in English, while the full KYC form keeps its Marathi card field', async () => {
    const i18n = await start();
    expect(MISSING.map((key) => lookup(i18n, key))).toEqual(MISSING.map((key) => english.get(key)));
    // The short and the full KYC form have separate keys for the same field, and only the short
    // form's key is missing in Marathi.
    expect(lookup(i18n, 'screens.kyc-verification.upload-visiting-card')).toBe('व्हिजिटिंग कार्ड अपलोड करा');
  });

  it('reads the near-me note the same wherever the user is', async () => {
    const i18n = await start();
    const here = lookup(i18n, 'screens.near-me.loads-near', { currLocation: 'Pune' });
    // The text has no placeholder, so the place passed in has no effect and both calls give the
    // same string.
    expect(lookup(i18n, 'screens.near-me.loads-near', { currLocation: 'your location' })).toBe(here);
    expect(here).not.toMatch(/Pune|your location/);
  });

  // The address row passes no values: its text comes entirely from the mocked build setting,
  // through the default variables set in createI18n.
  it.each([
    ['screens.login-otp.seconds', { time: '09' }, '00:09 सेकंदांनी'],
    ['screens.customer-support.office-address', {}, 'कार्यालय 12, डेमो बिझनेस पार्क, पुणे 411001'],
    ['zvr', {}, 'ZVR'],
  ])('fills %s', async (key, values, text) => {
    const i18n = await start();
    expect(lookup(i18n, key, values)).toBe(text);
  });

  it('puts the operator contact from the build settings into the KYC note', async () => {
    const i18n = await start();
    // Anchored at the end, so the note must close with the contact details and a full stop.
    expect(lookup(i18n, 'screens.kyc-verification.info-note')).toMatch(
      /फोन:900-000-0001 ईमेल: help@zunvaro\.example\.$/,
    );
  });
});
