/*
 * Drives the Aadhaar dialog through a small holder component that owns its visibility. One test
 * moves fake time to follow the countdown across a close and a reopen. The other records the
 * session a check is sent with, has that check refused, and looks at what the dialog keeps. Toasts
 * are read from a spy on Toast.show, emptied before each test.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { ADHAAR_DOWNLOAD } from '../../data/documents/kyc';
import AadhaarVerificationModal from './AadhaarVerificationModal';

// The screen's side: its toggle flips the dialog, here at once.
function Holder() {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Pressable testID="holder-toggle" onPress={() => setVisible((v) => !v)} />
      <AadhaarVerificationModal
        modalVisible={visible}
        toggleModal={() => setVisible((v) => !v)}
        aadhaarNumber={234567890124}
        session_id="s-screen"
      />
    </>
  );
}

/**
 * Takes text1 of each toast and falls back to text2, so a test can look for a message without
 * knowing which line carries it.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options.text1 ?? options.text2);

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  (Toast.show as jest.Mock).mockClear();
});

it('counts down from 59 and goes on from where it stood when reopened', async () => {
  jest.useFakeTimers();
  try {
    await renderWithProviders(<Holder />, { mocks: [] });
    expect(screen.getByTestId('aadhaar-modal-countdown')).toHaveTextContent('Resend OTP in 59 seconds.');
    await act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('aadhaar-modal-countdown')).toHaveTextContent('Resend OTP in 56 seconds.');
    await fireEvent.press(screen.getByTestId('aadhaar-modal-close'));
    // The dialog is closed here, yet these two seconds still count: 56 becomes 54.
    await act(() => jest.advanceTimersByTime(2000));
    await fireEvent.press(screen.getByTestId('holder-toggle'));
    expect(screen.getByTestId('aadhaar-modal-countdown')).toHaveTextContent('Resend OTP in 54 seconds.');
    // 3, 2 and 54 seconds add up to the full 59, so the count is at its end and the resend link
    // takes its place.
    await act(() => jest.advanceTimersByTime(54_000));
    expect(screen.getByTestId('aadhaar-modal-countdown')).toHaveTextContent("Didn't get OTP? RESEND OTP");
  } finally {
    // Restored even after a failed expectation, or the next test would wait on a clock that nobody
    // moves.
    jest.useRealTimers();
  }
});

describe('the session a check is sent with', () => {
  function service() {
    const sessions: unknown[] = [];
    const download: MockLink.MockedResponse = {
      request: {
        query: ADHAAR_DOWNLOAD,
        // A function in place of fixed variables accepts any request; the test itself compares the
        // recorded session.
        variables: (v: Record<string, { session_id?: unknown }>) => {
          sessions.push(v.aadhaarDownloadUserInput2.session_id);
          return true;
        },
      },
      maxUsageCount: 5,
      result: { errors: [{ message: 'Invalid OTP' }] },
    };
    return { sessions, mocks: [download] };
  }

  it("a check before any resend carries the screen's session; a refusal keeps the dialog and its code", async () => {
    const { sessions, mocks } = service();
    await renderWithProviders(<Holder />, { mocks });
    await fireEvent.changeText(screen.getByTestId('aadhaar-modal-otp'), '12345');
    expect(screen.getByTestId('aadhaar-modal-verify-press')).toBeDisabled();
    await fireEvent.changeText(screen.getByTestId('aadhaar-modal-otp'), '123456');
    await fireEvent.press(screen.getByTestId('aadhaar-modal-verify-press'));
    await waitFor(() => expect(toasts()).toContain('Invalid OTP'));
    expect(screen.getByTestId('aadhaar-modal-otp').props.value).toBe('123456');
    expect(sessions).toEqual(['s-screen']);
  });
});
