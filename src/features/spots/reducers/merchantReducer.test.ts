/*
 * Runs merchantReducer on plain actions, with no store, and compares the slices it returns. Most
 * cases start from one frozen, fully filled slice, so a field that an action wrongly clears or
 * overwrites shows up in the comparison. A table covers the actions that record their own type in
 * actionStatus. Separate cases cover those that do not record it, a lookup retried after a
 * failure, the reset, the sign-out and the types that this slice ignores.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/core/actionTypes';
import { destroyMerchantByQr, destroyMerchantCoupons, resetStoreMerchant } from '../actions/merchantActions';
import { initialMerchant, merchantReducer, type MerchantState } from './merchantReducer';

const A = ActionTypes;

/**
 * Its id 3 differs from the 9 in the accepted-lookup row, so that row passes only if the record is
 * really replaced.
 */
const merchantBean = { merchantId: 3, merchantName: 'Warung Sari', address: 'Jl. Merdeka 1' };
/**
 * Every field differs from its value in initialMerchant, so an accidental clear cannot pass
 * unseen. The freeze makes an assignment to one of the slice's own fields throw, which also lets
 * all cases share this object. It is shallow: the nested records and lists are not frozen.
 */
const loaded: MerchantState = Object.freeze({
  ...initialMerchant,
  error: 'visit failed',
  favoriteId: 'fav1',
  flashMessage: 'MERCHANT: old',
  merchantInfo: merchantBean,
  merchantAgentInfo: { agentId: 8, geoValidate: 'NO' },
  merchantAccountInfo: { accountId: 2 },
  merchantCoupons: [{ couponId: 1 }],
  carousel: [{ photoUri: 'p' }],
  merchantTavloExclusives: [{ couponId: 4 }],
  statusData: { statusCode: 0 },
  statusVisit: true,
  statusFavorite: true,
  actionStatus: A.REQUEST_MERCHANT_BY_QR_SUCCESS,
});

