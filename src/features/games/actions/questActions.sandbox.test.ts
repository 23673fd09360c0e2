/** @jest-environment node */
// The quest requests against the stand-in services, through the app's HTTP client.
import { ActionTypes } from '@/core/actionTypes';
import { answerAt, NETWORK_FAILURE, type InProcessPeer } from '@/testing/inProcessPeer';
import { createRecordingStore } from '@/testing/recordingStore';
import { freshPeerForEachTest, signIn } from '@/testing/session';
import { gamesSeed } from '../../../../sandbox/routes/games';
import { inboxSeed } from '../../../../sandbox/routes/inbox';
import {
  completeQuest,
  followQuest,
  getBadgeByQuest,
  getLeaderBoardQuest,
  getListQuests,
  getQuestPrograms,
  pauseQuest,
  questGameAddress,
  reqUriGameQuest,
  requestCreateUserQuest,
  requestJoinQuest,
  requestMerchantDetail,
  requestProgramQuestDetail,
  requestQuest,
  requestQuestDetail,
  requestQuestEngineGame,
  requestQuestHistory,
  requestQuestItem,
  requestQuestRedeem,
  requestRedeemQuestReward,
  requestUpdateBadge,
  requestUserQuestStatus,
  userFollowQuestProgram,
  type QuestChange,
} from './questActions';
import type { AppThunk } from '@/store/hooks';

const A = ActionTypes;
let peer: InProcessPeer;
// Each test starts from its own peer, so the seed records changed below do not carry over from one
// test to another.
freshPeerForEachTest((p) => (peer = p));

afterEach(() => jest.restoreAllMocks());

/** Signed in as the first seed user, with a store that records what it is sent. */
async function signedIn() {
  const user = await signIn(peer);
  return { user, app: createRecordingStore() };
}

