/*
 * Takes the wallet status slice through request, success, failure and logout, and compares whole
 * states at each step. Most steps start from the state the step before produced, so the tests show
 * what is carried over as well as what is set.
 */
import { ActionTypes } from '@/core/actionTypes';
import {
  checkStatusUserReducer as reducer,
  initialCheckStatusUser as initial,
} from './checkStatusUserReducer';

const A = ActionTypes;

describe('checkStatusUserReducer', () => {
  it('starts with no record', () => {
    expect(initial).toEqual({ loading: false, error: null, data: null, actionStatus: '' });
  });

  it('loads the status, and a failure keeps the last record', () => {
    const loading = reducer(initial, { type: A.REQ_CHECK_STATUS_USER });
    expect(loading).toEqual({ ...initial, loading: true, actionStatus: A.REQ_CHECK_STATUS_USER });
    const loaded = reducer(loading, {
      type: A.CHECK_STATUS_USER_SUCCESS,
      data: { status: 'REGISTERED', url: 'u' },
    });
    expect(loaded).toEqual({
      loading: false,
      error: null,
      data: { status: 'REGISTERED', url: 'u' },
      actionStatus: A.CHECK_STATUS_USER_SUCCESS,
    });
    // The second request runs on the loaded state, so neither it nor the failure may empty `data`.
    // The failure's error is null here, which is why only `actionStatus` differs from `loaded`.
    const failed = reducer(reducer(loaded, { type: A.REQ_CHECK_STATUS_USER }), {
      type: A.CHECK_STATUS_USER_FAILURE,
      error: null,
    });
    expect(failed).toEqual({ ...loaded, actionStatus: A.CHECK_STATUS_USER_FAILURE });
  });

  it("drops the last user's status at logout, so the next user passes no gate on it", () => {
    const loaded = reducer(initial, { type: A.CHECK_STATUS_USER_SUCCESS, data: { status: 'ACTIVATED' } });
    expect(reducer(loaded, { type: A.LOGOUT })).toEqual(initial);
  });
});
