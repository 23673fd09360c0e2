import { ActionTypes } from '../../../core/actionTypes';
import { ApiEndpoints } from '../../../core/api/ApiEndpoints';
import { HttpClient } from '../../../core/http/HttpClient';
import { answerOf, failedRequest } from '../../../testing/httpAnswers';
import { createRecordingStore } from '../../../testing/recordingStore';
import { removeQuestState, reqTavloWob, requestQuestTavloDetail } from './questTavloActions';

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
    await expect(app.dispatch(reqTavloWob('+6281200000001'))).resolves.toBeUndefined();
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
