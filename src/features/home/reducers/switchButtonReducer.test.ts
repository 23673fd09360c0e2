/*
 * Checks which switch record is held at each step of a fetch, by feeding the reducer's result into
 * the next action.
 */
import { ActionTypes } from '@/core/actionTypes';
import { initialSwitchButton, switchButtonReducer as reducer } from './switchButtonReducer';

const A = ActionTypes;
const record = { userClaim: true, data: [{ status: 1, name: 'tavloBattle', eventUrlWob: 'https://e' }] };

describe('switchButtonReducer', () => {
  it('empties the record while a fetch runs and keeps it empty after a failure', () => {
    const loaded = reducer(initialSwitchButton, { type: A.REQUEST_SWITCH_SUCCESS, data: record });
    expect(loaded).toEqual({ actionStatus: A.REQUEST_SWITCH_SUCCESS, dataSwitch: record });
    // Starting from the loaded state shows that the request itself drops the old record, so the
    // failure that follows has nothing to restore.
    const fetching = reducer(loaded, { type: A.REQUEST_SWITCH });
    expect(fetching).toEqual({ actionStatus: A.REQUEST_SWITCH, dataSwitch: {} });
    expect(reducer(fetching, { type: A.REQUEST_SWITCH_FAILED, error: 'Switch Failed' })).toEqual({
      actionStatus: A.REQUEST_SWITCH_FAILED,
      dataSwitch: {},
    });
  });

  it('stores whatever record the answer holds, an empty one for none', () => {
    expect(reducer(initialSwitchButton, { type: A.REQUEST_SWITCH_SUCCESS, data: {} }).dataSwitch).toEqual({});
    // An answer without a data field becomes an empty record, so readers never meet undefined.
    expect(reducer(initialSwitchButton, { type: A.REQUEST_SWITCH_SUCCESS }).dataSwitch).toEqual({});
  });
});
