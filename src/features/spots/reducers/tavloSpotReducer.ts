/*
 * Keeps the addresses and the four merchant lists of the spot screens: nearby, popular, newest and
 * editor's pick. The address actions have their own cases in the reducer. The list actions share
 * one path: a table names each list's action types and slice fields, a map built from it finds the
 * entry for an incoming type, and one piece of code updates the fields named there. Each list has
 * its own flag, rows and error, so the lists can load at the same time without disturbing each
 * other.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/core/actionTypes';

/** A merchant of the spot lists (nearby, popular, newest, editor's pick, the search by position). */
export interface NearbyMerchant {
  merchantId?: number | string;
  qrCodeReference?: string;
  merchantName?: string;
  address?: string;
  image?: string;
  averageRate?: number;
  meterDistanceToPoint?: number;
  latitude?: number;
  longitude?: number;
  merchantStage?: string;
  [field: string]: unknown;
}

/** The address answer's `data`, kept as it came; screens read its one-line `address`. */
export type PlaceRecord = { address?: string; [field: string]: unknown };

export interface TavloSpotState {
  /** An address request (device position or map centre) is in flight. */
  isRequestingCurrentLocation: boolean;
  /**
   * Written only by REQUEST_CURRENT_LOCATION_SUCCESS; an empty record until the first such answer.
   */
  currentLocation: PlaceRecord;
  /**
   * Set when an address request fails, and not emptied by a later start or success.
   */
  errorMessageCurrentLocation: string;
  /** The address of the last map centre asked for; never the device position's. */
  selectLocationFromMaps: PlaceRecord;
  /**
   * The unsuffixed isRequest and errorMessage belong to the nearby list; the other three lists
   * carry their name in these fields.
   */
  isRequest: boolean;
  nearbyList: NearbyMerchant[];
  errorMessage: string;
  isRequestPopular: boolean;
  popularList: NearbyMerchant[];
  errorMessagePopular: string;
  isRequestNewest: boolean;
  newestList: NearbyMerchant[];
  errorMessageNewest: string;
  isRequestEditorPick: boolean;
  editorPickList: NearbyMerchant[];
  errorMessageEditorPick: string;
}

export const initialTavloSpot: TavloSpotState = {
  isRequestingCurrentLocation: false,
  currentLocation: {},
  errorMessageCurrentLocation: '',
  selectLocationFromMaps: {},
  isRequest: false,
  nearbyList: [],
  errorMessage: '',
  isRequestPopular: false,
  popularList: [],
  errorMessagePopular: '',
  isRequestNewest: false,
  newestList: [],
  errorMessageNewest: '',
  isRequestEditorPick: false,
  editorPickList: [],
  errorMessageEditorPick: '',
};

type T = typeof ActionTypes;

/** The fields one merchant list writes. */
interface ListFields {
  /**
   * The three unions are independent, so the compiler does not notice a flag of one list paired
   * with the rows of another. Each entry of the table below has to name three fields of the same
   * list.
   */
  flag: 'isRequest' | 'isRequestPopular' | 'isRequestNewest' | 'isRequestEditorPick';
  list: 'nearbyList' | 'popularList' | 'newestList' | 'editorPickList';
  error: 'errorMessage' | 'errorMessagePopular' | 'errorMessageNewest' | 'errorMessageEditorPick';
}

/** Each list's request, success and failure types, and its fields. */
export const SPOT_LISTS = {
  nearby: {
    request: ActionTypes.REQUESTING_NEARBY_LIST_TAVLO_SPOT,
    success: ActionTypes.REQUEST_NEARBY_LIST_TAVLO_SPOT_SUCCESS,
    failed: ActionTypes.REQUEST_NEARBY_LIST_TAVLO_SPOT_FAILED,
    fields: { flag: 'isRequest', list: 'nearbyList', error: 'errorMessage' },
  },
  popular: {
    request: ActionTypes.REQUESTING_POPULAR_LIST,
    success: ActionTypes.REQUEST_POPULAR_LIST_SUCCESS,
    failed: ActionTypes.REQUEST_POPULAR_LIST_FAILED,
    fields: { flag: 'isRequestPopular', list: 'popularList', error: 'errorMessagePopular' },
  },
  newest: {
    request: ActionTypes.REQUESTING_NEWEST_LIST,
    success: ActionTypes.REQUEST_NEWEST_LIST_SUCCESS,
    failed: ActionTypes.REQUEST_NEWEST_LIST_FAILED,
    fields: { flag: 'isRequestNewest', list: 'newestList', error: 'errorMessageNewest' },
  },
  editorPick: {
    request: ActionTypes.REQUESTING_EDITOR_PICK_LIST,
    success: ActionTypes.REQUEST_EDITOR_PICK_LIST_SUCCESS,
    failed: ActionTypes.REQUEST_EDITOR_PICK_LIST_FAILED,
    fields: { flag: 'isRequestEditorPick', list: 'editorPickList', error: 'errorMessageEditorPick' },
  },
} as const satisfies Record<string, { request: string; success: string; failed: string; fields: ListFields }>;

