/*
 * Checks the picture catalogue against the files on disk and against a hand-written list of keys
 * that may share a file. The file path recorded for each key serves as the picture's identity
 * throughout, so a new alias has to be entered in SHARED as well.
 */
import fs from 'node:fs';
import path from 'node:path';
import { Images, type ImageKey } from './Images';

// Under jest every packaged picture becomes a record naming its file.
const fileOf = (key: ImageKey) => (Images[key] as unknown as { testUri: string }).testUri;

/**
 * Five pairs, so the 264 keys stand for 259 distinct files.
 */
const SHARED: ImageKey[][] = [
  ['icArrowDown', 'icExpandMoreGrey'],
  ['pictureSampleTwo', 'bannerLandingPremium'],
  ['icProgressActive', 'icProgComplete'],
  ['icProgressInActive', 'icProgUncomplete'],
  ['merchantLogoDefault', 'icTavloExclusive'],
];

describe('Images', () => {
  it('has 264 keys, each a packaged picture', () => {
    const keys = Object.keys(Images) as ImageKey[];
    expect(keys).toHaveLength(264);
    for (const key of keys) {
      expect(fileOf(key)).toMatch(/assets\/images\/.+\.png$/);
      // The path is resolved from this test's own folder, so moving the test to another depth
      // changes where a relative path lands.
      expect(fs.existsSync(path.resolve(__dirname, fileOf(key)))).toBe(true);
    }
  });

  it('shares a file exactly between the keys that show the same picture', () => {
    const byFile = new Map<string, string[]>();
    for (const key of Object.keys(Images) as ImageKey[]) {
      byFile.set(fileOf(key), [...(byFile.get(fileOf(key)) ?? []), key]);
    }
    const groups = [...byFile.values()].filter((keys) => keys.length > 1).map((keys) => keys.sort());
    expect(groups.sort()).toEqual(SHARED.map((g) => [...g].sort()).sort());
  });

  it('keeps pictures of the same name in different folders apart', () => {
    expect(fileOf('icQuest')).not.toBe(fileOf('icQuestTutorial'));
    expect(fileOf('icMyTavloCash')).not.toBe(fileOf('icTavloCashTutorial'));
  });

  it('names the pictures the pop-ups, tabs and carousel rely on', () => {
    const used: ImageKey[] = [
      'iconSuccess',
      'iconFailed',
      'iconWarning',
      'icConfirmation',
      'icHomeActive',
      'icTavloWhite',
      'defaultBanner',
      'comingSoon',
    ];
    // The ImageKey type catches a missing name when types are checked; this catches it when the
    // test runs.
    for (const key of used) expect(Images[key]).toBeDefined();
    // @ts-expect-error a key the catalogue lacks does not compile
    expect(Images.icDoesNotExist).toBeUndefined();
  });
});
