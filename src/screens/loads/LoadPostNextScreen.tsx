/*
 * Offers two load categories as radio cards and sends the chosen one on to the final step. The
 * form's values and the optional load id arrive as route params and leave again untouched, while
 * the choice lives in local state and travels beside them as `type`. `loadData.Load_Category` is
 * not rewritten here, so the receiver has to read `type` to learn what was picked.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../ui/components';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import type { LoadPostValues } from '../../ui/tables';
import { GlobalStyles } from '../../ui/tokens';
import { ASSURED_LOAD_POST } from './FinalLoadPost.logic';

const { colors, fonts } = GlobalStyles;

export type LoadPostNextParams = { loadData: LoadPostValues; loadId?: string };

/**
 * Doubles as the first card's value and as the fallback selection, so a form without a category
 * opens with that card marked.
 */
const STANDARD = 'Standard_Load_Post';

/** The load category chosen before the final step. */
export default function LoadPostNextScreen() {
  const { t } = useTranslation('translation', { keyPrefix: 'screens.load-post-next' });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { loadData, loadId } = useRoute<RouteProp<Record<string, LoadPostNextParams>, string>>().params;
  // `||` also replaces an empty category, so '' starts on the standard card. The params only seed
  // the first render; a stored category equal to neither card's value leaves both unmarked and is
  // still sent on by Next.
  const [type, setType] = useState(loadData.Load_Category || STANDARD);

  // Built during render so the texts follow the current language. Each `value` serves as React
  // key, test id suffix and the `type` sent on, so the values must stay distinct.
  const cards = [
    { value: STANDARD, title: t('standard-load-post'), text: t('standard-load-post-description') },
    {
      value: ASSURED_LOAD_POST,
      title: t('zvr-assured-load-post'),
      text: t('zvr-assured-load-post-description'),
      badge: t('most-preferred'),
    },
  ];

  return (
    <ScrollView contentContainerStyle={styles.content} testID="load-post-next-screen">
      {cards.map((card) => (
        <Pressable
          key={card.value}
          testID={`load-post-next-${card.value}`}
          accessibilityRole="radio"
          aria-checked={type === card.value}
          style={[styles.card, type === card.value && styles.cardOn]}
          onPress={() => setType(card.value)}
        >
          <View style={styles.head}>
            <Text style={styles.title}>{card.title}</Text>
            {card.badge ? <Text style={styles.badge}>{card.badge}</Text> : null}
          </View>
          <Text style={styles.text}>{card.text}</Text>
        </Pressable>
      ))}
      <Button
        testID="load-post-next-next"
        onPress={() => navigation.navigate('FinalLoadPost', { loadData, loadId, type })}
      >
        {t('next')}
      </Button>
    </ScrollView>
  );
}

/**
 * `cardOn` has to follow `card` in the style array for its border to win.
 */
const styles = StyleSheet.create({
  content: { padding: s(16), gap: vs(14) },
  card: {
    borderWidth: 1,
    borderColor: colors.lightColor300,
    borderRadius: ms(10),
    padding: s(14),
    gap: vs(6),
    backgroundColor: colors.lightColor,
  },
  cardOn: { borderColor: colors.primaryColor, borderWidth: 2 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...fontFace(700), fontSize: ms(fonts.text), color: colors.textDark },
  badge: {
    ...fontFace(700),
    fontSize: ms(fonts.font11),
    color: colors.textLight,
    backgroundColor: colors.successColor,
    borderRadius: ms(4),
    paddingHorizontal: s(6),
    paddingVertical: vs(2),
  },
  text: { ...fontFace(500), fontSize: ms(fonts.font13), color: colors.textColor400 },
});