/**
 * The union of the four table entries, so ListTypes['request'] covers the request types of all
 * four lists. A list added to the table joins the action type by itself.
 */
type ListTypes = (typeof SPOT_LISTS)[keyof typeof SPOT_LISTS];

export type TavloSpotAction =
  | { type: T['REQUESTING_CURRENT_LOCATION'] }
  | { type: T['REQUEST_CURRENT_LOCATION_SUCCESS'] | T['SELECT_LOCATION_FROM_MAPS']; data: PlaceRecord }
  | { type: T['REQUEST_CURRENT_LOCATION_FALIED']; error?: string }
  | { type: ListTypes['request'] }
  | { type: ListTypes['success']; data: NearbyMerchant[] }
  | { type: ListTypes['failed']; error?: string };

/**
 * Built once, when the module loads: four lists with three types each give 12 entries. For
 * example, REQUEST_POPULAR_LIST_SUCCESS leads to the kind 'success' and the fields
 * isRequestPopular, popularList and errorMessagePopular. Action types must be unique across the
 * table, since a Map keeps only the last entry for a repeated key.
 */
const byType = new Map<string, { kind: 'request' | 'success' | 'failed'; fields: ListFields }>(
  Object.values(SPOT_LISTS).flatMap((list) => [
    [list.request, { kind: 'request' as const, fields: list.fields }],
    [list.success, { kind: 'success' as const, fields: list.fields }],
    [list.failed, { kind: 'failed' as const, fields: list.fields }],
  ]),
);

export function tavloSpotReducer(
  state: TavloSpotState = initialTavloSpot,
  incoming: UnknownAction,
): TavloSpotState {
  const action = incoming as TavloSpotAction;
  switch (action.type) {
    case ActionTypes.REQUESTING_CURRENT_LOCATION:
      return { ...state, isRequestingCurrentLocation: true };
    case ActionTypes.REQUEST_CURRENT_LOCATION_SUCCESS:
      return { ...state, isRequestingCurrentLocation: false, currentLocation: action.data };
    case ActionTypes.SELECT_LOCATION_FROM_MAPS:
      // Lowers the same flag as a device position's answer, because both kinds of address request
      // share it, but stores the address apart so that currentLocation is not overwritten.
      return { ...state, isRequestingCurrentLocation: false, selectLocationFromMaps: action.data };
    case ActionTypes.REQUEST_CURRENT_LOCATION_FALIED:
      return {
        ...state,
        isRequestingCurrentLocation: false,
        errorMessageCurrentLocation: action.error ?? '',
      };
    default: {
      // Reached by the list actions and by every type foreign to this slice; the map tells them
      // apart.
      const list = byType.get(action.type);
      // A foreign type gets the same object back, so subscribers see no change.
      if (!list) return state;
      const { flag, list: rows, error } = list.fields;
      // Only the flag changes, so the earlier rows stay available while the list reloads.
      if (list.kind === 'request') return { ...state, [flag]: true };
      // The map lookup does not narrow the action's type, hence the cast. The new rows replace the
      // old ones and are not appended.
      if (list.kind === 'success')
        return { ...state, [flag]: false, [rows]: (action as { data: NearbyMerchant[] }).data };
      // Only the kind 'failed' is left here. A failed newest list with the error "Network Error"
      // sets isRequestNewest to false and errorMessageNewest to that text, while newestList keeps
      // its rows. A missing error becomes an empty text.
      return { ...state, [flag]: false, [error]: (action as { error?: string }).error ?? '' };
    }
  }
}
