/*
 * Guards the key catalogues: each stored name must equal its property name, and app sources must
 * not pass a literal key to a store.
 */
import { appSourceFiles, matchesIn } from '@/testing/sourceFiles';
import { CacheKeys, DeviceKeys, SecureKeys } from './PersistedKeys';

describe('persisted keys', () => {
  it.each([
    ['CacheKeys', CacheKeys],
    ['SecureKeys', SecureKeys],
    ['DeviceKeys', DeviceKeys],
  ])('%s store each entry under its own name', (_catalogue, keys) => {
    // A stored name that changed would strand what earlier versions of the app wrote under it.
    expect(Object.entries(keys).filter(([name, stored]) => name !== stored)).toEqual([]);
  });

  it('are named through their catalogues wherever the app reads or writes a store', () => {
    // Matches calls whose first argument opens with a quote or backtick, also after a type
    // argument or a line break; a catalogue constant does not match.
    const literal =
      /\b(CacheStore|SecureStorage|DeviceStorage)\.(get|set|remove|isExpired|getItem|setItem)(<[^>()]*>)?\(\s*['"`]/g;
    const found = matchesIn(appSourceFiles(), literal).map(({ file, line }) => `${file}:${line}`);
    expect(found).toEqual([]);
  });
});
