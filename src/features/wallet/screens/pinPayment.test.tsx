/*
 * Drives the PIN page of a wallet payment against an in-process peer and compares the requests
 * that arrived, the money in the seeded account and what the user saw or where navigation went.
 * `openPin` signs in and renders the page over a store holding a scanned merchant; `typePin` then
 * enters the digits that set off the payment. Tests and page work on the same peer state, so a
 * test can block a PIN, fault a path or move a balance while the page is open. The later suites
 * lose the payment's answer and follow how the page tells paid, not paid and unknown apart by the
 * balance.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  PIN_BLOCKED_TEXT,
  PIN_RESET_TEXT,
  PIN_TRIES,
  pinSeed,
  SEED_PIN,
} from '../../../../sandbox/routes/pinPayments';
import { walletSeed } from '../../../../sandbox/routes/wallet';
import type { FaultKind } from '../../../../sandbox/faults';
import { debitCount } from '../../../../sandbox/ledger';
import { t } from '@/core/i18n/i18n';
import { NETWORK_FAILURE, type InProcessPeer } from '@/testing/inProcessPeer';
import { pressAlertButton, pressHardwareBack, shownAlerts } from '@/testing/platformFakes';
import { createRecordingStore } from '@/testing/recordingStore';
import { fakeNavigation, renderRecorded, resetRoutesOf, route, settle } from '@/testing/screenTestKit';
import { freshPeerForEachTest, signIn } from '@/testing/session';
import type { RootState } from '@/store/store';
import * as tavloCashActions from '../actions/tavloCashActions';
import { PayPinScreen } from './PayPinScreen';
import { SuccessPaymentScreen } from './SuccessPaymentScreen';

/**
 * Reassigned by the callback below whenever a peer is started. The helpers read this binding when
 * they are called, so none of them may copy `peer` at module level.
 */
let peer: InProcessPeer;
freshPeerForEachTest((started) => (peer = started));

/**
 * `requireActual` takes the reducer's real initial state even if the module is mocked, so the
 * scanned merchant below only overrides the two fields it names.
 */
const { initialMerchant } = jest.requireActual<{ initialMerchant: RootState['merchant'] }>(
  '@/features/spots/reducers/merchantReducer',
);

/** The store as the payment form leaves it: a scanned merchant, the user's profile. */
const scanned = {
  merchant: {
    ...initialMerchant,
    merchantInfo: { merchantId: 3001, merchantName: 'Kopi Senja' },
    merchantAgentInfo: { agentId: 8 },
  },
} as Partial<RootState>;

/**
 * The base case that other tests spread and override. Its 20000 is also the smallest amount seen
 * to report the event transaction, so changing it shifts the expected balances and that test's
 * boundary.
 */
const PLAIN = { payment: 20000, notes: 'Kopi susu', merchantCode: 'SBXMERCHANT01' };

/**
 * The order matters: signing in comes first so the page mounts with a session, and settling comes
 * last so its first requests are over. Faults armed after this call therefore hit the payment
 * attempt and not the opening of the page.
 */
async function openPin(params: Record<string, unknown> = PLAIN) {
  await signIn(peer);
  const navigation = fakeNavigation();
  const recording = createRecordingStore(scanned);
  renderRecorded(<PayPinScreen navigation={navigation} route={route('PayPinScreen', params)} />, recording);
  await settle(3);
  return { navigation, recording };
}

/**
 * Sends one change event per digit to consecutive boxes. `from` is the 1-based number of the first
 * box, so `typePin(SEED_PIN.slice(5), 6)` fills only the sixth.
 */
async function typePin(pin: string, from = 1) {
  [...pin].forEach((digit, index) =>
    // Hidden boxes too: a PIN typed while they are hidden must pay nothing.
    fireEvent.changeText(
      screen.getByTestId(`pin-box-${from + index}`, { includeHiddenElements: true }),
      digit,
    ),
  );
  await settle(3);
}

const payments = () => peer.requestsTo('v2/rezovezer/transaction/payment');
/**
 * Reads the live account on each call. A missing account gives undefined, which fails a comparison
 * with a number instead of throwing.
 */
const balance = () => walletSeed(peer.ctx.state).accounts.get(1001)?.balance;
const lastAlert = () => shownAlerts().at(-1);
/**
 * Looks for a navigation reset whose first route is the tab navigator and which mentions the inbox
 * at any depth. Serialising the routes spares the check from knowing how the tab's nested params
 * are built.
 */
