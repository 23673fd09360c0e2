/*
 * Drives the voucher-balance scanner, merchant payment and history screens against an in-process
 * peer, and checks two pure logic functions directly with tables. The show helpers sign in, fill
 * the peer's state, render with a prepared store and settle; the tests then act on the screen and
 * judge it by the requests the peer received, its ledger, the alerts shown and the navigation
 * calls. The peer is replaced for each test, while the fake camera is one module-level object that
 * has to be armed again. Faults and seeds must be in place before the action that meets them,
 * since a screen may already send requests on mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { debitCount } from '../../../../sandbox/ledger';
import { inboxSeed } from '../../../../sandbox/routes/inbox';
import { voucherSeed } from '../../../../sandbox/routes/vouchers';
import { t } from '@/core/i18n/i18n';
import { NETWORK_FAILURE, type InProcessPeer } from '@/testing/inProcessPeer';
import { pressAlertButton, shownAlerts } from '@/testing/platformFakes';
import { fakeNavigation, renderWithStore, resetRoutesOf, route, settle } from '@/testing/screenTestKit';
import { freshPeerForEachTest, signIn } from '@/testing/session';
import type { RootState } from '@/store/store';
import type { WobRecord } from '@/features/campaigns/reducers/webOnboardingReducer';
import { historyRowOf } from '../logic/voucherHistoryLogic';
import { scanRoadOf, type ScanFacts } from '../logic/voucherScanLogic';
import { TavloVoucherHistory } from './TavloVoucherHistory';
import { TavloVoucherMerchantScreen } from './TavloVoucherMerchantScreen';
import { TavloVoucherScannerScreen } from './TavloVoucherScannerScreen';

/**
 * Shared by the mocked camera module and the tests. The mock prefix is needed: jest hoists the
 * factory below above the imports and lets it refer only to outer variables named that way.
 */
const mockCamera = { armed: true, onRead: (_: string) => {} };
jest.mock('@/platform/Camera', () => {
  // Required inside the factory because the hoisted call can run before this file's own imports
  // have been evaluated.
  const { View } = require('react-native');
  const React = require('react');
  const QrCamera = React.forwardRef(function QrCamera(props: { onRead: (t: string) => void }, ref: unknown) {
    // Stored again on each render, so a delivered code reaches the handler of the latest render
    // and not one closed over old state.
    mockCamera.onRead = props.onRead;
    // The screen's ref gets this one method. It only arms the camera again; a further code still
    // has to be delivered by the test.
    React.useImperativeHandle(ref, () => ({ reactivate: () => (mockCamera.armed = true) }));
    return <View testID="fake-camera" />;
  });
  return { QrCamera };
});

let peer: InProcessPeer;
// The helpers below read this variable when they are called, not when they are defined, so they
// follow the peer of the running test.
freshPeerForEachTest((started) => (peer = started));

/**
 * The real initial slices are the base for the preloaded states further down, so a test spells out
 * only the fields it depends on.
 */
const { initialMerchant } = jest.requireActual<{ initialMerchant: RootState['merchant'] }>(
  '@/features/spots/reducers/merchantReducer',
);
const { initialWebOnboarding } = jest.requireActual<{ initialWebOnboarding: RootState['webOnboarding'] }>(
  '@/features/campaigns/reducers/webOnboardingReducer',
);
const { emptySubscriberBean } = jest.requireActual<{
  emptySubscriberBean: RootState['profile']['subscriberBean'];
}>('@/features/account/reducers/profileReducer');

/**
 * Its agent code equals the SBXMERCHANT01 that the tests scan, and its reff_code equals that of
 * the event voucher seeded in showScanner. Changing one side alone turns the matching cases into
 * refusals.
 */
const WOB: WobRecord = {
  claimed: false,
  reff_code: 'WOBKOPI',
  reff_url: 'kopi.example',
  merchant_data: {
    merchantBean: { merchantName: 'Kopi Senja' },
    agentBean: { qrCodeReferance: 'SBXMERCHANT01', agentId: 4001 },
  },
};

