/*
 * Pairs each kind's product codes with its action types, in the shape `digitalProductReducer`
 * takes. `listField` becomes the state key that holds the product list, and it can differ from the
 * entry's own key: `tokenPLN` keeps its list under `plnToken`. Each triple runs request, success,
 * failure; all three are plain strings to the type check, so a swapped pair would still compile. A
 * family left out of `types`, such as `history` for `voucherGames`, makes the reducer ignore
 * actions of that family, and there `historyCode` is null too.
 */
import { ActionTypes as A } from '@/core/actionTypes';
import { Constants } from '@/core/config/Constants';
import type { DigitalProductTypes } from '../reducers/digitalProductSlice';

/**
 * `pickedReceiver` compares its page with the same `PLN` code, so the value used for `tokenPLN`
 * also decides whether a receiver keeps a leading "62" when picked.
 */
const { DIGITAL_PRODUCT } = Constants;

/** What differs between the five digital products: the list's field, the codes and the action types. */
export const DigitalProductKinds = {
  pulsa: {
    listField: 'pulsa',
    code: DIGITAL_PRODUCT.PULSA,
    historyCode: DIGITAL_PRODUCT.PULSA,
    types: {
      list: [A.REQUEST_PULSA, A.REQUEST_PULSA_SUCCESS, A.REQUEST_PULSA_FAILED],
      purchase: [A.REQUEST_PURCHASE_PULSA, A.REQUEST_PURCHASE_PULSA_SUCCESS, A.REQUEST_PURCHASE_PULSA_FAILED],
      history: [
        A.REQUEST_TRX_HISTORY_PULSA,
        A.REQUEST_TRX_HISTORY_PULSA_SUCCESS,
        A.REQUEST_TRX_HISTORY_PULSA_FAILED,
      ],
    },
  },
  paketData: {
    listField: 'paketData',
    code: DIGITAL_PRODUCT.PAKET_DATA,
    historyCode: DIGITAL_PRODUCT.PAKET_DATA,
    types: {
      list: [A.REQUEST_PAKET_DATA, A.REQUEST_PAKET_DATA_SUCCESS, A.REQUEST_PAKET_DATA_FAILED],
      purchase: [
        A.REQUEST_PURCHASE_PAKET_DATA,
        A.REQUEST_PURCHASE_PAKET_DATA_SUCCESS,
        A.REQUEST_PURCHASE_PAKET_DATA_FAILED,
      ],
      history: [
        A.REQUEST_TRX_HISTORY_PAKET_DATA,
        A.REQUEST_TRX_HISTORY_PAKET_DATA_SUCCESS,
        A.REQUEST_TRX_HISTORY_PAKET_DATA_FAILED,
      ],
    },
  },
  tokenPLN: {
    listField: 'plnToken',
    code: DIGITAL_PRODUCT.PLN,
    historyCode: DIGITAL_PRODUCT.PLN,
    types: {
      list: [A.REQUEST_PLN_TOKEN, A.REQUEST_PLN_TOKEN_SUCCESS, A.REQUEST_PLN_TOKEN_FAILED],
      purchase: [
        A.REQUEST_PURCHASE_PLN_TOKEN,
        A.REQUEST_PURCHASE_PLN_TOKEN_SUCCESS,
        A.REQUEST_PURCHASE_PLN_TOKEN_FAILED,
      ],
      history: [
        A.REQUEST_TRX_HISTORY_PLN_TOKEN,
        A.REQUEST_TRX_HISTORY_PLN_TOKEN_SUCCESS,
        A.REQUEST_TRX_HISTORY_PLN_TOKEN_FAILED,
      ],
    },
  },
  voucherGames: {
    listField: 'voucherGames',
    code: DIGITAL_PRODUCT.VOUCHER_GAME,
    historyCode: null,
    types: {
      list: [A.REQUEST_VOUCHER_GAMES, A.REQUEST_VOUCHER_GAMES_SUCCESS, A.REQUEST_VOUCHER_GAMES_FAILED],
      purchase: [
        A.REQUEST_PURCHASE_VOUCHER_GAMES,
        A.REQUEST_PURCHASE_VOUCHER_GAMES_SUCCESS,
        A.REQUEST_PURCHASE_VOUCHER_GAMES_FAILED,
      ],
      providers: [
        A.REQUEST_VOUCHER_GAMES_SUBCATEGORY,
        A.REQUEST_VOUCHER_GAMES_SUBCATEGORY_SUCCESS,
        A.REQUEST_VOUCHER_GAMES_SUBCATEGORY_FAILED,
      ],
    },
  },
  eWallet: {
    listField: 'eWallet',
    code: DIGITAL_PRODUCT.E_WALLET,
    // The service keeps every brand's receivers under this one type.
    historyCode: 'OVO',
    types: {
      list: [A.REQUEST_E_WALLET, A.REQUEST_E_WALLET_SUCCESS, A.REQUEST_E_WALLET_FAILED],
      purchase: [
        A.REQUEST_PURCHASE_E_WALLET,
        A.REQUEST_PURCHASE_E_WALLET_SUCCESS,
        A.REQUEST_PURCHASE_E_WALLET_FAILED,
      ],
      history: [
        A.REQUEST_TRX_HISTORY_E_WALLET,
        A.REQUEST_TRX_HISTORY_E_WALLET_SUCCESS,
        A.REQUEST_TRX_HISTORY_E_WALLET_FAILED,
      ],
      providers: [
        A.REQUEST_E_WALLET_SUBCATEGORY,
        A.REQUEST_E_WALLET_SUBCATEGORY_SUCCESS,
        A.REQUEST_E_WALLET_SUBCATEGORY_FAILED,
      ],
    },
  },
} as const satisfies Record<
  string,
  { listField: string; code: string; historyCode: string | null; types: DigitalProductTypes }
>;

/**
 * A union of the entries, so a new entry joins it without an edit here. `as const` keeps the
 * literal field names, and `satisfies` checks the shape without widening them. Since `history` and
 * `providers` are missing from some members, code that takes any kind must narrow it, or read
 * `types` as `DigitalProductTypes`, before using them.
 */
export type DigitalProductKind = (typeof DigitalProductKinds)[keyof typeof DigitalProductKinds];
