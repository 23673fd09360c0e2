import { ActionTypes } from '../../../core/actionTypes';
import { initialTavloVoucher, tavloVoucherReducer as reducer } from './tavloVoucherReducer';

const A = ActionTypes;

describe('tavloVoucherReducer', () => {
  it('keeps only the four balance fields of the answer', () => {
    const data = { accountId: 4, creditAmount: 100, debitAmount: 20, balance: 80, owner: 'x' };
    expect(reducer(initialTavloVoucher, { type: A.REQUEST_VOUCHER_SUCCESS, data })).toEqual({
      ...initialTavloVoucher,
      voucherBalance: { accountId: 4, creditAmount: 100, debitAmount: 20, balance: 80 },
      actionStatus: A.REQUEST_VOUCHER_SUCCESS,
    });
  });

  it('a failure keeps the last balance', () => {
    const loaded = reducer(initialTavloVoucher, { type: A.REQUEST_VOUCHER_SUCCESS, data: { balance: 80 } });
    const failed = reducer(reducer(loaded, { type: A.REQUEST_VOUCHER }), {
      type: A.REQUEST_VOUCHER_FAILED,
      error: 'CREDIT: Unable to load balance',
    });
    expect(failed).toEqual({
      ...loaded,
      error: 'CREDIT: Unable to load balance',
      actionStatus: A.REQUEST_VOUCHER_FAILED,
    });
  });
});
