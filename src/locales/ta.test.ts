import type { i18n as I18n } from 'i18next';

import en from './en.json';
import ta from './ta.json';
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
const tamil = flatten(ta);
const text = (key: string) => tamil.get(key) ?? '';
const isMissing = (key: string) => (MISSING as string[]).includes(key);

/** Shown in English: a payment heading, the update sheet, truck-search units, the short-KYC card. */
const MISSING: TranslationKey[] = [
  'screens.my-load-details.payment',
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
  'screens.slide.slide-4.content.1',
  'screens.my-load-details.odc',
  'screens.load-post.odc',
  'screens.bid-status.odc',
  'screens.search-loads.odc',
  'screens.pref-load-details.odc',
  'components.sheets.aadhaar-details.DOB',
];
const OFFICE_ADDRESS = 'screens.customer-support.office-address';

/** These notes are plain in Tamil: no bold run. */
const BOLD_DROPPED = [
  'screens.search-loads.display-note',
  'screens.prefered.display-note',
  'screens.matching.pageInfo',
  'screens.near-me.loads-near',
];

/** Every Latin word of the Tamil texts, by key; every other value is Tamil letters only. */
const LATIN: Record<string, string> = {
  'navigators.my-tabs.kyc-verification': 'KYC',
  'navigators.my-tabs.short-kyc': 'KYC',
  'screens.slide.slide-5.title': 'ZVR',
  'screens.slide.slide-5.description': 'ZVR',
  'screens.login.send-otp': 'OTP',
  'screens.login-otp.verify-otp': 'OTP',
  'screens.login-otp.resend-otp-in': 'OTP',
  'screens.login-otp.resend-otp': 'OTP',
  'screens.my-profile.complete-kyc': 'KYC',
  'screens.search-loads.note': 'PTL FTL',
  'screens.recharge.sim-fasttag-zvr-driver-app-in-one-single-tracking': 'ZVR',
  'screens.account-statement.kyc-pending': 'KYC',
  'screens.kyc-verification.kyc-details': 'KYC',
  'screens.kyc-verification.upload-pan-card-photo': 'PAN',
  'screens.kyc-verification.info-note': 'KYC',
  'screens.share-and-earn.setp-2-description': 'ZVR',
  'screens.terms-and-conditions.terms-and-conditions-for-zunvaro-tvt-ltd': 'Zunvaro Pvt Ltd',
  'screens.terms-and-conditions.welcome-to-zunvaro-pvt-ltd': 'Zunvaro Pvt Ltd',
  'screens.terms-and-conditions.display-note': 'Zunvaro Pvt Ltd',
  'screens.load-post-next.zvr-assured-load-post': 'ZVR',
  'screens.load-post-next.zvr-assured-load-post-description': 'ZVR ZVR',
  'screens.load-post-next.instant-load-offer-description': 'Buzz',
  'screens.add-bank-details.ifsc-code': 'IFSC',
  'components.sheets.kyc-pending.kyc-pending': 'KYC',
  'components.sheets.kyc-pending.description': 'KYC KYC',
  'components.sheets.kyc-pending.complete-kyc': 'KYC',
  'components.sheets.remaining-call.refer-zvr-app': 'ZVR',
  'components.sheets.remaining-call.refer-zvr-app-description': 'ZVR',
  'components.modals.delete-otp.description': 'OTP',
  'components.modals.aadhaar-verification.resend-otp-in-seconds': 'OTP',
  'components.modals.aadhaar-verification.didnt-got-otp': 'OTP OTP',
  'components.modals.aadhaar-verification.verify-otp': 'OTP',
  'components.bid-card.view-bkg': 'Bkg',
};

const ZUNVARO_IN_TAMIL = 'ஜுன்வாரோ';

