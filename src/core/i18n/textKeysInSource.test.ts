/** @jest-environment node */
import { keyPositions } from '@/testing/checkedSource';
import { appSourceFiles, matchesIn } from '@/testing/sourceFiles';
import { modulePlacement } from '@/testing/startModules';
import { en as startEn } from './en';
import { featureEn } from './featureEn';
import { featureId } from './featureId';
import { id as startId } from './id';

// Each language's start table and the one feature screens fetch, as the app holds them once both loaded.
const en = { ...startEn, ...featureEn };
const id = { ...startId, ...featureId };

// Keys the app may show that one table leaves without a text: the other table's text shows in both languages.
const WITHOUT_INDONESIAN = ['BadgeClaimed'];

describe('texts named in the source', () => {
  // The compiler's view: every literal standing where a key is expected (t's argument, a field typed
  // as a key, either side of a ternary), so keys handed along in tables and records count too.
  const { literals: keysUsed, casts } = keyPositions(Object.keys(en));
  const files = appSourceFiles();
  const literalCalls = (call: string) =>
    matchesIn(
      files,
      new RegExp(`(?<![\\w.])${call}\\(\\s*(['"\`])((?:\\\\.|(?!\\1).)*)\\1\\s*[,)]`, 'g'),
    ).map(({ file, line, match }) => ({
      where: `src/${file}:${line}`,
      text: match[2].replace(/\\(.)/g, '$1'),
    }));

  it('see every key written straight into a t call, and the keys handed along in records', () => {
    const seen = new Set(keysUsed.map(({ where, text }) => `${where} ${text}`));
    const calls = literalCalls('t');
    expect(calls.length).toBeGreaterThan(100);
    expect(calls.filter(({ where, text }) => !seen.has(`${where} ${text}`))).toEqual([]);
    expect(keysUsed.length).toBeGreaterThan(calls.length);
  });

  it('have a text in both tables for every key used, but the ones listed as English only', () => {
    const missing = keysUsed.filter(
      // An empty text where a key is expected stands for "no message" and is shown as nothing.
      ({ text }) => text !== '' && !WITHOUT_INDONESIAN.includes(text) && !(text in en && text in id),
    );
    expect(missing).toEqual([]);
  });

  it('keep in the start tables every key that code outside the feature screens shows', () => {
    // The feature tables come with the first screen of a loading unit (`<name>Screens.ts`); the first
    // screen, the navigators, shared widgets and anything two units share draw before that.
    const placement = modulePlacement();
    const withFeatureScreens = (where: string) =>
      /Screens\.ts$/.test(placement.get(where.replace(/:\d+$/, '')) ?? 'entry');
    expect(placement.get('src/features/account/screens/OnBoarding.tsx')).toBe('entry');
    expect(placement.get('src/features/account/screens/EditProfile.tsx')).toMatch(/Screens\.ts$/);
    const early = keysUsed.filter(({ where, text }) => text in featureEn && !withFeatureScreens(where));
    expect(early).toEqual([]);
  });

  it('hold each key in one of the two tables of a language', () => {
    expect(Object.keys(featureEn).filter((key) => key in startEn)).toEqual([]);
    expect(Object.keys(featureId).filter((key) => key in startId)).toEqual([]);
  });

  it('list as English only exactly the keys the Indonesian table lacks', () => {
    expect(Object.keys(en).filter((key) => !(key in id))).toEqual(WITHOUT_INDONESIAN);
  });

  it('force no text into a key by a cast', () => {
    expect(casts).toEqual([]);
  });

  it('show as written only texts that no table holds', () => {
    // A fixed text that is also a key would read as a key left untranslated.
    const fixed = literalCalls('verbatim');
    expect(fixed.length).toBeGreaterThan(10);
    expect(fixed.filter(({ text }) => text in en || text in id)).toEqual([]);
  });

  it('draw no bare words between tags: a text shown goes through t, or through verbatim on purpose', () => {
    // JSX text such as <Text>Cari Merchant</Text> bypasses both tables and shows in every language.
    const bare = matchesIn(
      files.filter(({ path }) => path.endsWith('.tsx')),
      /<(\w+)\b[^<>]*>\s*([^<>{}\s][^<>{}]*?\p{L}[^<>{}]*?)\s*<\/\1>/gu,
    ).map(({ file, line, match }) => `src/${file}:${line} ${match[2]}`);
    expect(bare).toEqual([]);
  });

  it('pass no fixed text to the run-time lookup: a key goes through t, a fixed text through verbatim', () => {
    expect(literalCalls('translateMessage')).toEqual([]);
  });
});