const landedOnInbox = (navigation: ReturnType<typeof fakeNavigation>) =>
  resetRoutesOf(navigation).some(
    (routes) =>
      routes[0]?.name === 'MainNavigatorTab' && JSON.stringify(routes).includes('InboxNotification'),
  );

describe('the PIN payment', () => {
  // Typing is split 5 + 1 to show that the sixth digit alone is the trigger: no request exists
  // after five boxes, exactly one after the last.
  it('the sixth digit pays once, the success alert leads to the inbox, and the PIN is kept nowhere', async () => {
    const { navigation, recording } = await openPin();
    await typePin(SEED_PIN.slice(0, 5));
    expect(payments()).toEqual([]);
    await typePin(SEED_PIN.slice(5), 6);
    expect(payments()).toHaveLength(1);
    expect(payments()[0].body).toMatchObject({
      msisdn: '+6281200000001',
      amount: 20000,
      pin: SEED_PIN,
      merchant_name: 'Kopi Senja',
      merchant_qrcode: 'SBXMERCHANT01',
      merchant_id: 3001,
      agentId: 8,
    });
    // The seeded account starts at 250000, so one payment of 20000 leaves 230000. A second debit
    // would show here as 210000.
    expect(balance()).toBe(230000);
    expect(lastAlert()).toMatchObject({ title: t('PaymentSuccess'), message: t('PaymentSuccessContent') });
    // Neither the store nor the boxes keep the digits.
    expect(JSON.stringify(recording.actions)).not.toContain(SEED_PIN);
    // Searching the serialised state and actions finds the PIN string at any depth, so a new
    // action or reducer field that carries it fails here without being listed.
    expect(JSON.stringify(recording.getState())).not.toContain(SEED_PIN);
    expect(screen.getByTestId('pin-box-1').props.value).toBe('');
    act(() => pressAlertButton('OK'));
    await settle();
    expect(landedOnInbox(navigation)).toBe(true);
  });

  // Each row holds a name, a step that prepares the failure and the checks particular to it. What
  // the failures share is asserted in the body: one request, no success alert, an untouched
  // balance and emptied boxes.
  it.each<[string, () => void, (nav: ReturnType<typeof fakeNavigation>) => void]>([
    [
      'a wrong PIN warns with the server text and goes back to the form',
      () => undefined,
      (navigation) => {
        expect(lastAlert()).toMatchObject({ title: t('Warning') });
        expect(lastAlert()?.message).toContain('PIN Salah');
        act(() => pressAlertButton('OK'));
        expect(navigation.goBack).toHaveBeenCalledTimes(1);
        expect(screen.queryByTestId('pay-pin-reset')).toBeNull();
      },
    ],
    [
      'a blocked PIN warns, stays and offers RESET PIN',
      () => Object.assign(pinSeed(peer.ctx.state).get(1001)!, { blocked: true }),
      (navigation) => {
        expect(lastAlert()?.message).toBe(PIN_BLOCKED_TEXT);
        act(() => pressAlertButton('OK'));
        expect(navigation.goBack).not.toHaveBeenCalled();
        expect(navigation.popToTop).not.toHaveBeenCalled();
        expect(screen.getByTestId('pay-pin-reset')).toBeOnTheScreen();
        expect(screen.queryByTestId('pay-pin-waiting')).toBeNull();
      },
    ],
    [
      'a payment without an answer shows the interruption and returns to the first screen',
      () => void peer.intercept((r) => (r.url.endsWith('transaction/payment') ? NETWORK_FAILURE : undefined)),
      (navigation) => {
        // The thunk's own text for a failed request, never a success.
        expect(lastAlert()?.message).toBe(t('TavlocashPaymentFailed'));
        act(() => pressAlertButton('OK'));
        expect(navigation.popToTop).toHaveBeenCalledTimes(1);
      },
    ],
  ])('%s', async (_case, arrange, then) => {
    // The page opens before `arrange` runs, so the network failure or the block meets an already
    // loaded page and only the payment is affected.
    const { navigation } = await openPin();
    arrange();
    // The row's name picks the PIN: a title starting with 'a wrong' types 000000, any other types
    // the right one. Renaming that row would turn it into a successful payment.
    await typePin(_case.startsWith('a wrong') ? '000000' : SEED_PIN);
    expect(payments()).toHaveLength(1);
    expect(shownAlerts().some((a) => a.title === t('PaymentSuccess'))).toBe(false);
    // Still the full seeded 250000: a refused or unanswered request must not have debited the
    // account.
    expect(balance()).toBe(250000);
    expect(screen.getByTestId('pin-box-1').props.value).toBe('');
    then(navigation);
    expect(landedOnInbox(navigation)).toBe(false);
  });

  // Covers a throw inside the page's own attempt, as opposed to a failed request. The waiting
  // state has to end here as well, or the user would be stuck on a page that takes no input.
  it('an exception during the attempt shows the interruption message, never the success alert', async () => {
    const spy = jest.spyOn(tavloCashActions, 'requestingTransaction').mockImplementation(() => {
      throw new Error('broken');
    });
    try {
      const { navigation } = await openPin();
      await typePin(SEED_PIN);
      expect(lastAlert()).toMatchObject({ title: t('Warning'), message: t('TavloCashInterrupt') });
      expect(screen.queryByTestId('pay-pin-waiting')).toBeNull();
      act(() => pressAlertButton('OK'));
      expect(navigation.popToTop).toHaveBeenCalled();
      expect(landedOnInbox(navigation)).toBe(false);
    } finally {
      // Restored in `finally` so that a failing assertion cannot leave the throwing mock in place
      // for the tests that follow.
      spy.mockRestore();
    }
  });

  // `record` is the peer's own object, not a copy, which is why the block caused by the wrong PINs
  // can be read from it later.
  it('after a block, RESET PIN shows the server reply and the right PIN pays', async () => {
    const record = pinSeed(peer.ctx.state).get(1001)!;
    await openPin();
    // The page stays rendered although a wrong PIN asks to go back, because the navigation is a
    // fake that only records calls. That lets one page use up all the tries, with the alert
    // dismissed after each.
    for (let i = 0; i < PIN_TRIES; i += 1) {
      await typePin('000000');
      act(() => pressAlertButton('OK'));
    }
    expect(record.blocked).toBe(true);
    fireEvent.press(screen.getByTestId('pay-pin-reset'));
    await settle();
    expect(lastAlert()).toMatchObject({ title: t('ResetPinSuccess'), message: PIN_RESET_TEXT });
    expect(screen.queryByTestId('pay-pin-reset')).toBeNull();
    act(() => pressAlertButton('OK'));
    // The same page must take a PIN again after the reset. This proves that both the peer's block
    // and the page's blocked state were lifted.
    await typePin(SEED_PIN);
    expect(lastAlert()?.title).toBe(t('PaymentSuccess'));
  });

  // The PIN is blocked beforehand, so even the right one is refused and brings up the reset
  // button. The network failure is armed only afterwards and matches the reset request alone.
  it('a failed reset keeps the button and says why', async () => {
    Object.assign(pinSeed(peer.ctx.state).get(1001)!, { blocked: true });
    await openPin();
    await typePin(SEED_PIN);
    act(() => pressAlertButton('OK'));
    peer.intercept((r) => (r.url.endsWith('reset-pin') ? NETWORK_FAILURE : undefined));
    fireEvent.press(screen.getByTestId('pay-pin-reset'));
    await settle();
    expect(screen.getByTestId('pay-pin-reset')).toBeOnTheScreen();
    expect(screen.getByTestId('pay-pin-reset-failure')).toHaveTextContent('Reset pin failed.');
  });

  it('digits typed while the payment runs send nothing more, and back does nothing then', async () => {
    let release = () => undefined as void;
    // The promise executor runs synchronously, so `release` already points at the resolver before
    // the interceptor can use it.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the payment request open without replacing its answer: once released, the interceptor
    // returns undefined and the request goes on as usual.
    peer.intercept(async (r) => {
      if (r.url.endsWith('transaction/payment')) await held;
    });
    const { navigation } = await openPin();
    await typePin(SEED_PIN);
    expect(screen.getByTestId('pay-pin-waiting')).toBeOnTheScreen();
    await typePin(SEED_PIN);
    // True means the page consumed the hardware press, so the system does not act on it. Together
    // with the close button this shows that neither way out works while a payment is in flight.
    expect(pressHardwareBack()).toBe(true);
    fireEvent.press(screen.getByTestId('pay-pin-close'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Released inside an async `act` so that the state updates caused by the late answer are
    // flushed before the final count of requests.
    await act(async () => release());
    await settle();
    expect(payments()).toHaveLength(1);
  });

  // The last column is the number of event reports expected. 20000 and 19999 pin the boundary from
  // both sides, and the failed 50000 shows that a large enough amount does not count unless the
  // payment succeeds.
  it.each<[string, Record<string, unknown>, string | null, number]>([
    ['a merchant payment of 20000 reports the event transaction', PLAIN, SEED_PIN, 1],
    ['one rupiah less does not', { ...PLAIN, payment: 19999 }, SEED_PIN, 0],
    ['a failed payment above the threshold does not', { ...PLAIN, payment: 50000 }, '000000', 0],
    ['a donation does not', { ...PLAIN, fromSocial: 'TavloSocial' }, SEED_PIN, 0],
    ['a team-battle payment does not', { ...PLAIN, payment: 10000, fromFlash: 'FlashPromo' }, SEED_PIN, 0],
  ])('%s', async (_case, params, pin, reported) => {
    await openPin(params);
    await typePin(pin ?? SEED_PIN);
    expect(peer.requestsTo('v2/pelmo/event-transaction')).toHaveLength(reported);
    // Rows that expect no report have no body to inspect. The number in this body has no leading
    // plus, while the payment request carries one.
    if (reported) {
      expect(peer.requestsTo('v2/pelmo/event-transaction')[0].body).toMatchObject({
        msisdn: '6281200000001',
        amount: 20000,
        referralCode: expect.any(String),
      });
    }
  });

  // The campaign's own name and code take the place of the scanned merchant, so the request names
  // 'Radu Dizu' although the store still holds 'Kopi Senja'. Success leads to a page of its own
  // instead of the usual alert.
  it('a paid team battle marks its badge and voucher, then opens its own success page', async () => {
    const { navigation } = await openPin({
      ...PLAIN,
      payment: 10000,
      fromFlash: 'FlashPromo',
      badgeId: 'B-7',
      merchantNameDichotomy: 'Radu Dizu',
      merchantQrDichotomy: 'SBXMERCHANT01',
    });
    await typePin(SEED_PIN);
    expect(payments()[0].body).toMatchObject({ merchant_name: 'Radu Dizu', amount: 10000 });
    expect(peer.requestsTo('v2/pelmo/update-badge/6281200000001')[0]?.body).toEqual({
      badgeId: 'B-7',
      getVoucher: 1,
      type: 'lentara',
    });
    expect(peer.requestsTo('v2/pelmo/update-voucher/6281200000001')).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledWith('SuccessPaymentScreen');
    expect(shownAlerts().some((a) => a.title === t('PaymentSuccess'))).toBe(false);
  });
});

describe('the payee', () => {
  // The expected object lists only the fields that decide who is paid, and `toMatchObject` ignores
  // the rest. For the token row that is the number alone, joined to the meter number by '#'.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      // A server banner names any text as the origin: the payee is still the scanned merchant.
      'another origin text pays the scanned merchant',
      { ...PLAIN, fromFlash: 'fromPages', merchantNameDichotomy: '', merchantQrDichotomy: '' },
      {
        merchant_name: 'Kopi Senja',
        merchant_qrcode: 'SBXMERCHANT01',
        merchant_id: 3001,
        agentId: 8,
        type: '',
      },
    ],
    [
      'an electricity token sends the number with its meter number',
      { ...PLAIN, noToken: '5512345678' },
      { msisdn: '+6281200000001#5512345678' },
    ],
    [
      'a donation pays the social merchant',
      { ...PLAIN, fromSocial: 'TavloSocial' },
      { merchant_name: 'Tavlo Social', merchant_qrcode: 'QNCHAT9Y915', type: 'TAVLOCASH_SOCIAL' },
    ],
  ])('%s', async (_case, params, expected) => {
    await openPin(params);
    await typePin(SEED_PIN);
    expect(payments()[0].body).toMatchObject(expected);
  });
});

