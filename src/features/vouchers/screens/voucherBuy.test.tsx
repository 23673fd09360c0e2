/*
 * Follows the purchase of promo-zone vouchers through its three screens: choosing a quantity,
 * confirming with the PIN and seeing the success page. Each screen is rendered alone with a fake
 * navigation, so the hand-over is checked by comparing the params one screen navigates with and
 * then rendering the next with the same values. The buy page and the success page work from route
 * params, without a sign-in here. The PIN page signs in and sends a real request to the in-process
 * peer, whose balance and voucher list show whether the purchase took effect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { pinSeed, SEED_PIN } from '../../../../sandbox/routes/pinPayments';
import { promoZoneSeed } from '../../../../sandbox/routes/promoZone';
import { walletSeed } from '../../../../sandbox/routes/wallet';
import { t } from '@/core/i18n/i18n';
import { NETWORK_FAILURE, type InProcessPeer } from '@/testing/inProcessPeer';
import { fakeToast, pressAlertButton, shownAlerts } from '@/testing/platformFakes';
import {
  fakeNavigation,
  loadIconFont,
  renderWithStore,
  resetsOf,
  route,
  settle,
} from '@/testing/screenTestKit';
import { freshPeerForEachTest, signIn } from '@/testing/session';
import { PayPinScreen } from '@/features/wallet/screens/PayPinScreen';
import { PageBuyVoucherSuccess } from './PageBuyVoucherSuccess';
import { PromoZoneVoucherBuy } from './PromoZoneVoucherBuy';

let peer: InProcessPeer;
freshPeerForEachTest((p) => (peer = p));
beforeAll(loadIconFont);

/**
 * The price of 50000 and the stock of 40 are the base of the sums below. These are the page's own
 * figures; the peer keeps a separate stock for promo 101, which one of the PIN tests lowers.
 */
const KOPI = {
  id: 101,
  promo_name: 'Kopi Senja Rp 50.000',
  voucher_price: 50000,
  date_campaign_end: '2027-06-30',
  buy_voucher_available: 40,
  primary_image: 'http://127.0.0.1/p.svg',
  promo_merchant: [
    {
      merchant_name: 'Kopi Senja',
      merchant_address: 'Jl. Kebon Sirih 12',
      qr_code: 'SBXMERCHANT01',
      merchant_id: 3001,
    },
  ],
};

function openBuyPage(params: Record<string, unknown>) {
  const navigation = fakeNavigation();
  renderWithStore(
    <PromoZoneVoucherBuy navigation={navigation} route={route('PromoZoneVoucherBuy', params)} />,
  );
  return navigation;
}

