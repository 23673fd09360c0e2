/*
 * Pins how an untyped battle answer becomes typed entries, which block an entry draws, and where a
 * tap on a battle not joined leads. The entries for the block and tap cases are built through
 * `battleEntryOf`, the same parser that `battleListOf` maps over a list, so those cases also rest
 * on its defaults. Nothing is mocked: the functions under test get plain values and their results
 * are compared with literals.
 */
import {
  bannerTap,
  battleEntryOf,
  battleListOf,
  blockOf,
  otherPosition,
  teamTag,
} from './insurerBattleLogic';

/**
 * Order matters here: `blockOf` returns the array index as `key`, so 'grp-a' gives 0 and 'grp-b'
 * gives 1.
 */
const teams = [
  { _id: 'grp-a', name: 'Tim A' },
  { _id: 'grp-b', name: 'Tim B' },
];
/**
 * `dichotomy` is written after the spread, so a row can vary the flags but not the battle itself.
 * Flags left out parse to false.
 */
const entry = (fields: Record<string, unknown>, name = 'Battle') =>
  battleEntryOf({ ...fields, dichotomy: { _id: name, name, groups: teams } });

describe('a battle entry', () => {
  it.each([
    ['joined with the first team', { unlockInfo: true, currentGroup: 'grp-a' }, { kind: 'team', key: 0 }],
    [
      'joined with the second team',
      { unlockInfo: true, currentGroup: 'grp-b', unlock: true },
      { kind: 'team', key: 1 },
    ],
    ['joined, no team yet', { unlockInfo: true, currentGroup: null }, { kind: 'chooser' }],
    ['joined, a team of no side', { unlockInfo: true, currentGroup: 'grp-x' }, { kind: 'chooser' }],
    ['open, not joined', { unlock: true }, { kind: 'banner', locked: false }],
    ['locked', { unlock: false, currentGroup: 'grp-a' }, { kind: 'banner', locked: true }],
    [
      'joined is only a true flag',
      { unlockInfo: 'yes', currentGroup: 'grp-a' },
      { kind: 'banner', locked: true },
    ],
  ])('%s', (_, fields, block) => {
    // A partial match, because a team block also carries the whole team record, which the rows
    // leave out.
    expect(blockOf(entry(fields))).toMatchObject(block);
  });

  it('fills what the answer lacks and keeps the place of a broken entry', () => {
    // A null row must come back as a default entry, not be dropped: `bannerTap` goes by position,
    // so dropping it would move each later battle up one place.
    expect(battleListOf({ data: { dichotomy: [null, { unlock: true }] } })).toEqual([
      expect.objectContaining({ unlock: false, unlockInfo: false, currentGroup: null, allowMultiply: false }),
      expect.objectContaining({
        unlock: true,
        dichotomy: expect.objectContaining({ _id: '', name: '', groups: [], image2: '' }),
      }),
    ]);
    // `game_id` keeps its number type, whereas a numeric `_id` would become text. A null one
    // leaves the key out altogether.
    expect(battleEntryOf({ dichotomy: { game_id: 38 } }).dichotomy.game_id).toBe(38);
    expect(battleEntryOf({ dichotomy: { game_id: null } }).dichotomy).not.toHaveProperty('game_id');
  });

  it.each([
    ['no body', undefined],
    ['no data', { status: 200 }],
    ['data that is no record', { status: 200, data: 'none' }],
    ['a list that is no list', { data: { dichotomy: 'none' } }],
  ])('an answer with %s holds no battle list', (_, answer) => {
    expect(battleListOf(answer)).toBeNull();
  });

  it.each([
    ['an empty list', { status: 200, success: true, data: { dichotomy: [] } }],
    ['no list in its data', { status: 200, success: true, data: {} }],
    ['a list of null', { status: 200, success: true, data: { dichotomy: null } }],
  ])('an answer with %s is a user with no battles', (_, answer) => {
    // A missing and a null list both fall back to [], while the text 'none' above is not nullish
    // and so yields null.
    expect(battleListOf(answer)).toEqual([]);
  });
});

describe('a tap on a battle that is not joined', () => {
  const list = [
    entry({ unlock: false }, 'Sehat Bersama'),
    entry({ unlock: false }),
    entry({ unlock: false }),
  ];
  // Position 3 is past the end of the three entries and stops at the missing-entry check; position
  // 0 exists but has no notice of its own.
  it.each([
    [0, { kind: 'nothing' }],
    [1, { kind: 'secondNotice', keptName: 'Sehat Bersama' }],
    [2, { kind: 'thirdNotice' }],
    [3, { kind: 'nothing' }],
  ])('locked at %i', (position, tap) => {
    expect(bannerTap(list, position)).toEqual(tap);
  });

  it('open at any place opens its programme page', () => {
    // Position 1 is chosen on purpose: `unlock` is checked before the position, so an open battle
    // there gives the programme page and not the second notice.
    expect(bannerTap([entry({}), entry({ unlock: true })], 1)).toEqual({ kind: 'program' });
  });
});

it('a team is tagged without its blanks, and the other side is the other position', () => {
  expect(teamTag(' Tim  Merah Putih')).toBe('#TeamTimMerahPutih');
  expect([otherPosition(0), otherPosition(1)]).toEqual([1, 0]);
});