describe('the team battle success page', () => {
  // The route gets no params, so the price shown cannot come from the caller. Back and close are
  // both used on one rendered page, hence two recorded resets at the end.
  it('shows the fixed price and leaves for the inbox by close and by the back button', async () => {
    const navigation = fakeNavigation();
    renderRecorded(<SuccessPaymentScreen navigation={navigation} route={route('SuccessPaymentScreen')} />);
    await settle(2);
    expect(screen.getByTestId('success-payment-amount')).toHaveTextContent('Rp 10.000');
    expect(pressHardwareBack()).toBe(true);
    expect(landedOnInbox(navigation)).toBe(true);
    fireEvent.press(screen.getByTestId('success-payment-close'));
    expect(resetRoutesOf(navigation)).toHaveLength(2);
  });
});

// A PIN payment whose answer is lost after the wallet paid: the page learns from the balance what
// came of it and never leads into paying again blind.

const CONSUMER = '/gw/consumer/';
/**
 * Faults are matched on the full gateway path, while `requestsTo` is asked with the shorter path
 * that follows the prefix.
 */
const BALANCE = `${CONSUMER}v2/transaction/check-balance`;

type Navigation = ReturnType<typeof fakeNavigation>;
/**
 * One way of paying from the PIN page: the path that is charged, the params that select it and the
 * total that leaves the wallet. `succeeded` differs because not every road ends in the same alert.
 */
