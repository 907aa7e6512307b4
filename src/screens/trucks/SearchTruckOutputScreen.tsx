/*
 * Runs one truck search when it opens and lists the posts found, letting an eligible partner call
 * a post's owner. The criteria are turned into the request input at the first render, and the
 * reply is copied into local state that the list draws. There are two ways out: the header arrow
 * resets the criteria in the store, while the edit button goes to the form and leaves them as they
 * are.
 */
import { useFocusEffect, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { GET_MATCHING_TRUCKS } from '../../data/documents/trucks';
import { useQuery } from '../../data/hooks';
import { buildSearchTruckInput } from '../../data/inputs/trucks';
import { getStringData, StorageKeys } from '../../data/storage';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { updateSearchTruckObj } from '../../data/store/searchTruckSlice';
import { errorToast, GoBackAction, NoData, PageSkeleton } from '../../ui/components';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import { useCallGating } from '../loadboard';
import MatchingTruckCard from './MatchingTruckCard';
import type { MatchingTruck } from './MatchingTruckCard.logic';
import { leavingOrigin, resetCriteria } from './SearchTruck.logic';

const { colors, fonts } = GlobalStyles;
type TrucksData = { getMatchingTrucksForLoad?: MatchingTruck[] | null };

/** The truck posts that match the truck-search criteria, with a call to each post's owner. */
export default function SearchTruckOutputScreen() {
  const { t } = useTranslation('translation', { keyPrefix: 'screens.search-truck-output' });
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const criteria = useAppSelector((state) => state.searchTruckSliceReducer);
  const eligible = useAppSelector((state) => state.profileReducer.Verified_Details.Eligible_To_Call);
  // Supplies both the actions and the sheets they open; gating.sheets has to stay in the rendered
  // tree for those sheets to appear.
  const gating = useCallGating();
  const [trucks, setTrucks] = useState<MatchingTruck[]>([]);
  // One query for the criteria held when the screen opened.
  const [searchTruck] = useState(() => buildSearchTruckInput(criteria));

  // With no-cache the reply is not kept in Apollo's cache, so onCompleted stores the posts in
  // local state.
  const { loading } = useQuery<TrucksData>(GET_MATCHING_TRUCKS, {
    variables: { searchTruck },
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
    // A null or absent list leaves the array empty, which shows the no-data message.
    onCompleted: (data) => {
      if (data?.getMatchingTrucksForLoad) setTrucks(data.getMatchingTrucksForLoad);
    },
    onError: (error) => errorToast(error.message),
  });

  // Resets in two steps: the criteria are cleared at once without an origin, then the stored place
  // is filled in when the three reads finish. Going back does not wait for them, as the second
  // dispatch goes to the store and not to this screen. Neither step changes the search, because
  // its input was fixed at the first render.
  const leave = useCallback(() => {
    dispatch(updateSearchTruckObj(resetCriteria(null)));
    void Promise.all([
      getStringData(StorageKeys.curr_Location_Name),
      getStringData(StorageKeys.curr_lat),
      getStringData(StorageKeys.curr_long),
    ]).then(([name, lat, lng]) => dispatch(updateSearchTruckObj(leavingOrigin(name, lat, lng))));
    navigation.goBack();
  }, [dispatch, navigation]);

  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({ headerLeft: () => <GoBackAction onBack={leave} /> });
    }, [navigation, leave]),
  );

  const call = (truck: MatchingTruck) => {
    // An eligibility that is not yet known counts as no: anything but true opens the KYC sheet and
    // places no call.
    if (eligible !== true) return gating.openKycSheet();
    gating.callParty({
      numbers: [truck.Contact_No],
      name: truck.Account_ID?.Business_Name,
      loadId: '',
      gateOnKyc: false,
    });
  };

  // The head is drawn during loading too, so it shows 0 next to the skeleton.
  const count = loading ? 0 : trucks.length;
  return (
    <View style={styles.page} testID="search-truck-output">
      <View style={styles.head}>
        <Text style={styles.found} testID="search-truck-output-count">{`${count} ${t('trucks-found')}`}</Text>
        <Pressable
          testID="search-truck-output-edit"
          onPress={() => navigation.navigate('MyDrawer', { screen: 'SearchTruck' })}
        >
          <Text style={styles.edit}>{t('edit-search')}</Text>
        </Pressable>
      </View>
      {loading ? (
        <PageSkeleton searchBox={false} />
      ) : trucks.length === 0 ? (
        <NoData msg={t('no-data')} testID="search-truck-output-empty" />
      ) : (
        <FlatList
          data={trucks}
          keyExtractor={(item) => item._id}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => <MatchingTruckCard truck={item} isArchive={false} onCall={call} />}
        />
      )}
      {gating.sheets}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: s(12), gap: vs(10), backgroundColor: colors.lightColor100 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  found: { ...fontFace(700), fontSize: ms(fonts.text), color: colors.darkColor },
  edit: { ...fontFace(700), fontSize: ms(fonts.smallText), color: colors.primaryColor },
  list: { gap: vs(8), paddingBottom: vs(20) },
});
