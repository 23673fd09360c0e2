/** @jest-environment node */
import { createStore } from '@/store/store';
import { ActionTypes } from '@/core/actionTypes';
import { answerAt, type InProcessPeer } from '@/testing/inProcessPeer';
import { freshPeerForEachTest, signIn } from '@/testing/session';
import { getStatusEventRewards } from './homeCampaignActions';

/**
 * Assigned by the callback below, so `peer` may be read only inside a running test, not while the
 * tests are being declared.
 */
let peer: InProcessPeer;
freshPeerForEachTest((p) => (peer = p));

describe('getStatusEventRewards', () => {
  it('sends nothing without a referral code and ends as a failure', async () => {
    const store = createStore();
    // No sign-in is needed here: with an empty code the thunk dispatches its request and failure
    // actions and returns before it reaches the HTTP call.
    await store.dispatch(getStatusEventRewards(''));
    expect(peer.seen).toEqual([]);
    expect(store.getState().statusEventRewards.actionStatus).toBe(
      ActionTypes.REQUEST_STATUS_EVENT_REWARDS_FAILED,
    );
  });

  it("asks for the counts of the player's own code, and resolves with the answer", async () => {
    await signIn(peer);
    const store = createStore();
    const answer = await store.dispatch(getStatusEventRewards('SARI2026'));
    // The number itself is left open, since it belongs to the peer's data; only the path to it and
    // the single `referralReward` entry are fixed.
    expect(answer).toMatchObject({ message: { data: { referralReward: [{ count: expect.any(Number) }] } } });
    // Comparing the whole list also proves that exactly one request went out.
    expect(peer.seen.map((r) => r.url)).toEqual([expect.stringMatching(/status-referral\/SARI2026$/)]);
    expect(store.getState().statusEventRewards.actionStatus).toBe(
      ActionTypes.REQUEST_STATUS_EVENT_REWARDS_SUCCESS,
    );
  });

  it('puts the code into the address percent-encoded', async () => {
    await signIn(peer);
    await createStore().dispatch(getStatusEventRewards('SARI 2026'));
    expect(peer.seen.map((r) => r.url)).toEqual([expect.stringMatching(/status-referral\/SARI%202026$/)]);
  });

  // Both bodies arrive with status 200, so the status check passes and only the shape check
  // `isStatusEventRewardsAnswer` can turn them into a failure.
  it.each([
    ['an answer without counts', { message: {} }],
    ['an answer of another shape', { fault: 'wrong shape', items: 'none' }],
  ])('reads %s as a failure, not as no chances', async (_case, body) => {
    await signIn(peer);
    answerAt(peer, 'status-referral/SARI2026', { status: 200, body });
    const store = createStore();
    await expect(store.dispatch(getStatusEventRewards('SARI2026'))).resolves.toBeNull();
    expect(store.getState().statusEventRewards.actionStatus).toBe(
      ActionTypes.REQUEST_STATUS_EVENT_REWARDS_FAILED,
    );
  });
});
