/*
 * Hands each call straight to expo-secure-store; its promise, rejection included, goes back to the
 * caller.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './types';

// Android keystore-backed values.
export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
