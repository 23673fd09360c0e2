/*
 * Opens screens without the parameters they need and checks that they show a notice, send no
 * request and offer a way back. A table supplies the screens to one shared test, and a separate
 * test covers the case with no earlier screen to return to. An in-process peer records requests,
 * which is how silence on the network is proven.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { TavloPaymentDetail } from '@/features/digital/screens/TavloPaymentDetail';
import { TavloReview } from '@/features/spots/screens/TavloReview';
import { TavloCashMerchantScreen } from '@/features/wallet/screens/TavloCashMerchantScreen';
import { TavloVoucherMerchantScreen } from '@/features/vouchers/screens/TavloVoucherMerchantScreen';
import { PaymentSummary } from '@/features/wallet/screens/PaymentSummary';
import { PayPinScreen } from '@/features/wallet/screens/PayPinScreen';
import { t } from '@/core/i18n/i18n';
import type { InProcessPeer } from '@/testing/inProcessPeer';
import { shownAlerts } from '@/testing/platformFakes';
import { fakeNavigation, renderWithStore, route, settle } from '@/testing/screenTestKit';
import { freshPeerForEachTest, signIn } from '@/testing/session';

let peer: InProcessPeer;
// Each test gets its own peer through this callback, so `peer` must be read inside a test and not
// while the tests are being declared.
freshPeerForEachTest((started) => (peer = started));

// A web reload opens a screen with no parameters and a fresh store: what each screen then shows.
type Screen = ComponentType<{ navigation: never; route: never }>;
/**
 * Each row holds the route name, the component, the test id of its notice and the key of the
 * expected message. The casts let screens with different prop types share one table.
 */
const screens: [string, Screen, string, string][] = [
  ['PaymentSummary', PaymentSummary as Screen, 'payment-summary-nothing', 'NothingToPay'],
  ['PayPinScreen', PayPinScreen as Screen, 'pay-pin-nothing', 'NothingToPay'],
  ['TavloCashMerchantScreen', TavloCashMerchantScreen as Screen, 'cash-merchant-nothing', 'NothingToPay'],
  [
    'TavloVoucherMerchantScreen',
    TavloVoucherMerchantScreen as Screen,
    'voucher-merchant-nothing',
    'NothingToPay',
  ],
  ['TavloPaymentDetail', TavloPaymentDetail as Screen, 'checkout-nothing', 'NothingToPay'],
  ['TavloReview', TavloReview as Screen, 'tavlo-review-missing', 'MerchantNotLoaded'],
];

describe('a screen opened without what it needs', () => {
  it.each(screens)('%s says so, sends nothing and leads back', async (name, Shown, testID, message) => {
    // Signing in comes before the count below, so its own requests are not blamed on the screen.
    await signIn(peer);
    const before = peer.seen.length;
    const navigation = fakeNavigation();
    // The route is built from the name alone, which is the missing-parameters case under test.
    renderWithStore(<Shown navigation={navigation as never} route={route(name) as never} />);
    await settle();
    // A partial match is needed because the element with this id also contains the text of the
    // back button.
    expect(screen.getByTestId(testID)).toHaveTextContent(t(message as 'NothingToPay'), { exact: false });
    // No wallet gate, no look-up and above all no payment: the screen asked nothing at all.
    expect(peer.seen.slice(before).map((request) => request.url)).toEqual([]);
    expect(shownAlerts()).toEqual([]);
    // The back button's id is derived from the notice's id, so the table needs no column for it.
    fireEvent.press(screen.getByTestId(`${testID}-back`));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('with nothing underneath, back leads Home', async () => {
    const navigation = fakeNavigation();
    // Makes the navigation report an empty history, which switches the same button from `goBack`
    // to opening Home.
    (navigation.canGoBack as jest.Mock).mockReturnValue(false);
    renderWithStore(<PaymentSummary navigation={navigation} route={route('PaymentSummary')} />);
    await settle();
    fireEvent.press(screen.getByTestId('payment-summary-nothing-back'));
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
    // Rules out both actions happening on one press.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
