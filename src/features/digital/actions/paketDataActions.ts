/*
 * Binds the shared digital product thunks to the data package kind and its own slice, so its
 * pending request ids stay apart from those of the other kinds.
 */
import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { DigitalProductKinds } from '../logic/digitalProductKinds';
import { digitalProductThunks, type PurchaseBody } from './digitalProductThunks';

const kind = DigitalProductKinds.paketData;
const thunks = digitalProductThunks(kind, (state) => state.paketDataDigitalProduct);

/** The data packages for a number in the "+62…" form; sent in the "62…" form. */
export const requestListPaketData = (number: string) => {
  // Drops the first character without checking it: "+62812" becomes "62812", while a number
  // already in the "62…" form would lose its 6.
  const data = number.slice(1);
  return thunks.requestList(data, ApiEndpoints.reqDigitalProduct(kind.code, data), (body) => body.rows);
};

export const requestTrxHistoryPaketData = () => thunks.requestHistory();

export const requestPurchasePaketData = (body: PurchaseBody) => thunks.requestPurchase(body);
