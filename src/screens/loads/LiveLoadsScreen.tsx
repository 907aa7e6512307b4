/*
 * Puts the posting button beside the search box of the shared own-load list and offers the same
 * action when the list is empty. The useOwnLoadList hook supplies the list's state, which passes
 * straight through to OwnLoadList. Most of the remaining code keeps a long translated label from
 * crowding out the search box.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import Button from '../../ui/components/Button';
import { useWholeWords } from '../../ui/components/WholeWords';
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
  // Wrapped, the label's box shrinks to its longest line, so the search box keeps the rest.
  const post = useWholeWords(postLabel, POST_TEXT_ROOM, { fontSize: fonts.font12, font: styles.postFont });
  // The measured width covers the text alone, so padding is added on both sides: 80 with a padding
  // of 12 gives 104. While it is undefined, only the style's maxWidth limits the button.
  const postWidth = post.width === undefined ? undefined : post.width + 2 * POST_PADDING;

  return (
    <OwnLoadList
      list={list}
      action={
        <>
          <Button
            testID="live-loads-post-load"
            style={[styles.post, postWidth !== undefined && { width: Math.min(postWidth, POST_MAX_WIDTH) }]}
            textStyle={styles.postText}
            fontSize={post.fontSize}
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
/**
 * The constants below build on one another and the style sheet reads them on loading, so they must
 * stay above it in this order.
 */
const POST_PADDING = s(12);
/**
 * The share is taken from the row inside its margins: a 360 wide screen with margins of 16 leaves
 * 328, of which 38% is about 124.6.
 */
const POST_MAX_WIDTH = POST_SHARE * (SCREEN_WIDTH - 2 * SEARCH_ROW_MARGIN);
const POST_TEXT_ROOM = POST_MAX_WIDTH - 2 * POST_PADDING;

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
