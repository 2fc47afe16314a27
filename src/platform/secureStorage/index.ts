import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './types';

// Readable after the first unlock, so that handlers running in the background on a
// locked iPhone can still send the bearer token.
const options: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK };

export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key, options),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, options),
  removeItem: (key) => SecureStore.deleteItemAsync(key, options),
  // SecureStore warns above 2048 bytes and some Android keystores refuse more.
  maxValueBytes: 2000,
};
