/** @jest-environment node */
import { startInProcessPeer, type InProcessPeer } from '@/testing/inProcessPeer';
import { inviteCounters } from '../../../../sandbox/routes/accountTab';
import { ActionTypes } from '@/core/actionTypes';
import { CacheStore } from '@/core/storage/CacheStore';
import { configureStore, isAction, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { createStore, rootReducer } from '@/store/store';
import {
  countInviteFriends,
  NoCachedNumberError,
  postShareFriends,
  requestInviteFriends,
} from './inviteFriendsActions';
import { freshDevice, signIn } from '@/testing/session';

const A = ActionTypes;
let peer: InProcessPeer;

beforeAll(async () => {
  peer = await startInProcessPeer();
});
afterAll(() => peer.close());

// The peer and the device are both cleared, so a cached number or session exists only where a test
// creates it.
beforeEach(async () => {
  await peer.reset();
  await freshDevice();
});

// A store of the app's slices that also notes every action it sees, thunks' own included.
function recordingStore() {
  const actions: UnknownAction[] = [];
  // Added after the default middleware, so thunk functions are consumed before they get here and
  // only the plain actions they dispatch are noted. Each is noted before the reducers run.
  const recorder: Middleware = () => (next) => (action) => {
    if (isAction(action)) actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  return {
    store,
    actions,
    // A getter, so the list is worked out at each read. Tests keep `rec` and read rec.types late;
    // destructuring it at the start would fix an empty list.
    get types() {
      return actions.map((a) => a.type);
    },
  };
}

describe('invitation loads', () => {
  it('asks for the cached number without its "+" and keeps the invitation and the counters', async () => {
    const user = await signIn(peer);
    // Set on the server before the load, so the 4 expected below can only have come through the
    // request.
    inviteCounters(peer.ctx.state, user.subscriberId).downloadFromReffCode = 4;
    const store = createStore();

    await store.dispatch(requestInviteFriends());
    await store.dispatch(countInviteFriends());

    expect(peer.seen.map((r) => r.url)).toEqual([
      '/gw/consumer/v2/pelmo/referralCode/6281200000001',
      '/gw/consumer/v2/pelmo/dataReferralCode/6281200000001',
    ]);
    const { inviteFriends } = store.getState();
    expect(inviteFriends.dataInviteFriends).toMatchObject({
      referralCode: 'SARI2026',
      url: { android: expect.any(String), ios: expect.any(String) },
    });
    // The shared count is 0 because this test posts no share.
    expect(inviteFriends.dataCount).toEqual({ reffCodeShared: 0, downloadFromReffCode: 4 });
    // Both loads write the same actionStatus, so it names the later one, while each keeps its own
    // record.
    expect(inviteFriends.actionStatus).toBe(A.REQUESTING_COUNT_INVITES_FRIENDS_SUCCESS);
  });

  it('a refused request is the failure with "CREDIT: " and the message, and empties the record', async () => {
    // The number lets the load get past its own check and send the request; without tokens the
    // server then answers 401.
    await CacheStore.set('userMobileNumber', '+6281200000001'); // no session tokens
    const rec = recordingStore();
    const { store, actions } = rec;

    await store.dispatch(requestInviteFriends());

    expect(rec.types).toEqual([A.REQUESTING_INVITES_FRIENDS, A.REQUESTING_INVITES_FRIENDS_FAILED]);
    // The prefix is added by the loader shared by both GET requests; postShareFriends stores its
    // message without one.
    expect(actions[1].error).toBe('CREDIT: Request failed with status code 401');
    expect(store.getState().inviteFriends.dataInviteFriends).toEqual({});
  });

  it.each([
    ['requestInviteFriends', requestInviteFriends, A.REQUESTING_INVITES_FRIENDS],
    ['countInviteFriends', countInviteFriends, A.REQUESTING_COUNT_INVITES_FRIENDS],
  ])('%s without a cached number dispatches only its request type and rejects', async (_n, thunk, type) => {
    const rec = recordingStore();
    const { store } = rec;
    // The throw comes after the request type is dispatched and before any GET, so no failure
    // action follows and a caller has to handle the rejection itself.
    await expect(store.dispatch(thunk())).rejects.toBeInstanceOf(NoCachedNumberError);
    expect(rec.types).toEqual([type]);
    expect(peer.seen).toEqual([]);
  });
});

describe('postShareFriends', () => {
  it('posts the three fields in order and the share is counted', async () => {
    const user = await signIn(peer);
    const rec = recordingStore();
    const { store } = rec;

    await store.dispatch(postShareFriends('https://wob/event', 'tavloBattle', 'SARI2026'));

    expect(peer.seen[0]).toMatchObject({ method: 'POST', url: '/gw/pelmo/api/referralCode/count' });
    // Compared as a list of keys because toEqual on the object would ignore their order.
    expect(Object.keys(peer.seen[0].body as object)).toEqual(['eventUrlWob', 'event', 'referralCode']);
    expect(rec.types).toEqual([A.REQUESTING_POST_SHARE_FRIENDS, A.REQUESTING_POST_SHARE_FRIENDS_SUCCESS]);
    // Read from the server's own counter, which goes from 0 to 1, since the success action alone
    // would not prove that the share was counted.
    expect(inviteCounters(peer.ctx.state, user.subscriberId).reffCodeShared).toBe(1);
  });

  it('empty event fields still go out; a refusal is the failure type and the slice is untouched', async () => {
    await signIn(peer);
    const rec = recordingStore();
    const { store } = rec;
    const before = store.getState().inviteFriends;

    // The promise resolves even though the server refuses the code, so the failure shows only in
    // the action types.
    await store.dispatch(postShareFriends('', '', 'NOT-MINE'));

    expect(peer.seen[0].body).toEqual({ eventUrlWob: '', event: '', referralCode: 'NOT-MINE' });
    expect(rec.types).toEqual([A.REQUESTING_POST_SHARE_FRIENDS, A.REQUESTING_POST_SHARE_FRIENDS_FAILED]);
    // toBe compares identity: the reducer has to return the very same object for both share
    // actions, not an equal copy.
    expect(store.getState().inviteFriends).toBe(before);
  });
});
