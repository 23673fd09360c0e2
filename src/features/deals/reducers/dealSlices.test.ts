/*
 * Runs the coupon, points, deals and promo reducers on hand-made actions and checks the state that
 * comes back. Most cases are about what an action must leave alone: lists after a failure, a found
 * product during a new check, a recorded game grant during a second request. Multi-step cases feed
 * the result of one call into the next, as a store would. `toMatchObject` looks at the named
 * fields, while `toEqual` also proves that the rest of the slice did not change.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes as A } from '@/core/actionTypes';
import { couponReducer, initialCoupon, type CouponState } from './couponReducer';
import { dealsReducer, initialDeals } from './dealsReducer';
import { initialPoints, pointsReducer } from './pointsReducer';
import { initialPromo, promoReducer, type PromoState } from './promoReducer';

const product = {
  category: 'PLN',
  supplier: { code: 'HCA' },
  is_tavlocash_enable: true,
  is_coupon_enable: true,
};
/**
 * The state after a successful prepaid check, shared by the cases below as their starting point.
 * Reducers return new objects, so no case can alter it for the next one.
 */
const checked: CouponState = couponReducer(initialCoupon, { type: A.PRODUCT_PREPAID_SUCCESS, data: product });

describe('coupon slice', () => {
  // Each row applies one action to the initial state and lists the fields it must set. The history
  // answer without `data` must still give an empty array.
  it.each<[string, UnknownAction, Partial<CouponState>]>([
    [
      'history success',
      { type: A.REQUEST_COUPON_HISTORY_SUCCESS, data: [{ loyalty_points: 1 }] },
      { couponList: [{ loyalty_points: 1 }], actionStatus: A.REQUEST_COUPON_HISTORY_SUCCESS },
    ],
    ['history without hits', { type: A.REQUEST_COUPON_HISTORY_SUCCESS }, { couponList: [] }],
    [
      'history failure',
      { type: A.REQUEST_COUPON_HISTORY_FAILED, error: 'COUPON: x' },
      { errorMessage: 'COUPON: x', actionStatus: A.REQUEST_COUPON_HISTORY_FAILED },
    ],
    [
      'redeem failure',
      { type: A.REQUEST_REDEEM_COUPON_FAILED, error: 'no' },
      { errorMessageRedeem: 'no', actionStatusRedeem: A.REQUEST_REDEEM_COUPON_FAILED },
    ],
    [
      'reload rejected',
      { type: A.REQUEST_REDEEM_RELOAD_REJECTED, error: 'week' },
      { redeemReloadErrorMessage: 'week', redeemReloadActionStatus: A.REQUEST_REDEEM_RELOAD_REJECTED },
    ],
    [
      'prepaid success',
      { type: A.PRODUCT_PREPAID_SUCCESS, data: product },
      { itemCode: 'PLN', supplier: 'HCA', isTavloCashEnable: true, isCouponEnable: true },
    ],
  ])('%s', (_name, action, expected) => {
    expect(couponReducer(initialCoupon, action)).toMatchObject(expected);
  });

  // Logout clears the history part of the slice and nothing else.
  it("forgets the user's history on logout", () => {
    const loaded = couponReducer(checked, {
      type: A.REQUEST_COUPON_HISTORY_SUCCESS,
      data: [{ loyalty_points: 1 }],
    });
    // `checked` has an empty history, so equality with it shows that the loaded row is gone while
    // the product fields and the prepaid status survive.
    expect(couponReducer(loaded, { type: A.LOGOUT })).toEqual({ ...checked, actionStatus: '' });
  });

  // This is why `redeemResultOf` has to test the prepaid status besides the item code: 'PLN'
  // outlives a failed check.
  it('a running or failed prepaid check keeps what the last successful one found', () => {
    const running = couponReducer(checked, { type: A.REQUEST_PRODUCT_PREPAID });
    const failed = couponReducer(running, { type: A.PRODUCT_PREPAID_FAILED, error: 'not found' });
    expect(failed).toMatchObject({
      itemCode: 'PLN',
      supplier: 'HCA',
      isTavloCashEnable: true,
      isCouponEnable: true,
    });
    expect(failed.actionStatusPrepaid).toBe(A.PRODUCT_PREPAID_FAILED);
  });

  // The action carries no `data`, which is how a caller clears the supplier.
  it('a supplier reset without a value clears only the supplier', () => {
    expect(couponReducer(checked, { type: A.RESET_SUPPLIER_CODE })).toEqual({
      ...checked,
      supplier: undefined,
    });
  });
});

