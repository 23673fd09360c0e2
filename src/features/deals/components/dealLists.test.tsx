/*
 * Checks which buttons and figures the merchant deal list shows, what its GET and REDEEM presses
 * lead to, and how the gift dialog handles a phone number. Before each test a peer is set up, the
 * position is placed at the merchant and the user is signed in; the requests the components make
 * can then be read back from that peer. The list's callbacks write into one shared array, so a
 * test can assert the order across different callbacks. The alert and toast mocks outlive a single
 * test and are cleared before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ActionTypes } from '@/core/actionTypes';
import type { DealRow } from '@/core/format/DealRow';
import { changeLanguage } from '@/core/i18n/i18n';
import { createRecordingStore } from '@/testing/recordingStore';
import { giftErrorText } from '../actions/dealsActions';
import { GiftModal } from './GiftModal';
import { MerchantItemList, type MerchantItemListProps } from './MerchantItemList';
import { NETWORK_FAILURE, type InProcessPeer } from '@/testing/inProcessPeer';
import { settle } from '@/testing/screenTestKit';
import { freshPeerForEachTest, signIn } from '@/testing/session';
import { setGpsPosition } from '@/testing/platformFakes';

let peer: InProcessPeer;
// Registered ahead of the hook below, because signIn needs the peer that this callback assigns.
// Tests should read `peer` while they run and not copy it at describe time.
freshPeerForEachTest((p) => (peer = p));
// The user stands at the seeded Kopi Senja (SBXMERCHANT01), which takes wallet payments.
beforeEach(async () => {
  setGpsPosition(-6.1767, 106.8283);
  await signIn(peer);
});
const WALLET_CHECK = 'v2/transaction/validate';
const MERCHANT_LOOKUP = 'v1/agent/merchant/SBXMERCHANT01';
/**
 * requireMock returns the mocked module itself, so these are the same functions the components
 * call.
 */
const { showAlert } = jest.requireMock('@/platform/Alert') as { showAlert: jest.Mock };
const { showToast } = jest.requireMock('@/platform/Toast') as { showToast: jest.Mock };

/**
 * The base row is an unfinished GET deal with 0 of 50 points. Overrides are spread last and win,
 * so a test names only the fields it is about.
 */
const row = (over: Partial<DealRow> = {}): DealRow => ({
  key: 0,
  dealName: 'Es Kopi Susu',
  distance: '-',
  name: 'Kopi Senja',
  image: undefined,
  pointAchieved: 0,
  totalPoint: 50,
  status: 'onProgress',
  type: 'get',
  address: 'Jl. Kebon Sirih 12',
  datetime: undefined,
  couponId: 501,
  merchantId: 3001,
  merchantLatitude: null,
  merchantLongitude: null,
  qrCodeReferance: 'SBXMERCHANT01',
  referanceCode: 'SBXMERCHANT01',
  sendSms: true,
  subscriberId: null,
  tavloExclusive: false,
  dataType: 'item',
  commitmentId: 7001,
  promoCode: '',
  ...over,
});

/**
 * Props are spread after the callbacks, so a test may replace a callback as well as add data.
 * `geoValidate` has to reach the store before the render; when it is left out, nothing is
 * dispatched and the store keeps its initial state.
 */
function renderList(props: Partial<MerchantItemListProps>, geoValidate?: string) {
  const calls: string[] = [];
  // Each callback logs a short label, with the mode or scanner kind where it has one. The record
  // given to `dispatchToItems` is not in the log and must be read from the mock's own calls.
  // `dispatchToGift` leaves no trace in the log.
  const callbacks = {
    scanTo: jest.fn((mode: string) => calls.push(`scanTo:${mode}`)),
    dispatchToItems: jest.fn((_record: unknown) => calls.push('toItems')),
    dispatchFromTavloItems: jest.fn(() => calls.push('fromTavloItems')),
    dispatchToRedeem: jest.fn(() => calls.push('toRedeem')),
    dispatchFromCurrentDeals: jest.fn(() => calls.push('fromCurrentDeals')),
    goToScannerScreen: jest.fn((kind: string) => calls.push(`scanner:${kind}`)),
    dispatchToGift: jest.fn(),
  };
  const store = createRecordingStore();
  if (geoValidate)
    store.dispatch({
      type: ActionTypes.REQUEST_MERCHANT_BY_QR_SUCCESS,
      data: { merchantBean: {}, agentBean: { geoValidate, qrCodeReferance: 'SBXMERCHANT01' } },
    });
  render(
    <Provider store={store.store}>
      <MerchantItemList {...callbacks} {...props} />
    </Provider>,
  );
  return { calls, callbacks };
}

// The language is fixed because the assertions compare English texts.
beforeEach(() => {
  changeLanguage('en');
  showAlert.mockClear();
  showToast.mockClear();
});

