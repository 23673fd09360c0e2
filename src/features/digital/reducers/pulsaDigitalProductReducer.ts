/*
 * Builds the state slice for pulsa products: one kind supplies both the list field and the action
 * types, so state and reducer stay matched.
 */
import { DigitalProductKinds } from '../logic/digitalProductKinds';
import { digitalProductReducer, initialDigitalProductSlice } from './digitalProductSlice';

const kind = DigitalProductKinds.pulsa;

export const initialPulsaDigitalProduct = initialDigitalProductSlice(kind.listField);

export type PulsaDigitalProductState = typeof initialPulsaDigitalProduct;

export const pulsaDigitalProductReducer = digitalProductReducer(kind.listField, kind.types);
