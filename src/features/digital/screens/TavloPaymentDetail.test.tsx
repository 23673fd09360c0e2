/*
 * Exercises the checkout page against an in-process peer that records the requests it receives.
 * Each test signs in where a session is needed, renders the page with a preloaded store and route
 * parameters, presses its buttons and then checks both the screen and the recorded requests.
 * Wallet purchases, payments through other e-wallets and the insurer's order are covered in
 * separate groups. Stored values such as the default payment method must be written before
 * rendering, because the page reads them when it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { t } from '@/core/i18n/i18n';
import { CacheStore } from '@/core/storage/CacheStore';
import { CacheKeys } from '@/core/storage/PersistedKeys';
import * as NavigationService from '@/navigation/NavigationService';
import type { OnFinishSelection } from '@/navigation/routeParams';
import type { InProcessPeer } from '@/testing/inProcessPeer';
import { openedPaymentLinks } from '@/testing/platformFakes';
import { fakeNavigation, renderWithStore, route, settle } from '@/testing/screenTestKit';
import { freshPeerForEachTest, signIn } from '@/testing/session';
import type { RootState } from '@/store/store';
import { initialLogin } from '@/features/account/reducers/loginReducer';
import { emptySubscriberBean, initialProfile } from '@/features/account/reducers/profileReducer';
import { initialBalanceRezovEzer } from '@/features/wallet/reducers/balanceRezovEzerReducer';
import { partnersSeed, placeSubmission } from '../../../../sandbox/routes/partners';
import { TavloPaymentDetail } from './TavloPaymentDetail';

/**
 * Replaced by the hook below with a newly started peer for each test, so recorded requests and
 * intercepts do not carry over.
 */
let peer: InProcessPeer;
freshPeerForEachTest((started) => (peer = started));

/**
 * The price and the denomination differ on purpose of the assertions: 11500 is what the wallet
 * must cover and what the total shows, while 10000 appears in the item line.
 */
const CREDIT = {
  fromScreen: 'PrepaidCredit',
  numberTitle: 'Mobile number',
  phoneNumber: '81311112222',
  itemType: 'Pulsa',
  provider: 'telkomsel',
  purchaseItem: {
    product_id: 'TELKOMSEL-P10',
    product_name: 'Telkomsel 10.000',
    amount: 11500,
    denominal: 10000,
  },
};

/**
 * Builds the store state of a subscriber with the given wallet balance. A null balance means there
 * is no wallet record at all, which the page treats differently from a balance of 0: the first
 * asks for activation, the second for a top-up.
 */
function sari(balance: number | null, signedIn = true): Partial<RootState> {
  return {
    login: { ...initialLogin, isLogin: signedIn, mobileNumber: '+6281200000001' },
    profile: {
      ...initialProfile,
      mobileNumber: '+6281200000001',
      subscriberBean: { ...emptySubscriberBean, subscriberId: 1001, fullName: 'Sari Wulandari' },
    },
    BalanceRezovEzerReducer: {
      ...initialBalanceRezovEzer,
      data: balance === null ? null : { data: { balance } },
    },
  };
}

/**
 * Returns the fake navigation so a test can inspect where the page went. It settles first, because
 * the payment method and the session's number and id arrive from storage after the first render.
 */
async function show(preloaded: Partial<RootState>, params: Record<string, unknown> = CREDIT) {
  const navigation = fakeNavigation();
  renderWithStore(
    <TavloPaymentDetail navigation={navigation} route={route('TavloPaymentDetail', params)} />,
    preloaded,
  );
  await settle(3);
  return navigation;
}

const payButton = () => screen.getByTestId('checkout-pay');
/**
 * Evaluated anew at each call, so it counts the purchase requests received up to that moment.
 */
const purchases = () => peer.requestsTo('v2/rezovezer/transaction/payment-dp');

