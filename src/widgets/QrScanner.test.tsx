/*
 * Runs the real scanner, store and merchant check against an in-process peer, with the camera,
 * alerts, status bar and analytics mocked. `setUp` renders the scanner, and `read` plays the
 * camera delivering a code and waits for the check to finish. The mocks and `read` write to one
 * shared `mockLog`, which lets a test assert the order of effects across modules.
 * `mockCamera.armed` carries the camera's state between the component and the tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ActionTypes } from '@/core/actionTypes';
import { Colors } from '@/core/theme/Colors';
import type { AppNavigation } from '@/navigation/appNavigation';
import { checkMerchantQr } from '@/features/spots/actions/merchantActions';
import { createStore } from '@/store/store';
import { QrScanner } from './QrScanner';
import { NETWORK_FAILURE, type InProcessPeer } from '@/testing/inProcessPeer';
import { settle } from '@/testing/screenTestKit';
import { freshPeerForEachTest, signIn } from '@/testing/session';

// The camera: a read is delivered only while armed, as the real one behaves.
const mockCamera = { armed: true, onRead: (_: string) => {} };
// Jest lifts this call above the imports, so the factory requires its own React and touches outer
// variables only if their names start with `mock`.
jest.mock('@/platform/Camera', () => {
  const { View } = require('react-native');
  const React = require('react');
  const QrCamera = React.forwardRef(function QrCamera(
    props: { onRead: (t: string) => void; topContent: unknown },
    ref: unknown,
  ) {
    // Taken again on each render, so `read` calls the latest handler and not one with old props.
    mockCamera.onRead = props.onRead;
    React.useImperativeHandle(ref, () => ({ reactivate: () => (mockCamera.armed = true) }));
    return <View testID="fake-camera">{props.topContent}</View>;
  });
  return { QrCamera };
});
/**
 * One list for reads, alerts, status bar colours and hand-overs, in the order they happen.
 */
const mockLog: string[] = [];
jest.mock('@/platform/Alert', () => ({
  showAlert: jest.fn((title: string, message: string) => mockLog.push(`alert ${title} / ${message}`)),
}));
jest.mock('@/core/device/setStatusBarColor', () => ({
  setStatusBarColor: jest.fn((colour: string) => mockLog.push(`status ${colour}`)),
}));
jest.mock('@/core/analytics/trackAnalyticsEvent', () => ({
  trackAnalyticsEvent: jest.fn(async () => undefined),
}));

const { showAlert } = jest.requireMock('@/platform/Alert') as { showAlert: jest.Mock };
const { trackAnalyticsEvent } = jest.requireMock('@/core/analytics/trackAnalyticsEvent') as {
  trackAnalyticsEvent: jest.Mock;
};

async function read(code: string) {
  // A read while idle is dropped without a log entry, which is how the tests show that the camera
  // was not re-armed.
  if (!mockCamera.armed) return;
  // Disarmed before delivery, so that a `reactivate` during the check is not overwritten.
  mockCamera.armed = false;
  mockLog.push(`read ${code}`);
  await act(async () => mockCamera.onRead(code));
  // The check makes a round through the stand-in.
  await settle();
}

function setUp(notValidate = false) {
  const store = createStore();
  const dispatched: string[] = [];
  // The wrapper is in place before rendering, so the actions of the mount effect are recorded too;
  // they still reach the real store.
  const original = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action.type);
    return original(action);
  }) as typeof store.dispatch;
  // A screen that is focused from the start and never reports a change: `addListener` ignores its
  // callback and returns an empty unsubscribe function.
  const navigation = {
    isFocused: () => true,
    addListener: () => () => undefined,
    goBack: jest.fn(),
  } as unknown as AppNavigation;
  const onScanSuccess = jest.fn((code: string, _scanner: unknown) => mockLog.push(`handed ${code}`));
  render(
    <Provider store={store}>
      {notValidate ? (
        <QrScanner navigation={navigation} onScanSuccess={onScanSuccess} notValidate />
      ) : (
        <QrScanner navigation={navigation} onScanSuccess={onScanSuccess} checkCode={checkMerchantQr} />
      )}
    </Provider>,
  );
  return { onScanSuccess, dispatched, navigation };
}

