/*
 * Checks that plain device values come back as text, and that a flag written as true becomes the
 * text 'true'.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DeviceStorage } from './DeviceStorage';
import type { DeviceKey } from './PersistedKeys';

beforeEach(() => AsyncStorage.clear());

describe('DeviceStorage', () => {
  it('reads a missing key as null', async () => {
    expect(await DeviceStorage.getItem('userLanguage')).toBeNull();
  });

  it.each<[DeviceKey, string | boolean, string]>([
    ['userLanguage', 'id', 'id'],
    ['InboxShowVud', 'done', 'done'],
    ['DEEPLINK', true, 'true'],
  ])('keeps %s as a text without expiry', async (key, value, read) => {
    await DeviceStorage.setItem(key, value);
    expect(await DeviceStorage.getItem(key)).toBe(read);
    // Read past the wrapper to show that the key has no prefix and the text no expiry record
    // around it.
    expect(await AsyncStorage.getItem(key)).toBe(read);
  });
});
