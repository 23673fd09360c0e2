/*
 * Tests two pages through a rendered screen and a real store: the one that picks a method for a
 * single checkout, and the one that sets the stored default. Navigation is faked, so leaving a
 * page shows up as a goBack call. The first group checks what is handed to the callback, in what
 * order, and that storage stays untouched; the second checks when CacheStore is written, including
 * a failed write and a sign-out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActionTypes } from '@/core/actionTypes';
import { t } from '@/core/i18n/i18n';
import { CacheStore } from '@/core/storage/CacheStore';
import { CacheKeys } from '@/core/storage/PersistedKeys';
import { fakeNavigation, renderWithStore, route, settle } from '@/testing/screenTestKit';
import { freshDevice } from '@/testing/session';
import { initialBalanceRezovEzer } from '@/features/wallet/reducers/balanceRezovEzerReducer';
import type { RootState } from '@/store/store';
import { DefaultPaymentMethod } from './DefaultPaymentMethod';
import { TavloPaymentMethodsSelection } from './TavloPaymentMethodsSelection';
import { createStore } from '@/store/store';
import { logout } from '@/features/account/actions/loginActions';

// Registered outside both groups, so it runs before each test of either page.
beforeEach(freshDevice);

/**
 * null stands for no wallet record at all, while 0 gives a record whose balance is zero; the page
 * must treat both alike. The remaining fields come from the reducer's initial state.
 */
const withBalance = (balance: number | null): Partial<RootState> => ({
  BalanceRezovEzerReducer: {
    ...initialBalanceRezovEzer,
    data: balance === null ? null : { data: { balance } },
  },
});

/**
 * Reads storage directly, so a test sees what was really written and not what the page displays.
 */
const storedDefault = () => CacheStore.get(CacheKeys.defaultPaymentMethod);

describe('the payment-method page', () => {
  // The callback can be replaced by a test that needs its timing; by default it is a bare mock.
  // The store is passed out with the view for tests that dispatch after rendering.
  function show(preloaded: Partial<RootState>, onFinishSelection = jest.fn()) {
    const navigation = fakeNavigation();
    const view = renderWithStore(
      <TavloPaymentMethodsSelection
        navigation={navigation}
        route={route('TavloPaymentMethodsSelection', { onFinishSelection })}
      />,
      preloaded,
    );
    return { navigation, onFinishSelection, ...view };
  }

  it('lists the three methods in order, the wallet with its balance and a top-up button', () => {
    show(withBalance(125000));
    // The pattern is anchored and names the three methods, which keeps method-balance and
    // method-topup out of the result. Matches come in tree order, so the comparison also checks
    // the order on screen.
    const names = screen.getAllByTestId(/^method-(RezovEzer|LinkAja|GoPay)$/).map((n) => n.props.testID);
    expect(names).toEqual(['method-RezovEzer', 'method-LinkAja', 'method-GoPay']);
    expect(screen.getByTestId('method-balance')).toHaveTextContent('Rp.  125.000');
    expect(screen.getAllByTestId('method-topup')).toHaveLength(1);
  });

  it.each([
    ['no wallet record', null],
    ['a balance of 0', 0],
  ])('with %s shows no amount but keeps the top-up button', (_case, balance) => {
    show(withBalance(balance));
    expect(screen.queryByTestId('method-balance')).toBeNull();
    expect(screen.getByTestId('method-topup')).toBeOnTheScreen();
  });

  it('hands the chosen method back, waits for the checkout, then goes back; nothing is stored', async () => {
    // Both the callback and goBack write to this array. The callback does so only after an await,
    // so a page that did not wait for it would produce 'back' first.
    const order: string[] = [];
    const onFinishSelection = jest.fn(async () => {
      await Promise.resolve();
      order.push('handed');
    });
    const { navigation } = show(withBalance(0), onFinishSelection);
    navigation.goBack.mockImplementation(() => order.push('back'));
    fireEvent.press(screen.getByTestId('method-GoPay'));
    // This second tap comes while the first callback is still pending and must be ignored, hence
    // the single call expected below.
    fireEvent.press(screen.getByTestId('method-LinkAja'));
    await settle();
    expect(onFinishSelection).toHaveBeenCalledTimes(1);
    expect(onFinishSelection).toHaveBeenCalledWith('GoPay', 'icGopay', { height: 17, width: 72 });
    expect(order).toEqual(['handed', 'back']);
    // Choosing for one checkout must not change the stored default.
    expect(await storedDefault()).toBeNull();
  });

  it('Top up opens the wallet top-up and hands nothing back', () => {
    const { navigation, onFinishSelection } = show(withBalance(5000));
    // The top-up button is a sibling of the method's row, not a child, so pressing it does not set
    // off the row's own handler.
    fireEvent.press(screen.getByTestId('method-topup'));
    expect(navigation.navigate).toHaveBeenCalledWith('TavloCashTopup');
    expect(onFinishSelection).not.toHaveBeenCalled();
  });

  it('keeps the balance it opened with when the wallet slice changes', async () => {
    const { store } = show(withBalance(5000));
    // The store now holds 90000, but the page took its amount on the first render and must still
    // show 5.000.
    await act(async () => {
      store.dispatch({ type: ActionTypes.BALANCE_REZOVEZER_SUCCESS, data: { data: { balance: 90000 } } });
    });
    expect(screen.getByTestId('method-balance')).toHaveTextContent('Rp.  5.000');
  });
});

