/*
 * Checks the start state, the reset, and how a balance request, its answer and its failure change
 * the slice. It also fixes the difference between the two ways of clearing: `RESET_TAVLOCASH`
 * empties the slice, while `LOGOUT` passes through it.
 */
import { ActionTypes } from '@/core/actionTypes';
import { initialTavloCash, tavloCashReducer as reducer } from './tavloCashReducer';

const A = ActionTypes;

describe('tavloCashReducer', () => {
  it('RESET_TAVLOCASH returns every field to its start value', () => {
    expect(initialTavloCash).toEqual({
      status: null,
      actionStatus: '',
      balance: null,
      error: '',
      isRegister: false,
      historyList: [],
      errorCode: null,
      amount: '',
      actionStatusPrice: '',
      bankList: [],
      actionStatusProvider: '',
    });
    const used = {
      ...initialTavloCash,
      balance: { amount: 9 },
      isRegister: true,
      errorCode: 455,
      bankList: [{}],
    };
    expect(reducer(used, { type: A.RESET_TAVLOCASH })).toEqual(initialTavloCash);
  });

  it('is not cleared by LOGOUT itself', () => {
    const used = { ...initialTavloCash, isRegister: true };
    // Identity is checked here, so even an equal copy would fail.
    expect(reducer(used, { type: A.LOGOUT })).toBe(used);
  });

  it('keeps the balance of the last balance answer, and none after a failed one', () => {
    const requested = reducer(initialTavloCash, { type: A.REQUESTING_TAVLO_CASH });
    expect(requested).toEqual({ ...initialTavloCash, actionStatus: A.REQUESTING_TAVLO_CASH });
    // The whole answer record becomes `balance`, so the sum of 5000 ends up at `balance.balance`.
    // The same step sets `isRegister`, which the failure below takes back.
    const loaded = reducer(requested, { type: A.REQUEST_TAVLO_CASH_SUCCESS, data: { balance: 5000 } });
    expect(loaded).toMatchObject({ balance: { balance: 5000 }, isRegister: true });
    const failed = reducer(loaded, { type: A.REQUEST_TAVLO_CASH_FAILED, error: { status: 500 } });
    expect(failed).toMatchObject({ balance: null, isRegister: false, error: { status: 500 } });
  });
});
