/*
 * Draws a search field with a clear button and a panel of suggestions below or above it. The
 * caller owns the text, the search and the results; the panel is open while the caller's showValue
 * is up or while a local hold covers a press in progress. The logic module decides what the panel
 * contains and which values a pick returns, and this component draws the result. A pick reports to
 * the caller, lowers the flag in the store and closes the keyboard.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextInputProps,
} from 'react-native';

import { useAppDispatch } from '../../data/store/hooks';
import { useOutsidePress } from '../../platform/outsidePress';
import { setShowValue, type SearchInputKey } from '../../data/store/searchInputSlice';
import { fontFace } from '../fonts';
import { ms, s, vs } from '../scale';
import { GlobalStyles } from '../tokens';
import { XIcon } from './icons';
import {
  panelContent,
  panelShown,
  pickedValues,
  rowText,
  type OptionsPosition,
  type SuggestionRecord,
} from './InputSearchDropdown.logic';
import { noFocusRing } from './focusRing';
import TextBox from './TextBox';

const { colors, fonts } = GlobalStyles;

export type InputSearchDropdownProps<T extends SuggestionRecord> = TextInputProps & {
  /**
   * Null or undefined means that no search has answered yet and draws no rows; an empty array
   * draws the "No data" line.
   */
  data?: readonly T[] | null;
  /**
   * The field whose text fills a row; its value is also the first one a pick hands back.
   */
  accessKey: keyof T & string;
  /**
   * With accessKey "name" and selectKeys ["id", "city"], a pick hands back the record's name, id
   * and city, in that order.
   */
  selectKeys?: readonly (keyof T & string)[];
  /**
   * The store entry that a pick sets to false. This component does not read the store, so
   * showValue has to follow the same entry for the panel to close.
   */
  showKey: SearchInputKey;
  showValue?: boolean;
  /**
   * Rows are cut from the start of data, so the index of a row is also its index in data.
   */
  onSelect: (values: unknown[], index: number, record: T) => void;
  loading?: boolean;
  icon?: ReactNode;
  /**
   * The odd second half accepts any string while editors still suggest the two known places; any
   * other string keeps the panel hidden, even during a hold.
   */
  optionsPos?: OptionsPosition | (string & {});
  clrBtn?: boolean;
  onClrBtn?: () => void;
};

/** Shows what the caller found; it never filters or searches by itself. */
export default function InputSearchDropdown<T extends SuggestionRecord>({
  data,
  accessKey,
  selectKeys,
  showKey,
  showValue,
  onSelect,
  loading,
  icon,
  optionsPos = 'below',
  clrBtn = true,
  onClrBtn,
  style,
  testID = 'input-search-dropdown',
  ...inputProps
}: InputSearchDropdownProps<T>) {
  const dispatch = useAppDispatch();
  const content = panelContent(data, loading);
  // Disables the clear button but does not remove it: over an empty field it stays drawn.
  const empty = !inputProps.value;
  // In a browser the pointer going down on the list takes the focus from the field, and the
  // caller's blur turns the list off before the press lands: a press that starts on the list
  // keeps it drawn until it lands on a row, or until the next press lands outside it. (Android
  // sends views no pointer events: there a press takes no focus and the caller's flag rules.)
  const panelRef = useRef<View>(null);
  const [held, setHeld] = useState(false);
  // A handler is passed only during a hold, as there is nothing to release at other times.
  useOutsidePress(panelRef, held ? () => setHeld(false) : undefined);

  const pick = (record: T, index: number) => {
    // The hold has to end along with the store flag: either one keeps the panel drawn, so a hold
    // left up would leave the list open after the pick.
    setHeld(false);
    onSelect(pickedValues(record, accessKey, selectKeys), index, record);
    dispatch(setShowValue({ key: showKey, value: false }));
    Keyboard.dismiss();
  };

  const panel = panelShown(showValue || held, optionsPos) ? (
    <View
      ref={panelRef}
      onPointerDown={() => setHeld(true)}
      testID={`${testID}-panel`}
      style={[styles.panel, optionsPos === 'above' ? styles.above : styles.below]}
    >
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="always">
        {content.empty ? <Text style={styles.noData}>No data</Text> : null}
        {content.rows.map((record, index) => (
          <Pressable
            key={index}
            testID={`${testID}-row-${index}`}
            onPress={() => pick(record as T, index)}
            style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
          >
            <Text style={styles.rowText}>{rowText(record, accessKey)}</Text>
          </Pressable>
        ))}
        {content.spinner ? (
          <ActivityIndicator size="large" color={colors.primaryColor} testID={`${testID}-loading`} />
        ) : null}
      </ScrollView>
    </View>
  ) : null;

  // The caller's input props come after the placeholder colour and can replace it, while the
  // caller's style is merged last over the built-in one.
  return (
    <View style={styles.container}>
      <View style={styles.field}>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        <TextBox
          testID={testID}
          placeholderTextColor={colors.textColor300}
          {...inputProps}
          style={[styles.input, { paddingLeft: icon ? s(40) : s(20) }, style]}
        />
        {clrBtn !== false ? (
          <Pressable
            testID={`${testID}-clear`}
            accessibilityRole="button"
            accessibilityLabel="Clear"
            disabled={empty}
            onPress={onClrBtn}
            style={styles.clear}
          >
            <XIcon size={ms(16)} color={colors.textColor500} />
          </Pressable>
        ) : null}
      </View>
      {panel}
    </View>
  );
}

/**
 * A panel below takes its place in the layout under the field. One above is positioned from the
 * container's bottom edge, so it adds nothing to the container's height and grows upward as rows
 * come in.
 */
const styles = StyleSheet.create({
  container: { zIndex: 10 },
  field: { flexDirection: 'row', alignItems: 'center' },
  icon: { position: 'absolute', left: s(12), zIndex: 1 },
  input: {
    // The browser's focus ring would hide the field's own focus colour.
    ...noFocusRing,
    flex: 1,
    height: vs(44),
    borderWidth: 1,
    borderColor: colors.grayColor100,
    borderRadius: ms(6),
    backgroundColor: colors.lightColor,
    paddingRight: s(40),
    fontSize: ms(fonts.smallText),
    color: colors.textColor500,
    ...fontFace(500),
  },
  clear: {
    position: 'absolute',
    right: 10,
    width: s(22),
    height: s(22),
    borderRadius: s(11),
    backgroundColor: colors.dotGrayColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    maxHeight: 320,
    width: '100%',
    backgroundColor: colors.lightColor,
    zIndex: 1000,
    elevation: 10,
    borderRadius: ms(6),
  },
  below: { marginTop: vs(4) },
  above: { position: 'absolute', bottom: 45 },
  noData: {
    fontSize: ms(fonts.font10),
    textAlign: 'center',
    paddingVertical: vs(8),
    color: colors.textColor400,
  },
  row: { paddingVertical: vs(10), paddingHorizontal: s(16) },
  rowPressed: { backgroundColor: colors.gray100 },
  rowText: { fontSize: ms(fonts.font12), color: colors.textColor500 },
});
