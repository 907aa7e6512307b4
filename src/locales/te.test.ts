import type { i18n as I18n } from 'i18next';

import en from './en.json';
import {
  differingMarkup,
  extraKeys,
  flatten,
  lineBreaks,
  missingKeys,
  runOf,
  sentences,
  tags,
  unclosedTags,
  withoutMarkup,
} from './tableChecks';
import { chooseLanguage } from './tableTesting';
import { parseTagged } from './tagged';
import te from './te.json';
import type { TranslationKey } from './types';

const english = flatten(en);
const telugu = flatten(te);
const text = (key: string) => telugu.get(key) ?? '';
const isMissing = (key: string) => (MISSING as string[]).includes(key);

/** Shown in English: the update sheet, the truck-search units and the short-KYC visiting card. */
const MISSING: TranslationKey[] = [
  'screens.load-post.pod-require',
  'screens.search-truck.ft',
  'screens.search-truck.mt',
  'screens.short-kyc.visiting-card',
  'screens.short-kyc.upload-visiting-card',
  'components.sheets.add.update.title',
  'components.sheets.add.update.desc',
  'components.sheets.add.update.update-now',
];

/** The nine values that read exactly as in English. */
const AS_IN_ENGLISH = [
  'zvr',
  'navigators.my-tabs.terms-and-conditions',
  'navigators.my-drawer.terms-and-conditions',
  'screens.my-load-details.odc',
  'screens.load-post.odc',
  'screens.bid-status.odc',
  'screens.search-loads.odc',
  'screens.pref-load-details.odc',
  'components.sheets.aadhaar-details.DOB',
];
const OFFICE_ADDRESS = 'screens.customer-support.office-address';

/** These notes are plain in Telugu: no bold run. */
const BOLD_DROPPED = [
  'screens.search-loads.display-note',
  'screens.prefered.display-note',
  'screens.matching.pageInfo',
  'screens.near-me.loads-near',
];

/** Abbreviations and names kept in Latin letters inside Telugu sentences. */
const KEPT_LATIN = ['KYC', 'OTP', 'ID', 'GST', 'PAN', 'IFSC', 'SIM', 'SP', 'PTL', 'FTL', 'WhatsApp', 'ZVR'];
/** The only other Latin words: the company name. */
const COMPANY = 'Zunvaro Pvt Ltd';
/** Texts whose Telugu leaves out the part of the English that names the abbreviation. */
const LATIN_DROPPED: Record<string, string> = {
  'components.bid-card.bid-accepted': 'ID',
  'components.bid-card.bid-expired': 'SP',
};

const ZUNVARO_IN_TELUGU = 'జున్వారో';
const ZWNJ = '\u200c';

const occurrences = (value: string, word: string, flags = 'g') =>
  (withoutMarkup(value).match(new RegExp(`(?<![A-Za-z])${word}(?![A-Za-z])`, flags)) ?? []).length;

