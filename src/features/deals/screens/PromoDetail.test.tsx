/*
 * Renders PromoDetail against a recording store and checks two behaviours: which analytics events
 * follow a GPS position, and which links in the promo's HTML reach the system. The analytics
 * module is mocked, and the position is delivered by hand, so each test decides what happens
 * before it arrives. The link test presses every link and compares the addresses passed to
 * Linking.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ActionTypes } from '@/core/actionTypes';
import type { AppNavigation } from '@/navigation/appNavigation';
import { createRecordingStore, type RecordingStore } from '@/testing/recordingStore';
import { PromoDetail } from './PromoDetail';
import { deliverGpsPosition } from '@/testing/platformFakes';

// Jest hoists this call above the imports, so PromoDetail receives the fake when it is loaded.
jest.mock('@/core/analytics/trackAnalyticsEvent', () => ({
  trackAnalyticsEvent: jest.fn(async () => undefined),
}));
/**
 * Fetches the same jest.fn the screen calls, so its recorded calls can be inspected here.
 */
const { trackAnalyticsEvent } = jest.requireMock('@/core/analytics/trackAnalyticsEvent') as {
  trackAnalyticsEvent: jest.Mock;
};

/**
 * The two records differ on purpose: the one on screen has a null promo_subscriber, so an
 * activation event can only come from the slice, which gets the other.
 */
const SHOWN = { code: 'NGOPI50', summary: 'Half price coffee', promo_subscriber: null };
const ACTIVATED = { code: 'MAKAN10', summary: '10% off', promo_subscriber: { subscriber_id: 1001 } };

/**
 * Passes SHOWN through the route params and leaves the store to the caller, which can dispatch to
 * it after rendering.
 */
function renderDetail(store: RecordingStore) {
  const navigation = { goBack: jest.fn(), setOptions: jest.fn(), navigate: jest.fn() };
  render(
    <Provider store={store.store}>
      <PromoDetail
        navigation={navigation as unknown as AppNavigation}
        route={{ key: 'd', name: 'PromoDetail', params: { data: SHOWN, subscriberId: '1001' } }}
      />
    </Provider>,
  );
}

/**
 * Keeps only the event names, for tests that do not care about the coordinates.
 */
const events = () => trackAnalyticsEvent.mock.calls.map(([name]) => name);

// The mock lives for the whole file, so its calls would carry over between tests. mockClear drops
// the calls but keeps the async implementation.
beforeEach(() => trackAnalyticsEvent.mockClear());

describe('PromoDetail analytics', () => {
  it('tells the activated code by the slice as it stands when the position arrives', async () => {
    const store = createRecordingStore();
    renderDetail(store);
    // The code found last is activated after the screen opened and before the position came.
    act(() => {
      // Wrapped in act so the selector's new value is rendered and the screen's effect has updated
      // its ref before the position is delivered.
      store.dispatch({ type: ActionTypes.REQUEST_PROMO_SUCCESS, payload: [ACTIVATED] });
    });
    await act(async () => deliverGpsPosition(-6.17, 106.82));
    expect(trackAnalyticsEvent).toHaveBeenCalledWith('promo_details', { lat: -6.17, long: 106.82 });
    expect(trackAnalyticsEvent).toHaveBeenCalledWith('promo_activated', { lat: -6.17, long: 106.82 });
  });

  it('sends no activation event when the slice holds no activated code', async () => {
    renderDetail(createRecordingStore());
    await act(async () => deliverGpsPosition(-6.17, 106.82));
    // Proves the position callback really ran; without it the negative check below would pass even
    // if nothing had happened.
    expect(events()).toContain('promo_details');
    expect(events()).not.toContain('promo_activated');
  });
});

describe('PromoDetail links in the terms', () => {
  const links = [
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/hosts',
    'intent://x#Intent;end',
    'https://example.org/terms',
    'mailto:help@example.org',
  ];
  // One paragraph per address, in array order, so link i in this text is pressed under a test id
  // numbered i + 1.
  const html = links.map((href, i) => `<p><a href="${href}">link ${i}</a></p>`).join('');

  it('hand only web, mail and call addresses to the system', async () => {
    const { Linking } = jest.requireActual<typeof import('react-native')>('react-native');
    // Both Linking calls are replaced, so pressing a link opens nothing and leaves only a record
    // of the address.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    try {
      const navigation = { goBack: jest.fn(), setOptions: jest.fn(), navigate: jest.fn() };
      const screen = render(
        <Provider store={createRecordingStore().store}>
          <PromoDetail
            navigation={navigation as unknown as AppNavigation}
            route={{
              key: 'd',
              name: 'PromoDetail',
              params: { data: { ...SHOWN, overview: html }, subscriberId: '1001' },
            }}
          />
        </Provider>,
      );
      // Test ids count from 1, so with six links the loop runs from html-link-1 to html-link-6.
      for (let i = 1; i <= links.length; i++) {
        await act(async () => fireEvent.press(screen.getAllByTestId(`html-link-${i}`)[0]!));
      }
      // An exact comparison: it fails if one of the first four addresses gets through, and also if
      // the web or mail address is held back.
      expect(open.mock.calls.map(([url]) => url)).toEqual([
        'https://example.org/terms',
        'mailto:help@example.org',
      ]);
      // The refused addresses must not even be asked about, so the filter has to come before
      // canOpenURL.
      expect(canOpen.mock.calls.map(([url]) => url)).toEqual([
        'https://example.org/terms',
        'mailto:help@example.org',
      ]);
    } finally {
      // Runs even when an expectation throws, so the replaced Linking functions do not leak into
      // other tests.
      canOpen.mockRestore();
      open.mockRestore();
    }
  });
});
