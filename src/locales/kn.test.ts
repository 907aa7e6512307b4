/*
 * Holds the Kannada table to the English one, with both flattened to maps from dotted key to text.
 * The lists near the top name each allowed difference: keys left out, values kept in English, bold
 * runs dropped and Latin words kept. The first suite reads raw table values, while the second
 * looks keys up through an i18next instance set to Kannada, which also covers the English fallback
 * and filled placeholders. Several checks compare whole lists in table order, so an edit to either
 * table may need the matching list changed too.
 */
import type { i18n as I18n } from 'i18next';

import en from './en.json';
import kn from './kn.json';
import {
  differingMarkup,
  extraKeys,
  flatten,
  latinWords,
  lineBreaks,
  missingKeys,
  runOf,
  sentences,
  tags,
  unclosedTags,
} from './tableChecks';
import { chooseLanguage } from './tableTesting';
import { parseTagged } from './tagged';
import type { TranslationKey } from './types';

const english = flatten(en);
const kannada = flatten(kn);
/**
 * A key the table lacks reads as an empty string. Checks that only deny something, such as
 * not.toContain, would pass on it, so the key comparison in the first test is what reveals a gap.
 */
const text = (key: string) => kannada.get(key) ?? '';
/**
 * Reads MISSING, which is declared further down. That works because the function is called only
 * inside tests, after the whole module has run. The cast lets a plain string be searched for in a
 * list typed as translation keys.
 */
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

/** Values that read exactly as in English. */
const AS_IN_ENGLISH = [
  'zvr',
  'components.sheets.lane-confirm.title',
  'components.sheets.lane-confirm.confirm',
  'components.sheets.aadhaar-details.DOB',
];
/**
 * Left out of both the script check and the same-as-English check, since the address is filled
 * from a build setting and is not translated text.
 */
const OFFICE_ADDRESS = 'screens.customer-support.office-address';
/** English, but not the English table's words. */
const OWN_ENGLISH = ['components.sheets.lane-confirm.description'];

/** These notes are plain in Kannada: no bold run. */
const BOLD_DROPPED = [
  'screens.search-loads.display-note',
  'screens.prefered.display-note',
  'screens.matching.pageInfo',
  'screens.near-me.loads-near',
];

/** Every Latin word of the table, by key; every other value is Kannada letters only. */
const LATIN: Record<string, string> = {
  zvr: 'ZVR',
  'navigators.my-tabs.kyc-verification': 'KYC',
  'screens.slide.slide-5.title': 'ZVR',
  'screens.slide.slide-5.description': 'ZVR',
  'screens.login.send-otp': 'OTP',
  'screens.login-otp.verify-otp': 'OTP',
  'screens.login-otp.resend-otp-in': 'OTP',
  'screens.login-otp.resend-otp': 'OTP',
  'screens.my-profile.complete-kyc': 'KYC',
  'screens.my-profile.user-id': 'ID',
  'screens.search-loads.note': 'PTL FTL',
  'screens.plans.confirm-sheet.title': 'confirmation',
  'screens.plans.confirm-sheet.confirm': 'confirm',
  'screens.account-statement.kyc-pending': 'KYC',
  'screens.tracking-details.sim-track-consent': 'SIM',
  'screens.kyc-verification.kyc-details': 'KYC',
  'screens.kyc-verification.gst-number': 'GST',
  'screens.kyc-verification.info-note': 'KYC',
  'screens.short-kyc.gst-number': 'GST',
  'screens.share-and-earn.setp-1-description': 'WhatsApp',
  'screens.share-and-earn.setp-2-description': 'ZVR',
  'screens.terms-and-conditions.terms-and-conditions-for-zunvaro-tvt-ltd': 'Zunvaro Pvt Ltd',
  'screens.terms-and-conditions.welcome-to-zunvaro-pvt-ltd': 'Zunvaro Pvt Ltd',
  'screens.terms-and-conditions.display-note': 'Zunvaro Pvt Ltd',
  'screens.load-post-next.instant-load-offer-description': 'buzz',
  'screens.add-bank-details.ifsc-code': 'IFSC',
  'components.sheets.kyc-pending.kyc-pending': 'KYC',
  'components.sheets.kyc-pending.description': 'KYC KYC',
  'components.sheets.kyc-pending.complete-kyc': 'KYC',
  'components.sheets.aadhaar-details.DOB': 'DOB',
  'components.modals.delete-otp.description': 'OTP',
  'components.modals.aadhaar-verification.resend-otp-in-seconds': 'OTP',
  'components.modals.aadhaar-verification.didnt-got-otp': 'OTP OTP',
  'components.modals.aadhaar-verification.verify-otp': 'OTP',
  'components.bid-card.view-bkg': 'Bkg',
};

