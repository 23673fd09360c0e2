/*
 * Checks that the reset thunk undoes earlier changes to the rating reminder, comparing the slice
 * with a snapshot taken before them.
 */
import { createRecordingStore } from '@/testing/recordingStore';
import { setPopUpRatingInit } from './popUpReminderActions';

it('setPopUpRatingInit returns the rating reminder to its start values', () => {
  const app = createRecordingStore();
  const start = app.getState().popUpReminder;
  // Two fields are changed first, as a reset of an untouched slice would prove nothing.
  app.dispatch({ type: 'SET_SHOW_POP_UP_REMINDER', payload: true });
  app.dispatch({ type: 'SET_MESSAGE', payload: 'Rate us' });
  app.dispatch(setPopUpRatingInit());
  expect(app.types().at(-1)).toBe('SET_DEFAULT_POP_UP_RATING_INIT');
  expect(app.getState().popUpReminder).toEqual(start);
});
