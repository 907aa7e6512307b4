/*
 * Joins the own-load hook, asked for its 'expired' list, to the shared list view and adds the text
 * shown when there is nothing to list.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { fontFace } from '../../ui/fonts';
import { ms } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import OwnLoadList from './OwnLoadList';
import { useOwnLoadList } from './useOwnLoadList';

const { colors, fonts } = GlobalStyles;

/** The load partner's loads that are no longer live; each can be posted again. */
export default function ExpiredLoadsScreen() {
  const { t } = useTranslation('translation', { keyPrefix: 'screens.expired' });
  // The hook's result goes to OwnLoadList unchanged; this component holds no list state itself.
  const list = useOwnLoadList('expired');
  return <OwnLoadList list={list} empty={<Text style={styles.emptyText}>{t('no-loads-available')}</Text>} />;
}

const styles = StyleSheet.create({
  emptyText: { ...fontFace(600), fontSize: ms(fonts.text), color: colors.textColor400 },
});
