import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/core/actionTypes';
import { initialReferralCode, referralCodeReducer, type ReferralCodeState } from './referralCodeReducer';

const A = ActionTypes;
const run = (...actions: UnknownAction[]) =>
  actions.reduce<ReferralCodeState>(referralCodeReducer, referralCodeReducer(undefined, { type: '@@init' }));

describe('referralCodeReducer', () => {
  it('starts unclaimed', () => {
    expect(run()).toEqual({ actionStatus: '', datareferralCode: {}, claimed: false });
  });

  it('a granted claim keeps its message and stays claimed through later requests and failures', () => {
    const granted = run(
      { type: A.REQUEST_REFERRAL_CODE },
      { type: A.REQUEST_REFERRAL_CODE_SUCCESS, data: { voucherName: 'Kopi' } },
    );
    expect(granted).toEqual({
      actionStatus: A.REQUEST_REFERRAL_CODE_SUCCESS,
      datareferralCode: { voucherName: 'Kopi' },
      claimed: true,
    });
    const later = [
      { type: A.REQUEST_REFERRAL_CODE },
      { type: A.REQUEST_REFERRAL_CODE_FAILED, error: { text: 'Redeem Failed' } },
    ].reduce<ReferralCodeState>(referralCodeReducer, granted);
    expect(later).toEqual({
      actionStatus: A.REQUEST_REFERRAL_CODE_FAILED,
      datareferralCode: {},
      claimed: true,
    });
  });

  it('a failure records only its type', () => {
    const state = { ...initialReferralCode, datareferralCode: { kept: 1 } };
    expect(
      referralCodeReducer(state, { type: A.REQUEST_REFERRAL_CODE_FAILED, error: { text: 'x' } }),
    ).toEqual({
      ...state,
      actionStatus: A.REQUEST_REFERRAL_CODE_FAILED,
    });
  });

  it.each([A.LOGOUT, A.REQUEST_SWITCH_SUCCESS, 'SOMETHING_ELSE'])(
    'leaves the slice itself for %s',
    (type) => {
      const claimed = run({ type: A.REQUEST_REFERRAL_CODE_SUCCESS, data: {} });
      expect(referralCodeReducer(claimed, { type })).toBe(claimed);
    },
  );
});
