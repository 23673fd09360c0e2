/*
 * Holds the state of a polled reminder pop-up: whether it was set up, its timer handle, its
 * period, its visibility and a message. The reducer only records these values; starting and
 * stopping the timer is left to other code. Four actions change one field each, and two begin
 * again from the initial state.
 */
import type { UnknownAction } from 'redux';
import { PopUpReminderActionTypes } from '@/core/actionTypes';

export interface PopUpReminderState {
  hasBeenSetUp: boolean;
  /** A record of the poll's timer only: the poll's owner stops it with the handle it holds itself. */
  timerInterval: ReturnType<typeof setInterval> | null;
  /** Poll period in ms. */
  defaultTimerValue: number;
  showPopUp: boolean;
  message: string;
}

export const initialPopUpReminder: PopUpReminderState = {
  hasBeenSetUp: false,
  timerInterval: null,
  defaultTimerValue: 300000,
  showPopUp: false,
  message: '',
};

type T = typeof PopUpReminderActionTypes;

export type PopUpReminderAction =
  | { type: T['UPDATE_HAS_BEN_SET_UP']; payload: boolean }
  | { type: T['SET_SHOW_POP_UP_REMINDER']; payload: boolean }
  | { type: T['SET_INTERVAL']; payload: ReturnType<typeof setInterval> | null }
  | { type: T['SET_DEFAULT_TIMER_VALUE']; payload: number }
  | { type: T['SET_DEFAULT_POP_UP_RATING_INIT'] }
  | { type: T['SET_MESSAGE']; payload: string };

export function popUpReminderReducer(
  state: PopUpReminderState = initialPopUpReminder,
  incoming: UnknownAction,
): PopUpReminderState {
  const action = incoming as PopUpReminderAction;
  switch (action.type) {
    case PopUpReminderActionTypes.UPDATE_HAS_BEN_SET_UP:
      return { ...state, hasBeenSetUp: action.payload };
    case PopUpReminderActionTypes.SET_SHOW_POP_UP_REMINDER:
      return { ...state, showPopUp: action.payload };
    case PopUpReminderActionTypes.SET_INTERVAL:
      // Storing null here doesn't stop a running interval.
      return { ...state, timerInterval: action.payload };
    case PopUpReminderActionTypes.SET_DEFAULT_TIMER_VALUE:
      return { ...state, defaultTimerValue: action.payload };
    case PopUpReminderActionTypes.SET_DEFAULT_POP_UP_RATING_INIT:
      // The recorded handle is dropped without being cleared, so the interval has to be stopped
      // separately.
      return initialPopUpReminder;
    case PopUpReminderActionTypes.SET_MESSAGE:
      // Unlike the single-field updates, this spreads the initial state: a period of 60000 with an
      // open pop-up becomes 300000 with it closed, and only the message is new.
      return { ...initialPopUpReminder, message: action.payload };
    default:
      return state;
  }
}
