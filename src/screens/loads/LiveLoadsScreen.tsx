import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import Button from '../../ui/components/Button';
import { fontFace } from '../../ui/fonts';
import { ms, s, SCREEN_WIDTH } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import OwnLoadList from './OwnLoadList';
import { useOwnLoadList } from './useOwnLoadList';

const { colors, fonts } = GlobalStyles;

/** The load partner's live loads; new ones can be posted from here. */
export default function LiveLoadsScreen() {
  const { t } = useTranslation('translation', { keyPrefix: 'screens.live-load' });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const list = useOwnLoadList('live');
  const postLoad = () => navigation.navigate('LoadPost');

  return (
    <OwnLoadList
      list={list}
      action={
        <Button
          testID="live-loads-post-load"
          style={styles.post}
          textStyle={styles.postText}
          fontSize={fonts.font12}
          onPress={postLoad}
        >
          {t('post-load')}
        </Button>
      }
      empty={
        <>
          <Text style={styles.emptyText}>{t('no-loads-description')}</Text>
          <Button testID="live-loads-empty-post-load" style={styles.half} onPress={postLoad}>
            {t('post-load')}
          </Button>
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  // A long translation takes two lines rather than the search box's room.
  post: { paddingHorizontal: s(12), maxWidth: '38%', flexShrink: 1 },
  postText: { textAlign: 'center' },
  half: { width: SCREEN_WIDTH / 2 },
  emptyText: {
    textAlign: 'center',
    ...fontFace(600),
    fontSize: ms(fonts.text),
    color: colors.textColor400,
  },
});
