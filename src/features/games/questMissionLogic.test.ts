/*
 * Covers the mission helpers from plan to text: which button and destination a kind leads to,
 * which game is drawn, whether a mission is done, and what the flow is handed. Inputs are literal
 * records and the random source is an argument, so each result is fixed.
 */
import {
  isMissionCompleted,
  joinedEntryOf,
  missionKindOf,
  missionParams,
  missionPlanOf,
  missionText,
  pickGameId,
  type Mission,
} from './questMissionLogic';

describe('mission kinds', () => {
  // Only play_game and scan_to_play write an origin and need a game, and the two flags go together
  // in every row. An unknown or empty kind yields a plan that does nothing, not an error.
  it.each([
    ['play_game', 'PLAY', true, 'GameScreen', true],
    ['scan_to_play', 'SCAN', true, 'TavloCashScannerScreen', true],
    ['scan_to_pay', 'SCAN', false, 'TavloCashScannerScreen', false],
    ['scan_only', 'SCAN', false, 'TavloCashScannerScreen', false],
    ['click_to_activate', 'ACTIVATE', false, 'activate', false],
    ['something_new', '', false, 'nothing', false],
    ['', '', false, 'nothing', false],
  ])('%s: button %s, origin %s, opens %s, game %s', (kind, buttonText, writesOrigin, opens, needsGame) => {
    expect(missionPlanOf(kind)).toEqual({ buttonText, writesOrigin, opens, needsGame });
  });

  it('takes the kind from the first rule only; a mission without rules has none', () => {
    // The order of the rules decides: scan_only comes first, so the play_game rule after it has no
    // effect on the kind.
    expect(missionKindOf({ rules: [{ type: 'scan_only' }, { type: 'play_game' }] })).toBe('scan_only');
    expect(missionKindOf({})).toBe('');
  });
});

describe('picking the game', () => {
  const mission: Mission = {
    rules: [{ type: 'play_game', option: { gameList: [{ index: 21 }, { index: 22 }] } }],
  };
  it('picks each game by the random draw, and none from an empty list', () => {
    expect(pickGameId(mission, () => 0)).toBe(21);
    // 0.99 stands for the top of the random range and must still land on the last of the two
    // games, not past the end.
    expect(pickGameId(mission, () => 0.99)).toBe(22);
    expect(pickGameId({ rules: [{ type: 'play_game' }] }, () => 0)).toBeUndefined();
  });
});

describe('the joined record', () => {
  const userQuest = {
    _id: 'UQ-1',
    quests: [
      { quest: { _id: 'q1' }, badgesCollection: [{ _id: 'm1', isBadgeCompleted: true }, { _id: 'm2' }] },
    ],
  };
  // Completion is looked up by quest and then by mission. A missing flag, an unknown mission and a
  // quest that was not joined all read as not done.
  it('a mission counts as done only by its own completed entry', () => {
    const entry = joinedEntryOf(userQuest, 'q1');
    expect(isMissionCompleted(entry, 'm1')).toBe(true);
    expect(isMissionCompleted(entry, 'm2')).toBe(false);
    expect(isMissionCompleted(entry, 'm3')).toBe(false);
    expect(isMissionCompleted(joinedEntryOf(userQuest, 'q2'), 'm1')).toBe(false);
    expect(joinedEntryOf({}, 'q1')).toBeUndefined();
  });

  it('carries the mission, the quest and the user record to the flow', () => {
    const mission = { _id: 'm1', rules: [{ type: 'click_to_activate' }] };
    // An exact comparison: a parameter added to or dropped from the flow fails here. The mission
    // travels whole, beside the kind and id read from it.
    expect(missionParams(mission, 'q1', 'UQ-1')).toEqual({
      type: 'click_to_activate',
      questId: 'q1',
      badgeId: 'm1',
      selectedMissionToPlay: mission,
      userQuestId: 'UQ-1',
      fromQuest: true,
    });
  });

  it.each([
    ['id', 'Aktifkan'],
    ['en', 'Activate'],
  ])('texts in %s', (language, text) => {
    expect(missionText({ indonesia: 'Aktifkan', english: 'Activate' }, language)).toBe(text);
  });
});
