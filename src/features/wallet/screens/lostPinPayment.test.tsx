/*
 * Drives the PIN page through payments whose answers are lost or fail, and compares what the page
 * shows with what the peer's ledger really did. `ROADS` describes three kinds of payment, and the
 * first suite runs the same tests over each of them. A test opens the page, arms a fault, types
 * the PIN, then counts requests and debits separately, since one request may debit with no answer
 * coming back. The second suite covers an unreadable starting balance, leaving the page while the
 * outcome is unknown, and a balance moved by something else.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { FaultKind } from '../../../../sandbox/faults';
import { debitCount } from '../../../../sandbox/ledger';
import { SEED_PIN } from '../../../../sandbox/routes/pinPayments';
import { walletSeed } from '../../../../sandbox/routes/wallet';
import { t } from '../../../core/i18n/i18n';
import type { InProcessPeer } from '../../../testing/inProcessPeer';
import { pressAlertButton, pressHardwareBack, shownAlerts } from '../../../testing/platformFakes';
import { fakeNavigation, renderWithStore, route, settle } from '../../../testing/screenTestKit';
import { freshPeerForEachTest, signIn } from '../../../testing/session';
import type { RootState } from '../../../store/store';
import { PayPinScreen } from './PayPinScreen';

// A PIN payment whose answer is lost after the wallet paid: the page learns from the balance what
// came of it and never leads into paying again blind.

let peer: InProcessPeer;
freshPeerForEachTest((started) => (peer = started));

const { initialMerchant } = jest.requireActual<{ initialMerchant: RootState['merchant'] }>(
  '../../spots/reducers/merchantReducer',
);
const scanned = {
  merchant: {
    ...initialMerchant,
    merchantInfo: { merchantId: 3001, merchantName: 'Kopi Senja' },
    merchantAgentInfo: { agentId: 8 },
  },
} as Partial<RootState>;

const CONSUMER = '/gw/consumer/';
/**
 * Shared by the reads before and after a payment, so when a fault is armed decides which read it
 * hits.
 */
const BALANCE = `${CONSUMER}v2/transaction/check-balance`;
const PLAIN = { payment: 20000, notes: 'Kopi susu', merchantCode: 'SBXMERCHANT01' };

type Navigation = ReturnType<typeof fakeNavigation>;
/**
 * What the shared tests need to know about one kind of payment: the endpoint to break, the route
 * parameters that select it, the expected debit and how success shows.
 */
interface Road {
  path: string;
  params: Record<string, unknown>;
  /**
   * The whole debit, not a unit price: the voucher road buys 2 and still expects 100000 in total.
   */
  amount: number;
  /** Whether the page took the road of a payment that went through. */
  succeeded: (navigation: Navigation) => boolean;
}

const successAlert = () => shownAlerts().some((a) => a.title === t('PaymentSuccess'));
const ROADS: [string, Road][] = [
  [
    'a merchant payment',
    { path: 'v2/rezovezer/transaction/payment', params: PLAIN, amount: 20000, succeeded: successAlert },
  ],
  [
    'a deal-item payment',
    {
      path: 'v2/rezovezer/transaction/payment-be',
      params: { ...PLAIN, fromScreen: 'getItem', itemPromoCode: 'PKG-1', phoneNumber: '081200000001' },
      amount: 20000,
      succeeded: successAlert,
    },
  ],
  [
    'a voucher purchase',
    {
      path: 'v2/promo-zone/buy-voucher',
      params: {
        PromozoneId: 101,
        quantity: 2,
        payment: 100000,
        notes: 'Payment Voucher Promo Zone',
        QrCode: '00000000011',
        fromScreen: 'PaymentVoucher',
      },
      amount: 100000,
      // This road ends in a navigation to its own success page, so the alert used by the other two
      // cannot serve as its sign.
      succeeded: (navigation) =>
        (navigation.navigate as jest.Mock).mock.calls.some(([name]) => name === 'PageBuyVoucherSuccess'),
    },
  ],
];

async function openPin(params: Record<string, unknown>) {
  await signIn(peer);
  const navigation = fakeNavigation();
  renderWithStore(<PayPinScreen navigation={navigation} route={route('PayPinScreen', params)} />, scanned);
  await settle(3);
  return navigation;
}

/**
 * Enters one digit per box, as a user would; the box ids count from 1, so index 0 goes to
 * `pin-box-1`. No submit button is pressed, because the last digit starts the payment.
 */
async function typePin(pin = SEED_PIN) {
  [...pin].forEach((digit, index) =>
    // Hidden boxes too: a PIN typed while they are hidden must still pay nothing.
    fireEvent.changeText(screen.getByTestId(`pin-box-${index + 1}`, { includeHiddenElements: true }), digit),
  );
  await settle(3);
}

/**
 * With the default fault the peer carries out the payment and only the answer is lost, while '500'
 * fails it without a debit. It applies once by default, so later requests are answered normally.
 */
const lose = (path: string, fault: FaultKind = 'lost-answer', times = 1) =>
  peer.fault({ path: `${CONSUMER}${path}`, method: 'POST', fault, times });
/** The balance read that follows the payment fails once. */
const unreadBalanceAfterPaying = (path: string) =>
  peer.intercept((r) => {
    // Armed only when the payment request passes, so the balance read before it still succeeds. It
    // fails once, which lets a later check read the balance.
    if (r.url.endsWith(path)) peer.fault({ path: BALANCE, method: 'POST', fault: '500', times: 1 });
  });
const payments = (road: Road) => peer.requestsTo(road.path);
/**
 * Counts the debits in the peer's ledger, which tells a double payment apart from a repeated
 * request.
 */
