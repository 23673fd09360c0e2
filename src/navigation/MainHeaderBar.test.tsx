import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ActionTypes } from '../core/actionTypes';
import { createStore } from '../store/store';
import { MainHeaderBar } from './MainHeaderBar';

const mockThunk = jest.fn();
jest.mock('../features/home/actions/notificationActions', () => ({
  getUnreadCountNotif: () => () => {
    mockThunk();
    return Promise.reject(new Error('offline'));
  },
}));

function show(signedIn: boolean) {
  const store = createStore();
  if (signedIn) store.dispatch({ type: ActionTypes.LOGIN_PASSWORD_SUCCESS, data: {} });
  const view = render(
    <Provider store={store}>
      <MainHeaderBar />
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
    await act(async () => {
      store.dispatch({ type: ActionTypes.SET_LANG_EN, language: 'en' });
    });
    expect(mockThunk).toHaveBeenCalledTimes(1);
    view.unmount();
    show(true);
    expect(mockThunk).toHaveBeenCalledTimes(2);
  });
});