describe('the wallet', () => {
  it('shows the purchase, the wallet and its balance; PAY sends one purchase however often it is pressed, and opens its page', async () => {
    await signIn(peer);
    const navigation = await show(sari(250000));
    expect(screen.getByTestId('detail-number')).toHaveTextContent(/\+6281311112222$/);
    // The item line is put together from the provider and the separated denomination, not from
    // product_name, hence the lower-case operator.
    expect(screen.getByTestId('detail-item')).toHaveTextContent(/telkomsel 10\.000$/);
    expect(screen.getByTestId('detail-total')).toHaveTextContent(/Rp\. +11\.500$/);
    expect(screen.getByTestId('checkout-balance')).toHaveTextContent('Rp.  250.000');
    expect(payButton()).toHaveTextContent('PAY');

    // Two presses with nothing awaited between them test the guard before a re-render could
    // disable the button; the third comes after the answer.
    fireEvent.press(payButton());
    fireEvent.press(payButton());
    await settle();
    fireEvent.press(payButton());
    expect(purchases()).toHaveLength(1);
    // The local number 81311112222 gains its country prefix for the receiver, whereas the buyer's
    // msisdn is sent without the plus sign.
    expect(purchases()[0].body).toMatchObject({ receiver_msisdn: '+6281311112222', msisdn: '6281200000001' });
    expect(navigation.navigate).toHaveBeenCalledWith('WebViewTavloCash', {
      url: expect.stringMatching(/\/webcash\/payment\/[0-9a-f]+$/),
      title: 'Payment Transaction',
      orderId: expect.stringMatching(/^DP-/),
    });
  });

  it('while the purchase runs the button is disabled and shows its spinner', async () => {
    await signIn(peer);
    // A placeholder until the purchase request arrives; the intercept then swaps in the resolver
    // that lets the held request continue.
    let release = () => undefined as void;
    peer.intercept(async (request) => {
      // Holding just the purchase leaves the page's other requests running as usual, so the
      // spinner can be tied to the purchase.
      if (!request.url.includes('payment-dp')) return undefined;
      await new Promise<void>((resolve) => (release = resolve));
      return undefined;
    });
    await show(sari(250000));
    fireEvent.press(payButton());
    await settle(3);
    expect(screen.getByTestId('checkout-pay-loading')).toBeOnTheScreen();
    expect(payButton().props.accessibilityState?.disabled).toBe(true);
    release();
    await settle();
    expect(screen.queryByTestId('checkout-pay-loading')).toBeNull();
  });

  // The first two cases share HTTP status 400 and differ in the code, which shows that the code
  // selects the title. The third has no code, so the status has to be enough.
  it.each([
    [{ status: 400, code: 4001 }, 'Transaction Limit Reached'],
    [{ status: 400, code: 4002 }, 'Server is offline'],
    [{ status: 500 }, 'Internal server error'],
  ])('a refusal %j shows "%s" half a second later', async (refusal, title) => {
    await signIn(peer);
    // The refusal object doubles as the response body, so the page sees the status in both the
    // response and its body.
    peer.intercept((request) =>
      request.url.includes('payment-dp') ? { status: refusal.status, body: refusal } : undefined,
    );
    const navigation = await show(sari(250000));
    fireEvent.press(payButton());
    await settle();
    expect(screen.getByTestId('purchase-refused-title')).toHaveTextContent(title);
    expect(navigation.navigate).not.toHaveBeenCalledWith('WebViewTavloCash', expect.anything());
    // Closing the modal clears the refusal, so it must vanish without any further answer.
    fireEvent.press(screen.getByTestId('purchase-refused-close'));
    expect(screen.queryByTestId('purchase-refused')).toBeNull();
  });

  it('buys as the signed-in subscriber while the profile has no id (its fetch failed)', async () => {
    await signIn(peer);
    const state = sari(250000);
    // Replacing the whole profile drops the subscriber id and name but keeps the number, so the
    // 1001 expected below can only come from the id stored at sign-in.
    await show({ ...state, profile: { ...initialProfile, mobileNumber: '+6281200000001' } });
    fireEvent.press(payButton());
    await settle();
    expect(purchases()[0].body).toMatchObject({ consumer_subscriber_id: 1001 });
    expect(screen.queryByTestId('purchase-refused')).toBeNull();
  });

  it('buys as the signed-in number while neither the profile nor the sign-in page holds it (a reload)', async () => {
    await signIn(peer);
    const state = sari(250000);
    // With both store numbers blank, the page has to fall back to the number cached for the
    // session. The profile has no subscriber id either, so both fallbacks are tested together.
    await show({
      ...state,
      profile: { ...initialProfile },
      login: { ...(state.login as object), mobileNumber: '' } as typeof state.login,
    });
    fireEvent.press(payButton());
    await settle();
    expect(purchases()[0].body).toMatchObject({ msisdn: '6281200000001', consumer_subscriber_id: 1001 });
    expect(screen.queryByTestId('purchase-refused')).toBeNull();
  });

  // Each case gives a title, the stored payment method and the route parameters. The first two go
  // through the wallet purchase and the third through the other e-wallet's sheet, which has its
  // own check of the buyer's number.
  it.each([
    ['a mobile credit', 'RezovEzer', CREDIT],
    [
      'a game voucher, whose receiver is the buyer',
      'RezovEzer',
      {
        fromScreen: 'VoucherGamesDetail',
        itemType: 'Game Voucher',
        purchaseItem: { product_id: 'GP-1-172', product_name: 'Diamonds 172', amount: 40000 },
      },
    ],
    ['a payment in another e-wallet', 'GoPay', CREDIT],
  ])('%s with no buyer number known yet sends nothing and says why', async (_case, stored, params) => {
    await CacheStore.set(CacheKeys.defaultPaymentMethod, stored);
    await signIn(peer);
    // The checkout's own reads of the session number fail; the session itself holds.
    const get = CacheStore.get.bind(CacheStore);
    // While this is true, reads of the stored mobile number reject. The page turns such a
    // rejection into null, leaving the session number blank.
    let opening = true;
    const reads = jest
      .spyOn(CacheStore, 'get')
      .mockImplementation(((key: string) =>
        opening && key === CacheKeys.userMobileNumber
          ? Promise.reject(new Error('busy'))
          : get(key as never)) as typeof CacheStore.get);
    const state = sari(250000);
    // The profile and sign-in numbers are blanked too, because either of them would be used ahead
    // of the cached one.
    await show(
      {
        ...state,
        profile: { ...(state.profile as object), mobileNumber: '' } as typeof state.profile,
        login: { ...(state.login as object), mobileNumber: '' } as typeof state.login,
      },
      params,
    );
    // Storage works again from here on, so the refusal below results from the number missing when
    // the page opened and not from a read failing during the press.
    opening = false;
    fireEvent.press(payButton());
    await settle(3);
    // For the other e-wallet the first press merely opens the sheet; the number is checked when
    // its own pay button is pressed.
    if (stored === 'GoPay') {
      fireEvent.press(screen.getByTestId('other-wallet-pay'));
      await settle();
    }
    // Neither route may send anything, so both endpoints are checked in each case.
    expect(purchases()).toHaveLength(0);
    expect(peer.requestsTo('v1/payment/midtrans/applink')).toHaveLength(0);
    expect(screen.getByTestId('purchase-refused-text')).toHaveTextContent(t('BuyerNumberUnknown'));
    reads.mockRestore();
  });

  it('balance one Rupiah short: the top-up label and page, and nothing sent', async () => {
    await signIn(peer);
    // The credit costs 11500, so 11499 is the highest whole balance that still falls short.
    const navigation = await show(sari(11499));
    expect(payButton()).toHaveTextContent('TOP UP YOUR BALANCE TO CONTINUE');
    fireEvent.press(payButton());
    expect(navigation.navigate).toHaveBeenCalledWith('TavloCashTopup');
    expect(purchases()).toHaveLength(0);
  });

  it('no wallet record: the activation label, and a press opens the terms page', async () => {
    await signIn(peer);
    // The subscriber is signed in but has no wallet record, which must lead to activation and not
    // to a top-up.
    const navigation = await show(sari(null));
    expect(payButton()).toHaveTextContent('ACTIVATE YOUR TAVLOCASH');
    fireEvent.press(payButton());
    expect(navigation.navigate).toHaveBeenCalledWith('WebViewTavloCashTnc', { title: 'Privacy Policy' });
  });

  it('signed out: the sign-in label for every method, and a press opens the sign-in page and sends nothing', async () => {
    // The sign-in page is opened through the shared navigation service and not through the page's
    // navigation prop, so the service is what has to be watched.
    const open = jest
      .spyOn(NavigationService.NavigationService, 'navigate')
      .mockImplementation(() => undefined);
    // This state lacks a wallet as well, yet the sign-in label is expected: being signed out takes
    // precedence over activation.
    await show(sari(null, false));
    expect(payButton()).toHaveTextContent('PLEASE LOGIN TO CONTINUE');
    fireEvent.press(payButton());
    await settle();
    expect(open).toHaveBeenCalledWith('LoginPagePhoneNumber', expect.anything());
    expect(purchases()).toHaveLength(0);
    open.mockRestore();
  });
});

