// Stands in for the keychain on the web: the browser's web storage of this origin.
import type { SecureStorage } from './types';

function storage(): Storage {
  if (typeof localStorage === 'undefined') throw new Error('Web storage is not available');
  return localStorage;
}

export const secureStorage: SecureStorage = {
  getItem: async (key) => storage().getItem(key),
  setItem: async (key, value) => storage().setItem(key, value),
  removeItem: async (key) => storage().removeItem(key),
  maxValueBytes: 1_000_000,
};