describe('quest programmes and the user quest record', () => {
  // There is no sign-in here on purpose: the programmes load without a session, unlike the engine
  // calls further down that end in a 401.
  it('loads the programmes for the home strip, signed in or not', async () => {
    const app = createRecordingStore();
    await expect(app.dispatch(getQuestPrograms())).resolves.toBe(A.REQUEST_QUEST_PROGRAM_SUCCESS);
    expect(app.getState().quest.programs.map((p) => p._id)).toEqual(['prog-kopi', 'prog-jalan']);
    expect(app.getState().quest.programs[0].image?.background).toMatch(/\/images\/quest\/prog-kopi\.svg$/);
  });

  it('leaves out a programme of another shape and keeps the others in order', async () => {
    // Builds a valid programme; `fields` overrides one part of it, so each bad row below has a
    // single reason to be left out.
    const program = (id: string, fields: Record<string, unknown> = {}) => ({
      _id: id,
      title: `Programme ${id}`,
      image: { background: `http://x/${id}.svg` },
      ...fields,
    });
    const bad = [
      'prog-text',
      program('id-as-number', { _id: 7 }),
      program('title-as-record', { title: { en: 'Kopi' } }),
      program('picture-as-text', { image: 'http://x/p.svg' }),
      program('background-as-number', { image: { background: 1 } }),
    ];
    const docs = [program('prog-a'), ...bad, program('prog-b')];
    answerAt(peer, 'quest-engine-v2/program', { status: 200, body: { data: { program: { docs } } } }, 1);
    const app = createRecordingStore();
    await expect(app.dispatch(getQuestPrograms())).resolves.toBe(A.REQUEST_QUEST_PROGRAM_SUCCESS);
    // The whole list is compared, so this checks that the bad rows are gone and also that the good
    // ones before and after them keep their order.
    expect(app.getState().quest.programs).toEqual([program('prog-a'), program('prog-b')]);
  });

  it('a programme that is gone fails with a record of the failure, not the request', async () => {
    const { app } = await signedIn();
    await expect(app.dispatch(getListQuests('prog-none'))).resolves.toBe(A.REQUEST_LIST_QUESTS_FAILED);
    const { error, programQuests } = app.getState().quest;
    // `toEqual` accepts no further field with a value, so a request or its headers kept beside
    // these three would fail the test.
    expect(error).toEqual({ message: 'Program not found', status: 404, body: expect.any(Object) });
    expect(JSON.stringify(error)).not.toMatch(/jwt\.|tv\./); // no session token kept in the store
    expect(programQuests).toEqual([]);
  });

  it('a new user: no record, then one from the full name, then a followed programme and a joined quest', async () => {
    const { user, app } = await signedIn();
    // Emptying the seeded array in place leaves the service without a user quest record, which is
    // what makes this user a new one.
    gamesSeed(peer.ctx.state).userQuests.length = 0;
    await app.dispatch(requestUserQuestStatus());
    expect(app.getState().quest).toMatchObject({
      actionStatus: A.REQUEST_USERQUEST_STATUS_SUCCESS,
      userQuest: {},
    });

    // Joining before following is refused by the server, and so recorded.
    await expect(app.dispatch(requestCreateUserQuest('Sari W'))).resolves.toBe(
      A.REQUEST_CREATE_USERQUEST_SUCCESS,
    );
    // The refusal comes with HTTP status 200, so the failure has to be read from the body; the
    // status alone would pass it as a success.
    await expect(app.dispatch(requestJoinQuest('quest-kopi-1'))).resolves.toBe(A.REQUEST_JOIN_QUEST_FAILED);
    expect(app.getState().quest.error).toMatchObject({ message: 'Follow the programme first', status: 200 });

    await expect(app.dispatch(userFollowQuestProgram('prog-kopi', user.subscriberId))).resolves.toBe(
      A.FOLLOW_QUEST_PROGRAM_SUCCESS,
    );
    expect(app.getState().quest.data).toBeUndefined();
    await expect(app.dispatch(requestJoinQuest('quest-kopi-1'))).resolves.toBe(A.REQUEST_JOIN_QUEST_SUCCESS);
    // The test sends no further status request, so the follow and the join themselves must bring
    // the held record up to date.
    const { userQuest } = app.getState().quest;
    expect(userQuest.programs).toEqual([{ program: { _id: 'prog-kopi' } }]);
    expect(userQuest.quests?.map((q) => q.quest?._id)).toEqual(['quest-kopi-1']);
    // The caller passes just the full name; the subscriber id, sent as text, and the number with
    // its "+" are added by the thunk.
    expect(peer.requestsTo('user-quest')[0].body).toEqual({
      subscriberId: '1001',
      msisdn: '+6281200000001',
      fullName: 'Sari W',
    });
  });

  it('a quest not open yet keeps the not-open message in its detail', async () => {
    const { app } = await signedIn();
    await app.dispatch(requestProgramQuestDetail('quest-kopi-2'));
    // The not-open message lands in the same field that holds a quest's record after the next
    // load, so a reader of `questDetail` has to tell the two shapes apart.
    expect(app.getState().quest.questDetail).toMatchObject({ message: 'Waktu pembukaan quest belum dibuka' });
    await app.dispatch(requestProgramQuestDetail('quest-kopi-1'));
    expect(app.getState().quest.questDetail).toMatchObject({
      _id: 'quest-kopi-1',
      badges: expect.any(Array),
    });
  });
});