describe('which road a read code takes', () => {
  // The defaults meet all conditions of the event road, so a row that changes one fact shows what
  // that fact alone decides.
  const facts = (change: Partial<ScanFacts>): ScanFacts => ({
    valid: true,
    qrcode: 'SBXMERCHANT01',
    isEvent: 3,
    fromPage: 'Inbox',
    wob: WOB,
    ...change,
  });
  // The rows pin the edges of the choice. The text "3" does not pass for the number 3.
  // SBXMERCHANT02 differs from the record's SBXMERCHANT01, which gives 'invalid' when fromPage is
  // 'Inbox' but 'merchant' when it is empty. An empty code beside a record without merchant data
  // must not count as two equal codes.
  it.each<[string, Partial<ScanFacts>, string]>([
    ["the referring merchant's valid code on an event voucher", {}, 'event'],
    ['isEvent given as the text "3", from the inbox', { isEvent: '3' }, 'invalid'],
    ['another merchant from the inbox', { qrcode: 'SBXMERCHANT02' }, 'invalid'],
    ['another merchant from a server link', { qrcode: 'SBXMERCHANT02', fromPage: '' }, 'merchant'],
    ['an invalid code that matches', { valid: false }, 'invalid'],
    ['two missing codes', { qrcode: '', wob: { ...WOB, merchant_data: null } }, 'invalid'],
    ['no web-onboarding record', { wob: null }, 'invalid'],
  ])('%s: %s', (_case, change, road) => {
    expect(scanRoadOf(facts(change))).toBe(road);
  });
});

const mockVoucherDelivery = async (code: string) => {
  // Throwing here makes a test fail loudly if it delivers a second code without the screen having
  // called reactivate.
  if (!mockCamera.armed) throw new Error('the camera is not armed');
  // Disarmed before the handler runs, so that a reactivate call made while the code is being
  // handled is not overwritten.
  mockCamera.armed = false;
  await act(async () => mockCamera.onRead(code));
  await settle();
  // Real time passes inside act, so short timers started by the read can fire and their state
  // updates are flushed before the test asserts.
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
};

/**
 * Two payloads travel together: params is sent unchanged as the claim body, and datas is what the
 * inbox update is built from. The voucher id, voucher code and reff_code agree with the voucher
 * seeded in showScanner, which is what lets the claim succeed.
 */
const EVENT_PARAMS = {
  fromPage: 'Inbox',
  params: {
    VoucherCode: 'EVT-WOBKOPI',
    VoucherID: 'EV-1001',
    lat: '-6.2',
    long: '106.8',
    isEvent: 3,
    msisdn: '6281200000001',
    reff_code: 'WOBKOPI',
  },
  datas: {
    app_id: 'CA',
    msisdn: '6281200000001',
    timestamp: 1,
    additional_data: { voucherCode: 'EVT-WOBKOPI', voucher_id: 'EV-1001', isClaimed: true },
  },
};

/**
 * Prepares the whole event road: user, unclaimed voucher, armed camera and store. The voucher's
 * value comes from postInbox, not from the route, so passing an empty object there gives a voucher
 * of unknown value.
 */
async function showScanner(
  params: Record<string, unknown>,
  postInbox: Record<string, unknown> = { amount: 25000 },
) {
  const user = await signIn(peer);
  // The claim is judged against this entry. A claim whose reff_code is not WOBKOPI is refused, as
  // a later test shows.
  inboxSeed(peer.ctx.state).vouchers.push({
    voucherId: 'EV-1001',
    voucherCode: 'EVT-WOBKOPI',
    subscriberId: 1001,
    claimed: false,
    expired: false,
    event: { reffCode: 'WOBKOPI' },
  });
  // The camera object outlives a test, and the previous delivery may have left it disarmed.
  mockCamera.armed = true;
  const navigation = fakeNavigation();
  // The preloaded fullName is empty on purpose of the data: the payment body then carries '-' as
  // consumer_name. The peer's voucher belongs to subscriber 1001, so the profile has to use the
  // same id.
  renderWithStore(
    <TavloVoucherScannerScreen navigation={navigation} route={route('TavloVoucherScannerScreen', params)} />,
    {
      webOnboarding: { ...initialWebOnboarding, dataWob: WOB, dataPostInbox: postInbox },
      profile: {
        subscriberBean: {
          ...emptySubscriberBean,
          mobileNumber: user.mobileNumber,
          subscriberId: 1001,
          fullName: '',
        },
      },
    } as Partial<RootState>,
  );
  await settle();
  return navigation;
}

