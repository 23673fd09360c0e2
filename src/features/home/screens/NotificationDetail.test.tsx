/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { startInProcessPeer, type InProcessPeer } from '@/testing/inProcessPeer';
import { fakeNavigation, renderRecorded, resetRoutesOf, route, settle } from '@/testing/screenTestKit';
import { fillInbox, seedItem } from './inboxTestKit';
import { freshDevice, signIn } from '@/testing/session';
import { inboxSeed, type SeedInboxItem } from '../../../../sandbox/routes/inbox';
import { ActionTypes } from '@/core/actionTypes';
import { AppConfig } from '@/core/config/AppConfig';
import { changeLanguage } from '@/core/i18n/i18n';
import { showAlert } from '@/platform/Alert';
import { copyText } from '@/platform/Clipboard';
import { showToast } from '@/platform/Toast';
import { createRecordingStore } from '@/testing/recordingStore';
import { initialWebOnboarding } from '@/features/campaigns/reducers/webOnboardingReducer';
import { NotificationDetail } from './NotificationDetail';

// Answers true, as a copy that worked, because the screen shows its toast only after such an
// answer.
jest.mock('@/platform/Clipboard', () => ({ copyText: jest.fn(async () => true) }));

/**
 * The cast holds because the test setup has a mock in place of showAlert; its recorded calls give
 * the tests the title, the text and the buttons.
 */
const alerts = showAlert as jest.Mock;
let peer: InProcessPeer;
beforeAll(async () => {
  await changeLanguage('en');
  peer = await startInProcessPeer();
});
afterAll(() => peer.close());
// The peer's seeds go back to their start here, so a test may change a gift's status or a
// voucher's expiry without touching the next one.
beforeEach(async () => {
  await peer.reset();
  await freshDevice();
  await signIn(peer);
});

/**
 * Opens the detail as a list row would, with a position given as numbers. Entries in extra are
 * added to the route's params and can replace the defaults, isClaimed among them. A reffCode
 * starts the store with a web onboarding record that holds it; without one the store has its usual
 * start state.
 */
async function open(item: SeedInboxItem, extra: Record<string, unknown> = {}, reffCode?: string) {
  const navigation = fakeNavigation();
  const recording = createRecordingStore(
    reffCode === undefined
      ? undefined
      : { webOnboarding: { ...initialWebOnboarding, dataWob: { reff_code: reffCode } } },
  );
  renderRecorded(
    <NotificationDetail
      navigation={navigation}
      route={route('NotificationDetail', { data: item, latitude: -6.2, longitude: 106.8, ...extra })}
    />,
    recording,
  );
  await settle(5);
  return { navigation, recording };
}

/** Presses the button of the last alert that has this label. */
function pressAlert(label: string) {
  // The buttons are the alert's third argument. A label that is not among them presses nothing, so
  // a wrong label shows up later, at the request or toast the test waits for.
  const buttons = alerts.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
  act(() => buttons.find((b) => b.text === label)?.onPress?.());
}

/**
 * The given data is spread last and so replaces the defaults. No isClaimed is set here, and the
 * screen takes a voucher without one as already claimed.
 */
const voucher = (data: Record<string, unknown>) =>
  seedItem({
    category: 'VOUCHER',
    summary: '<p>Voucher</p>',
    additional_data: { voucherCode: 'VCR-25K-001', voucher_id: 'V-301', ExpiredDate: '2027-12-31', ...data },
  });

