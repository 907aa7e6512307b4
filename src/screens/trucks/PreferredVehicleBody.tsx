/*
 * Lets a carrier pick vehicle categories by type and saves the picks, either as a first choice or
 * as an edit. Two reads fill it: the types with their categories, and the saved choice, which is
 * copied into `chosen` and `saved`. Tapping a type opens a sheet whose taps change `chosen`;
 * badges, ticks and the Save button are all worked out from that list. Saving sends the whole
 * list, then an edit stays and reads again, while a first choice moves on to lanes or loads.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import {
  CREATE_VEHICLE_CATEGORY,
  GET_ALL_VEHICLE_TYPE_AND_CATEGORY,
  GET_VEHICLE_CATEGORY_OF_USER,
} from '../../data/documents/trucks';
import { useMutation, useQuery } from '../../data/hooks';
import { buildCategoryManagementInput } from '../../data/inputs/trucks';
import { useAppDispatch, useAppSelector } from '../../data/store/hooks';
import { updatePageRefetch } from '../../data/store/refetchSlice';
import type { VehicleCategory, VehicleCategoryManagement, VehicleTypeMaster } from '../../data/types/trucks';
import { Button, errorToast, infoToast, successToast } from '../../ui/components';
import { typesWithCategories } from '../../ui/components/modals/MultipleVehicleCategory.logic';
import { CategorySheet, VehicleTypeGrid } from '../../ui/components/modals/VehicleTypePicker';
import { s } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import { openDrawerRoute } from './openDrawerRoute';
import {
  afterFirstChoice,
  categorySheetStop,
  choiceChanged,
  countMatchingIds,
  handleSelectOrRemove,
  savedIds,
} from './PreferredVehicle.logic';

const { colors } = GlobalStyles;
/**
 * Shown for a failed save in both modes and for failed reads in an edit; a first choice shows the
 * type read's own message instead.
 */
const SAVE_FAILED = 'Something went wrong! Please try again later';
type TypesData = { getAllVehicleTypeMasterWithVehicleType?: VehicleTypeMaster[] | null };
type SavedData = { getAllVehicleCategoryManagement?: VehicleCategoryManagement[] | null };
type OpenType = { name: string; categories: VehicleCategory[] };

