import type { SecureStoreModule } from './SecureStore.types';

// NOT SECURE: browsers offer no encrypted storage to a page. The tokens sit in sessionStorage, which
// at least ends with the tab and is never shared with other tabs; never move them to localStorage.
const PREFIX = 'secure:';

function storage(): Storage {
  return globalThis.sessionStorage;
}

export const getSecureItem: SecureStoreModule['getSecureItem'] = async (key) =>
  storage().getItem(PREFIX + key);

export const setSecureItem: SecureStoreModule['setSecureItem'] = async (key, value) => {
  storage().setItem(PREFIX + key, value);
};

export const deleteSecureItem: SecureStoreModule['deleteSecureItem'] = async (key) => {
  storage().removeItem(PREFIX + key);
};