/**
 * Works for elements whose children are one ready string. A text put together from several
 * children would give an array here and fail the comparisons.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;
const toasts = () => fakeToast.showToast.mock.calls.map(([o]) => o.text);

describe('PromoZoneVoucherBuy', () => {
  it('shows the voucher, its merchant and end date; plus and minus move the total', () => {
    openBuyPage({ dataVoucher: KOPI, getBalance: 250000, fullName: 'Sari' });
    expect(text('voucher-buy-page-title')).toBe('Kopi Senja Rp 50.000');
    expect(text('voucher-buy-page-merchant')).toBe('Merchent Name : Kopi Senja');
    expect(text('voucher-buy-page-address')).toBe('Address : Jl. Kebon Sirih 12');
    expect(text('voucher-buy-page-end')).toBe('30 June 2027');
    expect(text('voucher-buy-page-balance')).toBe('Rp.  250.000');
    // The quantity starts at 1, so three plus and one minus give 3, and 3 times 50000 makes
    // 150.000.
    for (const press of ['plus', 'plus', 'plus', 'minus'])
      fireEvent.press(screen.getByTestId(`voucher-buy-page-${press}`));
    expect(text('voucher-buy-page-quantity')).toBe('3');
    expect(text('voucher-buy-page-total')).toBe('Rp.  150.000');
  });

  it('a merchant with a page of its own is visited instead of showing its address; none says so', () => {
    // The flag swaps the address for a visit button. The merchant id is the number 3001 in the
    // voucher but goes to the merchant page as text.
    const navigation = openBuyPage({ dataVoucher: { ...KOPI, buy_voucher_merchant_tavlo: 'YES' } });
    expect(screen.queryByTestId('voucher-buy-page-address')).toBeNull();
    fireEvent.press(screen.getByTestId('voucher-buy-page-visit'));
    expect(navigation.navigate).toHaveBeenCalledWith('MerchantPageScreen', {
      merchantCode: 'SBXMERCHANT01',
      merchantName: 'Kopi Senja',
      merchantId: '3001',
      appsFlyer: 'merchant_from_voucher',
    });
    // Takes the first page down, so the queries after the next render can only find the second
    // one.
    screen.unmount();
    openBuyPage({ dataVoucher: { ...KOPI, promo_merchant: [] } });
    expect(text('voucher-buy-page-merchant')).toBe('Merchent Name : not a merchant');
    expect(text('voucher-buy-page-address')).toBe('Address : ');
  });

  // The presses count up from 1. One plus makes 2 vouchers for 100000, more than a balance of
  // 50000. Two make 3, more than the 2 left, although 500000 would cover their 150000. The last
  // row passes both checks, 100000 of 500000 and 2 of 40.
  it.each<[string, object, string[], string | null]>([
    ['a balance for one of two', { getBalance: 50000 }, ['plus'], 'BalanceNotEnough'],
    [
      'more than are left',
      { getBalance: 500000, dataVoucher: { ...KOPI, buy_voucher_available: 2 } },
      ['plus', 'plus'],
      'AvailableVoucherFailed',
    ],
    ['enough of both', { getBalance: 500000 }, ['plus'], null],
  ])('pay with %s', (_, given, presses, refusal) => {
    // The row's values are spread after the default voucher, so a row can bring a voucher of its
    // own.
    const navigation = openBuyPage({ dataVoucher: KOPI, ...given });
    presses.forEach((press) => fireEvent.press(screen.getByTestId(`voucher-buy-page-${press}`)));
    fireEvent.press(screen.getByTestId('voucher-buy-page-pay'));
    if (refusal) {
      expect(toasts()).toEqual([t(refusal as 'BalanceNotEnough')]);
      // A refusal has to stop on this page: the toast alone would not prove that the PIN page
      // stayed closed.
      expect(navigation.navigate).not.toHaveBeenCalled();
    } else {
      expect(toasts()).toEqual([]);
      expect(navigation.navigate).toHaveBeenCalledWith('PayPinScreen', {
        PromozoneId: 101,
        quantity: 2,
        payment: 100000,
        notes: 'Payment Voucher Promo Zone',
        QrCode: '00000000011',
        fromScreen: 'PaymentVoucher',
      });
    }
  });

  it('opens the PIN page once however often PAY is pressed, until the user is back on the page', () => {
    const navigation = openBuyPage({ dataVoucher: KOPI, getBalance: 250000 });
    // The fake navigation raises no events itself, so this replays the focus listeners that the
    // page registered through addListener. It stands for the user returning from the PIN page.
    const focus = () => {
      const calls = (navigation.addListener as jest.Mock).mock.calls as [string, () => void][];
      act(() => calls.filter(([event]) => event === 'focus').forEach(([, listener]) => listener()));
    };
    fireEvent.press(screen.getByTestId('voucher-buy-page-pay'));
    // The second press comes while the page still counts as left, so it is ignored; only the focus
    // event makes PAY work again.
    fireEvent.press(screen.getByTestId('voucher-buy-page-pay'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    focus();
    fireEvent.press(screen.getByTestId('voucher-buy-page-pay'));
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });

  // The balance is one rupiah short of a single voucher, the closest value that must disable the
  // button. With no voucher there is no price or stock to check, and the button is disabled as
  // well.
  it.each([
    ['a balance below one voucher', { dataVoucher: KOPI, getBalance: 49999 }],
    ['no voucher at all (a server link)', { fromPages: 'fromPages' }],
  ])('%s keeps the pay button grey and without action', (_, params) => {
    const navigation = openBuyPage(params);
    expect(screen.getByTestId('voucher-buy-page-pay')).toBeDisabled();
    fireEvent.press(screen.getByTestId('voucher-buy-page-pay'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });
});

/** The PIN page as the buy page opens it: two Kopi Senja vouchers. */
async function openPin() {
  // The purchase body takes the phone number and subscriber id from the signed-in user; neither is
  // among the route params.
  await signIn(peer);
  const navigation = fakeNavigation();
  renderWithStore(
    <PayPinScreen
      navigation={navigation}
      route={route('PayPinScreen', {
        PromozoneId: 101,
        quantity: 2,
        payment: 100000,
        notes: 'Payment Voucher Promo Zone',
        QrCode: '00000000011',
        fromScreen: 'PaymentVoucher',
      })}
    />,
  );
  await settle(3);
  return navigation;
}

function typeDigits(pin: string) {
  // The boxes are numbered from 1 while the index starts at 0. Nothing is awaited, so after the
  // last digit the purchase is still running when this returns.
  [...pin].forEach((digit, index) => fireEvent.changeText(screen.getByTestId(`pin-box-${index + 1}`), digit));
}

async function typePin(pin: string) {
  typeDigits(pin);
  await settle();
}

const purchases = () => peer.requestsTo('v2/promo-zone/buy-voucher');
/**
 * Reads the peer's own account, so it shows money that really moved and not what a screen
 * displays.
 */
const balance = () => walletSeed(peer.ctx.state).accounts.get(1001)?.balance;
const ownVouchers = () => promoZoneSeed(peer.ctx.state).ownVouchers.filter((v) => v.subscriberId === 1001);
const lastAlert = () => shownAlerts().at(-1);

