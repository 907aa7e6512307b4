import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { ms } from '../ui/scale';
import { GlobalStyles } from '../ui/tokens';
import type { RouteTitle } from './routeTable';

/** A root-stack title; a translated one follows a language switch at once. */
export default function RouteHeaderTitle({ title }: { title: RouteTitle }) {
  const { t } = useTranslation();
  const text = 'fixed' in title ? title.fixed : t(`navigators.my-tabs.${title.key}`);
  return (
    <Text style={styles.title} numberOfLines={1}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: 'Manrope-Bold',
    fontSize: ms(GlobalStyles.fonts.font18, 0.8),
    color: GlobalStyles.colors.textDark,
  },
});
