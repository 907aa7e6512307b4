import { useState } from 'react';
import { Keyboard } from 'react-native';

import { ADHAAR_WITH_VERIFY_OTP } from '../../data/documents/kyc';
import { useMutation } from '../../data/hooks';
import { errorToast, successToast } from '../../ui/components';
import { useLater } from '../../ui/hooks/useLater';

const TOGGLE_DELAY_MS = 600;

type OtpReply = { Aadhar_With_Verify_Otp?: { session_id?: string | null } | null };

/** Sends the Aadhaar OTP and opens the check once it is out; feeds `AadhaarVerificationModal`. */
export function useAadhaarOtp() {
  const later = useLater();
  const [open, setOpen] = useState(false);
  const [session, setSession] = useState<string | null>(null);
  const [requestOtp, { loading: running }] = useMutation<OtpReply>(ADHAAR_WITH_VERIFY_OTP);

  // The keyboard goes down first so the check does not open behind it.
  const toggle = () => {
    Keyboard.dismiss();
    later(TOGGLE_DELAY_MS, () => setOpen((was) => !was));
  };

  const request = async (digits: string) => {
    const reply = await requestOtp({ userInput: { uid_no: Number(digits) } });
    if (reply.error) return errorToast('Something went wrong! Please try again later');
    if (!reply.data?.Aadhar_With_Verify_Otp) return;
    setSession(reply.data.Aadhar_With_Verify_Otp.session_id ?? null);
    successToast('OTP Sent');
    toggle();
  };

  return { open, session, running, toggle, request };
}
