import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { ActionTypes } from '@/core/actionTypes';
import { HttpClient } from '@/core/http/HttpClient';
import {
  asBody,
  type Check,
  failureMessage,
  isNumber,
  isRecord,
  isText,
  isTextOrNumber,
  listOf,
  optional,
  recordWith,
  settle,
  type AnswerBody,
} from '@/core/http/requestFailure';
import type { AppThunk } from '@/store/hooks';
import { SPOT_LISTS, type NearbyMerchant, type PlaceRecord } from '../reducers/tavloSpotReducer';

type Coordinate = number | string;

const enc = (value: Coordinate) => encodeURIComponent(String(value));

/**
 * The address of a position, from the server's reverse look-up: into `currentLocation`, or, for a
 * map centre (`fromMaps`), into `selectLocationFromMaps`. Resolves with the place, or false when
 * none came; never rejects.
 */
export const getCurrentLocation =
  (latitude: Coordinate, longitude: Coordinate, fromMaps: boolean): AppThunk<Promise<PlaceRecord | false>> =>
  async (dispatch) => {
    dispatch({ type: ActionTypes.REQUESTING_CURRENT_LOCATION });
    const outcome = await settle(HttpClient.get(ApiEndpoints.GetCurrentLocation(latitude, longitude)));
    if (!outcome.ok) {
      dispatch({ type: ActionTypes.REQUEST_CURRENT_LOCATION_FALIED, error: failureMessage(outcome.error) });
      return false;
    }
    const answer = asBody(outcome.value.data);
    if (answer.success !== true) {
      dispatch({ type: ActionTypes.REQUEST_CURRENT_LOCATION_FALIED });
      return false;
    }
    const place: PlaceRecord = isRecord(answer.data) ? answer.data : {};
    dispatch({
      type: fromMaps ? ActionTypes.SELECT_LOCATION_FROM_MAPS : ActionTypes.REQUEST_CURRENT_LOCATION_SUCCESS,
      data: place,
    });
    return place;
  };

/** A merchant whose fields the spot lists and their cards read are of their kinds. */
const isNearbyMerchant: Check<NearbyMerchant> = recordWith({
  merchantId: optional(isTextOrNumber),
  qrCodeReference: optional(isText),
  merchantName: optional(isText),
  address: optional(isText),
  image: optional(isText),
  averageRate: optional(isNumber),
  meterDistanceToPoint: optional(isNumber),
  latitude: optional(isNumber),
  longitude: optional(isNumber),
  merchantStage: optional(isText),
});

interface ListRequest {
  kind: keyof typeof SPOT_LISTS;
  address: string;
  /** The list in an accepted answer, or undefined when the answer is refused. */
  listOf: (answer: AnswerBody) => unknown;
}

function spotList(request: ListRequest, completion?: () => void): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const types = SPOT_LISTS[request.kind];
    dispatch({ type: types.request });
    const outcome = await settle(HttpClient.get(request.address));
    if (!outcome.ok) {
      dispatch({ type: types.failed, error: failureMessage(outcome.error) });
      return false;
    }
    const list = request.listOf(asBody(outcome.value.data));
    if (!Array.isArray(list)) {
      dispatch({ type: types.failed });
      return false;
    }
    dispatch({ type: types.success, data: listOf(list, isNearbyMerchant) });
    completion?.();
    return true;
  };
}

const around = (latitude: Coordinate, longitude: Coordinate) =>
  `?latitude=${enc(latitude)}&longitude=${enc(longitude)}`;

/** The merchants near a point into `nearbyList`; an empty list is a list. */
export const getNearbyListTavloSpot = (
  latitude: Coordinate,
  longitude: Coordinate,
  completion?: () => void,
): AppThunk<Promise<boolean>> =>
  spotList(
    {
      kind: 'nearby',
      address: ApiEndpoints.getNearByMeTavloSpotApi(latitude, longitude),
      listOf: (answer) => answer.merchantList,
    },
    completion,
  );

/** The first page of city 1's most popular merchants into `popularList`. */
export const getPopularList = (latitude: Coordinate, longitude: Coordinate, completion?: () => void) =>
  spotList(
    {
      kind: 'popular',
      address: `${ApiEndpoints.PopularTavloSpots}${around(latitude, longitude)}&page_number=0&page_size=10&city=1`,
      listOf: (answer) => (answer.message === 'Success' ? asBody(answer.merchants).content : undefined),
    },
    completion,
  );

/** The newest merchants near a point into `newestList`. */
export const getNewestList = (latitude: Coordinate, longitude: Coordinate, completion?: () => void) =>
  spotList(
    {
      kind: 'newest',
      address: `${ApiEndpoints.NewestTavloSpots}${around(latitude, longitude)}`,
      listOf: (answer) => (answer.errorMessage === 'Success' ? answer.merchantList : undefined),
    },
    completion,
  );

/** The editors' picks near a point into `editorPickList`. */
export const getEditorPickList = (latitude: Coordinate, longitude: Coordinate, completion?: () => void) =>
  spotList(
    {
      kind: 'editorPick',
      address: `${ApiEndpoints.EditorPickTavloSpots}${around(latitude, longitude)}`,
      listOf: (answer) => (answer.success === true ? asBody(answer.message).data : undefined),
    },
    completion,
  );
