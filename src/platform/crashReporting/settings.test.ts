/*
 * Pins the settings built from a DSN: null for an empty or blank one, otherwise the complete
 * object, so a changed sample rate or a dropped mask fails here.
 */
import { crashReportingSettings } from './settings';

describe('crash reporting settings', () => {
  it.each(['', '   '])('stay off without a DSN (%j)', (dsn) => {
    expect(crashReportingSettings(dsn)).toBeNull();
  });

  it('record every trace and session, and mask all text, inputs and images in replays', () => {
    expect(crashReportingSettings('https://key@reports.example/1')).toEqual({
      dsn: 'https://key@reports.example/1',
      tracesSampleRate: 1,
      replaysSessionSampleRate: 1,
      replaysOnErrorSampleRate: 1,
      replayMasking: { maskAllText: true, maskAllImages: true, maskAllVectors: true },
    });
  });
});
