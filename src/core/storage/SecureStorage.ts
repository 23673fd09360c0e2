import { deleteSecureItem, getSecureItem, setSecureItem } from '../../platform/SecureStore';
import { createKeyedQueue } from './KeyedQueue';

/** Keys of the two session tokens. */
export const TOKEN_KEYS = { authJWT: 'authJWT', tokenVarkel: 'tokenVarkel' } as const;

const queue = createKeyedQueue();

/** Encrypted persisted storage of texts without expiry; operations on one key run in issue order. */
export const SecureStorage = {
  get(key: string): Promise<string | null> {
    return queue.run(key, () => getSecureItem(key));
  },
  set(key: string, value: string): Promise<void> {
    return queue.run(key, () => setSecureItem(key, value));
  },
  remove(key: string): Promise<void> {
    return queue.run(key, () => deleteSecureItem(key));
  },
};
