/*
 * Drives the scanner screen against an in-process peer with a fake camera and checks where a
 * scanned code leads. The usual path is showScanner, which signs in and renders with a chosen
 * wallet status, then read, which delivers a code, then a wait longer than the 50 ms hand-over
 * before navigation is inspected. mockCamera is shared between tests, so it has to be armed again
 * before a render. The cases cover the checkout, leaving midway, refused codes and a failing
 * merchant lookup.
 */
import { act } from '@testing-library/react-native';
import { t } from '@/core/i18n/i18n';
import type { InProcessPeer } from '@/testing/inProcessPeer';
import { pressAlertButton, shownAlerts } from '@/testing/platformFakes';
import { fakeNavigation, renderWithStore, resetRoutesOf, route, settle } from '@/testing/screenTestKit';
import { freshPeerForEachTest, signIn } from '@/testing/session';
import type { RootState } from '@/store/store';
import { TavloCashScannerScreen } from './TavloCashScannerScreen';

// The camera: one read until it is armed again, as the real one behaves.
const mockCamera = { armed: true, onRead: (_: string) => {} };
// Jest lifts this call above the imports, so the factory loads React and View with require and may
// name mockCamera only thanks to its mock prefix. The variable is touched at render or later, when
// it is already initialised.
jest.mock('@/platform/Camera', () => {
  const { View } = require('react-native');
  const React = require('react');
  const QrCamera = React.forwardRef(function QrCamera(props: { onRead: (t: string) => void }, ref: unknown) {
    mockCamera.onRead = props.onRead;
    // Once a code has been read, the camera is armed again within a test only if the screen calls
    // this through its ref.
    React.useImperativeHandle(ref, () => ({ reactivate: () => (mockCamera.armed = true) }));
    return <View testID="fake-camera" />;
  });
  return { QrCamera };
});

let peer: InProcessPeer;
freshPeerForEachTest((started) => (peer = started));

async function read(code: string) {
  // Throwing here makes a second read in one test a check in itself: it fails unless the screen
  // has reactivated the camera.
  if (!mockCamera.armed) throw new Error('the camera is not armed');
  // Disarmed before the handler runs; done afterwards, it would undo a reactivate called from
  // inside the handler.
  mockCamera.armed = false;
  await act(async () => mockCamera.onRead(code));
  await settle();
}

async function showScanner(status: string | null, params: Record<string, unknown> = {}) {
  await signIn(peer);
  mockCamera.armed = true;
  const navigation = fakeNavigation();
  renderWithStore(
    <TavloCashScannerScreen navigation={navigation} route={route('TavloCashScannerScreen', params)} />,
    {
      CheckStatusUser: { loading: false, error: null, data: status ? { status } : null, actionStatus: '' },
    } as Partial<RootState>,
  );
  await settle();
  return navigation;
}

