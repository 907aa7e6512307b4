import { useAppSelector } from '../../data/store/hooks';
import type { Load } from '../../data/types/loads';
import { partnerNameFor } from './PreferedLoadsCard.logic';

/** The load partner's name as the signed-in viewer may see it. */
export function usePartnerName(load: Pick<Load, 'Hide_Name' | 'LP_Business_Name'>): string {
  const plan = useAppSelector((state) => state.profileReducer.Plan_Details);
  const kycComplete = useAppSelector((state) => state.profileReducer.CheckIsVerified.KYC_Complete);
  return partnerNameFor(load, { plan, kycComplete });
}
