/*
 * Builds the state slice for e-wallet products: one kind supplies both the list field and the
 * action types, so state and reducer stay matched.
 */
import { DigitalProductKinds } from '../logic/digitalProductKinds';
import { digitalProductReducer, initialDigitalProductSlice } from './digitalProductSlice';

const kind = DigitalProductKinds.eWallet;

export const initialEWalletDigitalProduct = initialDigitalProductSlice(kind.listField);

export type EWalletDigitalProductState = typeof initialEWalletDigitalProduct;

export const eWalletDigitalProductReducer = digitalProductReducer(kind.listField, kind.types);
