/*
 * Renders ConsentSheet already open and checks its two exclusive bodies: the details rows when a
 * status or a carrier is given, and the list of supported carriers when both are missing. The rows
 * are found by the testIDs the sheet builds from its labels, so renaming a label breaks these
 * lookups.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import ConsentSheet from './ConsentSheet';

const UNSUPPORTED = 'Sim tracking is only available for Airtel, Jio and Vi carriers for now.';

/**
 * Reads the raw children prop, so a row holding '' can be told from a missing row, which gives
 * undefined.
 */
const shown = (testID: string) => screen.queryByTestId(testID)?.props.children;

it.each([
  ['pending on a carrier', 'Pending', 'airtel', ['Pending', 'airtel', 'Send SMS "Y" to 53848']],
  ['a status without a carrier', 'CONSENT_DENIED', null, ['CONSENT_DENIED', '-', '']],
])('%s shows the consent details', async (_, status, carrier, [statusText, carrierText, steps]) => {
  const closed = jest.fn();
  await renderWithProviders(
    <ConsentSheet showConsentSheet setShowConsentSheet={closed} consent_status={status} carrier={carrier} />,
    { navigation: false },
  );
  const sheet = within(screen.getByTestId('consent-sheet'));
  expect(sheet.getByText('Consent Details')).toBeOnTheScreen();
  expect(shown('consent-consent-status')).toBe(statusText);
  expect(shown('consent-carrier')).toBe(carrierText);
  expect(shown('consent-consent-steps')).toBe(steps);
  expect(screen.queryByText(UNSUPPORTED)).toBeNull();
  await fireEvent.press(screen.getByTestId('consent-sheet-close'));
  // The prop stays true throughout, since the mock does not close anything; one press must still
  // report just once.
  expect(closed).toHaveBeenCalledTimes(1);
});

it('without a status or a carrier says which carriers are tracked, and nothing more', async () => {
  await renderWithProviders(
    <ConsentSheet showConsentSheet setShowConsentSheet={jest.fn()} consent_status={null} carrier={null} />,
    { navigation: false },
  );
  expect(within(screen.getByTestId('consent-sheet')).getByText(UNSUPPORTED)).toBeOnTheScreen();
  expect(screen.queryByText('Consent Details')).toBeNull();
  expect(screen.queryByTestId('consent-carrier')).toBeNull();
});
