import type { UnknownAction } from 'redux';
import { ActionTypes } from '../../../core/actionTypes';
import { removeQuestState } from '../actions/questTavloActions';
import { initialQuestTavlo, questTavloReducer as reducer, type QuestTavloState } from './questTavloReducer';

const A = ActionTypes;
const stage = { quest_id: { _id: 'q1' }, user_msisdn: '628111' };
const badges = [{ order: 1, goal: 10 }];
const loaded: QuestTavloState = Object.freeze({
  ...initialQuestTavlo,
  message: stage,
  messageDetail: badges,
  questTavlo: { any: 1 },
  actionStatus: A.REQUEST_QUEST_TAVLO_WOB_SUCCESS,
});

describe('questTavloReducer', () => {
  it.each<[string, UnknownAction, Partial<QuestTavloState>]>([
    ['REQUEST_QUEST_TAVLO_WOB', { type: A.REQUEST_QUEST_TAVLO_WOB }, { message: null }],
    [
      'REQUEST_QUEST_TAVLO_WOB_FAILED',
      { type: A.REQUEST_QUEST_TAVLO_WOB_FAILED, error: 'down' },
      { error: 'down', message: 'down' },
    ],
    ['REQUEST_QUEST_TAVLO_WOB_DETAIL', { type: A.REQUEST_QUEST_TAVLO_WOB_DETAIL }, { messageDetail: [] }],
    [
      'REQUEST_QUEST_TAVLO_WOB_DETAIL_SUCCESS',
      { type: A.REQUEST_QUEST_TAVLO_WOB_DETAIL_SUCCESS, data: [{ order: 2 }] },
      { messageDetail: [{ order: 2 }] },
    ],
    [
      'REQUEST_QUEST_TAVLO_WOB_DETAIL_FAILED',
      { type: A.REQUEST_QUEST_TAVLO_WOB_DETAIL_FAILED, error: '' },
      { error: '', message: '' },
    ],
  ])('%s', (_label, action, expected) => {
    expect(reducer(loaded, action)).toEqual({ ...loaded, actionStatus: action.type, ...expected });
  });

  it('merges the stage answer, its own status last', () => {
    const answer = { status: 200, message: { ...stage, user_msisdn: '62899' }, actionStatus: 'FROM_SERVER' };
    expect(reducer(initialQuestTavlo, { type: A.REQUEST_QUEST_TAVLO_WOB_SUCCESS, data: answer })).toEqual({
      ...initialQuestTavlo,
      ...answer,
      actionStatus: A.REQUEST_QUEST_TAVLO_WOB_SUCCESS,
    });
  });

  it('removeQuestState clears the stage, keeps the badges and the status', () => {
    expect(reducer(loaded, removeQuestState())).toEqual({ ...loaded, questTavlo: null, message: null });
  });
});
