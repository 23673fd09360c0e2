/*
 * Renders the history list and the detail page of a user's own vouchers on a store that has
 * already loaded them from an in-process peer. The tests then press buttons, pull the list or send
 * app state changes, and judge the result by what is on screen and by how many myvoucher requests
 * the peer has received. The request count is read after the setup load, so a later difference
 * belongs to the screen under test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, Linking } from 'react-native';
import { createStore, type AppStore } from '@/store/store';
import { NETWORK_FAILURE, type InProcessPeer } from '@/testing/inProcessPeer';
import { fakeNavigation, renderWithStore, route, settle } from '@/testing/screenTestKit';
import { freshPeerForEachTest, signIn } from '@/testing/session';
import { getCurrentMyVoucher } from '../actions/promoZoneActions';
import { HistoryMyVoucher } from './HistoryMyVoucher';
import { MyVoucherDetail, myVoucherDetailTitle } from './MyVoucherDetail';

let peer: InProcessPeer;
freshPeerForEachTest((p) => (peer = p));

const SARI = '+6281200000001';

/**
 * Signing in comes before the dispatch because the load asks the peer for this user's records. The
 * store comes back with the list already in it, so a screen can show vouchers without a request of
 * its own.
 */
async function withOwnVouchers(): Promise<AppStore> {
  const store = createStore();
  await signIn(peer);
  await store.dispatch(getCurrentMyVoucher(1, SARI));
  return store;
}

const voucher = (id: number, status_id: number, promo_type_id = 2) => ({
  id,
  status_id,
  promo_zone: { promo_type_id, promo_zone_name: { name: `Brand ${id}` }, date_campaign_end: '2027-01-31' },
});

/**
 * Builds an interceptor that answers myvoucher requests with the given records, nested as
 * data.data in the body. It returns undefined for other URLs and so supplies no answer for them.
 */
const answerWith = (records: unknown[]) => (req: { url: string }) =>
  req.url.includes('myvoucher') ? { status: 200, body: { status: 200, data: { data: records } } } : undefined;

/**
 * Calls the refresh handler straight from the list's refreshControl prop, with no gesture
 * simulated.
 */
const pull = () =>
  act(() => {
    (
      screen.getByTestId('history-my-voucher-list').props as {
        refreshControl: { props: { onRefresh: () => void } };
      }
    ).refreshControl.props.onRefresh();
  });

