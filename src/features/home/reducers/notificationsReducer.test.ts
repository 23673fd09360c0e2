/*
 * Checks the notifications slice from its starting values through each action that alters it. The
 * table starts from a state with every field filled, so a case shows both what an action writes
 * and what it must leave alone. Actions the slice doesn't handle are held to returning the same
 * object.
 */
import { ActionTypes } from '@/core/actionTypes';
import {
  initialNotifications,
  notificationsReducer as reducer,
  type NotificationsState,
} from './notificationsReducer';

const A = ActionTypes;
/**
 * A list answer with one row and a further page; the slice stores it whole, paging data included.
 */
const page = { data: [{ title: 'Hello', timestamp: 5 }], next_page: { timestamp: 4 } };
/**
 * The whole answer body is kept, so the count has to be read at message.count rather than at the
 * top level.
 */
const unread = { status: 200, message: { count: 3 } };

// A slice that has already seen one of everything, so each case shows what it leaves alone.
const before: NotificationsState = {
  notifList: { data: [] },
  countUnreadNotif: { message: { count: 1 } },
  actionStatus: 'EARLIER',
  errorMessage: 'earlier failure',
  additionalData: { isClaimed: false },
};

describe('notificationsReducer', () => {
  it('starts with no list, an empty unread record and no status', () => {
    // The unread record starts as an empty list, not as null or a zero count, so readers must cope
    // with a value that has no message.
    expect(reducer(undefined, { type: '@@INIT' })).toEqual({
      notifList: null,
      countUnreadNotif: [],
      actionStatus: '',
      errorMessage: '',
      additionalData: null,
    });
    expect(initialNotifications.countUnreadNotif).toEqual([]);
  });

  it.each([
    [
      'a list page replaces the list and is the status',
      { type: A.REQUEST_NOTIFICATION_LIST, data: page },
      { notifList: page, actionStatus: A.REQUEST_NOTIFICATION_LIST },
    ],
    [
      'an unread count leaves the status',
      { type: A.REQUEST_UNREAD_COUNT_NOTIFICATION, data: unread },
      { countUnreadNotif: unread },
    ],
    [
      'a read mark is the status',
      { type: A.REQUEST_READ_NOTIFICATION_SUCCESS, data: { success: true } },
      { actionStatus: A.REQUEST_READ_NOTIFICATION_SUCCESS },
    ],
    [
      'a failed read mark keeps its text',
      { type: A.REQUEST_READ_NOTIFICATION_FAILED, error: 'Network Error' },
      { actionStatus: A.REQUEST_READ_NOTIFICATION_FAILED, errorMessage: 'Network Error' },
    ],
    [
      'a rewrite request only clears the failure text',
      { type: A.REQUEST_UPDATE_INBOX },
      { errorMessage: '' },
    ],
    [
      'a rewrite keeps the data the server stored',
      { type: A.UPDATE_INBOX_SUCCESS, data: { isClaimed: true, hideButtonMedical: true } },
      { actionStatus: A.UPDATE_INBOX_SUCCESS, additionalData: { isClaimed: true, hideButtonMedical: true } },
    ],
    [
      'a failed rewrite keeps its text and the earlier data',
      { type: A.UPDATE_INBOX_FAILED, error: 'Update inbox failed' },
      { actionStatus: A.UPDATE_INBOX_FAILED, errorMessage: 'Update inbox failed' },
    ],
  ])('%s', (_case, action, changed) => {
    const after = reducer(before, action);
    // Spreading the earlier state under the expected changes makes untouched fields part of the
    // check; a failed rewrite, for example, must still hold isClaimed false from before.
    expect(after).toEqual({ ...before, ...changed });
    // A handled action has to give a new object, since Redux readers notice changes by reference.
    expect(after).not.toBe(before);
  });

  it.each([A.REQUEST_READ_NOTIFICATION, A.REQUEST_DELETE_NOTIFICATION, A.LOGOUT])(
    '%s changes nothing',
    (type) => {
      // These types have no case in the reducer, so it must hand back the very state it was given.
      expect(reducer(before, { type })).toBe(before);
    },
  );
});