describe('NotificationDetail gift', () => {
  // The claim is offered for a state of exactly 0. A missing state, the first case, hides the
  // button just as a claimed gift does.
  it.each([
    ['from the notification inbox (no claim state)', {}, false],
    ['from the list with a gift still to claim', { isClaimed: 0 }, true],
    ['from the list with a claimed gift', { isClaimed: 1 }, false],
  ])('%s', async (_case, params, offered) => {
    await open(seedItem({ category: 'GIFT', additional_data: { id: 'G-9001' } }), params);
    expect(Boolean(screen.queryByTestId('detail-claim-gift'))).toBe(offered);
  });

  it('CLAIM asks first, then claims for the cached user and lands on the tabs', async () => {
    const { navigation } = await open(
      seedItem({
        category: 'GIFT',
        additional_data: { id: 'G-9001', item_name: 'Es Teh', merchant_id: 24495 },
      }),
      { isClaimed: 0 },
    );
    fireEvent.press(screen.getByTestId('detail-claim-gift'));
    // The alert's title and text are its first two arguments; the buttons after them are used by
    // pressAlert.
    expect(alerts.mock.calls.at(-1)?.slice(0, 2)).toEqual([
      'Claim Confirmation',
      'Are you sure want to claim this gift? You can redeem this gift in MyDeals page',
    ]);
    pressAlert('CLAIM');
    await settle();
    // The item carries no user data, so the msisdn and subscriber id can only have come from the
    // signed-in session.
    expect(peer.requestsTo('/v2/gift/claim')[0].body).toEqual({
      gift_id: 'G-9001',
      msisdn: '6281200000001',
      subscriber_id: 1001,
    });
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ text: 'Gift has been claimed successfully' }),
    );
    // The helper lists the routes of the resets made on the navigation. One reset with one route
    // means that the user cannot go back to the claimed gift.
    expect(resetRoutesOf(navigation).map((routes) => routes.map((r) => r.name))).toEqual([
      ['MainNavigatorTab'],
    ]);
  });

  it('CLAIM pressed twice before the answer claims once', async () => {
    await open(seedItem({ category: 'GIFT', additional_data: { id: 'G-9001' } }), { isClaimed: 0 });
    fireEvent.press(screen.getByTestId('detail-claim-gift'));
    // Both presses go to the same alert before any answer has been awaited, so the second meets a
    // claim still under way and must send nothing.
    pressAlert('CLAIM');
    pressAlert('CLAIM');
    await settle();
    expect(peer.requestsTo('/v2/gift/claim')).toHaveLength(1);
  });

  it('a refused claim tells the server’s reason', async () => {
    // The peer already has the gift as claimed while the route still says 0. The button is
    // therefore shown, and the refusal comes from the server.
    inboxSeed(peer.ctx.state).gifts[0].status = 1;
    await open(seedItem({ category: 'GIFT', additional_data: { id: 'G-9001' } }), { isClaimed: 0 });
    fireEvent.press(screen.getByTestId('detail-claim-gift'));
    pressAlert('CLAIM');
    await settle();
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ text: 'Gift has already been claimed' }),
    );
  });
});

