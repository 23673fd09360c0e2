import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpClient } from '../../../core/http/HttpClient';
import { changeLanguage } from '../../../core/i18n/i18n';
import { CacheStore } from '../../../core/storage/CacheStore';
import { answerOf } from '../../../testing/httpAnswers';
import { fakeNavigation, renderWithStore, route } from '../../../testing/screenTestKit';
import { TopUpMyCouponScreen } from './TopUpMyCouponScreen';

let post: jest.SpyInstance;
let answerCheckout: (answer: unknown) => void;
beforeEach(async () => {
  jest.useFakeTimers();
  changeLanguage('en');
  await CacheStore.set('userSubscriberId', '1001');
  await CacheStore.set('userMobileNumber', '+6281200000001');
  jest
    .spyOn(HttpClient, 'get')
    .mockResolvedValue(answerOf({ status: 200, message: [{ pg_code: '402', pg_name: 'Permata VA' }] }));
  post = jest
    .spyOn(HttpClient, 'post')
    .mockImplementation(() => new Promise((resolve) => (answerCheckout = resolve)));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const checkouts = () => post.mock.calls.filter(([url]) => String(url).endsWith('faspay/checkout'));

async function confirm300() {
  const navigation = fakeNavigation();
  renderWithStore(<TopUpMyCouponScreen navigation={navigation} route={route('TopUpMyCouponScreen')} />);
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('topup-channel-402'));
  fireEvent.changeText(screen.getByTestId('topup-amount'), '300');
  fireEvent.press(screen.getByTestId('topup-pay'));
  await act(async () => jest.advanceTimersByTime(300));
  expect(screen.getByTestId('topup-confirmation')).toBeTruthy();
  return navigation;
}

describe('TopUpMyCouponScreen SEND', () => {
  it('two presses in one tick send one checkout, and its answer opens the gateway page', async () => {
    const navigation = await confirm300();
    await act(async () => {
      fireEvent.press(screen.getByTestId('topup-send'));
      fireEvent.press(screen.getByTestId('topup-send'));
    });
    expect(checkouts()).toHaveLength(1);
    expect(checkouts()[0][1]).toMatchObject({ bill_total: 15000, payment_channel: '402', cust_no: '1001' });
    expect(screen.getByTestId('topup-sending')).toBeTruthy();
    await act(async () =>
      answerCheckout(answerOf({ status: 200, message: { redirect_url: 'http://127.0.0.1/pay/TX-1' } })),
    );
    expect(navigation.navigate).toHaveBeenCalledWith('CheckoutTopUpCoupon', {
      redirectUrl: 'http://127.0.0.1/pay/TX-1',
    });
  });

  it('a refused checkout leaves the confirmation, and SEND sends again', async () => {
    const navigation = await confirm300();
    await act(async () => fireEvent.press(screen.getByTestId('topup-send')));
    await act(async () => answerCheckout(answerOf({ status: 400, message: 'Unknown payment_channel' })));
    expect(screen.getByTestId('topup-confirmation')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('topup-send')));
    expect(checkouts()).toHaveLength(2);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
