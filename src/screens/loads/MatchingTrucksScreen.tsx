/*
 * Fetches the truck posts that match one load and shows them as a refreshable list of cards, each
 * offering a call to the post's owner. The route gives the load id, trucksOf picks the trucks out
 * of the reply, and the cards hand their truck back to call. That callback checks the profile's
 * right to call before callParty gets the numbers, and the sheets from the same hook are drawn
 * next to the list.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { GET_MATCHING_TRUCKS } from '../../data/documents/trucks';
import { useAppSelector } from '../../data/store/hooks';
import { useCallGating } from '../loadboard';
import MatchingTruckCard from '../trucks/MatchingTruckCard';
import type { MatchingTruck } from '../trucks/MatchingTruckCard.logic';
import MatchingListView from './MatchingListView';
import { truckNumbers, trucksOf, type TrucksReply } from './MatchingLists.logic';
import { useMatchingList } from './useMatchingList';

/**
 * The transporters screen types its route with this too, so a change here reaches both screens.
 */
export type MatchingListParams = { loadId: string };

/** Every truck post that matches one of the partner's own loads, each with a call to its owner. */
export default function MatchingTrucksScreen() {
  const { t } = useTranslation('translation', { keyPrefix: 'screens.matching-trucks' });
  // A link without params reaches the service, whose refusal is shown, rather than crashing.
  const { loadId = '' } =
    useRoute<RouteProp<Record<string, MatchingListParams | undefined>, string>>().params ?? {};
  const eligible = useAppSelector((state) => state.profileReducer.Verified_Details.Eligible_To_Call);
  const { callParty, openKycSheet, sheets } = useCallGating();
  const { items, loading, refresh } = useMatchingList<TrucksReply, MatchingTruck>(
    GET_MATCHING_TRUCKS,
    loadId,
    trucksOf,
  );

  const call = useCallback(
    (truck: MatchingTruck) => {
      // A missing or null right to call counts as no right, hence the strict comparison.
      if (eligible !== true) return openKycSheet();
      // The owner may be absent from a truck post, in which case the name is undefined.
      callParty({
        numbers: truckNumbers(truck),
        name: truck.Account_ID?.Business_Name,
        loadId,
        gateOnKyc: false,
      });
    },
    [eligible, openKycSheet, callParty, loadId],
  );

  return (
    <>
      <MatchingListView
        testID="matching-trucks"
        items={items}
        loading={loading}
        onRefresh={() => void refresh()}
        countLine={t('found', { total: items?.length ?? 0 })}
        keyOf={(truck) => truck._id}
        renderItem={(truck) => <MatchingTruckCard truck={truck} isArchive={false} onCall={call} />}
      />
      {sheets}
    </>
  );
}
