/*
 * Checks the reminder slice from a running state: single-field updates, the two actions that
 * return it to its starting values, and the indifference to the ad pop-up's actions.
 */
import type { UnknownAction } from 'redux';
import { PopUpReminderActionTypes as P } from '@/core/actionTypes';
import {
  initialPopUpReminder as initial,
  popUpReminderReducer as reducer,
  type PopUpReminderState,
} from './popUpReminderReducer';

/**
 * A real handle, so the state holds what setInterval returns; the callback does nothing.
 */
const timer = setInterval(() => undefined, 100000);
// An interval left running could keep the test process from ending.
afterAll(() => clearInterval(timer));

/**
 * Most fields differ from the initial ones, so a reset is visible: the period 60000 must return to
 * 300000, and the handle to null. Freezing makes a direct write to a field throw.
 */
const running: PopUpReminderState = Object.freeze({
  ...initial,
  timerInterval: timer,
  defaultTimerValue: 60000,
  showPopUp: true,
  message: 'old',
});

describe('popUpReminderReducer', () => {
  it('starts with a five-minute period and no pop-up', () => {
    expect(reducer(undefined, { type: '@@init' })).toEqual({
      hasBeenSetUp: false,
      timerInterval: null,
      defaultTimerValue: 300000,
      showPopUp: false,
      message: '',
    });
  });

  it.each<[UnknownAction, PopUpReminderState]>([
    [
      { type: P.UPDATE_HAS_BEN_SET_UP, payload: true },
      { ...running, hasBeenSetUp: true },
    ],
    [
      { type: P.SET_SHOW_POP_UP_REMINDER, payload: false },
      { ...running, showPopUp: false },
    ],
    [
      { type: P.SET_INTERVAL, payload: null },
      { ...running, timerInterval: null },
    ],
    [
      { type: P.SET_DEFAULT_TIMER_VALUE, payload: 120000 },
      { ...running, defaultTimerValue: 120000 },
    ],
    [{ type: P.SET_DEFAULT_POP_UP_RATING_INIT }, initial],
    [
      { type: P.SET_MESSAGE, payload: 'Subscriber already rated' },
      { ...initial, message: 'Subscriber already rated' },
    ],
  ])('%o', (action, expected) => {
    expect(reducer(running, action)).toEqual(expected);
  });

  it('ignores the pop-up ad types', () => {
    expect(reducer(running, { type: 'SET_SHOW_POP_UP', payload: { showPopUp: false } })).toBe(running);
  });
});
