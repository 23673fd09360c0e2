/** What both twins export: where the cache keeps the signed-in user's entries. */
export interface SessionKeyValuesModule {
  /** A text store with the same reach as the session tokens. */
  readonly sessionKeyValues: {
    getItem(key: string): Promise<string | null>;
    setItem(key: string, value: string): Promise<void>;
    removeItem(key: string): Promise<void>;
  };
}
