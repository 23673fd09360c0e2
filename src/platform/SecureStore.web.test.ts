/** @jest-environment jsdom */
import { deleteSecureItem, getSecureItem, setSecureItem } from './SecureStore.web';

// Both stores are emptied before each case, because the length checks count every entry, whichever
// case wrote it.
beforeEach(() => {
  sessionStorage.clear();
  localStorage.clear();
});

describe('web secure store', () => {
  it('keeps tokens in sessionStorage and never in localStorage', async () => {
    await setSecureItem('authJWT', 'jwt.abc');
    expect(await getSecureItem('authJWT')).toBe('jwt.abc');
    expect(sessionStorage.length).toBe(1);
    // Spreading the Storage copies its entries into a plain object, so the check finds the value
    // without knowing the prefixed key.
    expect(Object.values({ ...sessionStorage })).toContain('jwt.abc');
    expect(localStorage.length).toBe(0);
  });

  it('reads a missing key as null and forgets a deleted one', async () => {
    expect(await getSecureItem('tokenVarkel')).toBeNull();
    await setSecureItem('tokenVarkel', 'tv.1');
    await deleteSecureItem('tokenVarkel');
    expect(await getSecureItem('tokenVarkel')).toBeNull();
    expect(sessionStorage.length).toBe(0);
  });

  it('does not read plain page values stored under the same name', async () => {
    // Written without the store's prefix: getSecureItem looks up 'secure:authJWT', so it misses
    // this entry and gives null.
    sessionStorage.setItem('authJWT', 'planted');
    expect(await getSecureItem('authJWT')).toBeNull();
  });
});
