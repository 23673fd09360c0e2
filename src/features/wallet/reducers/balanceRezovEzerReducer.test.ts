/*
 * Follows the balance slice through loading, success, failure and logout, feeding each state into
 * the next action. The balance record must outlive a failed reload but not a logout.
 */
import { ActionTypes } from '@/core/actionTypes';
import {
  balanceRezovEzerReducer as reducer,
  initialBalanceRezovEzer as initial,
} from './balanceRezovEzerReducer';

const A = ActionTypes;
const record = { status: 200, data: { balance: 5000 } };

describe('balanceRezovEzerReducer', () => {
  it('starts with no balance', () => {
    expect(initial).toEqual({ loading: false, error: null, data: null, actionStatus: '' });
  });

  it('loads the balance, and a failure keeps the last one', () => {
    const loading = reducer(initial, { type: A.REQ_BALANCE_REZOVEZER });
    expect(loading).toEqual({ ...initial, loading: true, actionStatus: A.REQ_BALANCE_REZOVEZER });
    const loaded = reducer(loading, { type: A.BALANCE_REZOVEZER_SUCCESS, data: record });
    expect(loaded).toEqual({
      loading: false,
      error: null,
      data: record,
      actionStatus: A.BALANCE_REZOVEZER_SUCCESS,
    });
    const error = { message: 'Request failed', response: { status: 500 } };
    // A second request runs before the failure, so the record has to survive both actions for
    // `data` to still hold it.
    const failed = reducer(reducer(loaded, { type: A.REQ_BALANCE_REZOVEZER }), {
      type: A.BALANCE_REZOVEZER_FAILURE,
      error,
    });
    expect(failed).toEqual({
      loading: false,
      error,
      data: record,
      actionStatus: A.BALANCE_REZOVEZER_FAILURE,
    });
  });

  it('LOGOUT drops the balance and the error and records itself', () => {
    // Every field starts away from its initial value, so a reset that missed one would show.
    // `actionStatus` ends as the logout type, not the initial empty text.
    const state = {
      loading: true,
      error: { message: 'x' },
      data: record,
      actionStatus: A.REQ_BALANCE_REZOVEZER,
    };
    expect(reducer(state, { type: A.LOGOUT })).toEqual({
      loading: false,
      error: null,
      data: null,
      actionStatus: A.LOGOUT,
    });
  });
});