let peer: InProcessPeer;
freshPeerForEachTest((p) => (peer = p));
/**
 * Method and body of each validation request so far; it reads the peer afresh at every call.
 */
const validations = () => peer.requestsTo('v2/merchant/validate-qr').map((r) => [r.method, r.body]);

beforeEach(async () => {
  await signIn(peer);
  mockCamera.armed = true;
  // Emptied in place, because the mocks hold on to this same array.
  mockLog.length = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('QrScanner', () => {
  it('empties the merchant on mount, counts the event and colours the status bar teal', () => {
    const { dispatched } = setUp();
    expect(dispatched).toEqual([ActionTypes.DESTROY_MERCHANT_BY_QR, ActionTypes.DESTROY_MERCHANT_COUPONS]);
    expect(trackAnalyticsEvent).toHaveBeenCalledWith('bottombar_tavlobutton', {});
    expect(mockLog).toContain(`status ${Colors.PERSIAN_GREEN}`);
  });

  it('a valid code: red status bar, then handed over; the camera stays idle', async () => {
    const { onScanSuccess } = setUp();
    // Drops the teal entry made on mount, so the exact comparison below covers the read alone.
    mockLog.length = 0;
    await read('SBXMERCHANT01');
    expect(validations()).toEqual([['POST', { qrcode: 'SBXMERCHANT01' }]]);
    expect(mockLog).toEqual(['read SBXMERCHANT01', `status ${Colors.THUNDERBIRD}`, 'handed SBXMERCHANT01']);
    expect(onScanSuccess.mock.calls[0][1]).toHaveProperty('reactivate');
    // Nothing re-armed the camera after the valid code, so this read is dropped and the request
    // count stays at one.
    await read('SECOND');
    expect(validations()).toHaveLength(1);
    expect(screen.queryByTestId('qr-scanner-checking')).toBeNull();
  });

  it('an invalid code: alert, and the camera re-arms only after OK', async () => {
    const { onScanSuccess } = setUp();
    await read('NOT-A-MERCHANT');
    expect(onScanSuccess).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('Scan Failed!', 'Invalid QR Code', [
      expect.objectContaining({ text: 'OK' }),
    ]);
    expect(mockCamera.armed).toBe(false);
    // Presses OK by hand: the first alert's third argument is its button list, and the first
    // button there does the re-arming.
    act(() => showAlert.mock.calls[0][2][0].onPress());
    expect(mockCamera.armed).toBe(true);
  });

  it.each([
    ['the request fails', NETWORK_FAILURE],
    ['the answer has no body', { status: 200, body: '' }],
  ] as const)('when %s: re-armed at once, then the warning', async (_, answer) => {
    // Both answers must come out as "unreachable" and not as a refused code, hence the alert
    // without buttons and the camera armed before any press.
    peer.intercept(() => answer);
    const { onScanSuccess } = setUp();
    await read('SBXMERCHANT01');
    expect(onScanSuccess).not.toHaveBeenCalled();
    expect(mockCamera.armed).toBe(true);
    expect(showAlert).toHaveBeenCalledWith('Warning!', 'Failed to connect server');
    expect(screen.queryByTestId('qr-scanner-checking')).toBeNull();
  });

  it('with notValidate sends nothing and hands the code over with its handle', async () => {
    const { onScanSuccess } = setUp(true);
    await read('VOUCHER-1');
    // Skipping validation means that not even a request is sent, rather than that its answer is
    // ignored.
    expect(peer.seen).toEqual([]);
    expect(onScanSuccess).toHaveBeenCalledWith(
      'VOUCHER-1',
      expect.objectContaining({ reactivate: expect.any(Function) }),
    );
  });

  it('closes by going back', () => {
    const { navigation } = setUp();
    fireEvent.press(screen.getByTestId('qr-scanner-close'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