describe('missions: only the server marks one done', () => {
  // Brings the first user to a joined quest, the state each mission test starts from.
  async function joinedKopi() {
    const signed = await signedIn();
    // Puts the programme straight into the seed in place of a follow request; without it the join
    // below would be refused.
    gamesSeed(peer.ctx.state).userQuests[0].programs.push('prog-kopi');
    await signed.app.dispatch(requestJoinQuest('quest-kopi-1'));
    // Drops the actions of the set-up, so a test sees just the types it caused itself.
    signed.app.clear();
    return signed;
  }
  // Reads the missions from the user quest held in the store, so it shows a change on the server
  // only after the record has been loaded again.
  const badges = (app: ReturnType<typeof createRecordingStore>) =>
    app.getState().quest.userQuest.quests?.find((q) => q.quest?._id === 'quest-kopi-1')?.badgesCollection;

  // Each case lacks one thing the server asks for: the right merchant, a code at all, or a game
  // issued before it is reported as played.
  it.each([
    ['a scan at another merchant', 'ms-kopi-scan', 'SBXMERCHANT02', 'scan_only'],
    ['a scan without a code', 'ms-kopi-scan', null, 'scan_only'],
    ['a game mission whose game was never issued', 'ms-kopi-game', null, 'play_game'],
  ])('%s is refused, and recorded as a failure', async (_case, badgeId, code, type) => {
    const { app } = await joinedKopi();
    await expect(
      app.dispatch(requestUpdateBadge('UQ-77', 'quest-kopi-1', badgeId, code, type)),
    ).resolves.toBe(A.REQUEST_UPDATE_BADGE_FAILED);
    expect(app.types()).toEqual([A.REQUEST_UPDATE_BADGE, A.REQUEST_UPDATE_BADGE_FAILED]);
    // The record is loaded again so that the check covers what the server holds, not just what the
    // store was left with after the failure.
    await app.dispatch(requestUserQuestStatus());
    expect(badges(app)?.find((b) => b._id === badgeId)).toMatchObject({ isBadgeCompleted: false });
  });

  it('the own merchant, a played game and an activation each mark their mission', async () => {
    const { app } = await joinedKopi();
    await app.dispatch(
      requestUpdateBadge('UQ-77', 'quest-kopi-1', 'ms-kopi-scan', 'SBXMERCHANT01', 'scan_only'),
    );
    // The game has to be issued before its mission is reported; the refusal test above shows the
    // same `play_game` report failing without this step.
    await expect(app.dispatch(requestQuestEngineGame(3001, 21))).resolves.toBe(
      A.REQUEST_QUEST_ENGINE_GAME_SUCCESS,
    );
    expect(app.getState().quest.gameUrl).toMatch(/\/games\/play\/quest\?game=21&/);
    expect(peer.requestsTo('generate-game-url')[0].headers.authorization).toBe('0');
    await app.dispatch(requestUpdateBadge('UQ-77', 'quest-kopi-1', 'ms-kopi-game', null, 'play_game'));
    await app.dispatch(
      requestUpdateBadge('UQ-77', 'quest-kopi-1', 'ms-kopi-activate', null, 'click_to_activate'),
    );
    // The trailing underscore leaves out the starting actions, and a failure would still be caught
    // by the filter and break the comparison.
    expect(app.types().filter((t) => t.startsWith('REQUEST_UPDATE_BADGE_'))).toEqual([
      A.REQUEST_UPDATE_BADGE_SUCCESS,
      A.REQUEST_UPDATE_BADGE_SUCCESS,
      A.REQUEST_UPDATE_BADGE_SUCCESS,
    ]);
    await app.dispatch(requestUserQuestStatus());
    // `toBe(true)` also fails when no collection is found, since the optional chain then gives
    // undefined.
    expect(badges(app)?.every((b) => b.isBadgeCompleted)).toBe(true);
    // The last mission ends the quest and puts the user's time on its board.
    const entry = app.getState().quest.userQuest.quests?.find((q) => q.quest?._id === 'quest-kopi-1');
    expect(entry?.isQuestCompleted).toBe(true);
    // The board counts minutes and joining and finishing are moments apart here, so the time is 0,
    // and the shortest time takes place 1.
    await app.dispatch(getLeaderBoardQuest('UQ-77', 'quest-kopi-1'));
    expect(app.getState().quest.leaderboard.userPosition).toMatchObject({
      position: 1,
      data: { total_time: 0, user_quest_id: { fullName: 'Sari Wulandari' } },
    });
    // The first request is the scan: the code goes out as `merchantQrCode`, and the thunk adds the
    // subscriber id, which the caller does not pass.
    expect(peer.requestsTo('badges')[0].body).toEqual({
      userQuestId: 'UQ-77',
      questId: 'quest-kopi-1',
      badgeId: 'ms-kopi-scan',
      merchantQrCode: 'SBXMERCHANT01',
      type: 'scan_only',
      subscriberId: '1001',
    });
  });

  it('another user quest than the own is refused', async () => {
    const { app } = await joinedKopi();
    // The activation needs neither a code nor a game and succeeds in the test above, so the
    // foreign user quest id is the one thing left to refuse.
    await app.dispatch(
      requestUpdateBadge('UQ-5', 'quest-kopi-1', 'ms-kopi-activate', null, 'click_to_activate'),
    );
    expect(app.getState().quest).toMatchObject({
      actionStatus: A.REQUEST_UPDATE_BADGE_FAILED,
      error: { status: 403 },
    });
  });
});