interface Road {
  path: string;
  params: Record<string, unknown>;
  amount: number;
  /** Whether the page took the road of a payment that went through. */
  succeeded: (navigation: Navigation) => boolean;
}

const successAlert = () => shownAlerts().some((a) => a.title === t('PaymentSuccess'));
/**
 * The same lost-answer tests run over each entry. The voucher's 100000 is the total for its
 * quantity of 2, so the balance must fall to 150000, not to 50000.
 */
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
      succeeded: (navigation) =>
        (navigation.navigate as jest.Mock).mock.calls.some(([name]) => name === 'PageBuyVoucherSuccess'),
    },
  ],
];

/**
 * By default the fault lets the wallet pay and drops the answer, once. With '500' the request
 * fails before any debit, as the tests below confirm by counting debits.
 */
const lose = (path: string, fault: FaultKind = 'lost-answer', times = 1) =>
  peer.fault({ path: `${CONSUMER}${path}`, method: 'POST', fault, times });
/** The balance read that follows the payment fails once. */
const unreadBalanceAfterPaying = (path: string) =>
  peer.intercept((r) => {
    // Armed only when the payment request arrives, because the page also reads the balance before
    // paying. A fault set earlier would hit that first read and no payment would be sent.
    if (r.url.endsWith(path)) peer.fault({ path: BALANCE, method: 'POST', fault: '500', times: 1 });
  });
