/*
 * Wraps an HTML video element in a View that takes the caller's style and test id.
 */
import { View } from 'react-native';

import type { MediaPlayerProps } from './types';

/** The browser's own video element, playing at once. */
export function MediaPlayer({ source, onEnd, style, testID }: MediaPlayerProps) {
  // Browsers may block autoplay with sound; the controls then let the viewer start it.
  return (
    <View style={[{ overflow: 'hidden' }, style]} testID={testID}>
      <video
        src={source}
        autoPlay
        controls
        playsInline
        onEnded={onEnd}
        style={{ width: '100%', height: '100%', objectFit: 'fill', backgroundColor: '#ffffff' }}
      />
    </View>
  );
}
