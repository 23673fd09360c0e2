/*
 * Tests the main header against a real store, with the request for the unread count replaced by
 * one that fails. The cases cover when that request is sent, how a count becomes badge text, and
 * how the badge follows the answers dispatched to the store.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ActionTypes } from '@/core/actionTypes';
import { createStore } from '@/store/store';
import { MainHeaderBar, unreadBadgeText } from './MainHeaderBar';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outside variables whose names
 * start with "mock", so the prefix has to stay. The expected call counts are per test, which needs
 * the calls cleared between tests.
 */
const mockThunk = jest.fn();
jest.mock('@/features/home/actions/notificationActions', () => ({
  getUnreadCountNotif: () => () => {
    mockThunk();
    // The rejection makes each signed-in test also exercise the header's own catch.
    return Promise.reject(new Error('offline'));
  },
}));

function show(signedIn: boolean, logoOnly?: boolean) {
  // The sign-in has to be dispatched before rendering, because the header keeps the login flag of
  // its first render and ignores later changes.
  const store = createStore();
  if (signedIn) store.dispatch({ type: ActionTypes.LOGIN_PASSWORD_SUCCESS, data: {} });
  const view = render(
    <Provider store={store}>
      <MainHeaderBar logoOnly={logoOnly} />
    </Provider>,
  );
  return { store, view };
}

describe('MainHeaderBar', () => {
  it('asks nothing while signed out', () => {
    show(false);
    expect(mockThunk).not.toHaveBeenCalled();
  });

  it('refreshes the unread count once per appearance, and a failure changes nothing', async () => {
    const { store, view } = show(true);
    // An unrelated store change after mounting must not send a second request; the async act also
    // lets the rejected promise settle.
    await act(async () => {
      store.dispatch({ type: ActionTypes.SET_LANG_EN, language: 'en' });
    });
    expect(mockThunk).toHaveBeenCalledTimes(1);
    view.unmount();
    show(true);
    expect(mockThunk).toHaveBeenCalledTimes(2);
  });
});

describe('MainHeaderBar inbox badge', () => {
  it.each<[unknown, string | null]>([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [2500, '99+'],
    [-3, null],
    ['7', null],
    [undefined, null],
  ])('a count of %p shows %p', (count, text) => {
    expect(unreadBadgeText(count)).toBe(text);
  });

  it('shows the unread count of the last answer on the inbox icon, and nothing at 0', async () => {
    const { store } = show(true);
    expect(screen.getByTestId('main-header-inbox')).toBeTruthy();
    expect(screen.queryByTestId('main-header-unread')).toBeNull();
    await act(async () => {
      store.dispatch({
        type: ActionTypes.REQUEST_UNREAD_COUNT_NOTIFICATION,
        data: { message: { count: 120 } },
      });
    });
    expect(screen.getByTestId('main-header-unread')).toHaveTextContent('99+');
    // A later answer replaces the earlier one, so going from 120 to 0 has to remove a badge that
    // is already drawn.
    await act(async () => {
      store.dispatch({
        type: ActionTypes.REQUEST_UNREAD_COUNT_NOTIFICATION,
        data: { message: { count: 0 } },
      });
    });
    expect(screen.queryByTestId('main-header-unread')).toBeNull();
  });

  it('with logoOnly shows the logo alone, yet still refreshes the count', () => {
    show(true, true);
    expect(screen.queryByTestId('main-header-inbox')).toBeNull();
    expect(mockThunk).toHaveBeenCalledTimes(1);
  });
});
