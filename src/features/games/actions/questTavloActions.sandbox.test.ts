/** @jest-environment node */
// The web onboarding's quest against the stand-in services: stage, badges, profile check and claim.
import { ActionTypes } from '@/core/actionTypes';
import type { InProcessPeer } from '@/testing/inProcessPeer';
import { createRecordingStore } from '@/testing/recordingStore';
import { freshPeerForEachTest, signIn } from '@/testing/session';
import { gamesSeed } from '../../../../sandbox/routes/games';
import {
  checkServices,
  questCheckProfileClaim,
  questTavloClaimReward,
  reqTavloWob,
  reqUriGameQuestTavlo,
  requestQuestTavloDetail,
} from './questTavloActions';

const A = ActionTypes;
let peer: InProcessPeer;
// `peer` has no value until this callback assigns it, so `stage()` and the seed changes belong
// inside a case, not in a `describe` body.
freshPeerForEachTest((p) => (peer = p));

/**
 * Brings a case to the point where the stage is loaded: signs in, asks for the stage, then reads
 * the record back from the store instead of from the thunk's result. The cast checks nothing at
 * run time, so a failed request would show up only when a case uses the record.
 */
async function stage() {
  const user = await signIn(peer);
  const app = createRecordingStore();
  // The thunk drops the first character of the number, so it must be given with its "+".
  await app.dispatch(reqTavloWob(user.mobileNumber));
  const record = app.getState().questTavlo.message as { quest_id: { _id: string }; user_msisdn: string };
  return { user, app, record };
}

describe('the web onboarding quest', () => {
  it('stage, then badges, then a checked profile claims the reward once', async () => {
    const { user, app, record } = await stage();
    expect(record).toMatchObject({ quest_id: { _id: 'wob-1' }, user_msisdn: '6281200000001' });
    await app.dispatch(requestQuestTavloDetail(record.quest_id._id, record.user_msisdn));
    expect(app.getState().questTavlo.messageDetail).toHaveLength(3);

    const check = { msisdn: record.user_msisdn, email: user.email, deviceid: 'device-test', year: 1995 };
    await expect(app.dispatch(questCheckProfileClaim(check))).resolves.toBe(
      A.REQUEST_CHECK_PROFILE_CLAIM_SUCCESS,
    );
    const claim = { quest_id: record.quest_id._id, user_msisdn: record.user_msisdn };
    // The same body is sent twice, and the order matters: the first claim changes what the service
    // answers to the second.
    await expect(app.dispatch(questTavloClaimReward(claim))).resolves.toBe(A.REQUEST_CLAIM_TAVLO_WOB_SUCCESS);
    expect(app.getState().questTavlo).toMatchObject({ messageRedeem: 'Your voucher is in the inbox' });
    await expect(app.dispatch(questTavloClaimReward(claim))).resolves.toBe(A.REQUEST_CLAIM_TAVLO_WOB_FAILED);
    expect(app.getState().questTavlo.error).toBe('The reward has been claimed');
  });

  // Each row spoils one field of a check that otherwise passes. The thunk looks at device, e-mail
  // and year in that order, so the year row also shows that the other two were accepted.
  it.each([
    ['another e-mail', { email: 'someone@else.id' }, A.REQUEST_CHECK_PROFILE_CLAIM_FAILED_EMAIL],
    ['no device id', { deviceid: '' }, A.REQUEST_CHECK_PROFILE_CLAIM_FAILED_DEVICE],
    [
      'a birth year too recent',
      { year: new Date().getFullYear() - 5 },
      A.REQUEST_CHECK_PROFILE_CLAIM_FAILED_YEAR,
    ],
  ])('the profile check refuses %s', async (_case, change, type) => {
    const { user, app, record } = await stage();
    const check = {
      msisdn: record.user_msisdn,
      email: user.email,
      deviceid: 'device-test',
      year: 1995,
      ...change,
    };
    await expect(app.dispatch(questCheckProfileClaim(check))).resolves.toBe(type);
  });

  it('a claim before every badge is finished is refused', async () => {
    const { app, record } = await stage();
    // Index 2 is the last of the three badges. It is changed in the service's state after the
    // stage was loaded, so the refusal comes from the service and not from the store.
    gamesSeed(peer.ctx.state).webOnboarding.get(1001)!.badges[2].status = 1;
    await app.dispatch(
      questTavloClaimReward({ quest_id: record.quest_id._id, user_msisdn: record.user_msisdn }),
    );
    expect(app.getState().questTavlo).toMatchObject({
      actionStatusClaim: A.REQUEST_CLAIM_TAVLO_WOB_FAILED,
      error: 'Finish every badge first',
    });
  });

  it('the reward service open, then closed', async () => {
    const { app } = await stage();
    await expect(app.dispatch(checkServices())).resolves.toBe(A.REQUEST_CHECK_SERVICES_SUCCESS);
    gamesSeed(peer.ctx.state).rewardServiceOpen = false;
    await expect(app.dispatch(checkServices())).resolves.toBe(A.REQUEST_CHECK_SERVICES_FAILED);
    // `stage()` had filled `message`; after the closed answer the record is gone from the state.
    expect(app.getState().questTavlo.message).toBeNull();
  });

  it('the game address of a merchant, and the refusal of an unknown code in the outcome', async () => {
    const { user, app } = await stage();
    // This thunk resolves with an outcome object, not with an action type.
    await expect(
      app.dispatch(reqUriGameQuestTavlo(user.subscriberId, 3001, 'SBXMERCHANT01')),
    ).resolves.toEqual({
      ok: true,
      message: { success: true, data: expect.stringMatching(/\/games\/play\/quest\?/) },
    });
    // The promise resolves on a refusal too, so a caller has to look at `ok`.
    await expect(app.dispatch(reqUriGameQuestTavlo(user.subscriberId, 0, 'NOPE'))).resolves.toEqual({
      ok: false,
      message: { success: false, message: 'Invalid merchant QR code' },
    });
    // The list also holds the types of the stage request and the first look-up, so only membership
    // is checked.
    expect(app.types()).toContain(A.REQUEST_GAME_QUEST_TAVLO_FAILED);
  });
});
