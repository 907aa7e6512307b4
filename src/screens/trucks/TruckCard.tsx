import { MaterialCommunityIcons } from '@expo/vector-icons';
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import CardComponent from '../../ui/components/CardComponent';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import { vehicleTags, type CardVehicle } from './TruckCard.logic';

const { colors, fonts } = GlobalStyles;

export type TruckCardProps = {
  data: CardVehicle;
  /** The fleet list's menu button, drawn at the title's right. */
  menu?: ReactNode;
  /** The fleet list's live switch, drawn after the tags. */
  aside?: ReactNode;
  onPress?: () => void;
  testID?: string;
};

/** One fleet vehicle: nick name, full number and its size tags. */
function TruckCard({ data, menu, aside, onPress, testID }: TruckCardProps) {
  const tags = vehicleTags(data);
  return (
    <CardComponent onPress={onPress} testID={testID ?? `truck-card-${data._id}`} style={styles.card}>
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={1}>
          {data.Nick_Name}
        </Text>
        {menu}
      </View>
      <View style={styles.numberRow}>
        <MaterialCommunityIcons name="truck-outline" size={ms(20)} color={colors.primaryColor} />
        <Text style={styles.number}>{data.Vehicle_No}</Text>
      </View>
      <View style={styles.bottomRow}>
        <View style={styles.tags}>
          {tags.map((tag) => (
            <Text key={tag} style={styles.tag}>
              {tag}
            </Text>
          ))}
        </View>
        {aside}
      </View>
    </CardComponent>
  );
}

export default memo(TruckCard);

const styles = StyleSheet.create({
  card: { padding: s(14), gap: vs(8) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, ...fontFace(700), fontSize: ms(fonts.text), color: colors.textColor500 },
  numberRow: { flexDirection: 'row', alignItems: 'center', gap: s(8) },
  number: { ...fontFace(700), fontSize: ms(fonts.text), color: colors.darkColor },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: s(6), maxWidth: '75%' },
  tag: {
    backgroundColor: colors.primaryColor100,
    color: colors.primaryColor,
    borderRadius: ms(12),
    paddingHorizontal: s(10),
    paddingVertical: vs(3),
    ...fontFace(600),
    fontSize: ms(fonts.smallText),
  },
});