/**
 * Searching the serialised routes finds the inbox at any nesting depth, so the check does not
 * depend on which navigator holds it.
 */
const landedOnInbox = (navigation: ReturnType<typeof fakeNavigation>) =>
  resetRoutesOf(navigation).some((routes) => JSON.stringify(routes).includes('InboxNotification'));
/**
 * Counts the requests that were sent, whatever became of them: refused, failed and lost-answer
 * payments are included. Whether money moved is a separate question, answered by the ledger's
 * debit count.
 */
const itemPayments = () => peer.requestsTo('v2/wallet/voucher-wob');
const claims = () => peer.requestsTo('v2/claim-shoping-voucher/claim');

describe('the voucher-balance scanner', () => {
  it('settles the event voucher at the referring merchant: one payment, one claim, one inbox update, then the inbox', async () => {
    const navigation = await showScanner(EVENT_PARAMS);
    await mockVoucherDelivery('SBXMERCHANT01');
    expect(itemPayments()).toHaveLength(1);
    // A partial match, as the body may hold more fields. The 25000 comes from the default
    // postInbox and the merchant fields from WOB.
    expect(itemPayments()[0].body).toMatchObject({
      amount: 25000,
      description: 'Transaction Voucher Item',
      merchant_name: 'Kopi Senja',
      consumer_name: '-',
      agentId: 4001,
      reff_url: 'kopi.example',
      merchant_referral: 'WOBKOPI',
    });
    expect(claims()).toHaveLength(1);
    // An exact match, unlike the payment: an added, dropped or converted field in the claim would
    // fail here.
    expect(claims()[0].body).toEqual(EVENT_PARAMS.params);
    expect(peer.requestsTo('v2/inbox/update-data')).toHaveLength(1);
    expect(landedOnInbox(navigation)).toBe(true);
  });

  // Both faults would only matter to the claim, which comes after the payment. Expecting no
  // payment as well proves that the claim is checked before any money moves.
  it.each([
    ['a voucher id that is a number', { VoucherID: 1001 }],
    ['no number to claim for', { msisdn: undefined }],
  ])('a claim handed on with %s cannot be sent, so nothing is paid or claimed', async (_case, fault) => {
    // The spread replaces a single claim field and keeps the rest valid. For msisdn the key stays
    // present with the value undefined.
    await showScanner({ ...EVENT_PARAMS, params: { ...EVENT_PARAMS.params, ...fault } });
    await mockVoucherDelivery('SBXMERCHANT01');
    expect(itemPayments()).toEqual([]);
    expect(claims()).toEqual([]);
  });

  it('an inbox rewrite of another shape is not sent; the claim still lands on the inbox', async () => {
    // Text takes the place of the additional_data object. Only the inbox update depends on it, so
    // the claim goes out once all the same.
    const navigation = await showScanner({
      ...EVENT_PARAMS,
      datas: { ...EVENT_PARAMS.datas, additional_data: 'x' },
    });
    await mockVoucherDelivery('SBXMERCHANT01');
    expect(claims()).toHaveLength(1);
    expect(peer.requestsTo('v2/inbox/update-data')).toEqual([]);
    expect(landedOnInbox(navigation)).toBe(true);
  });

  it('a failed payment stops with its message and claims nothing', async () => {
    // Set before the scanner is rendered. With debits this high the account no longer covers the
    // 25000 of the voucher, so the payment request is sent and turned down.
    voucherSeed(peer.ctx.state).accounts.get(1001)!.debitAmount = 99000;
    const navigation = await showScanner(EVENT_PARAMS);
    await mockVoucherDelivery('SBXMERCHANT01');
    expect(itemPayments()).toHaveLength(1);
    expect(shownAlerts().at(-1)).toMatchObject({ title: t('PaymentFailed') });
    expect(claims()).toEqual([]);
    // Closing the message leads to the inbox even though nothing was paid. The missing update
    // request is what shows that the inbox message was left as it was.
    act(() => pressAlertButton('OK'));
    expect(landedOnInbox(navigation)).toBe(true);
    expect(peer.requestsTo('v2/inbox/update-data')).toEqual([]);
  });

  describe('with the payment made and its answer lost', () => {
    // The peer carries out the debit but the app gets no answer, so from the app's side it looks
    // like a failure. With times at 1, only the first payment is affected.
    const lose = () =>
      peer.fault({
        path: '/gw/consumer/v2/wallet/voucher-wob',
        method: 'POST',
        fault: 'lost-answer',
        times: 1,
      });
    // Read from the peer's ledger rather than its request list. Together they tell "asked once"
    // from "paid once".
    const debits = () => debitCount(peer.ctx.state, 1001);

    it('learns from the balance that it was paid and claims the voucher, paying once', async () => {
      lose();
      const navigation = await showScanner(EVENT_PARAMS);
      await mockVoucherDelivery('SBXMERCHANT01');
      // One request and one debit show that the payment was not repeated after its answer went
      // missing; the claim could only follow from reading the balance.
      expect(itemPayments()).toHaveLength(1);
      expect(debits()).toBe(1);
      expect(claims()).toHaveLength(1);
      expect(shownAlerts()).toEqual([]);
      expect(landedOnInbox(navigation)).toBe(true);
    });

    it('says the outcome is unknown while the balance cannot tell, and its check claims once it can', async () => {
      lose();
      // The balance fault is armed when the payment request passes, so a balance read before the
      // payment cannot use it up. The read that follows the payment is the one that fails. The
      // callback returns nothing, which lets the payment itself go on.
      peer.intercept((r) => {
        if (r.url.endsWith('v2/wallet/voucher-wob'))
          peer.fault({ path: '/gw/consumer/v3/wallet/balance', method: 'POST', fault: '500', times: 1 });
      });
      const navigation = await showScanner(EVENT_PARAMS);
      await mockVoucherDelivery('SBXMERCHANT01');
      expect(shownAlerts().at(-1)).toMatchObject({
        title: t('PaymentOutcomeUnknownTitle'),
        message: t('PaymentOutcomeUnknown'),
      });
      // No button pays again: a check, or the history.
      expect(
        shownAlerts()
          .at(-1)
          ?.buttons?.map((b) => b.text),
      ).toEqual([t('CheckAgain'), t('SeePaymentHistory')]);
      // No claim may go out while it is still open whether the voucher was paid.
      expect(claims()).toEqual([]);
      // The single balance fault is spent by now, so this check can read the balance, find the
      // debit and go on to the claim without a second payment.
      await act(async () => pressAlertButton(t('CheckAgain')));
      await settle();
      expect(itemPayments()).toHaveLength(1);
      expect(debits()).toBe(1);
      expect(claims()).toHaveLength(1);
      expect(landedOnInbox(navigation)).toBe(true);
    });
  });

  it('a refused claim is reported and the message stays unclaimed', async () => {
    // SOMEONE differs from the WOBKOPI of the seeded event, so the request is well formed and
    // sent, but the peer refuses it.
    const navigation = await showScanner({
      ...EVENT_PARAMS,
      params: { ...EVENT_PARAMS.params, reff_code: 'SOMEONE' },
    });
    await mockVoucherDelivery('SBXMERCHANT01');
    expect(claims()).toHaveLength(1);
    expect(shownAlerts().at(-1)?.message).toBe(t('VoucherClaimRefused'));
    expect(peer.requestsTo('v2/inbox/update-data')).toEqual([]);
    act(() => pressAlertButton('OK'));
    expect(landedOnInbox(navigation)).toBe(true);
  });

  it('a claim without an answer is asked again, never the payment', async () => {
    // Claims fail until off is called, while payments pass through because the callback returns
    // undefined for other addresses. This leaves the state under test: paid, but with the claim
    // open.
    const off = peer.intercept((r) => (r.url.endsWith('/claim') ? NETWORK_FAILURE : undefined));
    const navigation = await showScanner(EVENT_PARAMS);
    await mockVoucherDelivery('SBXMERCHANT01');
    expect(shownAlerts().at(-1)?.message).toBe(t('VoucherClaimUnanswered'));
    // Removed before the retry is pressed; otherwise the second claim would fail like the first.
    off();
    await act(async () => pressAlertButton(t('TryAgain')));
    await settle();
    // The counts belong together: two claims against one payment mean that the retry resumes at
    // the claim and does not start the whole road again.
    expect(itemPayments()).toHaveLength(1);
    expect(claims()).toHaveLength(2);
    expect(landedOnInbox(navigation)).toBe(true);
  });

  it('an unknown voucher value is refused rather than guessed', async () => {
    // Without an amount in the store there is no value to pay, and the refusal comes before either
    // request.
    await showScanner(EVENT_PARAMS, {});
    await mockVoucherDelivery('SBXMERCHANT01');
    expect(shownAlerts().at(-1)?.message).toBe(t('VoucherAmountUnknown'));
    expect(itemPayments()).toEqual([]);
    expect(claims()).toEqual([]);
  });

  it('opened by a server link, a valid code opens the merchant payment', async () => {
    // Empty route params carry neither fromPage nor isEvent. The scanned code equals the one in
    // WOB, yet without those two it is treated as an ordinary merchant code.
    const navigation = await showScanner({});
    await mockVoucherDelivery('SBXMERCHANT01');
    expect(navigation.navigate).toHaveBeenCalledWith('TavloVoucherMerchantScreen', {
      merchantCode: 'SBXMERCHANT01',
    });
    expect(itemPayments()).toEqual([]);
  });

  it('from the inbox, another merchant is an invalid code that leads Home', async () => {
    // The same valid SBXMERCHANT02 would open the merchant payment without the inbox origin. Here
    // OK leads Home, not to the inbox as after a failed payment or refused claim.
    const navigation = await showScanner(EVENT_PARAMS);
    await mockVoucherDelivery('SBXMERCHANT02');
    expect(shownAlerts().at(-1)).toMatchObject({ title: t('ScanFailed'), message: t('InvalidQR') });
    act(() => pressAlertButton('OK'));
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });
});

