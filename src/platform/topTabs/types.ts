import type { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

/** Builds a top-tab navigator whose tabs stay mounted, with their state, for as long as it is. */
export type CreateTopTabNavigator = typeof createMaterialTopTabNavigator;
