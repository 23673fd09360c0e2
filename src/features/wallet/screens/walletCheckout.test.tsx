/*
 * Follows a wallet checkout through its two screens: the payment summary, which checks the form
 * and places an order, and the web view, where the provider's page reports what happened to it.
 * `showSummary` and `showPage` render them over a store from `walletLoaded`, with an in-process
 * peer as the server; the tests sign in first. On the web view a message from the page is only a
 * hint: the order's status on the server decides whether the app records the payment and moves on.
 * Tests settle an order or cut the network midway to separate the two.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { partnersSeed } from '../../../../sandbox/routes/partners';
import { payOrder, walletSeed } from '../../../../sandbox/routes/wallet';
import { SANDBOX_DEFAULT_PROVIDER_ORIGIN } from '@/core/config/sandboxBases';
import { t } from '@/core/i18n/i18n';
import { NETWORK_FAILURE, type InProcessPeer } from '@/testing/inProcessPeer';
import { pressAlertButton, shownAlerts } from '@/testing/platformFakes';
import {
  fakeNavigation,
  renderWithStore,
  resetRoutesOf,
  route,
  settle,
  type RecordedNavigation,
} from '@/testing/screenTestKit';
import { freshPeerForEachTest, signIn } from '@/testing/session';
import type { RootState } from '@/store/store';
import { PaymentSummary } from './PaymentSummary';
import { WebViewTavloCash } from './WebViewTavloCash';

let peer: InProcessPeer;
freshPeerForEachTest((started) => (peer = started));

/**
 * The same merchant id and name are expected in the order request, so the store, the header of the
 * form and the payload are checked against one source.
 */
const KOPI_SENJA = { merchantId: 3001, merchantName: 'Kopi Senja', address: 'Jl. Sabang 12' };

/** The store as Home leaves it for a signed-in user: the wallet status and balance loaded. */
const walletLoaded = (status: string | null): Partial<RootState> =>
  ({
    CheckStatusUser: { loading: false, error: null, data: status ? { status } : null, actionStatus: '' },
    BalanceRezovEzerReducer: {
      loading: false,
      error: null,
      data: { status: 200, data: { balance: 250000 } },
      actionStatus: '',
    },
    merchant: {
      ...(
        jest.requireActual('@/features/spots/reducers/merchantReducer') as {
          initialMerchant: RootState['merchant'];
        }
      ).initialMerchant,
      merchantInfo: KOPI_SENJA,
      merchantAgentInfo: { agentId: 8 },
    },
  }) as Partial<RootState>;

/**
 * The terms are opened by a navigation reset to the tab navigator with the web view somewhere
 * inside it, so the whole route tree is searched as text.
 */
const opensTerms = (navigation: RecordedNavigation) =>
  resetRoutesOf(navigation).some(
    (routes) =>
      routes[0]?.name === 'MainNavigatorTab' && JSON.stringify(routes).includes('WebViewTavloCashTnc'),
  );

/**
 * Does not sign in by itself: callers do that first and may then break the network before the
 * screen mounts. A null `status` leaves the wallet's status data null, as if it had never been
 * loaded.
 */
async function showSummary(
  status: string | null,
  params: Record<string, unknown> = { merchantCode: 'SBXMERCHANT01' },
) {
  const navigation = fakeNavigation();
  renderWithStore(
    <PaymentSummary navigation={navigation} route={route('PaymentSummary', params)} />,
    walletLoaded(status),
  );
  await settle();
  return navigation;
}