describe('quest rewards, merchant records and the quest leaderboard', () => {
  it('the inbox claims a reward once; the second claim is a recorded failure', async () => {
    const { user, app } = await signedIn();
    // The reward is taken from the seeded inbox, so its number and timestamp agree with what the
    // service holds for this user.
    const item = inboxSeed(peer.ctx.state)
      .items.get(user.subscriberId)
      ?.find((i) => i.additional_data?.type === 'reward_quest');
    // The item's `app_code` goes out as `app_id`, and the spread copies `additional_data`, so the
    // request does not share that object with the seed.
    const inbox = {
      msisdn: item?.msisdn,
      timestamp: item?.timestamp,
      app_id: item?.app_code,
      additional_data: { ...item?.additional_data },
    };
    await expect(app.dispatch(requestRedeemQuestReward('RW-501', 'UQ-77', inbox))).resolves.toBe(
      A.REQUEST_REDEEM_QUEST_REWARD_SUCCESS,
    );
    // The arguments are the same as before, so the different outcome comes from the server
    // remembering the first claim.
    await expect(app.dispatch(requestRedeemQuestReward('RW-501', 'UQ-77', inbox))).resolves.toBe(
      A.REQUEST_REDEEM_QUEST_REWARD_FAILED,
    );
    expect(app.getState().quest).toMatchObject({
      actionStatus: A.REQUEST_REDEEM_QUEST_REWARD_FAILED,
      error: { message: 'Reward already redeemed', status: 400 },
    });
  });

  it('a merchant record on success; an unknown code keeps the record held', async () => {
    const { app } = await signedIn();
    await app.dispatch(requestMerchantDetail('SBXMERCHANT01'));
    expect(app.getState().quest.merchantDetail).toMatchObject({ merchantBean: { merchantId: 3001 } });
    // The first merchant's record is still held after this failure. That is why
    // `requestMissionGame` looks at the resolved type and does not trust that a held record
    // belongs to the last code.
    await app.dispatch(requestMerchantDetail('NOPE'));
    expect(app.getState().quest).toMatchObject({
      actionStatus: A.REQUEST_MERCHANT_DETAIL_FAILED,
      merchantDetail: { merchantBean: { merchantId: 3001 } },
    });
  });

  it('the time leaderboard ranks by minutes and gives the own place', async () => {
    const { app } = await signedIn();
    await app.dispatch(getLeaderBoardQuest('UQ-77', 'quest-jalan-1'));
    const { leaderboard } = app.getState().quest;
    expect(leaderboard).toMatchObject({
      userPosition: { position: 2, data: { total_time: 75, user_quest_id: { fullName: 'Sari Wulandari' } } },
    });
    // The shortest time comes first: 42, 75, 130. The own time is 75, which makes the place 2
    // checked above.
    expect((leaderboard.leaderboard as { total_time: number }[]).map((e) => e.total_time)).toEqual([
      42, 75, 130,
    ]);
  });

  // The store is created without a sign-in, so the server answers 401, and the thunk resolves with
  // its failure type instead of rejecting.
  it('without a session every engine call ends in its failure', async () => {
    const app = createRecordingStore();
    await expect(app.dispatch(requestUserQuestStatus())).resolves.toBe(A.REQUEST_USERQUEST_STATUS_FAILED);
    expect(app.getState().quest.error).toMatchObject({ status: 401 });
  });

  it('a request without an answer still ends in the failure action', async () => {
    const { app } = await signedIn();
    peer.intercept(() => NETWORK_FAILURE);
    await expect(app.dispatch(requestJoinQuest('quest-kopi-1'))).resolves.toBe(A.REQUEST_JOIN_QUEST_FAILED);
    // With no answer there is neither a status nor a body to record, so the error holds a message
    // and nothing else.
    expect(app.getState().quest.error).toEqual({ message: expect.any(String) });
  });
});

