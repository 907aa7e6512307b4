import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { crashReporting } from './src/platform/crashReporting';
import { deferredChunks } from './src/platform/deferredChunks';

// Before the first render: later chunks wait for the shared one the page only prefetched.
deferredChunks.install();
// App's module starts crash reporting as it loads, so the wrapper below knows whether it is on.
registerRootComponent(crashReporting.wrap(App));
