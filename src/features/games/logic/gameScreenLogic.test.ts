/*
 * Pins the decisions the game screen takes from plain values: how the address is obtained, what
 * happens when none comes, where a win leads, what the finish page alerts say and do, which stage
 * is reloaded and what an event carries. Most blocks are tables of inputs with the exact result
 * expected. Alert and toast texts are compared in English, so the language is set before each
 * test.
 */
import { changeLanguage } from '@/core/i18n/i18n';
import type { GameKind } from './gameFinish';
import {
  congratulationAlert,
  errorPageAlert,
  gameEventFields,
  missingAddressOf,
  missionBadgeOf,
  openedGameOf,
  ownStackRoutes,
  partnerBoardParams,
  stageRefreshOf,
} from './gameScreenLogic';

// The expected texts below are the English ones, so another language left active would fail them.
// The arrow hands back the call's result, which lets Jest wait if it is a promise.
beforeEach(() => changeLanguage('en'));

/**
 * Within this module the name hides the global URL class.
 */
const URL = 'https://games.example.id/play/quest';

describe('how the game address is had, by origin', () => {
  // Only a quest that has an address gets keep true, which makes useGameAddress store it with
  // setUrl. The deal row shows a passed gameUrl being ignored. Ids become texts, 41 giving '41',
  // and an absent one is empty; useGameAddress turns an empty team poll gameId into null before
  // asking.
  it.each([
    ['a scanned quest keeps its address', 'Quest', { gameUrl: URL }, { kind: 'given', url: URL, keep: true }],
    ['a quest without one keeps nothing', 'Quest', {}, { kind: 'given', url: '', keep: false }],
    ['a campaign plays its address', 'Imlek', { gameUrl: URL }, { kind: 'given', url: URL, keep: false }],
    ['the lucky draw too', 'TavloLucky', { gameUrl: URL }, { kind: 'given', url: URL, keep: false }],
    [
      'an address that is no text is none',
      'Imlek',
      { gameUrl: { url: URL } },
      { kind: 'given', url: '', keep: false },
    ],
    ['the deal game asks', 'GetItemScreen', { gameUrl: URL }, { kind: 'deal' }],
    ['no origin (a web reload) is the deal game', '', {}, { kind: 'deal' }],
    ['the quest reward asks', 'QuestRewardPage', {}, { kind: 'questReward' }],
    [
      'a team poll asks for its team, ids as texts',
      'DichotomyPage',
      { dichotomyId: 'd1', groupId: 'g1', gameId: 41 },
      { kind: 'teamPoll', team: { dichotomyId: 'd1', groupId: 'g1', gameId: '41' } },
    ],
    [
      'a leaderboard poll without a game',
      'LeaderBoardPage',
      { dichotomyId: 'd1', groupId: 'g1' },
      { kind: 'teamPoll', team: { dichotomyId: 'd1', groupId: 'g1', gameId: '' } },
    ],
    [
      'a mission asks with its merchant and game',
      'OVRK_QUEST',
      { merchantQrCode: 'QR1', gameId: 22 },
      { kind: 'mission', merchantQrCode: 'QR1', gameId: '22' },
    ],
    [
      'a mission played without a scan',
      'OVRK_QUEST',
      {},
      { kind: 'mission', merchantQrCode: '', gameId: '' },
    ],
  ])('%s', (_case, origin, params, address) => {
    // The params must come back as passed, so a gameId of 41 stays a number there while the
    // address holds '41'.
    expect(openedGameOf(origin, params)).toEqual({ origin, params, address });
  });
});

describe('a game whose address did not come', () => {
  const failed = 'Sorry, the service is currently experiencing interference. Please try again later.';
  const limit = "You've reached your maximum limit to play the games";
  // The play limit changes the message for the deal game only: the team poll row passes true and
  // still expects the general text. A given game leaves without a word, and a mission waits for
  // its alert to be pressed.
  it.each<[GameKind, boolean, object]>([
    ['given', false, { how: 'leave' }],
    ['deal', false, { how: 'toastThenLeave', text: failed }],
    ['deal', true, { how: 'toastThenLeave', text: limit }],
    ['questReward', false, { how: 'toastThenLeave', text: failed }],
    ['teamPoll', true, { how: 'toastThenLeave', text: failed }],
    [
      'mission',
      false,
      { how: 'alertThenClose', title: 'Oops!', message: 'This spot is not registered for this mission' },
    ],
  ])('%s (play limit %s)', (kind, playLimit, missing) => {
    expect(missingAddressOf(kind, playLimit)).toEqual(missing);
  });
});

