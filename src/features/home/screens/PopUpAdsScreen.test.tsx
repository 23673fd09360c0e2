/*
 * Checks where a tapped ad leads and when the ad is drawn over Home. The first group calls
 * followAd directly with a bare navigate mock, so nothing is rendered and the outcome is read from
 * the navigate, openUrl and showAlert calls. The second group renders the screen against a store
 * it has filled, and drives focus by hand through the listeners the screen registers on a fake
 * navigation.
 */
import { act, screen } from '@testing-library/react-native';
import { createStore } from '@/store/store';
import { fakeNavigation, renderWithStore } from '@/testing/screenTestKit';
import { setFullFill, setShowPopUp } from '../actions/popUpAdsActions';
import { followAd, PopUpAdsScreen, URL_NOT_SUPPORTED } from './PopUpAdsScreen';
import { canOpenUrl, openUrl } from '@/platform/OpenUrl';
import { showAlert } from '@/platform/Alert';

jest.mock('@/platform/OpenUrl', () => ({
  canOpenUrl: jest.fn(),
  openUrl: jest.fn(async () => undefined),
}));

const navigate = jest.fn();
// Forgets recorded calls but keeps implementations, so openUrl still resolves. Without it the
// not-called checks would see calls left by earlier rows.
beforeEach(() => jest.clearAllMocks());

describe('following a tapped ad', () => {
  // Each row pairs an ad address with the navigate arguments it must produce, null meaning no
  // navigation. In the code 3 row, the text after the second colon must not reach the review
  // screen.
  it.each<[string, unknown[] | null]>([
    ['1:', ['TavloSpot', { isMapView: false, dataList: [], title: "Editor's Pick", fromPage: 'popUpAds' }]],
    ['4:', ['TavloSpot', { isMapView: false, dataList: [], title: 'Nearby', fromPage: 'popUpAds' }]],
    ['2:', ['InboxNotification']],
    [
      '3:SBXMERCHANT01:ignored',
      ['TavloReview', { merchantCode: 'SBXMERCHANT01', appsFlyer: 'merchant_from_pop_ads' }],
    ],
    ['9:x', null],
  ])('a DEEPLINK ad %j', async (url, call) => {
    await followAd({ type: 'DEEPLINK', url }, { navigate });
    if (call) expect(navigate).toHaveBeenCalledWith(...call);
    else expect(navigate).not.toHaveBeenCalled();
  });

  it('opens a web ad the system can open, and says so when it cannot', async () => {
    jest.mocked(canOpenUrl).mockResolvedValueOnce(true);
    await followAd({ type: 'WEB', url: 'https://example.com/promo' }, { navigate });
    expect(openUrl).toHaveBeenCalledWith('https://example.com/promo');

    jest.mocked(canOpenUrl).mockResolvedValueOnce(false);
    await followAd({ type: 'WEB', url: 'https://example.com/other' }, { navigate });
    expect(showAlert).toHaveBeenCalledWith(URL_NOT_SUPPORTED);
  });

  it('never opens a non-web address, and does nothing for an empty one', async () => {
    // The system is made to say yes here, so the refusal has to come from the address check.
    jest.mocked(canOpenUrl).mockResolvedValue(true);
    await followAd({ type: 'WEB', url: 'javascript:alert(1)' }, { navigate });
    expect(openUrl).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith(URL_NOT_SUPPORTED);
    // The refusal above raised an alert, and its record has to go before the empty address can be
    // shown to raise none.
    jest.mocked(showAlert).mockClear();
    await followAd({ type: 'WEB', url: '' }, { navigate });
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('the ad over Home', () => {
  // No picture address: the picture's size is not asked for in these tests.
  const ad = { photo: '', type: 'DEEPLINK', url: '2:' };

  function renderAd(focused: boolean) {
    const navigation = fakeNavigation();
    const listeners: Record<string, () => void> = {};
    navigation.isFocused = jest.fn(() => focused);
    // Keeps each handler under its event name, so a test can fire focus or blur itself.
    navigation.addListener = jest.fn((event: string, listener: () => void) => {
      listeners[event] = listener;
      return () => undefined;
    }) as unknown as typeof navigation.addListener;
    const store = createStore();
    store.dispatch(setFullFill(ad));
    store.dispatch(setShowPopUp(true));
    renderWithStore(<PopUpAdsScreen navigation={navigation} />, undefined, store);
    return { listeners };
  }

  it('shows over a focused Home', () => {
    renderAd(true);
    expect(screen.getByTestId('pop-up-ad')).toBeTruthy();
  });

  it('waits while another screen covers Home, and shows when Home is back in front', () => {
    const { listeners } = renderAd(false);
    expect(screen.queryByTestId('pop-up-ad')).toBeNull();
    // The handler sets state, so act is needed for the redraw to finish before the next query.
    act(() => listeners.focus());
    expect(screen.getByTestId('pop-up-ad')).toBeTruthy();
    act(() => listeners.blur());
    expect(screen.queryByTestId('pop-up-ad')).toBeNull();
  });
});
