// The load board's parts that other areas use: the market load card, the name masking rule and
// the call gating sheets with the hook that drives them.
export { default as PreferedLoadsCard } from './PreferedLoadsCard';
export { HIDDEN_NAME, partnerNameFor, type NameViewer } from './PreferedLoadsCard.logic';
export { usePartnerName } from './usePartnerName';
export { callStep, phoneNumbers, type CallGate, type CallKind, type CallStep } from './CallGating.logic';
export { useCallGating, type PartyCall } from './useCallGating';
export { useCallRecord } from './useCallRecord';
export { useViewBookings } from './useViewBookings';
export { default as KYCPendingSheet } from './sheets/KYCPendingSheet';
export { default as RemainingCallSheet } from './sheets/RemainingCallSheet';
export { default as CallWarningSheet } from './sheets/CallWarningSheet';
export { default as FilterLoadModal, FILTER_RESET, type FilterLoadModalProps } from './FilterLoadModal';
export { default as LoadSearchBox, FilterButton } from './LoadSearchBox';
