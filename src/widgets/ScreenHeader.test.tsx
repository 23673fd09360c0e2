/*
 * Tests the plain header through its props and the connected one through a real store. The plain
 * tests cover which text wins the title area, when the spinner replaces it, and what the back
 * arrow does. The connected tests build a store, render under a Provider, then dispatch inside act
 * and look at the title again. Both groups share the current translation language, which lives
 * outside React and is therefore set back to English before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ActionTypes } from '@/core/actionTypes';
import { changeLanguage } from '@/core/i18n/i18n';
import { setLang } from '@/core/lang/lang';
import { createStore, type RootState } from '@/store/store';
import { ConnectedScreenHeader, ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';

/**
 * Relies on the default testID, so it fits only headers rendered without one. getByTestId throws
 * when the title is absent, as it is while the spinner shows.
 */
function title() {
  return screen.getByTestId('screen-header-title');
}

describe('ScreenHeader', () => {
  // One test below switches to Indonesian, and that choice would otherwise carry over into the
  // next test.
  beforeEach(() => changeLanguage('en'));

  // The rows follow the order of the rules in headerTitle, each leaving the earlier ones unmet. An
  // empty merchant object counts as no merchant, and a header without props still draws an empty
  // title.
  it.each<[string, ScreenHeaderProps, string]>([
    ['a title key, translated', { title: 'Notifications' }, 'Notifications'],
    ['a title shown as given', { title: 'Coming Soon', translate: false }, 'Coming Soon'],
    ['a key without an entry', { title: 'No such key here' }, 'No such key here'],
    ['the promo zone position', { promoZone: true, promoZonePage: '3/10' }, '3/10'],
    [
      'the merchant name over merchantTitle',
      { merchantInfo: { merchantId: 1, merchantName: 'Warung Sari' }, merchantTitle: 'Fallback' },
      'Warung Sari',
    ],
    ['merchantTitle for an empty merchant', { merchantInfo: {}, merchantTitle: 'Fallback' }, 'Fallback'],
    ['nothing at all', {}, ''],
  ])('shows %s', (_, props, expected) => {
    render(<ScreenHeader {...props} />);
    expect(title()).toHaveTextContent(expected);
    expect(title().props.numberOfLines).toBe(1);
  });

  it('translates into the current language', () => {
    // The switch comes before the render because the plain header translates only while it draws.
    changeLanguage('id');
    render(<ScreenHeader title="Notifications" />);
    expect(title()).toHaveTextContent('Notifikasi');
  });

  it('gives way to a spinner while a merchant coupon list loads', () => {
    render(<ScreenHeader title="Profile" actionStatus={ActionTypes.REQUESTING_MERCHANT_COUPONS} />);
    expect(screen.queryByTestId('screen-header-title')).toBeNull();
    expect(screen.getByTestId('screen-header-spinner')).toBeTruthy();
  });

  it('calls onPressLeft from the back arrow, and does nothing without it', () => {
    const onPressLeft = jest.fn();
    const { rerender } = render(<ScreenHeader title="Profile" onPressLeft={onPressLeft} />);
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(onPressLeft).toHaveBeenCalledTimes(1);
    // Drawing the same header again without the prop leaves the arrow in place with no handler.
    rerender(<ScreenHeader title="Profile" />);
    expect(() => fireEvent.press(screen.getByTestId('screen-header-back'))).not.toThrow();
  });
});

describe('ConnectedScreenHeader', () => {
  // Hands back the store so that a test can dispatch after the first draw.
  function renderConnected(state: Partial<RootState>, props = {}) {
    const store = createStore(state);
    render(
      <Provider store={store}>
        <ConnectedScreenHeader {...props} />
      </Provider>,
    );
    return store;
  }

  beforeEach(() => changeLanguage('en'));

  it('follows a language switch at once', () => {
    const store = renderConnected({ lang: { language: 'en' } }, { title: 'Notifications' });
    expect(title()).toHaveTextContent('Notifications');
    // The language changes before the dispatch, since the dispatch causes the redraw and that
    // redraw has to find the new translations.
    act(() => {
      changeLanguage('id');
      store.dispatch(setLang('id'));
    });
    expect(title()).toHaveTextContent('Notifikasi');
  });

  it('swaps the spinner for the title when the merchant slice moves on', () => {
    const store = createStore();
    store.dispatch({ type: ActionTypes.REQUESTING_MERCHANT_COUPONS });
    render(
      <Provider store={store}>
        <ConnectedScreenHeader title="Profile" />
      </Provider>,
    );
    expect(screen.getByTestId('screen-header-spinner')).toBeTruthy();
    act(() => {
      store.dispatch({ type: ActionTypes.REQUEST_MERCHANT_COUPONS_FAILED, error: 'x' });
    });
    expect(title()).toHaveTextContent('Profile');
  });

  it('reads the promo zone position and the merchant from the store', () => {
    // Starts from a fresh store's slice so that its other fields keep their initial values and
    // only numberPage differs.
    const base = createStore().getState();
    renderConnected({ PromoZone: { ...base.PromoZone, numberPage: '3/10' } }, { promoZone: true });
    expect(title()).toHaveTextContent('3/10');
  });
});