describe('the wallet merchant scanner', () => {
  it('a valid code of an activated user opens the checkout with only the code and the scanner mark', async () => {
    const navigation = await showScanner('ACTIVATED');
    await read('SBXMERCHANT01');
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    expect(peer.requestsTo('v2/transaction/validate')[0].body).toEqual({ qrcode: 'SBXMERCHANT01' });
    // The match covers the whole object, so an extra param with a defined value would fail the
    // test.
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentSummary', {
      merchantCode: 'SBXMERCHANT01',
      fromScanner: 'TavloCashScanner',
    });
  });

  it.each(['unmounted', 'left for another screen'] as const)(
    'a scanner %s while the hand-over waits opens no checkout',
    async (how) => {
      await signIn(peer);
      mockCamera.armed = true;
      const navigation = fakeNavigation();
      const { unmount } = renderWithStore(
        <TavloCashScannerScreen navigation={navigation} route={route('TavloCashScannerScreen')} />,
        {
          CheckStatusUser: { loading: false, error: null, data: { status: 'ACTIVATED' }, actionStatus: '' },
        } as Partial<RootState>,
      );
      await settle();
      const listeners = (navigation.addListener as unknown as jest.Mock).mock.calls as [string, () => void][];
      // Picks the screen's own blur listener out of the recorded addListener calls, so the test
      // can fire it as a navigator would.
      const blur = listeners.find(([event]) => event === 'blur')?.[1] as () => void;
      // The user leaves the moment the hand-over is set, well within its wait.
      const { setTimeout: realSetTimeout } = jest.requireActual<typeof import('timers')>('timers');
      const timers = jest.spyOn(global, 'setTimeout').mockImplementation(((fn: () => void, ms?: number) => {
        // The 50 ms delay identifies the hand-over. Leaving is queued as a microtask so that the
        // screen's setTimeout call returns first and the timer exists before the screen goes; the
        // real timer still runs unless it is cancelled.
        if (ms === 50) queueMicrotask(() => act(() => (how === 'unmounted' ? unmount() : blur())));
        return realSetTimeout(fn, ms);
      }) as typeof setTimeout);
      try {
        await read('SBXMERCHANT01');
        await act(() => new Promise((resolve) => realSetTimeout(resolve, 80)));
        // Proves that the hand-over was set. Without this, a code that got nowhere would also open
        // no checkout and the test would pass for the wrong reason.
        expect(timers.mock.calls.some(([, ms]) => ms === 50)).toBe(true);
        expect(navigation.navigate).not.toHaveBeenCalled();
      } finally {
        // Restored even when an expectation fails, or the spy would leak into the tests that
        // follow.
        timers.mockRestore();
      }
    },
  );

  it("from a merchant page, the scanned code replaces the page's own", async () => {
    const navigation = await showScanner('ACTIVATED', {
      merchantCode: 'OTHER',
      merchantName: 'Kopi Senja',
      merchantId: 3001,
      appsFlyer: 'x',
      type: 'scanFromMerchantPage',
    });
    await read('SBXMERCHANT01');
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'PaymentSummary',
      expect.objectContaining({
        merchantCode: 'SBXMERCHANT01',
        merchantName: 'Kopi Senja',
        type: 'scanFromMerchantPage',
      }),
    );
  });

  // The last column is the expected message key and also selects the follow-up checks after OK. A
  // null status leaves CheckStatusUser without data, which stands for a wallet not activated.
  it.each<[string, string | null, string, string]>([
    ['a valid code without an activated wallet', null, 'SBXMERCHANT01', 'ProfilePick'],
    ['a flagged merchant', 'ACTIVATED', 'SBXMERCHANT06', 'WhitelistedMerchantUnavailable'],
    ['a code that takes no wallet payments', 'ACTIVATED', 'SBXMERCHANT02', 'TavloCashFailed'],
  ])('%s', async (_case, status, code, key) => {
    const navigation = await showScanner(status);
    await read(code);
    expect(shownAlerts().at(-1)?.message).toBe(t(key as 'ProfilePick'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => pressAlertButton('OK'));
    if (key === 'ProfilePick')
      expect(JSON.stringify(resetRoutesOf(navigation))).toContain('WebViewTavloCashTnc');
    if (key === 'WhitelistedMerchantUnavailable') expect(navigation.goBack).toHaveBeenCalled();
    // After a refused code the camera reads again without leaving the screen.
    if (key === 'TavloCashFailed') {
      await read('SBXMERCHANT01');
      await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
      expect(navigation.navigate).toHaveBeenCalledWith('PaymentSummary', expect.anything());
    }
  });

  describe("when the scanned merchant's record cannot be had", () => {
    const LOOKUP = '/gw/consumer/v1/agent/merchant/';
    const wait = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));

    it.each(['500', '502-html'] as const)(
      'a lookup with no answer (%s) says so and opens no summary; trying again opens it',
      async (fault) => {
        // The fault is set before the screen shows and lasts for one request, so the first lookup
        // fails and the retry gets a real answer.
        peer.fault({ path: LOOKUP, method: 'GET', fault, times: 1 });
        const navigation = await showScanner('ACTIVATED');
        await read('SBXMERCHANT01');
        await wait();
        expect(shownAlerts().at(-1)?.message).toBe(t('MerchantLookupFailed'));
        expect(navigation.navigate).not.toHaveBeenCalled();
        await act(async () => pressAlertButton(t('TryAgain')));
        await settle();
        await wait();
        // Two requests show that TryAgain asked the peer again and did not open the summary from
        // the failed attempt.
        expect(peer.requestsTo('v1/agent/merchant/SBXMERCHANT01')).toHaveLength(2);
        expect(navigation.navigate).toHaveBeenCalledWith('PaymentSummary', {
          merchantCode: 'SBXMERCHANT01',
          fromScanner: 'TavloCashScanner',
        });
      },
    );

    it('Go back leaves the scanner without a summary', async () => {
      peer.fault({ path: LOOKUP, method: 'GET', fault: '500', times: 1 });
      const navigation = await showScanner('ACTIVATED');
      await read('SBXMERCHANT01');
      await wait();
      act(() => pressAlertButton(t('GoBack')));
      expect(navigation.goBack).toHaveBeenCalled();
      expect(navigation.navigate).not.toHaveBeenCalled();
    });
  });
});
