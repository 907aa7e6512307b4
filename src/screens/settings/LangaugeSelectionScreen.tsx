/*
 * Shows one card with a row per supported language and switches the app when a row or its check
 * box is tapped. Both go through the same handler, which moves the local mark and hands the code
 * to changeLanguage. The mark lives in the screen's own state, set from i18n at mount, so a
 * language change made elsewhere while the page is open does not move it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { changeLanguage } from '../../locales';
import { CardComponent, CustomCheckbox } from '../../ui/components';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { appLanguages } from '../../ui/tables/languages';
import { GlobalStyles } from '../../ui/tokens';

const { colors, fonts } = GlobalStyles;

/** The app language, switched at once and remembered for the next start. */
export default function LangaugeSelectionScreen() {
  const { i18n } = useTranslation();
  // Read once: a language without a row marks none.
  const [selected, setSelected] = useState<string>(i18n.language);

  // The mark moves without waiting for changeLanguage, so the tick answers the tap at once and
  // does not depend on whether the choice gets stored. A tap on the row already marked runs
  // through here too and hands over the same code again.
  const choose = (code: string) => {
    setSelected(code);
    changeLanguage(code);
  };

  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID="language-selection-screen">
      <CardComponent style={styles.card}>
        <Text style={styles.heading}>App Language</Text>
        {appLanguages.map((option) => {
          // When no option has the selected code, this is false for every row until a tap picks
          // one.
          const checked = option.code === selected;
          return (
            <Pressable
              key={option.code}
              testID={`language-row-${option.code}`}
              accessibilityRole="radio"
              aria-checked={checked}
              style={styles.row}
              onPress={() => choose(option.code)}
            >
              <Text style={styles.title}>{option.title}</Text>
              <CustomCheckbox
                checked={checked}
                label={option.title}
                onCheckedChange={() => choose(option.code)}
                borderColor={checked ? colors.primaryColor : colors.textColor500}
                testID={`language-check-${option.code}`}
              />
            </Pressable>
          );
        })}
      </CardComponent>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.lightColor100 },
  content: { padding: s(15) },
  card: {
    backgroundColor: colors.lightColor,
    borderRadius: ms(10),
    padding: s(15),
    gap: vs(4),
    shadowColor: colors.darkColor,
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  heading: { fontSize: ms(fonts.text), ...fontFace(700), color: colors.textDark, marginBottom: vs(6) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: vs(10),
  },
  title: { fontSize: ms(fonts.smallText), ...fontFace(400), color: colors.textDark },
});