const paymentsOf = (road: Road) => peer.requestsTo(road.path);
/**
 * Counts debits instead of comparing balances, so a double payment is noticed even when something
 * else changes the balance.
 */
const debits = () => debitCount(peer.ctx.state, 1001);
const warned = () => shownAlerts().some((a) => a.title === t('Warning'));

describe.each(ROADS)('%s whose answer is lost', (_road, road) => {
  // The balance read after the lost answer has fallen by exactly the amount, for example from
  // 250000 to 230000, and that is enough to treat the payment as done.
  it('after the wallet paid takes the success road at once, with one debit', async () => {
    const { navigation } = await openPin(road.params);
    lose(road.path);
    await typePin(SEED_PIN);
    expect(paymentsOf(road)).toHaveLength(1);
    expect(debits()).toBe(1);
    expect(balance()).toBe(250000 - road.amount);
    expect(road.succeeded(navigation)).toBe(true);
    expect(warned()).toBe(false);
    expect(screen.queryByTestId('pay-pin-unknown')).toBeNull();
  });

  it('says the outcome is unknown while the balance cannot tell, takes no PIN, and a check learns it was paid', async () => {
    const { navigation } = await openPin(road.params);
    lose(road.path);
    unreadBalanceAfterPaying(road.path);
    await typePin(SEED_PIN);
    expect(debits()).toBe(1);
    // The panel holds more than this sentence, so the match is partial.
    expect(screen.getByTestId('pay-pin-unknown')).toHaveTextContent(t('PaymentOutcomeUnknown'), {
      exact: false,
    });
    expect(road.succeeded(navigation)).toBe(false);
    expect(warned()).toBe(false);
    expect(screen.queryByTestId('pay-pin-waiting')).toBeNull();
    // Typing again pays nothing: no blind retry.
    await typePin(SEED_PIN);
    expect(paymentsOf(road)).toHaveLength(1);
    // The history is where the user can look.
    fireEvent.press(screen.getByTestId('pay-pin-unknown-history'));
    expect(navigation.navigate).toHaveBeenCalledWith('TavloCashHistory');

    // The faulted balance read was used up by the first attempt, so this one succeeds and shows
    // the drop. The check only reads: requests and debits both stay at one afterwards.
    fireEvent.press(screen.getByTestId('pay-pin-unknown-check'));
    await settle(3);
    expect(road.succeeded(navigation)).toBe(true);
    expect(screen.queryByTestId('pay-pin-unknown')).toBeNull();
    expect(paymentsOf(road)).toHaveLength(1);
    expect(debits()).toBe(1);
  });

  // The balance is the same before and after, so the page can say the payment did not happen and
  // show its ordinary warning instead of the unknown panel.
  it('a failure that paid nothing is learned as not paid and offers the usual retry', async () => {
    await openPin(road.params);
    // A 5xx says nothing either way; the balance shows nothing left.
    lose(road.path, '500');
    await typePin(SEED_PIN);
    expect(debits()).toBe(0);
    expect(screen.queryByTestId('pay-pin-unknown')).toBeNull();
    expect(warned()).toBe(true);
    act(() => pressAlertButton('OK'));
    await settle();
  });
});

