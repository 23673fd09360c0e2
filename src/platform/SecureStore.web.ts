// NOT SECURE: browsers offer no encrypted storage to a page. The tokens sit in sessionStorage, which
// at least ends with the tab and is never shared with other tabs; never move them to localStorage.
const PREFIX = 'secure:';

function storage(): Storage {
  return globalThis.sessionStorage;
}

export async function getSecureItem(key: string): Promise<string | null> {
  return storage().getItem(PREFIX + key);
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  storage().setItem(PREFIX + key, value);
}

export async function deleteSecureItem(key: string): Promise<void> {
  storage().removeItem(PREFIX + key);
}
