/*
 * Lets the user choose in two steps: a grid of vehicle types, then a sheet with the categories of
 * the type pressed. Picking a category reports it and closes the picker at once, while the save
 * button reports the choice already held. That choice is local state that follows
 * `selectedVehicle` when the parent hands in another object; a pick and a new prop both pass
 * through `take`, which keeps the sheet and the error line in step.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { GET_ALL_VEHICLE_TYPE_AND_CATEGORY } from '../../data/documents/trucks';
import { useQuery } from '../../data/hooks';
import type { VehicleCategory, VehicleTypeMaster } from '../../data/types/trucks';
import { CategorySheet, PickerModal, VehicleTypeGrid } from '../../ui/components/modals/VehicleTypePicker';
import { typesWithCategories } from '../../ui/components/modals/MultipleVehicleCategory.logic';
import { fontFace } from '../../ui/fonts';
import { ms, vs } from '../../ui/scale';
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

  // The prop seeds this state on mount only; later values arrive through the `seen` check below.
  const [choice, setChoice] = useState<CategoryChoice>(selectedVehicle ?? NO_CHOICE);
  // Stays set after the sheet closes, so it is null only until the first tile is pressed.
  const [openType, setOpenType] = useState<OpenType | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [error, setError] = useState(false);

  // A new category closes the sheet (a real one also ends the error line).
  const take = (next: CategoryChoice) => {
    if (next.vehicleCategoryId !== choice.vehicleCategoryId) {
      setSheetOpen(false);
      if (next.vehicleCategoryId) setError(false);
    }
    // Set even when the category id is unchanged, so a difference in the other fields still gets
    // through.
    setChoice(next);
  };
  const [seen, setSeen] = useState(selectedVehicle);
  // Copies a changed prop during render, so the old choice is not painted first. `setSeen` must
  // come with it: otherwise the condition would hold on every rerun and React would stop with too
  // many renders. The comparison is by identity, so an equal but new object is taken again, and a
  // change to null leaves the local choice as it was.
  if (seen !== selectedVehicle) {
    setSeen(selectedVehicle);
    if (selectedVehicle) take(selectedVehicle);
  }

  // Joins the type from `openType` with the category pressed. `onSelect` gets `next` and not
  // `choice`, because the state set by `take` is not visible until the next render.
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
    // Without a category id the picker stays open with the error line, and `onSelect` is not
    // called.
    if (!choice.vehicleCategoryId) return setError(true);
    onSelect(choice);
    toggleVisible();
  };

  return (
    <PickerModal
      visible={visible}
      testID="vehicle-category-single"
      closeTestID="vehicle-category-single-close"
      closeLabel={t('close')}
      onClose={toggleVisible}
      saveTestID="vehicle-category-single-save"
      saveLabel={t('save')}
      onSave={save}
      sheet={
        <CategorySheet
          look="single"
          modal={false}
          testID="vehicle-category-single-sheet"
          open={sheetOpen}
          onClose={() => setSheetOpen(false)}
          snapPoints={[categorySheetHeight(openType?.categories.length ?? 0), 100]}
          title={openType?.name ?? ''}
          categories={openType?.categories ?? []}
          chosen={(category) => choice.vehicleCategoryId === category._id}
          onPick={pick}
          tileTestID={(category) => `vehicle-category-single-${category.Name}`}
          okTestID="vehicle-category-single-ok"
          okLabel={tCommon('ok')}
          okStyle={styles.ok}
        />
      }
    >
      <VehicleTypeGrid
        look="single"
        loading={query.loading}
        loadingTestID="vehicle-category-single-loading"
        heading={t('description')}
        notice={
          error ? (
            <Text style={styles.error} testID="vehicle-category-single-error">
              {t('error')}
            </Text>
          ) : null
        }
        types={types}
        countOf={(type) => (choice.vehicleTypeId === type._id ? 1 : 0)}
        tileTestID={(type) => `vehicle-type-single-${type.Vehicle_Type}`}
        onOpen={(type) => {
          // Both updates are batched, so the sheet opens with this type's categories already in
          // place. Their number sets the first snap point: four categories open it at 40 %. A type
          // without a list counts as having none.
          setOpenType({
            name: type.Vehicle_Type,
            id: type._id,
            categories: type.VehicleCategoryData ?? [],
          });
          setSheetOpen(true);
        }}
      />
    </PickerModal>
  );
}

const styles = StyleSheet.create({
  error: {
    textAlign: 'center',
    ...fontFace(600),
    fontSize: ms(fonts.smallText),
    color: colors.errorColor,
    marginBottom: vs(8),
  },
  ok: { alignSelf: 'center', width: ms(60), height: ms(60), borderRadius: ms(30) },
});