describe('the payment summary', () => {
  // The last row fails every request made after sign-in. A gate that opened once preparation
  // ended, whatever its result, would let a registered but not activated wallet through.
  it.each<[string, string | null, () => void]>([
    ['an activated wallet shows the form', 'ACTIVATED', () => undefined],
    ['a registered wallet is sent to the terms', 'REGISTERED', () => undefined],
    ['no status counts as not activated', null, () => undefined],
    [
      'the gate holds after a failed preparation too',
      'REGISTERED',
      () => void peer.intercept(() => NETWORK_FAILURE),
    ],
  ])('%s', async (_case, status, arrange) => {
    // Has to precede `arrange`, since the last row intercepts all requests and would make the
    // sign-in fail too.
    await signIn(peer);
    arrange();
    const navigation = await showSummary(status);
    if (status === 'ACTIVATED') {
      expect(shownAlerts()).toEqual([]);
      expect(screen.getByTestId('payment-summary-merchant-name')).toHaveTextContent('Kopi Senja');
      expect(screen.getByTestId('payment-summary-balance')).toHaveTextContent('Rp. 250.000');
      return;
    }
    // The form stays covered until the user goes on to the terms.
    expect(screen.getByTestId('payment-summary-preparing')).toBeOnTheScreen();
    expect(shownAlerts().at(-1)).toMatchObject({ message: t('ProfilePick') });
    // Checked before and after the button press, to show that the alert itself does not navigate
    // and only the user's OK does.
    expect(opensTerms(navigation)).toBe(false);
    act(() => pressAlertButton('OK'));
    expect(opensTerms(navigation)).toBe(true);
  });

  // In the first row the params say 'Radu Dizu Pool' but the payee shown is 'Radu Dizu', so
  // `dichotomyID` overrides the given name. With `badgeId` the given name is kept.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a team battle names "Radu Dizu"',
      { dichotomyID: 'poll-1', merchantName: 'Radu Dizu Pool' },
      'Radu Dizu',
    ],
    [
      'the Lentara step names its campaign merchant',
      { badgeId: '3', merchantName: 'Lentara Imlek' },
      'Lentara Imlek',
    ],
  ])('a campaign payment: %s', async (_case, ids, payee) => {
    await signIn(peer);
    await showSummary('ACTIVATED', {
      fromPages: 'FlashPromo',
      agentId: 8,
      merchantId: 3001,
      merchantQrCode: 'SBXMERCHANT01',
      transactionType: 'Tavlo lentara',
      ...ids,
    });
    expect(screen.getByTestId('payment-summary-campaign')).toHaveTextContent(payee);
    // No amount is passed in the params or typed, so the 10.000 is preset by the campaign form
    // itself.
    expect(screen.getByTestId('payment-summary-amount').props.value).toBe('10.000');
  });

  // Presses PAY three times around one slow order: twice before the screen has had time to settle,
  // then once while the button is disabled. The first pair matters most, because a guard that
  // relied on the disabled state alone could still let the second press through.
  it('PAY places one order from the first press until its answer, then opens the provider page', async () => {
    await signIn(peer);
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Delays the order without changing its answer, which keeps the screen in its paying state
    // until `release` is called.
    peer.intercept(async (request) => {
      if (request.url.endsWith('transaction/payment')) await held;
    });
    const navigation = await showSummary('ACTIVATED');
    fireEvent.changeText(screen.getByTestId('payment-summary-amount'), '15000');
    fireEvent.changeText(screen.getByTestId('payment-summary-note'), 'Kopi susu');
    // The field groups thousands as the user types, so its value is '15.000'. The order below
    // carries both forms: the number 15000 as `amount` and the grouped text as `invoice_amount`.
    expect(screen.getByTestId('payment-summary-amount').props.value).toBe('15.000');
    fireEvent.press(screen.getByTestId('payment-summary-pay'));
    fireEvent.press(screen.getByTestId('payment-summary-pay'));
    await settle(5);
    expect(screen.getByTestId('payment-summary-pay')).toBeDisabled();
    fireEvent.press(screen.getByTestId('payment-summary-pay'));
    await act(async () => release());
    await settle();
    expect(peer.requestsTo('transaction/payment')).toHaveLength(1);
    expect(peer.requestsTo('transaction/payment')[0].body).toMatchObject({
      msisdn: '6281200000001',
      amount: 15000,
      merchant_id: 3001,
      merchant_name: 'Kopi Senja',
      agent_id: 8,
      merchant_qrcode: 'SBXMERCHANT01',
      invoice_amount: '15.000',
    });
    // The URL is matched only up to the payment path because its last part belongs to the
    // individual order. The order id has to travel along, since the web view uses it to ask the
    // server about the payment.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'WebViewTavloCash',
      expect.objectContaining({
        title: 'Payment Transaction',
        url: expect.stringMatching(new RegExp(`^${SANDBOX_DEFAULT_PROVIDER_ORIGIN}/webcash/payment/`)),
        orderId: 'PAY-5001',
        merchantCode: 'SBXMERCHANT01',
      }),
    );
    // The lock is released once the answer has been handled, so a user who returns from the
    // provider page can pay again.
    expect(screen.getByTestId('payment-summary-pay')).toBeEnabled();
  });

  // Two stages on one form. First 900000 against a balance of 250000 and an empty note are stopped
  // locally; then a valid 20000 with a note reaches the peer and is refused there with a 500.
  it('a refused payment warns and keeps what was typed; checks that fail send nothing', async () => {
    await signIn(peer);
    await showSummary('ACTIVATED');
    fireEvent.press(screen.getByTestId('payment-summary-amount'));
    fireEvent.changeText(screen.getByTestId('payment-summary-amount'), '900000');
    await act(async () => fireEvent.press(screen.getByTestId('payment-summary-pay')));
    await settle();
    // No note and too little money: both say so, and no order goes out.
    expect(screen.getByTestId('payment-summary-note-error')).toHaveTextContent(t('NoteRequired'));
    expect(shownAlerts().at(-1)).toMatchObject({ message: t('InsufficientBalance') });
    expect(peer.requestsTo('transaction/payment')).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('payment-summary-amount'), '20000');
    fireEvent.changeText(screen.getByTestId('payment-summary-note'), 'Kopi');
    peer.intercept((request) =>
      request.url.endsWith('transaction/payment') ? { status: 500, body: { status: 500 } } : undefined,
    );
    await act(async () => fireEvent.press(screen.getByTestId('payment-summary-pay')));
    await settle();
    expect(screen.getByTestId('payment-summary-popup-content')).toHaveTextContent(t('BniTimeout'));
    // The amount survives the refusal, so the user can try again without typing it anew.
    expect(screen.getByTestId('payment-summary-amount').props.value).toBe('20.000');
  });
  it('the amount takes whole Rupiah up to the largest the services take, and says so as the user types', async () => {
    await signIn(peer);
    await showSummary('ACTIVATED');
    // Both helpers look the element up anew on each use. The message uses `queryBy`, which returns
    // null when nothing is shown, so its absence can be asserted.
    const amount = () => screen.getByTestId('payment-summary-amount');
    const message = () => screen.queryByTestId('payment-summary-amount-error');
    // A valid starting value, so that a refused input can be told apart from one that cleared or
    // rewrote the field.
    fireEvent.changeText(amount(), '12');
    // A dot is also the grouping sign here, so dropping it from '12.5' would turn twelve and a
    // half into 125. Sixty nines are far beyond what a number holds exactly and must be refused
    // for size, not rounded.
    for (const [typed, refusal] of [
      ['12.5', 'AmountWhole'],
      ['12,5', 'AmountWhole'],
      ['12.', 'AmountWhole'],
      ['9'.repeat(60), 'AmountTooLarge'],
    ] as const) {
      fireEvent.changeText(amount(), typed);
      // The field keeps what it held; nothing is merged into another amount.
      expect(amount().props.value).toBe('12');
      expect(message()).toHaveTextContent(t(refusal, { largest: '10.000.000' }));
    }
    // Exactly the largest amount is still accepted, and accepting it clears the previous refusal.
    fireEvent.changeText(amount(), '10000000');
    expect(amount().props.value).toBe('10.000.000');
    expect(message()).toBeNull();
    // This is the field's text after one more digit is typed at the end. Without its dots it reads
    // 100000001, ten times the limit, so the old value stays.
    fireEvent.changeText(amount(), '10.000.0001');
    expect(amount().props.value).toBe('10.000.000');
    expect(message()).toHaveTextContent(t('AmountTooLarge', { largest: '10.000.000' }));
    // '10.000.000' has 10 characters and the field allows 11. Cut at 10, the extra digit would
    // never reach the handler and the user would get no explanation.
    expect(amount().props.maxLength).toBe('10.000.000'.length + 1);
  });
});

