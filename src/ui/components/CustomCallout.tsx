/*
 * Draws the text bubble for a map ping: the track as heading, the ping lines, then the address.
 * `calloutText` decides between a cluster, with one line per time, and a single record; the JSX
 * only follows its `kind`. Nothing is fetched or kept in state here.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFace } from '../fonts';
import { ms, s, vs } from '../scale';
import { GlobalStyles } from '../tokens';
import { calloutText, type CalloutPing } from './CustomCallout.logic';

const { colors, fonts } = GlobalStyles;

export type CustomCalloutProps = { pingData: CalloutPing; track: string };

function CustomCallout({ pingData, track }: CustomCalloutProps) {
  // Recomputed only for a new `pingData` object, so an object changed in place would keep its old
  // lines.
  const text = useMemo(() => calloutText(pingData), [pingData]);
  // A cluster with time "10:00+10:05" and pings "3" draws "Ping 3 (10:00)" and a second line with
  // no number. `recordedAt` already carries its own brackets, so the single branch adds none.
  return (
    <View style={styles.bubble} testID="custom-callout">
      <Text style={styles.heading}>{track}</Text>
      {text.kind === 'cluster' ? (
        text.lines.map((line, index) => (
          <Text key={index} style={styles.line}>
            {'Ping '}
            <Text style={styles.bold}>{line.ping}</Text>
            {' ('}
            {line.time}
            {')'}
          </Text>
        ))
      ) : (
        <Text style={styles.line}>
          {' Ping '}
          <Text style={styles.bold}>{text.ping}</Text> {text.recordedAt}
        </Text>
      )}
      <Text style={styles.address}>{pingData.address ?? ''}</Text>
    </View>
  );
}

export default memo(CustomCallout);

const styles = StyleSheet.create({
  bubble: {
    minWidth: s(250),
    backgroundColor: colors.lightColor,
    borderRadius: 10,
    padding: s(10),
    gap: vs(4),
  },
  heading: { ...fontFace(700), fontSize: ms(fonts.smallText), color: colors.textDark },
  line: { fontSize: ms(fonts.font12), color: colors.textColor500, flexWrap: 'wrap', ...fontFace(400) },
  bold: { ...fontFace(700) },
  address: { fontSize: ms(fonts.font12), color: colors.textColor400, ...fontFace(400) },
});
