import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/core/actionTypes';

/** A banner entry as the banner carousel reads it. */
export type HomeBanner = { [field: string]: unknown };

/** One entry of the team-battle feed; only "DICHOTOMY" entries are drawn. */
export interface FeedItem {
  type?: string;
  [field: string]: unknown;
}

/** The last feed page answered; an empty record before the first answer. */
export interface FeedPage {
  docs?: FeedItem[];
  page?: number;
  pages?: number;
  [field: string]: unknown;
}

/** The coupon account; `balance` is the coupon count screens show. Fields come as the server sends them. */
export interface CreditBalance {
  accountId?: number;
  creditAmount?: number;
  debitAmount?: number;
  balance?: number;
}

/** The coupon-balance answer body. */
export interface CreditBalanceAnswer extends CreditBalance {
  statusCode?: number;
  message?: string;
  [field: string]: unknown;
}

export interface HomeState {
  banners: HomeBanner[];
  staticBanner: HomeBanner[];
  feeds: FeedPage;
  creditBalance: CreditBalance;
  /** Lets the merchant scanners skip the location check once. */
  passGetLocation: boolean;
  /** The error text of the last failed request; no screen shows it. */
  flashMessage: string;
  actionStatusBanner: string;
  actionStatusStaticBanner: string;
  actionStatusFeed: string;
  actionStatusCreditBalance: string;
}

export const initialHome: HomeState = {
  banners: [],
  staticBanner: [],
  feeds: {},
  creditBalance: { accountId: 0, creditAmount: 0, debitAmount: 0, balance: 0 },
  passGetLocation: false,
  flashMessage: '',
  actionStatusBanner: '',
  actionStatusStaticBanner: '',
  actionStatusFeed: '',
  actionStatusCreditBalance: '',
};

type T = typeof ActionTypes;

export type HomeAction =
  | { type: T['SET_PASS_GEO_LOCATION']; pass: boolean }
  | { type: T['REQUESTING_BANNER_LIST'] }
  | { type: T['REQUEST_BANNER_LIST_SUCCESS']; data: HomeBanner[] }
  | { type: T['REQUEST_BANNER_LIST_FAILED']; error: string }
  | { type: T['REQUESTING_STATIC_BANNER'] }
  | { type: T['REQUEST_STATIC_BANNER_SUCCESS']; data: HomeBanner[] }
  | { type: T['REQUEST_STATIC_BANNER_FAILED']; error: string }
  | { type: T['REQUESTING_FEED_LIST'] }
  | { type: T['REQUEST_FEED_LIST_SUCCESS']; data: FeedPage }
  | { type: T['REQUEST_FEED_LIST_FAILED']; error: string }
  | { type: T['REQUESTING_CREDIT_BALANCE'] }
  | { type: T['REQUEST_CREDIT_BALANCE_SUCCESS']; data: CreditBalanceAnswer }
  | { type: T['REQUEST_CREDIT_BALANCE_FAILED']; error: string }
  | { type: T['LOGOUT'] };

const A = ActionTypes;

export function homeReducer(state: HomeState = initialHome, incoming: UnknownAction): HomeState {
  const action = incoming as HomeAction;
  switch (action.type) {
    case A.SET_PASS_GEO_LOCATION:
      return { ...state, passGetLocation: action.pass };
    case A.REQUESTING_BANNER_LIST:
      return { ...state, actionStatusBanner: action.type };
    case A.REQUEST_BANNER_LIST_SUCCESS:
      return { ...state, actionStatusBanner: action.type, banners: action.data };
    case A.REQUEST_BANNER_LIST_FAILED:
      return { ...state, actionStatusBanner: action.type, flashMessage: action.error };
    case A.REQUESTING_STATIC_BANNER:
      return { ...state, actionStatusStaticBanner: action.type };
    case A.REQUEST_STATIC_BANNER_SUCCESS:
      return { ...state, actionStatusStaticBanner: action.type, staticBanner: action.data };
    case A.REQUEST_STATIC_BANNER_FAILED:
      return { ...state, actionStatusStaticBanner: action.type, flashMessage: action.error };
    case A.REQUESTING_FEED_LIST:
      return { ...state, actionStatusFeed: action.type };
    case A.REQUEST_FEED_LIST_SUCCESS:
      // A page replaces the last one whole; the slice never appends.
      return { ...state, actionStatusFeed: action.type, feeds: action.data };
    case A.REQUEST_FEED_LIST_FAILED:
      return { ...state, actionStatusFeed: action.type, flashMessage: action.error };
    case A.REQUESTING_CREDIT_BALANCE:
      return { ...state, actionStatusCreditBalance: action.type };
    case A.REQUEST_CREDIT_BALANCE_SUCCESS: {
      const { accountId, balance, creditAmount, debitAmount } = action.data;
      return {
        ...state,
        actionStatusCreditBalance: action.type,
        creditBalance: { accountId, balance, creditAmount, debitAmount },
      };
    }
    case A.REQUEST_CREDIT_BALANCE_FAILED:
      return { ...state, actionStatusCreditBalance: action.type, flashMessage: action.error };
    case A.LOGOUT:
      // The coupon balance is the user's: nothing shows it once they have signed out.
      return { ...state, creditBalance: initialHome.creditBalance, actionStatusCreditBalance: '' };
    default:
      return state;
  }
}