/**
 * The joiner is invisible, so it is written as an escape; a needle typed without it would match
 * none of the texts below.
 */
const ZVR_IN_KANNADA = 'ಜೆಡ್\u200cವಿಆರ್';
const ZUNVARO_IN_KANNADA = 'ಜುನ್ವಾರೋ';
const ZWNJ = '\u200c';

describe('the Kannada table', () => {
  it('holds every English key but the listed ones, in the English order, and nothing else', () => {
    // Array equality counts order, so MISSING has to list its keys in the order that missingKeys
    // returns them.
    expect(missingKeys(en, kn)).toEqual(MISSING);
    expect(extraKeys(en, kn)).toEqual([]);
    // Dropping the missing keys from the English list gives the exact sequence expected here. A
    // translated key placed elsewhere in its group fails even though its text is right.
    expect([...kannada.keys()]).toEqual([...english.keys()].filter((k) => !isMissing(k)));
    expect(Object.keys(kn)).toEqual(Object.keys(en));
  });

  it('has no empty value and keeps every line break of English', () => {
    // The non-null assertion relies on Kannada having no key that English lacks, which the test
    // above establishes. A value of blanks alone counts as empty.
    const bad = [...kannada].filter(
      ([key, value]) => value.trim() === '' || lineBreaks(value) !== lineBreaks(english.get(key)!),
    );
    expect(bad).toEqual([]);
  });

  it('keeps placeholders and tags by name and order, dropping only the bold of four notes', () => {
    expect(differingMarkup(english, kannada, { tags: BOLD_DROPPED })).toEqual([]);
    // Keeps the exception list honest: once the English note loses its bold run, its entry here
    // has no reason left and fails.
    for (const key of BOLD_DROPPED) expect(tags(english.get(key)!)).toContain('b');
  });

  it('closes every tag it opens', () => {
    expect(unclosedTags(kannada)).toEqual([]);
  });

  it('is written in Kannada script, with Latin letters only where listed', () => {
    // Words are compared in order and with repeats, so 'KYC KYC' stands for two uses in one text.
    // A key without an entry in LATIN is expected to have none, and placeholder names such as time
    // do not count as words.
    const latin = [...kannada]
      .filter(([key]) => !AS_IN_ENGLISH.includes(key) && !OWN_ENGLISH.includes(key))
      .filter(([key, value]) => latinWords(value).join(' ') !== (LATIN[key] ?? ''));
    expect(latin).toEqual([]);
    // The Latin check alone would accept a value made of digits and punctuation, so each value
    // outside the exceptions also needs at least one character from the Kannada block.
    const noKannada = [...kannada].filter(
      ([key, value]) =>
        !/[\u0c80-\u0cff]/.test(value) && ![...AS_IN_ENGLISH, ...OWN_ENGLISH, OFFICE_ADDRESS].includes(key),
    );
    expect(noKannada).toEqual([]);
    // ASCII digits only.
    expect([...kannada.values()].filter((v) => /[\u0ce6-\u0cef]/.test(v))).toEqual([]);
  });

  it('leaves the lane-confirm sheet and three short values in English', () => {
    const same = [...kannada]
      .filter(([key, value]) => key !== OFFICE_ADDRESS && value === english.get(key))
      .map(([key]) => key);
    // Works in both directions: a newly untranslated value shows up as extra, and a listed value
    // that gets translated goes missing. The list must keep table order.
    expect(same).toEqual(AS_IN_ENGLISH);
    // The expected text is built from the English one by swapping a single word, so rewording the
    // English description means rewording this Kannada entry as well.
    expect(text('components.sheets.lane-confirm.description')).toBe(
      english.get('components.sheets.lane-confirm.description')!.replaceAll('lanes', 'preferences'),
    );
  });

  it('joins loan-word suffixes with a zero-width non-joiner after a virama, in 108 values', () => {
    const withZwnj = [...kannada.values()].filter((v) => v.includes(ZWNJ));
    // Counts values, not joiners, so a text with two joiners adds one. Adding or removing a text
    // that has a joiner changes this number.
    expect(withZwnj).toHaveLength(108);
    // Matches a joiner that does not follow the virama U+0CCD, or one that is not followed by a
    // Kannada character. A joiner before a blank, before a placeholder or at the end of a text is
    // therefore reported.
    const misplaced = withZwnj.filter((v) => /(?<!\u0ccd)\u200c|\u200c(?![\u0c80-\u0cff])/.test(v));
    expect(misplaced).toEqual([]);
  });

  it.each([
    [
      'the short form in Kannada letters',
      'screens.recharge.sim-fasttag-zvr-driver-app-in-one-single-tracking',
    ],
    ['the short form in Kannada letters', 'screens.load-post-next.zvr-assured-load-post'],
    ['the short form in Kannada letters', 'screens.load-post-next.zvr-assured-load-post-description'],
    ['the short form in Kannada letters', 'components.sheets.remaining-call.refer-zvr-app'],
    ['the short form in Kannada letters', 'components.sheets.remaining-call.refer-zvr-app-description'],
  ])('writes %s in %s', (_, key) => {
    // The first column of each row only feeds the test title; the key decides what is checked.
    expect(text(key)).toContain(ZVR_IN_KANNADA);
  });

  it('writes the product name in Kannada script, on the second line of the member heading', () => {
    expect(text('screens.pre-login.be-a-member-of-zunvaro').split('\n')[1]).toContain(ZUNVARO_IN_KANNADA);
    // Requires a non-blank character straight after the name, so a suffix has to be attached to it
    // without a space.
    expect(text('screens.pre-login.description')).toMatch(new RegExp(`${ZUNVARO_IN_KANNADA}\\S`));
    expect(text('screens.slide.zunvaro')).not.toMatch(/Zunvaro|ಜುನ್ವಾರೋ/);
  });

  // Each row carries its own assertion, as these texts share no common rule. In the near-me row,
  // the non-blank character before the space is what limits the gap to exactly one blank.
  it.each<[string, string, (value: string) => void]>([
    [
      'keeps the "00:" before the countdown',
      'screens.login-otp.seconds',
      (v) => expect(v).toMatch(/^00:\{\{time\}\} /),
    ],
    [
      'ends the near-me note with the place after one blank',
      'screens.near-me.loads-near',
      (v) => expect(v).toMatch(/[^ ] \{\{currLocation\}\}$/),
    ],
    [
      'puts the load number alone in bold tag 1, the question in tags 0',
      'components.sheets.close-load.do-you-want-to-close-this-load',
      (v) => {
        // Exact equality means that tag 1 wraps the placeholder and nothing else; a word or blank
        // moved inside the tag would fail.
        expect(runOf(parseTagged(v), '1')).toEqual(['{{uniqueId}}']);
        // The question stands in two separate runs of tag 0, so merging them into one fails.
        expect(runOf(parseTagged(v), '0')).toHaveLength(2);
      },
    ],
    [
      'puts the resend link in tag 1',
      'components.modals.aadhaar-verification.didnt-got-otp',
      (v) => expect(runOf(parseTagged(v), '1')[0]).toContain('OTP'),
    ],
    [
      'links the Kannada words for the terms',
      'screens.sign-up.agreement-description',
      (v) => expect(runOf(parseTagged(v), '1')[0]).toContain('ನಿಯಮಗಳು ಮತ್ತು ಷರತ್ತುಗಳು'),
    ],
    [
      'carries the effective date',
      'screens.terms-and-conditions.effective-date',
      (v) => expect(v).toContain('01-04-2024'),
    ],
  ])('%s (%s)', (_, key, check) => {
    check(text(key));
  });

  describe('texts that say only part of the English', () => {
    // Read while the suite is being set up, before its tests run. Two rows further down expect
    // their text to equal this one, so the three sheets must be reworded together.
    const areYouSure = text('components.sheets.reject-awarded-bid.are-you-sure');

    it.each([
      'screens.live-load.no-loads-description',
      'screens.select-truck.no-data',
      'screens.load-post-next.zvr-assured-load-post-description',
      'screens.load-post-next.instant-load-offer-description',
      'components.sheets.add.no-internet.desc',
      'components.sheets.call-warning.description',
      'components.sheets.edit-lanes.description',
      'components.sheets.bid-confirmation.description',
      'components.sheets.truck-post-alert.body',
      'components.bid-card.bid-expired',
    ])('%s keeps one sentence of several', (key) => {
      // Guards the list itself: if the English shrinks to one sentence, the Kannada no longer
      // shortens anything and the key should leave the list.
      expect(sentences(english.get(key)!)).toBeGreaterThan(1);
      expect(sentences(text(key))).toBe(1);
    });

    // These rows pin what the short texts leave out or share with another key. The pattern of
    // non-blanks from start to end demands a single word.
    it.each<[string, (value: string) => void]>([
      ['components.sheets.bid-confirm.confirm-description', (v) => expect(v).toBe(areYouSure)],
      ['components.sheets.bid-reject.reject-description', (v) => expect(v).toBe(areYouSure)],
      ['components.bid-card.bid-accepted', (v) => expect(v).not.toMatch(/ID|ಐಡಿ/)],
      ['components.bid-card.bid-expired', (v) => expect(v).not.toContain('ಎಸ್\u200cಪಿ')],
      ['screens.load-post-next.zvr-assured-load-post-description', (v) => expect(v).not.toContain('ಅಶ್ಯೂರ್ಡ್')],
      ['screens.register-selection.shipper-manufacturer-trader', (v) => expect(v).toMatch(/^\S+$/)],
      ['screens.change-profile-type.shipper-manufacturer-trader', (v) => expect(v).toMatch(/^\S+$/)],
      [
        'navigators.my-trucks-top-tabs.live',
        (v) => expect(v).toBe(text('navigators.my-loads-top-tabs.live')),
      ],
      ['navigators.my-tabs.select-language', (v) => expect(v).not.toContain('ಆಯ್ಕೆ')],
      ['navigators.loadboard-top-tabs.bid-placed', (v) => expect(v).toMatch(/^\S+$/)],
    ])('%s', (key, check) => {
      check(text(key));
    });
  });

  it('holds one word for the three forms of "free"', () => {
    // Equal texts collapse to one entry in the Set. If one of the three keys went missing, its
    // empty string would make a second entry.
    expect(new Set(['common.free', 'common.camel-free', 'common.capital-free'].map(text)).size).toBe(1);
  });
});

