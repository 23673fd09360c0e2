import type { UnknownAction } from 'redux';
import { ActionTypes } from '../../../core/actionTypes';

/** One campaign event of the switch record (the fields the screens read). */
export interface EventItem {
  status?: number;
  name?: string;
  image?: string;
  deepLinkName?: string;
  eventUrlWob?: string;
  eventInviteFriends?: number;
  eventTransaction?: number;
  title?: string;
  subtitle?: string;
  goldLimit?: number | string;
  [field: string]: unknown;
}

/** The user's switch record; an empty record while a fetch runs and after a failure. */
export interface SwitchRecord {
  userClaim?: unknown;
  data?: EventItem[];
  [field: string]: unknown;
}

export interface SwitchButtonState {
  actionStatus: string;
  dataSwitch: SwitchRecord;
}

export const initialSwitchButton: SwitchButtonState = { actionStatus: '', dataSwitch: {} };

type T = typeof ActionTypes;

export type SwitchButtonAction =
  | { type: T['REQUEST_SWITCH'] }
  | { type: T['REQUEST_SWITCH_SUCCESS']; data: SwitchRecord }
  | { type: T['REQUEST_SWITCH_FAILED']; error?: string };

export function switchButtonReducer(
  state: SwitchButtonState = initialSwitchButton,
  incoming: UnknownAction,
): SwitchButtonState {
  const action = incoming as SwitchButtonAction;
  switch (action.type) {
    case ActionTypes.REQUEST_SWITCH:
      return { ...state, dataSwitch: {}, actionStatus: action.type };
    case ActionTypes.REQUEST_SWITCH_SUCCESS:
      return { ...state, dataSwitch: action.data ?? {}, actionStatus: action.type };
    case ActionTypes.REQUEST_SWITCH_FAILED:
      return { ...state, actionStatus: action.type };
    default:
      return state;
  }
}