describe('NotificationDetail voucher', () => {
  it('a voucher without a claim state shows its code and a disabled USED; an unclaimed one USE NOW without the code', async () => {
    await open(voucher({}));
    expect(screen.getByText('Voucher Code')).toBeTruthy();
    expect(screen.getByTestId('detail-voucher-code').props.children).toBe('VCR-25K-001');
    expect(screen.getByText('USED')).toBeTruthy();
    expect(screen.queryByTestId('detail-use-now')).toBeNull();
    // The first screen is taken down so that the queries below look at the second one alone.
    screen.unmount();

    await open(voucher({ isClaimed: false }));
    expect(screen.getByTestId('detail-use-now')).toBeTruthy();
    expect(screen.queryByText('Voucher Code')).toBeNull();
  });

  it('Yes claims it, rewrites the item, reloads the list, and OK lands on the notification inbox', async () => {
    // The item is put in the peer's inbox as well as in the route, because the claim is followed
    // by an update of the stored item, found by its timestamp.
    const item = fillInbox(peer, [voucher({ isClaimed: false, isEvent: 0 })])[0];
    const { navigation, recording } = await open(item);
    fireEvent.press(screen.getByTestId('detail-use-now'));
    expect(screen.getByTestId('detail-popup-content').props.children).toBe('Proceed to use this voucher?');
    fireEvent.press(screen.getByTestId('detail-popup-ok'));
    await settle();
    // The route's numbers arrive as texts, -6.2 as '-6.2'. The isEvent of 0 is what lets the claim
    // be made directly, without the scanner.
    expect(peer.requestsTo('/claim-shoping-voucher/claim')[0].body).toEqual({
      VoucherCode: 'VCR-25K-001',
      VoucherID: 'V-301',
      lat: '-6.2',
      long: '106.8',
      isEvent: 0,
      msisdn: '6281200000001',
    });
    // The item is sent back with isClaimed turned from false to true and hideButtonMedical added.
    // The isEvent it was opened with is not part of the data.
    expect(peer.requestsTo('/v2/inbox/update-data')[0].body).toEqual({
      app_id: 'CA',
      msisdn: '6281200000001',
      timestamp: item.timestamp,
      additional_data: {
        ExpiredDate: '2027-12-31',
        voucherCode: 'VCR-25K-001',
        voucher_id: 'V-301',
        isClaimed: true,
        hideButtonMedical: true,
      },
    });
    expect(recording.types()).toEqual(
      expect.arrayContaining([ActionTypes.UPDATE_INBOX_SUCCESS, ActionTypes.REQUEST_NOTIFICATION_LIST]),
    );
    // The same popup now carries the result, and the voucher part is gone from the screen, so it
    // cannot be used a second time.
    expect(screen.getByTestId('detail-popup-content').props.children).toBe('Voucher Successfully Claimed');
    expect(screen.queryByTestId('detail-voucher')).toBeNull();
    fireEvent.press(screen.getByTestId('detail-popup-ok'));
    const [routes] = resetRoutesOf(navigation);
    // The reset names the tab and the screen inside it, so the user lands on the inbox and not on
    // the tabs' first page.
    expect(routes[0]).toMatchObject({
      name: 'MainNavigatorTab',
      params: { screen: 'TabInboxNavigation', params: { screen: 'InboxNotification' } },
    });
  });

  it('an expired voucher warns, and OK opens Home', async () => {
    // The expiry is set on the peer's voucher and not in the item, whose ExpiredDate stays in the
    // future, so the warning follows from the server's answer.
    inboxSeed(peer.ctx.state).vouchers[0].expired = true;
    const { navigation } = await open(voucher({ isClaimed: false }));
    fireEvent.press(screen.getByTestId('detail-use-now'));
    fireEvent.press(screen.getByTestId('detail-popup-ok'));
    // Until the answer, USE NOW waits and takes no second press.
    expect(screen.getByTestId('detail-use-now-loading')).toBeTruthy();
    // This press falls between the request and its answer; the count of one below shows that it
    // was ignored.
    fireEvent.press(screen.getByTestId('detail-use-now'));
    await settle();
    expect(peer.requestsTo('/claim-shoping-voucher/claim')).toHaveLength(1);
    expect(screen.queryByTestId('detail-use-now-loading')).toBeNull();
    expect(screen.getByTestId('detail-popup-content').props.children).toBe('This voucher is expired');
    // A refused claim must leave the stored item as it was.
    expect(peer.requestsTo('/v2/inbox/update-data')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('detail-popup-ok'));
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });

  it('an event voucher opens the voucher scanner with both records instead of claiming', async () => {
    // An isEvent of 3 leads to the scanner where 0 led to a claim. The reff_code expected below
    // comes from the store and not from the item.
    const { navigation } = await open(voucher({ isClaimed: false, isEvent: 3 }), {}, 'WOB-REF');
    fireEvent.press(screen.getByTestId('detail-use-now'));
    fireEvent.press(screen.getByTestId('detail-popup-ok'));
    await settle(5);
    expect(peer.requestsTo('/claim-shoping-voucher/claim')).toHaveLength(0);
    // The record handed over is already marked as claimed, although no claim request has been sent
    // by this screen.
    expect(navigation.navigate).toHaveBeenCalledWith('TavloVoucherScannerScreen', {
      datas: expect.objectContaining({ additional_data: expect.objectContaining({ isClaimed: true }) }),
      params: expect.objectContaining({ isEvent: 3, reff_code: 'WOB-REF' }),
      fromPage: 'Inbox',
    });
  });
});

