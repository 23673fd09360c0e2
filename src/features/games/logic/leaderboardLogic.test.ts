/*
 * Pins down how a team-poll board becomes bar heights, short texts, badges, player lists and a
 * load status. Most cases are table rows fed straight to pure functions, so no store or screen is
 * set up. The bar cases chain two helpers: the highest total is taken first, then each team's
 * total is measured against it.
 */
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import { ActionTypes } from '@/core/actionTypes';
import {
  boardStatusOf,
  chartPercentage,
  faceToFace,
  formatScore,
  listedPlayers,
  maxTeamScore,
  nameSlicer,
  sideLook,
} from './leaderboardLogic';

describe('team bars', () => {
  // With totals 150 and 100 the maximum is 150, so the second bar is 100 * 100 / 150, unrounded. A
  // total of 0 beside 100 is lifted to 30%, but when the maximum itself is 0 the result is "0%"
  // before any division.
  it.each([
    [
      [100, 20],
      ['100%', '30%'],
    ],
    [
      [100, 30],
      ['100%', '30%'],
    ],
    [
      [100, 0],
      ['100%', '30%'],
    ],
    [
      [0, 0],
      ['0%', '0%'],
    ],
    [
      [150, 100],
      ['100%', '66.66666666666667%'],
    ],
  ])('totals %j give bars %j', (totals, bars) => {
    const board = { leaderboard: totals.map((total_score) => ({ total_score })) };
    const max = maxTeamScore(board);
    expect(totals.map((total) => chartPercentage(total, max))).toEqual(bars);
  });
});

describe('formatScore and nameSlicer', () => {
  // The switch is by text length: 9999 has four characters and stays as it is, 10000 has five and
  // goes through formatNumber.
  it.each([
    [9999, '9999'],
    [0, '0'],
    [10000, '10.000'],
    [150000, '150,0K'],
    [1234567, '1,2M'],
  ])('%d shows %s', (score, shown) => expect(formatScore(score)).toBe(shown));

  // Exactly ten characters stay whole; the eleventh triggers the cut.
  it.each([
    ['Sari Wulandari', 'Sari Wulan...'],
    ['Abcdefghij', 'Abcdefghij'],
    ['Abcdefghijk', 'Abcdefghij...'],
  ])('%s shows %s', (name, shown) => expect(nameSlicer(name)).toBe(shown));
});

describe('faces and lists', () => {
  // Winning needs a strictly higher total, so a 300 to 300 tie gives silver to both sides.
  it.each([
    [500, 300, [Images.icWinnerBadge, Colors.VIVID_TANGERINE], [Images.icSilverBadge, Colors.SHADOW_GREEN]],
    [300, 500, [Images.icSilverBadge, Colors.SHADOW_GREEN], [Images.icWinnerBadge, Colors.VIVID_TANGERINE]],
    [300, 300, [Images.icSilverBadge, Colors.SHADOW_GREEN], [Images.icSilverBadge, Colors.SHADOW_GREEN]],
  ])('totals %d and %d', (a, b, left, right) => {
    const look = (x: number, y: number) => {
      const { badge, color } = sideLook(x, y);
      return [badge, color];
    };
    expect([look(a, b), look(b, a)]).toEqual([left, right]);
  });

  it('a board with one team gives the missing side no name and total 0', () => {
    expect(faceToFace({ leaderboard: [{ name: 'A', total_score: 5 }] })).toEqual([
      { name: 'A', total_score: 5 },
      { name: '', total_score: 0 },
    ]);
    expect(faceToFace(null)).toEqual([
      { name: '', total_score: 0 },
      { name: '', total_score: 0 },
    ]);
  });

  it('lists the first players only, in the server order', () => {
    // Scores rise with the index, so sorting by score would put P24 first and fail here.
    const scores = Array.from({ length: 25 }, (_, i) => ({ subscriber_name: `P${i}`, max_score: i }));
    expect(listedPlayers({ scores }, 10).map((p) => p.subscriber_name)).toEqual(
      scores.slice(0, 10).map((p) => p.subscriber_name),
    );
    expect(listedPlayers(null, 15)).toEqual([]);
  });
});

describe('boardStatusOf', () => {
  const A = ActionTypes;
  // Data is looked at before the action status, and an empty team list still counts as a board.
  it.each<[string, Parameters<typeof boardStatusOf>[0], string]>([
    [
      'a board, whatever came after',
      { data: { leaderboard: [] }, actionStatus: A.LEADERBOARD_FAILED },
      'ready',
    ],
    ['no board and a failed load', { data: null, actionStatus: A.LEADERBOARD_FAILED }, 'failed'],
    ['no board while the load runs', { data: null, actionStatus: A.REQUEST_LEADERBOARD }, 'loading'],
    ['no board before any load', { data: null, actionStatus: '' }, 'loading'],
  ])('%s', (_case, board, status) => {
    expect(boardStatusOf(board)).toBe(status);
  });
});
