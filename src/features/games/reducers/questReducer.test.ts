/*
 * Checks how the quest slice answers actions by comparing the whole resulting state with the
 * starting one plus the expected changes, so a field changed by mistake fails a case just as one
 * left unchanged does. Two tables cover single actions, split by whether `actionStatus` follows
 * the action type. The remaining cases cover ignored pause actions, the joining of list pages and
 * the merge of the onboarding answer.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/core/actionTypes';
import { initialQuest, questReducer as reducer, type QuestState } from './questReducer';

const A = ActionTypes;
const page = (ids: string[], n: number) => ({
  docs: ids.map((_id) => ({ _id })),
  page: n,
  pages: 3,
  total: 12,
});
/**
 * The old status, error and message are recognisable values, so a case can tell clearing from
 * leaving alone. The freeze is shallow: assigning to a top-level field throws in strict mode,
 * while nested records such as `questList` are not covered by it.
 */
const loaded: QuestState = Object.freeze({
  ...initialQuest,
  actionStatus: 'BEFORE',
  error: 'old',
  message: 'old',
  questList: { data: page(['a', 'b'], 1) },
  programs: [{ _id: 'p1' }],
  merchantDetail: { merchantBean: { merchantId: 1 } },
});

describe('questReducer', () => {
  it.each<[string, UnknownAction, Partial<QuestState>]>([
    [
      'an onboarding failure sets error and message',
      { type: A.REQUEST_QUEST_FAILED, error: 'x' },
      { error: 'x', message: 'x' },
    ],
    [
      'a first-engine failure without error empties both',
      { type: A.REQUEST_COMPLETE_QUEST_FAILED },
      { error: undefined, message: undefined },
    ],
    [
      'an engine failure keeps the message',
      { type: A.REQUEST_UPDATE_BADGE_FAILED, error: { message: 'no' } },
      { error: { message: 'no' } },
    ],
    [
      'a reward claim failure is recorded',
      { type: A.REQUEST_REDEEM_QUEST_REWARD_FAILED, error: { message: 'no' } },
      { error: { message: 'no' } },
    ],
    [
      'a merchant failure is recorded and keeps the record',
      { type: A.REQUEST_MERCHANT_DETAIL_FAILED, error: { message: 'no' } },
      { error: { message: 'no' } },
    ],
    [
      'a clearing request empties error and message',
      { type: A.REQUEST_GAME_QUEST },
      { error: null, message: null },
    ],
    ['a first-page request empties the list', { type: A.REQUEST_QUEST_ITEM }, { questList: {} }],
    ['a stage request empties the stages', { type: A.REQUEST_QUEST_DETAIL }, { messageDetail: [] }],
    ['the badge reset empties the badges', { type: A.REQUEST_BADGE_REMOVE }, { badgeList: {} }],
    ['a programme follow leaves no data', { type: A.FOLLOW_QUEST_PROGRAM_SUCCESS }, { data: undefined }],
  ])('%s', (_case, action, expected) => {
    // `toEqual` treats an undefined field like an absent one, so the rows expecting `undefined`
    // prove that the old value is gone, not that the key exists.
    expect(reducer(loaded, action)).toEqual({ ...loaded, actionStatus: action.type, ...expected });
  });

  it.each<[string, UnknownAction, Partial<QuestState>]>([
    ['SET_FOLLOW changes only isFollow', { type: A.SET_FOLLOW, data: 1 }, { isFollow: 1 }],
    [
      'the onboarding redeem has a status of its own',
      { type: A.REQUEST_QUEST_REDEEM },
      { actionStatusRedeem: A.REQUEST_QUEST_REDEEM, messageRedeem: null },
    ],
    [
      'its failure sets error, not message',
      { type: A.REQUEST_QUEST_REDEEML_FAILED, error: 'gone' },
      { actionStatusRedeem: A.REQUEST_QUEST_REDEEML_FAILED, error: 'gone' },
    ],
  ])('%s', (_case, action, expected) => {
    // No status is added here: `actionStatus` must still be 'BEFORE' after the follow and redeem
    // actions.
    expect(reducer(loaded, action)).toEqual({ ...loaded, ...expected });
  });

  it.each([A.REQUEST_PAUSE_QUEST, A.REQUEST_PAUSE_QUEST_SUCCESS, A.REQUEST_PAUSE_QUEST_FAILED])(
    '%s changes nothing',
    (type) => {
      // `toBe` asks for the same object, which is stricter than equal fields: a copy would fail.
      expect(reducer(loaded, { type })).toBe(loaded);
    },
  );

  it('a next page follows the rows held; a first page replaces them', () => {
    const next = reducer(loaded, {
      type: A.REQUEST_QUEST_ITEM_SUCCESS,
      questListData: page(['c'], 2),
      paging: 2,
    });
    // Rows a and b are held and c arrives with `paging` 2, giving a, b, c under page number 2.
    expect(next.questList.data).toEqual({
      ...page(['c'], 2),
      docs: [{ _id: 'a' }, { _id: 'b' }, { _id: 'c' }],
    });
    const first = reducer(loaded, { type: A.REQUEST_QUEST_ITEM_SUCCESS, questListData: page(['z'], 1) });
    // With no `paging` in the action, the held a and b are dropped.
    expect(first.questList.data?.docs).toEqual([{ _id: 'z' }]);
    // A page arriving after the list was emptied starts it afresh.
    const afresh = reducer(
      { ...loaded, questList: {} },
      { type: A.REQUEST_QUEST_ITEM_SUCCESS, questListData: page(['c'], 2), paging: 2 },
    );
    expect(afresh.questList.data?.docs).toEqual([{ _id: 'c' }]);
  });

  it('the onboarding answer lands field by field, its status staying the slice’s', () => {
    const next = reducer(loaded, {
      type: A.REQUEST_QUEST_SUCCESS,
      data: { status: 200, message: { quest_id: { _id: 'q' } }, actionStatus: 'FROM_SERVER' },
    });
    expect(next).toMatchObject({
      status: 200,
      message: { quest_id: { _id: 'q' } },
      actionStatus: A.REQUEST_QUEST_SUCCESS,
    });
  });
});
