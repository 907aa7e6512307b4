/*
 * Restarts the app through Expo's reloadAppAsync, passing a fixed reason.
 */
import { reloadAppAsync } from 'expo';

import type { AppReload } from './types';

export const reloadApp: AppReload['reloadApp'] = () => reloadAppAsync('Retry after no connection');
