import { useState } from 'react';
import { ActivityIndicator, Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { GET_ALL_VEHICLE_TYPE_AND_CATEGORY } from '../../../data/documents/trucks';
import { useQuery } from '../../../data/hooks';
import type { VehicleCategory, VehicleTypeMaster } from '../../../data/types/trucks';
import { fontFace } from '../../fonts';
import { ms, s, vs } from '../../scale';
import { GlobalStyles } from '../../tokens';
import Button from '../Button';
import CustomSheet from '../CustomSheet';
import ToastHost from '../ToastHost';
import { errorToast } from '../toasts';
import {
  chosenInType,
  DEFAULT_SELECT_COUNT,
  NOTHING_CHOSEN_TEXT,
  tileActive,
  toggleChoice,
  typeSheetStops,
  typesWithCategories,
} from './MultipleVehicleCategory.logic';

const { colors, fonts } = GlobalStyles;

export type MultipleVehicleCategoryModalProps = {
  visible: boolean;
  toggleVisible: () => void;
  onSelect: (ids: string[]) => void;
  /** The host's chosen ids; the working choice follows every change of them. */
  values?: readonly string[];
  selectCount?: number;
};

type TypesData = { getAllVehicleTypeMasterWithVehicleType?: VehicleTypeMaster[] | null };

const NO_VALUES: readonly string[] = [];

/** Vehicle categories chosen by type, up to the host's limit, handed back on Save. */
export default function MultipleVehicleCategoryModal({
  visible,
  toggleVisible,
  onSelect,
  values = NO_VALUES,
  selectCount = DEFAULT_SELECT_COUNT,
}: MultipleVehicleCategoryModalProps) {
  const { t } = useTranslation('translation', { keyPrefix: 'components.modals.multiple-vehicle-category' });
  const { t: tCommon } = useTranslation('translation', { keyPrefix: 'common' });
  const query = useQuery<TypesData>(GET_ALL_VEHICLE_TYPE_AND_CATEGORY, {
    fetchPolicy: 'no-cache',
    onError: (error) => errorToast(error.message),
  });
  const types = typesWithCategories(query.data?.getAllVehicleTypeMasterWithVehicleType);

  // The working choice is taken again whenever the host's list changes (by content).
  const valuesKey = JSON.stringify(values);
  const [seenValues, setSeenValues] = useState(valuesKey);
  const [working, setWorking] = useState<string[]>(() => [...values]);
  if (seenValues !== valuesKey) {
    setSeenValues(valuesKey);
    setWorking([...values]);
  }

  const [openType, setOpenType] = useState<{ name: string; categories: VehicleCategory[] } | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);

  const openTypeSheet = (type: VehicleTypeMaster) => {
    setOpenType({ name: type.Vehicle_Type, categories: type.VehicleCategoryData ?? [] });
    setSheetOpen(true);
  };

  const save = () => {
    if (working.length === 0) {
      errorToast(NOTHING_CHOSEN_TEXT);
      return;
    }
    onSelect([...working]);
    toggleVisible();
  };

  const close = () => {
    setWorking([...values]);
    toggleVisible();
  };

  return (
    // The picker is left by Close or Save only; the back key does nothing here.
    <Modal visible={visible} animationType="slide" onRequestClose={() => undefined}>
      <SafeAreaView style={styles.fill} testID="vehicle-category-modal">
        <ScrollView contentContainerStyle={styles.upper} showsVerticalScrollIndicator={false}>
          {query.loading ? (
            <View style={styles.loading}>
              <ActivityIndicator testID="vehicle-category-loading" size="large" color={colors.primaryColor} />
            </View>
          ) : (
            <>
              <Text style={styles.heading}>{t('description')}</Text>
              <View style={styles.tiles}>
                {types.map((type) => {
                  const count = chosenInType(type, working);
                  return (
                    <Pressable
                      key={type._id}
                      testID={`vehicle-type-${type._id}`}
                      accessibilityRole="button"
                      style={styles.typeTile}
                      onPress={() => openTypeSheet(type)}
                    >
                      {type.Image ? (
                        <Image source={{ uri: type.Image }} resizeMode="contain" style={styles.typeImage} />
                      ) : (
                        <View style={styles.typeImage} />
                      )}
                      <View style={styles.typeBar}>
                        <Text style={styles.typeName}>{type.Vehicle_Type}</Text>
                      </View>
                      {count > 0 ? (
                        <View style={styles.badge} testID={`vehicle-type-${type._id}-badge`}>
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
        <View style={styles.buttons}>
          <Button
            testID="vehicle-category-close"
            buttonVariant="outline"
            style={styles.button}
            onPress={close}
          >
            {t('close')}
          </Button>
          <Button testID="vehicle-category-save" style={styles.button} onPress={save}>
            {t('save')}
          </Button>
        </View>
        <CustomSheet
          testID="vehicle-category-sheet"
          open={sheetOpen}
          openChange={() => setSheetOpen(false)}
          snapPoints={typeSheetStops(openType?.categories.length ?? 0)}
          closebtn
        >
          <View style={styles.sheet}>
            <Text style={styles.sheetTitle}>{openType?.name ?? ''}</Text>
            <View style={styles.tiles}>
              {(openType?.categories ?? []).map((category) => {
                const chosen = working.includes(category._id);
                const active = tileActive(working, category._id, selectCount);
                return (
                  <Pressable
                    key={category._id}
                    testID={`vehicle-category-tile-${category._id}`}
                    accessibilityRole="button"
                    accessibilityState={{ selected: chosen, disabled: !active }}
                    disabled={!active}
                    onPress={() => setWorking((current) => toggleChoice(current, category._id, selectCount))}
                    style={[styles.categoryTile, chosen && styles.chosen, !active && styles.greyed]}
                  >
                    <Text style={[styles.categoryName, !active && styles.greyedText]}>{category.Name}</Text>
                    {category.Weight_Range ? (
                      <Text style={[styles.categoryWeight, !active && styles.greyedText]}>
                        {category.Weight_Range}
                      </Text>
                    ) : null}
                  </Pressable>
                );
              })}
            </View>
            <Button testID="vehicle-category-ok" onPress={() => setSheetOpen(false)} style={styles.ok}>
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
    fontSize: ms(fonts.font18),
    color: colors.textDark,
    marginBottom: vs(12),
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: s(10) },
  typeTile: {
    width: '45%',
    height: vs(120),
    borderRadius: ms(8),
    borderWidth: 1,
    borderColor: colors.gray100,
    overflow: 'hidden',
    backgroundColor: colors.lightColor,
  },
  typeImage: { flex: 1, margin: s(8) },
  typeBar: { backgroundColor: colors.primaryColor, paddingVertical: vs(6) },
  typeName: { textAlign: 'center', color: colors.lightColor, ...fontFace(700), fontSize: ms(fonts.font12) },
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
  badgeText: { color: colors.lightColor, ...fontFace(700), fontSize: ms(fonts.font11) },
  buttons: { flexDirection: 'row', gap: s(12), padding: s(16) },
  button: { flex: 1 },
  sheet: { padding: s(16), gap: vs(12) },
  sheetTitle: { textAlign: 'center', ...fontFace(700), fontSize: ms(fonts.text), color: colors.textDark },
  categoryTile: {
    minWidth: '40%',
    paddingVertical: vs(10),
    paddingHorizontal: s(10),
    borderRadius: ms(8),
    borderWidth: 1,
    borderColor: colors.gray100,
    backgroundColor: colors.lightColor,
    alignItems: 'center',
  },
  chosen: { borderColor: colors.primaryColor },
  greyed: { backgroundColor: colors.gray100 },
  greyedText: { color: colors.gray400 },
  categoryName: { ...fontFace(600), fontSize: ms(fonts.font13), color: colors.textDark },
  categoryWeight: {
    ...fontFace(400),
    fontSize: ms(fonts.font11),
    color: colors.textColor400,
    marginTop: vs(2),
  },
  ok: { marginTop: vs(4) },
});
