/** @jest-environment node */
import { walletSeed } from '../../../../sandbox/routes/wallet';
import { ActionTypes } from '@/core/actionTypes';
import { CacheStore } from '@/core/storage/CacheStore';
import { NETWORK_FAILURE, type InProcessPeer } from '@/testing/inProcessPeer';
import { createRecordingStore } from '@/testing/recordingStore';
import { freshPeerForEachTest, signIn } from '@/testing/session';
import { fetchCheckStatusUser } from './checkStatusUserActions';

const A = ActionTypes;
let peer: InProcessPeer;
// Each test gets its own peer, so a changed account or an intercept does not reach the next one.
freshPeerForEachTest((p) => (peer = p));

describe('fetchCheckStatusUser', () => {
  it('asks for the cached number less its first character and keeps the status record', async () => {
    const user = await signIn(peer);
    // Changed on the peer after sign-in, so the REGISTERED found in the store must have come from
    // the answer.
    walletSeed(peer.ctx.state).accounts.get(user.subscriberId)!.status = 'REGISTERED';
    const app = createRecordingStore();
    await app.dispatch(fetchCheckStatusUser());
    // The cached "+6281200000001" loses its "+" in the address; the full comparison also shows
    // that nothing else was sent.
    expect(peer.seen.map((r) => [r.method, r.url])).toEqual([
      ['GET', '/gw/consumer/v2/rezovezer/status/6281200000001'],
    ]);
    expect(app.getState().CheckStatusUser).toMatchObject({
      loading: false,
      data: { status: 'REGISTERED', url: expect.stringContaining('/activation/') },
    });
  });

  it.each([
    // The stand-in tells a number only to its own user.
    [
      'an error answer with a message',
      () => CacheStore.set('userMobileNumber', '+6281299999999'),
      'Not your number',
    ],
    ['no answer', () => peer.intercept(() => NETWORK_FAILURE), null],
  ])('%s gives the failure with the body message or null', async (_case, arrange, message) => {
    await signIn(peer);
    // Runs after signIn because the first case replaces the number that signing in cached.
    await arrange();
    const app = createRecordingStore();
    await expect(app.dispatch(fetchCheckStatusUser())).resolves.toBeNull();
    // The first case must ask for the replaced number and the second for the signed-in one;
    // message is null only in the second, so it picks the address.
    expect(peer.requestsTo('rezovezer/status/' + (message ? '6281299999999' : '6281200000001'))).toHaveLength(
      1,
    );
    expect(app.getState().CheckStatusUser).toMatchObject({ loading: false, error: message });
  });

  it('without a signed-in number sends nothing and ends the request state', async () => {
    // No signIn here, so no number is cached: the thunk resolves with null and still dispatches a
    // failure, without which loading would stay true.
    const app = createRecordingStore();
    await expect(app.dispatch(fetchCheckStatusUser())).resolves.toBeNull();
    expect(peer.seen).toEqual([]);
    expect(app.types()).toEqual([A.REQ_CHECK_STATUS_USER, A.CHECK_STATUS_USER_FAILURE]);
    expect(app.getState().CheckStatusUser.loading).toBe(false);
  });
});
