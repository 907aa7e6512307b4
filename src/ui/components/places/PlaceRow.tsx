/*
 * Draws a headed list of pressable places. The list turns each entry into a row, deriving the
 * row's test id from its index and its dividing line from its position. The entry's own press
 * callback goes through unchanged, so the caller binds the place to it beforehand. No state is
 * kept here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFace } from '../../fonts';
import { ms, s, vs } from '../../scale';
import { GlobalStyles } from '../../tokens';
import { MapPinIcon } from '../icons';

const { colors, fonts } = GlobalStyles;

export type PlaceRowProps = {
  name: string;
  /** The grey line under the name. */
  detail?: string | null;
  divider?: boolean;
  onPress: () => void;
  testID: string;
};

/**
 * A null, missing or empty detail draws no second line, so the name stands alone beside the pin.
 */
export function PlaceRow({ name, detail, divider = true, onPress, testID }: PlaceRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, divider ? styles.divider : null]}
    >
      <MapPinIcon size={ms(18)} color={colors.textColor400} />
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        {detail ? <Text style={styles.detail}>{detail}</Text> : null}
      </View>
    </Pressable>
  );
}

export function ListHeading({ title }: { title: string }) {
  return <Text style={styles.heading}>{title}</Text>;
}

/**
 * The key must be unique within one list, since React matches rows by it between renders.
 */
export type PlaceListRow = { key: string; name: string; detail?: string | null; onPress: () => void };

/** A headed list of places; the rows' test ids are `<testID>-<index>`. */
export function PlaceList({
  title,
  testID,
  rows,
  openEnd = false,
}: {
  title: string;
  testID: string;
  rows: PlaceListRow[];
  /** No line under the last row. */
  openEnd?: boolean;
}) {
  // An empty list still shows its heading, so a caller that wants neither has to leave the whole
  // list out. With openEnd and three rows, indexes 0 and 1 get a line and index 2 none.
  return (
    <View>
      <ListHeading title={title} />
      {rows.map((row, index) => (
        <PlaceRow
          key={row.key}
          testID={`${testID}-${index}`}
          name={row.name}
          detail={row.detail}
          divider={!openEnd || index < rows.length - 1}
          onPress={row.onPress}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: s(10), paddingVertical: vs(10) },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.gray300 },
  texts: { flex: 1 },
  name: { ...fontFace(600), fontSize: ms(fonts.smallText), color: colors.textDark },
  detail: { ...fontFace(400), fontSize: ms(fonts.font12), color: colors.textColor400, marginTop: vs(2) },
  heading: {
    ...fontFace(700),
    fontSize: ms(fonts.smallText),
    color: colors.textColor500,
    marginTop: vs(14),
    marginBottom: vs(4),
  },
});
