/*
 * Turns a tap on a push notification into navigation. One listener is added on mount, and what
 * addTapListener returns serves as the effect's cleanup. A tap is first recorded through a
 * mutation, then sorted by tapTarget into a load, a truck or neither. The load and truck branches
 * read the record by its id and navigate only once it has arrived, because the detail screens take
 * the whole object as a param.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { NOTIFICATION_ACTIVITY } from '../../../data/documents/content';
import { GET_LOADS_DATA_BY_ID } from '../../../data/documents/loads';
import { GET_TRUCK_DATA_BY_ID } from '../../../data/documents/trucks';
import { useLazyQuery, useMutation } from '../../../data/hooks';
import type { Load } from '../../../data/types/loads';
import type { Truck_Post } from '../../../data/types/trucks';
import type { RootStackParamList } from '../../../navigation/routes';
import { push } from '../../../platform/push';
import type { NotificationTap } from '../../../platform/push/types';
import { tapTarget } from './drawerShell.logic';

type LoadData = { loadByIDCustomerSite: Load[] | null };
type TruckData = { getTruckByIdWithPopulate: Truck_Post | null };

/** A tap on a notification opens its load, else its truck post, else brings the drawer to the front. */
export function usePushTaps(): void {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [recordTap] = useMutation(NOTIFICATION_ACTIVITY);
  const [readLoad] = useLazyQuery<LoadData, { id: string }>(GET_LOADS_DATA_BY_ID);
  const [readTruck] = useLazyQuery<TruckData, { getTruckByIdWithPopulateId: string }>(GET_TRUCK_DATA_BY_ID);

  const latest = useRef({ navigation, recordTap, readLoad, readTruck });
  // Without a dependency list this runs after every render; the listener below is added once and
  // would otherwise keep the first render's functions.
  useEffect(() => {
    latest.current = { navigation, recordTap, readLoad, readTruck };
  });

  useEffect(() => {
    const open = async (tap: NotificationTap) => {
      const now = latest.current;
      // Not awaited, so opening the target never waits for the record to be stored.
      void now.recordTap({ title: tap.title, platform: 'android' });
      const target = tapTarget(tap.data);
      if (target.kind === 'load') {
        const { data } = await now.readLoad({ id: target.id });
        // The reply is a list and its first entry is opened. Null, an empty list or missing data
        // gives undefined, and then no navigation happens at all. The ref is read again after the
        // await, since a render may have replaced navigation meanwhile.
        const load = data?.loadByIDCustomerSite?.[0];
        if (load)
          latest.current.navigation.navigate('PreferedLoadDetails', {
            LoadDetails: load,
            view: true,
            from: 'notification',
          });
      } else if (target.kind === 'truck') {
        const { data } = await now.readTruck({ getTruckByIdWithPopulateId: target.id });
        const truck = data?.getTruckByIdWithPopulate;
        if (truck)
          latest.current.navigation.navigate('TruckPostDetails', {
            TruckDetails: truck,
            from: 'notification',
          });
      } else {
        now.navigation.navigate('MyDrawer');
      }
    };
    return push.addTapListener((tap) => void open(tap));
  }, []);
}
