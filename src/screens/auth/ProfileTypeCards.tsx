/*
 * Draws a scrollable list of selectable cards, one per entry of profileTypeCards, and keeps no
 * choice of its own: the parent passes the chosen code down and gets the next one through
 * onChoose. A press on a card's body goes through chooseByBody and a press on its dot through
 * chooseByDot, so the same state can lead to different results. The texts come from the
 * translation group that the parent names.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Radio } from '../../ui/components';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { chooseByBody, chooseByDot, profileTypeCards } from '../../ui/tables/profileTypeCards';
import { GlobalStyles } from '../../ui/tokens';

const { colors, fonts } = GlobalStyles;

type Props = {
  /** The text group that holds the card texts. */
  group: 'screens.register-selection' | 'screens.change-profile-type';
  /**
   * Null means that nothing is chosen. onChoose can hand back null too, so the parent's state has
   * to accept it.
   */
  chosen: string | null;
  onChoose: (code: string | null) => void;
};

/** The profile-type cards of sign-up and of the profile-type change. */
export default function ProfileTypeCards({ group, chosen, onChoose }: Props) {
  const { t } = useTranslation('translation', { keyPrefix: group });
  // The cast lets t take keys built at run time, such as card.key with "-description" added. The
  // compiler then no longer checks that they exist in the group.
  const text = t as unknown as (key: string) => string;
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {profileTypeCards.map((card) => {
        // The code is also the React key and part of the test ids, so it has to be unique in the
        // table; two entries with one code would both look selected.
        const selected = chosen === card.code;
        return (
          <Pressable
            key={card.code}
            testID={`profile-type-${card.code}`}
            accessibilityRole="radio"
            aria-checked={selected}
            onPress={() => onChoose(chooseByBody(chosen, card.code))}
            style={[styles.card, { borderColor: selected ? colors.primaryColor : colors.textColor300 }]}
          >
            <Image source={card.image} style={styles.image} />
            <View style={styles.texts}>
              <Text style={styles.title}>{text(card.key)}</Text>
              <Text style={styles.description}>{text(`${card.key}-description`)}</Text>
            </View>
            <Radio
              value={selected}
              onChange={() => onChoose(chooseByDot(chosen, card.code))}
              testID={`profile-type-${card.code}-dot`}
            />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: s(16), paddingVertical: vs(10), gap: vs(12) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: ms(10),
    padding: s(12),
    gap: s(12),
    backgroundColor: colors.lightColor,
  },
  image: { width: s(56), height: s(56), borderRadius: s(28) },
  texts: { flex: 1 },
  title: { color: colors.textColor500, fontSize: ms(fonts.text, 0.8), ...fontFace(700) },
  description: { color: colors.textColor300, fontSize: ms(fonts.smallText) },
});