describe('the first quest engine', () => {
  it('pages five at a time, held rows first; a new search empties the list at once', async () => {
    const { user, app } = await signedIn();
    await app.dispatch(requestQuestItem(user.subscriberId));
    // Seven quests at five a page make two pages, the second with the remaining two.
    expect(app.getState().quest.questList.data).toMatchObject({ page: 1, pages: 2, total: 7 });
    app.clear();
    await app.dispatch(requestQuestItem(user.subscriberId, '', 2));
    expect(app.types()).toEqual([A.REQUEST_QUEST_ITEM_SUCCESS]); // rows stay while the page loads
    const list = app.getState().quest.questList.data;
    // The two rows of page 2 are added after the five already held, which gives seven in the
    // server's order.
    expect(list?.docs?.map((d) => d._id)).toEqual(['q1-1', 'q1-2', 'q1-3', 'q1-4', 'q1-5', 'q1-6', 'q1-7']);
    expect(list).toMatchObject({ page: 2, pages: 2 });

    // The search is not awaited yet, so the next line sees the state between the request and its
    // answer, when the old rows must already be gone.
    const search = app.dispatch(requestQuestItem(user.subscriberId, 'Quest 3 & co'));
    expect(app.getState().quest.questList).toEqual({});
    await search;
    // The "&" of the term has to be encoded as %26; left as it is, it would end the parameter and
    // cut the search to "Quest 3 ".
    expect(peer.seen.at(-1)?.url).toContain('search_term=Quest%203%20%26%20co');
  });

  it('a failed page keeps the rows held', async () => {
    const { user, app } = await signedIn();
    await app.dispatch(requestQuestItem(user.subscriberId));
    // The count is taken before the failing call, so the check below proves that the page was
    // asked for once and not retried.
    const asked = peer.seen.length;
    answerAt(peer, '', { status: 500, body: { message: 'down' } }, 1);
    await app.dispatch(requestQuestItem(user.subscriberId, '', 2));
    expect(peer.seen.length).toBe(asked + 1);
    expect(app.getState().quest).toMatchObject({
      actionStatus: A.REQUEST_QUEST_ITEM_FAILED,
      message: 'down',
    });
    // The five rows are those of page 1: a failed later page changes the status and message but
    // leaves the list as it was.
    expect(app.getState().quest.questList.data?.docs).toHaveLength(5);
  });

  it('follow, pause, resume and complete, each resolving with how it ended', async () => {
    const { user, app } = await signedIn();
    const changes: QuestChange[] = [];
    // Runs one change and keeps its result in order, so the checks at the end can refer to a step
    // by its index.
    const run = async (thunk: AppThunk<Promise<QuestChange>>) => {
      const change = await app.dispatch(thunk);
      changes.push(change);
      return change;
    };
    await expect(run(followQuest('q1-2', user.subscriberId))).resolves.toMatchObject({ ok: true });
    // The same follow a second time is answered but refused, so it resolves with `why` and the
    // server's body instead of rejecting.
    await expect(run(followQuest('q1-2', user.subscriberId))).resolves.toMatchObject({
      ok: false,
      why: 'refused',
      body: { success: false },
    });
    expect(app.getState().quest).toMatchObject({
      actionStatus: A.REQUEST_FOLLOW_QUEST_FAILED,
      message: 'You already follow this quest',
    });
    // One thunk does both: the first call pauses the running quest and the second resumes it, as
    // the states 2 and 1 below show.
    await run(pauseQuest('q1-2', user.subscriberId));
    await run(pauseQuest('q1-2', user.subscriberId));
    // Every badge collected (a merchant game each), the quest can be completed.
    for (const merchant of ['SBXMERCHANT01', 'SBXMERCHANT02', 'SBXMERCHANT03'])
      await app.dispatch(reqUriGameQuest(user.subscriberId, merchant));
    await run(completeQuest('q1-2', user.subscriberId));
    // In order: the follow, the repeated follow that is refused, the pause, the resume and the
    // completion.
    expect(changes.map((c) => c.ok)).toEqual([true, false, true, true, true]);
    const stateOf = (c: QuestChange) => (c.ok ? (c.body.message as { state: number }).state : null);
    expect(stateOf(changes[2])).toBe(2); // paused
    expect(stateOf(changes[3])).toBe(1); // running again
    await app.dispatch(requestQuestHistory(user.subscriberId));
    expect(app.getState().quest.questHistory).toMatchObject({ data: [{ _id: 'q1-2' }] });
  });

  it('a follow without an answer resolves as failed, with no message', async () => {
    const { user, app } = await signedIn();
    peer.intercept(() => NETWORK_FAILURE);
    // `failed` stands for a request that got no answer, as against `refused`, where the server did
    // answer; without an answer there is no text to show.
    await expect(app.dispatch(followQuest('q1-1', user.subscriberId))).resolves.toEqual({
      ok: false,
      why: 'failed',
      message: null,
    });
  });

  // Both answers have status 200, so either mark in the body, `error` true or `success` false, is
  // enough to count as a refusal.
  it.each([
    ['refuses it', { error: true, message: 'busy' }],
    ['says success false', { success: false, message: 'busy' }],
  ])('a pause whose answer %s is refused', async (_name, body) => {
    const { user, app } = await signedIn();
    peer.intercept(() => ({ status: 200, body }));
    await expect(app.dispatch(pauseQuest('q1-1', user.subscriberId))).resolves.toMatchObject({
      ok: false,
      why: 'refused',
    });
  });

  it('a completion answered with 201 fails without error and resolves as not taken', async () => {
    const { user, app } = await signedIn();
    // The body says success, yet the status is 201, so the change does not count as done. It is
    // kept apart from a refusal as `notTaken`, with the status for the caller.
    peer.intercept(() => ({ status: 201, body: { success: true, message: 'made' } }));
    await expect(app.dispatch(completeQuest('q1-1', user.subscriberId))).resolves.toEqual({
      ok: false,
      why: 'notTaken',
      status: 201,
    });
    expect(app.getState().quest).toMatchObject({
      actionStatus: A.REQUEST_COMPLETE_QUEST_FAILED,
      error: undefined,
    });
  });

  it('a completion before every badge is collected is refused', async () => {
    const { user, app } = await signedIn();
    // The quest is followed but no merchant game has been asked for, so no badge is collected;
    // compare the loop in the test that completes it.
    await app.dispatch(followQuest('q1-2', user.subscriberId));
    const change = await app.dispatch(completeQuest('q1-2', user.subscriberId));
    expect(change).toMatchObject({ ok: false, why: 'refused' });
  });

  it('badges of a quest, then the game address of a scanned merchant', async () => {
    const { user, app } = await signedIn();
    await app.dispatch(getBadgeByQuest('q1-3', user.subscriberId));
    expect(app.getState().quest.badgeList).toMatchObject({ data: { _id: 'q1-3' }, totalFollow: 0 });
    const found = await app.dispatch(reqUriGameQuest(user.subscriberId, 'SBXMERCHANT01'));
    expect(found.ok).toBe(true);
    expect(questGameAddress(found)).toMatch(/\/games\/play\/quest\?/);
    const unknown = await app.dispatch(reqUriGameQuest(user.subscriberId, 'NOPE'));
    // The unknown code still resolves, with the server's text inside `message`, and
    // `questGameAddress` turns such an outcome into null.
    expect(unknown).toEqual({ ok: false, message: { success: false, message: 'Invalid merchant QR code' } });
    expect(questGameAddress(unknown)).toBeNull();
  });
});