describe('the Telugu table', () => {
  it('holds every English key but the listed ones, in the English order, and nothing else', () => {
    expect(missingKeys(en, te)).toEqual(MISSING);
    expect(extraKeys(en, te)).toEqual([]);
    expect([...telugu.keys()]).toEqual([...english.keys()].filter((k) => !isMissing(k)));
    expect(Object.keys(te)).toEqual(Object.keys(en));
  });

  it('has no empty value and keeps every line break of English', () => {
    const bad = [...telugu].filter(
      ([key, value]) => value.trim() === '' || lineBreaks(value) !== lineBreaks(english.get(key)!),
    );
    expect(bad).toEqual([]);
  });

  it('keeps placeholders and tags by name and order, dropping only the bold of four notes', () => {
    expect(differingMarkup(english, telugu, { tags: BOLD_DROPPED })).toEqual([]);
    for (const key of BOLD_DROPPED) expect(tags(english.get(key)!)).toContain('b');
  });

  it('closes every tag it opens', () => {
    expect(unclosedTags(telugu)).toEqual([]);
  });

  it('leaves exactly nine values as in English', () => {
    const same = [...telugu]
      .filter(([key, value]) => key !== OFFICE_ADDRESS && value === english.get(key))
      .map(([key]) => key);
    expect(same).toEqual(AS_IN_ENGLISH);
  });

  it('is written in Telugu script with ASCII digits, short abbreviations aside', () => {
    const noTelugu = [...telugu].filter(
      ([key, value]) =>
        !/[\u0c00-\u0c7f]/.test(value) &&
        !KEPT_LATIN.includes(value) &&
        ![...AS_IN_ENGLISH, OFFICE_ADDRESS].includes(key),
    );
    expect(noTelugu).toEqual([]);
    expect([...telugu.values()].filter((v) => /[\u0c66-\u0c6f]/.test(v))).toEqual([]);
  });

  it('keeps the abbreviations of English in Latin letters, and no other Latin word', () => {
    const translated = [...telugu].filter(([key]) => !AS_IN_ENGLISH.includes(key));
    const stray = translated.filter(([, value]) =>
      withoutMarkup(value)
        .replace(COMPANY, ' ')
        .match(/[A-Za-z]+/g)
        ?.some((word) => !KEPT_LATIN.includes(word)),
    );
    expect(stray).toEqual([]);
    const lost = translated.flatMap(([key, value]) =>
      KEPT_LATIN.filter((word) => word !== LATIN_DROPPED[key])
        .filter((word) => occurrences(english.get(key)!, word, 'gi') !== occurrences(value, word))
        .map((word) => `${key}: ${word}`),
    );
    expect(lost).toEqual([]);
    for (const [key, word] of Object.entries(LATIN_DROPPED)) {
      expect(occurrences(english.get(key)!, word)).toBe(1);
      expect(occurrences(text(key), word)).toBe(0);
    }
  });

  it.each([
    'screens.terms-and-conditions.terms-and-conditions-for-zunvaro-tvt-ltd',
    'screens.terms-and-conditions.welcome-to-zunvaro-pvt-ltd',
    'screens.terms-and-conditions.display-note',
  ])('names the company in Latin letters in %s', (key) => {
    expect(text(key)).toContain(COMPANY);
  });

  it('joins suffixes with a zero-width non-joiner after a virama, in 93 values', () => {
    const withZwnj = [...telugu.values()].filter((v) => v.includes(ZWNJ));
    expect(withZwnj).toHaveLength(93);
    const misplaced = withZwnj.filter((v) => /(?<!\u0c4d)\u200c|\u200c(?![\u0c00-\u0c7f])/.test(v));
    expect(misplaced).toEqual([]);
  });

  it('writes the product name in Telugu script, after the line break of the member heading', () => {
    expect(text('screens.pre-login.be-a-member-of-zunvaro').split('\n')[1]).toContain(ZUNVARO_IN_TELUGU);
    expect(text('screens.pre-login.description')).toContain(ZUNVARO_IN_TELUGU);
    expect(text('screens.slide.zunvaro')).not.toMatch(/Zunvaro|జున్వారో/);
  });

  it.each<[string, string, (value: string) => void]>([
    [
      'keeps the "00:" before the countdown',
      'screens.login-otp.seconds',
      (v) => expect(v).toMatch(/^00:\{\{time\}\} /),
    ],
    [
      'ends the near-me note with the place after two blanks',
      'screens.near-me.loads-near',
      (v) => expect(v).toMatch(/[^ ] {2}\{\{currLocation\}\}$/),
    ],
    [
      'puts the load number alone in tag 1, the question in tags 0',
      'components.sheets.close-load.do-you-want-to-close-this-load',
      (v) => {
        expect(runOf(parseTagged(v), '1')).toEqual(['{{uniqueId}}']);
        expect(runOf(parseTagged(v), '0')).toHaveLength(2);
      },
    ],
    [
      'puts the resend link in tag 1',
      'components.modals.aadhaar-verification.didnt-got-otp',
      (v) => expect(runOf(parseTagged(v), '1')[0]).toContain('OTP'),
    ],
    [
      'links the Telugu words for the terms',
      'screens.sign-up.agreement-description',
      (v) => expect(runOf(parseTagged(v), '1')[0]).toContain('నిబంధనలు మరియు షరతులు'),
    ],
    [
      'carries the effective date',
      'screens.terms-and-conditions.effective-date',
      (v) => expect(v).toContain('01-04-2024'),
    ],
  ])('%s (%s)', (_, key, check) => {
    check(text(key));
  });

  describe('texts that say only the first part of the English', () => {
    const areYouSure = text('components.sheets.reject-awarded-bid.are-you-sure');

    it.each([
      'screens.live-load.no-loads-description',
      'screens.select-truck.no-data',
      'screens.load-post-next.zvr-assured-load-post-description',
      'screens.load-post-next.instant-load-offer-description',
      'components.sheets.add.no-internet.desc',
      'components.sheets.call-warning.description',
      'components.sheets.edit-lanes.description',
      'components.sheets.lane-confirm.description',
      'components.sheets.bid-confirmation.description',
      'components.sheets.truck-post-alert.body',
      'components.bid-card.bid-expired',
    ])('%s keeps one sentence of several', (key) => {
      expect(sentences(english.get(key)!)).toBeGreaterThan(1);
      expect(sentences(text(key))).toBe(1);
    });

    it.each([
      'components.sheets.bid-confirm.confirm-description',
      'components.sheets.bid-reject.reject-description',
    ])('%s only asks whether the user is sure', (key) => {
      expect(text(key).trim()).toBe(areYouSure);
    });
  });

  it('holds one word for the three forms of "free"', () => {
    expect(new Set(['common.free', 'common.camel-free', 'common.capital-free'].map(text)).size).toBe(1);
  });
});

describe('Telugu chosen', () => {
  let i18n: I18n;
  beforeAll(async () => {
    i18n = await chooseLanguage('te');
  });

  it.each(MISSING)('shows %s in English', (key) => {
    expect(i18n.t(key)).toBe(english.get(key));
  });

  it('fills the countdowns, the place, the load number and the operator details', () => {
    expect(i18n.t('screens.login-otp.seconds', { time: '09' })).toBe('00:09 సెకన్లు');
    expect(i18n.t('components.modals.aadhaar-verification.resend-otp-in-seconds', { seconds: 42 })).toMatch(
      /^42 /,
    );
    expect(i18n.t('screens.near-me.loads-near', { currLocation: 'your location' })).toMatch(
      / {2}your location$/,
    );
    expect(
      i18n.t('components.sheets.close-load.do-you-want-to-close-this-load', { uniqueId: 'L-1042' }),
    ).toContain('<1>L-1042</1>');
    expect(i18n.t('screens.kyc-verification.info-note')).toContain('90000-00001 ఈమెయిల్: help@zunvaro.example.');
    expect(i18n.t('zvr')).toBe('ZVR');
  });
});