describe('the Tamil table', () => {
  it('holds every English key but the listed ones, in the English order, and nothing else', () => {
    expect(missingKeys(en, ta)).toEqual(MISSING);
    expect(extraKeys(en, ta)).toEqual([]);
    expect([...tamil.keys()]).toEqual([...english.keys()].filter((k) => !isMissing(k)));
    expect(Object.keys(ta)).toEqual(Object.keys(en));
  });

  it('has no empty value and keeps every line break and required-field mark of English', () => {
    const bad = [...tamil].filter(([key, value]) => {
      const source = english.get(key)!;
      return (
        value.trim() === '' ||
        lineBreaks(value) !== lineBreaks(source) ||
        source.endsWith('*') !== value.endsWith('*')
      );
    });
    expect(bad).toEqual([]);
  });

  it('keeps placeholders and tags by name and order, dropping only the bold of four notes', () => {
    expect(differingMarkup(english, tamil, { tags: BOLD_DROPPED })).toEqual([]);
    for (const key of BOLD_DROPPED) expect(tags(english.get(key)!)).toContain('b');
  });

  it('closes every tag it opens', () => {
    expect(unclosedTags(tamil)).toEqual([]);
  });

  it('is written in Tamil script, with Latin letters only where listed', () => {
    const latin = [...tamil]
      .filter(([key]) => !AS_IN_ENGLISH.includes(key))
      .filter(([key, value]) => latinWords(value).join(' ') !== (LATIN[key] ?? ''));
    expect(latin).toEqual([]);
    const noTamil = [...tamil].filter(
      ([key, value]) => !/[\u0b80-\u0bff]/.test(value) && ![...AS_IN_ENGLISH, OFFICE_ADDRESS].includes(key),
    );
    expect(noTamil).toEqual([]);
    // ASCII digits only.
    expect([...tamil.values()].filter((v) => /[\u0be6-\u0bef]/.test(v))).toEqual([]);
  });

  it('leaves the short form, "FasTag", the ODC marks and "DOB" as in English', () => {
    const same = [...tamil]
      .filter(([key, value]) => key !== OFFICE_ADDRESS && value === english.get(key))
      .map(([key]) => key);
    expect(same).toEqual(AS_IN_ENGLISH);
  });

  it('writes the product name in Tamil script, alone on the second line of the member heading', () => {
    expect(text('screens.pre-login.be-a-member-of-zunvaro').split('\n')[1]).toBe(ZUNVARO_IN_TAMIL);
    expect(text('screens.pre-login.description')).toContain(ZUNVARO_IN_TAMIL);
    expect(text('screens.slide.zunvaro')).not.toMatch(/Zunvaro|ஜுன்வாரோ/);
  });

  it.each<[string, string, (value: string) => void]>([
    [
      'keeps the "00:" before the countdown',
      'screens.login-otp.seconds',
      (v) => expect(v).toMatch(/^00:\{\{time\}\} /),
    ],
    [
      'ends the near-me note with the place',
      'screens.near-me.loads-near',
      (v) => expect(v).toMatch(/[^ ] \{\{currLocation\}\}$/),
    ],
    [
      'puts the load number alone in tag 1, tags 0 before and after it',
      'components.sheets.close-load.do-you-want-to-close-this-load',
      (v) => {
        expect(tags(v)).toEqual(['0', '1', '0']);
        expect(runOf(parseTagged(v), '1')).toEqual(['{{uniqueId}}']);
      },
    ],
    [
      'puts the resend link in tag 1',
      'components.modals.aadhaar-verification.didnt-got-otp',
      (v) => expect(runOf(parseTagged(v), '1')[0]).toContain('OTP'),
    ],
    [
      'keeps the tags 0, 1, 0, 2 and links the Tamil words for the terms',
      'screens.sign-up.agreement-description',
      (v) => {
        expect(tags(v)).toEqual(['0', '1', '0', '2']);
        expect(runOf(parseTagged(v), '1')[0]).toContain('விதிமுறைகள் மற்றும் நிபந்தனைகள்');
      },
    ],
    [
      'keeps the effective date in digits',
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

    it.each<[string, (value: string) => void]>([
      ['components.sheets.bid-confirm.confirm-description', (v) => expect(v).toBe(areYouSure)],
      ['components.sheets.bid-reject.reject-description', (v) => expect(v).toBe(areYouSure)],
      ['components.bid-card.bid-accepted', (v) => expect(v).not.toMatch(/ID|ஐடி/)],
      ['components.bid-card.bid-expired', (v) => expect(v).not.toContain('எஸ்பி')],
    ])('%s', (key, check) => {
      check(text(key));
    });
  });

  it('holds one word for the three forms of "free"', () => {
    expect(new Set(['common.free', 'common.camel-free', 'common.capital-free'].map(text)).size).toBe(1);
  });
});

describe('Tamil chosen', () => {
  let i18n: I18n;
  beforeAll(async () => {
    i18n = await chooseLanguage('ta');
  });

  it.each(MISSING)('shows %s in English', (key) => {
    expect(i18n.t(key)).toBe(english.get(key));
  });

  it('heads the payment row in English over a Tamil advance', () => {
    expect(i18n.t('screens.my-load-details.payment')).toBe('Payment');
    expect(i18n.t('screens.my-load-details.adv')).toBe('அட்வான்ஸ்');
  });

  it('fills the countdown, the place, the load number and the operator details', () => {
    expect(i18n.t('screens.login-otp.seconds', { time: '09' })).toBe('00:09 வினாடிகள்');
    expect(i18n.t('screens.near-me.loads-near', { currLocation: 'your location' })).toMatch(
      / your location$/,
    );
    expect(
      i18n.t('components.sheets.close-load.do-you-want-to-close-this-load', { uniqueId: 'L-1042' }),
    ).toContain('<1>L-1042</1>');
    expect(i18n.t('screens.kyc-verification.info-note')).toContain(
      '90000-00001 மின்னஞ்சல்: help@zunvaro.example.',
    );
    expect(i18n.t('zvr')).toBe('ZVR');
  });
});
