import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import Button from '../../ui/components/Button';
import { useWordWidths } from '../../ui/components/WholeWords';
import { wrappedWidth } from '../../ui/components/WholeWords.logic';
import { fontFace } from '../../ui/fonts';
import { ms, s, SCREEN_WIDTH } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import OwnLoadList, { SEARCH_ROW_MARGIN } from './OwnLoadList';
import { useOwnLoadList } from './useOwnLoadList';

const { colors, fonts } = GlobalStyles;

/** The load partner's live loads; new ones can be posted from here. */
export default function LiveLoadsScreen() {
  const { t } = useTranslation('translation', { keyPrefix: 'screens.live-load' });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const list = useOwnLoadList('live');
  const postLoad = () => navigation.navigate('LoadPost');
  const postLabel = t('post-load');
  const post = useWordWidths(postLabel, fonts.font12, styles.postFont);
  // Wrapped, the label's box shrinks to its longest line, so the search box keeps the rest.
  const postWidth = post.widths
    ? wrappedWidth(post.widths.words, post.widths.space, POST_TEXT_ROOM) + POST_SLACK + 2 * POST_PADDING
    : undefined;

  return (
    <OwnLoadList
      list={list}
      action={
        <>
          <Button
            testID="live-loads-post-load"
            style={[styles.post, postWidth !== undefined && { width: Math.min(postWidth, POST_MAX_WIDTH) }]}
            textStyle={styles.postText}
            fontSize={fonts.font12}
            onPress={postLoad}
          >
            {postLabel}
          </Button>
          {post.measurer}
        </>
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

// A long translation takes two lines rather than the search box's room.
const POST_SHARE = 0.38;
const POST_PADDING = s(12);
const POST_MAX_WIDTH = POST_SHARE * (SCREEN_WIDTH - 2 * SEARCH_ROW_MARGIN);
const POST_TEXT_ROOM = POST_MAX_WIDTH - 2 * POST_PADDING;
// Words measured alone come out a pixel or so narrower than drawn together.
const POST_SLACK = 2;

const styles = StyleSheet.create({
  post: { paddingHorizontal: POST_PADDING, maxWidth: `${POST_SHARE * 100}%`, flexShrink: 1 },
  postText: { textAlign: 'center' },
  postFont: { ...fontFace(700) },
  half: { width: SCREEN_WIDTH / 2 },
  emptyText: {
    textAlign: 'center',
    ...fontFace(600),
    fontSize: ms(fonts.text),
    color: colors.textColor400,
  },
});
