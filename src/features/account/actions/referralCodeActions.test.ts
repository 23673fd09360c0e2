/** @jest-environment node */
import { NETWORK_FAILURE, startInProcessPeer, type InProcessPeer } from '@/testing/inProcessPeer';
import { coreSeed } from '../../../../sandbox/routes/core';
import { ActionTypes } from '@/core/actionTypes';
import { changeLanguage } from '@/core/i18n/i18n';
import { SecureStorage } from '@/core/storage/SecureStorage';
import { SecureKeys } from '@/core/storage/PersistedKeys';
import { createRecordingStore } from '@/testing/recordingStore';
import { submitReferralCodes } from './referralCodeActions';

const A = ActionTypes;
const CLAIM_PATH = '/gw/wob-tavlocash/korrin/whitelisted-voucher';
let peer: InProcessPeer;

beforeAll(async () => {
  peer = await startInProcessPeer();
  await changeLanguage('en');
});
afterAll(() => peer.close());

beforeEach(async () => {
  await peer.reset();
  const user = peer.ctx.state.users[0];
  const { authJWT, tokenVarkel } = peer.ctx.issueSession(user);
  await SecureStorage.set(SecureKeys.authJWT, authJWT);
  await SecureStorage.set(SecureKeys.tokenVarkel, tokenVarkel);
});

const failed = { type: A.REQUEST_REFERRAL_CODE_FAILED, error: { text: 'Redeem Failed' } };
const claims = () => peer.seen.filter((r) => r.url === CLAIM_PATH);

describe('submitReferralCodes', () => {
  it('sends the code as typed and the number without its "+", and marks the user as claimed', async () => {
    const rec = createRecordingStore();
    await expect(rec.dispatch(submitReferralCodes('SBXREFF01', '+6281200000001'))).resolves.toBe(true);
    expect(claims().map((r) => r.body)).toEqual([{ merchantReffCode: 'SBXREFF01', msisdn: '6281200000001' }]);
    expect(rec.types()).toEqual([A.REQUEST_REFERRAL_CODE, A.REQUEST_REFERRAL_CODE_SUCCESS]);
    expect(rec.getState().referralCode).toEqual({
      actionStatus: A.REQUEST_REFERRAL_CODE_SUCCESS,
      datareferralCode: expect.objectContaining({ merchantReffCode: 'SBXREFF01' }),
      claimed: true,
    });
    expect(coreSeed(peer.ctx.state).referralClaimed.has(1001)).toBe(true);
  });

  it.each([
    ['an unknown code', ' sbxreff01', '+6281200000001'],
    ["another user's number", 'SBXREFF01', '+6281299999999'],
  ])('%s is refused with the failure record', async (_label, code, number) => {
    const rec = createRecordingStore();
    await expect(rec.dispatch(submitReferralCodes(code, number))).resolves.toBe(false);
    expect(claims()).toHaveLength(1);
    expect(claims()[0].body).toEqual({ merchantReffCode: code, msisdn: number.slice(1) });
    expect(rec.actions.at(-1)).toEqual(failed);
    expect(rec.getState().referralCode.claimed).toBe(false);
  });

  it('a second claim of the same user is refused', async () => {
    const rec = createRecordingStore();
    await rec.dispatch(submitReferralCodes('SBXREFF01', '+6281200000001'));
    await expect(rec.dispatch(submitReferralCodes('SBXREFF02', '+6281200000001'))).resolves.toBe(false);
    expect(rec.actions.at(-1)).toEqual(failed);
    // The first claim still counts for this process.
    expect(rec.getState().referralCode.claimed).toBe(true);
  });

  it.each([null, undefined, ''])('without a number (%p) sends nothing and fails', async (number) => {
    const rec = createRecordingStore();
    await expect(rec.dispatch(submitReferralCodes('SBXREFF01', number))).resolves.toBe(false);
    expect(claims()).toHaveLength(0);
    expect(rec.actions).toEqual([{ type: A.REQUEST_REFERRAL_CODE }, failed]);
  });

  it('a request that gets no answer fails without rejecting', async () => {
    peer.intercept(() => NETWORK_FAILURE);
    const rec = createRecordingStore();
    await expect(rec.dispatch(submitReferralCodes('SBXREFF01', '+6281200000001'))).resolves.toBe(false);
    expect(claims()).toHaveLength(1);
    expect(rec.actions.at(-1)).toEqual(failed);
  });
});
