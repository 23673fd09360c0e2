import { ActionTypes } from '../../../core/actionTypes';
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
    expect(reducer(used, { type: A.LOGOUT })).toBe(used);
  });
});
