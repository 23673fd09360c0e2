/*
 * Feeds the payment slice chains of actions, with one state going into the next, to show which
 * members outlive a step. The chain crosses from one payment kind to another, because the kinds
 * share a single slice and a new request of either must remove the earlier page.
 */
import { ActionTypes } from '@/core/actionTypes';
import {
  initialPaymentTransaction as initial,
  paymentTransactionReducer as reducer,
} from './paymentTransactionReducer';

const A = ActionTypes;

describe('paymentTransactionReducer', () => {
  it('merges answers shallowly, but drops the page members whenever a request starts', () => {
    const paid = reducer(reducer(initial, { type: A.REQ_TRANSACTION_BE }), {
      type: A.REQ_TRANSACTION_BE_SUCCESS,
      data: {
        status: 200,
        message: 'Success',
        data: { url: 'https://pay/1' },
        url: 'https://pay/1',
        trx: 'T1',
      },
    });
    expect(paid).toMatchObject({
      trx: 'T1',
      data: { url: 'https://pay/1' },
      actionStatus: A.REQ_TRANSACTION_BE_SUCCESS,
    });

    // `toEqual` proves that `data` and `url` are gone, while `trx`, `status` and `message` stay
    // from the answer before.
    const next = reducer(paid, { type: A.REQ_TRANSACTION_PROMO });
    expect(next).toEqual({
      status: 200,
      message: 'Success',
      trx: 'T1',
      actionStatus: A.REQ_TRANSACTION_PROMO,
    });

    const refused = reducer(next, { type: A.REQ_TRANSACTION_PROMO_FAILED, error: { message: 'Sold out' } });
    expect(refused).toMatchObject({
      error: { message: 'Sold out' },
      actionStatus: A.REQ_TRANSACTION_PROMO_FAILED,
    });
    // `toMatchObject` accepts extra members, so the missing `data` needs a check of its own.
    expect(refused).not.toHaveProperty('data');
  });

  it('an answer member named actionStatus does not rename what was handled; logout changes nothing', () => {
    const paid = reducer(initial, {
      type: A.REQ_TRANSACTION_REZOVEZER_SUCCESS,
      data: { status: 200, actionStatus: 'PAID' },
    });
    expect(paid.actionStatus).toBe(A.REQ_TRANSACTION_REZOVEZER_SUCCESS);
    // `toBe` compares identity: an unhandled action must hand back the same object, not a copy.
    expect(reducer(paid, { type: A.LOGOUT })).toBe(paid);
  });
});
