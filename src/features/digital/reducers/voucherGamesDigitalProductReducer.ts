/*
 * Builds the state slice for game voucher products: one kind supplies both the list field and the
 * action types, so state and reducer stay matched.
 */
import { DigitalProductKinds } from '../logic/digitalProductKinds';
import { digitalProductReducer, initialDigitalProductSlice } from './digitalProductSlice';

const kind = DigitalProductKinds.voucherGames;

export const initialVoucherGamesDigitalProduct = initialDigitalProductSlice(kind.listField);

export type VoucherGamesDigitalProductState = typeof initialVoucherGamesDigitalProduct;

export const voucherGamesDigitalProductReducer = digitalProductReducer(kind.listField, kind.types);