describe('the PIN page after a lost answer it cannot tell', () => {
  // Without a balance from before there would be nothing to compare a lost answer with, so the
  // page refuses to pay at all. The fault lasts one read, and the second try goes through with a
  // single debit.
  it('sends nothing while the balance before cannot be read, and the PIN can be typed again', async () => {
    await openPin(PLAIN);
    peer.fault({ path: BALANCE, method: 'POST', fault: '500', times: 1 });
    await typePin(SEED_PIN);
    expect(peer.requestsTo('v2/rezovezer/transaction/payment')).toHaveLength(0);
    expect(shownAlerts().at(-1)).toMatchObject({ message: t('PaymentBalanceUnread') });
    act(() => pressAlertButton('OK'));
    await typePin(SEED_PIN);
    expect(peer.requestsTo('v2/rezovezer/transaction/payment')).toHaveLength(1);
    expect(successAlert()).toBe(true);
    expect(debits()).toBe(1);
  });

  // Going back one step would return to a form still holding the amount of a payment that may have
  // gone through. Both exits must therefore use `popToTop`, which gives the two calls counted at
  // the end.
  it('closes to the start, not to the filled form, by its close and by the back button', async () => {
    const { navigation } = await openPin(PLAIN);
    lose('v2/rezovezer/transaction/payment');
    unreadBalanceAfterPaying('v2/rezovezer/transaction/payment');
    await typePin(SEED_PIN);
    expect(screen.getByTestId('pay-pin-unknown')).toBeOnTheScreen();
    let handled = false;
    act(() => {
      handled = pressHardwareBack();
    });
    expect(handled).toBe(true);
    fireEvent.press(screen.getByTestId('pay-pin-close'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.popToTop).toHaveBeenCalledTimes(2);
  });

  // With 5000 added, the balance reads 250000 - 20000 + 5000 = 235000. That is neither the 230000
  // of a paid attempt nor the untouched 250000, so even a fresh check has to stay undecided.
  it('stays unknown while something else moved the balance too', async () => {
    const { navigation } = await openPin(PLAIN);
    lose('v2/rezovezer/transaction/payment');
    // A top-up lands meanwhile: the balance cannot tell this payment apart.
    peer.intercept((r) => {
      if (r.url.endsWith('transaction/payment'))
        walletSeed(peer.ctx.state).accounts.get(1001)!.balance += 5000;
    });
    await typePin(SEED_PIN);
    expect(screen.getByTestId('pay-pin-unknown')).toBeOnTheScreen();
    expect(successAlert()).toBe(false);
    fireEvent.press(screen.getByTestId('pay-pin-unknown-check'));
    await settle(3);
    expect(screen.getByTestId('pay-pin-unknown')).toBeOnTheScreen();
    expect(navigation.popToTop).not.toHaveBeenCalled();
    // The top-up is written straight into the account and is no debit, so the count still shows
    // the one payment.
    expect(debits()).toBe(1);
  });
});
