/*
 * Shows the vehicles that can be picked for a truck post, with a search row above them. The
 * query's replies are filtered into local state, and the body is drawn from that state as a
 * spinner, an empty view or a list. Search, pull to refresh and a flag in the store all load again
 * through the same refetch. A pick writes the vehicle into the post draft in the store first and
 * then leaves the screen, so the form finds it there.
 */
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { GET_VEHICLES_DATA } from '../../data/documents/trucks';
import { useQuery } from '../../data/hooks';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { setPostLorry } from '../../data/store/postLorrySlice';
import { updatePageRefetch } from '../../data/store/refetchSlice';
import type { VehicleManagement } from '../../data/types/trucks';
import { errorToast, NoData } from '../../ui/components';
import { s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import SearchRow from './SearchRow';
import { draftWithVehicle, pickableVehicles, vehicleQueryVariables } from './SelectTruck.logic';
import { useSettledSearch } from './settledSearch';
import TruckCard from './TruckCard';
import KeyboardDismissArea from '../../ui/components/KeyboardDismissArea';

/**
 * goBack decides how a pick leaves the screen. mode and truckPostId aren't used here; they are
 * carried through to the form or to AddTruck.
 */
export type SelectTruckParams =
  { showLiveVehicles?: boolean; goBack?: boolean; mode?: string; truckPostId?: string } | undefined;

type VehiclesData = { GetVehicleManagementDetailsByUserId?: VehicleManagement[] | null };

/** The carrier's vehicles without a live post; a pick goes into the truck-post draft. */
export default function SelectTruckScreen() {
  const { t } = useTranslation('translation', { keyPrefix: 'screens.select-truck' });
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // The route may be opened without params; the empty object makes every option read as undefined.
  const params = useRoute<RouteProp<{ SelectTruck: SelectTruckParams }, 'SelectTruck'>>().params ?? {};
  const dispatch = useAppDispatch();
  const draft = useAppSelector((state) => state.postLorryReducer);
  const refetchRequested = useAppSelector((state) => state.refetchReducer.isVehicleSelectionRefetch);
  const [vehicles, setVehicles] = useState<VehicleManagement[]>([]);

  // The reply isn't cached, so the list lives in the vehicles state. Reporting network status
  // changes makes loading true during a refetch as well, which puts the spinner in place of the
  // list.
  const { loading, refetch } = useQuery<VehiclesData>(GET_VEHICLES_DATA, {
    variables: vehicleQueryVariables(params.showLiveVehicles),
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
    // A null list leaves the vehicles as they were, while an empty array clears them and leads to
    // the empty view.
    onCompleted: (data) => {
      if (data?.GetVehicleManagementDetailsByUserId)
        setVehicles(pickableVehicles(data.GetVehicleManagementDetailsByUserId));
    },
    onError: (error) => errorToast(error.message),
  });
  // The refetch merges the search variables into the earlier ones, so typing "MH12" sends
  // isVehicleBooked false together with the keyword.
  const search = useSettledSearch((variables) => void refetch(variables));

  // The flag is raised elsewhere through the store. Lowering it runs this effect once more, and
  // the early return ends it there instead of loading again.
  useEffect(() => {
    if (!refetchRequested) return;
    // The flag is lowered in finally, so a failed load doesn't leave it raised; left up, a later
    // request to raise it would change nothing and the effect wouldn't run.
    void refetch().finally(() => dispatch(updatePageRefetch({ isVehicleSelectionRefetch: false })));
  }, [refetchRequested, refetch, dispatch]);

  const pick = (vehicle: VehicleManagement) => {
    // Must come before the navigation, so that the draft already holds the vehicle when the form
    // shows again.
    dispatch(setPostLorry(draftWithVehicle(draft, vehicle)));
    if (params.goBack) navigation.goBack();
    else
      // Back to the form below the picker, with the mode it gave.
      navigation.navigate('PostTruck', { mode: params.mode, truckPostId: params.truckPostId }, { pop: true });
  };

  // Without arguments the refetch repeats the last variables, so pulling down keeps the current
  // keyword.
  const refresh = () => void refetch();
  let body;
  // Loading is tested before the length, because the list is also empty during the first load and
  // would flash the "no data" view.
  if (loading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator
          testID="select-truck-loading"
          size="large"
          color={GlobalStyles.colors.primaryColor}
        />
      </View>
    );
  } else if (vehicles.length === 0) {
    // The empty view sits in a ScrollView that fills the space, so the user can still pull down to
    // load again.
    body = (
      <ScrollView
        contentContainerStyle={styles.fill}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
      >
        <NoData msg={t('no-data')} testID="select-truck-empty" />
      </ScrollView>
    );
  } else {
    body = (
      <FlatList
        data={vehicles}
        keyExtractor={(item) => item._id}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        renderItem={({ item }) => (
          <TruckCard
            data={item}
            showEdit={false}
            onPick={() => pick(item)}
            testID={`select-truck-row-${item.Vehicle_No}`}
          />
        )}
      />
    );
  }

  // The search row stays outside the changing body, so it remains mounted, with its text, while
  // the spinner replaces the list.
  return (
    <KeyboardDismissArea style={styles.page} testID="select-truck">
      <SearchRow
        testID="select-truck-search"
        value={search.word}
        onChangeText={search.change}
        placeholder={t('search-here')}
        actionLabel={t('add-truck')}
        onAction={() =>
          navigation.navigate('AddTruck', {
            screen: 'SelectTruck',
            goBack: params.goBack,
            mode: params.mode,
            truckPostId: params.truckPostId,
          })
        }
      />
      {body}
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: s(16), gap: vs(12), backgroundColor: GlobalStyles.colors.lightColor100 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { flexGrow: 1 },
  list: { gap: vs(10), paddingBottom: vs(20) },
});
