/*
 * Exercises the helpers that turn a quest mission into what the screen shows and does: its kind
 * and plan, the game it opens, its completion state, its route parameters and its texts. Every
 * helper is called directly with small literal records, so no store or server takes part. Chance
 * is passed in as a function, which makes the game draw repeatable. The last group covers dates
 * and durations, where the date helper is told its language and the duration helper is not, so the
 * app language is set before each of those tests.
 */
import {
  isMissionCompleted,
  joinedEntryOf,
  missionKindOf,
  missionParams,
  missionPlanOf,
  missionText,
  pickGameId,
  questDateText,
  questDurationText,
  type Mission,
} from './questMissionLogic';
import { changeLanguage } from '@/core/i18n/i18n';

describe('mission kinds', () => {
  // The last two rows have no entry in the plan table and fall back to the empty plan. The empty
  // kind matters because missionKindOf returns it for a mission without rules, so such a mission
  // gets a blank button and opens nothing.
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
    expect(missionKindOf({ rules: [{ type: 'scan_only' }, { type: 'play_game' }] })).toBe('scan_only');
    expect(missionKindOf({})).toBe('');
  });
});

describe('picking the game', () => {
  const mission: Mission = {
    rules: [{ type: 'play_game', option: { gameList: [{ index: 21 }, { index: 22 }] } }],
  };
  // The index is the draw times the list length, rounded down: 0 × 2 gives 0 and game 21, 0.99 × 2
  // = 1.98 gives 1 and game 22. A missing option counts as an empty list.
  it('picks each game by the random draw, and none from an empty list', () => {
    expect(pickGameId(mission, () => 0)).toBe(21);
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
  it('a mission counts as done only by its own completed entry', () => {
    const entry = joinedEntryOf(userQuest, 'q1');
    expect(isMissionCompleted(entry, 'm1')).toBe(true);
    // m2 has no completion flag at all; only a flag strictly equal to true counts as done.
    expect(isMissionCompleted(entry, 'm2')).toBe(false);
    expect(isMissionCompleted(entry, 'm3')).toBe(false);
    // The user never joined q2, so the entry is undefined, and the completion check must accept
    // that without throwing.
    expect(isMissionCompleted(joinedEntryOf(userQuest, 'q2'), 'm1')).toBe(false);
    expect(joinedEntryOf({}, 'q1')).toBeUndefined();
  });

  it('carries the mission, the quest and the user record to the flow', () => {
    const mission = { _id: 'm1', rules: [{ type: 'click_to_activate' }] };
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

describe('quest dates and durations', () => {
  beforeEach(() => changeLanguage('en'));
  // Local times, so the expectation holds in any time zone.
  const at = (day: number, hours: number, minutes: number) =>
    new Date(2026, 0, day, hours, minutes).toISOString();

  // The rows for 11 and 22 pin the ordinal rule: 11 ends in 1 yet takes "th" because 11 to 13 are
  // tested first, while 22 takes "nd" from its last digit. The Indonesian row has the bare number.
  it.each([
    [at(1, 9, 7), 'en', '1st January 2026', '09.07'],
    [at(2, 23, 0), 'en', '2nd January 2026', '23.00'],
    [at(3, 0, 5), 'en', '3rd January 2026', '00.05'],
    [at(11, 12, 0), 'en', '11th January 2026', '12.00'],
    [at(22, 12, 0), 'en', '22nd January 2026', '12.00'],
    [at(13, 12, 0), 'id', '13 Januari 2026', '12.00'],
  ])('%s in %s reads %s %s', (value, language, date, time) => {
    expect(questDateText(value, language)).toEqual({ date, time });
  });

  // The guard before parsing matters for undefined, which dayjs would otherwise read as the
  // current moment.
  it.each([undefined, null, '', 'not a date'])('%j has no date', (value) => {
    expect(questDateText(value, 'en')).toEqual({ date: '', time: '' });
  });

  it('a quest takes the rounded minutes from joining to its end, in singular units', () => {
    const entry = (start: string, end?: string) => ({ startQuestDate: start, endQuestDate: end });
    // 2 h 5 min 29 s is about 125.48 minutes and rounds down to 125; the 31 seconds of the next
    // case, about 0.52 minutes, round up to 1.
    expect(questDurationText(entry('2026-01-01T00:00:00Z', '2026-01-01T02:05:29Z'))).toBe('2 hr 5 min');
    expect(questDurationText(entry('2026-01-01T00:00:00Z', '2026-01-01T00:00:31Z'))).toBe('1 min');
    expect(questDurationText(entry('2026-01-01T00:00:00Z'))).toBe('');
    // An end before the start gives no text rather than a negative duration.
    expect(questDurationText(entry('2026-01-02T00:00:00Z', '2026-01-01T00:00:00Z'))).toBe('');
    expect(questDurationText(undefined)).toBe('');
  });
});
