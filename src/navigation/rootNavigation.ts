import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The root navigation container; its readiness tells the start of the app from a running app. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
