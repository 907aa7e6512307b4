import { lazy, Suspense, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { loadOnce } from '../platform/loadOnce';
import { GlobalStyles } from '../ui/tokens';
import { afterLaterPieces } from './laterPieces';

type ScreenModule = { default: ComponentType<object> };

export type LazyScreen = ComponentType<object> & {
  /** Loads the screen's module ahead of its first use; later mounts then draw it at once. */
  preload: () => Promise<unknown>;
};

/**
 * A screen the start does not evaluate: its module is loaded on first use or when preloaded (a
 * chunk of its own on the web), with a spinner in the screen's place while it loads.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): LazyScreen {
  let loaded: ComponentType<object> | undefined;
  // A failed load may be tried again by the next mount.
  const preload = loadOnce(
    afterLaterPieces(() =>
      load().then((module) => {
        loaded = module.default;
        return module;
      }),
    ),
  );
  const Deferred = lazy(preload);
  function LazyScreen(props: object) {
    // Chosen once per mount, so a screen never swaps its element tree (and state) under itself.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense
        fallback={
          <View style={styles.fill} testID="lazy-screen-spinner">
            <ActivityIndicator size="large" color={GlobalStyles.colors.primaryColor} />
          </View>
        }
      >
        <Deferred {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, { preload });
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
