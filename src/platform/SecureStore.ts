import * as ExpoSecureStore from 'expo-secure-store';
import type { SecureStoreModule } from './SecureStore.types';

// The platform's encrypted storage (keychain / keystore). Keys may hold only letters, digits, ".", "-" and "_".

export const getSecureItem: SecureStoreModule['getSecureItem'] = (key) => ExpoSecureStore.getItemAsync(key);

export const setSecureItem: SecureStoreModule['setSecureItem'] = (key, value) =>
  ExpoSecureStore.setItemAsync(key, value);

export const deleteSecureItem: SecureStoreModule['deleteSecureItem'] = (key) =>
  ExpoSecureStore.deleteItemAsync(key);
