/*
 * Tests the cache's expiry, its stored form and the order of its operations. Stores are built by
 * the factory instead of using the app's instance, so a case can hand in a clock it moves by hand
 * or a backend that is slow or fails. Without a backend they write to AsyncStorage, which is
 * cleared before each case. Two stores over the same backend share entries, but each has its own
 * queue.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createCacheStore, type KeyValueBackend } from './CacheStore';

const MINUTE = 60_000;

function fakeClock(start = Date.UTC(2026, 0, 1)) {
  let time = start;
  // Both functions close over the same variable, so a store built earlier sees each advance at its
  // next reading of the time.
  return { now: () => time, advance: (ms: number) => (time += ms) };
}

beforeEach(() => AsyncStorage.clear());

describe('CacheStore expiry', () => {
  it('keeps an entry for its minutes and reads null from the moment they have passed', async () => {
    const clock = fakeClock();
    const cache = createCacheStore({ now: clock.now });
    await cache.set('userProfileByID', { subscriberId: 7 }, 5);

    // Five minutes are 300,000 ms. At 299,999 the time is still below the expiry and the entry is
    // live; one millisecond later the two are equal, which already counts as expired.
    clock.advance(5 * MINUTE - 1);
    expect(await cache.get('userProfileByID')).toEqual({ subscriberId: 7 });
    expect(await cache.isExpired('userProfileByID')).toBe(false);

    clock.advance(1);
    // Asked before the read, because reading an expired entry also removes it. The last check
    // below is therefore true for another reason: there is no entry left.
    expect(await cache.isExpired('userProfileByID')).toBe(true);
    expect(await cache.get('userProfileByID')).toBeNull();
    expect(await cache.isExpired('userProfileByID')).toBe(true);
  });

  it('never expires an entry written without minutes', async () => {
    const clock = fakeClock();
    const cache = createCacheStore({ now: clock.now });
    await cache.set('onBoardingStatus', true);
    clock.advance(50 * 525600 * MINUTE);
    expect(await cache.get('onBoardingStatus')).toBe(true);
    expect(await cache.isExpired('onBoardingStatus')).toBe(false);
  });

  it('counts the lifetime from the latest write', async () => {
    const clock = fakeClock();
    const cache = createCacheStore({ now: clock.now });
    await cache.set('hideModal', true, 10);
    // The first write would expire at minute 10. The second, at minute 8, moves that to 18, so the
    // read at minute 16 still finds the value.
    clock.advance(8 * MINUTE);
    await cache.set('hideModal', true, 10);
    clock.advance(8 * MINUTE);
    expect(await cache.get('hideModal')).toBe(true);
    // A write without minutes replaces the whole entry, so the earlier deadline at minute 18 is
    // dropped too.
    await cache.set('hideModal', true);
    clock.advance(525600 * MINUTE);
    expect(await cache.get('hideModal')).toBe(true);
  });

  it('treats a missing key as null and as expired', async () => {
    const cache = createCacheStore();
    expect(await cache.get('userMobileNumber')).toBeNull();
    expect(await cache.isExpired('userMobileNumber')).toBe(true);
  });

  it('refuses a lifetime that is not a number of minutes', async () => {
    const cache = createCacheStore<string>();
    // The lifetime is checked before anything is queued, and the error comes as a rejected
    // promise, not a synchronous throw. The key stays unwritten, as the last read shows.
    await expect(cache.set('k', 'v', -1)).rejects.toThrow(RangeError);
    await expect(cache.set('k', 'v', Number.NaN)).rejects.toThrow(RangeError);
    expect(await cache.get('k')).toBeNull();
  });
});

describe('CacheStore values', () => {
  it.each<[string, Parameters<ReturnType<typeof createCacheStore>['set']>[1]]>([
    ['a text', '+6281234567890'],
    ['the empty text', ''],
    ['false', false],
    ['a number', 1024],
    ['a record', { subscriberBean: { subscriberId: 9, email: null }, list: [1, 'two'] }],
  ])('reads back %s as written, across a restart', async (_name, value) => {
    // The second store is a new one that shares no memory with the first, so the value has to come
    // back from its JSON text.
    await createCacheStore<string>().set('key', value, 60);
    expect(await createCacheStore<string>().get('key')).toEqual(value);
  });

  it('removes an entry', async () => {
    const cache = createCacheStore();
    await cache.set('userLoggedIn', '1', 525600);
    await cache.remove('userLoggedIn');
    expect(await cache.get('userLoggedIn')).toBeNull();
  });

  it('reads an unreadable stored entry as no entry', async () => {
    // The first text fails in JSON.parse; the second parses, but to a string without the value and
    // expiry fields. Both end as null instead of an error.
    await AsyncStorage.setItem('cache:broken', '{not json');
    await AsyncStorage.setItem('cache:plain', '"just a text"');
    const cache = createCacheStore<string>();
    expect(await cache.get('broken')).toBeNull();
    expect(await cache.get('plain')).toBeNull();
    expect(await cache.isExpired('plain')).toBe(true);
  });

  it('keeps its entries apart from plain storage keys of the same name', async () => {
    await AsyncStorage.setItem('userLanguage', 'id');
    const cache = createCacheStore<string>();
    expect(await cache.get('userLanguage')).toBeNull();
    await cache.set('userLanguage', 'en');
    expect(await AsyncStorage.getItem('userLanguage')).toBe('id');
  });
});

describe('CacheStore ordering', () => {
  // A backend whose writes finish later than its removals, as a busy disk might.
  function slowWriter(): KeyValueBackend {
    const values = new Map<string, string>();
    const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
    return {
      getItem: async (key) => values.get(key) ?? null,
      setItem: async (key, value) => {
        // The map changes only after 20 ms, so without the queue a removal issued next would
        // finish first and the late write would bring the entry back.
        await later(20);
        values.set(key, value);
      },
      removeItem: async (key) => {
        values.delete(key);
      },
    };
  }

  it('applies the operations on one key in the order they were issued', async () => {
    const cache = createCacheStore({ backend: slowWriter() });
    // A logout's write followed at once by a sign-out's removal: the key must end absent.
    const write = cache.set('userMobileNumber', '', 525600);
    const removal = cache.remove('userMobileNumber');
    // Issued before anything is awaited, so it waits in the queue behind both the write and the
    // removal.
    const read = cache.get('userMobileNumber');
    await Promise.all([write, removal]);
    expect(await read).toBeNull();
    expect(await cache.get('userMobileNumber')).toBeNull();
  });

  it('lets a read issued after a write see that write', async () => {
    const cache = createCacheStore({ backend: slowWriter() });
    // Deliberately not awaited: the read below has to wait for it through the queue alone.
    void cache.set('userSubscriberId', 42, 525600);
    expect(await cache.get('userSubscriberId')).toBe(42);
  });

  it('does not make one key wait for another', async () => {
    const cache = createCacheStore<string>({ backend: slowWriter() });
    const done: string[] = [];
    // The write to 'a' takes 20 ms while 'b' has a queue of its own, so 'b' is pushed first. One
    // queue for all keys would give the opposite order.
    const slow = cache.set('a', 1).then(() => done.push('a'));
    const fast = cache.remove('b').then(() => done.push('b'));
    await Promise.all([slow, fast]);
    expect(done).toEqual(['b', 'a']);
  });

  it('goes on with later operations after one has failed', async () => {
    const values = new Map<string, string>();
    let failNext = true;
    const cache = createCacheStore<string>({
      backend: {
        getItem: async (key) => values.get(key) ?? null,
        setItem: async (key, value) => {
          if (failNext) {
            failNext = false;
            throw new Error('disk full');
          }
          values.set(key, value);
        },
        removeItem: async (key) => {
          values.delete(key);
        },
      },
    });
    // Both writes are issued before either settles, so the second is already queued behind the one
    // that fails. Its caller still gets the error, while the queue goes on to store 'second'.
    const failed = cache.set('k', 'first');
    const next = cache.set('k', 'second');
    await expect(failed).rejects.toThrow('disk full');
    await next;
    expect(await cache.get('k')).toBe('second');
  });
});
