/** A small store for secrets: the platform's keychain or keystore. */
export type SecureStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Largest value, in UTF-8 bytes, that one key holds reliably. */
  maxValueBytes: number;
};
