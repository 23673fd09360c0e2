import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { CODE_STATUS } from '@/core/config/Constants';
import { HttpClient } from '@/core/http/HttpClient';
import {
  asBody,
  failureBody,
  failureMessage,
  isRecord,
  listOf,
  settle,
  textOf,
  type AnswerBody,
} from '@/core/http/requestFailure';
import type { TextKey } from '@/core/i18n/i18n';
import { CacheStore } from '@/core/storage/CacheStore';
import { CacheKeys } from '@/core/storage/PersistedKeys';
import type { AppThunk } from '@/store/hooks';
import type { RootState } from '@/store/store';
import type { DigitalProductKind } from '../logic/digitalProductKinds';
import {
  isDigitalProductRecord,
  isPreviousTransactionRecord,
  isSubcategoryRecord,
  type DigitalProductAction,
  type RequestFamily,
} from '../reducers/digitalProductSlice';

/** How a list, provider or history request ended for its caller. */
export type ListOutcome = 'listed' | 'failed' | 'superseded';

/** How a wallet purchase ended: the payment page to open, or the refusal's status and code. */
export type PurchaseOutcome =
  { ok: true; url: string; orderId: string } | { ok: false; errorStatus: number; errorCode: number };

/** The body the checkout builds; posted unchanged. */
export type PurchaseBody = Readonly<Record<string, unknown>>;

interface SliceView {
  pending: Readonly<Record<RequestFamily, number>>;
}

let lastRequestId = 0;

// Ids grow for the life of the process, so a request is never mistaken for one before it.
const nextRequestId = () => {
  lastRequestId += 1;
  return lastRequestId;
};

const numberOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** A page the app may open: a web address, nothing else. */
function pageAddress(value: unknown): string {
  return typeof value === 'string' && /^https?:\/\//i.test(value) ? value : '';
}

function failureText(error: unknown): string {
  return textOf(failureBody(error), 'message') ?? '';
}

/** The thunks of one kind over its slice. */
export function digitalProductThunks(kind: DigitalProductKind, select: (state: RootState) => SliceView) {
  const types = kind.types as {
    list: readonly string[];
    purchase: readonly string[];
    history?: readonly string[];
    providers?: readonly string[];
  };
  const typeOf = (family: RequestFamily, phase: 0 | 1 | 2): string => {
    const triple = types[family];
    if (!triple) throw new Error(`No ${family} requests for ${kind.code}`);
    return triple[phase];
  };

  /** Runs one request of a family and dispatches its request, then its answer while it still counts. */
  const run =
    <V>(
      family: Exclude<RequestFamily, 'purchase'>,
      request: () => Promise<{ data: unknown }> | null,
      read: (body: AnswerBody) => V,
      success: (value: V) => Partial<DigitalProductAction>,
    ): AppThunk<Promise<ListOutcome>> =>
    async (dispatch, getState) => {
      const requestId = nextRequestId();
      dispatch({ type: typeOf(family, 0), requestId, family, phase: 'request' });
      const sent = request();
      const outcome = sent
        ? await settle(sent)
        : ({ ok: false, error: new Error('No number stored') } as const);
      const current = select(getState()).pending[family] === requestId;
      // A body that is not a record (broken text) is no answer at all; a record without its list
      // is an empty list, as the service gives it.
      if (outcome.ok && isRecord(outcome.value.data)) {
        dispatch({
          type: typeOf(family, 1),
          requestId,
          family,
          phase: 'success',
          ...success(read(asBody(outcome.value.data))),
        });
        return current ? 'listed' : 'superseded';
      }
      const message = outcome.ok ? '' : failureText(outcome.error) || failureMessage(outcome.error);
      dispatch({ type: typeOf(family, 2), requestId, family, phase: 'failure', message });
      return current ? 'failed' : 'superseded';
    };

  /**
   * The product list for `data` (the number in the "62…" form, the meter number, the brand id or
   * the provider id, by kind), from the list address the kind uses.
   */
  const requestList = (data: string, address: string, productsAt: (body: AnswerBody) => unknown) =>
    run(
      'list',
      () => HttpClient.get(address),
      (body) => listOf(productsAt(body), isDigitalProductRecord),
      (product) => ({ product, listFor: data }),
    );

  const requestHistory = (): AppThunk<Promise<ListOutcome>> => async (dispatch) => {
    const number = await CacheStore.get(CacheKeys.userMobileNumber).catch(() => null);
    const historyCode = kind.historyCode ?? kind.code;
    return dispatch(
      run(
        'history',
        () =>
          typeof number === 'string' && number !== ''
            ? HttpClient.get(ApiEndpoints.reqDigitalProductTrxHistory(number.slice(1), historyCode))
            : null,
        (body) => listOf(body.data, isPreviousTransactionRecord),
        (trxHistory) => ({ trxHistory }),
      ),
    );
  };

  const requestProviders = (address: string, at: (body: AnswerBody) => unknown) =>
    run(
      'providers',
      () => HttpClient.get(address),
      (body) => listOf(at(body), isSubcategoryRecord),
      (subcategories) => ({ subcategories }),
    );

  /** The wallet purchase; resolves with the payment page or the refusal, never rejects. */
  const requestPurchase =
    (body: PurchaseBody): AppThunk<Promise<PurchaseOutcome>> =>
    async (dispatch) => {
      const requestId = nextRequestId();
      const family = 'purchase';
      dispatch({ type: typeOf(family, 0), requestId, family, phase: 'request' });
      const outcome = await settle(HttpClient.post(ApiEndpoints.reqPurchaseDigitalProduct, body));
      if (outcome.ok) {
        const data = asBody(outcome.value.data).data;
        const url = pageAddress(isRecord(data) ? data.url : undefined);
        // The order the page pays, which the wallet's page view has the server confirm.
        const orderId = isRecord(data) ? (textOf(data, 'id') ?? '') : '';
        dispatch({ type: typeOf(family, 1), requestId, family, phase: 'success', url });
        return { ok: true, url, orderId };
      }
      const refused = failureBody(outcome.error);
      const errorCode = numberOf(refused?.code);
      const errorStatus = numberOf(refused?.status);
      const message = textOf(refused, 'message') ?? '';
      dispatch({
        type: typeOf(family, 2),
        requestId,
        family,
        phase: 'failure',
        message,
        errorCode,
        errorStatus,
      });
      return { ok: false, errorStatus, errorCode };
    };

  return { requestList, requestHistory, requestProviders, requestPurchase };
}

/** The title and text of the checkout's error modal for a refusal's status and code. */
export function purchaseRefusalTexts(
  errorStatus: number | null,
  errorCode: number | null,
): { title: TextKey; content: TextKey } {
  if (errorStatus === CODE_STATUS.BAD_REQUEST && errorCode === CODE_STATUS.REDEEM_EXCEED) {
    return { title: 'TransactionOverlimit', content: 'MaxTransaction' };
  }
  if (errorStatus === CODE_STATUS.BAD_REQUEST && errorCode === CODE_STATUS.SERVER_OFFLINE) {
    return { title: 'BeServerOffline', content: 'DigitalProductOffline' };
  }
  return { title: 'InternalServerError', content: 'ErrorOccurred' };
}
