import AsyncStorage from '@react-native-async-storage/async-storage';
import { sessionKeyValues } from '@/platform/SessionKeyValues';
import { createKeyedQueue } from './KeyedQueue';
import { SESSION_CACHE_KEYS, type CacheKey } from './PersistedKeys';

/** What the cache holds: texts, flags, numbers and records (anything that survives JSON). */
export type CacheValue = string | number | boolean | null | CacheValue[] | { [key: string]: CacheValue };

/** The part of AsyncStorage the cache needs; tests may hand in their own. */
export interface KeyValueBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface CacheStoreOptions {
  backend?: KeyValueBackend;
  /** Where the keys of `sessionKeys` live instead (the web keeps them per tab, beside the tokens). */
  sessionBackend?: KeyValueBackend;
  sessionKeys?: readonly string[];
  /** Current time in ms; replaced by a fake clock in tests. */
  now?: () => number;
}

// Stored form of one entry. `expiresAt` is a time in ms, or null for an entry that never expires.
interface Entry {
  value: CacheValue;
  expiresAt: number | null;
}

// Cache entries live under their own prefix so they never meet DeviceStorage's plain keys.
const PREFIX = 'cache:';
const MS_PER_MINUTE = 60_000;

function parseEntry(raw: string | null): Entry | null {
  if (raw === null) return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    if (typeof parsed !== 'object' || parsed === null || !('value' in parsed) || !('expiresAt' in parsed)) {
      return null;
    }
    const { value, expiresAt } = parsed as Entry;
    if (expiresAt !== null && typeof expiresAt !== 'number') return null;
    return { value, expiresAt };
  } catch {
    // An unreadable entry counts as no entry.
    return null;
  }
}

/** A cache over `backend`; the app's own takes only the catalogue's keys, a test's may take any text. */
export function createCacheStore<Key extends string = CacheKey>({
  backend: shared = AsyncStorage,
  sessionBackend = shared,
  sessionKeys = [],
  now = Date.now,
}: CacheStoreOptions = {}) {
  const queue = createKeyedQueue();
  const isLive = (entry: Entry) => entry.expiresAt === null || now() < entry.expiresAt;
  const backendOf = (key: Key) => (sessionKeys.includes(key) ? sessionBackend : shared);
  const read = async (key: Key) => parseEntry(await backendOf(key).getItem(PREFIX + key));

  return {
    /** The stored value, or null when the key has no entry or its entry has expired. */
    get<T extends CacheValue = CacheValue>(key: Key): Promise<T | null> {
      return queue.run(key, async () => {
        const entry = await read(key);
        if (!entry) return null;
        if (!isLive(entry)) {
          await backendOf(key).removeItem(PREFIX + key);
          return null;
        }
        return entry.value as T;
      });
    },

    /** Stores `value`; with `minutes` the entry expires that many minutes after the write, without it never. */
    set(key: Key, value: CacheValue, minutes?: number): Promise<void> {
      if (minutes !== undefined && !(Number.isFinite(minutes) && minutes >= 0)) {
        return Promise.reject(new RangeError(`Cache lifetime for "${key}" must be a number of minutes`));
      }
      return queue.run(key, async () => {
        const entry: Entry = {
          value,
          expiresAt: minutes === undefined ? null : now() + minutes * MS_PER_MINUTE,
        };
        await backendOf(key).setItem(PREFIX + key, JSON.stringify(entry));
      });
    },

    /**
     * The stored value even when its entry has expired, without removing it: a last good copy to
     * show while a fresh one cannot be had. Null only when there is no entry.
     */
    peek<T extends CacheValue = CacheValue>(key: Key): Promise<T | null> {
      return queue.run(key, async () => ((await read(key))?.value as T | undefined) ?? null);
    },

    remove(key: Key): Promise<void> {
      return queue.run(key, () => backendOf(key).removeItem(PREFIX + key));
    },

    /** False while the entry is valid; true once it has expired or when there is no entry to use. */
    isExpired(key: Key): Promise<boolean> {
      return queue.run(key, async () => {
        const entry = await read(key);
        return !entry || !isLive(entry);
      });
    },
  };
}

export type CacheStoreApi = ReturnType<typeof createCacheStore>;

export const CacheStore = createCacheStore({
  sessionBackend: sessionKeyValues,
  sessionKeys: SESSION_CACHE_KEYS,
});
