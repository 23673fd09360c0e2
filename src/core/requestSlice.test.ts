/*
 * Checks the reducer that `requestSliceReducer` builds for a request, its answer, its failure and
 * sign-out. The first tests drive a reducer over made-up action types; the last two hold the
 * wallet reducers to their own handling of missing answers, failures and sign-out.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes } from './actionTypes';
import { requestSliceReducer, type RequestSliceOptions } from './requestSlice';
import { changePinReducer } from '@/features/wallet/reducers/changePinReducer';
import { syncUserReducer } from '@/features/wallet/reducers/syncUserReducer';

const types = { request: 'REQ_X', success: 'X_SUCCESS', failure: 'X_FAILURE' };
const initial = { loading: false, error: null, data: [] as string[], actionStatus: '' };
const make = (logout: RequestSliceOptions<string[], unknown>['logout']) =>
  requestSliceReducer<string[]>(types, { initial, logout });
/**
 * Starts from the state the reducer gives for an unknown action, then folds the actions over it in
 * order.
 */
const run = (reducer: ReturnType<typeof make>, ...actions: UnknownAction[]) =>
  actions.reduce(reducer, reducer(undefined, { type: '@@init' }));

describe('requestSliceReducer', () => {
  // Ends on a second request still running, so the state holds an earlier answer and a loading
  // flag at once.
  const answered = [{ type: 'REQ_X' }, { type: 'X_SUCCESS', data: ['a'] }, { type: 'REQ_X' }];

  it('runs, answers and fails, keeping the last answer beside a failure', () => {
    const reducer = make('keep');
    const loading = run(reducer, ...answered);
    expect(loading).toEqual({ loading: true, error: null, data: ['a'], actionStatus: 'REQ_X' });
    expect(reducer(loading, { type: 'X_FAILURE', error: 'down' })).toEqual({
      loading: false,
      error: 'down',
      data: ['a'],
      actionStatus: 'X_FAILURE',
    });
  });

  it('leaves the state itself for actions of others', () => {
    const reducer = make('forget');
    const state = run(reducer, ...answered);
    // `toBe` asks for the same object: a copy would make subscribers that compare by reference
    // update for nothing.
    expect(reducer(state, { type: 'REQ_Y' })).toBe(state);
  });

  // 'keep' ignores sign-out, even with the request still running. 'forget' returns to the initial
  // state, and 'forgetMarked' does so too but leaves the sign-out type in `actionStatus`.
  it.each([
    ['keep', { loading: true, error: null, data: ['a'], actionStatus: 'REQ_X' }],
    ['forget', initial],
    ['forgetMarked', { ...initial, actionStatus: ActionTypes.LOGOUT }],
  ] as const)('on sign-out with %s', (logout, expected) => {
    expect(run(make(logout), ...answered, { type: ActionTypes.LOGOUT })).toEqual(expected);
  });

  it('a wallet request reads a missing answer as an empty record and a missing error as none', () => {
    const A = ActionTypes;
    const answered = changePinReducer(undefined, { type: A.CHANGE_PIN_REZOVEZER_SUCCESS });
    expect(answered).toEqual({
      loading: false,
      error: null,
      data: {},
      actionStatus: A.CHANGE_PIN_REZOVEZER_SUCCESS,
    });
    // The old error is put in first, so the null afterwards shows that a failure without an error
    // clears it.
    const failed = changePinReducer({ ...answered, error: 'old' }, { type: A.CHANGE_PIN_REZOVEZER_FAILURE });
    expect(failed).toEqual({ ...answered, error: null, actionStatus: A.CHANGE_PIN_REZOVEZER_FAILURE });
    // After sign-out `data` is null, which differs from the empty record of a success without
    // data.
    expect(changePinReducer(failed, { type: A.LOGOUT })).toEqual({
      loading: false,
      error: null,
      data: null,
      actionStatus: '',
    });
  });

  // The message lands in `data` while `error` stays null, so a reader has to look at
  // `actionStatus` to tell a failure from an answer.
  it('the wallet refresh keeps a failure message where its answer goes, and stays across sign-out', () => {
    const A = ActionTypes;
    const failed = syncUserReducer(undefined, { type: A.SYNC_USER_FAILURE, error: 'no wallet' });
    expect(failed).toEqual({
      loading: false,
      error: null,
      data: 'no wallet',
      actionStatus: A.SYNC_USER_FAILURE,
    });
    expect(syncUserReducer(failed, { type: A.LOGOUT })).toBe(failed);
  });
});