describe('other e-wallets', () => {
  // The balance belongs to the in-house wallet, so it must be missing for GoPay even though the
  // store holds 250000.
  it('a stored GoPay default shows its logo without a balance and "LANJUT"; its sheet asks for the link and opens it', async () => {
    await CacheStore.set(CacheKeys.defaultPaymentMethod, 'GoPay');
    await signIn(peer);
    await show(sari(250000));
    expect(screen.getByTestId('checkout-method-GoPay').props.style).toEqual({ height: 17, width: 72 });
    expect(screen.queryByTestId('checkout-balance')).toBeNull();
    expect(payButton()).toHaveTextContent('LANJUT');

    fireEvent.press(payButton());
    await settle(3);
    expect(screen.getByText('Pay Using GoPay')).toBeOnTheScreen();
    // Two presses in a row must still produce one link request and one opened link.
    fireEvent.press(screen.getByTestId('other-wallet-pay'));
    fireEvent.press(screen.getByTestId('other-wallet-pay'));
    await settle();
    expect(peer.requestsTo('v1/payment/midtrans/applink')).toHaveLength(1);
    expect(openedPaymentLinks()).toEqual([expect.stringMatching(/\/other-wallet\/[0-9a-f]+$/)]);
    expect(screen.queryByText('Pay Using GoPay')).toBeNull();
  });

  it('a refused link request closes the sheet and shows the generic refusal', async () => {
    await CacheStore.set(CacheKeys.defaultPaymentMethod, 'LinkAja');
    await signIn(peer);
    peer.intercept((request) =>
      request.url.includes('link-aja/applink') ? { status: 400, body: { code: 4001 } } : undefined,
    );
    // A balance of 0 does not stand in the way, since payment by another e-wallet is not measured
    // against the in-house balance.
    await show(sari(0));
    fireEvent.press(payButton());
    await settle(3);
    fireEvent.press(screen.getByTestId('other-wallet-pay'));
    await settle();
    expect(screen.queryByText('Pay Using LinkAja')).toBeNull();
    // The sheet closes as soon as the answer arrives, but the refusal follows after a delay, so
    // the title is waited for and not read at once.
    expect(await screen.findByTestId('purchase-refused-title', {}, { timeout: 2000 })).toHaveTextContent(
      'Internal server error',
    );
    expect(openedPaymentLinks()).toEqual([]);
  });

  it('a method chosen on the selection page holds for this checkout only', async () => {
    await signIn(peer);
    const navigation = await show(sari(250000));
    fireEvent.press(screen.getByTestId('choose-other'));
    // The latest navigation call carries the callback that the page handed to the selection page;
    // calling it stands for the user's pick.
    const [, params] = navigation.navigate.mock.calls.at(-1) as [
      string,
      { onFinishSelection: OnFinishSelection },
    ];
    // The selection page hands its choice back as the user leaves it: an event of the checkout.
    await act(() => params.onFinishSelection('LinkAja', 'icLinkaja', { width: 36, height: 36 }));
    await settle(2);
    expect(screen.getByTestId('checkout-method-LinkAja')).toBeOnTheScreen();
    // The choice changes the page's own state. The stored default is still missing, so another
    // checkout would not inherit LinkAja.
    expect(await CacheStore.get(CacheKeys.defaultPaymentMethod)).toBeNull();
  });
});