/** The vehicle categories a carrier runs: a first choice, or an edit of the saved one. */
export default function PreferredVehicleBody({ edit }: { edit: boolean }) {
  const { t } = useTranslation('translation', {
    keyPrefix: edit ? 'screens.vehicle-type' : 'screens.select-preferred-vehicle-type',
  });
  const { t: tCommon } = useTranslation('translation', { keyPrefix: 'common' });
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const isLaneAdded = useAppSelector((state) => state.profileReducer.Verified_Details.Is_LaneAdded);
  // Ids in the order they were picked. The order counts, because an edit compares this list with
  // `saved` position by position.
  const [chosen, setChosen] = useState<string[]>([]);
  // The list an edit is measured against; it moves only when a read or a save succeeds.
  const [saved, setSaved] = useState<string[]>([]);
  // Kept apart from `sheetOpen`, so closing the sheet leaves its title and categories in place
  // while it goes away.
  const [openType, setOpenType] = useState<OpenType | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);

  // With 'no-cache' the answer comes from the network and is not kept in Apollo's cache, so each
  // fresh mount reads the list anew.
  const typesQuery = useQuery<TypesData>(GET_ALL_VEHICLE_TYPE_AND_CATEGORY, {
    fetchPolicy: 'no-cache',
    onError: (error) => errorToast(edit ? SAVE_FAILED : error.message),
  });
  const savedQuery = useQuery<SavedData>(GET_VEHICLE_CATEGORY_OF_USER, {
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
    onCompleted: (data) => {
      // A reply without the list leaves both lists alone. An empty list does go on, and empties an
      // edit's choice.
      if (!data?.getAllVehicleCategoryManagement) return;
      // In a first choice, a saved c1 arriving after c2 and c1 were picked gives c1, c2: saved ids
      // first, then only the picks not among them.
      const ids = savedIds(data.getAllVehicleCategoryManagement);
      setSaved(ids);
      // A first choice may already be under way when the saved one arrives: both are kept.
      setChosen((was) => (edit ? ids : [...ids, ...was.filter((id) => !ids.includes(id))]));
    },
    // A first choice has nothing saved to lose: it goes on without the saved one.
    onError: () => {
      // The failed read also keeps Save hidden in an edit, through `savedQuery.error` below.
      if (edit) errorToast(SAVE_FAILED);
    },
  });
  const [save, saving] = useMutation(CREATE_VEHICLE_CATEGORY);

  // An edit starts from the saved choice, and a save over a failed read would drop the stored
  // categories: there both reads answer before anything can be chosen or saved.
  const loading = typesQuery.loading || (edit && savedQuery.loading);
  // An edit can show Save with nothing chosen, since emptying a saved list is a change; `submit`
  // then answers with the info toast. A first choice needs at least one id.
  const showSave = edit ? !savedQuery.error && choiceChanged(chosen, saved) : chosen.length > 0;
  const types = typesWithCategories(typesQuery.data?.getAllVehicleTypeMasterWithVehicleType);

  // Each early return leaves `chosen` and `saved` as they were, so the user keeps the picks and
  // can press Save again.
  const submit = async () => {
    const input = buildCategoryManagementInput(chosen);
    if (!input) return infoToast('Please Select at least one vehicle category');
    const outcome = await save({ createInput: input });
    if (outcome.error) return errorToast(SAVE_FAILED);
    if (!outcome.data?.createVehicleCategoryManagement) return;
    if (edit) {
      // An edit also marks the preferred loads for a new read, which the first choice below does
      // not.
      dispatch(updatePageRefetch({ isAccSearchFromCookiesRefetch: true, isPreferedLoadsRefetch: true }));
      successToast('Vehicle types added');
      // Makes the two lists equal at once, so Save hides without waiting for the read that
      // follows.
      setSaved(chosen);
      // Not awaited: the save is already done, and the reply only brings the lists in line with
      // the service.
      void savedQuery.refetch();
      return;
    }
    dispatch(updatePageRefetch({ isAccSearchFromCookiesRefetch: true }));
    // Loads live inside the drawer's tabs and need nested params, while the lane picker is reached
    // by a plain navigate.
    const next = afterFirstChoice(isLaneAdded);
    if (next.route === 'PreferedLoads')
      openDrawerRoute(navigation, 'MyBottomTabs', {
        screen: 'Loadboard',
        params: { screen: 'PreferedLoads' },
      });
    else navigation.navigate(next.route, next.params);
    // Clears the picks after moving on, so Save is gone if this screen stays mounted beneath the
    // next one.
    setChosen([]);
  };

  return (
    <View style={styles.page} testID={edit ? 'vehicle-type' : 'select-preferred-vehicle'}>
      <VehicleTypeGrid
        look="preferred"
        loading={loading}
        loadingTestID="preferred-vehicle-loading"
        heading={t('description')}
        types={types}
        countOf={(type) => countMatchingIds(type, chosen)}
        tileTestID={(type) => `preferred-vehicle-type-${type.Vehicle_Type}`}
        badgeTestID={(type) => `preferred-vehicle-badge-${type.Vehicle_Type}`}
        onOpen={(type) => {
          // A type without categories gets an empty list, so the sheet can still take its length:
          // none gives a first stop of 30 per cent, six give 50.
          setOpenType({ name: type.Vehicle_Type, categories: type.VehicleCategoryData ?? [] });
          setSheetOpen(true);
        }}
      />
      {showSave ? (
        <View style={styles.footer}>
          <Button testID="preferred-vehicle-save" disabled={saving.loading} onPress={submit}>
            {saving.loading ? <ActivityIndicator color={colors.lightColor} /> : t('save')}
          </Button>
        </View>
      ) : null}
      <CategorySheet
        look="preferred"
        testID="preferred-vehicle-sheet"
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        snapPoints={[categorySheetStop(openType?.categories.length ?? 0), 100]}
        title={openType?.name ?? ''}
        categories={openType?.categories ?? []}
        chosen={(category) => chosen.includes(category._id)}
        onPick={(category) => setChosen((was) => handleSelectOrRemove(was, category._id))}
        tileTestID={(category) => `preferred-vehicle-category-${category.Name}`}
        okTestID="preferred-vehicle-ok"
        okLabel={edit ? tCommon('ok') : 'Ok'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightColor },
  footer: { padding: s(16) },
});
