import { Dimensions, StyleSheet, View } from 'react-native';

import { setting } from '../../app/settings';
import { EmbeddedVideo } from '../../platform/videoEmbed';
import { introVideoUrl } from './VideoPlayer.logic';

// The window as it was at start-up.
const WINDOW = Dimensions.get('window');

/** The introduction video of the build's settings, full screen. */
export default function VideoPlayerScreen() {
  return (
    <View style={styles.root} testID="video-player-screen">
      <EmbeddedVideo
        url={introVideoUrl(setting('introVideoId'))}
        width={WINDOW.width}
        height={WINDOW.height}
        testID="video-player-embed"
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#000000' } });
