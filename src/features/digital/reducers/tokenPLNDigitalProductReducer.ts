/*
 * Builds the state slice for PLN token products: one kind supplies both the list field and the
 * action types, so state and reducer stay matched.
 */
import { DigitalProductKinds } from '../logic/digitalProductKinds';
import { digitalProductReducer, initialDigitalProductSlice } from './digitalProductSlice';

const kind = DigitalProductKinds.tokenPLN;

export const initialTokenPLNDigitalProduct = initialDigitalProductSlice(kind.listField);

export type TokenPLNDigitalProductState = typeof initialTokenPLNDigitalProduct;

export const tokenPLNDigitalProductReducer = digitalProductReducer(kind.listField, kind.types);
