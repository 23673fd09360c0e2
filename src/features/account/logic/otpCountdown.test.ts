/*
 * Checks the text for a given time left, then the running countdown against a fake clock.
 */
import { countdownText, createCountdown } from './otpCountdown';

describe('countdownText', () => {
  // One millisecond is taken off before rounding down: 60_000 becomes 59_999 and reads 00:59,
  // while 60_001 still reads 01:00.
  it.each([
    [300_000, '04:59'],
    [299_999, '04:59'],
    [60_001, '01:00'],
    [60_000, '00:59'],
    [1000, '00:00'],
    [1, '00:00'],
  ])('%d ms left reads %s', (ms, text) => {
    expect(countdownText(ms)).toBe(text);
  });
});

describe('createCountdown', () => {
  // The fake clock moves `Date.now` along with the timers. It must be installed before
  // `createCountdown` runs, because the default clock is picked up at that call.
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  it('reads 04:59 at once, 00:00 after 300 s and ends with the tick at 301 s', () => {
    const texts: string[] = [];
    const onEnd = jest.fn();
    createCountdown((t) => texts.push(t), onEnd).start();
    expect(texts).toEqual(['04:59']);
    // The deadline lies 301 s ahead, so the first tick has 300_000 ms left and repeats 04:59.
    jest.advanceTimersByTime(1000);
    expect(texts.at(-1)).toBe('04:59');
    jest.advanceTimersByTime(59_000);
    expect(texts.at(-1)).toBe('04:00');
    jest.advanceTimersByTime(1000);
    expect(texts.at(-1)).toBe('03:59');
    jest.advanceTimersByTime(239_000);
    expect(texts.at(-1)).toBe('00:00');
    expect(onEnd).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(10_000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('a new start replaces the running one', () => {
    const onEnd = jest.fn();
    const countdown = createCountdown(() => undefined, onEnd);
    countdown.start();
    jest.advanceTimersByTime(200_000);
    countdown.start();
    // By now 400 s have passed in total; the first run would have ended at 301 s.
    jest.advanceTimersByTime(200_000);
    expect(onEnd).not.toHaveBeenCalled();
    jest.advanceTimersByTime(101_000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('stop ends the ticking without the end callback', () => {
    const onText = jest.fn();
    const onEnd = jest.fn();
    const countdown = createCountdown(onText, onEnd);
    countdown.start();
    countdown.stop();
    jest.advanceTimersByTime(400_000);
    // The single text is the one `start` reports immediately.
    expect(onText).toHaveBeenCalledTimes(1);
    expect(onEnd).not.toHaveBeenCalled();
  });
});
