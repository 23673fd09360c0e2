/*
 * Drives the checkout screen through a mocked web view and checks when it ends and where it goes.
 * Each test opens the screen with a fake navigation, reports page addresses through reach, and
 * then looks at which navigation call was made. The plain case pops two screens and refreshes the
 * list beneath, while the two origin flags lead elsewhere.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { fakeNavigation, renderWithStore, resetsOf, route } from '@/testing/screenTestKit';
import { CheckoutTopUpCoupon } from './CheckoutTopUpCoupon';

// The home stack beneath: Home, then the coupon list that published its refresh.
const mockRefresh = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Runs the screen's own selector on a fixed stack, where index 1 holds the refresh function that
  // secondRouteRefresh looks up.
  useNavigationState: (select: (state: object) => unknown) =>
    select({
      routes: [{ name: 'Home' }, { name: 'MyCouponScreen', params: { handleRefresh: mockRefresh } }],
    }),
}));

const PAGE = 'http://127.0.0.1:4010/pg/checkout/TX-101';

/**
 * Extra params are spread after redirectUrl, so a test can add an origin flag or replace the
 * address.
 */
function open(params: object = {}) {
  const navigation = fakeNavigation();
  renderWithStore(
    <CheckoutTopUpCoupon
      navigation={navigation}
      route={route('CheckoutTopUpCoupon', { redirectUrl: PAGE, ...params })}
    />,
  );
  // The mocked web view keeps its props on a host view.
  const reach = (url: string) => screen.getByTestId('webview').props.onNavigationStateChange({ url });
  return { navigation, reach };
}

describe('CheckoutTopUpCoupon', () => {
  it('shows the logo header without the inbox icon', () => {
    open();
    expect(screen.getByTestId('main-header-bar')).toBeTruthy();
    expect(screen.queryByTestId('main-header-inbox')).toBeNull();
  });

  it('ends as DONE does once the page reaches the callback address, and only once', () => {
    const { navigation, reach } = open();
    reach(PAGE);
    expect(navigation.pop).not.toHaveBeenCalled();
    reach(ApiEndpoints.redirectCallBackCheckout);
    expect(navigation.pop).toHaveBeenCalledWith(2);
    expect(mockRefresh).toHaveBeenCalledTimes(1);
    // The callback and the DONE button both come again after the end; the counts must stay at one
    // because the screen remembers that it has ended.
    reach(ApiEndpoints.redirectCallBackCheckout);
    fireEvent.press(screen.getByTestId('checkout-done'));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(mockRefresh).toHaveBeenCalledTimes(1);
  });

  // A query, a trailing slash and a changed word guard the strict equality: a prefix test would
  // let the first two through.
  it.each([
    `${ApiEndpoints.redirectCallBackCheckout}?trx_id=1`,
    `${ApiEndpoints.redirectCallBackCheckout}/`,
    ApiEndpoints.redirectCallBackCheckout.replace('callback', 'callbacks'),
  ])('stays on %s, which is not the callback address in full', (url) => {
    const { navigation, reach } = open();
    reach(url);
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Each row pairs an origin flag with the one exit expected for it; the shared check below rules
  // out the default pop.
  it.each<[object, (navigation: ReturnType<typeof fakeNavigation>) => void]>([
    [{ fromNotification: true }, (navigation) => expect(navigation.goBack).toHaveBeenCalledTimes(1)],
    [{ fromTavloCash: true }, (navigation) => expect(resetsOf(navigation)).toEqual([['MainNavigatorTab']])],
  ])('from %j the callback ends the screen the way DONE would', (params, ended) => {
    const { navigation, reach } = open(params);
    reach(ApiEndpoints.redirectCallBackCheckout);
    ended(navigation);
    expect(navigation.pop).not.toHaveBeenCalled();
  });
});