/**
 * The agentId is a number here and leaves as the text '4001' in the payment body.
 */
const KOPI = {
  merchant: {
    ...initialMerchant,
    merchantInfo: { merchantId: 3001, merchantName: 'Kopi Senja' },
    merchantAgentInfo: { agentId: 4001 },
  },
};

/**
 * The extra slices are spread last, so a test can add a slice or replace one of the defaults
 * whole; nothing is merged inside a slice.
 */
async function showPayment(params: Record<string, unknown> = {}, more: Partial<RootState> = {}) {
  const user = await signIn(peer);
  const navigation = fakeNavigation();
  renderWithStore(
    <TavloVoucherMerchantScreen
      navigation={navigation}
      route={route('TavloVoucherMerchantScreen', params)}
    />,
    {
      ...KOPI,
      profile: {
        subscriberBean: {
          ...emptySubscriberBean,
          mobileNumber: user.mobileNumber,
          subscriberId: 1001,
          fullName: 'Sari Wulandari',
        },
      },
      ...more,
    } as Partial<RootState>,
  );
  await settle();
  return navigation;
}

const voucherPayments = () => peer.requestsTo('v2/wallet/transaction');
const pressPay = async (times = 1) => {
  // The presses are fired in one synchronous run, with no time between them for the one-second
  // pause to end.
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId('voucher-merchant-pay'));
  // Waits slightly longer than that second in real time, so the delayed check has run before the
  // requests are counted.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
  await settle();
};

