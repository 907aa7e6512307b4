import { useState } from 'react';
import { ActivityIndicator, Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { GET_ALL_VEHICLE_TYPE_AND_CATEGORY } from '../../data/documents/trucks';
import { useQuery } from '../../data/hooks';
import type { VehicleCategory, VehicleTypeMaster } from '../../data/types/trucks';
import { Button, CustomSheet } from '../../ui/components';
import { typesWithCategories } from '../../ui/components/modals/MultipleVehicleCategory.logic';
import ToastHost from '../../ui/components/ToastHost';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import { categorySheetHeight, NO_CHOICE, type CategoryChoice } from './VehicleForm.logic';

const { colors, fonts } = GlobalStyles;

export type VehicleCategoryModalProps = {
  visible: boolean;
  toggleVisible: () => void;
  onSelect: (choice: CategoryChoice) => void;
  selectedVehicle?: CategoryChoice | null;
};

type TypesData = { getAllVehicleTypeMasterWithVehicleType?: VehicleTypeMaster[] | null };
type OpenType = { name: string; id: string; categories: VehicleCategory[] };

/** One category under one vehicle type; mounted with its form, it keeps its state while hidden. */
export default function VehicleCategoryModal({
  visible,
  toggleVisible,
  onSelect,
  selectedVehicle,
}: VehicleCategoryModalProps) {
  const { t } = useTranslation('translation', { keyPrefix: 'components.modals.vehicle-category' });
  const { t: tCommon } = useTranslation('translation', { keyPrefix: 'common' });
  // A failed read shows no message: the picker then has no tiles.
  const query = useQuery<TypesData>(GET_ALL_VEHICLE_TYPE_AND_CATEGORY, { fetchPolicy: 'no-cache' });
  const types = typesWithCategories(query.data?.getAllVehicleTypeMasterWithVehicleType);

  const [choice, setChoice] = useState<CategoryChoice>(selectedVehicle ?? NO_CHOICE);
  const [openType, setOpenType] = useState<OpenType | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [error, setError] = useState(false);

  // A new category closes the sheet (a real one also ends the error line).
  const take = (next: CategoryChoice) => {
    if (next.vehicleCategoryId !== choice.vehicleCategoryId) {
      setSheetOpen(false);
      if (next.vehicleCategoryId) setError(false);
    }
    setChoice(next);
  };
  const [seen, setSeen] = useState(selectedVehicle);
  if (seen !== selectedVehicle) {
    setSeen(selectedVehicle);
    if (selectedVehicle) take(selectedVehicle);
  }

  const pick = (category: VehicleCategory) => {
    if (!openType) return;
    const next = {
      vehicleType: openType.name,
      vehicleTypeId: openType.id,
      vehicleCategory: category.Name,
      vehicleCategoryId: category._id,
    };
    take(next);
    onSelect(next);
    toggleVisible();
  };

  const save = () => {
    if (!choice.vehicleCategoryId) return setError(true);
    onSelect(choice);
    toggleVisible();
  };

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={() => undefined}>
      <SafeAreaView style={styles.fill} testID="vehicle-category-single">
        <ScrollView contentContainerStyle={styles.upper}>
          {query.loading ? (
            <View style={styles.loading}>
              <ActivityIndicator
                testID="vehicle-category-single-loading"
                size="large"
                color={colors.primaryColor}
              />
            </View>
          ) : (
            <>
              <Text style={styles.heading}>{t('description')}</Text>
              {error ? (
                <Text style={styles.error} testID="vehicle-category-single-error">
                  {t('error')}
                </Text>
              ) : null}
              <View style={styles.tiles}>
                {types.map((type) => (
                  <Pressable
                    key={type._id}
                    testID={`vehicle-type-single-${type.Vehicle_Type}`}
                    accessibilityRole="button"
                    style={styles.typeTile}
                    onPress={() => {
                      setOpenType({
                        name: type.Vehicle_Type,
                        id: type._id,
                        categories: type.VehicleCategoryData ?? [],
                      });
                      setSheetOpen(true);
                    }}
                  >
                    {type.Image ? (
                      <Image source={{ uri: type.Image }} resizeMode="contain" style={styles.typeImage} />
                    ) : (
                      <View style={styles.typeImage} />
                    )}
                    <View style={styles.typeBar}>
                      <Text style={styles.typeName}>{type.Vehicle_Type}</Text>
                    </View>
                    {choice.vehicleTypeId === type._id ? (
                      <View style={styles.badge}>
                        <Text style={styles.badgeText}>1</Text>
                      </View>
                    ) : null}
                  </Pressable>
                ))}
              </View>
            </>
          )}
        </ScrollView>
        <View style={styles.buttons}>
          <Button
            testID="vehicle-category-single-close"
            buttonVariant="outline"
            style={styles.button}
            onPress={toggleVisible}
          >
            {t('close')}
          </Button>
          <Button testID="vehicle-category-single-save" style={styles.button} onPress={save}>
            {t('save')}
          </Button>
        </View>
        <CustomSheet
          modal={false}
          open={sheetOpen}
          openChange={() => setSheetOpen(false)}
          snapPoints={[categorySheetHeight(openType?.categories.length ?? 0), 100]}
          closebtn
          testID="vehicle-category-single-sheet"
        >
          <View style={styles.sheet}>
            <Text style={styles.sheetTitle}>{openType?.name ?? ''}</Text>
            <View style={styles.tiles}>
              {(openType?.categories ?? []).map((category) => (
                <Pressable
                  key={category._id}
                  testID={`vehicle-category-single-${category.Name}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: choice.vehicleCategoryId === category._id }}
                  onPress={() => pick(category)}
                  style={[styles.categoryTile, choice.vehicleCategoryId === category._id && styles.chosen]}
                >
                  <Text style={styles.categoryName}>{category.Name}</Text>
                  {category.Weight_Range ? (
                    <Text style={styles.categoryWeight}>{category.Weight_Range}</Text>
                  ) : null}
                </Pressable>
              ))}
            </View>
            <Button testID="vehicle-category-single-ok" style={styles.ok} onPress={() => setSheetOpen(false)}>
              {tCommon('ok')}
            </Button>
          </View>
        </CustomSheet>
      </SafeAreaView>
      <ToastHost />
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.lightColor },
  upper: { flexGrow: 1, paddingVertical: vs(16) },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: {
    textAlign: 'center',
    ...fontFace(700),
    fontSize: ms(18),
    color: colors.darkColor,
    marginBottom: vs(8),
  },
  error: {
    textAlign: 'center',
    ...fontFace(600),
    fontSize: ms(fonts.smallText),
    color: colors.errorColor,
    marginBottom: vs(8),
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: s(10) },
  typeTile: {
    width: '45%',
    height: vs(120),
    borderRadius: ms(8),
    borderWidth: 1,
    borderColor: colors.grayColor100,
    overflow: 'hidden',
    backgroundColor: colors.lightColor,
  },
  typeImage: { flex: 1, margin: s(8) },
  typeBar: { backgroundColor: colors.primaryColor, paddingVertical: vs(6) },
  typeName: { textAlign: 'center', color: colors.lightColor, ...fontFace(700), fontSize: ms(12) },
  badge: {
    position: 'absolute',
    top: vs(6),
    right: s(6),
    width: ms(22),
    height: ms(22),
    borderRadius: ms(11),
    backgroundColor: colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.lightColor, ...fontFace(700), fontSize: ms(11) },
  buttons: { flexDirection: 'row', gap: s(12), padding: s(16) },
  button: { flex: 1 },
  sheet: { padding: s(16), gap: vs(12) },
  sheetTitle: { textAlign: 'center', ...fontFace(700), fontSize: ms(fonts.text), color: colors.darkColor },
  categoryTile: {
    minWidth: '40%',
    paddingVertical: vs(10),
    paddingHorizontal: s(10),
    borderRadius: ms(8),
    borderWidth: 1,
    borderColor: colors.grayColor100,
    backgroundColor: colors.lightColor,
    alignItems: 'center',
  },
  chosen: { borderColor: colors.primaryColor },
  categoryName: { ...fontFace(700), fontSize: ms(13), color: colors.darkColor },
  categoryWeight: { ...fontFace(400), fontSize: ms(11), color: colors.textColor400, marginTop: vs(2) },
  ok: { alignSelf: 'center', width: ms(60), height: ms(60), borderRadius: ms(30) },
});
