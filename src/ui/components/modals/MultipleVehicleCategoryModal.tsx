/*
 * Lets the user choose vehicle categories across several types, keeping the choice in a local
 * working list until Save hands it to the host. The grid shows the types with a count of what is
 * chosen in each; opening one fills the sheet, whose taps add or drop ids in the working list.
 * Both views read that one list, so counts and tiles stay in step. Close puts the host's values
 * back, while a change in those values replaces the working list during render.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { GET_ALL_VEHICLE_TYPE_AND_CATEGORY } from '../../../data/documents/trucks';
import { useQuery } from '../../../data/hooks';
import type { VehicleCategory, VehicleTypeMaster } from '../../../data/types/trucks';
import { vs } from '../../scale';
import { errorToast } from '../toasts';
import { CategorySheet, PickerModal, VehicleTypeGrid } from './VehicleTypePicker';
import {
  chosenInType,
  DEFAULT_SELECT_COUNT,
  NOTHING_CHOSEN_TEXT,
  tileActive,
  toggleChoice,
  typeSheetStops,
  typesWithCategories,
} from './MultipleVehicleCategory.logic';

export type MultipleVehicleCategoryModalProps = {
  visible: boolean;
  toggleVisible: () => void;
  onSelect: (ids: string[]) => void;
  /** The host's chosen ids; the working choice follows every change of them. */
  values?: readonly string[];
  /**
   * The most ids that can be chosen over all types together, not per type; DEFAULT_SELECT_COUNT
   * (5) applies when it is left out.
   */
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
  // Comparing text instead of the array itself means a host that builds a new array with the same
  // ids on each render does not wipe the user's unsaved choice. Order counts: the same ids in
  // another order are a change.
  const [seenValues, setSeenValues] = useState(valuesKey);
  const [working, setWorking] = useState<string[]>(() => [...values]);
  if (seenValues !== valuesKey) {
    // This must be set along with the working list: otherwise the condition would hold on the next
    // render too, and React would stop with too many re-renders.
    setSeenValues(valuesKey);
    setWorking([...values]);
  }

  const [openType, setOpenType] = useState<{ name: string; categories: VehicleCategory[] } | null>(null);
  // Kept apart from openType, so closing the sheet leaves its title and tiles in place instead of
  // emptying them while it is still on screen.
  const [sheetOpen, setSheetOpen] = useState(false);

  const openTypeSheet = (type: VehicleTypeMaster) => {
    setOpenType({ name: type.Vehicle_Type, categories: type.VehicleCategoryData ?? [] });
    setSheetOpen(true);
  };

  // An empty choice is refused with a toast and the picker stays open. Otherwise the host gets a
  // copy, so changing that array cannot alter the working state.
  const save = () => {
    if (working.length === 0) {
      errorToast(NOTHING_CHOSEN_TEXT);
      return;
    }
    onSelect([...working]);
    toggleVisible();
  };

  // Drops unsaved taps: with host values ['a'] and a working list ['a', 'b'], Close leaves ['a']
  // for the next opening.
  const close = () => {
    setWorking([...values]);
    toggleVisible();
  };

  // The sheet's first stop grows with the type opened: 5 categories give 30 + 3 * 5 = 45, so the
  // stops are 45 and 100. Picks go through a functional update, so two quick taps build on each
  // other; with 4 of 5 chosen, the first tap makes 5 and toggleChoice refuses the second.
  return (
    <PickerModal
      visible={visible}
      testID="vehicle-category-modal"
      closeTestID="vehicle-category-close"
      closeLabel={t('close')}
      onClose={close}
      saveTestID="vehicle-category-save"
      saveLabel={t('save')}
      onSave={save}
      sheet={
        <CategorySheet
          look="multiple"
          testID="vehicle-category-sheet"
          open={sheetOpen}
          onClose={() => setSheetOpen(false)}
          snapPoints={typeSheetStops(openType?.categories.length ?? 0)}
          title={openType?.name ?? ''}
          categories={openType?.categories ?? []}
          chosen={(category) => working.includes(category._id)}
          active={(category) => tileActive(working, category._id, selectCount)}
          onPick={(category) => setWorking((current) => toggleChoice(current, category._id, selectCount))}
          tileTestID={(category) => `vehicle-category-tile-${category._id}`}
          okTestID="vehicle-category-ok"
          okLabel={tCommon('ok')}
          okStyle={styles.ok}
        />
      }
    >
      <VehicleTypeGrid
        look="multiple"
        scrollIndicator={false}
        loading={query.loading}
        loadingTestID="vehicle-category-loading"
        heading={t('description')}
        types={types}
        countOf={(type) => chosenInType(type, working)}
        tileTestID={(type) => `vehicle-type-${type._id}`}
        badgeTestID={(type) => `vehicle-type-${type._id}-badge`}
        onOpen={openTypeSheet}
      />
    </PickerModal>
  );
}

const styles = StyleSheet.create({
  ok: { marginTop: vs(4) },
});