describe('the voucher-balance merchant payment', () => {
  it('groups the amount, runs one check a second after a burst of presses, and pays once', async () => {
    const navigation = await showPayment();
    // Amounts are shown with dots between thousands. The input regroups typed text the same way,
    // while the request carries the plain number: '15000' typed, '15.000' shown, 15000 sent.
    expect(screen.getByTestId('voucher-merchant-balance').props.value).toBe('75.000');
    expect(screen.getByTestId('voucher-merchant-pay')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('voucher-merchant-amount'), '15000');
    expect(screen.getByTestId('voucher-merchant-amount').props.value).toBe('15.000');
    await pressPay(3);
    expect(voucherPayments()).toHaveLength(1);
    // No note was typed, and an empty note is sent as '-'.
    expect(voucherPayments()[0].body).toMatchObject({ amount: 15000, description: '-', agentId: '4001' });
    expect(shownAlerts().at(-1)).toMatchObject({ title: t('PaymentSuccess') });
    act(() => pressAlertButton('OK'));
    expect(landedOnInbox(navigation)).toBe(true);
  });

  it('a short balance asks to top up and sends nothing', async () => {
    // Leaves less than the 10000 entered below. Unlike the scanner, which sends its payment and
    // has it refused, this page compares the amount with the balance itself, so no request is
    // made.
    voucherSeed(peer.ctx.state).accounts.get(1001)!.debitAmount = 95000;
    await showPayment();
    fireEvent.changeText(screen.getByTestId('voucher-merchant-amount'), '10000');
    await pressPay();
    expect(shownAlerts().at(-1)).toMatchObject({ title: t('FailedInfoTitle'), message: t('EncourageTopUp') });
    expect(voucherPayments()).toEqual([]);
  });

  it('a refused payment says so and keeps the amount and note for another try', async () => {
    // The refusal comes with HTTP status 200 and is recognisable only from the body, so this
    // covers a success check that must look past the transport status.
    peer.intercept((r) =>
      r.url.endsWith('v2/wallet/transaction')
        ? { status: 200, body: { status: 400, success: false, message: 'No' } }
        : undefined,
    );
    await showPayment();
    fireEvent.changeText(screen.getByTestId('voucher-merchant-amount'), '10000');
    fireEvent.changeText(screen.getByTestId('voucher-merchant-note'), 'Kopi');
    await pressPay();
    expect(shownAlerts().at(-1)).toMatchObject({
      title: t('PaymentFailed'),
      message: t('PaymentFailedContent'),
    });
    // After the message is closed the form is usable again: the waiting view is gone and both
    // inputs keep their text, so the user can press PAY again.
    act(() => pressAlertButton('OK'));
    expect(screen.queryByTestId('voucher-merchant-waiting')).toBeNull();
    expect(screen.getByTestId('voucher-merchant-amount').props.value).toBe('10.000');
    expect(screen.getByTestId('voucher-merchant-note').props.value).toBe('Kopi');
  });

  it('from a quest: the amount is locked as given, and success follows the quest and goes back', async () => {
    const follow = jest.fn();
    // The quest needs both parts: amount, note and callback come through the route, while its
    // origin is read from fromPage in the searchResult slice. A given amount is shown as it came,
    // '5000' without grouping, and cannot be edited.
    const navigation = await showPayment(
      { amount: 5000, notes: 'Payment tavlo quest', follow },
      {
        searchResult: {
          ...jest.requireActual('@/features/spots/reducers/searchResultReducer').initialSearchResult,
          fromPage: 'Quest',
        },
      },
    );
    expect(screen.getByTestId('voucher-merchant-amount').props.value).toBe('5000');
    expect(screen.getByTestId('voucher-merchant-amount').props.editable).toBe(false);
    await pressPay();
    act(() => pressAlertButton('OK'));
    // The callback runs after OK is pressed, and the page then goes back to the quest instead of
    // resetting to the inbox.
    expect(follow).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalled();
    expect(landedOnInbox(navigation)).toBe(false);
  });

  it('amount 0 asks for an amount without a request', async () => {
    await showPayment({ amount: 0 });
    fireEvent.changeText(screen.getByTestId('voucher-merchant-amount'), '0');
    fireEvent(screen.getByTestId('voucher-merchant-pay'), 'press');
    expect(voucherPayments()).toEqual([]);
  });
});