describe('where a won game leads', () => {
  const poll = { dichotomyId: 'd1', groupId: 'g1', gameId: 41 };
  // A multiplier of false has to survive, so it must not be dropped as if it were absent. In the
  // first row toEqual treats an undefined key like a missing one, so it does not tell the two
  // apart.
  it.each([
    ['the poll alone', poll, { dichotomyId: 'd1', groupId: 'g1', gameId: '41', fromPages: '' }],
    [
      'with the page it came from, a multiplier off and the poll name',
      { ...poll, fromPages: 'Home', allowMultiply: false, dichotomyName: 'Pagi' },
      {
        dichotomyId: 'd1',
        groupId: 'g1',
        gameId: '41',
        fromPages: 'Home',
        allowMultiply: false,
        dichotomyName: 'Pagi',
      },
    ],
  ])('the partner leaderboard: %s', (_case, params, board) => {
    expect(partnerBoardParams(params)).toEqual(board);
  });

  // The badge ids become texts, 7 giving '7', but a missing merchant code is null and not an empty
  // text. The last two rows expect no badge at all.
  it.each([
    [
      'a scan-to-play mission',
      { type: 'scan_to_play', userQuestId: 'uq1', questId: 'q1', badgeId: 7, merchantQrCode: 'QR1' },
      { userQuestId: 'uq1', questId: 'q1', badgeId: '7', merchantQrCode: 'QR1', type: 'scan_to_play' },
    ],
    [
      'a game mission, no merchant',
      { type: 'play_game', userQuestId: 'uq1', questId: 'q1', badgeId: 'b1' },
      { userQuestId: 'uq1', questId: 'q1', badgeId: 'b1', merchantQrCode: null, type: 'play_game' },
    ],
    ['a scan-to-pay mission', { type: 'scan_to_pay', questId: 'q1' }, null],
    ['no type', { questId: 'q1' }, null],
  ])('the mission badge of %s', (_case, params, badge) => {
    expect(missionBadgeOf(params)).toEqual(badge);
  });

  // Both Home and the target must be among the stack's route names. Otherwise the result is null,
  // and resetOwnStack goes through the main tabs instead.
  it.each([
    ['a stack with Home and the screen', ['Home', 'GameScreen', 'LeaderBoardZidov'], true],
    ['a stack without the screen', ['Home', 'GameScreen'], false],
    ['a stack without Home', ['ScannerScreen', 'GameScreen', 'LeaderBoardZidov'], false],
  ])('%s: reset in place %s', (_case, names, inPlace) => {
    const params = { dichotomyId: 'd1' };
    // Home comes first and the target second because resetOwnStack resets with index 1, which
    // makes the second route the one shown. The params go to the target alone.
    expect(ownStackRoutes(names, 'LeaderBoardZidov', params)).toEqual(
      inPlace ? [{ name: 'Home' }, { name: 'LeaderBoardZidov', params }] : null,
    );
  });
});

describe('the alerts of the finish pages', () => {
  /** Each button's text, with what pressing it did. */
  const pressEach = (code: string) => {
    // Both callbacks push to whatever array this variable holds at the time of the press, so each
    // button's calls can be told apart.
    let done: string[] = [];
    const alert = errorPageAlert(code, {
      endOfGame: () => done.push('end'),
      topUp: () => done.push('topUp'),
    });
    const buttons = alert.buttons.map((button) => {
      // A new array is assigned rather than the old one emptied, because the result of the
      // previous button still refers to that one.
      done = [];
      button.onPress?.();
      return [button.text, done];
    });
    return { title: alert.title, message: alert.message, buttons };
  };

  // The order inside each list is checked too: TOP UP must give end and then topUp, and the
  // reverse would fail. Codes outside the three known ones, the empty one included, share the
  // internal error alert with a single OK.
  it.each([
    [
      'BGM0008',
      'Coupon Limit Exceeded',
      "You've reached the limit of 1.000 coupons. To get more coupons, please top up instead.",
      [
        ['CANCEL', ['end']],
        ['TOP UP', ['end', 'topUp']],
      ],
    ],
    ['BGM0003', 'Warning!', "You've reached your maximum limit to play the games", [['OK', ['end']]]],
    ['BGM0004', 'Warning!', "You've reached your maximum limit to play the games", [['OK', ['end']]]],
    ['BGM0005', 'Warning!', 'Internal server error', [['OK', ['end']]]],
    ['', 'Warning!', 'Internal server error', [['OK', ['end']]]],
  ])('error code %j: %s; every button ends the game, first', (code, title, message, buttons) => {
    expect(pressEach(code)).toEqual({ title, message, buttons });
  });

  it('a win counts its coupons, and OK goes on', () => {
    const onOk = jest.fn();
    const alert = congratulationAlert('5', onOk);
    // toMatchObject leaves the buttons out of this comparison; the press below covers the first
    // one.
    expect(alert).toMatchObject({ title: '', message: 'Congratulation you have got 5 coupons.' });
    alert.buttons[0].onPress?.();
    // Exactly one call also rules out onOk running while the alert is being built, since that
    // would make two.
    expect(onOk).toHaveBeenCalledTimes(1);
  });
});

describe('stageRefreshOf', () => {
  const stage = { quest_id: { _id: 'q9' }, user_msisdn: '6281200000001' };
  // The record may be an object, null or a plain text, and none of these may throw. Each null
  // result means useStageRefreshOnLeave clears the stage and loads nothing. An empty user counts
  // as no user.
  it.each([
    ['a stage naming its quest and user', stage, { questId: 'q9', msisdn: '6281200000001' }],
    ['no record (cleared or loading)', null, null],
    ['the error text of a failed load', 'down', null],
    ['a stage without its quest', { user_msisdn: '6281200000001' }, null],
    ['a quest without an id', { ...stage, quest_id: {} }, null],
    ['no user', { quest_id: { _id: 'q9' } }, null],
    ['an empty user', { ...stage, user_msisdn: '' }, null],
  ])('%s', (_case, record, refresh) => {
    expect(stageRefreshOf(record)).toEqual(refresh);
  });
});

it('a game event: the item, the position and the address win over fields of the same name', () => {
  const item = { itemMerchantId: 3001, itemName: 'Es Kopi', tavloExclusive: true };
  // The passed url 'x' and lat 1 are both replaced, while coupon, which nothing else supplies, is
  // kept. The position wins even when empty, as it is in useGameAnalytics until an answer comes,
  // so lat ends as '' and not 1.
  expect(
    gameEventFields({ coupon: '5', url: 'x', lat: 1 }, item, { latitude: '', longitude: '' }, URL),
  ).toEqual({
    coupon: '5',
    merchant_id: 3001,
    lat: '',
    lon: '',
    item_title: 'Es Kopi',
    tavlo_exclusive: true,
    url: URL,
  });
});