describe('buying vouchers with the PIN', () => {
  it('the right PIN buys them once and opens the success page with the total', async () => {
    // The seed may already hold vouchers of this subscriber, so the test compares with a count
    // taken before the purchase.
    const before = ownVouchers().length;
    const navigation = await openPin();
    // Typed without settling, so that the same digits can be entered again while the first
    // purchase is under way.
    typeDigits(SEED_PIN);
    // More typing while the purchase runs sends nothing more.
    await typePin(SEED_PIN);
    expect(purchases()).toHaveLength(1);
    expect(purchases()[0].body).toMatchObject({
      promo_zone_id: 101,
      quantity: 2,
      msisdn: '+6281200000001',
      amount: 100000,
      pin: SEED_PIN,
      merchant_qrcode: '00000000011',
      consumer_subscriber_id: '1001',
      type: 'PROMOZONE',
    });
    // The account starts at 250000, as the refusal tests below confirm, and 2 vouchers at 50000
    // take off 100000.
    expect(balance()).toBe(150000);
    expect(ownVouchers()).toHaveLength(before + 2);
    expect(navigation.navigate).toHaveBeenCalledWith('PageBuyVoucherSuccess', { payment: 100000 });
    expect(shownAlerts()).toEqual([]);
  });

  // A row holds the title, the preparation of the peer, the expected warning, the check after OK
  // and, if it differs from the right PIN, what is typed. The warning is a translation key in the
  // last two rows and text from the server in the first two.
  it.each<[string, () => void, string, (n: ReturnType<typeof fakeNavigation>) => void, string?]>([
    [
      'a wrong PIN warns with the server text and goes back to the buy page',
      () => undefined,
      'PIN Salah',
      (navigation) => expect(navigation.goBack).toHaveBeenCalledTimes(1),
      '000000',
    ],
    [
      'a blocked PIN warns, stays and offers RESET PIN',
      () => Object.assign(pinSeed(peer.ctx.state).get(1001)!, { blocked: true }),
      'Virtual account kamu tidak aktif',
      (navigation) => {
        // Going back would hide the way out of a blocked PIN, so the page has to stay open with
        // its reset button.
        expect(navigation.goBack).not.toHaveBeenCalled();
        expect(screen.getByTestId('pay-pin-reset')).toBeOnTheScreen();
      },
    ],
    [
      'a purchase without an answer says the wallet is interrupted and goes back',
      () => void peer.intercept((r) => (r.url.endsWith('buy-voucher') ? NETWORK_FAILURE : undefined)),
      'TavloCashInterrupt',
      (navigation) => expect(navigation.goBack).toHaveBeenCalledTimes(1),
    ],
    [
      'a sold-out voucher is refused and OK leads back to the top of the stack',
      () => void (promoZoneSeed(peer.ctx.state).promos.find((p) => p.id === 101)!.stock = 1),
      'FailedBuyVoucher',
      (navigation) => expect(navigation.popToTop).toHaveBeenCalledTimes(1),
    ],
  ])('%s', async (_, arrange, warning, afterOk, typed = SEED_PIN) => {
    // Runs before the page opens, so the blocked PIN, the network failure or the stock of 1
    // against a quantity of 2 is in place when the PIN is typed.
    arrange();
    const navigation = await openPin();
    await typePin(typed);
    // Each of these purchases reaches the request stage once; a refusal or a missing answer does
    // not lead to a silent second attempt.
    expect(purchases()).toHaveLength(1);
    expect(lastAlert()).toMatchObject({ title: t('Warning') });
    // Only the two keys go through the translation; server text is compared as it is. The match is
    // partial because the alert may add words around it.
    expect(lastAlert()?.message).toContain(
      warning === 'TavloCashInterrupt' || warning === 'FailedBuyVoucher' ? t(warning) : warning,
    );
    // The full starting amount is still there, so none of the four failures took money.
    expect(balance()).toBe(250000);
    act(() => pressAlertButton('OK'));
    await settle();
    afterOk(navigation);
    expect(navigation.navigate).not.toHaveBeenCalledWith('PageBuyVoucherSuccess', expect.anything());
  });
});

describe('PageBuyVoucherSuccess', () => {
  it.each([
    ['a bought total', 20000, 'Rp.  20.000'],
    ['no total (a server link)', undefined, 'Rp.  0'],
  ])(
    'shows %s and its close leads to the own vouchers above the promo zone and Home',
    (_, payment, shown) => {
      const navigation = fakeNavigation();
      // For the server-link row the route gets no params object at all, not one with an undefined
      // payment, so the page must cope with missing params and show 0.
      renderWithStore(
        <PageBuyVoucherSuccess
          navigation={navigation}
          route={route('PageBuyVoucherSuccess', payment === undefined ? undefined : { payment })}
        />,
      );
      expect(screen.getByText(t('BuySuccess'))).toBeOnTheScreen();
      expect(text('buy-success-amount')).toBe(shown);
      fireEvent.press(screen.getByTestId('buy-success-close'));
      // One single reset is expected. The own vouchers come last and so lie on top, and going back
      // from them leads to the promo zone and then Home, not to the finished purchase.
      expect(resetsOf(navigation)).toEqual([['Home', 'TavloUltraVoucher', 'CurrentMyVoucher']]);
    },
  );
});
