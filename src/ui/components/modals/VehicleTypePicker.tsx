/*
 * Supplies the shared pieces of the vehicle-category pickers: a full-screen window, a grid of type
 * tiles and a sheet with the categories of one type. The pieces hold no state; what is chosen,
 * active or open comes in through props, and taps go back out through callbacks. A host puts the
 * grid in the window as children and passes the sheet separately, so that it is drawn after the
 * buttons but inside the same modal. The look prop picks a small style set that is laid over the
 * common styles.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { SafeAreaView } from 'react-native-safe-area-context';

import { GestureRoot } from '../../../platform/gestureRoot';
import type { VehicleCategory, VehicleTypeMaster } from '../../../data/types/trucks';
import { fontFace } from '../../fonts';
import { ms, s, vs } from '../../scale';
import { GlobalStyles } from '../../tokens';
import Button from '../Button';
import CustomSheet from '../CustomSheet';
import ToastHost from '../ToastHost';

const { colors, fonts } = GlobalStyles;

/** The three vehicle-category pickers draw alike but for a few spacings, borders and weights of their own. */
export type PickerLook = keyof typeof looks;

/** A full-screen picker: the type tiles, Close and Save, and the sheet of the type opened. */
export function PickerModal(props: {
  visible: boolean;
  testID: string;
  children: ReactNode;
  /**
   * Must be rendered in this window: a native modal draws above the rest of the app, so a sheet
   * placed outside it would be hidden behind. The same holds for the ToastHost mounted below.
   */
  sheet: ReactNode;
  closeTestID: string;
  closeLabel: string;
  onClose: () => void;
  saveTestID: string;
  saveLabel: string;
  onSave: () => void;
}) {
  return (
    // The picker is left by Close or Save only; the back key does nothing here.
    <Modal visible={props.visible} animationType="slide" onRequestClose={() => undefined}>
      {/* A modal draws outside the app's gesture root on Android: the category sheet's drag needs its own. */}
      <GestureRoot style={styles.fill}>
        <SafeAreaView style={styles.fill} testID={props.testID}>
          {props.children}
          <View style={styles.buttons}>
            <Button
              testID={props.closeTestID}
              buttonVariant="outline"
              style={styles.button}
              onPress={props.onClose}
            >
              {props.closeLabel}
            </Button>
            <Button testID={props.saveTestID} style={styles.button} onPress={props.onSave}>
              {props.saveLabel}
            </Button>
          </View>
          {props.sheet}
        </SafeAreaView>
        <ToastHost />
      </GestureRoot>
    </Modal>
  );
}