describe("the insurer's order", () => {
  /** An order Sari took on the insurer's page, as the page's message hands it to the checkout. */
  function insuranceOrder() {
    // The submission needs a purchase token, so one is placed straight into the peer's state, tied
    // to subscriber 1001 and the product and valid for 60 seconds from now.
    partnersSeed(peer.ctx.state).purchaseTokens.set('pass-1', {
      subscriberId: 1001,
      productId: 'ZDV-GADGET',
      expiresAt: Date.now() + 60_000,
    });
    const taken = placeSubmission(peer.ctx, 'pass-1', 'ZDV-GADGET', { firstName: 'Sari', lastName: 'W' });
    // The number comes with its country code but no plus sign, unlike the credit's local number,
    // so the page has to format it differently.
    return {
      fromScreen: 'WebViewInsurance',
      numberTitle: 'Mobile number',
      phoneNumber: '6281200000001',
      itemType: 'Insurance',
      purchaseItem: {
        idOrder: taken?.id,
        name: 'Sari W',
        description: 'Proteksi Gawai',
        shippingPrice: 10000,
        amount: 85000,
      },
    };
  }
  const payments = () => peer.requestsTo('v2/zidov/payment');

  it('shows the buyer, the number and the shipping, and pays the order from the wallet on its page', async () => {
    await signIn(peer);
    const order = insuranceOrder();
    const navigation = await show(sari(250000), order);
    expect(screen.getByTestId('detail-name')).toHaveTextContent(/Sari W$/);
    expect(screen.getByTestId('detail-number')).toHaveTextContent(/\+6281200000001$/);
    expect(screen.getByTestId('detail-item')).toHaveTextContent(/Proteksi Gawai$/);
    // Shipping is shown as plain digits, without the separators used for the total.
    expect(screen.getByTestId('detail-shipping')).toHaveTextContent(/10000$/);
    fireEvent.press(payButton());
    fireEvent.press(payButton());
    await settle();
    // Comparing the whole list proves both that two presses sent one payment and that the body has
    // no further fields. The consumer name is the profile's full name, not the shorter name on the
    // order.
    expect(payments().map((r) => r.body)).toEqual([
      {
        consumer_subscriber_id: 1001,
        consumer_name: 'Sari Wulandari',
        submission_id: order.purchaseItem.idOrder,
      },
    ]);
    // The insurer's order ends on the same payment page as a credit purchase; its order id starts
    // with INS- where the credit's starts with DP-.
    expect(navigation.navigate).toHaveBeenCalledWith('WebViewTavloCash', {
      url: expect.stringMatching(/\/webcash\/payment\/[0-9a-f]+$/),
      title: 'Payment Transaction',
      orderId: expect.stringMatching(/^INS-/),
    });
  });

  it('an order the insurer does not know opens nothing and says the payment failed', async () => {
    await signIn(peer);
    const order = insuranceOrder();
    // Everything but the order id stays valid, so the refusal can be traced to the unknown order.
    const navigation = await show(sari(250000), {
      ...order,
      purchaseItem: { ...order.purchaseItem, idOrder: 'ZDV-0000' },
    });
    fireEvent.press(payButton());
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalledWith('WebViewTavloCash', expect.anything());
    expect(screen.getByTestId('purchase-refused')).toBeOnTheScreen();
  });
});
