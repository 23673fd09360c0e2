import AsyncStorage from '@react-native-async-storage/async-storage';
import { createKeyedQueue } from './KeyedQueue';
import type { DeviceKey } from './PersistedKeys';

const queue = createKeyedQueue();

/** Plain persisted texts without expiry (chosen language, one-time flags). */
export const DeviceStorage = {
  /** The stored text, or null for a key that holds nothing. */
  getItem(key: DeviceKey): Promise<string | null> {
    return queue.run(key, () => AsyncStorage.getItem(key));
  },
  /** Stores a text; a flag written as true is kept as the text "true". */
  setItem(key: DeviceKey, value: string | boolean): Promise<void> {
    return queue.run(key, () => AsyncStorage.setItem(key, String(value)));
  },
};