describe('a voucher-balance payment whose answer is lost', () => {
  const PAY = '/gw/consumer/v2/wallet/transaction';
  const BALANCE = '/gw/consumer/v3/wallet/balance';
  const debits = () => debitCount(peer.ctx.state, 1001);
  /** The balance read that follows the payment fails once. */
  const unreadBalanceAfterPaying = () =>
    peer.intercept((r) => {
      // Waiting for the payment request spares the balance read made before paying, which has to
      // succeed or nothing would be sent.
      if (r.url.endsWith('v2/wallet/transaction'))
        peer.fault({ path: BALANCE, method: 'POST', fault: '500', times: 1 });
    });
  const pay = async (amount: string) => {
    fireEvent.changeText(screen.getByTestId('voucher-merchant-amount'), amount);
    await pressPay();
  };

  it('after the balance paid takes the success road at once, with one debit', async () => {
    const navigation = await showPayment();
    // The debit is booked although its answer is lost. The balance after the payment is lower than
    // the one read before it, and that is how the page learns of its success.
    peer.fault({ path: PAY, method: 'POST', fault: 'lost-answer', times: 1 });
    await pay('15000');
    expect(voucherPayments()).toHaveLength(1);
    expect(debits()).toBe(1);
    expect(shownAlerts().at(-1)).toMatchObject({ title: t('PaymentSuccess') });
    act(() => pressAlertButton('OK'));
    expect(landedOnInbox(navigation)).toBe(true);
  });

  it('says the outcome is unknown while the balance cannot tell, keeps PAY away, and a check learns it', async () => {
    const navigation = await showPayment();
    peer.fault({ path: PAY, method: 'POST', fault: 'lost-answer', times: 1 });
    unreadBalanceAfterPaying();
    await pay('15000');
    expect(debits()).toBe(1);
    // This page raises no alert for an unknown outcome, unlike the scanner. A panel takes the
    // place of PAY, so there is no button left that could pay a second time.
    expect(shownAlerts()).toEqual([]);
    expect(screen.getByTestId('voucher-merchant-unknown')).toBeOnTheScreen();
    expect(screen.queryByTestId('voucher-merchant-pay')).toBeNull();
    expect(screen.queryByTestId('voucher-merchant-waiting')).toBeNull();
    // The fake navigation only records the call, so the page stays mounted and its check button
    // can still be pressed afterwards.
    fireEvent.press(screen.getByTestId('voucher-merchant-unknown-history'));
    expect(navigation.navigate).toHaveBeenCalledWith('TavloVoucherHistory');
    // The balance fault was good for one read, so this check gets an answer and finds the single
    // debit.
    fireEvent.press(screen.getByTestId('voucher-merchant-unknown-check'));
    await settle();
    expect(shownAlerts().at(-1)).toMatchObject({ title: t('PaymentSuccess') });
    expect(screen.queryByTestId('voucher-merchant-unknown')).toBeNull();
    expect(voucherPayments()).toHaveLength(1);
    expect(debits()).toBe(1);
  });

  it('a failure that paid nothing is learned as not paid, and PAY is there for another try', async () => {
    await showPayment();
    // Here the request fails without a debit, the opposite of a lost answer. The unchanged balance
    // lets the page say that nothing was paid, so offering PAY again cannot charge twice.
    peer.fault({ path: PAY, method: 'POST', fault: '502-html', times: 1 });
    await pay('15000');
    expect(debits()).toBe(0);
    expect(shownAlerts().at(-1)).toMatchObject({ title: t('PaymentFailed') });
    act(() => pressAlertButton('OK'));
    expect(screen.queryByTestId('voucher-merchant-unknown')).toBeNull();
    // The amount is not typed again because it stayed in the input. The fault is used up, so the
    // second request pays: two requests, one debit.
    await pressPay();
    expect(voucherPayments()).toHaveLength(2);
    expect(debits()).toBe(1);
  });

  it('sends nothing while the balance before cannot be read', async () => {
    await showPayment();
    fireEvent.changeText(screen.getByTestId('voucher-merchant-amount'), '15000');
    // Armed after the page has loaded its balance, so it hits the fresh read made when PAY is
    // pressed. Without a balance from before, a lost answer could not be settled later, and so
    // nothing is sent.
    peer.fault({ path: BALANCE, method: 'POST', fault: '500', times: 1 });
    await pressPay();
    expect(voucherPayments()).toEqual([]);
    expect(shownAlerts().at(-1)).toMatchObject({ message: t('PaymentBalanceUnread') });
  });
});

