import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { crashReporting } from './src/platform/crashReporting';

// App's module starts crash reporting as it loads, so the wrapper below knows whether it is on.
registerRootComponent(crashReporting.wrap(App));
