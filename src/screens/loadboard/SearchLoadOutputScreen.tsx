/*
 * Searches once with the criteria found in the store and shows a count above a skeleton, an empty
 * message or the load cards. Leaving by the header's back button resets those shared criteria and
 * then restores the stored place as origin, while the edit link navigates to the form with the
 * criteria untouched. The header button reaches the current leave function through a ref, because
 * it is installed separately from the render.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { GET_SEARCH_LOADS } from '../../data/documents/loads';
import { useQuery } from '../../data/hooks';
import { buildLoadSearchInput } from '../../data/inputs/loads';
import { deviceStorage, StorageKeys } from '../../data/storage';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { resetSearchLoadObj, updateSearchLoadObj } from '../../data/store/searchLoadSlice';
import type { Load } from '../../data/types/loads';
import GoBackAction from '../../ui/components/GoBackAction';
import NoData from '../../ui/components/NoData';
import PageSkeleton from '../../ui/components/PageSkeleton';
import { errorToast } from '../../ui/components/toasts';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import PreferedLoadsCard from './PreferedLoadsCard';
import { storedOrigin } from './SearchLoad.logic';
import { useCallGating } from './useCallGating';

const { colors, fonts } = GlobalStyles;

type SearchData = { getAllLoadsWithSearchForSp?: Load[] | null };

/**
 * Defined outside the component so that the list gets the same function at each render.
 */
const keyOf = (load: Load) => load._id;

/** The loads found for the criteria in the store, searched once as they stood on opening. */
export default function SearchLoadOutputScreen() {
  const { t } = useTranslation('translation', { keyPrefix: 'screens.search-load-output' });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const criteria = useAppSelector((state) => state.searchLoadSliceReducer);
  // Built by the state initializer, so it stays fixed. Derived from `criteria` at each render, it
  // would change with the reset in `leave` and start another search while the screen is closing.
  const [userInput] = useState(() => buildLoadSearchInput(criteria));
  const gating = useCallGating();

  const search = useQuery<SearchData>(GET_SEARCH_LOADS, {
    variables: { userInput },
    onError: (error) => errorToast(error.message),
  });
  // An error outweighs any data that came with it, and a null list counts as empty, so the code
  // below can rely on an array.
  const loads = search.error ? [] : (search.data?.getAllLoadsWithSearchForSp ?? []);

  // Back resets the criteria and puts the stored place back as origin, without waiting for it.
  const leave = () => {
    // Must come before the restore: the other way round, the reset would wipe the origin just put
    // back.
    dispatch(resetSearchLoadObj());
    void deviceStorage
      .multiGet([StorageKeys.curr_Location_Name, StorageKeys.curr_lat, StorageKeys.curr_long])
      .then((pairs) => {
        // Turns the key and value pairs into an object, so the values are found by key and not by
        // their position.
        const stored = Object.fromEntries(pairs);
        dispatch(
          updateSearchLoadObj(
            storedOrigin(
              stored[StorageKeys.curr_Location_Name],
              stored[StorageKeys.curr_lat],
              stored[StorageKeys.curr_long],
            ),
          ),
        );
      })
      .catch(() => undefined);
    // Runs before storage answers. The later dispatch still works after this screen is gone, since
    // it touches the store and no local state.
    navigation.goBack();
  };
  // The header is set only when `navigation` changes, so a direct reference would keep the `leave`
  // of that render. The effect below refreshes the ref after each render.
  const leaveRef = useRef(leave);
  useEffect(() => {
    leaveRef.current = leave;
  });
  // A layout effect sets the button before the screen is painted, so no other header button
  // flashes up first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <GoBackAction onBack={() => leaveRef.current()} /> });
  }, [navigation]);

  // Loading is tested before the length, so a running search shows the skeleton and not the empty
  // message. The count reads 0 until the answer is there.
  return (
    <View style={styles.root} testID="search-load-output">
      <View style={styles.header}>
        <Text style={styles.found} testID="search-load-output-count">
          {`${search.loading ? 0 : loads.length} ${t('loads-found')}`}
        </Text>
        <Text
          testID="search-load-output-edit"
          accessibilityRole="button"
          style={styles.edit}
          onPress={() =>
            navigation.navigate('MyDrawer', {
              screen: 'MyBottomTabs',
              params: { screen: 'Loadboard', params: { screen: 'SearchLoads' } },
            })
          }
        >
          {t('edit-search')}
        </Text>
      </View>
      {search.loading ? (
        <PageSkeleton searchBox={false} />
      ) : loads.length === 0 ? (
        <NoData msg={t('no-loads-available')} />
      ) : (
        <FlatList
          testID="search-load-output-list"
          data={loads}
          keyExtractor={keyOf}
          renderItem={({ item }) => <PreferedLoadsCard item={item} onCall={gating.handleCall} />}
          contentContainerStyle={styles.list}
        />
      )}
      {gating.sheets}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: s(15),
    paddingVertical: vs(10),
  },
  found: { ...fontFace(700), fontSize: ms(fonts.smallText), color: colors.darkColor },
  edit: {
    ...fontFace(700),
    fontSize: ms(fonts.smallText),
    color: colors.primaryColor,
    textDecorationLine: 'underline',
  },
  list: { paddingBottom: vs(30), gap: vs(8) },
});
