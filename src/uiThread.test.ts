import { checkWorklets, formatFindings, sourceFiles } from '../test/workletCheck';

// Every file the Android build compiles: a new screen is checked the day it lands.
it('animation code on the UI thread calls only worklets, everywhere in the app', () => {
  const findings = checkWorklets(sourceFiles(__dirname));
  expect(formatFindings(findings, process.cwd())).toBe('');
});
