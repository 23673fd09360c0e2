/** @jest-environment node */
// Following a programme and opening its quests, against the stand-in services.
import { NETWORK_FAILURE, type InProcessPeer } from '@/testing/inProcessPeer';
import { createRecordingStore } from '@/testing/recordingStore';
import { freshPeerForEachTest, signIn } from '@/testing/session';
import { gamesSeed } from '../../../../sandbox/routes/games';
import {
  followCountAfter,
  followQuestProgram,
  isProgramFollowed,
  isQuestJoined,
  openProgramQuest,
  questPictureOf,
} from './questProgramLogic';

/**
 * Filled by the callback below, so it holds nothing while the file loads; read it inside a test
 * body, not at the top level.
 */
let peer: InProcessPeer;
freshPeerForEachTest((p) => (peer = p));

describe('the follower count', () => {
  // Only the step from not followed to followed adds one, 7 to 8. A programme already followed
  // stays at 7, so confirming it again does not count the same user twice.
  it.each([
    [false, true, 8],
    [false, false, 7],
    [true, true, 7],
  ])('followed before %s, confirmed after %s: %i', (was, now, count) => {
    expect(followCountAfter(7, was, now)).toBe(count);
  });
});

describe('followed and joined', () => {
  const record = { programs: [{ program: { _id: 'p1' } }], quests: [{ quest: { _id: 'q1' } }] };
  it('reads the record, and a record without lists counts as none', () => {
    expect(isProgramFollowed(record, 'p1')).toBe(true);
    expect(isProgramFollowed(record, 'p2')).toBe(false);
    expect(isProgramFollowed({}, 'p1')).toBe(false);
    // Without its own check, an undefined id would equal the missing id of an incomplete entry and
    // read as followed.
    expect(isProgramFollowed(record, undefined)).toBe(false);
    expect(isQuestJoined(record, 'q1')).toBe(true);
    expect(isQuestJoined({}, 'q1')).toBe(false);
  });
  // The flag alone chooses the picture; the helper does not look the quest up in the user's
  // record, so the caller has to work out the joined state first.
  it('shows the joined picture only for a joined quest', () => {
    const quest = { imageBeforeJoin: 'before.png', imageAfterJoin: 'after.png' };
    expect(questPictureOf(quest, true)).toBe('after.png');
    expect(questPictureOf(quest, false)).toBe('before.png');
  });
});

describe('following a programme', () => {
  it('is confirmed by the fresh status once the server follows', async () => {
    await signIn(peer);
    // Empties the peer's list in place, so the programme found at the end can only come from this
    // follow and not from the seed.
    gamesSeed(peer.ctx.state).userQuests.length = 0;
    const app = createRecordingStore();
    // A name that is not empty skips the profile request and goes straight to creating the record.
    await expect(app.dispatch(followQuestProgram('prog-kopi', 'Sari W'))).resolves.toBe(true);
    expect(isProgramFollowed(app.getState().quest.userQuest, 'prog-kopi')).toBe(true);
  });

  // The empty name makes the thunk load the profile and read the full name from the store before
  // it creates the record. Creating first would send an empty name.
  it('asks for the profile first when its name has not loaded, and makes the record from it', async () => {
    await signIn(peer);
    gamesSeed(peer.ctx.state).userQuests.length = 0;
    const app = createRecordingStore();
    await expect(app.dispatch(followQuestProgram('prog-kopi', ''))).resolves.toBe(true);
    // Looks at the last request to this path, whose body must carry the profile's name in place of
    // the empty argument.
    expect(peer.requestsTo('/quest-engine-v2/user-quest').at(-1)?.body).toMatchObject({
      fullName: 'Sari Wulandari',
    });
  });

  it('is not confirmed when the follow request fails', async () => {
    await signIn(peer);
    gamesSeed(peer.ctx.state).userQuests.length = 0;
    const app = createRecordingStore();
    // Only PUT requests fail here. The thunk does not look at the follow's own outcome: it goes on
    // to ask for the status, and the answer is false because that status does not list the
    // programme.
    peer.intercept((req) => (req.method === 'PUT' ? NETWORK_FAILURE : undefined));
    await expect(app.dispatch(followQuestProgram('prog-kopi', 'Sari W'))).resolves.toBe(false);
  });
});

describe('opening a quest', () => {
  it('opens an open quest with its detail, and a quest not open yet shows the pop-up', async () => {
    await signIn(peer);
    const app = createRecordingStore();
    // A partial match, since the detail holds more fields than its id. The pop-up case below is
    // compared exactly, because that outcome carries no detail.
    await expect(app.dispatch(openProgramQuest('quest-kopi-1'))).resolves.toMatchObject({
      kind: 'open',
      questDetail: { _id: 'quest-kopi-1' },
    });
    await expect(app.dispatch(openProgramQuest('quest-kopi-2'))).resolves.toEqual({ kind: 'notOpen' });
  });

  it('a failed detail request opens nothing', async () => {
    await signIn(peer);
    const app = createRecordingStore();
    // Set after signing in, so the failure meets the detail request and not the session set-up.
    peer.intercept(() => NETWORK_FAILURE);
    await expect(app.dispatch(openProgramQuest('quest-kopi-1'))).resolves.toEqual({ kind: 'failed' });
    // One request in total: a failed detail is not asked for again.
    expect(peer.seen).toHaveLength(1);
  });
});
