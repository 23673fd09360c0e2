/*
 * Tests the walkthrough with a fake clock, a fake navigation and recorded attribution events.
 * Slides are changed by button or by simulated scroll events, and time moves only through advance,
 * which makes the reported waits exact. Storage and recorded events are reset before each test, so
 * the flags and counts belong to that test alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Attribution from '@/platform/Attribution';
import { CacheStore } from '@/core/storage/CacheStore';
import { changeLanguage } from '@/core/i18n/i18n';
import { initialLogin } from '../reducers/loginReducer';
import { OnBoarding, START_DELAY_MS } from './OnBoarding';
import { fakeNavigation, renderWithStore, resetsOf, route, settle } from '@/testing/screenTestKit';

/**
 * Placed in the store as the start of the flow. The clock starts 10,000 ms later, so each
 * total_time is 10,000 more than the time since the screen appeared.
 */
const FLOW_START = 1_000_000;

function show() {
  const navigation = fakeNavigation();
  renderWithStore(<OnBoarding navigation={navigation} route={route('OnBoarding')} />, {
    login: { ...initialLogin, duration: FLOW_START },
  });
  return navigation;
}

const sent = (name: string) => Attribution.recordedAttribution().events.filter((e) => e.name === name);

// Lets the cache's promise chains settle under fake timers.

async function advance(ms: number) {
  // The async act lets state updates and promises started by the timers finish before the test
  // goes on.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The factor 750 has to match the window width in the test environment, because the screen divides
 * the offset by that width to find the page.
 */
async function scrollTo(page: number) {
  fireEvent.scroll(screen.getByTestId('onboarding-slides'), {
    nativeEvent: {
      contentOffset: { x: page * 750, y: 0 },
      contentSize: { width: 1500, height: 1334 },
      layoutMeasurement: { width: 750, height: 1334 },
    },
  });
  await settle();
}

beforeAll(() => changeLanguage('en'));

beforeEach(async () => {
  // nextTick and setImmediate stay real, so waiting for promises does not hang on the stopped
  // clock.
  jest.useFakeTimers({ now: FLOW_START + 10_000, doNotFake: ['nextTick', 'setImmediate'] });
  Attribution.resetRecordedAttribution();
  await CacheStore.remove('onBoardingStatus');
  await CacheStore.remove('userLoggedIn');
  // A stored number is one of the two conditions for renewing the session; with it in place,
  // userLoggedIn alone decides.
  await CacheStore.set('userMobileNumber', '+6281200000001');
});
afterEach(() => jest.useRealTimers());

describe('OnBoarding', () => {
  it('NEXT leads to the second slide with its event, PREVIOUS back to the first', async () => {
    show();
    expect(screen.getByText('NEXT')).toBeOnTheScreen();
    expect(screen.queryByTestId('button-start')).toBeNull();
    await advance(2000);
    fireEvent.press(screen.getByTestId('button-next'));
    await settle();
    expect(screen.getByTestId('button-previous')).toBeOnTheScreen();
    expect(screen.getByText("LET'S START")).toBeOnTheScreen();
    // 2000 ms on the slide, plus the 10,000 before it, gives 12000.
    expect(sent('onboarding_slide1').map((e) => e.values)).toEqual([{ wait: '2000', total_time: '12000' }]);
    fireEvent.press(screen.getByTestId('button-previous'));
    expect(screen.getByTestId('button-next')).toBeOnTheScreen();
  });

  it('swiping back and forward again sends the slide event again, timed from the return', async () => {
    show();
    await scrollTo(1);
    await scrollTo(0);
    await advance(3000);
    await scrollTo(1);
    // The first swipe comes at once, hence 0. Returning to slide one restarts its clock, hence
    // 3000.
    expect(sent('onboarding_slide1').map((e) => e.values.wait)).toEqual(['0', '3000']);
  });

  it("LET'S START stores the flag before the wait, then opens the tabs", async () => {
    const navigation = show();
    await scrollTo(1);
    await advance(4000);
    fireEvent.press(screen.getByTestId('button-start'));
    await settle();
    expect(sent('onboarding_slide4').map((e) => e.values)).toEqual([{ wait: '4000', total_time: '14000' }]);
    expect(await CacheStore.get('onBoardingStatus')).toBe(true);
    // The flag is already stored here, yet navigation waits for START_DELAY_MS.
    expect(resetsOf(navigation)).toEqual([]);
    await advance(START_DELAY_MS);
    await settle();
    expect(resetsOf(navigation)).toEqual([['MainNavigatorTab']]);
  });

  it.each([
    ['1', true],
    ['0', false],
  ])('with userLoggedIn %s the session flags are renewed: %s', async (flag, renewed) => {
    await CacheStore.set('userLoggedIn', flag);
    // Removed first, so that finding it afterwards proves the renewal ran.
    await CacheStore.remove('userDeviceId');
    const navigation = show();
    await scrollTo(1);
    fireEvent.press(screen.getByTestId('button-start'));
    await settle();
    await advance(START_DELAY_MS);
    await settle();
    expect(resetsOf(navigation)).toEqual([['MainNavigatorTab']]);
    // the renewal caches the device id, which nothing else here writes
    expect((await CacheStore.get('userDeviceId')) !== null).toBe(renewed);
  });
});