describe('an insurance order on the payment summary', () => {
  // The same id has to appear in the params, the seeded submission and the request, as it is what
  // links the purchase to the insurer's order.
  const ORDER = 'ZDV-5001-abcdef';
  const insuranceProduct = { idOrder: ORDER, productName: 'Asuransi Kesehatan', totalPrice: '50000' };

  it('is bought through the insurer with the order id and opens the order’s payment page', async () => {
    const user = await signIn(peer);
    // The submission is put into the peer's state by hand because the insurer's route has to know
    // the order. The next test leaves this step out to get a refusal.
    partnersSeed(peer.ctx.state).submissions.push({
      id: ORDER,
      subscriberId: user.subscriberId,
      productId: 'ZDV-HEALTH',
      firstName: 'Sari',
      lastName: 'Wulandari',
      msisdn: '6281200000001',
      amount: 50000,
      shippingPrice: 0,
    });
    const navigation = await showSummary('ACTIVATED', { fromInsurance: true, insuranceProduct });
    // The price arrives as the text '50000' and is shown grouped. The test then presses PAY
    // without typing an amount or a note.
    expect(screen.getByTestId('payment-summary-amount').props.value).toBe('50.000');
    await act(async () => fireEvent.press(screen.getByTestId('payment-summary-pay')));
    await settle();
    expect(peer.requestsTo('zidov/payment')).toHaveLength(1);
    // `toEqual` also rejects extra fields, so no amount or merchant may slip into this body. The
    // subscriber id is sent as text although the session holds it in another form.
    expect(peer.requestsTo('zidov/payment')[0].body).toEqual({
      consumer_subscriber_id: String(user.subscriberId),
      consumer_name: expect.any(String),
      submission_id: ORDER,
    });
    // An insurance order must not also be placed as an ordinary wallet payment, which would charge
    // for it twice.
    expect(peer.requestsTo('transaction/payment')).toHaveLength(0);
    expect(navigation.navigate).toHaveBeenCalledWith('WebViewTavloCash', {
      url: expect.stringMatching(new RegExp(`^${SANDBOX_DEFAULT_PROVIDER_ORIGIN}/webcash/payment/`)),
      title: t('PaymentTransaction'),
      orderId: 'INS-7001',
    });
  });

  it('refused by the insurer warns and stays', async () => {
    await signIn(peer);
    const navigation = await showSummary('ACTIVATED', { fromInsurance: true, insuranceProduct });
    await act(async () => fireEvent.press(screen.getByTestId('payment-summary-pay')));
    await settle();
    // The stand-in knows no such order.
    expect(peer.requestsTo('zidov/payment')).toHaveLength(1);
    expect(screen.getByTestId('payment-summary-popup-content')).toHaveTextContent(t('BniTimeout'));
    // The insurer was asked once and said no, so there is no payment page to open.
    expect(navigation.navigate).not.toHaveBeenCalledWith('WebViewTavloCash', expect.anything());
  });
});

