import type { UnknownAction } from 'redux';
import { ActionTypes } from '../../../core/actionTypes';
import { destroyMerchantByQr, destroyMerchantCoupons } from '../actions/merchantActions';
import { initialMerchant, merchantReducer, type MerchantState } from './merchantReducer';

const A = ActionTypes;

const merchantBean = { merchantId: 3, merchantName: 'Warung Sari', address: 'Jl. Merdeka 1' };
const loaded: MerchantState = Object.freeze({
  ...initialMerchant,
  merchantCode: 'QR1',
  targetMerchantCode: 'QR2',
  error: 'visit failed',
  favoriteId: 'fav1',
  flashMessage: 'MERCHANT: old',
  merchantInfo: merchantBean,
  merchantAgentInfo: { agentId: 8 },
  merchantAccountInfo: { accountId: 2 },
  merchantCoupons: [{ couponId: 1 }],
  merchantItemList: [{ id: 1 }],
  exclusiveItemGroupedList: [{ id: 2 }],
  exclusiveItemList: [{ id: 3 }],
  carousel: [{ photoUri: 'p' }],
  merchantTavloExclusives: [{ couponId: 4 }],
  statusVisit: true,
  statusFavorite: true,
  actionStatus: A.REQUEST_MERCHANT_BY_QR_SUCCESS,
});

describe('merchantReducer', () => {
  it.each<[string, UnknownAction, Partial<MerchantState>]>([
    ['REQUESTING_MERCHANT_BY_QR', { type: A.REQUESTING_MERCHANT_BY_QR }, {}],
    [
      'REQUEST_MERCHANT_BY_QR_SUCCESS',
      {
        type: A.REQUEST_MERCHANT_BY_QR_SUCCESS,
        data: { merchantBean: { merchantId: 9 }, agentBean: { agentId: 1 }, accountBean: { a: 1 } },
      },
      { merchantInfo: { merchantId: 9 }, merchantAgentInfo: { agentId: 1 }, merchantAccountInfo: { a: 1 } },
    ],
    [
      'REQUEST_MERCHANT_BY_QR_SUCCESS without beans',
      { type: A.REQUEST_MERCHANT_BY_QR_SUCCESS, data: { statusCode: 0 } },
      { merchantInfo: {}, merchantAgentInfo: {}, merchantAccountInfo: {} },
    ],
    [
      'REQUEST_MERCHANT_BY_QR_FAILED keeps the merchant',
      { type: A.REQUEST_MERCHANT_BY_QR_FAILED, error: 'MERCHANT: gone' },
      { flashMessage: 'MERCHANT: gone' },
    ],
    ['REQUESTING_MERCHANT_COUPONS', { type: A.REQUESTING_MERCHANT_COUPONS }, {}],
    [
      'REQUEST_MERCHANT_COUPONS_SUCCESS',
      { type: A.REQUEST_MERCHANT_COUPONS_SUCCESS, data: [{ couponId: 7 }] },
      { merchantCoupons: [{ couponId: 7 }] },
    ],
    [
      'REQUEST_MERCHANT_COUPONS_FAILED keeps the coupons',
      { type: A.REQUEST_MERCHANT_COUPONS_FAILED, error: 'Merchant Item: x' },
      { flashMessage: 'Merchant Item: x' },
    ],
    [
      'destroyMerchantByQr',
      destroyMerchantByQr(),
      { merchantInfo: {}, merchantAgentInfo: {}, merchantAccountInfo: {} },
    ],
    ['destroyMerchantCoupons', destroyMerchantCoupons(), { merchantCoupons: [] }],
  ])('%s', (_label, action, expected) => {
    expect(merchantReducer(loaded, action)).toEqual({ ...loaded, actionStatus: action.type, ...expected });
  });

  it('RESET_MERCHANT returns the slice to its start', () => {
    expect(merchantReducer(loaded, { type: A.RESET_MERCHANT })).toEqual(initialMerchant);
  });

  it('LOGOUT clears every merchant field and records itself', () => {
    expect(merchantReducer(loaded, { type: A.LOGOUT })).toEqual({
      ...initialMerchant,
      actionStatus: A.LOGOUT,
    });
  });

  it('returns the very same slice for other types', () => {
    expect(merchantReducer(loaded, { type: A.SET_BARCODE, barcode: '' })).toBe(loaded);
  });
});
