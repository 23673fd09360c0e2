/*
 * Builds the state slice for data packages: one kind supplies both the list field and the action
 * types, so state and reducer stay matched.
 */
import { DigitalProductKinds } from '../logic/digitalProductKinds';
import { digitalProductReducer, initialDigitalProductSlice } from './digitalProductSlice';

const kind = DigitalProductKinds.paketData;

export const initialPaketDataDigitalProduct = initialDigitalProductSlice(kind.listField);

export type PaketDataDigitalProductState = typeof initialPaketDataDigitalProduct;

export const paketDataDigitalProductReducer = digitalProductReducer(kind.listField, kind.types);
