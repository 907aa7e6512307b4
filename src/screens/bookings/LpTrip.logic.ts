import { BookingStagesTextE as S } from './BookingStages';

/** Page 1's step: the trip start PIN is current once the receipt is in. */
export const lpLoadingStep = (stage: string | null | undefined): number =>
  stage === S.WAITING_TO_GENERATE_TRIP_START_PIN || stage === S.WAITING_TO_ENTER_TRIP_START_PIN ? 1 : 0;

/**
 * Page 3's step follows the unloading PIN, from the record or from the page's own request, so the
 * delivery step opens also when the PIN comes by event after the halting charges were paid.
 */
export const lpUnloadingStep = (hasUnloadingPin: boolean): number => (hasUnloadingPin ? 1 : 0);
