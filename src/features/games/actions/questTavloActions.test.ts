/*
 * Checks the stage, badge and profile-check thunks against one canned answer at a time. A case
 * sets the reply for the next request, dispatches a thunk on a recording store, then compares the
 * requests sent, the action types in order and the resulting `questTavlo` state. The reply has to
 * be set before the dispatch, because it stands in for one request only. Several tables pass
 * functions that set the reply, so that `peer` is read when the case runs and not when the table
 * is built.
 */
import { ActionTypes } from '@/core/actionTypes';
import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { answerAt, NETWORK_FAILURE, type InProcessPeer, type InterceptAnswer } from '@/testing/inProcessPeer';
import { freshPeerForEachTest } from '@/testing/session';
import { createRecordingStore } from '@/testing/recordingStore';
import {
  questCheckProfileClaim,
  removeQuestState,
  reqTavloWob,
  requestQuestTavloDetail,
} from './questTavloActions';

const A = ActionTypes;
let peer: InProcessPeer;
freshPeerForEachTest((p) => (peer = p));

// Each case answers the next request in the stand-in's place.
const next = (reply: InterceptAnswer) => answerAt(peer, '', reply, 1);
/**
 * `status` is the HTTP status; a `status` inside `data` is just part of the body.
 */
const answerOf = (data: unknown, status = 200): InterceptAnswer => ({ status, body: data });
/**
 * Without a status there is no HTTP answer at all, and `data` is ignored. With one it is an
 * ordinary reply: `failedRequest(500, { message: 'down' })` gives status 500 and that body.
 */
const failedRequest = (status?: number, data: unknown = {}): InterceptAnswer =>
  status === undefined ? NETWORK_FAILURE : { status, body: data };
/** The full addresses asked for, with the method. */
const asked = () => peer.seen.map((r) => [r.method, `${peer.url}${r.url}`]);

describe('reqTavloWob', () => {
  it('asks with the number less its first character and merges the stage answer', async () => {
    const app = createRecordingStore();
    next(answerOf({ status: 200, message: { quest_id: { _id: 'q1' }, user_msisdn: '6281' } }));
    await app.dispatch(reqTavloWob('+6281200000001'));
    expect(asked()).toEqual([['GET', ApiEndpoints.questTavloCash('6281200000001')]]);
    expect(app.getState().questTavlo).toMatchObject({
      actionStatus: A.REQUEST_QUEST_TAVLO_WOB_SUCCESS,
      message: { quest_id: { _id: 'q1' } },
    });
    app.dispatch(removeQuestState());
    expect(app.getState().questTavlo).toMatchObject({ message: null, questTavlo: null });
  });

  // Both rows resolve with null, and they differ in the text kept: the 202 brings none, so `error`
  // is undefined, while the 500 passes on its body's "down".
  it.each([
    ['an answer other than 200', () => next(answerOf({}, 202)), undefined],
    ['a failed request', () => next(failedRequest(500, { message: 'down' })), 'down'],
  ])('%s gives the failure type', async (_case, arrange, error) => {
    const app = createRecordingStore();
    arrange();
    await expect(app.dispatch(reqTavloWob('+6281200000001'))).resolves.toBeNull();
    expect(app.types()).toEqual([A.REQUEST_QUEST_TAVLO_WOB, A.REQUEST_QUEST_TAVLO_WOB_FAILED]);
    expect(app.getState().questTavlo.error).toBe(error);
  });
});

describe('requestQuestTavloDetail', () => {
  // A 200 without `message` still ends in the success type, with '' stored in place of the list,
  // because the thunk reports the missing list through its resolved value and not through the
  // action.
  it.each([
    [
      'a 200 answer',
      () => next(answerOf({ message: [{ badge: 1 }] })),
      A.REQUEST_QUEST_TAVLO_WOB_DETAIL_SUCCESS,
      [{ badge: 1 }],
    ],
    ['a 200 answer without message', () => next(answerOf({})), A.REQUEST_QUEST_TAVLO_WOB_DETAIL_SUCCESS, ''],
    [
      'a failed request without body',
      () => next(failedRequest()),
      A.REQUEST_QUEST_TAVLO_WOB_DETAIL_FAILED,
      [],
    ],
  ])('%s → %s', async (_case, arrange, type, detail) => {
    const app = createRecordingStore();
    arrange();
    await app.dispatch(requestQuestTavloDetail('q1', '+6281200000001'));
    // The number goes out unchanged here, "+" included, unlike in the stage request.
    expect(asked()).toEqual([['GET', ApiEndpoints.questTavloWobDetail('q1', '+6281200000001')]]);
    expect(app.types()).toEqual([A.REQUEST_QUEST_TAVLO_WOB_DETAIL, type]);
    expect(app.getState().questTavlo.messageDetail).toEqual(detail);
  });
});

describe('questCheckProfileClaim', () => {
  const body = { msisdn: '6281', email: 'a@b.c', deviceid: 'd1', year: 1990 };
  // The arguments follow the order in which the thunk tests the flags: device, e-mail, year.
  const flags = (isDeviceIdValid: boolean, isEmailValid: boolean, isYearValid: boolean) => ({
    isDeviceIdValid,
    isEmailValid,
    isYearValid,
  });

  // The rows walk down the thunk's checks. `isValid: true` wins even with every flag false;
  // `flags(true, false, false)` gives the e-mail type although the year is refused as well; with
  // all three true no refusal fits, so the request type stays the last one.
  it.each([
    ['valid', { isValid: true, detail: flags(false, false, false) }, A.REQUEST_CHECK_PROFILE_CLAIM_SUCCESS],
    [
      'a device refused first',
      { isValid: false, detail: flags(false, false, false) },
      A.REQUEST_CHECK_PROFILE_CLAIM_FAILED_DEVICE,
    ],
    ['no detail counts as a refused device', { isValid: false }, A.REQUEST_CHECK_PROFILE_CLAIM_FAILED_DEVICE],
    [
      'then the e-mail',
      { isValid: false, detail: flags(true, false, false) },
      A.REQUEST_CHECK_PROFILE_CLAIM_FAILED_EMAIL,
    ],
    [
      'then the year',
      { isValid: false, detail: flags(true, true, false) },
      A.REQUEST_CHECK_PROFILE_CLAIM_FAILED_YEAR,
    ],
    [
      'refused with every flag true: nothing more',
      { isValid: false, detail: flags(true, true, true) },
      A.REQUEST_CHECK_PROFILE_CLAIM,
    ],
  ])('%s → %s', async (_case, message, last) => {
    const app = createRecordingStore();
    next(answerOf({ message }));
    await expect(app.dispatch(questCheckProfileClaim(body))).resolves.toBe(last);
    // Comparing the whole list also proves that one check sends a single POST, with the body as
    // given.
    expect(peer.seen.map((r) => [r.method, r.body])).toEqual([['POST', body]]);
    expect(app.types().at(-1)).toBe(last);
    expect(app.getState().questTavlo.actionStatus).toBe(last);
  });

  // With no message to judge, neither row may name a field: both end in the general failure type,
  // and the text is '' when the answer itself succeeded.
  it.each([
    ['an answer without message', () => next(answerOf({})), ''],
    ['a failed request', () => next(failedRequest(500, { message: 'down' })), 'down'],
  ])('%s is the plain failure with its text as data', async (_case, arrange, text) => {
    const app = createRecordingStore();
    arrange();
    await app.dispatch(questCheckProfileClaim(body));
    expect(app.getState().questTavlo).toMatchObject({
      actionStatus: A.REQUEST_CHECK_PROFILE_CLAIM_FAILED,
      messageProfile: text,
    });
  });
});
