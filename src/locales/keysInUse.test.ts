/*
 * Scans source text for translation lookups and compares the keys found with the English table.
 * The first suite runs the check on the real source tree, then on a temporary folder with known
 * mistakes. The second feeds short snippets to the extractor alone, so a wrong key list can be
 * told apart from a wrong table.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { keysUsedIn, unknownKeys } from '../../test/translationKeys';
import en from './en.json';

describe('translation keys in use', () => {
  it('finds every key that the app source asks for in the English table', () => {
    // The parent of this folder is the whole source tree, so a misspelt key in any scanned file
    // fails here.
    expect(unknownKeys(join(__dirname, '..'), en)).toEqual([]);
  });

  it('reports a key or a prefix that the table lacks, with its place', () => {
    const dir = mkdtempSync(join(tmpdir(), 'keys-'));
    writeFileSync(
      join(dir, 'LoginScreen.tsx'),
      `const { t } = useTranslation('translation', { keyPrefix: 'screens.login' });
const { t: tx } = useTranslation('translation', { keyPrefix: 'screens.nowhere' });
t('send-otp'); t('send-otpp'); i18n.t('screens.login');`,
    );
    // The made-up key is missing from the expected list below, which pins that test files are not
    // scanned.
    writeFileSync(join(dir, 'LoginScreen.test.tsx'), "i18n.t('made.up');");
    expect(unknownKeys(dir, en)).toEqual([
      'LoginScreen.tsx:2 screens.nowhere',
      'LoginScreen.tsx:3 screens.login.send-otpp',
      'LoginScreen.tsx:3 screens.login',
    ]);
  });
});

describe('keysUsedIn', () => {
  it.each([
    [
      'a prefixed lookup and a second one for common',
      `const { t } = useTranslation('translation', { keyPrefix: 'screens.login' });
       const { t: tCommon } = useTranslation('translation', { keyPrefix: "common" });
       return <Text>{t('send-otp')}{tCommon("next")}</Text>;`,
      ['screens.login', 'screens.login.send-otp', 'common', 'common.next'],
    ],
    [
      'a lookup without a prefix',
      `const { t, i18n } = useTranslation('translation');
       const title = t('screens.slide.slide-1.title');`,
      ['screens.slide.slide-1.title'],
    ],
    [
      'direct lookups and rich texts',
      `label: i18n.t('navigators.my-drawer.my-users'),
       <RichText i18nKey="screens.matching.pageInfo" components={{ b: bold }} />
       <RichText i18nKey={'screens.near-me.loads-near'} />`,
      ['navigators.my-drawer.my-users', 'screens.matching.pageInfo', 'screens.near-me.loads-near'],
    ],
    [
      'keys built at run time are left out',
      "const { t } = useTranslation('translation', { keyPrefix: 'screens.register-selection' });\nt(`${code}-description`); format('x');",
      ['screens.register-selection'],
    ],
  ])('%s', (_, source, keys) => {
    // Both sides are sorted, so order is free, but a repeated or absent key still fails.
    expect(
      keysUsedIn(source)
        .map((use) => use.key)
        .sort(),
    ).toEqual([...keys].sort());
  });
});
