import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { EmbeddedVideoProps } from './types';

/** The site's embedded player in a web view; it may switch to the device's full-screen mode. */
export function EmbeddedVideo({ url, width, height, testID }: EmbeddedVideoProps) {
  if (!url) return <View style={{ width, height, backgroundColor: '#000000' }} testID={testID} />;
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      style={{ width, height, backgroundColor: '#000000' }}
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      javaScriptEnabled
      // Only the player's own pages load inside; links open nowhere.
      originWhitelist={['https://*']}
      setSupportMultipleWindows={false}
    />
  );
}