/**
 * Waits in real time, inside act so that state changes made during the wait are applied before the
 * test goes on.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

describe('HistoryMyVoucher', () => {
  it('shows only the vouchers that are no longer available, grey and read only', async () => {
    const store = await withOwnVouchers();
    const asked = peer.requestsTo('myvoucher').length;
    renderWithStore(
      <HistoryMyVoucher navigation={fakeNavigation()} route={route('HistoryMyVoucher')} />,
      undefined,
      store,
    );
    await settle();
    expect(screen.queryByTestId('history-my-voucher-9001')).toBeNull();
    expect(screen.getByTestId('history-my-voucher-9002')).toHaveTextContent(/Kopi Senja/);
    expect(screen.getByTestId('history-my-voucher-9002-button')).toHaveTextContent('USED');
    expect(screen.getByTestId('history-my-voucher-9002-button')).toBeDisabled();
    expect(peer.requestsTo('myvoucher')).toHaveLength(asked);
  });

  it('a refresh waits a moment before it asks, then shows the used ones of its answer', async () => {
    const store = await withOwnVouchers();
    // Three cases in one answer: id 1 has status 1 and must be left out, id 2 has status 3 with
    // type 1 and reads EXPIRED, id 3 has status 2 with type 4 and reads USED.
    const stop = peer.intercept(answerWith([voucher(1, 1), voucher(2, 3, 1), voucher(3, 2, 4)]));
    renderWithStore(
      <HistoryMyVoucher navigation={fakeNavigation()} route={route('HistoryMyVoucher')} />,
      undefined,
      store,
    );
    const asked = peer.requestsTo('myvoucher').length;
    pull();
    await settle();
    // Settling alone does not get past the delay, so the count is unchanged here. The 1100 ms
    // pause below does, and two pulls then add exactly one request.
    expect(peer.requestsTo('myvoucher')).toHaveLength(asked);
    // A second pull during the wait asks nothing more.
    pull();
    await pause(1100);
    await settle();
    stop();
    expect(peer.requestsTo('myvoucher')).toHaveLength(asked + 1);
    expect(screen.queryByTestId('history-my-voucher-1')).toBeNull();
    // A used voucher of a non-voucher type reads as expired.
    expect(screen.getByTestId('history-my-voucher-2-button')).toHaveTextContent('EXPIRED');
    expect(screen.getByTestId('history-my-voucher-3-button')).toHaveTextContent('USED');
  });

  it('a failed refresh says so and a retry asks again', async () => {
    const store = await withOwnVouchers();
    let stop = peer.intercept((req) => (req.url.includes('myvoucher') ? NETWORK_FAILURE : undefined));
    renderWithStore(
      <HistoryMyVoucher navigation={fakeNavigation()} route={route('HistoryMyVoucher')} />,
      undefined,
      store,
    );
    pull();
    await pause(1100);
    await settle();
    expect(screen.getByTestId('history-my-voucher-failed')).toBeTruthy();
    stop();
    // The failing interceptor is removed before this one is installed. After the retry there is a
    // settle but no pause, so a retry must ask without the delay that a pull has.
    stop = peer.intercept(answerWith([voucher(5, 2)]));
    fireEvent.press(screen.getByTestId('history-my-voucher-failed-retry'));
    await settle();
    stop();
    expect(screen.getByTestId('history-my-voucher-5')).toBeTruthy();
  });
});

describe('MyVoucherDetail', () => {
  // An index of 2 picks the third record, while a missing list and an index of 4 in a list of one
  // both fall back to the default title.
  it.each([
    ['no list', undefined, undefined, 'Detail Voucher'],
    [
      'the record at the index',
      [{}, {}, { promo_zone: { promo_name: 'Bakso Rp 20.000' } }],
      2,
      'Bakso Rp 20.000',
    ],
    ['an index past the list', [{}], 4, 'Detail Voucher'],
  ])('titles the header from %s', (_case, dataDetail, index, title) => {
    expect(myVoucherDetailTitle(dataDetail, index)).toBe(title);
  });

  it('a used voucher keeps its redeem button, which opens only an https claim page or a stand-in page', async () => {
    const store = await withOwnVouchers();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Answering true here means that the refusal in the second half comes from the screen's own
    // check of the address, not from the platform being unable to open it.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const used = store.getState().PromoZone.currentVoucherList.find((v) => v.status_id === 2)!;
    const view = renderWithStore(
      <MyVoucherDetail navigation={fakeNavigation()} route={route('MyVoucherDetail', { data: used })} />,
      undefined,
      store,
    );
    fireEvent.press(screen.getByTestId('promo-detail-button'));
    await settle();
    expect(open).toHaveBeenCalledWith('http://127.0.0.1:4010/pages/voucher-claim/KPS-1208');
    // The first page is unmounted so that the button's test ID matches one element again, and the
    // spy is cleared so that the last check counts presses on the second page alone.
    view.unmount();
    open.mockClear();
    renderWithStore(
      <MyVoucherDetail
        navigation={fakeNavigation()}
        route={route('MyVoucherDetail', { data: { ...used, claim_merchant_qr: 'http://claim.example/x' } })}
      />,
      undefined,
      store,
    );
    fireEvent.press(screen.getByTestId('promo-detail-button'));
    await settle();
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });

  it('opened without a record shows an empty card; back from the browser reloads the own vouchers', async () => {
    const store = await withOwnVouchers();
    // Collects the handlers the screen registers, so the test can play app state changes itself.
    // The returned object has a remove function for the screen's cleanup to call.
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    renderWithStore(
      <MyVoucherDetail navigation={fakeNavigation()} route={route('MyVoucherDetail')} />,
      undefined,
      store,
    );
    expect(screen.getByTestId('screen-MyVoucherDetail')).toHaveTextContent(/Detail Voucher/);
    const asked = peer.requestsTo('myvoucher').length;
    act(() => listeners.forEach((l) => l('background')));
    act(() => listeners.forEach((l) => l('active')));
    await settle();
    expect(peer.requestsTo('myvoucher')).toHaveLength(asked + 1);
    expect(screen.getByTestId('screen-MyVoucherDetail')).toBeTruthy();
  });
});
