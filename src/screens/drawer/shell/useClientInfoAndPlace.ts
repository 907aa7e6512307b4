/*
 * Runs one async chain after mount: it emits the stored user id on the socket, then reads the
 * stored place name and position, and asks for a nearby place only when the name is missing. A
 * place that is found goes to storage first, then to the location and search-load slices.
 */
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { GET_NEARBY_CITIES_WITH_LATITUDE_LONGITUDE } from '../../../data/documents/places';
import { useLazyQuery } from '../../../data/hooks';
import { socket } from '../../../data/socket';
import { SocketEvents } from '../../../data/socketEvents';
import { getStringData, storeStringData, StorageKeys } from '../../../data/storage';
import type { RootState } from '../../../data/store';
import { setCurrentLocationRedux } from '../../../data/store/currentLocationSlice';
import { useAppDispatch } from '../../../data/store/hooks';
import { updateSearchLoadObj } from '../../../data/store/searchLoadSlice';
import type { NearbyPlace } from '../../../data/types/places';
import { placeSlices } from '../../shell/Splash.logic';
import { storedCoordinate } from './drawerShell.logic';

type NearbyData = { getNearbyCitiesWithLatitudeLongitude: NearbyPlace | null };
type NearbyVariables = { latitude: number | null; longitude: number | null; type: 'Place' };

/**
 * Once per mount: tells the socket whose connection this is, then fills in the current place
 * from the stored position when no place name is stored yet.
 */
export function useClientInfoAndPlace(): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [findNearby] = useLazyQuery<NearbyData, NearbyVariables>(GET_NEARBY_CITIES_WITH_LATITUDE_LONGITUDE);
  // The ref hands the effect the newest `findNearby` without making it a dependency; as one, a new
  // function identity would rerun the whole chain, socket emit included.
  const latest = useRef(findNearby);
  useEffect(() => {
    latest.current = findNearby;
  });

  useEffect(() => {
    // Taken before the first await, so `placeSlices` works from the location state at mount, not
    // from the state when the reply arrives.
    const mounted = store.getState().currentLocationReducer;
    void (async () => {
      const userId = await getStringData(StorageKeys.userId);
      if (userId) socket.emit(SocketEvents.storeClientInfo, userId);

      const [name, lat, long] = await Promise.all([
        getStringData(StorageKeys.curr_Location_Name),
        getStringData(StorageKeys.curr_lat),
        getStringData(StorageKeys.curr_long),
      ]);
      if (name) return;
      // Stored '18.5204' goes out as the number 18.5204; missing or unusable text goes out as
      // null, and the query is still sent.
      const { data } = await latest.current({
        latitude: storedCoordinate(lat),
        longitude: storedCoordinate(long),
        type: 'Place',
      });
      const found = data?.getNearbyCitiesWithLatitudeLongitude;
      if (!found) return;
      const place = placeSlices(found, mounted);
      await storeStringData(StorageKeys.curr_Location_Name, place.name);
      dispatch(setCurrentLocationRedux(place.location));
      dispatch(updateSearchLoadObj(place.search));
    })();
  }, [dispatch, store]);
}
