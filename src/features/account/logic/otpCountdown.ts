/** How long a requested code stays usable, and the second of grace before the countdown starts. */
export const OTP_LIFETIME_MS = 300_000;
const LEAD_MS = 1000;
const TICK_MS = 1000;

export const COUNTDOWN_START_TEXT = '04:59';
export const COUNTDOWN_END_TEXT = '00:00';

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * The countdown text for the time left. A tick that lands exactly on a second boundary reads as the
 * second before it, so the text is the same whether the timer fires on time or a little late.
 */
export function countdownText(remainingMs: number): string {
  const left = Math.max(0, remainingMs - 1);
  const minutes = Math.floor((left % 3_600_000) / 60_000);
  const seconds = Math.floor((left % 60_000) / 1000);
  return `${two(minutes)}:${two(seconds)}`;
}

export interface Countdown {
  /** Starts anew (stopping a running one): "04:59" now, "00:00" after five minutes, `onEnd` a second later. */
  start(): void;
  stop(): void;
}

/** One countdown at a time, ticking every second. */
export function createCountdown(
  onText: (text: string) => void,
  onEnd: () => void,
  now = Date.now,
): Countdown {
  let timer: ReturnType<typeof setInterval> | null = null;
  const stop = () => {
    if (timer !== null) clearInterval(timer);
    timer = null;
  };
  return {
    start() {
      stop();
      const deadline = now() + LEAD_MS + OTP_LIFETIME_MS;
      onText(COUNTDOWN_START_TEXT);
      timer = setInterval(() => {
        const remaining = deadline - now();
        if (remaining <= 0) {
          stop();
          onText(COUNTDOWN_END_TEXT);
          onEnd();
        } else {
          onText(countdownText(remaining));
        }
      }, TICK_MS);
    },
    stop,
  };
}
