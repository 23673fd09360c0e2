/*
 * Checks what `TabScanner` does with a scanned code, using a real store, a stub navigation object
 * and an in-process peer that answers the requests. The QR widget is replaced by a component that
 * draws nothing and hands its success callback to `mockScanner`; `scan` calls that callback as a
 * camera read would. One test follows a successful lookup into the store and navigation, the other
 * covers a refused code and a failed request.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { AppNavigation } from '@/navigation/appNavigation';
import { createStore } from '@/store/store';
import { TabScanner } from './TabScanner';
import { NETWORK_FAILURE, type InProcessPeer } from '@/testing/inProcessPeer';
import { settle } from '@/testing/screenTestKit';
import { freshPeerForEachTest } from '@/testing/session';

let peer: InProcessPeer;
freshPeerForEachTest((p) => (peer = p));

/**
 * Jest hoists `jest.mock` above the other statements and lets its factory refer to outside
 * variables only if their names start with "mock", so keep that prefix.
 */
const mockScanner: { onScanSuccess?: (code: string, scanner: { reactivate(): void }) => void } = {};
jest.mock('@/widgets/QrScanner', () => ({
  QrScanner: (props: typeof mockScanner) => {
    // Saved on every render, so `scan` uses the newest callback and not one closed over old props
    // or state.
    mockScanner.onScanSuccess = props.onScanSuccess;
    return null;
  },
}));
const { showAlert } = jest.requireMock('@/platform/Alert') as { showAlert: jest.Mock };

// Seeded: the merchant of SBXMERCHANT01.
const MERCHANT = {
  merchantId: 3001,
  merchantName: 'Kopi Senja',
  address: 'Jl. Kebon Sirih 12, Jakarta Pusat',
};

/**
 * Each call builds its own store, so one test's scans do not reach the next. The navigation stub
 * has just two methods; a component calling another would throw.
 */
function setUp() {
  const store = createStore();
  const navigation = { dispatch: jest.fn(), setOptions: jest.fn() } as unknown as AppNavigation;
  render(
    <Provider store={store}>
      <TabScanner navigation={navigation} route={{ key: 'k', name: 'TabScanner' }} />
    </Provider>,
  );
  return { store, navigation: navigation as unknown as { dispatch: jest.Mock } };
}

async function scan(code: string) {
  const scanner = { reactivate: jest.fn() };
  // The callback runs inside `act` so its state updates are applied, and `settle` follows before
  // the caller makes its checks.
  await act(async () => mockScanner.onScanSuccess?.(code, scanner));
  await settle();
  return scanner;
}

describe('TabScanner', () => {
  it('records the scan and opens the merchant page in the merchant-spot tab', async () => {
    const { store, navigation } = setUp();
    await scan('SBXMERCHANT01');
    // Comparing the whole list proves that the lookup was the only request sent, not merely that
    // it was among them.
    expect(peer.seen.map((r) => [r.method, r.url])).toEqual([
      ['GET', expect.stringMatching(/v1\/agent\/merchant\/SBXMERCHANT01$/)],
    ]);
    expect(store.getState().barcode.barcode).toBe('SBXMERCHANT01');
    expect(store.getState().searchResult.fromPage).toBe('Scanner');
    expect(store.getState().home.passGetLocation).toBe(true);
    // The outer matcher tolerates further keys on the action, but `payload` is compared in full,
    // so an added route param has to be added here too.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: {
          name: 'TabTavloSpotNavigation',
          params: {
            screen: 'TavloReview',
            params: {
              merchantCode: 'SBXMERCHANT01',
              merchantName: MERCHANT.merchantName,
              merchantId: MERCHANT.merchantId,
              merchantAddress: MERCHANT.address,
              appsFlyer: 'merchant_from_tavlobutton',
              merchantByQR: true,
            },
          },
        },
      }),
    );
  });

  it.each([
    // The stand-in knows no merchant of this code.
    ['the service refuses the code', 'SBXNOSUCHCODE', 'Merchant not found'],
    ['the request fails', 'SBXMERCHANT02', 'Failed to connect server'],
  ])('when %s: the error shows, the scanner re-arms on OK and no page opens', async (_, code, text) => {
    // An earlier scan left its merchant in the store.
    const { navigation } = setUp();
    await scan('SBXMERCHANT01');
    // The first scan navigated successfully; without clearing, its call would break the check
    // below that no page opens.
    navigation.dispatch.mockClear();

    // Installed only after the first scan, which needs a working peer to leave its merchant
    // behind.
    if (text !== 'Merchant not found') peer.intercept(() => NETWORK_FAILURE);
    const scanner = await scan(code);
    expect(peer.requestsTo(`v1/agent/merchant/${code}`)).toHaveLength(1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('Warning!', expect.any(String), [
      expect.objectContaining({ text: 'OK' }),
    ]);
    if (text === 'Merchant not found') expect(showAlert.mock.calls[0][1]).toBe(text);
    // Checked before and after pressing the alert's first button, which shows that the press
    // re-arms the scanner and the error alone does not.
    expect(scanner.reactivate).not.toHaveBeenCalled();
    showAlert.mock.calls[0][2][0].onPress();
    expect(scanner.reactivate).toHaveBeenCalled();
  });
});
