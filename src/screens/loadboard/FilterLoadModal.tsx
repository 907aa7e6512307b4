/*
 * Shows the load criteria as a form controlled by its host. Each control reads its value from the
 * host's criteria, and an edit goes back as a full copy with the changed field replaced, so the
 * screen moves on only when the host passes the new criteria in. Clearing hands over a fixed set
 * of reset values instead, and applying asks the host to run the request and then to close. The
 * only state kept here is whether the truck-type picker is open.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../../ui/components/fontIcons';
import type { SearchInputForLoads } from '../../data/types/loads';
import { pickDate } from '../../platform/datePicker';
import Button from '../../ui/components/Button';
import CardComponent from '../../ui/components/CardComponent';
import { MultipleVehicleCategoryModal } from '../../ui/components/modals';
import SelectButton from '../../ui/components/SelectButton';
import { fontFace } from '../../ui/fonts';
import { formatDateToDDMMYYYY } from '../../ui/helpers/dates';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import { formatShortDate } from './SearchLoad.logic';
import { CriteriaRow as Row, DateRange, PostAgeBox, TruckTypeButton, WeightRange } from './CriteriaRows';

const { colors, fonts } = GlobalStyles;

/**
 * The filter works on the same shape as the load search itself, so a host can use the criteria
 * without converting them.
 */
export type LoadFilter = SearchInputForLoads;

/** What "Clear Filter" hands the host, and only this. */
export const FILTER_RESET: LoadFilter = {
  Is_Live: true,
  Public_Network: true,
  Private_Network: false,
  Vehicle_Category: [],
  Min_Weight: null as unknown as undefined,
  Max_Weight: null as unknown as undefined,
  Load_Type: '' as never,
  startDate: '',
  endDate: '',
  loadPostAge: '',
  ODC: '',
};

export type FilterLoadModalProps = {
  /**
   * The single source for what the form shows; a host that ignores an edit leaves the old value on
   * screen.
   */
  filterObj: LoadFilter;
  /**
   * Receives two kinds of object: an edit holds the full criteria, while a clear holds just the
   * reset fields. A host that merges keeps things such as the current coordinates through a clear,
   * whereas one that replaces its criteria would lose them.
   */
  handleFilterChange: (criteria: LoadFilter) => void;
  /**
   * Takes no criteria, because the host already has them from the earlier edits.
   */
  handleReq: () => void;
  /**
   * Called with false both by the close icon and after applying, so it fits a host's visibility
   * setter. Closing does not undo edits already handed over.
   */
  handleClose: (open: boolean) => void;
};

