import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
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
import { Button, CustomSheet, errorToast, infoToast, successToast } from '../../ui/components';
import { typesWithCategories } from '../../ui/components/modals/MultipleVehicleCategory.logic';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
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

const { colors, fonts } = GlobalStyles;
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
  const [chosen, setChosen] = useState<string[]>([]);
  const [saved, setSaved] = useState<string[]>([]);
  const [openType, setOpenType] = useState<OpenType | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);

  const typesQuery = useQuery<TypesData>(GET_ALL_VEHICLE_TYPE_AND_CATEGORY, {
    fetchPolicy: 'no-cache',
    onError: (error) => errorToast(edit ? SAVE_FAILED : error.message),
  });
  const savedQuery = useQuery<SavedData>(GET_VEHICLE_CATEGORY_OF_USER, {
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
    onCompleted: (data) => {
      if (!data?.getAllVehicleCategoryManagement) return;
      const ids = savedIds(data.getAllVehicleCategoryManagement);
      setSaved(ids);
      // A first choice may already be under way when the saved one arrives: both are kept.
      setChosen((was) => (edit ? ids : [...ids, ...was.filter((id) => !ids.includes(id))]));
    },
    // A first choice has nothing saved to lose: it goes on without the saved one.
    onError: () => {
      if (edit) errorToast(SAVE_FAILED);
    },
  });
  const [save, saving] = useMutation(CREATE_VEHICLE_CATEGORY);

  // An edit starts from the saved choice, and a save over a failed read would drop the stored
  // categories: there both reads answer before anything can be chosen or saved.
  const loading = typesQuery.loading || (edit && savedQuery.loading);
  const showSave = edit ? !savedQuery.error && choiceChanged(chosen, saved) : chosen.length > 0;
  const types = typesWithCategories(typesQuery.data?.getAllVehicleTypeMasterWithVehicleType);

  const submit = async () => {
    const input = buildCategoryManagementInput(chosen);
    if (!input) return infoToast('Please Select at least one vehicle category');
    const outcome = await save({ createInput: input });
    if (outcome.error) return errorToast(SAVE_FAILED);
    if (!outcome.data?.createVehicleCategoryManagement) return;
    if (edit) {
      dispatch(updatePageRefetch({ isAccSearchFromCookiesRefetch: true, isPreferedLoadsRefetch: true }));
      successToast('Vehicle types added');
      setSaved(chosen);
      void savedQuery.refetch();
      return;
    }
    dispatch(updatePageRefetch({ isAccSearchFromCookiesRefetch: true }));
    const next = afterFirstChoice(isLaneAdded);
    if (next.route === 'PreferedLoads')
      openDrawerRoute(navigation, 'MyBottomTabs', {
        screen: 'Loadboard',
        params: { screen: 'PreferedLoads' },
      });
    else navigation.navigate(next.route, next.params);
    setChosen([]);
  };

  return (
    <View style={styles.page} testID={edit ? 'vehicle-type' : 'select-preferred-vehicle'}>
      <ScrollView contentContainerStyle={styles.content}>
        {loading ? (
          <View style={styles.loading}>
            <ActivityIndicator testID="preferred-vehicle-loading" size="large" color={colors.primaryColor} />
          </View>
        ) : (
          <>
            <Text style={styles.description}>{t('description')}</Text>
            <View style={styles.tiles}>
              {types.map((type) => {
                const count = countMatchingIds(type, chosen);
                return (
                  <Pressable
                    key={type._id}
                    testID={`preferred-vehicle-type-${type.Vehicle_Type}`}
                    style={styles.tile}
                    onPress={() => {
                      setOpenType({ name: type.Vehicle_Type, categories: type.VehicleCategoryData ?? [] });
                      setSheetOpen(true);
                    }}
                  >
                    {type.Image ? (
                      <Image source={{ uri: type.Image }} resizeMode="contain" style={styles.image} />
                    ) : (
                      <View style={styles.image} />
                    )}
                    <View style={styles.band}>
                      <Text style={styles.bandText}>{type.Vehicle_Type}</Text>
                    </View>
                    {count > 0 ? (
                      <View style={styles.badge} testID={`preferred-vehicle-badge-${type.Vehicle_Type}`}>
                        <Text style={styles.badgeText}>{count}</Text>
                      </View>
                    ) : null}
                  </Pressable>
                );
              })}
            </View>
          </>
        )}
      </ScrollView>
      {showSave ? (
        <View style={styles.footer}>
          <Button testID="preferred-vehicle-save" disabled={saving.loading} onPress={submit}>
            {saving.loading ? <ActivityIndicator color={colors.lightColor} /> : t('save')}
          </Button>
        </View>
      ) : null}
      <CustomSheet
        open={sheetOpen}
        openChange={() => setSheetOpen(false)}
        snapPoints={[categorySheetStop(openType?.categories.length ?? 0), 100]}
        closebtn
        testID="preferred-vehicle-sheet"
      >
        <View style={styles.sheet}>
          <Text style={styles.sheetTitle}>{openType?.name ?? ''}</Text>
          <View style={styles.tiles}>
            {(openType?.categories ?? []).map((category) => (
              <Pressable
                key={category._id}
                testID={`preferred-vehicle-category-${category.Name}`}
                accessibilityState={{ selected: chosen.includes(category._id) }}
                style={[styles.chip, chosen.includes(category._id) && styles.chipChosen]}
                onPress={() => setChosen((was) => handleSelectOrRemove(was, category._id))}
              >
                <Text style={styles.chipName}>{category.Name}</Text>
                {category.Weight_Range ? (
                  <Text style={styles.chipWeight}>{category.Weight_Range}</Text>
                ) : null}
              </Pressable>
            ))}
          </View>
          <Button testID="preferred-vehicle-ok" onPress={() => setSheetOpen(false)}>
            {edit ? tCommon('ok') : 'Ok'}
          </Button>
        </View>
      </CustomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightColor },
  content: { flexGrow: 1, paddingVertical: vs(16) },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  description: {
    textAlign: 'center',
    ...fontFace(700),
    fontSize: ms(18),
    color: colors.darkColor,
    marginBottom: vs(12),
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: s(10) },
  tile: {
    width: '45%',
    height: vs(120),
    borderRadius: ms(8),
    borderWidth: 1,
    borderColor: colors.grayColor100,
    overflow: 'hidden',
    backgroundColor: colors.lightColor,
  },
  image: { flex: 1, margin: s(8) },
  band: { backgroundColor: colors.primaryColor, paddingVertical: vs(6) },
  bandText: { textAlign: 'center', color: colors.lightColor, ...fontFace(700), fontSize: ms(12) },
  badge: {
    position: 'absolute',
    top: vs(6),
    right: s(6),
    minWidth: ms(22),
    height: ms(22),
    borderRadius: ms(11),
    backgroundColor: colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.lightColor, ...fontFace(700), fontSize: ms(11) },
  footer: { padding: s(16) },
  sheet: { padding: s(16), gap: vs(12) },
  sheetTitle: { textAlign: 'center', ...fontFace(700), fontSize: ms(fonts.text), color: colors.darkColor },
  chip: {
    minWidth: '40%',
    paddingVertical: vs(10),
    paddingHorizontal: s(10),
    borderRadius: ms(8),
    borderWidth: 1,
    borderColor: colors.grayColor100,
    alignItems: 'center',
  },
  chipChosen: { borderColor: colors.primaryColor },
  chipName: { ...fontFace(700), fontSize: ms(13), color: colors.darkColor },
  chipWeight: { ...fontFace(400), fontSize: ms(11), color: colors.textColor400, marginTop: vs(2) },
});