describe('a payment summary opened without a balance it can read', () => {
  // Both rows leave the form without a usable balance, and neither may be treated as zero. Reading
  // it as zero would turn a loading problem into a claim that the user has too little money.
  it.each<[string, RootState['BalanceRezovEzerReducer']['data']]>([
    ['no balance record', null],
    // Read as a number this is 11.5, and the payment would be refused as "insufficient".
    ['a balance in no form of an amount', { status: 200, data: { balance: '11.500' } }],
  ])('%s: PAY asks for it; a failure says so and sends nothing, the next press pays', async (_case, data) => {
    await signIn(peer);
    const navigation = fakeNavigation();
    const store: Partial<RootState> = {
      ...walletLoaded('ACTIVATED'),
      BalanceRezovEzerReducer: { loading: false, error: null, data, actionStatus: '' },
    };
    renderWithStore(
      <PaymentSummary
        navigation={navigation}
        route={route('PaymentSummary', { merchantCode: 'SBXMERCHANT01' })}
      />,
      store,
    );
    await settle();
    fireEvent.changeText(screen.getByTestId('payment-summary-amount'), '20000');
    fireEvent.changeText(screen.getByTestId('payment-summary-note'), 'Kopi');
    // Only balance reads fail, so the order route stays reachable and the missing order request
    // below is the screen's own decision. `intercept` returns a function that removes the
    // interceptor again.
    const stop = peer.intercept((request) =>
      /rezovezer\/balance/.test(request.url) ? NETWORK_FAILURE : undefined,
    );
    await act(async () => fireEvent.press(screen.getByTestId('payment-summary-pay')));
    await settle();
    // Not "insufficient balance", and no top-up offered for money the user may well have.
    expect(screen.getByTestId('payment-summary-popup-content')).toHaveTextContent(t('ErrorOccurred'));
    expect(shownAlerts().map((a) => a.message)).not.toContain(t('InsufficientBalance'));
    expect(peer.requestsTo('transaction/payment')).toHaveLength(0);

    // With the balance readable again, the same form needs no new input: closing the popup and
    // pressing PAY loads the balance and then places the one order.
    stop();
    fireEvent.press(screen.getByTestId('payment-summary-popup-ok'));
    await act(async () => fireEvent.press(screen.getByTestId('payment-summary-pay')));
    await settle();
    expect(peer.requestsTo('transaction/payment')).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledWith('WebViewTavloCash', expect.anything());
  });
});

