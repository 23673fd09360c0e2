import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { HttpClient } from '../../../core/http/HttpClient';
import { CacheStore } from '../../../core/storage/CacheStore';
import type { AppNavigation } from '../../../navigation/appNavigation';
import { createRecordingStore } from '../../../testing/recordingStore';
import { HistoryDeals } from './HistoryDeals';
import { failedRequest } from '../../../testing/httpAnswers';

const redeemed = (n: number, from: number) =>
  Array.from({ length: n }, (_, i) => ({
    couponDescription: `Coupon ${from + i}`,
    merchantBean: { merchantName: 'Kopi Senja', address: 'Jl. Sabang 7' },
    commitedValue: 300,
    redeemedDate: '2026-12-05T09:07:00',
  }));

async function setUp(total: number, fail?: (page: number) => boolean) {
  await CacheStore.set('userSubscriberId', '1001');
  const post = jest.spyOn(HttpClient, 'post').mockImplementation(async (_url, body) => {
    const { pageNumber, pageSize } = body as { pageNumber: number; pageSize: number };
    if (fail?.(pageNumber)) throw failedRequest();
    const from = pageNumber * pageSize;
    const content = redeemed(Math.max(0, Math.min(pageSize, total - from)), from);
    return { data: { statusCode: 0, couponList: { content } } };
  });
  const navigation = { dispatch: jest.fn(), setOptions: jest.fn() };
  render(
    <Provider store={createRecordingStore().store}>
      <HistoryDeals navigation={navigation as unknown as AppNavigation} />
    </Provider>,
  );
  await act(async () => jest.advanceTimersByTimeAsync(1000));
  const pages = () => post.mock.calls.map((call) => (call[1] as { pageNumber: number }).pageNumber);
  const scrollToEnd = async () => {
    await act(async () => fireEvent(screen.getByTestId('screen-HistoryDeals'), 'onEndReached'));
  };
  const shown = () => (screen.getByTestId('screen-HistoryDeals').props.data as unknown[]).length;
  return { pages, scrollToEnd, shown };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('HistoryDeals', () => {
  it('pages by ten and stops at the first empty page', async () => {
    const { pages, scrollToEnd, shown } = await setUp(25);
    expect(shown()).toBe(10);
    await scrollToEnd();
    await scrollToEnd();
    expect(shown()).toBe(25);
    await scrollToEnd();
    await scrollToEnd();
    expect(pages()).toEqual([0, 1, 2, 3]);
    expect(shown()).toBe(25);
  });

  it('a failed first page shows the empty state', async () => {
    await setUp(25, (page) => page === 0);
    expect(screen.getByTestId('history-empty')).toBeTruthy();
  });

  it('a failed further page keeps the rows and ends the paging', async () => {
    const { pages, scrollToEnd, shown } = await setUp(25, (page) => page === 1);
    await scrollToEnd();
    await scrollToEnd();
    expect(pages()).toEqual([0, 1]);
    expect(shown()).toBe(10);
  });
});
