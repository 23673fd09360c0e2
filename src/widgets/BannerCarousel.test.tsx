/*
 * Drives the banner carousel through its rendered output: which dot is current, how wide an item
 * is, which pop-up text shows. The auto-slide cases run on fake timers and move time by hand
 * through `tick`, so no case waits out a real period. The pop-up case runs on real timers, because
 * it waits for a result that arrives after the press, and it needs the cached session keys written
 * before it renders. Navigation is replaced by one mock shared by the whole file.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { changeLanguage } from '@/core/i18n/i18n';
import { CacheStore } from '@/core/storage/CacheStore';
import { deviceWidth } from '@/core/theme/scale';
import { AUTO_SLIDE_MS, BannerCarousel } from './BannerCarousel';
import type { BannerRecord } from './bannerRouting';
import { drawLists } from '@/testing/screenTestKit';

/**
 * Jest lifts the mock call above the imports and lets its factory refer to an outer variable whose
 * name starts with `mock`. The variable is read only when the hook is called during a render, by
 * which time it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@/navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate }),
}));

const banners = (n: number): BannerRecord[] =>
  Array.from({ length: n }, (_, i) => ({ photo: `http://127.0.0.1/b${i}.png`, url: null, type: null }));

/**
 * Reads the position from the dots' test IDs: with the second of three dots current it gives 1. It
 * gives -1 if no dot is current, and throws if the row of dots is absent.
 */
function currentDot(): number {
  const dots = screen.getByTestId('banner-carousel-dots').props.children as { props: { testID: string } }[];
  return dots.findIndex((dot) => dot.props.testID === 'banner-carousel-dot-current');
}

/**
 * Timer callbacks change state, so time moves inside `act` and the new dot is drawn before the
 * next assertion.
 */
function tick(ms = AUTO_SLIDE_MS) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('auto-slide', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts when the list arrives after the first render and wraps at the end', () => {
    const { rerender } = render(<BannerCarousel data={[]} />);
    rerender(<BannerCarousel data={banners(3)} />);
    expect(currentDot()).toBe(0);
    tick();
    expect(currentDot()).toBe(1);
    tick();
    expect(currentDot()).toBe(2);
    tick();
    expect(currentDot()).toBe(0);
  });

  it('stays put for a list shown as it is from the first render', () => {
    render(<BannerCarousel data={banners(3)} />);
    tick(3 * AUTO_SLIDE_MS);
    expect(currentDot()).toBe(0);
  });

  it('restarts its timer when a reload changes the number of banners', () => {
    const { rerender } = render(<BannerCarousel data={null} />);
    rerender(<BannerCarousel data={banners(3)} />);
    // The waits are literals: 3000 + 1000 ms reaches 4000 on the first timer but only 1000 on the
    // second, which reaches 4000 after the last wait. They tell a restarted timer from a kept one
    // only while the period is above 3000 and at most 4000 ms.
    tick(3000);
    rerender(<BannerCarousel data={banners(2)} />);
    tick(1000);
    expect(currentDot()).toBe(0);
    tick(3000);
    expect(currentDot()).toBe(1);
  });

  it('shows one banner wide and without dots', () => {
    const { rerender } = render(<BannerCarousel data={[]} />);
    rerender(<BannerCarousel data={banners(1)} />);
    tick();
    expect(screen.queryByTestId('banner-carousel-dots')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('banner-carousel-item-0').props.style).width).toBe(
      deviceWidth - 32,
    );
  });

  it('runs one timer at a time and stops it when removed', () => {
    // The spies go in after the fake timers, so they wrap the fake functions, and before the
    // render, so no start is missed.
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    const { rerender, unmount } = render(<BannerCarousel data={[]} />);
    rerender(<BannerCarousel data={banners(2)} />);
    rerender(<BannerCarousel data={banners(4)} />);
    const timers = started.mock.results.map((result) => result.value);
    // Two starts for three renders: the empty list starts none, the lists of 2 and 4 one each.
    expect(timers).toHaveLength(2);
    expect(stopped).toHaveBeenCalledWith(timers[0]);
    unmount();
    expect(stopped).toHaveBeenCalledWith(timers[1]);
    started.mockRestore();
    stopped.mockRestore();
  });
});

describe('wallet pop-up', () => {
  beforeEach(async () => {
    changeLanguage('en');
    for (const [key, value] of [
      ['userLoggedIn', '1'],
      ['userDeviceId', 'd'],
      ['userMobileNumber', '+6281200000001'],
      ['userSubscriberId', '1001'],
    ] as const)
      await CacheStore.set(key, value, 525600);
  });

  it('asks a signed-in user without an activated wallet to activate it; OK opens the terms and closes', async () => {
    const battle = { type: 'DEEPLINK', url: 'x', deepLinkName: 'TavloBattleZidov' };
    render(<BannerCarousel data={[battle]} isLogin isRegisteredTavloCash="REGISTERED" />);
    fireEvent.press(screen.getByTestId('banner-carousel-item-0'));
    await waitFor(() => expect(screen.getByText('Activate Your TavloCash')).toBeOnTheScreen());
    expect(screen.getByText('Access TavloCash by Completing Your Profile')).toBeOnTheScreen();
    expect(screen.queryByTestId('banner-carousel-popup-cancel')).toBeNull();
    fireEvent.press(screen.getByTestId('banner-carousel-popup-ok'));
    expect(mockNavigate).toHaveBeenCalledWith('WebViewTavloCashTnc', { title: 'Privacy Policy' });
    expect(screen.queryByText('Activate Your TavloCash')).toBeNull();
    // Gives the list's batched drawing time to finish inside `act`, before the test ends.
    await drawLists();
  });
});