describe('the default-method page', () => {
  function show() {
    const navigation = fakeNavigation();
    renderWithStore(<DefaultPaymentMethod navigation={navigation} route={route('DefaultPaymentMethod')} />);
    return navigation;
  }
  // Returns the names of all checked rows, so comparing with a one-element array also proves that
  // the other two are unchecked.
  const checked = () =>
    ['RezovEzer', 'LinkAja', 'GoPay'].filter(
      (name) => screen.getByTestId(`default-${name}`).props.accessibilityState?.checked,
    );

  it('with nothing stored starts on the wallet, and APPLY stores it', async () => {
    const navigation = show();
    // The stored method is read asynchronously, so the first check has to wait until that read has
    // settled.
    await settle(2);
    expect(checked()).toEqual(['RezovEzer']);
    fireEvent.press(screen.getByTestId('button-apply'));
    await settle(2);
    expect(await storedDefault()).toBe('RezovEzer');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('starts on the stored method; a changed choice is stored only by APPLY', async () => {
    // Has to be stored before show(), because the page looks up its starting method when it opens.
    await CacheStore.set(CacheKeys.defaultPaymentMethod, 'LinkAja');
    const navigation = show();
    await settle(2);
    expect(checked()).toEqual(['LinkAja']);
    fireEvent.press(screen.getByTestId('default-GoPay'));
    expect(checked()).toEqual(['GoPay']);
    // Leaves through the header instead of APPLY, so GoPay is dropped and LinkAja remains in
    // storage.
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(await storedDefault()).toBe('LinkAja');
  });

  it('a write that fails says so and stays with the choice; APPLY again stores it', async () => {
    const navigation = show();
    await settle(2);
    fireEvent.press(screen.getByTestId('default-GoPay'));
    // Only the next write is rejected; later calls reach the real CacheStore.set again, which lets
    // the second attempt below succeed.
    const set = jest.spyOn(CacheStore, 'set').mockRejectedValueOnce(new Error('storage full'));
    fireEvent.press(screen.getByTestId('button-apply'));
    await settle(2);
    expect(screen.getByTestId('default-payment-not-saved')).toHaveTextContent(t('DefaultPaymentNotSaved'));
    // The page must stay open after the failure, otherwise the user would lose both the message
    // and the choice.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(checked()).toEqual(['GoPay']);
    expect(await storedDefault()).toBeFalsy();
    fireEvent.press(screen.getByTestId('button-apply'));
    // A double tap on APPLY: the failed write plus one successful write make the 2 calls expected
    // below, so the extra tap must not write again.
    fireEvent.press(screen.getByTestId('button-apply'));
    await settle(2);
    expect(set).toHaveBeenCalledTimes(2);
    expect(await storedDefault()).toBe('GoPay');
    // The message from the first attempt has to go once the write succeeds.
    expect(screen.queryByTestId('default-payment-not-saved')).toBeNull();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('the stored default survives sign-out', async () => {
    await CacheStore.set(CacheKeys.defaultPaymentMethod, 'GoPay');
    // Signing out runs on a fresh store with no page rendered, so the value can survive only in
    // CacheStore itself.
    await createStore().dispatch(logout());
    expect(await storedDefault()).toBe('GoPay');
  });
});
