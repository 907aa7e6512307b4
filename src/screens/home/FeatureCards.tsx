/*
 * Draws one titled section of cards as a wrapping grid. It keeps no state: the section supplies
 * the heading and the cards, and a press passes the pressed card's name to the parent, which
 * decides what follows.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ChevronRightIcon } from '../../ui/components/icons';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import type { CardSection } from './Home.logic';

const { colors, fonts } = GlobalStyles;

/**
 * Card names need to be distinct within a section, because the name serves as React key, as test
 * id and as the only thing a press reports.
 */
export type FeatureCardsProps = {
  section: CardSection;
  /** The load partners' pictures fill their boxes, cropped; the transporters' are fitted whole. */
  crop: boolean;
  /**
   * Receives the card's name exactly as displayed, so rewording a caption also changes what the
   * parent gets.
   */
  onCard: (name: string) => void;
};

/** One titled grid of feature cards, two to a row. */
export default function FeatureCards({ section, crop, onCard }: FeatureCardsProps) {
  return (
    <View style={styles.section} testID={`home-section-${section.title}`}>
      <Text style={styles.title}>{section.title}</Text>
      <View style={styles.grid}>
        {section.cards.map((card) => (
          <Pressable
            key={card.name}
            style={styles.card}
            onPress={() => onCard(card.name)}
            accessibilityRole="button"
            testID={`home-card-${card.name}`}
          >
            <View style={styles.cardHead}>
              <Text style={styles.cardName} numberOfLines={1}>
                {card.name}
              </Text>
              <ChevronRightIcon size={ms(16)} color={colors.textDark} />
            </View>
            <Image source={card.pic} style={styles.picture} resizeMode={crop ? 'cover' : 'contain'} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Two cards of 48% fill 96% of a row, and space-between puts the remaining 4% between them; a
 * third would need 144% and wraps. An odd last card stands at the left. In the card head, flex: 1
 * lets a long name be cut to one line without pushing the chevron out. The shadow offset, opacity
 * and radius take effect on iOS, while elevation draws the shadow on Android.
 */
const styles = StyleSheet.create({
  section: { marginTop: vs(16), marginHorizontal: '2.5%' },
  title: { ...fontFace(700), fontSize: ms(fonts.smallText), color: colors.textColor400, marginBottom: vs(8) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: vs(10) },
  card: {
    width: '48%',
    backgroundColor: colors.lightColor,
    borderRadius: ms(10),
    padding: s(8),
    shadowColor: colors.darkColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 1,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardName: { flex: 1, ...fontFace(700), fontSize: ms(fonts.font13), color: colors.textDark },
  picture: { marginTop: vs(6), width: '100%', height: vs(80), borderRadius: ms(6) },
});
