import * as ExpoSecureStore from 'expo-secure-store';

// The platform's encrypted storage (keychain / keystore). Keys may hold only letters, digits, ".", "-" and "_".

export function getSecureItem(key: string): Promise<string | null> {
  return ExpoSecureStore.getItemAsync(key);
}

export function setSecureItem(key: string, value: string): Promise<void> {
  return ExpoSecureStore.setItemAsync(key, value);
}

export function deleteSecureItem(key: string): Promise<void> {
  return ExpoSecureStore.deleteItemAsync(key);
}
