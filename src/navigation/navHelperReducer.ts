/*
 * Keeps one string, `cameFrom`, in a Redux slice: the creator builds the action, a type guard
 * checks it at run time, and the reducer either copies the string into a new state or returns the
 * old one.
 */
import type { UnknownAction } from 'redux';

export interface NavHelperState {
  /** The page that opened the item page. */
  cameFrom: string;
}

export const initialNavHelper: NavHelperState = { cameFrom: '' };

export type UpdateNavHelperAction = {
  type: 'UPDATE_NAV_HELPER';
  payload: { cameFrom: string };
};

export const updateNavHelper = (cameFrom: string): UpdateNavHelperAction => ({
  type: 'UPDATE_NAV_HELPER',
  payload: { cameFrom },
});

function isUpdateNavHelper(action: UnknownAction): action is UnknownAction & UpdateNavHelperAction {
  if (action.type !== 'UPDATE_NAV_HELPER') return false;
  // A matching `type` proves nothing about the payload, hence the optional read: a missing payload
  // or `{ cameFrom: 3 }` fails, while an empty string passes.
  const payload = action.payload as { cameFrom?: unknown } | null | undefined;
  return typeof payload?.cameFrom === 'string';
}

export function navHelperReducer(
  state: NavHelperState = initialNavHelper,
  action: UnknownAction,
): NavHelperState {
  if (isUpdateNavHelper(action)) return { ...state, cameFrom: action.payload.cameFrom };
  return state;
}
