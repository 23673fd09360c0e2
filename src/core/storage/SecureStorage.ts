import { deleteSecureItem, getSecureItem, setSecureItem } from '@/platform/SecureStore';
import { createKeyedQueue } from './KeyedQueue';
import type { SecureKey } from './PersistedKeys';

const queue = createKeyedQueue();

/** Encrypted persisted storage of texts without expiry; operations on one key run in issue order. */
export const SecureStorage = {
  get(key: SecureKey): Promise<string | null> {
    return queue.run(key, () => getSecureItem(key));
  },
  set(key: SecureKey, value: string): Promise<void> {
    return queue.run(key, () => setSecureItem(key, value));
  },
  remove(key: SecureKey): Promise<void> {
    return queue.run(key, () => deleteSecureItem(key));
  },
};