describe('the wallet web view', () => {
  // On the sandbox provider's origin on purpose, since a page from another host gets no message
  // handler at all.
  const PROVIDER_PAGE = `${SANDBOX_DEFAULT_PROVIDER_ORIGIN}/webcash/payment/abc`;

  // `post` plays a message from the web page. Its `url` defaults to the page that was opened, so a
  // test passes one only to imitate another sender or a page that has moved on.
  async function showPage(params: Record<string, unknown>, status = 'ACTIVATED') {
    const navigation = fakeNavigation();
    renderWithStore(
      <WebViewTavloCash navigation={navigation} route={route('WebViewTavloCash', params)} />,
      walletLoaded(status),
    );
    const page = await screen.findByTestId('webview');
    const post = async (data: string, url = params.url as string) => {
      await act(async () => page.props.onMessage?.({ nativeEvent: { url, data } }));
      await settle();
    };
    return { navigation, page, post };
  }

  /** An order Sari placed on the stand-in; `paid` settles it on the provider's side. */
  async function placedOrder(paid: boolean) {
    // The order is stored as PENDING under the signed-in subscriber. It is settled by its token,
    // while the app asks about it by its id, so both values have to match the seeded ones.
    const user = await signIn(peer);
    walletSeed(peer.ctx.state).orders.push({
      id: 'PAY-7001',
      token: 'tok-7001',
      kind: 'payment',
      subscriberId: user.subscriberId,
      amount: 15000,
      body: { merchant_name: 'Kopi Senja' },
      status: 'PENDING',
    });
    // Asserted here so that an order which could not be settled fails at this step and not later
    // as a puzzling navigation error.
    if (paid) expect(payOrder(peer.ctx.state, 'tok-7001')).toMatchObject({ ok: true });
  }

  const paymentParams = {
    title: 'Payment Transaction',
    url: PROVIDER_PAGE,
    orderId: 'PAY-7001',
    amount: 15000,
  };
  // The success message in the exact form the screen reacts to. The ignored-message table below
  // varies it one property at a time.
  const PAID = '{"rc":"00","rd":"Transaksi Berhasil"}';

  // The message is posted twice because a page may repeat it. One reset and one recorded
  // transaction show that the second message has no effect.
  it('a paid order confirmed by the server leads to the inbox over fresh tabs, once', async () => {
    await placedOrder(true);
    const { navigation, post } = await showPage(paymentParams);
    await post(PAID);
    await post(PAID);
    const resets = resetRoutesOf(navigation);
    expect(resets).toHaveLength(1);
    expect(resets[0][0].name).toBe('MainNavigatorTab');
    expect(JSON.stringify(resets[0])).toContain('InboxNotification');
    expect(peer.requestsTo('/transaction')).toHaveLength(1);
  });

  // The third column turns the recorded navigation into a plain value: a list of route names for
  // the voucher and a boolean for the team battle. The body picks the matching expectation by
  // looking at `fromVoucher`.
  it.each<[string, Record<string, unknown>, (navigation: RecordedNavigation) => unknown]>([
    [
      'a promo voucher rebuilds the home stack with the own vouchers on top',
      { fromVoucher: 'PromoZone' },
      (navigation) => resetRoutesOf(navigation).map((routes) => routes.map((r) => r.name)),
    ],
    [
      'a paid team battle opens the event hub',
      { fromFlash: 'FlashPromo', dichotomyIDStore: 'poll-1', groupIDStore: 'team-2' },
      (navigation) => JSON.stringify(resetRoutesOf(navigation)).includes('TavloEvent'),
    ],
  ])('%s', async (_case, extra, outcome) => {
    await placedOrder(true);
    const { navigation, post } = await showPage({ ...paymentParams, ...extra });
    await post(PAID);
    expect(outcome(navigation)).toEqual(
      extra.fromVoucher ? [['Home', 'TavloUltraVoucher', 'CurrentMyVoucher']] : true,
    );
    // The team is recorded only when the payment named one.
    expect(peer.requestsTo('v2/dichotomy/store')).toHaveLength(extra.groupIDStore ? 1 : 0);
  });

  // The URL is an activation page and no order is involved, so the result code with another text
  // is accepted here. The sync request is checked too, because the landing would otherwise show on
  // top of stale wallet data.
  it('an activation refreshes the wallet data, then shows the success landing', async () => {
    await signIn(peer);
    const activation = `${SANDBOX_DEFAULT_PROVIDER_ORIGIN}/webcash/activation/t1`;
    const { navigation, post } = await showPage({ title: 'Aktivasi Akun', url: activation }, 'REGISTERED');
    await post('{"rc":"00","rd":"Activated"}');
    expect(peer.requestsTo('syncuser/6281200000001')).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'LandingTavloCash',
      expect.objectContaining({ title: t('ActivationSuccess'), screenOne: 'Home', resetPage: true }),
    );
  });

  // Each row changes one thing about a valid message for an order that really is paid, so the
  // message must be what stops it. An undefined URL falls back to the opened page through the
  // default parameter.
  it.each<[string, string, string | undefined]>([
    ['another origin', PAID, 'http://127.0.0.1:9999/webcash/payment/abc'],
    ['the phrase in other letters', '{"rc":"00","rd":"transaksi berhasil"}', undefined],
    ['another result code', '{"rc":"05","rd":"Transaksi Berhasil"}', undefined],
    ['text that is not JSON', 'Transaksi Berhasil', undefined],
  ])('%s is ignored', async (_case, data, url) => {
    await placedOrder(true);
    const { navigation, post } = await showPage(paymentParams);
    await post(data, url);
    expect(resetRoutesOf(navigation)).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The message is dropped before the order is looked up: there is no status request, not merely
    // no navigation.
    expect(peer.requestsTo('status/PAY-7001')).toHaveLength(0);
  });

  // The page claims success while the order is still PENDING on the server. The screen warns and
  // records nothing, then goes to the inbox once the order is settled and the user asks to check
  // again.
  it('a success message for an order the server has not seen paid records nothing', async () => {
    await placedOrder(false);
    const { navigation, post } = await showPage(paymentParams);
    await post(PAID);
    expect(shownAlerts().at(-1)).toMatchObject({ message: t('PaymentNotConfirmed') });
    expect(peer.requestsTo('/transaction')).toHaveLength(0);
    // Paid meanwhile: checking again goes on.
    expect(payOrder(peer.ctx.state, 'tok-7001')).toMatchObject({ ok: true });
    await act(async () => pressAlertButton(t('CheckAgain')));
    await settle();
    expect(JSON.stringify(resetRoutesOf(navigation))).toContain('InboxNotification');
  });

  // The page's pay answer may be lost: the page can then only say the order is already paid.
  it.each<[string, (post: (data: string) => Promise<void>) => Promise<void>]>([
    ['the header', async () => fireEvent.press(screen.getByTestId('screen-header-back'))],
    ['the page', (post) => post('{"rc":"01","rd":"Back","step":"back"}')],
  ])('leaving by %s, a paid order goes on to the inbox and an unpaid one leaves', async (_by, leave) => {
    await placedOrder(false);
    const { navigation, post } = await showPage(paymentParams);
    // The page's note that the order was already paid does not move the app by itself. It sets the
    // scene for leaving, where the server is asked.
    await post('{"rc":"51","rd":"This payment is already paid"}');
    await act(async () => leave(post));
    await settle();
    expect(resetRoutesOf(navigation)).toEqual([]);
    // The header and the page may leave through different navigation calls, so both are pooled and
    // exactly one call in total is expected.
    const left = [navigation.goBack, navigation.navigate].flatMap((fn) => (fn as jest.Mock).mock.calls);
    expect(left).toHaveLength(1);
    // Cleared so that the assertions after the second attempt see only its own calls. The screen
    // is still mounted, as the fake navigation records a departure without performing it.
    (navigation.goBack as jest.Mock).mockClear();
    (navigation.navigate as jest.Mock).mockClear();

    // From here only the server's view of the order differs. The same way of leaving now leads to
    // the inbox instead of back.
    expect(payOrder(peer.ctx.state, 'tok-7001')).toMatchObject({ ok: true });
    await act(async () => leave(post));
    await settle();
    expect(JSON.stringify(resetRoutesOf(navigation))).toContain('InboxNotification');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The order is paid, but its status cannot be read, so the screen may neither confirm it nor
  // quietly leave. Both answers to the warning are tried in turn on one page.
  it('leaving a payment page whose order cannot be checked warns; checking again may go on, OK leaves', async () => {
    await placedOrder(true);
    const stop = peer.intercept((request) =>
      /status\/PAY-7001/.test(request.url) ? NETWORK_FAILURE : undefined,
    );
    const { navigation } = await showPage(paymentParams);
    await act(async () => fireEvent.press(screen.getByTestId('screen-header-back')));
    await settle();
    expect(shownAlerts().at(-1)).toMatchObject({ message: t('PaymentNotConfirmed') });
    await act(async () => pressAlertButton('OK'));
    await settle();
    // OK respects the user's wish to leave even though the outcome is still open.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    await act(async () => fireEvent.press(screen.getByTestId('screen-header-back')));
    await settle();
    // The network returns while the warning is open, so the check started from it is the first one
    // to get an answer.
    stop();
    await act(async () => pressAlertButton(t('CheckAgain')));
    await settle();
    expect(JSON.stringify(resetRoutesOf(navigation))).toContain('InboxNotification');
    // Still the single call from the first round: a confirmed order goes to the inbox instead of
    // stepping back.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The path is the same as the provider's and only the host differs. The handler is not attached
  // at all, so nothing such a page sends can reach the payment logic.
  it('a page opened on another host takes no messages at all', async () => {
    await signIn(peer);
    const { page } = await showPage({ ...paymentParams, url: 'https://pay.example/webcash/payment/abc' });
    expect(page.props.onMessage).toBeUndefined();
  });

  it('a registration turns the page into the activation page; the page leaving opens Home', async () => {
    const user = await signIn(peer);
    // Puts the server ahead of the app: the account is already REGISTERED while the store still
    // says UNREGISTERED, the state right after the user has created a PIN.
    walletSeed(peer.ctx.state).accounts.set(user.subscriberId, {
      status: 'REGISTERED',
      balance: 0,
      customerType: 'REGISTER',
    });
    const pinPage = `${SANDBOX_DEFAULT_PROVIDER_ORIGIN}/webcash/pin/t1`;
    const { navigation, post } = await showPage(
      { title: 'Create PIN', url: pinPage, resetPage: true },
      'UNREGISTERED',
    );
    await post('{"rc":"00","rd":"registered"}');
    // Looked up again because the web view has been given a new source. Its address has to be an
    // activation page on the same origin.
    const page = await screen.findByTestId('webview');
    expect(page.props.source.uri).toMatch(
      new RegExp(`^${SANDBOX_DEFAULT_PROVIDER_ORIGIN}/webcash/activation/`),
    );
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent(t('AccountActivation'));
    // The message is sent from the new address, since the default would still name the PIN page.
    // There is no order to check, so a 'back' step leaves at once for Home.
    await post('{"rc":"01","step":"back"}', page.props.source.uri);
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });
});
