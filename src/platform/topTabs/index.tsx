import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import type { CreateTopTabNavigator } from './types';

export type { CreateTopTabNavigator } from './types';

// A .tsx like its browser twin: the bundler tries index.web.ts and index.ts before any .tsx.
// The native pager keeps every tab mounted under a screen stacked on top.
export const createTopTabNavigator: CreateTopTabNavigator = createMaterialTopTabNavigator;
