/*
 * Pins how a page address and an origin text are turned into the game screen's next step. The
 * first block feeds whole addresses to finishPageOf and expects a page with its coupon or code, or
 * null. The second gives each origin to four lookup functions together, then maps error codes to
 * alerts. The cases share no changing state, so they can run in any order.
 */
import {
  endOfGameOf,
  errorAlertOf,
  finishPageOf,
  gameKindOf,
  leaveStepOf,
  successStepOf,
} from './gameFinish';

/**
 * The base path /play matters: finishPageOf puts it before the page name, so only
 * /play/finish-success.html and /play/finish-error.html match under this host.
 */
const HOST = 'https://games.example.id/play';

describe('finishPageOf', () => {
  // Coupon and code stay texts, and a missing one is an empty text, not undefined. The fragment
  // row shows the query being cut at the hash: "?coupon=3#end" gives "3". A value that cannot be
  // percent-decoded comes back as written instead of throwing.
  it.each([
    [
      'the success page with its coupons',
      `${HOST}/finish-success.html?coupon=5`,
      { kind: 'success', coupon: '5' },
    ],
    [
      'the error page with its code',
      `${HOST}/finish-error.html?code=BGM0008`,
      { kind: 'error', code: 'BGM0008' },
    ],
    ['a page without query', `${HOST}/finish-success.html`, { kind: 'success', coupon: '' }],
    [
      'the default port written out',
      'https://games.example.id:443/play/finish-error.html',
      { kind: 'error', code: '' },
    ],
    [
      'a host in capitals',
      'https://GAMES.example.id/play/finish-success.html?coupon=2',
      { kind: 'success', coupon: '2' },
    ],
    [
      'a fragment after the query',
      `${HOST}/finish-success.html?coupon=3#end`,
      { kind: 'success', coupon: '3' },
    ],
    [
      'bad percent-encoding in a value',
      `${HOST}/finish-error.html?code=%E0%A4%A`,
      { kind: 'error', code: '%E0%A4%A' },
    ],
  ])('%s', (_case, address, page) => {
    expect(finishPageOf(address, HOST)).toEqual(page);
  });

  // Every row must give null. Some differ from the host in scheme, host or port; others share its
  // origin but not the exact path, as /play/extra/finish-success.html against
  // /play/finish-success.html.
  it.each([
    ['the page named in a query', `https://evil.example/x?next=${HOST}/finish-success.html?coupon=999`],
    ['another host', 'https://evil.example/play/finish-success.html?coupon=999'],
    ['a host that only starts the same', 'https://games.example.id.evil.example/play/finish-success.html'],
    ['another port', 'https://games.example.id:8443/play/finish-success.html?coupon=9'],
    ['another scheme', 'http://games.example.id/play/finish-success.html?coupon=9'],
    ['a path before the page', `${HOST}/extra/finish-success.html?coupon=9`],
    ['a path prefix only', `${HOST}/finish-success.html.evil?coupon=9`],
    ['the page outside the base path', 'https://games.example.id/finish-success.html?coupon=9'],
    ['user info in the address', 'https://games.example.id@evil.example/play/finish-success.html'],
    ['the game itself', `${HOST}/index.html?coupon=9`],
    ['no address', ''],
  ])('%s is not a finish page', (_case, address) => {
    expect(finishPageOf(address, HOST)).toBeNull();
  });

  it('a game host without a base path', () => {
    // With no path in the host the base is empty, so the expected path is just
    // /finish-success.html. The port is still part of the origin compared.
    expect(
      finishPageOf('http://127.0.0.1:4010/finish-success.html?coupon=1', 'http://127.0.0.1:4010'),
    ).toEqual({
      kind: 'success',
      coupon: '1',
    });
  });
});

describe('where a game ends', () => {
  // Origins are written as literal texts, so a changed FROM_PAGE value fails here too. The last
  // two rows take the default branch of each function.
  it.each([
    ['Quest', 'endOfGame', 'reloadBadgesThenClose', 'mainTabs', 'given'],
    ['Imlek', 'endOfGame', 'reloadCampaignThenClose', 'mainTabs', 'given'],
    ['TavloLucky', 'endOfGame', 'prizePage', 'mainTabs', 'given'],
    ['DichotomyPage', 'partnerLeaderboard', 'closeThenLeave', 'close', 'teamPoll'],
    ['LeaderBoardZidovPage', 'reloadPartnerLeaderboard', 'closeThenLeave', 'mainTabs', 'teamPoll'],
    ['LeaderBoardPage', 'congratulate', 'closeThenLeave', 'mainTabs', 'teamPoll'],
    ['LeaderBoardRamadhanPage', 'congratulate', 'closeThenLeave', 'mainTabs', 'teamPoll'],
    ['OVRK_QUEST', 'missionDone', 'closeThenLeave', 'mainTabs', 'mission'],
    ['QuestRewardPage', 'congratulate', 'closeThenLeave', 'close', 'questReward'],
    ['GetItemScreen', 'congratulate', 'closeThenLeave', 'mainTabs', 'deal'],
    ['', 'congratulate', 'closeThenLeave', 'mainTabs', 'deal'],
  ])('origin %j: success %s, end %s, leave %s, built as %s', (origin, success, end, leave, kind) => {
    expect([successStepOf(origin), endOfGameOf(origin), leaveStepOf(origin), gameKindOf(origin)]).toEqual([
      success,
      end,
      leave,
      kind,
    ]);
  });

  // An empty code is what finishPageOf gives for an error page without one; like an unlisted code
  // it ends as the internal alert.
  it.each([
    ['BGM0008', 'couponLimit'],
    ['BGM0003', 'playLimit'],
    ['BGM0004', 'playLimit'],
    ['BGM0005', 'internal'],
    ['', 'internal'],
  ])('error code %j raises the %s alert', (code, alert) => {
    expect(errorAlertOf(code)).toBe(alert);
  });
});
