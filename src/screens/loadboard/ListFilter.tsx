/*
 * Builds the three filter pieces of a load list screen and hands them back for the caller to
 * place. It keeps no state of its own: whether the modal is open, whether a filter is applied and
 * the criteria themselves come from the `list` passed in. The button opens the modal, the modal's
 * form changes the criteria and applies them through `list.filter`, and the link clears them.
 */
import { useTranslation } from 'react-i18next';
import { Keyboard, Modal, Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MaterialCommunityIcons } from '../../ui/components/fontIcons';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import FilterLoadModal from './FilterLoadModal';
import { FilterButton } from './LoadSearchBox';
import type { useMarketLoadList } from './useMarketLoadList';

const { colors, fonts } = GlobalStyles;

type List = ReturnType<typeof useMarketLoadList>;

/** The filter of a load list: its button in the search box, its "Clear Filter" link and modal. */
export function useListFilter(list: List, testID: string, keyPrefix: 'screens.prefered' | 'screens.near-me') {
  const { t } = useTranslation('translation', { keyPrefix });
  const { filter } = list;

  const button = (
    <FilterButton
      testID={`${testID}-filter`}
      onPress={() => {
        // The search box may still have the keyboard up; it is put away before the modal slides
        // in.
        Keyboard.dismiss();
        filter.setOpen(true);
      }}
    />
  );

  // Null while no filter is applied, so the caller can place it without a check of its own.
  const clearLink = filter.applied ? (
    <Pressable
      testID={`${testID}-clear-filter`}
      accessibilityRole="button"
      onPress={filter.clearFilter}
      style={styles.clear}
    >
      <MaterialCommunityIcons name="close-circle-outline" size={ms(16)} color={colors.primaryColor} />
      <Text style={styles.clearText}>{t('clear-filter')}</Text>
    </Pressable>
  ) : null;

  // Created only while open, so each opening starts afresh.
  const modal = (
    <Modal
      visible={filter.open}
      animationType="slide"
      onRequestClose={() => filter.setOpen(false)}
      statusBarTranslucent
    >
      {filter.open ? (
        <SafeAreaView style={styles.modal}>
          <FilterLoadModal
            filterObj={list.criteria}
            handleFilterChange={filter.mergeCriteria}
            handleReq={filter.applyFilter}
            handleClose={filter.setOpen}
          />
        </SafeAreaView>
      ) : null}
    </Modal>
  );

  // The caller has to render `modal` too: the button only sets the open flag, and nothing appears
  // without it.
  return { button, clearLink, modal };
}

const styles = StyleSheet.create({
  modal: { flex: 1, backgroundColor: colors.lightColor },
  clear: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: s(4),
    marginHorizontal: s(15),
    marginBottom: vs(6),
  },
  clearText: { ...fontFace(600), fontSize: ms(fonts.font12), color: colors.primaryColor },
});
