/*
 * Draws the home card for posting a load: a fixed header, two boxes for the loading and unloading
 * points, and a button. It keeps no state and does no navigation; each press goes straight to a
 * callback from the parent. The boxes show constant labels, because a picked point goes on to the
 * load form and does not return to this card.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button, CardComponent } from '../../ui/components';
import { fontFace } from '../../ui/fonts';
import { ms, s, vs } from '../../ui/scale';
import { GlobalStyles } from '../../ui/tokens';
import { postCardStyles } from './homeStyles';

const { colors, fonts } = GlobalStyles;
/**
 * The path has to stay a literal string, since the bundler resolves image requires at build time.
 */
const fromToPicture = require('../../../assets/zvr-origin-destination.png');

/**
 * None of the callbacks receives an argument, so the parent must know from the callback alone
 * which point was pressed.
 */
export type LoadPostCardProps = {
  onLoadingPoint: () => void;
  onUnloadingPoint: () => void;
  onPostLoad: () => void;
};

/** The entry card of every other profile type: a load post from a picked point. */
export default function LoadPostCard({ onLoadingPoint, onUnloadingPoint, onPostLoad }: LoadPostCardProps) {
  return (
    <CardComponent testID="home-load-card">
      {/* Outstation is the only kind offered; the header shows it chosen and takes no presses. */}
      <View style={styles.kinds}>
        <View style={styles.chosen}>
          <Text style={[styles.kind, styles.kindChosen]}>Outstation</Text>
        </View>
        <Text style={styles.kind}>Local</Text>
      </View>
      <Text style={postCardStyles.lead}>Post your load to find matching trucks instantly.</Text>
      <View style={postCardStyles.points}>
        <Image source={fromToPicture} style={postCardStyles.fromTo} resizeMode="contain" />
        <View style={postCardStyles.boxes}>
          <Pressable style={postCardStyles.box} onPress={onLoadingPoint} testID="home-load-loading-point">
            <Text style={postCardStyles.boxText}>Loading Point</Text>
          </Pressable>
          <Pressable style={postCardStyles.box} onPress={onUnloadingPoint} testID="home-load-unloading-point">
            <Text style={postCardStyles.boxText}>Unloading Point</Text>
          </Pressable>
        </View>
      </View>
      <Button style={postCardStyles.button} onPress={onPostLoad} testID="home-post-load">
        Post Load
      </Button>
    </CardComponent>
  );
}

/**
 * kindChosen is applied after kind in the style array, so its colour wins while font and size
 * carry over. "Local" gets kind alone and stays in the muted colour.
 */
const styles = StyleSheet.create({
  kinds: { flexDirection: 'row', gap: s(24), marginBottom: vs(10) },
  chosen: { borderBottomWidth: 2, borderBottomColor: colors.primaryColor, paddingBottom: vs(2) },
  kind: { ...fontFace(600), fontSize: ms(fonts.smallText), color: colors.textColor300 },
  kindChosen: { color: colors.textPrimary },
});
