/*
 * Checks the onboarding stage slice by comparing the full state after one action with the starting
 * state plus the expected changes. The first group covers the slice's own load, failure and clear
 * actions; the second covers completion, redeem, claim, check and follow actions, where the point
 * is which status field moves and whether `error` and `message` survive. The shared starting state
 * already holds a stage and badges, so a clear is visible.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/core/actionTypes';
import { removeQuestState } from '../actions/questTavloActions';
import { initialQuestTavlo, questTavloReducer as reducer, type QuestTavloState } from './questTavloReducer';

const A = ActionTypes;
const stage = { quest_id: { _id: 'q1' }, user_msisdn: '628111' };
const badges = [{ order: 1, goal: 10 }];
/**
 * The freeze makes an assignment to a top-level field throw in strict mode, so a mutation of the
 * input would show up.
 */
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
    // The expected status is the action's own type, which in these rows differs from the success
    // type `loaded` starts with.
    expect(reducer(loaded, action)).toEqual({ ...loaded, actionStatus: action.type, ...expected });
  });

  it('merges the stage answer, its own status last', () => {
    // The answer carries an `actionStatus` of its own; the expected object sets the slice's type
    // after it, so the case fails if the reducer spreads the answer last.
    const answer = { status: 200, message: { ...stage, user_msisdn: '62899' }, actionStatus: 'FROM_SERVER' };
    expect(reducer(initialQuestTavlo, { type: A.REQUEST_QUEST_TAVLO_WOB_SUCCESS, data: answer })).toEqual({
      ...initialQuestTavlo,
      ...answer,
      actionStatus: A.REQUEST_QUEST_TAVLO_WOB_SUCCESS,
    });
  });

  it('removeQuestState clears the stage, keeps the badges and the status', () => {
    // The action comes from its creator, so the case also ties the creator's type to the one the
    // reducer handles.
    expect(reducer(loaded, removeQuestState())).toEqual({ ...loaded, questTavlo: null, message: null });
  });
});

describe('questTavloReducer: the actions it shares with the quest engine, the claim and the checks', () => {
  it.each<[string, UnknownAction, Partial<QuestTavloState>]>([
    [
      'a quest completion clears the stage too',
      { type: A.REQUEST_COMPLETE_QUEST },
      { actionStatus: A.REQUEST_COMPLETE_QUEST, error: null, message: null },
    ],
    [
      'its failure puts its error into message',
      { type: A.REQUEST_COMPLETE_QUEST_FAILED, error: 'no' },
      { actionStatus: A.REQUEST_COMPLETE_QUEST_FAILED, error: 'no', message: 'no' },
    ],
    [
      'the onboarding redeem',
      { type: A.REQUEST_QUEST_REDEEM_SUCCESS, data: { message: 'ok' } },
      { actionStatusRedeem: A.REQUEST_QUEST_REDEEM_SUCCESS, messageRedeem: { message: 'ok' } },
    ],
    ['its failure does not touch this slice', { type: A.REQUEST_QUEST_REDEEML_FAILED, error: 'x' }, {}],
    [
      'a claim',
      { type: A.REQUEST_CLAIM_TAVLO_WOB_SUCCESS, data: 'done' },
      { actionStatusClaim: A.REQUEST_CLAIM_TAVLO_WOB_SUCCESS, messageRedeem: 'done' },
    ],
    [
      'a refused profile clears error',
      { type: A.REQUEST_CHECK_PROFILE_CLAIM_FAILED_YEAR, data: { isValid: false } },
      {
        actionStatus: A.REQUEST_CHECK_PROFILE_CLAIM_FAILED_YEAR,
        messageProfile: { isValid: false },
        error: undefined,
      },
    ],
    [
      'a service check empties the stage',
      { type: A.REQUEST_CHECK_SERVICES },
      { actionStatus: A.REQUEST_CHECK_SERVICES, message: null },
    ],
    ['SET_FOLLOW', { type: A.SET_FOLLOW, data: 1 }, { isFollow: 1 }],
  ])('%s', (_case, action, expected) => {
    // Starting with 'old' separates three outcomes for `error`: kept, set to null by the
    // completion request, and set to undefined by a refused profile. The redeem failure row
    // expects no change at all.
    expect(reducer({ ...loaded, error: 'old' }, action)).toEqual({ ...loaded, error: 'old', ...expected });
  });
});
