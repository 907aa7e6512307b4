/*
 * Keeps a black box of the given size in the layout and puts the player page in it when there is
 * an address.
 */
import { View } from 'react-native';

import type { EmbeddedVideoProps } from './types';

/** The site's embedded player in an iframe. */
export function EmbeddedVideo({ url, width, height, testID }: EmbeddedVideoProps) {
  // An empty address counts as none, like null.
  return (
    <View style={{ width, height, backgroundColor: '#000000' }} testID={testID}>
      {url ? (
        <iframe
          src={url}
          title="Introduction video"
          width={width}
          height={height}
          style={{ border: 0 }}
          allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
          allowFullScreen
        />
      ) : null}
    </View>
  );
}
