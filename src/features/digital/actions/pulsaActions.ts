/*
 * Binds the shared digital product thunks to the phone credit kind and its slice. The list depends
 * on the number passed in, while the history reads the stored user number instead.
 */
import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { DigitalProductKinds } from '../logic/digitalProductKinds';
import { digitalProductThunks, type PurchaseBody } from './digitalProductThunks';

const kind = DigitalProductKinds.pulsa;
const thunks = digitalProductThunks(kind, (state) => state.pulsaDigitalProduct);

/** The credit denominations for a number in the "+62…" form; sent in the "62…" form. */
export const requestListPulsa = (number: string) => {
  // The same cut value goes into the address and the slice's `listFor`, so "+62812" must be
  // compared there as "62812".
  const data = number.slice(1);
  return thunks.requestList(data, ApiEndpoints.reqDigitalProduct(kind.code, data), (body) => body.rows);
};

export const requestTrxHistoryPulsa = () => thunks.requestHistory();

export const requestPurchasePulsa = (body: PurchaseBody) => thunks.requestPurchase(body);