describe('Kannada chosen', () => {
  let i18n: I18n;
  beforeAll(async () => {
    // One instance serves the whole suite, which is fine because the tests only look texts up and
    // never switch the language.
    i18n = await chooseLanguage('kn');
  });

  it.each(MISSING)('shows %s in English', (key) => {
    // The expected side is the raw English value, so this comparison suits texts without
    // placeholders; a filled one would differ from its table entry.
    expect(i18n.t(key)).toBe(english.get(key));
  });

  it('fills the countdown, the place, the load number and the operator details', () => {
    // The "00:" belongs to the table text and the caller pads the seconds: '09' gives 00:09, while
    // '9' would give 00:9.
    expect(i18n.t('screens.login-otp.seconds', { time: '09' })).toBe('00:09 ಸೆಕೆಂಡುಗಳು');
    expect(i18n.t('screens.near-me.loads-near', { currLocation: 'your location' })).toMatch(
      / your location$/,
    );
    // The lookup replaces only the placeholder. The numbered tags stay in the returned string as
    // plain characters, to be turned into styled runs later.
    expect(
      i18n.t('components.sheets.close-load.do-you-want-to-close-this-load', { uniqueId: 'L-1042' }),
    ).toContain('<1>L-1042</1>');
    // No values are passed with this lookup, so the contact details have to come from the defaults
    // held by the instance.
    expect(i18n.t('screens.kyc-verification.info-note')).toContain('90000-00001 ಇಮೇಲ್: help@zunvaro.example.');
    expect(i18n.t('zvr')).toBe('ZVR');
  });
});