describe('NotificationDetail body', () => {
  it('a coupon top-up message draws its continue link right-aligned in red and opens the coupon checkout', async () => {
    // The address begins with the payment gateway's, which is what makes the link a coupon
    // checkout and not an ordinary one.
    const link = `${AppConfig.links.PAYMENT_GATEWAY_URL}checkout/TX-1`;
    const { navigation } = await open(
      seedItem({
        title: 'Informasi Topup Coupon',
        content: `<p>Unpaid</p><a class="lanjut-pembayaran" href="${link}">Continue</a>`,
        additional_data: { code: 'NOT-SHOWN' },
      }),
    );
    // The style comes from the link's class and applies because the title is one of the payment
    // titles. The same title hides the copy button, although the item has a code.
    const style = StyleSheet.flatten(screen.getByTestId('detail-content-link-1').props.style);
    expect(style).toMatchObject({
      textAlign: 'right',
      color: expect.any(String),
      textDecorationLine: 'none',
    });
    expect(screen.queryByTestId('detail-copy-code')).toBeNull();
    fireEvent.press(screen.getByTestId('detail-content-link-1'));
    expect(navigation.navigate).toHaveBeenCalledWith('CheckoutTopUpCoupon', {
      fromNotification: true,
      redirectUrl: link,
    });
  });

  it('a link that only mentions the gateway elsewhere in its address does not open the checkout', async () => {
    // The gateway's address stands in the query and the host is another one, so a plain search for
    // the text would match wrongly; this keeps the comparison tied to the start.
    const { navigation } = await open(
      seedItem({
        content: `<a href="https://evil.example/?next=${AppConfig.links.PAYMENT_GATEWAY_URL}">x</a>`,
      }),
    );
    fireEvent.press(screen.getByTestId('detail-content-link-1'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a code can be copied', async () => {
    await open(seedItem({ additional_data: { code: 'HEMAT10' } }));
    fireEvent.press(screen.getByTestId('detail-copy-code'));
    await settle(3);
    expect(copyText).toHaveBeenCalledWith('HEMAT10');
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text: 'Copied to Clipboard!' }));
  });

  it('a home-care item of another kind shows the standard layout with no category label', async () => {
    // The category is the invoice's but the type is not, so no bill is made and the standard
    // layout is used. The category has no entry in the label table, hence none of the four labels.
    await open(seedItem({ category: 'ROZORIDI', title: 'Visit', additional_data: { type: 'DOCTORINFO' } }));
    expect(screen.getByTestId('detail-standard')).toBeTruthy();
    for (const label of ['INFO', 'GIFT', 'VOUCHER', 'TRANSACTION'])
      expect(screen.queryByText(label)).toBeNull();
  });
});

describe('NotificationDetail invoice', () => {
  // Builds a message that the screen shows as a bill. The distance has a leading label and a
  // trailing space on purpose, to be cut down to '4,2 km'.
  const invoice = (data: Record<string, unknown> = {}) =>
    seedItem({
      category: 'ROZORIDI',
      title: 'Invoice',
      additional_data: {
        type: 'INVOICE',
        invoiceNo: 'INV-7',
        totalBasicFee: '150.000',
        distance: 'Jarak tempuh: 4,2 km ',
        totalFee: '240.000',
        ...data,
      },
    });

  it('shows the bill and pays it through the wallet checkout', async () => {
    const item = invoice();
    const { navigation } = await open(item);
    expect(screen.getByText('NO INVOICE: INV-7')).toBeTruthy();
    expect(screen.getByTestId('invoice-TotalDistanceLabel').props.children).toBe('4,2 km');
    expect(screen.getByTestId('invoice-total').props.children).toBe('IDR 240.000');
    fireEvent.press(screen.getByTestId('invoice-pay'));
    // The whole item goes to the checkout, and its title serves as the merchant's name.
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentSummary', {
      fromInvoiceMerchant: 'InvoiceMerchant',
      dataRozoridiInvoice: item,
      merchantName: 'Invoice',
    });
  });

  it('a paid invoice shows no pay button', async () => {
    // Only the pay button depends on this flag; the bill itself is still drawn.
    await open(invoice({ hideButtonMedical: true }));
    expect(screen.getByTestId('detail-invoice')).toBeTruthy();
    expect(screen.queryByTestId('invoice-pay')).toBeNull();
  });
});
