import AsyncStorage from '@react-native-async-storage/async-storage';
import Constants from 'expo-constants';
import type { DeviceInfoModule } from './DeviceInfo.types';

// The browser has no installed version: it is the version the app was built with.
export const getVersion: DeviceInfoModule['getVersion'] = () => Constants.expoConfig?.version ?? '';

const DEVICE_ID_KEY = 'tavloplay.deviceId';

function newId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

// A browser has no device id: one is made on first use and kept in this browser's storage.
export const getUniqueId: DeviceInfoModule['getUniqueId'] = async () => {
  const stored = await AsyncStorage.getItem(DEVICE_ID_KEY);
  if (stored) return stored;
  const id = newId();
  await AsyncStorage.setItem(DEVICE_ID_KEY, id);
  return id;
};
