import type { SessionKeyValuesModule } from './SessionKeyValues.types';

// The tokens live in this tab's sessionStorage (SecureStore.web), so the signed-in flag and the cached
// profile live there too: a second tab, or a tab opened after this one closed, is signed out as a whole
// instead of holding a profile without the tokens to use it.
const storage = (): Storage => globalThis.sessionStorage;

export const sessionKeyValues: SessionKeyValuesModule['sessionKeyValues'] = {
  getItem: async (key) => storage().getItem(key),
  setItem: async (key, value) => storage().setItem(key, value),
  removeItem: async (key) => storage().removeItem(key),
};
