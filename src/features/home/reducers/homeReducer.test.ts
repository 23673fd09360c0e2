/*
 * Runs the home slice through its actions from one filled state, and compares the whole result
 * each time so that an unintended change to another field shows up. Requests, successes and
 * failures each leave their own type as the status of their area, and failures share one error
 * text. Logout and unknown types are checked apart from the table.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/core/actionTypes';
import { homeReducer as reducer, initialHome, type HomeState } from './homeReducer';

const A = ActionTypes;
const banner = { id: 1, bannerType: 'multi_banner' };
/**
 * Frozen so that a reducer writing to one of its fields throws instead of quietly altering the
 * state the other cases share. The freeze is shallow: the nested lists and records are not
 * protected. The filled values make it visible when a case wrongly clears something.
 */
const loaded: HomeState = Object.freeze({
  ...initialHome,
  banners: [banner],
  staticBanner: [{ id: 9 }],
  feeds: { docs: [{ type: 'DICHOTOMY' }], page: 1, pages: 2 },
  creditBalance: { accountId: 7, creditAmount: 30, debitAmount: 10, balance: 20 },
  flashMessage: 'old',
});

describe('homeReducer', () => {
  // The third entry of a case names only the fields that should differ from the loaded state.
  it.each<[string, UnknownAction, Partial<HomeState>]>([
    ['the location pass', { type: A.SET_PASS_GEO_LOCATION, pass: true }, { passGetLocation: true }],
    [
      'a banner request',
      { type: A.REQUESTING_BANNER_LIST },
      { actionStatusBanner: A.REQUESTING_BANNER_LIST },
    ],
    [
      'banners',
      { type: A.REQUEST_BANNER_LIST_SUCCESS, data: [{ id: 2 }] },
      { actionStatusBanner: A.REQUEST_BANNER_LIST_SUCCESS, banners: [{ id: 2 }] },
    ],
    [
      'a failed banner request',
      { type: A.REQUEST_BANNER_LIST_FAILED, error: 'BANNER: x' },
      { actionStatusBanner: A.REQUEST_BANNER_LIST_FAILED, flashMessage: 'BANNER: x' },
    ],
    [
      'static banners',
      { type: A.REQUEST_STATIC_BANNER_SUCCESS, data: [] },
      { actionStatusStaticBanner: A.REQUEST_STATIC_BANNER_SUCCESS, staticBanner: [] },
    ],
    [
      'a failed static request',
      { type: A.REQUEST_STATIC_BANNER_FAILED, error: 'BANNER: y' },
      { actionStatusStaticBanner: A.REQUEST_STATIC_BANNER_FAILED, flashMessage: 'BANNER: y' },
    ],
    [
      'a feed page, replacing the last one whole',
      { type: A.REQUEST_FEED_LIST_SUCCESS, data: { docs: [], page: 2, pages: 2 } },
      { actionStatusFeed: A.REQUEST_FEED_LIST_SUCCESS, feeds: { docs: [], page: 2, pages: 2 } },
    ],
    [
      'a failed feed',
      { type: A.REQUEST_FEED_LIST_FAILED, error: 'FEED: z' },
      { actionStatusFeed: A.REQUEST_FEED_LIST_FAILED, flashMessage: 'FEED: z' },
    ],
    [
      'a balance mark, which changes nothing else',
      { type: A.REQUESTING_CREDIT_BALANCE },
      { actionStatusCreditBalance: A.REQUESTING_CREDIT_BALANCE },
    ],
    [
      'a balance answer: only the four account fields, absent ones empty',
      {
        type: A.REQUEST_CREDIT_BALANCE_SUCCESS,
        data: { statusCode: 704, message: 'No coupon', balance: 0, accountId: 12 },
      },
      {
        actionStatusCreditBalance: A.REQUEST_CREDIT_BALANCE_SUCCESS,
        creditBalance: { accountId: 12, balance: 0, creditAmount: undefined, debitAmount: undefined },
      },
    ],
    [
      'a failed balance, keeping the last one',
      { type: A.REQUEST_CREDIT_BALANCE_FAILED, error: 'CREDIT: Unable to load balance' },
      {
        actionStatusCreditBalance: A.REQUEST_CREDIT_BALANCE_FAILED,
        flashMessage: 'CREDIT: Unable to load balance',
      },
    ],
  ])('takes %s', (_name, action, changed) => {
    // toEqual treats an undefined field like an absent one. In the balance case the earlier
    // amounts 30 and 10 must therefore be gone, and a copied statusCode or message would fail the
    // comparison.
    expect(reducer(loaded, action)).toEqual({ ...loaded, ...changed });
  });

  it("forgets the user's coupon balance on logout and keeps what everyone sees", () => {
    // Only the account goes back to its zeros; the banners, the feed page and the flash message
    // stay as loaded. The balance status was already empty in the loaded state, so it doesn't
    // appear as a change.
    expect(reducer(loaded, { type: A.LOGOUT })).toEqual({
      ...loaded,
      creditBalance: initialHome.creditBalance,
    });
  });

  it('keeps the very same slice on unknown types', () => {
    // toBe asks for the same object, not an equal copy: Redux readers compare references, so a
    // fresh copy would look like a change to them.
    expect(reducer(loaded, { type: 'SOMETHING_ELSE' })).toBe(loaded);
  });
});