describe('MerchantItemList rows', () => {
  it('a row without points shows its price in Rupiah and no progress; with points, the progress', () => {
    // 50 points are shown as Rp 2.500, that is 50 Rupiah for each point. Both rows carry key 0,
    // yet their ids end in 0 and 1, so the ids follow the position in the list.
    renderList({ callingPage: 'MerchantPage', datas: [row(), row({ pointAchieved: 20 })] });
    expect(screen.getByTestId('deal-price-0')).toHaveTextContent('Rp 2.500');
    expect(screen.queryByTestId('deal-progress-0')).toBeNull();
    expect(screen.getByTestId('deal-progress-1')).toBeTruthy();
  });

  // Columns: case name, fields laid over a completed redeem row, ids that must be present, ids
  // that must be absent. A missing `blockSendAsGift` counts as allowed. The last case still shows
  // GET although its base row has type `redeem`, and hides progress despite its 10 points.
  it.each([
    [
      'completed, gift allowed',
      { commitmentStatus: 1, blockSendAsGift: false },
      ['deal-redeem-0', 'deal-gift-0'],
      [],
    ],
    ['completed, gift absent flag', { commitmentStatus: 1 }, ['deal-redeem-0', 'deal-gift-0'], []],
    [
      'completed, gift blocked',
      { commitmentStatus: 1, blockSendAsGift: true },
      ['deal-redeem-0'],
      ['deal-gift-0'],
    ],
    ['sent as a gift', { commitmentStatus: 4 }, ['deal-waiting-0'], ['deal-redeem-0', 'deal-get-0']],
    [
      'operator data item',
      { couponId: 88888, pointAchieved: 10 },
      ['deal-get-0'],
      ['deal-progress-0', 'deal-price-0'],
    ],
  ])('current deals, %s', (_name, over, shown, hidden) => {
    renderList({
      callingPage: 'CurrentDeals',
      datas: [row({ status: 'complete', type: 'redeem', ...over })],
    });
    shown.forEach((id) => expect(screen.getByTestId(id)).toBeTruthy());
    // Absence needs queryByTestId, which returns null, whereas getByTestId would throw.
    hidden.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
  });
});

describe('MerchantItemList actions', () => {
  it('GET on the current deals only says the coupons are not enough', async () => {
    renderList({ callingPage: 'CurrentDeals', datas: [row({ pointAchieved: 10 })] });
    await act(async () => fireEvent.press(screen.getByTestId('deal-get-0')));
    await settle();
    expect(showAlert).toHaveBeenCalledWith('Oops!', 'Your coupons are not enough', [{ text: 'OK' }]);
    // No request at all was sent, so the refusal comes before the wallet and distance checks.
    expect(peer.seen).toEqual([]);
  });

  it('GET on a merchant page checks the wallet, then the distance, then hands the deal over in order', async () => {
    const { calls, callbacks } = renderList({
      callingPage: 'MerchantPage',
      merchantCode: 'SBXMERCHANT01',
      datas: [row()],
    });
    await act(async () => fireEvent.press(screen.getByTestId('deal-get-0')));
    await settle();
    // Comparing the whole list also proves that the wallet check was sent exactly once.
    expect(peer.requestsTo(WALLET_CHECK).map((r) => [r.method, r.body])).toEqual([
      ['POST', { qrcode: 'SBXMERCHANT01' }],
    ]);
    // The order matters: the scan mode and the deal are handed over before the scanner opens, so
    // everything is in place when it does.
    expect(calls).toEqual(['scanTo:GET', 'toItems', 'fromTavloItems', 'scanner:getItem']);
    // `itemTotalPoint` and `userPointBucket` are the row's 50 and 0, and the latitude is the
    // position set before the test. toMatchObject lets the record carry further fields.
    expect(callbacks.dispatchToItems.mock.calls[0][0]).toMatchObject({
      itemCouponId: 501,
      merchantQrCode: 'SBXMERCHANT01',
      itemTotalPoint: 50,
      userPointBucket: 0,
      userCurrentLatitude: -6.1767,
    });
  });

  it('a merchant without wallet payments gets the wallet alert and no scan', async () => {
    // The stand-in knows no merchant "X": it takes no wallet payments.
    const { calls } = renderList({ callingPage: 'MerchantPage', merchantCode: 'X', datas: [row()] });
    await act(async () => fireEvent.press(screen.getByTestId('deal-get-0')));
    await settle();
    // The check did go out with the page's merchant code, so the empty call log below stems from
    // its answer and not from a press that did nothing.
    expect(peer.requestsTo(WALLET_CHECK).map((r) => r.body)).toEqual([{ qrcode: 'X' }]);
    expect(showAlert).toHaveBeenCalledWith('Oops!', expect.stringContaining('Tavlocash service'), [
      { text: 'OK' },
    ]);
    expect(calls).toEqual([]);
  });

  // Columns: case name, row overrides, the merchant's geo setting, whether the scan may go on. The
  // position set here lies about 0.12 degrees of latitude, some 13.7 km, south of the merchant, so
  // the distance alone would refuse. Either the setting `NO` or the row's exclusive flag is enough
  // to pass.
  it.each([
    ['a far merchant', {}, undefined, false],
    ['a far merchant that switched the rule off', {}, 'NO', true],
    ['a far exclusive row', { tavloExclusive: true }, undefined, true],
  ])('REDEEM at %s', async (_name, over, geo, allowed) => {
    // Far from Kopi Senja.
    setGpsPosition(-6.3, 106.9);
    const { calls } = renderList(
      {
        callingPage: 'MerchantPage',
        datas: [row({ status: 'complete', type: 'redeem', pointAchieved: 50, ...over })],
      },
      geo,
    );
    await act(async () => fireEvent.press(screen.getByTestId('deal-redeem-0')));
    await settle();
    // The lookup happens in the two allowed cases as well, so neither exemption skips the request.
    expect(peer.requestsTo(MERCHANT_LOOKUP)).toHaveLength(1);
    if (allowed)
      expect(calls).toEqual(['scanTo:REDEEM', 'toRedeem', 'fromCurrentDeals', 'scanner:redeemItem']);
    else {
      expect(calls).toEqual([]);
      expect(showToast).toHaveBeenCalledWith({
        text: 'Sorry, the merchant is way too far from you. Try a closer one.',
      });
    }
  });

  it('a failed merchant lookup ends the check silently', async () => {
    // Only the merchant lookup fails; returning undefined leaves other requests to the peer.
    peer.intercept((r) => (r.url.endsWith(MERCHANT_LOOKUP) ? NETWORK_FAILURE : undefined));
    const { calls } = renderList({
      callingPage: 'MerchantPage',
      datas: [row({ status: 'complete', type: 'redeem' })],
    });
    await act(async () => fireEvent.press(screen.getByTestId('deal-redeem-0')));
    await settle();
    expect(peer.requestsTo(MERCHANT_LOOKUP)).toHaveLength(1);
    expect(calls).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
    // The busy marker must be gone, otherwise a failed request would leave the list looking as if
    // it were still checking.
    expect(screen.queryByTestId('deal-validating')).toBeNull();
  });
});

