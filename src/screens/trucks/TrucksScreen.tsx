/*
 * Reads the active vehicles and shows them as cards, with a search field, pull to refresh and a
 * sheet that confirms a removal. Results are not patched into the list locally: a removal, a
 * search, a pull or a raised `isVehicleMgtReftech` flag leads to a `refetch`, and the list that
 * comes back also sets the Trucks counter in the store. `openMenu` and `removing` live here rather
 * than in the cards, so at most one menu is open and one vehicle awaits confirmation.
 */
import { useFocusEffect, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import {
  FlatList,
  Keyboard,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { EDIT_TRUCK, GET_VEHICLES_DATA } from '../../data/documents/trucks';
import { useMutation, useQuery } from '../../data/hooks';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { updatePageCount } from '../../data/store/pageCountSlice';
import { updatePageRefetch } from '../../data/store/refetchSlice';
import type { VehicleManagement } from '../../data/types/trucks';
import { errorToast, PageSkeleton, successToast } from '../../ui/components';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import ConfirmSheet from './ConfirmSheet';
import SearchRow from './SearchRow';
import { useSettledSearch } from './settledSearch';
import TruckCard from './TruckCard';
import { nextOpenMenu, type CardVehicle } from './TruckCard.logic';

const { colors, fonts } = GlobalStyles;

type VehiclesData = { GetVehicleManagementDetailsByUserId?: VehicleManagement[] | null };
type EditTruckData = { editVehicleManagementIsActive?: { message?: string } | null };

/** The carrier's active vehicles: search, add, edit, remove, and post or close a post. */
export default function TrucksScreen() {
  const { t } = useTranslation('translation', { keyPrefix: 'screens.trucks' });
  const { t: tSheet } = useTranslation('translation', { keyPrefix: 'components.sheets.remove-truck' });
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const refetchRequested = useAppSelector((state) => state.refetchReducer.isVehicleMgtReftech);
  // Index of the card whose menu is open, or null. With 1 open, pressing card 3 gives 3; pressing
  // card 3 again gives null.
  const [openMenu, setOpenMenu] = useState<number | null>(null);
  // The vehicle awaiting confirmation; null keeps the sheet closed. The record is held whole
  // because the sheet's text, the mutation and the toast are all built from it.
  const [removing, setRemoving] = useState<CardVehicle | null>(null);

  // With `notifyOnNetworkStatusChange`, `loading` turns true during a refetch as well, so the
  // skeleton shows the progress and both refresh controls can stay at `refreshing={false}`.
  const { data, loading, refetch } = useQuery<VehiclesData>(GET_VEHICLES_DATA, {
    variables: { isActive: true },
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
    onCompleted: (result) => {
      const list = result?.GetVehicleManagementDetailsByUserId;
      // An empty list sets the counter to 0, while a null or missing one leaves the last count
      // alone.
      if (list) dispatch(updatePageCount({ Trucks: list.length }));
    },
    onError: (error) => errorToast(error.message),
  });
  const vehicles = data?.GetVehicleManagementDetailsByUserId;
  const [editTruck, edit] = useMutation<EditTruckData>(EDIT_TRUCK, { fetchPolicy: 'no-cache' });
  const search = useSettledSearch((variables) => void refetch(variables));

  useEffect(() => {
    if (!refetchRequested) return;
    // Lowered in `finally`, so a failed read doesn't leave the flag up. It has to come down for
    // the next raise to count as a change and run this effect again; the run caused by the
    // lowering stops at the guard.
    void refetch().finally(() => dispatch(updatePageRefetch({ isVehicleMgtReftech: false })));
  }, [refetchRequested, refetch, dispatch]);

  // Nothing happens on focus; the returned cleanup closes the menu on blur. `useCallback` keeps
  // the effect stable, as a new function on each render would run the cleanup and shut a menu just
  // opened.
  useFocusEffect(useCallback(() => () => setOpenMenu(null), []));

  // Runs from the sheet's yes button. An error or a reply without its payload returns before
  // `setRemoving(null)`, so the sheet stays open for another try. After the await, `removing` is
  // still the vehicle confirmed, because the closure keeps the value of its render.
  const remove = async () => {
    if (!removing) return;
    const outcome = await editTruck({ editVehicleManagementIsActiveId: removing._id, isActive: false });
    if (outcome.error) return errorToast(outcome.error.message);
    if (!outcome.data?.editVehicleManagementIsActive) return;
    successToast(`${removing.Nick_Name} - ${removing.Vehicle_No} has been removed!`);
    // A live vehicle's post closes with it: the posts and the account's counts are stale now.
    if (removing.Is_Live)
      dispatch(updatePageRefetch({ isTruckPost: true, isAccSearchFromCookiesRefetch: true }));
    setRemoving(null);
    void refetch();
  };

  // A pull on the empty page drops the search instead of repeating it: an empty keyword is sent,
  // and the typed word is cleared after that read ends.
  const pullEmpty = async () => {
    Keyboard.dismiss();
    await refetch({ keyword: '' });
    search.clear();
  };

  // `loading` is tested first, so old rows give way to the skeleton during a refetch. With neither
  // loading nor a list, as after a failed first read, the body stays null and the error toast is
  // the only sign.
  let body = null;
  if (loading) body = <PageSkeleton />;
  else if (vehicles && vehicles.length === 0)
    body = (
      <ScrollView
        contentContainerStyle={styles.empty}
        refreshControl={<RefreshControl refreshing={false} onRefresh={pullEmpty} />}
      >
        <Text style={styles.emptyText} testID="trucks-empty">
          {search.word !== '' ? t('no-search-found') : t('no-vehicle-text')}
        </Text>
      </ScrollView>
    );
  else if (vehicles)
    body = (
      <FlatList
        data={vehicles}
        keyExtractor={(item) => item.Unique_Id}
        contentContainerStyle={styles.list}
        initialNumToRender={6}
        maxToRenderPerBatch={3}
        windowSize={10}
        removeClippedSubviews
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void refetch()} />}
        ListFooterComponent={<View style={styles.spacer} />}
        renderItem={({ item, index }) => (
          <TruckCard
            data={item as unknown as CardVehicle}
            showPopover={openMenu === index}
            onPress={() => setOpenMenu((open) => nextOpenMenu(open, index))}
            onRemove={(vehicle) => {
              setOpenMenu(null);
              setRemoving(vehicle);
            }}
          />
        )}
      />
    );

  return (
    <View style={styles.page} testID="trucks">
      <SearchRow
        testID="trucks-search"
        value={search.word}
        onChangeText={search.change}
        onFocus={() => setOpenMenu(null)}
        placeholder={t('search-here')}
        actionLabel={t('add-truck')}
        onAction={() => navigation.navigate('AddTruck', { screen: 'Trucks' })}
      />
      <Pressable
        style={styles.fill}
        onPress={() => {
          // Taps that no child handles land here. `accessible={false}` keeps this wrapper from
          // merging the whole list into one element for screen readers.
          Keyboard.dismiss();
          setOpenMenu(null);
        }}
        accessible={false}
      >
        {body}
      </Pressable>
      <ConfirmSheet
        open={removing !== null}
        onClose={() => setRemoving(null)}
        snapPoints={[30]}
        busy={edit.loading}
        testID="trucks-remove-sheet"
        title={tSheet('title')}
        text={`${tSheet('description')} - ${removing?.Nick_Name ?? ''} ${removing?.Vehicle_No ?? ''}?`}
        choices={[
          { testID: 'trucks-remove-yes', label: tSheet('yes'), onPress: remove, look: 'solid', acts: true },
          {
            testID: 'trucks-remove-no',
            label: tSheet('no'),
            onPress: () => setRemoving(null),
            look: 'outline',
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: s(12), gap: vs(10), backgroundColor: colors.lightColor100 },
  fill: { flex: 1 },
  list: { gap: vs(15) },
  spacer: { height: vs(20) },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { ...fontFace(500), fontSize: ms(fonts.text), color: colors.textColor300, textAlign: 'center' },
});
