import { requestSliceReducer, type RequestState } from '@/core/requestSlice';

/** A wallet request's slice that keeps its last answer's record while later requests run. */
export type WalletRequestState = RequestState<Record<string, unknown> | null, string | null>;

export const initialWalletRequest: WalletRequestState = {
  loading: false,
  error: null,
  data: null,
  actionStatus: '',
};

/** The reducer over a request's three action types; the record belongs to the user, so logout drops it. */
export function walletRequestReducer(request: string, success: string, failure: string) {
  return requestSliceReducer<Record<string, unknown> | null, string | null>(
    { request, success, failure },
    {
      initial: initialWalletRequest,
      onSuccess: (action) => ({ data: (action as { data?: Record<string, unknown> }).data ?? {} }),
      onFailure: (action) => ({ error: (action as { error?: string }).error ?? null }),
      logout: 'forget',
    },
  );
}
