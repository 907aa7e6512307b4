import { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { MockLink } from '@apollo/client/testing';
import type { IMocks } from '@graphql-tools/mock';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { makeStore, type RootState } from '../src/data/store';
import { AppCache } from '../src/data/transport/appCache';
import { defaultOptions } from '../src/data/transport/defaultOptions';
import { i18nReady } from '../src/locales/i18n';
import { schemaClient } from './schemaClient';

type Options = {
  preloadedState?: Partial<RootState>;
  /** Exact replies for the operations the test sends. */
  mocks?: MockLink.MockedResponse[];
  /** Otherwise the stand-in's schema answers, with these overrides. */
  schemaMocks?: IMocks;
  /** Screens that navigate need a container; plain components may skip it. */
  navigation?: boolean;
};

// Replies come after one fixed wait, not the mock link's random one: a test's order of events
// must not change from run to run.
const MOCK_REPLY_MS = 20;

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

export async function renderWithProviders(ui: ReactElement, options: Options = {}) {
  const store = makeStore(options.preloadedState);
  const client = options.mocks
    ? new ApolloClient({
        link: new MockLink(options.mocks, { defaultOptions: { delay: MOCK_REPLY_MS } }),
        cache: new AppCache(),
        devtools: { enabled: false },
        defaultOptions,
      })
    : schemaClient(options.schemaMocks);
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={metrics}>
          {options.navigation === false ? children : <NavigationContainer>{children}</NavigationContainer>}
        </SafeAreaProvider>
      </Provider>
    </ApolloProvider>
  );
  // Texts come from the app's one translation instance, as on the device.
  await i18nReady;
  const utils = await render(ui, { wrapper: Wrapper });
  return { ...utils, store, client };
}
