/*
 * Tests the token storage over a mocked platform store that is reset before each case: the round
 * trip of a token, the order of operations on one key, and errors reaching the caller.
 */
import * as ExpoSecureStore from 'expo-secure-store';
import { SecureStorage } from './SecureStorage';

const store = ExpoSecureStore as typeof ExpoSecureStore & { __reset(): void };

beforeEach(() => store.__reset());

describe('SecureStorage', () => {
  it('stores, reads and removes a token in the platform secure store', async () => {
    expect(await SecureStorage.get('authJWT')).toBeNull();
    await SecureStorage.set('authJWT', 'jwt.1');
    expect(await SecureStorage.get('authJWT')).toBe('jwt.1');
    expect(store.setItemAsync).toHaveBeenCalledWith('authJWT', 'jwt.1');
    await SecureStorage.remove('authJWT');
    expect(await SecureStorage.get('authJWT')).toBeNull();
  });

  it('applies a write and a removal issued back to back in that order', async () => {
    // The write completes late, the removal at once: without ordering the token would survive.
    const storeNow = jest.mocked(store.setItemAsync).getMockImplementation()!;
    // Only the next write is delayed. After 20 ms it hands over to the implementation captured
    // above, so the token really is stored, just late.
    jest.mocked(store.setItemAsync).mockImplementationOnce(async (key, value) => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      await storeNow(key, value);
    });
    // Both are issued before either settles, so the removal has to wait for the slow write.
    await Promise.all([SecureStorage.set('tokenVarkel', 'tv.late'), SecureStorage.remove('tokenVarkel')]);
    expect(await SecureStorage.get('tokenVarkel')).toBeNull();
  });

  it('passes a failing platform read on to the caller', async () => {
    // Only one read fails; the second, on the same key, shows that the queue carries on after a
    // rejection.
    jest.mocked(store.getItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    await expect(SecureStorage.get('authJWT')).rejects.toThrow('keystore locked');
    expect(await SecureStorage.get('authJWT')).toBeNull();
  });
});
