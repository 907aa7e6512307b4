import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';

import type { MediaPlayerProps } from './types';

/** The native media player: starts at once and stretches the picture over the view. */
export function MediaPlayer({ source, onEnd, style, testID }: MediaPlayerProps) {
  const player = useVideoPlayer(source, (p) => {
    p.play();
  });
  const ended = useRef(onEnd);
  useEffect(() => {
    ended.current = onEnd;
  });
  useEffect(() => {
    const subscription = player.addListener('playToEnd', () => ended.current());
    return () => subscription.remove();
  }, [player]);
  return <VideoView player={player} style={style} contentFit="fill" nativeControls testID={testID} />;
}
