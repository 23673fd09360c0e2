/** @jest-environment node */
import { CacheStore } from '@/core/storage/CacheStore';
import { createStore } from '@/store/store';
import { coreSeed } from '../../../../sandbox/routes/core';
import { RequestSwitch } from './switchButtonActions';
import { NETWORK_FAILURE, type InProcessPeer } from '@/testing/inProcessPeer';
import { freshPeerForEachTest, signIn } from '@/testing/session';

let sandbox: InProcessPeer;
// Hands each test a new in-process server through the callback, so helpers must read `sandbox`
// when called, not when the file loads.
freshPeerForEachTest((p) => (sandbox = p));
/**
 * Replaces the server's own answer with a 200 carrying this body, whatever is asked, to reach
 * shapes the server would not send by itself.
 */
const answerWith = (body: unknown) => sandbox.intercept(() => ({ status: 200, body }));

/**
 * The slice starts with a filled record, so a test can tell "emptied by the request" from "never
 * touched". The subscription copies the slice's state after each dispatch, which makes the passing
 * REQUEST_SWITCH state visible as well as the final one.
 */
function storeWithTrace() {
  const store = createStore({
    switchButton: { actionStatus: '', dataSwitch: { userClaim: true, data: [] } },
  });
  const trace: { actionStatus: string; dataSwitch: object }[] = [];
  store.subscribe(() => trace.push(store.getState().switchButton));
  return { store, trace };
}

describe('RequestSwitch', () => {
  it('fetches the signed-in user\'s switch record by the number without its "+"', async () => {
    const user = await signIn(sandbox);
    const { store, trace } = storeWithTrace();
    const record = await store.dispatch(RequestSwitch());
    // Comparing the whole list also proves that one request went out. `slice(1)` drops the plus
    // sign, so "+6281200000001" would be asked for as "6281200000001".
    expect(sandbox.seen.map((r) => r.url)).toEqual([
      expect.stringContaining(`svc-saklar/${user.mobileNumber.slice(1)}?userType=`),
    ]);
    // Emptied while the fetch runs, filled after.
    expect(trace[0]).toEqual({ actionStatus: 'REQUEST_SWITCH', dataSwitch: {} });
    const { actionStatus, dataSwitch } = store.getState().switchButton;
    expect(actionStatus).toBe('REQUEST_SWITCH_SUCCESS');
    expect(dataSwitch.userClaim).toBeNull();
    expect(dataSwitch.data).toHaveLength(4);
    // The thunk resolves with the same record it stores, so callers may use either.
    expect(record).toEqual(dataSwitch);
    expect(dataSwitch.data?.[2]).toMatchObject({
      name: 'inviteFriends',
      eventUrlWob: expect.stringContaining('/wob/'),
    });
  });

  it('reports a claimed referral', async () => {
    const user = await signIn(sandbox);
    coreSeed(sandbox.ctx.state).referralClaimed.add(user.subscriberId);
    const { store } = storeWithTrace();
    await store.dispatch(RequestSwitch());
    // The starting record also says true, but the request empties it first, so this value can have
    // come only from the answer.
    expect(store.getState().switchButton.dataSwitch.userClaim).toBe(true);
  });

  it('fails without asking when no number is cached', async () => {
    const { store, trace } = storeWithTrace();
    await store.dispatch(RequestSwitch());
    expect(sandbox.seen).toEqual([]);
    // The request action is dispatched before the number is checked, so even a run that sends
    // nothing passes through both states.
    expect(trace.map((s) => s.actionStatus)).toEqual(['REQUEST_SWITCH', 'REQUEST_SWITCH_FAILED']);
    expect(store.getState().switchButton.dataSwitch).toEqual({});
  });

  it('fails, leaving an empty record, when the service refuses the session or the number', async () => {
    await CacheStore.set('userMobileNumber', '+6281200000001'); // cached, but no tokens
    const { store } = storeWithTrace();
    await store.dispatch(RequestSwitch());
    expect(store.getState().switchButton).toEqual({ actionStatus: 'REQUEST_SWITCH_FAILED', dataSwitch: {} });

    // Signing in caches the user's own number, so the foreign number has to be written after it.
    // The session is now valid and the number is what gets refused.
    await signIn(sandbox);
    await CacheStore.set('userMobileNumber', '+6281299999999'); // someone else's number
    await store.dispatch(RequestSwitch());
    expect(store.getState().switchButton.actionStatus).toBe('REQUEST_SWITCH_FAILED');
  });

  it('fails when the service cannot be reached', async () => {
    await signIn(sandbox);
    sandbox.intercept(() => NETWORK_FAILURE);
    const { store } = storeWithTrace();
    // The thunk turns a failed connection into null instead of rejecting, so callers need no
    // catch.
    await expect(store.dispatch(RequestSwitch())).resolves.toBeNull();
    expect(store.getState().switchButton.actionStatus).toBe('REQUEST_SWITCH_FAILED');
  });

  // Each body is stopped by a different part of the shape check: no `message` at all, a `message`
  // that is a string, and a record whose `data` is not an array.
  it.each([
    ['a body of another shape', { fault: 'wrong shape', items: 'none' }],
    ['a message that is no record', { message: 'ok' }],
    ['an event list that is no list', { message: { userClaim: null, data: 'none' } }],
  ])('fails on a 200 with %s, like a 500', async (_, body) => {
    await signIn(sandbox);
    answerWith(body);
    const { store } = storeWithTrace();
    await expect(store.dispatch(RequestSwitch())).resolves.toBeNull();
    expect(store.getState().switchButton).toEqual({ actionStatus: 'REQUEST_SWITCH_FAILED', dataSwitch: {} });
  });

  it('stores whatever the message holds on a 200, even an empty record', async () => {
    await signIn(sandbox);
    answerWith({ message: {} });
    const { store } = storeWithTrace();
    await store.dispatch(RequestSwitch());
    // The record is `{}` after a failure too, so only `actionStatus` tells the two apart. A
    // missing `data` is accepted; a `data` that is present must be an array.
    expect(store.getState().switchButton).toEqual({ actionStatus: 'REQUEST_SWITCH_SUCCESS', dataSwitch: {} });
  });
});