describe('points slice', () => {
  // Two fields track a game request: `actionStatus` follows the start and a failure,
  // `actionStatusGameRequest` records the grant. Starting again therefore moves the first and
  // leaves the second on success, along with the ids of the first grant.
  it('a second game request overwrites actionStatus while the first grant stays recorded', () => {
    let state = pointsReducer(initialPoints, { type: A.REQUESTING_GAME });
    state = pointsReducer(state, {
      type: A.REQUEST_GAME_SUCCESS,
      data: { subscriberId: 1001, merchantId: 3001, gameId: 11 },
    });
    state = pointsReducer(state, { type: A.REQUESTING_GAME });
    // The ids went in as numbers and are stored as text, for example 1001 as '1001'.
    expect(state).toMatchObject({
      actionStatus: A.REQUESTING_GAME,
      actionStatusGameRequest: A.REQUEST_GAME_SUCCESS,
      gameSubcriberId: '1001',
      gameMerchantId: '3001',
      gameGameId: '11',
    });
  });

  // The starting state has a subscriber id, so an address written to the wrong field would show.
  it('SET_URL stores the game address in its own field, not over subscriberId; a failed commit keeps its text', () => {
    const state = pointsReducer(
      { ...initialPoints, subscriberId: '1001' },
      { type: A.SET_URL, url: 'http://g/1' },
    );
    expect(state).toMatchObject({ gameUrl: 'http://g/1', subscriberId: '1001' });
    // The commit has a status of its own, but its error text goes into the slice's common
    // `errorMessage`.
    expect(pointsReducer(state, { type: A.COMMIT_PARTIAL_POINT_FAILED, error: 'e' })).toMatchObject({
      actionStatusCommitPoint: A.COMMIT_PARTIAL_POINT_FAILED,
      errorMessage: 'e',
    });
  });
});

describe('deals slice', () => {
  // Whole-state equality matters here: a failure may touch the status and the message, and a
  // request the status alone.
  it('failures keep the lists; requests set only the status', () => {
    const loaded = dealsReducer(initialDeals, { type: A.REQUEST_CURRENT_DEALS_SUCCESS, data: [{ key: 0 }] });
    const failed = dealsReducer(loaded, {
      type: A.REQUEST_CURRENT_DEALS_FAILED,
      error: 'DEALS: Empty or invalid params',
    });
    expect(failed).toEqual({
      ...loaded,
      actionStatus: A.REQUEST_CURRENT_DEALS_FAILED,
      errorMessage: 'DEALS: Empty or invalid params',
    });
    // The message of the failed current-deals request is still there while the history request
    // runs, because a request does not clear it.
    expect(dealsReducer(failed, { type: A.REQUESTING_HISTORY_DEALS })).toEqual({
      ...failed,
      actionStatus: A.REQUESTING_HISTORY_DEALS,
    });
  });
});

describe('promo slice', () => {
  const list = [{ code: 'A' }, { code: 'B' }];
  // Every field a case may empty is filled beforehand, so a cleared field can be told from one
  // that was never set.
  const withList: PromoState = { ...initialPromo, promoList: list, promo: { code: 'A' }, payload: 'p' };
  // Each row applies a single action to `withList`. The two rows that expect the full list after a
  // failure hold because no request action ran before them; in a real sequence the request has
  // already emptied it.
  it.each<[string, UnknownAction, Partial<PromoState>]>([
    [
      'code request empties the list',
      { type: A.REQUESTING_PROMO_CODE },
      { promoList: [], promo: { code: 'A' } },
    ],
    [
      'found code becomes the whole list',
      { type: A.REQUEST_PROMO_SUCCESS, payload: [{ code: 'B' }] },
      { promoList: [{ code: 'B' }], promo: { code: 'B' }, payload: [{ code: 'B' }] },
    ],
    [
      'code not found',
      { type: A.REQUEST_PROMO_FAILED },
      { promoList: [], payload: null, promo: { code: 'A' } },
    ],
    ['activation request empties the list', { type: A.REQUESTING_PROMO_ACTIVE }, { promoList: [] }],
    [
      'activation failure empties the record',
      { type: A.REQUESTING_PROMO_ACTIVE_FAILED },
      { promoList: list, promo: {}, payload: null },
    ],
    [
      'list failure keeps the error',
      { type: A.REQUEST_PROMO_LIST_FAILED, payload: 'boom' },
      { promoList: list, promoListError: 'boom' },
    ],
  ])('%s', (_name, action, expected) => {
    // Adds the rule common to these rows: the slice's status becomes the type of the action.
    expect(promoReducer(withList, action)).toMatchObject({ ...expected, actionStatus: action.type });
  });

  it('sign-out leaves the slice as it was', () => {
    // `toBe` demands the same object, not an equal copy, so subscribers comparing by reference see
    // no change.
    expect(promoReducer(withList, { type: 'LOGOUT' })).toBe(withList);
  });
});