describe('merchantReducer', () => {
  // Each row: the action and the fields it changes besides `actionStatus` becoming its type.
  it.each<[string, UnknownAction, Partial<MerchantState>]>([
    [
      'a lookup that starts drops the earlier failure text',
      { type: A.REQUESTING_MERCHANT_BY_QR },
      { flashMessage: '' },
    ],
    [
      'an accepted lookup replaces the three records',
      {
        type: A.REQUEST_MERCHANT_BY_QR_SUCCESS,
        data: { merchantBean: { merchantId: 9 }, agentBean: { agentId: 1 }, accountBean: { a: 1 } },
      },
      { merchantInfo: { merchantId: 9 }, merchantAgentInfo: { agentId: 1 }, merchantAccountInfo: { a: 1 } },
    ],
    [
      'an accepted lookup without beans leaves empty records',
      { type: A.REQUEST_MERCHANT_BY_QR_SUCCESS, data: { statusCode: 0, agentBean: null } },
      { merchantInfo: {}, merchantAgentInfo: {}, merchantAccountInfo: {} },
    ],
    [
      'a failed lookup keeps the previous merchant',
      { type: A.REQUEST_MERCHANT_BY_QR_FAILED, error: 'MERCHANT: gone' },
      { flashMessage: 'MERCHANT: gone' },
    ],
    [
      'clearing the merchant empties the three records only',
      destroyMerchantByQr(),
      { merchantInfo: {}, merchantAgentInfo: {}, merchantAccountInfo: {} },
    ],
    ['a deal-item request that starts', { type: A.REQUESTING_MERCHANT_COUPONS }, {}],
    [
      'deal items arrive',
      { type: A.REQUEST_MERCHANT_COUPONS_SUCCESS, data: [{ couponId: 7 }] },
      { merchantCoupons: [{ couponId: 7 }] },
    ],
    [
      'a failed deal-item request keeps the items',
      { type: A.REQUEST_MERCHANT_COUPONS_FAILED, error: 'Merchant Item: x' },
      { flashMessage: 'Merchant Item: x' },
    ],
    ['clearing the deal items', destroyMerchantCoupons(), { merchantCoupons: [] }],
    ['an exclusive request that starts', { type: A.REQUESTING_TAVLO_EXCLUSIVES }, {}],
    [
      'exclusive deals arrive',
      { type: A.REQUEST_TAVLO_EXCLUSIVES_SUCCESS, data: [{ couponId: 5 }] },
      { merchantTavloExclusives: [{ couponId: 5 }] },
    ],
    [
      'a failed exclusive request keeps the list and writes no text',
      { type: A.REQUEST_TAVLO_EXCLUSIVES_FAILED, error: 'Tavlo Exclusive: x' },
      {},
    ],
    ['a rating answer', { type: A.REQUEST_RATING_MERCHANT, data: { ok: 1 } }, { statusData: { ok: 1 } }],
    ['a failed rating', { type: A.REQUEST_RATING_MERCHANT_FAILED }, {}],
    [
      'a failed visit mark',
      { type: A.CREATE_VISIT_USER_FAILED, error: { status: 500 } },
      { error: { status: 500 } },
    ],
    ['a failed list mark', { type: A.CREATE_ADD_TO_LIST_FAILED, error: 'dup' }, { error: 'dup' }],
    [
      'a failed visit check',
      { type: A.GET_USER_VISIT_INFO_FAILED, error: 'Failed To Get Visit' },
      { error: 'Failed To Get Visit' },
    ],
    ['a visit check', { type: A.GET_USER_VISIT_INFO_SUCCESS, statusVisit: false }, { statusVisit: false }],
    [
      'a list check that finds no entry',
      { type: A.GET_USER_ADD_TO_LIST_INFO_SUCCESS, statusFavorite: false, favoriteId: '' },
      { statusFavorite: false, favoriteId: '' },
    ],
    [
      'removing the list entry forgets its id',
      { type: A.DELETE_ADD_TO_LIST_USER_SUCCESS },
      { statusFavorite: false, favoriteId: '' },
    ],
    ['carousel photos arrive', { type: A.REQUEST_GET_IMAGE_CAROUSEL_SUCCESS, data: [] }, { carousel: [] }],
  ])('%s', (_label, action, expected) => {
    // The spread order matters: the filled slice first, then the new actionStatus, then the row's
    // own changes. Because the whole slice is compared, a row with an empty change set still
    // proves something: the failed exclusive request carries a text, yet flashMessage has to stay
    // "MERCHANT: old".
    expect(merchantReducer(loaded, action)).toEqual({ ...loaded, actionStatus: action.type, ...expected });
  });

  // These two types cannot be rows of the table above, because the table expects actionStatus to
  // become the action's type.
  it.each([A.CREATE_VISIT_USER_SUCCESS, A.CREATE_ADD_TO_LIST_SUCCESS])(
    '%s empties the mark error and leaves actionStatus alone',
    (type) => {
      // Here error goes from "visit failed" to an empty text, while actionStatus still holds the
      // lookup success type from the filled slice.
      expect(merchantReducer(loaded, { type })).toEqual({ ...loaded, error: '' });
    },
  );

  // Covers the order of actions, which the single-step rows cannot: the second start has to remove
  // what the failure before it wrote.
  it('a lookup after a failed one starts with no failure text and ends with the new merchant', () => {
    const steps: UnknownAction[] = [
      { type: A.REQUESTING_MERCHANT_BY_QR },
      { type: A.REQUEST_MERCHANT_BY_QR_FAILED, error: 'MERCHANT: Merchant not found' },
      { type: A.REQUESTING_MERCHANT_BY_QR },
      { type: A.REQUEST_MERCHANT_BY_QR_SUCCESS, data: { merchantBean: { merchantName: 'Kopi Senja' } } },
    ];
    // The starting slice must be passed as the second argument; without it, reduce would take the
    // first action as the state. The index and array that reduce also hands over are ignored,
    // since the reducer takes two parameters.
    const after = steps.reduce(merchantReducer, initialMerchant);
    // The failure writes its text in step 2, the new start empties it in step 3, and the success
    // in step 4 does not touch flashMessage. The empty text therefore comes from step 3. Only the
    // two named fields are compared.
    expect(after).toMatchObject({ flashMessage: '', merchantInfo: { merchantName: 'Kopi Senja' } });
  });

  it('a reset returns the slice to its start, the rating answer included', () => {
    const after = merchantReducer(loaded, resetStoreMerchant());
    expect(after).toEqual(initialMerchant);
    // toEqual treats a missing key and an undefined one as equal, so only this check proves that
    // the key itself is gone.
    expect('statusData' in after).toBe(false);
  });

  // Unlike the reset, sign-out lays the initial slice over the current one. The initial slice has
  // no statusData key, so nothing overwrites the earlier answer { statusCode: 0 }.
  it('sign-out clears every merchant field and records itself; the last rating answer stays', () => {
    expect(merchantReducer(loaded, { type: A.LOGOUT })).toEqual({
      ...initialMerchant,
      statusData: { statusCode: 0 },
      actionStatus: A.LOGOUT,
    });
  });

  // These types have no case in the reducer and fall through to its default branch.
  it.each([A.REQUEST_CREATE_VISIT_USER, A.REQUEST_CREATE_ADD_TO_LIST, A.SET_FROM_PAGE])(
    'returns the very same slice for %s',
    (type) => {
      // toBe compares references: an equal copy would fail here. Redux subscribers rely on an
      // unchanged reference to see that nothing changed.
      expect(merchantReducer(loaded, { type })).toBe(loaded);
    },
  );
});
