/*
 * Reads the profile type, addresses and a refetch flag from the store, runs queries for recent
 * searches and truck posts, and lays out the home blocks that fit the profile. The choices come
 * from the helpers in Home.logic, while this component holds the state and does the navigating.
 * Query replies fill the recent-search list, which goes to the location picker, and the post
 * count, which decides on the reminder. For a load, the picker gets a callback that swaps it for
 * the load form; for a truck it gets none.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { GET_RECENT_SEARCH } from '../../data/documents/places';
import { GET_TRUCK_POSTS } from '../../data/documents/trucks';
import { useQuery } from '../../data/hooks';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { updatePageRefetch } from '../../data/store/refetchSlice';
import type { PlaceDetails, RecentSearch } from '../../data/types/places';
import type { Truck_Post } from '../../data/types/trucks';
import type { OnLocation, SingleLocationParams } from '../../navigation/sharedRoutes';
import { errorToast, PageSkeleton } from '../../ui/components';
import { isUsablePlace } from '../../ui/components/places/placeSearch';
import type { LoadPostValues } from '../../ui/tables';
import { vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import AnnouncementsCarousel from './AnnouncementsCarousel';
import FeatureCards from './FeatureCards';
import {
  cardTarget,
  destinationHandOver,
  homeBlocks,
  originHandOver,
  showsSkeleton,
  showsTruckPostReminder,
  truckPostCount,
} from './Home.logic';
import LoadPostCard from './LoadPostCard';
import TruckPostCard from './TruckPostCard';
import TruckPostReminder from './TruckPostReminder';

/**
 * Both the field and its value may be absent, so readers of these replies have to cope with
 * undefined and null.
 */
type RecentData = { getRecentSearchForAccount?: RecentSearch[] | null };
type TruckPostsData = { getTruckByUserWithPopulate?: Truck_Post[] | null };

/** The signed-in user's starting point: the post card, the reminder, announcements and feature cards. */
export default function HomeScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const profileType = useAppSelector((state) => state.profileReducer.Profile_Details.Profile_Type) ?? '';
  const currentPlace = useAppSelector((state) => state.currentLocationReducer.Loading_Address_Line_1);
  // The address in the truck-post draft, separate from currentPlace: the card displays
  // currentPlace, while the picker opens with this line.
  const draftLoadingLine = useAppSelector((state) => state.postLorryReducer.Loading_Address_Line_1);
  const truckPostNote = useAppSelector((state) => state.refetchReducer.isTruckPostNote);

  // Starts as [], stays so if the read fails, and becomes null when a reply carries no list.
  const [recentSearchArr, setRecentSearchArr] = useState<RecentSearch[] | null>([]);
  // 0 until a reply says otherwise, so a carrier sees the reminder while the posts load.
  const [postCount, setPostCount] = useState<number | undefined>(0);

  useQuery<RecentData>(GET_RECENT_SEARCH, {
    onCompleted: (data) => setRecentSearchArr(data?.getRecentSearchForAccount ?? null),
    onError: (error) => errorToast(error.message),
  });
  // Bypasses the cache so that a refetch reports the posts as they are now. With
  // notifyOnNetworkStatusChange, loading also turns true during a refetch and not just on the
  // first read.
  const truckPosts = useQuery<TruckPostsData>(GET_TRUCK_POSTS, {
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
    // The only place that changes the count; after an error the previous value stands.
    onCompleted: (data) => setPostCount(truckPostCount(data)),
    onError: (error) => errorToast(error.message),
  });

  const refetchTruckPosts = truckPosts.refetch;
  // Another part of the app raises isTruckPostNote to ask for a fresh read. The flag is lowered
  // right away so that the next raise is a real change from false to true; left up, it would not
  // run this effect again. The lowering itself reruns the effect, which stops at the first check.
  useEffect(() => {
    if (!truckPostNote) return;
    void refetchTruckPosts();
    dispatch(updatePageRefetch({ isTruckPostNote: false }));
  }, [truckPostNote, refetchTruckPosts, dispatch]);

  // This early return has to stay below the hooks, since React needs them to run in the same order
  // on every render.
  if (showsSkeleton(profileType, truckPosts.loading))
    return <PageSkeleton searchBox={false} totalCards={5} />;

  const blocks = homeBlocks(profileType);
  const postTruck = () => navigation.navigate('PostTruck', { mode: 'create' });

  const openPicker = (params: SingleLocationParams) => navigation.navigate('SingleLocation', params);

  // The picker stays open and leaves it to this hand-over, which puts the form in its place.
  const handOver =
    (build: (place: PlaceDetails, addressLine: string) => LoadPostValues): OnLocation =>
    (place, addressLine) => {
      // An unusable place ends here with no navigation, so the picker remains on screen.
      if (!isUsablePlace(place)) return;
      // The tabs do not handle replace, so it reaches the root stack and acts on the focused
      // route, the picker. [MyDrawer, SingleLocation] becomes [MyDrawer, LoadPost], and back leads
      // home. A missing address line is passed as empty text.
      navigation.dispatch(
        StackActions.replace('LoadPost', { editLoadData: build(place, addressLine ?? '') }),
      );
    };

  // The point selects both the note and the builder: 'loading' fills the origin fields of the
  // form, 'unloading' the destination fields. The picker starts with an empty city.
  const pickLoadPoint = (point: 'loading' | 'unloading') =>
    openPicker({
      locationData: { city: '' },
      from: 'PreLoadPostScreen',
      note:
        point === 'loading'
          ? 'Select exact loading point location.'
          : 'Select exact Unloading point location.',
      onLocation: handOver(point === 'loading' ? originHandOver : destinationHandOver),
      recentSearchArr,
    });

  const onCard = (name: string) => {
    const target = cardTarget(name, profileType);
    // A card name without a target for this profile does nothing when pressed.
    if (!target) return;
    // Raised before navigating, so the flag is already in the store when the target screen
    // renders.
    if (target.flag) dispatch(updatePageRefetch({ [target.flag]: true }));
    navigation.navigate(target.route, target.params);
  };

  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID="home-screen">
      {blocks.postCard === 'truck' ? (
        <TruckPostCard
          currentPlace={currentPlace}
          onLoadingPoint={() =>
            openPicker({
              locationData: { city: draftLoadingLine },
              from: 'PostTruckScreen',
              mode: 'create',
              note: t('screens.post-truck.loading-city-note'),
              recentSearchArr,
            })
          }
          onUnloadingPoint={() => navigation.navigate('SelectSourceTruck')}
          onPostTruck={postTruck}
        />
      ) : (
        <LoadPostCard
          onLoadingPoint={() => pickLoadPoint('loading')}
          onUnloadingPoint={() => pickLoadPoint('unloading')}
          onPostLoad={() => navigation.navigate('LoadPost', {})}
        />
      )}
      {showsTruckPostReminder(profileType, postCount) ? <TruckPostReminder onPostTruck={postTruck} /> : null}
      <AnnouncementsCarousel slides={blocks.slides} />
      {blocks.sections.map((section) => (
        <FeatureCards
          key={section.title}
          section={section}
          crop={section.title === 'For Load Partners'}
          onCard={onCard}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: GlobalStyles.colors.lightColor200 },
  content: { paddingBottom: vs(120) },
});
