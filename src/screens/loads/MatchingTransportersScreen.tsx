/*
 * Fetches the transporters that match one load and shows them as a refreshable list of cards with
 * a gated call. The load id comes from the route, useMatchingList turns the service's reply into
 * items through transportersOf, and MatchingListView draws them under a count line. A press on a
 * card runs call, which either opens the KYC sheet or passes the transporter's numbers to
 * callParty. Both come from useCallGating, whose sheets element has to be rendered beside the list
 * for them to appear.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { GET_MATCHING_TRANSPORTERS } from '../../data/documents/loads';
import { useAppSelector } from '../../data/store/hooks';
import { useCallGating } from '../loadboard';
import MatchingListView from './MatchingListView';
import { transportersOf, type TransportersReply } from './MatchingLists.logic';
import type { MatchingListParams } from './MatchingTrucksScreen';
import TransporterCard from './TransporterCard';
import { useMatchingList } from './useMatchingList';
import { transporterNumbers, type Transporter } from './TransporterCard.logic';

/** Every transporter that matches one of the partner's own loads, each with a call to it. */
export default function MatchingTransportersScreen() {
  const { t } = useTranslation('translation', { keyPrefix: 'screens.matching-transporters' });
  // A link without params reaches the service, whose refusal is shown, rather than crashing.
  const { loadId = '' } =
    useRoute<RouteProp<Record<string, MatchingListParams | undefined>, string>>().params ?? {};
  const eligible = useAppSelector((state) => state.profileReducer.Verified_Details.Eligible_To_Call);
  const { callParty, openKycSheet, sheets } = useCallGating();
  const { items, loading, refresh } = useMatchingList<TransportersReply, Transporter>(
    GET_MATCHING_TRANSPORTERS,
    loadId,
    transportersOf,
  );

  const call = useCallback(
    (transporter: Transporter) => {
      // Anything but a strict true, an absent value included, leads to the KYC sheet. The check is
      // done here, so callParty is told not to gate on KYC itself.
      if (eligible !== true) return openKycSheet();
      callParty({
        numbers: transporterNumbers(transporter),
        name: transporter.Business_Name,
        loadId,
        gateOnKyc: false,
      });
    },
    [eligible, openKycSheet, callParty, loadId],
  );

  return (
    <>
      <MatchingListView
        testID="matching-transporters"
        items={items}
        loading={loading}
        onRefresh={() => void refresh()}
        countLine={t('found', { total: items?.length ?? 0 })}
        keyOf={(transporter) => transporter._id}
        renderItem={(transporter) => <TransporterCard transporter={transporter} onCall={call} />}
      />
      {sheets}
    </>
  );
}