/** The types as image tiles, each with the count of its categories chosen; a tap opens its sheet. */
export function VehicleTypeGrid(props: {
  loading: boolean;
  loadingTestID: string;
  heading: string;
  /**
   * Drawn between the heading and the tiles, and like them held back while loading.
   */
  notice?: ReactNode;
  /**
   * Drawn in the order given and without filtering, so a host that wants to leave out types
   * without categories does so beforehand. The ids must be unique, as they serve as keys.
   */
  types: readonly VehicleTypeMaster[];
  /**
   * Called for each tile on each render, so it should stay cheap and free of side effects. A
   * result of 0 hides the badge.
   */
  countOf: (type: VehicleTypeMaster) => number;
  onOpen: (type: VehicleTypeMaster) => void;
  tileTestID: (type: VehicleTypeMaster) => string;
  badgeTestID?: (type: VehicleTypeMaster) => string;
  look: PickerLook;
  scrollIndicator?: boolean;
}) {
  // The looks table is declared at the end of the module. That works because it is read when the
  // component renders, by which time the module has finished loading.
  const look = looks[props.look];
  return (
    <ScrollView contentContainerStyle={styles.upper} showsVerticalScrollIndicator={props.scrollIndicator}>
      {props.loading ? (
        <View style={styles.loading}>
          <ActivityIndicator testID={props.loadingTestID} size="large" color={colors.primaryColor} />
        </View>
      ) : (
        <>
          <Text style={[styles.heading, look.heading]}>{props.heading}</Text>
          {props.notice}
          <View style={styles.tiles}>
            {props.types.map((type) => {
              // Taken once per tile, so the test that shows the badge and the number in it agree.
              // A type without an image still gets an empty box of the same flex, which keeps the
              // name bar at the bottom of the tile.
              const count = props.countOf(type);
              return (
                <Pressable
                  key={type._id}
                  testID={props.tileTestID(type)}
                  accessibilityRole="button"
                  style={[styles.typeTile, look.border]}
                  onPress={() => props.onOpen(type)}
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
                    <View style={styles.badge} testID={props.badgeTestID?.(type)}>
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
  );
}

/** The categories of one type in a sheet: a tap picks (or drops) one; OK closes the sheet. */
export function CategorySheet(props: {
  testID: string;
  open: boolean;
  /**
   * Serves the OK button and the sheet's own open change alike, and is used as a plain request to
   * close: this component does not look at the value of the change. The host must answer by
   * setting open to false.
   */
  onClose: () => void;
  /**
   * Stops in percent of the screen, smallest first in the lists built by typeSheetStops, such as
   * 45 and 100 for five categories.
   */
  snapPoints: number[];
  title: string;
  categories: readonly VehicleCategory[];
  /**
   * Decides the checked state that is both drawn and announced. The sheet keeps no copy, so a tap
   * shows only after the host has changed its own choice and rendered again.
   */
  chosen: (category: VehicleCategory) => boolean;
  /**
   * When left out, each tile can be pressed. A host with a limit must keep chosen tiles active,
   * since a disabled tile takes no press and could then not be dropped again.
   */
  active?: (category: VehicleCategory) => boolean;
  /**
   * Gets both picks and drops: the sheet does not say which it was, so the host works that out
   * from its own list.
   */
  onPick: (category: VehicleCategory) => void;
  tileTestID: (category: VehicleCategory) => string;
  okTestID: string;
  okLabel: string;
  okStyle?: ViewStyle;
  modal?: boolean;
  look: PickerLook;
}) {
  const look = looks[props.look];
  return (
    <CustomSheet
      modal={props.modal}
      testID={props.testID}
      open={props.open}
      openChange={props.onClose}
      snapPoints={props.snapPoints}
      closebtn
    >
      <View style={styles.sheet}>
        <Text style={styles.sheetTitle}>{props.title}</Text>
        <View style={styles.tiles}>
          {props.categories.map((category) => {
            const chosen = props.chosen(category);
            // Checks for the function, not for its result, so a host's false is respected and only
            // a missing function counts as active.
            const active = props.active ? props.active(category) : true;
            // Later entries in the style array win: the chosen border colour must follow the
            // look's border, or it would be overridden. An inactive tile is both disabled and
            // greyed, text included, so that its state can be seen.
            return (
              <Pressable
                key={category._id}
                testID={props.tileTestID(category)}
                accessibilityRole="checkbox"
                aria-checked={chosen}
                disabled={!active}
                onPress={() => props.onPick(category)}
                style={[styles.categoryTile, look.border, chosen && styles.chosen, !active && styles.greyed]}
              >
                <Text style={[styles.categoryName, look.categoryName, !active && styles.greyedText]}>
                  {category.Name}
                </Text>
                {category.Weight_Range ? (
                  <Text style={[styles.categoryWeight, !active && styles.greyedText]}>
                    {category.Weight_Range}
                  </Text>
                ) : null}
              </Pressable>
            );
          })}
        </View>
        <Button testID={props.okTestID} style={props.okStyle} onPress={props.onClose}>
          {props.okLabel}
        </Button>
      </View>
    </CustomSheet>
  );
}

/**
 * Common to all looks. Tile borders get their width here but their colour from the look. The type
 * tile hides its overflow so that the name bar follows the rounded corners, and for that reason
 * the badge sits inside the tile's edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.lightColor },
  buttons: { flexDirection: 'row', gap: s(12), padding: s(16) },
  button: { flex: 1 },
  upper: { flexGrow: 1, paddingVertical: vs(16) },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: {
    textAlign: 'center',
    ...fontFace(700),
    fontSize: ms(fonts.font18),
    color: colors.textDark,
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: s(10) },
  typeTile: {
    width: '45%',
    height: vs(120),
    borderRadius: ms(8),
    borderWidth: 1,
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
  sheet: { padding: s(16), gap: vs(12) },
  sheetTitle: { textAlign: 'center', ...fontFace(700), fontSize: ms(fonts.text), color: colors.textDark },
  categoryTile: {
    minWidth: '40%',
    paddingVertical: vs(10),
    paddingHorizontal: s(10),
    borderRadius: ms(8),
    borderWidth: 1,
    backgroundColor: colors.lightColor,
    alignItems: 'center',
  },
  chosen: { borderColor: colors.primaryColor },
  greyed: { backgroundColor: colors.gray100 },
  greyedText: { color: colors.gray400 },
  categoryName: { fontSize: ms(fonts.font13), color: colors.textDark },
  categoryWeight: {
    ...fontFace(400),
    fontSize: ms(fonts.font11),
    color: colors.textColor400,
    marginTop: vs(2),
  },
});

/**
 * The keys of this table are the PickerLook type, so an entry added here becomes a valid look at
 * once. Each entry needs heading, border and categoryName, because the grid and the sheet read
 * them without a fallback. The differences are small: single has a heading margin of 8 against 12
 * for the others, and multiple has its own border colour and weight 600 instead of 700.
 */
const looks = {
  single: StyleSheet.create({
    heading: { marginBottom: vs(8) },
    border: { borderColor: colors.grayColor100 },
    categoryName: { ...fontFace(700) },
  }),
  preferred: StyleSheet.create({
    heading: { marginBottom: vs(12) },
    border: { borderColor: colors.grayColor100 },
    categoryName: { ...fontFace(700) },
  }),
  multiple: StyleSheet.create({
    heading: { marginBottom: vs(12) },
    border: { borderColor: colors.gray100 },
    categoryName: { ...fontFace(600) },
  }),
};
