/** @jest-environment node */
import { NETWORK_FAILURE, startInProcessPeer, type InProcessPeer } from '@/testing/inProcessPeer';
import { createRecordingStore } from '@/testing/recordingStore';
import { BuddyCodeTypes as B } from '../logic/buddyCodeTypes';
import { checkBuddyCode, loginUpdateBuddyCode, setValiditingBuddyCode } from './buddyCodeActions';

/**
 * One peer serves the whole suite; the reset before each test clears what the previous one left,
 * so peer.seen holds the requests of the current test alone.
 */
let peer: InProcessPeer;
beforeAll(async () => {
  peer = await startInProcessPeer();
});
afterAll(() => peer.close());
beforeEach(() => peer.reset());

describe('checkBuddyCode', () => {
  // The outcome is checked in three places that must agree: the resolved value, the last action
  // and the login slice.
  it.each([
    ['SARI2026', 'valid', B.BUDDY_CODE_VALID],
    ['NOBODY', 'invalid', B.BUDDY_CODE_INVALID],
    // Codes are compared exactly.
    ['sari2026', 'invalid', B.BUDDY_CODE_INVALID],
  ])('%s is %s', async (code, outcome, type) => {
    const rec = createRecordingStore();
    await expect(rec.dispatch(checkBuddyCode(code))).resolves.toBe(outcome);
    expect(rec.types()).toEqual([B.VALIDATING_BUDDY_CODE, type]);
    expect(rec.getState().login).toMatchObject({ actionStatus: type, actionStatusBuddyCode: type });
    expect(peer.seen.map((r) => r.url)).toEqual([`/legacy/api/p2pintroducebuddy/buddy/code/${code}`]);
  });

  it('puts the code into the address percent-encoded', async () => {
    const rec = createRecordingStore();
    // Unencoded, the slash would start a new path segment and the question mark a query, and the
    // server would see a different code.
    await rec.dispatch(checkBuddyCode('a/b?c'));
    expect(peer.seen.map((r) => r.url)).toEqual(['/legacy/api/p2pintroducebuddy/buddy/code/a%2Fb%3Fc']);
  });

  it('asks nothing about an empty code', async () => {
    const rec = createRecordingStore();
    await expect(rec.dispatch(checkBuddyCode(''))).resolves.toBe('invalid');
    // The empty code returns before the first dispatch, so the store keeps the outcome of any
    // earlier check.
    expect(rec.actions).toEqual([]);
    expect(peer.seen).toEqual([]);
  });

  it('a request without an answer is neither valid nor refused', async () => {
    // With no answer there is no failure body, and that alone separates 'failed' from 'invalid'.
    peer.intercept(() => NETWORK_FAILURE);
    const rec = createRecordingStore();
    await expect(rec.dispatch(checkBuddyCode('SARI2026'))).resolves.toBe('failed');
    // Exactly one request: a lost check is not repeated on its own.
    expect(peer.seen).toHaveLength(1);
    expect(rec.getState().login.actionStatusBuddyCode).toBe(B.BUDDY_CODE_CHECK_FAILED);
  });

  it('an error answer counts as a refusal', async () => {
    // The status does not matter here; the body that came with it makes this a refusal.
    peer.intercept(() => ({ status: 500, body: { errorCode: 500 } }));
    const rec = createRecordingStore();
    await expect(rec.dispatch(checkBuddyCode('SARI2026'))).resolves.toBe('invalid');
    expect(peer.seen).toHaveLength(1);
  });

  it('a new check forgets the last outcome, and opening the step resets it', async () => {
    const rec = createRecordingStore();
    await rec.dispatch(checkBuddyCode('SARI2026'));
    // Dispatched by hand to look at the state between the start of a check and its answer.
    rec.dispatch({ type: B.VALIDATING_BUDDY_CODE });
    expect(rec.getState().login.actionStatusBuddyCode).toBe('');
    await rec.dispatch(checkBuddyCode('SARI2026'));
    rec.dispatch(setValiditingBuddyCode());
    expect(rec.getState().login.actionStatusBuddyCode).toBe('');
    // The reset clears only actionStatusBuddyCode; actionStatus still names the last finished
    // check.
    expect(rec.getState().login.actionStatus).toBe(B.BUDDY_CODE_VALID);
  });

  it('loginUpdateBuddyCode records the code in the login slice', () => {
    const rec = createRecordingStore();
    rec.dispatch(loginUpdateBuddyCode('SARI2026'));
    expect(rec.getState().login).toMatchObject({
      buddyCode: 'SARI2026',
      actionStatus: B.LOGIN_UPDATE_BUDDY_CODE,
    });
  });
});
