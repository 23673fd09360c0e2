import type { UnknownAction } from 'redux';
import { ActionTypes } from '@/core/actionTypes';

/** One campaign event of the switch record, as the switch service sends it (the fields screens read). */
export interface EventItem {
  /** 1 when the event is shown in the event list. */
  status?: number;
  /** The event list draws the picture of "tavloBattle" taller than the others. */
  name?: string;
  image?: string;
  /** A link target (DEEPLINKNAME) deciding what opening the event does. */
  deepLinkName?: string;
  eventUrlWob?: string;
  /** Thresholds compared with the user's invited friends and event transactions. */
  eventInviteFriends?: number;
  eventTransaction?: number;
  title?: string;
  subtitle?: string;
  imageAsset2?: string;
  buttonColor?: string;
  buttonColorGold?: string;
  backgroundImage?: string;
  faqImage?: string;
  faqLink?: string;
  /** Sent with the event's voucher claim. */
  goldLimit?: number | string;
  imageLimit?: string;
  congrat?: string;
  crackEgg?: string;
  begLottie?: string;
  begLottieGold?: string;
  background?: string;
  backgroundGold?: string;
  backgroundVoucher?: string;
  backgroundVoucherGold?: string;
  ImageStill?: string;
  ImageStillGold?: string;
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
