import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/core/actionTypes';

/** An editorial card of the home strips, kept as the server sends it. */
export interface ContentCard {
  /** Content type; a strip shows the cards of its own type. */
  type?: number;
  /** Only cards whose value is exactly false are kept. */
  disabled?: boolean | null;
  imageBanner?: string;
  category?: string;
  title?: string;
  description?: string;
  ctaButton?: string;
  /** A web address or a route name of the app. */
  customLink?: string;
  [field: string]: unknown;
}

export interface TavloContentState {
  dataContent: ContentCard[];
  loading: boolean;
  error: string | null;
}

export const initialTavloContent: TavloContentState = { dataContent: [], loading: false, error: null };

type T = typeof ActionTypes;

export type TavloContentAction =
  | { type: T['REQUESTING_TAVLO_CONTENT'] }
  | { type: T['REQUEST_TAVLO_CONTENT_SUCCESS']; data: ContentCard[] }
  | { type: T['REQUEST_TAVLO_CONTENT_FAILED']; error: string | null };

export function tavloContentReducer(
  state: TavloContentState = initialTavloContent,
  incoming: UnknownAction,
): TavloContentState {
  const action = incoming as TavloContentAction;
  switch (action.type) {
    case ActionTypes.REQUESTING_TAVLO_CONTENT:
      return { ...state, loading: true };
    case ActionTypes.REQUEST_TAVLO_CONTENT_SUCCESS:
      return { ...state, loading: false, dataContent: action.data };
    case ActionTypes.REQUEST_TAVLO_CONTENT_FAILED:
      // The cards already shown stay.
      return { ...state, loading: false, error: action.error };
    default:
      return state;
  }
}