describe('GiftModal', () => {
  // `rerender` reuses the same store and the same mounted modal and changes only the step, which
  // is how a number typed in the first step can still be there in the second.
  function renderGift(step: 'inquiry' | 'confirm', onPressButton = jest.fn()) {
    const store = createRecordingStore();
    const ui = (s: 'inquiry' | 'confirm') => (
      <Provider store={store.store}>
        <GiftModal
          visible
          isInquiryGift={s === 'inquiry'}
          isConfirmGift={s === 'confirm'}
          onPressButton={onPressButton}
        />
      </Provider>
    );
    const view = render(ui(step));
    return { onPressButton, rerender: (s: 'inquiry' | 'confirm') => view.rerender(ui(s)) };
  }

  it('SEND with an empty field asks for the number and calls nothing', () => {
    const { onPressButton } = renderGift('inquiry');
    fireEvent.press(screen.getByTestId('gift-send'));
    expect(screen.getByTestId('gift-error')).toHaveTextContent('Phone number is required!');
    expect(onPressButton).not.toHaveBeenCalled();
  });

  it('typing 0812 shows +62812, and the second step shows it read-only and sends it', () => {
    const { onPressButton, rerender } = renderGift('inquiry');
    let shown = '';
    // changeText replaces the whole text, and the modal rewrites what it gets. Each character is
    // therefore appended to the value read back from the field, as a keyboard would do, until the
    // leading 0 has become +62.
    for (const ch of '0812') {
      fireEvent.changeText(screen.getByTestId('gift-phone'), shown + ch);
      shown = screen.getByTestId('gift-phone').props.value;
    }
    expect(shown).toBe('+62812');
    fireEvent.press(screen.getByTestId('gift-send'));
    expect(onPressButton).toHaveBeenLastCalledWith('+62812');
    rerender('confirm');
    expect(screen.getByTestId('gift-phone').props).toMatchObject({ value: '+62812', editable: false });
    fireEvent.press(screen.getByTestId('gift-sure'));
    expect(onPressButton).toHaveBeenLastCalledWith('+62812');
  });

  // The message comes in two shapes: with code 4004 a list whose entry holds `msg`, with code 4000
  // a plain string. No error at all gives an empty text.
  it('tells a gift refusal by its code', () => {
    expect(giftErrorText({ code: 4004, message: [{ msg: 'Invalid phone number' }] })).toBe(
      'Invalid phone number',
    );
    expect(giftErrorText({ code: 4000, message: 'You cannot send a gift to yourself' })).toBe(
      'You cannot send a gift to yourself',
    );
    expect(giftErrorText(undefined)).toBe('');
  });
});
