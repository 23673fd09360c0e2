import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/core/actionTypes';
import {
  type Check,
  isNumber,
  isText,
  isTextOrNumber,
  optional,
  recordWith,
} from '@/core/http/requestFailure';

/** A purchasable product as the server lists it; kept whole and handed to the checkout. */
export interface DigitalProductRecord {
  product_id?: string | number;
  product_name?: string;
  amount?: number;
  denominal?: number;
  sub_description?: string;
  [field: string]: unknown;
}

/** A receiver of an earlier purchase of the same kind. */
export interface PreviousTransactionRecord {
  receiver?: string;
  icon?: string;
  [field: string]: unknown;
}

/** A game provider or an e-wallet brand. */
export interface SubcategoryRecord {
  id?: string | number;
  name?: string;
  icon?: string;
  image_url?: string;
  [field: string]: unknown;
}

export const isDigitalProductRecord: Check<DigitalProductRecord> = recordWith({
  product_id: optional(isTextOrNumber),
  product_name: optional(isText),
  amount: optional(isNumber),
  denominal: optional(isNumber),
  sub_description: optional(isText),
});

export const isPreviousTransactionRecord: Check<PreviousTransactionRecord> = recordWith({
  receiver: optional(isText),
  icon: optional(isText),
});

export const isSubcategoryRecord: Check<SubcategoryRecord> = recordWith({
  id: optional(isTextOrNumber),
  name: optional(isText),
  icon: optional(isText),
  image_url: optional(isText),
});

/** The request families of a slice; each has its own latest request. */
export type RequestFamily = 'list' | 'providers' | 'history' | 'purchase';

type RequestIds = Readonly<Record<RequestFamily, number>>;

const NO_REQUESTS: RequestIds = { list: 0, providers: 0, history: 0, purchase: 0 };

interface CommonFields {
  trxHistory: PreviousTransactionRecord[];
  subcategories: SubcategoryRecord[];
  /** What the list held was asked for (the number, meter, brand or provider id); empty when none. */
  listFor: string;
  url: string;
  actionStatus: string;
  error: string;
  /** A list or provider request runs: the product area waits. */
  loading: boolean;
  /** The previous-numbers request runs: only its strip waits. */
  historyLoading: boolean;
  errorCode: number;
  errorStatus: number;
  /** The request of each family whose answer still counts; 0 when none runs. */
  pending: RequestIds;
}

/** The one shape of the five slices; only the name of the product list differs. */
export type DigitalProductSlice<ListField extends string> = CommonFields & {
  [F in ListField]: DigitalProductRecord[];
};

type Triple = readonly [request: string, success: string, failure: string];

/** The action types of a kind, by request family. */
export interface DigitalProductTypes {
  list: Triple;
  purchase: Triple;
  history?: Triple;
  providers?: Triple;
}

/** What a kind's thunks dispatch. `requestId` ties an answer to the request that asked for it. */
export type DigitalProductAction =
  | { type: string; requestId: number; family: RequestFamily; phase: 'request' }
  | {
      type: string;
      requestId: number;
      family: 'list';
      phase: 'success';
      product: DigitalProductRecord[];
      listFor: string;
    }
  | {
      type: string;
      requestId: number;
      family: 'providers';
      phase: 'success';
      subcategories: SubcategoryRecord[];
    }
  | {
      type: string;
      requestId: number;
      family: 'history';
      phase: 'success';
      trxHistory: PreviousTransactionRecord[];
    }
  | { type: string; requestId: number; family: 'purchase'; phase: 'success'; url: string }
  | {
      type: string;
      requestId: number;
      family: Exclude<RequestFamily, 'purchase'>;
      phase: 'failure';
      message: string;
    }
  | {
      type: string;
      requestId: number;
      family: 'purchase';
      phase: 'failure';
      message: string;
      errorCode: number;
      errorStatus: number;
    };

export function initialDigitalProductSlice<ListField extends string>(
  listField: ListField,
): DigitalProductSlice<ListField> {
  const common: CommonFields = {
    trxHistory: [],
    subcategories: [],
    listFor: '',
    url: '',
    actionStatus: '',
    error: '',
    loading: false,
    historyLoading: false,
    errorCode: 0,
    errorStatus: 0,
    pending: NO_REQUESTS,
  };
  return { ...common, [listField]: [] } as DigitalProductSlice<ListField>;
}

// A purchase never shows the list spinner, nor does the previous-numbers request: a slow strip
// above the list must not hold back products that have come.
const loadingOf = (pending: RequestIds) => ({
  loading: pending.list !== 0 || pending.providers !== 0,
  historyLoading: pending.history !== 0,
});

function isOwnAction(
  action: UnknownAction,
  types: DigitalProductTypes,
): action is DigitalProductAction & UnknownAction {
  const family = (action as { family?: unknown }).family;
  if (family !== 'list' && family !== 'providers' && family !== 'history' && family !== 'purchase')
    return false;
  return types[family]?.includes(action.type) === true;
}

/**
 * The reducer of one kind. Only the answer of the latest request of a family counts: an answer that
 * a newer request has superseded changes nothing, so a slow answer for an earlier number never
 * replaces the list of the number asked for since. Sign-out forgets the user's receivers, purchase
 * pages and failures, and drops every answer still on its way; the provider lists stay.
 */
export function digitalProductReducer<ListField extends string>(
  listField: ListField,
  types: DigitalProductTypes,
) {
  const initial = initialDigitalProductSlice(listField);
  return (
    state: DigitalProductSlice<ListField> = initial,
    action: UnknownAction,
  ): DigitalProductSlice<ListField> => {
    if (action.type === ActionTypes.LOGOUT) {
      return { ...initial, subcategories: state.subcategories, actionStatus: action.type };
    }
    if (!isOwnAction(action, types)) return state;
    const { family } = action;
    if (action.phase === 'request') {
      const pending = { ...state.pending, [family]: action.requestId };
      return { ...state, pending, ...loadingOf(pending), actionStatus: action.type };
    }
    if (state.pending[family] !== action.requestId) return state;
    const pending = { ...state.pending, [family]: 0 };
    const settled = { ...state, pending, ...loadingOf(pending), actionStatus: action.type };
    if (action.phase === 'failure') {
      if (action.family === 'purchase') {
        return {
          ...settled,
          error: action.message,
          errorCode: action.errorCode,
          errorStatus: action.errorStatus,
        };
      }
      return { ...settled, error: action.message };
    }
    switch (action.family) {
      case 'list':
        return { ...settled, [listField]: action.product, listFor: action.listFor };
      case 'providers':
        return { ...settled, subcategories: action.subcategories };
      case 'history':
        return { ...settled, trxHistory: action.trxHistory };
      case 'purchase':
        return { ...settled, url: action.url, errorCode: 0, errorStatus: 0 };
      default:
        return state;
    }
  };
}