describe('the onboarding quest of the quest service', () => {
  it('asks with the number less its "+", then the stages; the reward waits for every stage', async () => {
    const { user, app } = await signedIn();
    await app.dispatch(requestQuest(user.mobileNumber));
    // The expected text starts the number right after "=" and ends it with "&", so a leftover "+"
    // or an extra digit would not match.
    expect(peer.seen.at(-1)?.url).toContain('user_msisdn=6281200000001&');
    expect(app.getState().quest.message).toMatchObject({ quest_id: { _id: 'onb-1' } });
    await app.dispatch(requestQuestDetail('onb-1', '6281200000001'));
    expect(app.getState().quest.messageDetail).toHaveLength(3);

    // The stages are still open at this point, so the server refuses the reward.
    await expect(app.dispatch(requestQuestRedeem('onb-result-1001'))).resolves.toBe(
      A.REQUEST_QUEST_REDEEML_FAILED,
    );
    // The redeem's outcome has a status field of its own, so a screen can tell it from the outcome
    // of loading the quest.
    expect(app.getState().quest).toMatchObject({ actionStatusRedeem: A.REQUEST_QUEST_REDEEML_FAILED });
    // Closes the stages directly in the seed: with each of them at status 9, the same redeem goes
    // through.
    gamesSeed(peer.ctx.state)
      .onboarding.get(1001)
      ?.badges.forEach((b) => (b.status = 9));
    await app.dispatch(requestQuestRedeem('onb-result-1001'));
    expect(app.getState().quest).toMatchObject({
      actionStatusRedeem: A.REQUEST_QUEST_REDEEM_SUCCESS,
      messageRedeem: { message: 'Reward redeemed' },
    });
  });

  it('another number is refused: the failure carries the server text', async () => {
    const { app } = await signedIn();
    await app.dispatch(requestQuest('+6281299999999'));
    expect(app.getState().quest).toMatchObject({
      actionStatus: A.REQUEST_QUEST_FAILED,
      message: 'Not your number',
    });
    await app.dispatch(requestQuestDetail('onb-x', '6281200000001'));
    // After a failed load the stages are an empty list, so a screen can go through them without a
    // null check.
    expect(app.getState().quest).toMatchObject({
      actionStatus: A.REQUEST_QUEST_DETAIL_FAILED,
      messageDetail: [],
    });
  });
});
