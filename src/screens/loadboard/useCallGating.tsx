import { useCallback, useState } from 'react';

import { useAppSelector } from '../../data/store/hooks';
import type { Load } from '../../data/types/loads';
import { callStep, phoneNumbers, type CallKind, type CallRule } from './CallGating.logic';
import CallWarningSheet from './sheets/CallWarningSheet';
import KYCPendingSheet from './sheets/KYCPendingSheet';
import RemainingCallSheet from './sheets/RemainingCallSheet';

type PendingCall = {
  kind: CallKind;
  loadId: string;
  numbers: string[];
  name: string;
  /** Recorded by the balance sheet already. */
  recorded: boolean;
};

const NO_CALL: PendingCall = { kind: 'LP', loadId: '', numbers: [], name: '', recorded: false };

export type PartyCall = {
  numbers: (string | number | null | undefined)[];
  name?: string | null;
  /** The own load the call is about; "" for none. */
  loadId?: string;
  /** Bid details of an own load call without asking for KYC. */
  gateOnKyc?: boolean;
};

/**
 * The call gating of a host screen: `handleCall(load)` for a carrier calling a load partner,
 * `callParty(...)` for a load partner calling a carrier or transporter, `openKycSheet()` for the
 * other actions KYC guards. The host renders `sheets`. `rule` picks the sheet a load's "Call" opens;
 * the load board's own rule unless the host has another.
 */
export function useCallGating(rule: CallRule = callStep) {
  const eligibleToCall = useAppSelector((state) => state.profileReducer.Verified_Details.Eligible_To_Call);
  const profileType = useAppSelector((state) => state.profileReducer.Profile_Details.Profile_Type);
  const balance = useAppSelector((state) => state.profileReducer.CheckEligibility.Call_Count_Limit);

  const [kycOpen, setKycOpen] = useState(false);
  const [balanceOpen, setBalanceOpen] = useState(false);
  const [warningOpen, setWarningOpen] = useState(false);
  const [pending, setPending] = useState<PendingCall>(NO_CALL);

  const handleCall = useCallback(
    (load: Load) => {
      const step = rule({ eligibleToCall, profileType, balance });
      const next: PendingCall = {
        kind: 'LP',
        loadId: load._id,
        numbers: phoneNumbers(load.Load_Manager_Contact),
        // The caution names the party as the load gives it, unmasked.
        name: load.LP_Business_Name ?? '',
        recorded: false,
      };
      setPending(step === 'kyc' ? { ...NO_CALL, loadId: load._id } : next);
      if (step === 'kyc') setKycOpen(true);
      else if (step === 'warning') setWarningOpen(true);
      else setBalanceOpen(true);
    },
    [rule, eligibleToCall, profileType, balance],
  );

  const callParty = useCallback(
    ({ numbers, name, loadId = '', gateOnKyc = true }: PartyCall) => {
      if (gateOnKyc && eligibleToCall === false) return setKycOpen(true);
      setPending({
        kind: 'SP',
        loadId,
        numbers: phoneNumbers(...numbers),
        name: name ?? '',
        recorded: false,
      });
      setWarningOpen(true);
    },
    [eligibleToCall],
  );

  const openKycSheet = useCallback(() => setKycOpen(true), []);

  const sheets = (
    <>
      <KYCPendingSheet isKYCPending={kycOpen} setIsKYCPending={() => setKycOpen(false)} />
      <RemainingCallSheet
        remainingCallSheet={balanceOpen}
        setRemaningCallSheet={() => setBalanceOpen(false)}
        onContinueToCall={() => {
          setBalanceOpen(false);
          setPending((call) => ({ ...call, recorded: true }));
          setWarningOpen(true);
        }}
        increaseCallCountOf="LP"
        loadId={pending.loadId}
      />
      <CallWarningSheet
        isCallWarning={warningOpen}
        setIsCallWarningModal={() => setWarningOpen(false)}
        callTo={pending.numbers}
        increaseCallCountOf={pending.kind}
        loadId={pending.loadId}
        callerName={pending.name || undefined}
        callRecorded={pending.recorded}
      />
    </>
  );

  return { handleCall, callParty, openKycSheet, sheets };
}
