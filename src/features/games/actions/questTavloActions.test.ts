import { ActionTypes } from '../../../core/actionTypes';
import { ApiEndpoints } from '../../../core/api/ApiEndpoints';
import { HttpClient } from '../../../core/http/HttpClient';
import { answerOf, failedRequest } from '../../../testing/httpAnswers';
import { createRecordingStore } from '../../../testing/recordingStore';
import {
  questCheckProfileClaim,
  removeQuestState,
  reqTavloWob,
  requestQuestTavloDetail,
} from './questTavloActions';

const A = ActionTypes;
const get = jest.spyOn(HttpClient, 'get');

describe('reqTavloWob', () => {
  it('asks with the number less its first character and merges the stage answer', async () => {
    const app = createRecordingStore();
    get.mockResolvedValueOnce(
      answerOf({ status: 200, message: { quest_id: { _id: 'q1' }, user_msisdn: '6281' } }),
    );
    await app.dispatch(reqTavloWob('+6281200000001'));
    expect(get).toHaveBeenCalledWith(ApiEndpoints.questTavloCash('6281200000001'));
    expect(app.getState().questTavlo).toMatchObject({
      actionStatus: A.REQUEST_QUEST_TAVLO_WOB_SUCCESS,
      message: { quest_id: { _id: 'q1' } },
    });
    app.dispatch(removeQuestState());
    expect(app.getState().questTavlo).toMatchObject({ message: null, questTavlo: null });
  });

  it.each([
    ['an answer other than 200', () => get.mockResolvedValueOnce(answerOf({}, 204)), undefined],
    ['a failed request', () => get.mockRejectedValueOnce(failedRequest(500, { message: 'down' })), 'down'],
  ])('%s gives the failure type', async (_case, arrange, error) => {
    const app = createRecordingStore();
    arrange();
    await expect(app.dispatch(reqTavloWob('+6281200000001'))).resolves.toBeNull();
    expect(app.types()).toEqual([A.REQUEST_QUEST_TAVLO_WOB, A.REQUEST_QUEST_TAVLO_WOB_FAILED]);
    expect(app.getState().questTavlo.error).toBe(error);
  });
});

describe('requestQuestTavloDetail', () => {
  it.each([
    [
      'a 200 answer',
      () => get.mockResolvedValueOnce(answerOf({ message: [{ badge: 1 }] })),
      A.REQUEST_QUEST_TAVLO_WOB_DETAIL_SUCCESS,
      [{ badge: 1 }],
    ],
    [
      'a 200 answer without message',
      () => get.mockResolvedValueOnce(answerOf({})),
      A.REQUEST_QUEST_TAVLO_WOB_DETAIL_SUCCESS,
      '',
    ],
    [
      'a failed request without body',
      () => get.mockRejectedValueOnce(failedRequest()),
      A.REQUEST_QUEST_TAVLO_WOB_DETAIL_FAILED,
      [],
    ],
  ])('%s → %s', async (_case, arrange, type, detail) => {
    const app = createRecordingStore();
    arrange();
    await app.dispatch(requestQuestTavloDetail('q1', '+6281200000001'));
    expect(get).toHaveBeenCalledWith(ApiEndpoints.questTavloWobDetail('q1', '+6281200000001'));
    expect(app.types()).toEqual([A.REQUEST_QUEST_TAVLO_WOB_DETAIL, type]);
    expect(app.getState().questTavlo.messageDetail).toEqual(detail);
  });
});

describe('questCheckProfileClaim', () => {
  const post = jest.spyOn(HttpClient, 'post');
  const body = { msisdn: '6281', email: 'a@b.c', deviceid: 'd1', year: 1990 };
  const flags = (isDeviceIdValid: boolean, isEmailValid: boolean, isYearValid: boolean) => ({
    isDeviceIdValid,
    isEmailValid,
    isYearValid,
  });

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
    post.mockResolvedValueOnce(answerOf({ message }));
    await expect(app.dispatch(questCheckProfileClaim(body))).resolves.toBe(last);
    expect(app.types().at(-1)).toBe(last);
    expect(app.getState().questTavlo.actionStatus).toBe(last);
  });

  it.each([
    ['an answer without message', () => post.mockResolvedValueOnce(answerOf({})), ''],
    ['a failed request', () => post.mockRejectedValueOnce(failedRequest(500, { message: 'down' })), 'down'],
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
