/*
 * Binds the shared digital product thunks to the electricity token kind and its slice. The meter
 * number is both the request's key and the `listFor` value, with no prefix removed.
 */
import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { DigitalProductKinds } from '../logic/digitalProductKinds';
import { digitalProductThunks, type PurchaseBody } from './digitalProductThunks';

const kind = DigitalProductKinds.tokenPLN;
const thunks = digitalProductThunks(kind, (state) => state.tokenPLNDigitalProduct);

/** The electricity tokens for a meter number, sent as it stands. */
export const requestListTokenPLN = (meterNumber: string) =>
  thunks.requestList(
    meterNumber,
    ApiEndpoints.reqDigitalProduct(kind.code, meterNumber),
    (body) => body.rows,
  );

/**
 * Takes no meter number: the history is looked up by the stored mobile number, and fails without a
 * request when none is stored.
 */
export const requestTrxHistoryTokenPLN = () => thunks.requestHistory();

export const requestPurchaseTokenPLN = (body: PurchaseBody) => thunks.requestPurchase(body);
