import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { GlobalStyles } from '../ui/tokens';

type ScreenModule = { default: ComponentType<object> };

/**
 * A screen the start never shows: its module is loaded on first use (a chunk of its own on the
 * web), with a spinner in the screen's place meanwhile.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): ComponentType<object> {
  const Screen = lazy(load);
  function LazyScreen(props: object) {
    return (
      <Suspense
        fallback={
          <View style={styles.fill} testID="lazy-screen-spinner">
            <ActivityIndicator size="large" color={GlobalStyles.colors.primaryColor} />
          </View>
        }
      >
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