/** The load filter: it keeps no criteria of its own and hands every edit to its host at once. */
export default function FilterLoadModal({
  filterObj,
  handleFilterChange,
  handleReq,
  handleClose,
}: FilterLoadModalProps) {
  const { t } = useTranslation('translation', { keyPrefix: 'components.modals.filter-load' });
  // Kept apart from the criteria, so opening or closing the picker hands nothing to the host.
  const [pickerOpen, setPickerOpen] = useState(false);
  // Later keys win in the spread, so the patch replaces just its own field: criteria with ODC set
  // to No and a patch of Load_Type PTL give an object holding both. It copies the criteria of the
  // current render, so the host has to pass each edit back before the next one can build on it.
  const edit = (patch: Partial<LoadFilter>) => handleFilterChange({ ...filterObj, ...patch });
  // A missing category list counts as zero, which makes the truck-type button show its invitation.
  const chosen = filterObj.Vehicle_Category?.length ?? 0;

  // Serves both ends of the range, with the field name saying which one to change. The picker
  // opens at today and is given today as its earliest day, whichever date is already stored.
  const pickDay = (field: 'startDate' | 'endDate') => {
    void pickDate({ value: new Date(), minimumDate: new Date() }).then((date) => {
      // A dismissed picker gives no date and hands no edit, so the earlier choice stays. A chosen
      // date is stored as an ISO string in UTC, and the buttons turn it into a short readable
      // form.
      if (date) edit({ [field]: date.toISOString() });
    });
  };

  return (
    <View style={styles.root} testID="filter-load">
      <View style={styles.header}>
        <Text style={styles.title}>{t('filter-loads')}</Text>
        <MaterialCommunityIcons
          testID="filter-load-close"
          accessibilityLabel="Close"
          name="close-circle-outline"
          size={ms(28)}
          color={colors.darkColor}
          onPress={() => handleClose(false)}
        />
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CardComponent style={styles.card}>
          <Row label={t('load-type')}>
            <SelectButton
              testID="filter-load-type"
              options={['Part Load', 'Full Truck']}
              value={filterObj.Load_Type === 'PTL' ? 'Part Load' : 'Full Truck'}
              onChange={(option) => edit({ Load_Type: option === 'Part Load' ? 'PTL' : 'FTL' } as never)}
            />
          </Row>
          <Row label={t('truck-type')}>
            <TruckTypeButton
              testID="filter-load-truck-type"
              chosen={chosen}
              selectedText={t('selected')}
              selectText={t('select')}
              onPress={() => setPickerOpen((open) => !open)}
            />
          </Row>
          <Row label="ODC">
            <SelectButton
              testID="filter-load-odc"
              options={['Yes', 'No']}
              value={filterObj.ODC ?? ''}
              onChange={(option) => edit({ ODC: option as LoadFilter['ODC'] })}
            />
          </Row>
          <Row label={t('material-weight')}>
            <WeightRange
              testIDs={{ min: 'filter-load-min-weight', max: 'filter-load-max-weight' }}
              placeholders={{ min: t('min'), max: t('max') }}
              min={filterObj.Min_Weight}
              max={filterObj.Max_Weight}
              onMin={(weight) => edit({ Min_Weight: weight as number })}
              onMax={(weight) => edit({ Max_Weight: weight as number })}
              inputStyle={styles.input}
              pairStyle={styles.pair}
            />
          </Row>
          <Row label={t('max-age')}>
            <PostAgeBox
              testID="filter-load-max-age"
              maxLength={25}
              value={filterObj.loadPostAge ?? ''}
              onChangeText={(text) => edit({ loadPostAge: text })}
              unit={t('hrs')}
              inputStyle={styles.input}
              rowStyle={styles.pair}
            />
          </Row>
          <Row label={t('loading-date')}>
            <DateRange
              testIDs={{ start: 'filter-load-start-date', end: 'filter-load-end-date' }}
              texts={{
                start: formatShortDate(filterObj.startDate) || t('from'),
                end: filterObj.endDate ? formatDateToDDMMYYYY(filterObj.endDate) : t('to'),
              }}
              onPick={pickDay}
              pairStyle={styles.pair}
            />
          </Row>
        </CardComponent>
        <Text
          testID="filter-load-clear"
          style={styles.clear}
          onPress={() => handleFilterChange({ ...FILTER_RESET })}
        >
          {t('clear-filter')}
        </Text>
      </ScrollView>
      <Button
        testID="filter-load-apply"
        style={styles.apply}
        onPress={() => {
          // The request goes out before the close, while the filter is still on screen; the tests
          // hold this order fixed.
          handleReq();
          handleClose(false);
        }}
      >
        {t('apply-filters')}
      </Button>
      <MultipleVehicleCategoryModal
        visible={pickerOpen}
        toggleVisible={() => setPickerOpen((open) => !open)}
        values={filterObj.Vehicle_Category ?? []}
        onSelect={(ids) => edit({ Vehicle_Category: ids })}
      />
    </View>
  );
}

/**
 * The root fills its space, and the apply button stands outside the scroll view, so it stays in
 * reach while the criteria scroll. The pair and input entries are passed down to the shared rows
 * to centre their content.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.lightColor },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: s(15) },
  title: { ...fontFace(700), fontSize: ms(fonts.font18), color: colors.darkColor },
  content: { padding: s(15), gap: vs(12) },
  card: { gap: vs(12) },
  pair: { alignItems: 'center', gap: s(8) },
  input: { textAlign: 'center' },
  clear: {
    alignSelf: 'flex-end',
    ...fontFace(700),
    fontSize: ms(fonts.smallText),
    color: colors.primaryColor,
    textDecorationLine: 'underline',
  },
  apply: { margin: s(15) },
});
