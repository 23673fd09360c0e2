import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpClient } from '../../../core/http/HttpClient';
import { changeLanguage } from '../../../core/i18n/i18n';
import { CacheStore } from '../../../core/storage/CacheStore';
import { initialLogin } from '../../account/reducers/loginReducer';
import { answerOf, failedRequest } from '../../../testing/httpAnswers';
import { fakeNavigation, renderWithStore } from '../../../testing/screenTestKit';
import { CurrentDeals } from './CurrentDeals';

// A completed coupon the user may give away.
const COMPLETED = {
  commitmentId: 7001,
  subscriberId: 1001,
  couponId: 501,
  couponDescription: 'Es Kopi Susu',
  categoryDescription: 'Es Kopi Susu',
  merchantName: 'Kopi Senja',
  merchantId: 3001,
  qrCodeReferance: 'SBXMERCHANT01',
  address: 'Jl. Kebon Sirih 12',
  itemValue: 300,
  commitedValue: 300,
  commitmentStatus: 1,
};

let post: jest.SpyInstance;
let answerGift: (answer: unknown) => void;
let failGift: (error: unknown) => void;
beforeEach(async () => {
  jest.useFakeTimers();
  changeLanguage('en');
  await CacheStore.set('userSubscriberId', '1001');
  await CacheStore.set('userMobileNumber', '+6281200000001');
  post = jest.spyOn(HttpClient, 'post').mockImplementation((url: string) =>
    url.includes('gift')
      ? new Promise((resolve, reject) => {
          answerGift = resolve;
          failGift = reject;
        })
      : Promise.resolve(answerOf({ statusCode: 0, coupons: [COMPLETED] })),
  );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const gifts = () => post.mock.calls.filter(([url]) => String(url).includes('gift'));

async function openConfirmation() {
  renderWithStore(<CurrentDeals navigation={fakeNavigation()} />, {
    login: { ...initialLogin, isLogin: true },
  });
  await act(async () => jest.advanceTimersByTime(1000));
  fireEvent.press(screen.getByTestId('deal-gift-0'));
  fireEvent.changeText(screen.getByTestId('gift-phone'), '081299990002');
  fireEvent.press(screen.getByTestId('gift-send'));
  await act(async () => jest.advanceTimersByTime(300));
  expect(screen.getByTestId('gift-confirm')).toBeTruthy();
}

describe('CurrentDeals gift', () => {
  it('SURE sends one gift however often it is pressed before the answer', async () => {
    await openConfirmation();
    await act(async () => {
      fireEvent.press(screen.getByTestId('gift-sure'));
      fireEvent.press(screen.getByTestId('gift-sure'));
    });
    await act(async () => fireEvent.press(screen.getByTestId('gift-sure')));
    expect(gifts()).toHaveLength(1);
    expect(gifts()[0][1]).toMatchObject({ commitment_id: 7001, to_msisdn: '081299990002' });
    await act(async () => answerGift(answerOf({ success: true })));
    expect(screen.queryByTestId('gift-confirm')).toBeNull();
  });

  it('after a failed gift SURE sends it again', async () => {
    await openConfirmation();
    await act(async () => fireEvent.press(screen.getByTestId('gift-sure')));
    await act(async () => failGift(failedRequest(500)));
    expect(screen.getByTestId('gift-confirm')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('gift-sure')));
    expect(gifts()).toHaveLength(2);
  });
});
