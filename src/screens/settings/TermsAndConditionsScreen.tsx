/*
 * Draws a translated introduction that needs no request, followed by the terms sections fetched
 * for the current language. An effect sends the language code, termsBlocks turns the reply into
 * blocks, and the render maps those to headings, paragraphs and bullets. A counter in a ref ties
 * each reply to its request, so replies may arrive in any order.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { GET_TERMS_AND_CONDITIONS } from '../../data/documents/content';
import { useLazyQuery } from '../../data/hooks';
import type { TermsSection } from '../../data/types/content';
import { errorToast } from '../../ui/components/toasts';
import { fontFace } from '../../ui/fonts';
import { ms, s } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import { termsBlocks, type TermsBlock } from './TermsAndConditions.logic';

const { colors, fonts } = GlobalStyles;

/**
 * The field may be missing or null; termsBlocks takes both and gives an empty list.
 */
type Reply = { GetAllTermsAndConditionsByTypeOfAccount?: TermsSection[] | null };

/** The operator's terms in the app language, asked for again whenever the language changes. */
export default function TermsAndConditionsScreen() {
  const { t, i18n } = useTranslation('translation', { keyPrefix: 'screens.terms-and-conditions' });
  const code = i18n.language;
  const [run] = useLazyQuery<Reply, { code: string }>(GET_TERMS_AND_CONDITIONS);
  const [blocks, setBlocks] = useState<TermsBlock[]>([]);
  // Number of the newest request. A ref, since a change to it must not cause a render and the
  // reply handler has to read the current value, not the one from its own render.
  const latest = useRef(0);

  // Runs on mount and when the code changes. The earlier sections stay on screen until the new
  // reply arrives.
  useEffect(() => {
    // Say English takes ticket 1 and Tamil ticket 2: if the English reply comes last, 1 differs
    // from 2 and it is dropped, along with any error toast it would have raised.
    const ticket = ++latest.current;
    void run({ code }).then(({ data, error }) => {
      // A slower answer for an earlier language never replaces the newest.
      if (ticket !== latest.current) return;
      // No return here: without data the blocks become an empty list, so the introduction stands
      // alone and no sections in the earlier language remain.
      if (error) errorToast(error.message);
      setBlocks(termsBlocks(data?.GetAllTermsAndConditionsByTypeOfAccount));
    });
  }, [run, code]);

  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="terms-screen"
    >
      <View>
        <Text style={styles.title}>{t('terms-and-conditions-for-zunvaro-tvt-ltd')}</Text>
        <Text style={[styles.bold, styles.effective]}>{t('effective-date')}</Text>
        <Text style={styles.bold}>{t('welcome-to-zunvaro-pvt-ltd')}</Text>
        <Text style={styles.small}>{t('display-note')}</Text>
      </View>
      {blocks.map((block) => (
        <View key={block.key} style={styles.section} testID="terms-section">
          <Text style={styles.bold}>{block.heading}</Text>
          {block.description !== null ? <Text style={styles.paragraph}>{block.description}</Text> : null}
          {block.list.map((entry, i) => (
            <Bullet key={`l${i}`}>
              <Text style={styles.small}>{entry}</Text>
            </Bullet>
          ))}
          {block.points.map((point) => (
            <Bullet key={point.key}>
              <Text style={styles.small}>
                <Text style={styles.smallBold}>{`${point.title}: `}</Text> {point.description}
              </Text>
            </Bullet>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The text column has flex 1, so long entries wrap beside the dot rather than run past the edge.
 */
function Bullet({ children }: { children: ReactNode }) {
  return (
    <View style={styles.bullet} testID="terms-bullet">
      <View style={styles.dot} />
      <View style={styles.bulletText}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.lightColor },
  content: { padding: s(20), gap: s(20) },
  section: { gap: s(15) },
  title: { fontSize: ms(fonts.font20), ...fontFace(700), color: colors.textDark },
  bold: { fontSize: ms(fonts.text), ...fontFace(700), color: colors.textDark },
  effective: { marginTop: s(6), marginBottom: s(12) },
  paragraph: { fontSize: ms(fonts.smallText), ...fontFace(400), color: colors.textColor500 },
  small: { fontSize: ms(fonts.font13), ...fontFace(400), color: colors.textColor500, lineHeight: ms(19) },
  smallBold: { ...fontFace(700), color: colors.textDark },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', gap: s(8) },
  dot: {
    width: s(5),
    height: s(5),
    borderRadius: s(3),
    backgroundColor: colors.textColor500,
    marginTop: ms(7),
  },
  bulletText: { flex: 1 },
});
