import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import TextBox from '../../ui/components/TextBox';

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
import WeightBox from './WeightBox';

const { colors, fonts } = GlobalStyles;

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
  filterObj: LoadFilter;
  handleFilterChange: (criteria: LoadFilter) => void;
  handleReq: () => void;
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
  const [pickerOpen, setPickerOpen] = useState(false);
  const edit = (patch: Partial<LoadFilter>) => handleFilterChange({ ...filterObj, ...patch });
  const chosen = filterObj.Vehicle_Category?.length ?? 0;

  const pickDay = (field: 'startDate' | 'endDate') => {
    void pickDate({ value: new Date(), minimumDate: new Date() }).then((date) => {
      if (date) edit({ [field]: date.toISOString() });
    });
  };

  return (
    <View style={styles.root} testID="filter-load">
      <View style={styles.header}>
        <Text style={styles.title}>{t('filter-loads')}</Text>
        <MaterialCommunityIcons
          testID="filter-load-close"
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
            <Button
              testID="filter-load-truck-type"
              buttonVariant={chosen ? 'solid' : 'outline'}
              onPress={() => setPickerOpen((open) => !open)}
            >
              {chosen ? `${chosen} ${t('selected')}` : t('select')}
            </Button>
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
            <View style={styles.pair}>
              <WeightBox
                testID="filter-load-min-weight"
                style={styles.input}
                placeholder={t('min')}
                value={filterObj.Min_Weight}
                onChange={(weight) => edit({ Min_Weight: weight as number })}
              />
              <WeightBox
                testID="filter-load-max-weight"
                style={styles.input}
                placeholder={t('max')}
                value={filterObj.Max_Weight}
                onChange={(weight) => edit({ Max_Weight: weight as number })}
              />
            </View>
          </Row>
          <Row label={t('max-age')}>
            <View style={styles.pair}>
              <TextBox
                testID="filter-load-max-age"
                style={styles.input}
                keyboardType="number-pad"
                maxLength={25}
                value={filterObj.loadPostAge ?? ''}
                onChangeText={(text) => edit({ loadPostAge: text })}
              />
              <Text style={styles.badge}>{t('hrs')}</Text>
            </View>
          </Row>
          <Row label={t('loading-date')}>
            <View style={styles.pair}>
              <Button
                testID="filter-load-start-date"
                buttonVariant="outline"
                onPress={() => pickDay('startDate')}
              >
                {formatShortDate(filterObj.startDate) || t('from')}
              </Button>
              <Button
                testID="filter-load-end-date"
                buttonVariant="outline"
                onPress={() => pickDay('endDate')}
              >
                {filterObj.endDate ? formatDateToDDMMYYYY(filterObj.endDate) : t('to')}
              </Button>
            </View>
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

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.control}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.lightColor },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: s(15) },
  title: { ...fontFace(700), fontSize: ms(fonts.font18), color: colors.darkColor },
  content: { padding: s(15), gap: vs(12) },
  card: { gap: vs(12) },
  row: { flexDirection: 'row', alignItems: 'center', gap: s(10) },
  label: { width: s(110), ...fontFace(600), fontSize: ms(fonts.font13), color: colors.textColor400 },
  control: { flex: 1 },
  pair: { flexDirection: 'row', alignItems: 'center', gap: s(8) },
  input: {
    flex: 1,
    minWidth: 0,
    width: 0,
    textAlign: 'center',
    borderWidth: 1,
    borderColor: colors.gray100,
    borderRadius: ms(8),
    paddingVertical: vs(8),
    ...fontFace(600),
    fontSize: ms(fonts.smallText),
    color: colors.darkColor,
  },
  badge: { ...fontFace(600), fontSize: ms(fonts.smallText), color: colors.textColor400 },
  clear: {
    alignSelf: 'flex-end',
    ...fontFace(700),
    fontSize: ms(fonts.smallText),
    color: colors.primaryColor,
    textDecorationLine: 'underline',
  },
  apply: { margin: s(15) },
});