const debits = () => debitCount(peer.ctx.state, 1001);
const balance = () => walletSeed(peer.ctx.state).accounts.get(1001)?.balance;
const warned = () => shownAlerts().some((a) => a.title === t('Warning'));

describe.each(ROADS)('%s whose answer is lost', (_road, road) => {
  it('after the wallet paid takes the success road at once, with one debit', async () => {
    const navigation = await openPin(road.params);
    lose(road.path);
    await typePin();
    expect(payments(road)).toHaveLength(1);
    expect(debits()).toBe(1);
    // For the merchant road this is 250000 - 20000 = 230000, a fall of exactly the amount paid.
    expect(balance()).toBe(250000 - road.amount);
    expect(road.succeeded(navigation)).toBe(true);
    expect(warned()).toBe(false);
    expect(screen.queryByTestId('pay-pin-unknown')).toBeNull();
  });

  // Follows one unknown outcome to its end: a second PIN must send nothing, the history stays
  // reachable, and only a new balance read may settle it.
  it('says the outcome is unknown while the balance cannot tell, takes no PIN, and a check learns it was paid', async () => {
    const navigation = await openPin(road.params);
    lose(road.path);
    unreadBalanceAfterPaying(road.path);
    await typePin();
    expect(debits()).toBe(1);
    expect(screen.getByTestId('pay-pin-unknown')).toHaveTextContent(t('PaymentOutcomeUnknown'), {
      exact: false,
    });
    expect(road.succeeded(navigation)).toBe(false);
    expect(warned()).toBe(false);
    expect(screen.queryByTestId('pay-pin-waiting')).toBeNull();
    // Typing again pays nothing: no blind retry.
    await typePin();
    expect(payments(road)).toHaveLength(1);
    // The history is where the user can look.
    fireEvent.press(screen.getByTestId('pay-pin-unknown-history'));
    expect(navigation.navigate).toHaveBeenCalledWith('TavloCashHistory');

    // The balance can be read now and shows the full debit, so the page reaches success while the
    // request and debit counts stay at one.
    fireEvent.press(screen.getByTestId('pay-pin-unknown-check'));
    await settle(3);
    expect(road.succeeded(navigation)).toBe(true);
    expect(screen.queryByTestId('pay-pin-unknown')).toBeNull();
    expect(payments(road)).toHaveLength(1);
    expect(debits()).toBe(1);
  });

  // The balance is still 250000 after the failure, so the page can rule out a debit and show the
  // ordinary warning instead of the unknown state.
  it('a failure that paid nothing is learned as not paid and offers the usual retry', async () => {
    await openPin(road.params);
    // A 5xx says nothing either way; the balance shows nothing left.
    lose(road.path, '500');
    await typePin();
    expect(debits()).toBe(0);
    expect(screen.queryByTestId('pay-pin-unknown')).toBeNull();
    expect(warned()).toBe(true);
    act(() => pressAlertButton('OK'));
    await settle();
  });
});

describe('the PIN page after a lost answer it cannot tell', () => {
  it('sends nothing while the balance before cannot be read, and the PIN can be typed again', async () => {
    await openPin(PLAIN);
    // Armed before the PIN is typed, so it hits the read that comes before the payment. Without
    // that starting balance a lost answer could not be judged later, so the payment is held back.
    peer.fault({ path: BALANCE, method: 'POST', fault: '500', times: 1 });
    await typePin();
    expect(peer.requestsTo('v2/rezovezer/transaction/payment')).toHaveLength(0);
    expect(shownAlerts().at(-1)).toMatchObject({ message: t('PaymentBalanceUnread') });
    act(() => pressAlertButton('OK'));
    await typePin();
    expect(peer.requestsTo('v2/rezovezer/transaction/payment')).toHaveLength(1);
    expect(successAlert()).toBe(true);
    expect(debits()).toBe(1);
  });

  it('closes to the start, not to the filled form, by its close and by the back button', async () => {
    const navigation = await openPin(PLAIN);
    lose('v2/rezovezer/transaction/payment');
    unreadBalanceAfterPaying('v2/rezovezer/transaction/payment');
    await typePin();
    expect(screen.getByTestId('pay-pin-unknown')).toBeOnTheScreen();
    let handled = false;
    act(() => {
      handled = pressHardwareBack();
    });
    // True tells the platform that the press was dealt with, so its default back action does not
    // run as well.
    expect(handled).toBe(true);
    fireEvent.press(screen.getByTestId('pay-pin-close'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    // One call comes from the back button and one from the close; the fake navigation leaves the
    // page mounted, so both can be tried in one test.
    expect(navigation.popToTop).toHaveBeenCalledTimes(2);
  });

  it('stays unknown while something else moved the balance too', async () => {
    const navigation = await openPin(PLAIN);
    lose('v2/rezovezer/transaction/payment');
    // A top-up lands meanwhile: the balance cannot tell this payment apart.
    peer.intercept((r) => {
      // The balance ends at 250000 + 5000 - 20000 = 235000. A fall of 15000 matches neither a
      // payment of 20000 nor no payment at all.
      if (r.url.endsWith('transaction/payment'))
        walletSeed(peer.ctx.state).accounts.get(1001)!.balance += 5000;
    });
    await typePin();
    expect(screen.getByTestId('pay-pin-unknown')).toBeOnTheScreen();
    expect(successAlert()).toBe(false);
    // Checking again reads the same 235000, so the page must stay as it is and not guess, although
    // the ledger does hold one debit.
    fireEvent.press(screen.getByTestId('pay-pin-unknown-check'));
    await settle(3);
    expect(screen.getByTestId('pay-pin-unknown')).toBeOnTheScreen();
    expect(navigation.popToTop).not.toHaveBeenCalled();
    expect(debits()).toBe(1);
  });
});
