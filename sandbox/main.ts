import { DEFAULT_HANG_MS, parseFaultSetting } from './faults';
import { parseRowsSetting } from './rows';
import { DEFAULT_PORT, startSandbox } from './server';

const port = Number(process.env.SANDBOX_PORT ?? DEFAULT_PORT);
// The wallet provider's pages live on an origin of their own (default: the services' port + 1000).
const providerPort = Number(process.env.SANDBOX_PROVIDER_PORT ?? port + 1000);
// The insurer's purchase pages too (default: the services' port + 2000).
const insurerPort = Number(process.env.SANDBOX_INSURER_PORT ?? port + 2000);
// SANDBOX_FAULTS=<share>[,<seed>][,<path>…] turns on fault mode (see the README).
const setting = parseFaultSetting(process.env.SANDBOX_FAULTS);
const hangMs = Number(process.env.SANDBOX_FAULT_HANG_MS ?? DEFAULT_HANG_MS);
// SANDBOX_LOST_PAYMENT_ANSWERS=1 lets the seeded draw lose the answer of a request that paid too.
const lostPaymentAnswers = flagSetting('SANDBOX_LOST_PAYMENT_ANSWERS');
// SANDBOX_TEST_ROADS=1 serves the roads under /__sandbox/ that only tests use (the e2e runner's).
const testRoads = flagSetting('SANDBOX_TEST_ROADS');

/** "1" or "0" (unset: off); anything else is refused, so a typo never runs a different stand-in. */
function flagSetting(name: string): boolean {
  const raw = process.env[name]?.trim() ?? '';
  if (raw !== '' && raw !== '0' && raw !== '1') throw new Error(`${name} must be 1 or 0, got "${raw}"`);
  return raw === '1';
}

/** A positive amount (hours, minutes) from a setting, in ms; unset leaves the stand-in's default. */
function durationSetting(name: string, raw: string | undefined, perUnit: number): number | undefined {
  if (raw === undefined || raw.trim() === '') return undefined;
  const value = Number(raw);
  if (!Number.isFinite(value) || value <= 0)
    throw new Error(`${name} must be a positive number, got "${raw}"`);
  return value * perUnit;
}
const sessionLifetimeMs = durationSetting(
  'SANDBOX_SESSION_HOURS',
  process.env.SANDBOX_SESSION_HOURS,
  60 * 60_000,
);
const lockMs = durationSetting('SANDBOX_LOCK_MINUTES', process.env.SANDBOX_LOCK_MINUTES, 60_000);
const rows = parseRowsSetting(process.env.SANDBOX_ROWS);

startSandbox({
  port,
  providerPort,
  insurerPort,
  ...(sessionLifetimeMs ? { sessionLifetimeMs } : {}),
  ...(lockMs ? { lockMs } : {}),
  rows,
  testRoads,
  ...(setting
    ? {
        faults: {
          ...setting,
          hangMs,
          lostPaymentAnswers,
          log: (line: string) => console.log(`[stand-in] ${line}`),
        },
      }
    : {}),
})
  .then(({ url, providerUrl, insurerUrl }) => {
    console.log(
      `stand-in services on ${url}, wallet provider pages on ${providerUrl}, insurer pages on ${insurerUrl}`,
    );
    if (setting) {
      console.log(
        `[stand-in] fault mode: share ${setting.share}, seed ${setting.seed}${setting.paths ? `, paths ${setting.paths.join(' ')}` : ''}`,
      );
    }
  })
  .catch((error: unknown) => {
    console.error('stand-in services failed to start:', error);
    process.exit(1);
  });
