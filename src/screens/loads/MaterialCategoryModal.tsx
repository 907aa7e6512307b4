/*
 * Shows a full-screen picker that loads the material categories on mount and hands the chosen name
 * to its parent. The fetched list is kept in state and filtered on each render by the search text,
 * so typing sends no request. A spinner stands in for the list until the retries end, whether or
 * not they brought one. Visibility belongs to the parent: the picker only asks to be closed, and
 * its fetch does not depend on being visible.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GET_MATERIAL_CATEGORIES } from '../../data/documents/loads';
import { useLazyQuery } from '../../data/hooks';
import { retryNtimes } from '../../data/retryNtimes';
import { errorToast, TextBox, ToastHost } from '../../ui/components';
import { ArrowLeftIcon, XIcon } from '../../ui/components/icons';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import { filterMaterials, searchTakesTyping, type MaterialCategory } from './MaterialCategory.logic';
import KeyboardDismissArea from '../../ui/components/KeyboardDismissArea';

const { colors, fonts } = GlobalStyles;

type MaterialsData = { searchMaterialCategoryMaster?: MaterialCategory[] | null };

export type MaterialCategoryModalProps = {
  /**
   * Only shows or hides the modal; the list is fetched even while this is false.
   */
  visible: boolean;
  closeModal: () => void;
  /**
   * Receives the category's name, not its _id, and is called before closeModal.
   */
  onSelect: (name: string) => void;
};

/** The material master, fetched once with the form and searched on the device. */
export default function MaterialCategoryModal({ visible, closeModal, onSelect }: MaterialCategoryModalProps) {
  const { t } = useTranslation('translation', { keyPrefix: 'components.modals.material-category' });
  // With no-cache the reply is not written to Apollo's cache, so this component's state holds the
  // list.
  const [fetchMaterials] = useLazyQuery<MaterialsData>(GET_MATERIAL_CATEGORIES, { fetchPolicy: 'no-cache' });
  const [all, setAll] = useState<MaterialCategory[]>([]);
  const [search, setSearch] = useState('');
  // Starts true so that the first render shows the spinner instead of "No Category Found!", as the
  // effect runs only after it.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Cleared on unmount, so a late reply neither shows a toast nor sets state for a form that has
    // gone.
    let live = true;
    // An attempt succeeds only if it brings an array; an empty array is enough, while a null list
    // or an error is tried again. The 3 is the number of retries, so a service that keeps failing
    // gets four requests.
    void retryNtimes(
      () => fetchMaterials({ limit: 100, keyword: '' }),
      (r) => Array.isArray(r.data?.searchMaterialCategoryMaster),
      3,
      (r) => {
        // A reply without a list and without an error passes silently, as there is no message to
        // show.
        if (r.error && live) errorToast(r.error.message);
      },
    ).then((r) => {
      // This also covers an unmount between the last attempt and this point.
      if (!live) return;
      const list = r.data?.searchMaterialCategoryMaster;
      // After a final failure the list stays empty, but loading still ends below, so the user sees
      // the empty text instead of an endless spinner.
      if (Array.isArray(list)) setAll(list);
      setLoading(false);
    });
    return () => {
      live = false;
    };
    // Once, when the form mounts the picker.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // With no search text the filter keeps the whole list, because each name includes the empty
  // string.
  const shown = filterMaterials(all, search);

  // Clearing the search matters when the parent keeps the picker mounted: the state outlives the
  // closing, and the next opening would otherwise still be filtered by the old text.
  const choose = (name: string) => {
    onSelect(name);
    closeModal();
    setSearch('');
  };

  // A native modal is drawn above the rest of the app, so it carries its own ToastHost for the
  // fetch errors. The list handles taps while the keyboard is up, so a row can be chosen with the
  // first tap.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={closeModal}>
      <SafeAreaView style={styles.fill} testID="material-category-modal">
        <KeyboardDismissArea style={styles.fill}>
          <View style={styles.header}>
            <Pressable
              testID="material-category-back"
              accessibilityRole="button"
              onPress={closeModal}
              hitSlop={12}
            >
              <ArrowLeftIcon size={ms(24)} color={colors.textPrimary} />
            </Pressable>
            <Text style={styles.title}>{t('material-category')}</Text>
          </View>
          <View style={styles.searchBox}>
            <TextBox
              testID="material-category-search"
              style={styles.searchInput}
              placeholder={t('search')}
              placeholderTextColor={colors.textColor300}
              value={search}
              autoFocus={visible}
              onChangeText={(text) => {
                // The box is controlled, so text that is not stored here disappears from it again.
                if (searchTakesTyping(all)) setSearch(text);
              }}
            />
            {search ? (
              <Pressable
                testID="material-category-clear"
                accessibilityRole="button"
                onPress={() => setSearch('')}
                hitSlop={10}
              >
                <XIcon size={ms(18)} color={colors.textColor300} />
              </Pressable>
            ) : null}
          </View>
          <View style={styles.rule} />
          {loading ? (
            <ActivityIndicator
              testID="material-category-loading"
              size="large"
              color={colors.primaryColor}
              style={styles.spinner}
            />
          ) : (
            <FlatList
              data={shown}
              keyExtractor={(item) => item._id}
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={styles.list}
              ItemSeparatorComponent={() => <View style={styles.gap} />}
              ListEmptyComponent={<Text style={styles.empty}>No Category Found!</Text>}
              renderItem={({ item }) => (
                <Pressable
                  testID={`material-category-row-${item._id}`}
                  accessibilityRole="button"
                  style={styles.row}
                  onPress={() => choose(item.Material_Category_Name)}
                >
                  <Text style={styles.box}>📦</Text>
                  <Text style={styles.rowText}>{item.Material_Category_Name}</Text>
                </Pressable>
              )}
            />
          )}
        </KeyboardDismissArea>
      </SafeAreaView>
      <ToastHost />
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.lightColor },
  header: { flexDirection: 'row', alignItems: 'center', gap: s(12), padding: s(16) },
  title: { ...fontFace(700), fontSize: ms(fonts.font18), color: colors.textDark },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: s(16),
    paddingHorizontal: s(12),
    borderWidth: 1,
    borderColor: colors.lightColor300,
    borderRadius: ms(8),
  },
  searchInput: {
    flex: 1,
    ...fontFace(500),
    fontSize: ms(fonts.text),
    color: colors.textPrimary,
    paddingVertical: vs(10),
  },
  rule: { height: 1, backgroundColor: colors.lightColor300, marginTop: vs(12) },
  spinner: { marginTop: vs(40) },
  list: { padding: s(16) },
  gap: { height: vs(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: s(12),
    paddingVertical: vs(10),
    paddingHorizontal: s(12),
    borderRadius: ms(8),
    backgroundColor: colors.lightColor200,
  },
  box: { fontSize: ms(18) },
  rowText: { ...fontFace(500), fontSize: ms(fonts.text), color: colors.textDark },
  empty: {
    ...fontFace(600),
    fontSize: ms(fonts.text),
    color: colors.textColor300,
    textAlign: 'center',
    marginTop: vs(40),
  },
});