describe('the voucher history', () => {
  // Builds numbered records, so order and gaps are visible in the descriptions: page(0, 30) gives
  // Row 0 to Row 29 with 1000 to 30000 points, alternating between BURN and EARN.
  const page = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => ({
      tx_date: '2026-03-05 14:07:00+07:00',
      earn_or_burn: i % 2 ? 'EARN' : 'BURN',
      loyalty_points: 1000 * (from + i + 1),
      description: `Row ${from + i}`,
    }));

  async function showHistory(history: ReturnType<typeof page>) {
    await signIn(peer);
    // Filled before rendering because the first page is requested on mount.
    voucherSeed(peer.ctx.state).accounts.get(1001)!.history = history as never;
    renderWithStore(
      <TavloVoucherHistory navigation={fakeNavigation()} route={route('TavloVoucherHistory')} />,
    );
    await settle();
  }
  const endReached = async () => {
    await act(async () => fireEvent(screen.getByTestId('voucher-history-list'), 'onEndReached'));
    await settle();
  };
  // The field named page carries the offset of the first row wanted, not a page number.
  const offsets = () => peer.requestsTo('v3/wallet/history').map((r) => (r.body as { page: number }).page);

  it('pages by ten in order and stops at the first empty page', async () => {
    await showHistory(page(0, 30));
    expect(screen.getByTestId('voucher-history-row-9')).toBeOnTheScreen();
    // Mounting loads offset 0 and the first three calls load 10, 20 and 30. With 30 records,
    // offset 30 comes back empty and ends the paging, so the fourth call adds no request.
    await endReached();
    await endReached();
    await endReached();
    await endReached();
    expect(offsets()).toEqual([0, 10, 20, 30]);
    // Reads the list's data instead of rendered rows, since a virtualised list may not render all
    // thirty.
    const shown = screen.getByTestId('voucher-history-list').props.data as { description: string }[];
    expect(shown.map((r) => r.description)).toEqual(page(0, 30).map((r) => r.description));
  });

  it('a list of exactly one record asks for nothing more', async () => {
    await showHistory(page(0, 1));
    await endReached();
    expect(offsets()).toEqual([0]);
  });

  it('a failed first page offers a retry instead of passing for an empty history', async () => {
    // Installed before the screen is shown, because the request that has to fail is the one sent
    // on mount.
    const off = peer.intercept((r) => (r.url.endsWith('v3/wallet/history') ? NETWORK_FAILURE : undefined));
    await showHistory(page(0, 3));
    expect(screen.queryByTestId('voucher-history-empty')).toBeNull();
    off();
    fireEvent.press(screen.getByTestId('voucher-history-failed-retry'));
    await settle();
    expect(screen.getByTestId('voucher-history-row-2')).toBeOnTheScreen();
  });

  // The rows fix the format: 14:07 written with +07:00 stays 14:07 whatever zone the device is in,
  // a date without an offset or with a space instead of T is read too, and the sign is followed by
  // two spaces. The second record has no description, which must not break the row.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'money out, in the written time',
      {
        tx_date: '2026-03-05T14:07:00+07:00',
        earn_or_burn: 'BURN',
        loyalty_points: 2500,
        description: 'Kopi',
      },
      { date: '05 Mar', time: '14:07', earn: false, amount: '-  Rp 2.500' },
    ],
    [
      'money in',
      { tx_date: '2026-12-28 09:30:00', earn_or_burn: 'EARN', loyalty_points: 25000 },
      { date: '28 Dec', time: '09:30', earn: true, amount: '+  Rp 25.000' },
    ],
  ])('a row of %s', (_case, record, row) => {
    expect(historyRowOf(record, 'en')).toMatchObject(row);
  });
});
