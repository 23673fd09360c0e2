/*
 * Checks that the stored switch starts as null, takes the value of a success and survives a
 * failure, by feeding each result into the next action.
 */
import { ActionTypes } from '@/core/actionTypes';
import { initialSaklarDichotomy, saklarDichotomyReducer as reducer } from './saklarDichotomyReducer';

const A = ActionTypes;

describe('saklarDichotomyReducer', () => {
  it('starts unknown, stores the switch and keeps it through a failure', () => {
    expect(initialSaklarDichotomy).toEqual({ isSaklar: null, error: null, actionStatus: '' });
    const requested = reducer(initialSaklarDichotomy, { type: A.REQUEST_SAKLAR_DICHOTOMY });
    expect(requested).toEqual({ ...initialSaklarDichotomy, actionStatus: A.REQUEST_SAKLAR_DICHOTOMY });
    const on = reducer(requested, { type: A.SAKLAR_DICHOTOMY_SUCCESS, data: true });
    expect(on).toEqual({ isSaklar: true, error: null, actionStatus: A.SAKLAR_DICHOTOMY_SUCCESS });
    // `error` takes the action's value as it is, here `false`, so a failure cannot be told by the
    // truth of `error`; `actionStatus` shows it.
    expect(reducer(on, { type: A.SAKLAR_DICHOTOMY_FAILURE, error: false })).toEqual({
      isSaklar: true,
      error: false,
      actionStatus: A.SAKLAR_DICHOTOMY_FAILURE,
    });
  });

  it('a failure before any success leaves the switch null', () => {
    expect(
      reducer(initialSaklarDichotomy, { type: A.SAKLAR_DICHOTOMY_FAILURE, error: false }).isSaklar,
    ).toBeNull();
  });
});
