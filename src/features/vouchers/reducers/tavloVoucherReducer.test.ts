/*
 * Drives the voucher reducer with hand-made actions and compares the resulting slice, with no
 * store or network. Each case chains its calls, passing one result in as the next state, so it
 * checks what survives a sequence as well as what a single action writes.
 */
import { ActionTypes } from '@/core/actionTypes';
import { initialTavloVoucher, tavloVoucherReducer as reducer } from './tavloVoucherReducer';

const A = ActionTypes;

describe('tavloVoucherReducer', () => {
  it('keeps only the four balance fields of the answer, and the last balance through a failure', () => {
    // The extra owner member has to vanish: toEqual would fail if the reducer stored the record as
    // it came.
    const data = { accountId: 4, creditAmount: 100, debitAmount: 20, balance: 80, owner: 'x' };
    const loaded = reducer(initialTavloVoucher, { type: A.REQUEST_VOUCHER_SUCCESS, data });
    expect(loaded).toEqual({
      ...initialTavloVoucher,
      voucherBalance: { accountId: 4, creditAmount: 100, debitAmount: 20, balance: 80 },
      actionStatus: A.REQUEST_VOUCHER_SUCCESS,
    });
    // The request step in between changes only actionStatus, so balance 80 is still there when the
    // failure arrives.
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

  it('copies a payment answer over the slice, and empties errorCode on failures that carry none', () => {
    // The answer's own actionStatus 'X' loses because the reducer writes the action type after
    // spreading the data; errorCode 7 stays since a success never touches it.
    const paid = reducer(
      { ...initialTavloVoucher, errorCode: 7 },
      { type: A.REQUEST_VOUCHER_TRANSACTION_SUCCESS, data: { transactionId: 'VB-1', actionStatus: 'X' } },
    );
    expect(paid).toMatchObject({
      transactionId: 'VB-1',
      errorCode: 7,
      actionStatus: A.REQUEST_VOUCHER_TRANSACTION_SUCCESS,
    });
    const failed = reducer(paid, { type: A.REQUEST_ITEM_VOUCHER_TRANSACTION_FAILED, error: 'Network Error' });
    expect(failed).toMatchObject({
      errorCode: null,
      actionStatus: A.REQUEST_VOUCHER_TRANSACTION_SUCCESS,
      actionStatusItem: A.REQUEST_ITEM_VOUCHER_TRANSACTION_FAILED,
    });
  });

  it('logout takes the balance, its history and any copied answer with the user', () => {
    // Both historyList and the copied transactionId are filled first, so a reset that merged
    // instead of replacing would fail.
    const used = reducer(
      { ...initialTavloVoucher, historyList: [{ description: 'x' }] },
      { type: A.REQUEST_VOUCHER_TRANSACTION_SUCCESS, data: { transactionId: 'VB-1' } },
    );
    expect(reducer(used, { type: A.LOGOUT })).toEqual(initialTavloVoucher);
  });
});
