import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { HttpClient } from '../../../core/http/HttpClient';
import { changeLanguage } from '../../../core/i18n/i18n';
import { CacheStore } from '../../../core/storage/CacheStore';
import type { AppNavigation } from '../../../navigation/appNavigation';
import { createRecordingStore } from '../../../testing/recordingStore';
import { shortSummary } from '../components/PromoItem';
import { Promo } from './Promo';
import { setGpsPosition } from '../../../testing/platformFakes';

jest.mock('../../../widgets/BannerCarousel', () => ({ BannerCarousel: () => null }));
beforeEach(() => setGpsPosition(-6.17, 106.82));
const { showAlert } = jest.requireMock('../../../platform/Alert') as { showAlert: jest.Mock };

const NGOPI = {
  code: 'NGOPI50',
  summary: 'Half price coffee at every Tavlo Spot this month',
  end_date: '2027-01-31',
  promo_subscriber: null,
};
const MAKAN = {
  code: 'MAKAN10',
  summary: '10% off',
  end_date: '2027-02-28',
  promo_subscriber: { subscriber_id: 1001 },
};

async function setUp() {
  await CacheStore.set('userSubscriberId', '1001');
  const get = jest.spyOn(HttpClient, 'get').mockImplementation(async (url: string) => {
    if (url.includes('v2/promo/active'))
      return { status: 200, data: { success: true, message: { data: [NGOPI, MAKAN] } } };
    if (url.includes('promo_code=MAKAN10')) return { status: 200, data: { message: { data: MAKAN } } };
    return { status: 200, data: { message: {} } };
  });
  const post = jest.spyOn(HttpClient, 'post');
  const navigation = { goBack: jest.fn(), setOptions: jest.fn(), navigate: jest.fn() };
  render(
    <Provider store={createRecordingStore().store}>
      <Promo navigation={navigation as unknown as AppNavigation} route={{ key: 'p', name: 'Promo' }} />
    </Provider>,
  );
  await act(async () => undefined);
  return { get, post, navigation };
}

beforeEach(() => changeLanguage('en'));

afterEach(() => {
  jest.restoreAllMocks();
  showAlert.mockClear();
});

describe('Promo', () => {
  it('lists the active codes with the count; a short summary still ends in ".."', async () => {
    const { navigation } = await setUp();
    expect(screen.getByTestId('promo-count')).toHaveTextContent('You have 2 active promo code');
    expect(screen.getByTestId('promo-item-NGOPI50')).toBeTruthy();
    expect(screen.getByTestId('promo-item-MAKAN10')).toHaveTextContent(/10% off\.\.View details/);
    expect(shortSummary('0123456789')).toBe('0123456789..');
    fireEvent.press(screen.getAllByTestId('promo-view-details')[1]);
    expect(navigation.navigate).toHaveBeenCalledWith('PromoDetail', { data: MAKAN, subscriberId: '1001' });
  });

  it('a search finds one code; an unknown code says not found; clearing the box reloads the list', async () => {
    const { get } = await setUp();
    fireEvent.changeText(screen.getByTestId('promo-search'), 'MAKAN10');
    await act(async () => fireEvent(screen.getByTestId('promo-search'), 'submitEditing'));
    expect(screen.queryByTestId('promo-item-NGOPI50')).toBeNull();
    expect(screen.getByTestId('promo-activated')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('promo-search'), 'NOPE');
    await act(async () => fireEvent.press(screen.getByTestId('promo-search-icon')));
    expect(screen.getByTestId('promo-not-found')).toHaveTextContent('Promo not found.');
    await act(async () => fireEvent.changeText(screen.getByTestId('promo-search'), ''));
    expect(screen.getByTestId('promo-count')).toHaveTextContent('You have 2 active promo code');
    expect(get.mock.calls.filter(([url]) => String(url).includes('promo/active'))).toHaveLength(2);
  });

  it('asks before activating, and a refused activation shows the Error alert whose OK reloads', async () => {
    const { post, get } = await setUp();
    post.mockRejectedValue(new Error('Request failed with status code 409'));
    fireEvent.press(screen.getByTestId('promo-activate'));
    const [title, , buttons] = showAlert.mock.calls[0];
    expect(title).toBe('Code Activation');
    await act(async () => buttons[1].onPress());
    expect(post).toHaveBeenCalledWith(expect.stringMatching(/v2\/promo\/activate$/), {
      subscriber_id: '1001',
      promo_code: 'NGOPI50',
    });
    const error = showAlert.mock.calls.find(([t]) => t === 'Error');
    expect(error?.[1]).toBe('Failed to activated promo');
    const before = get.mock.calls.length;
    await act(async () => error?.[2][0].onPress());
    expect(get.mock.calls.length).toBe(before + 1);
  });
});
