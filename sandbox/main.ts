import { DEFAULT_HANG_MS, parseFaultSetting } from './faults';
import { DEFAULT_PORT, startSandbox } from './server';

const port = Number(process.env.SANDBOX_PORT ?? DEFAULT_PORT);
// SANDBOX_FAULTS=<share>[,<seed>][,<path>…] turns on fault mode (see the README).
const setting = parseFaultSetting(process.env.SANDBOX_FAULTS);
const hangMs = Number(process.env.SANDBOX_FAULT_HANG_MS ?? DEFAULT_HANG_MS);
startSandbox({
  port,
  ...(setting
    ? { faults: { ...setting, hangMs, log: (line: string) => console.log(`[stand-in] ${line}`) } }
    : {}),
})
  .then(({ url }) => {
    console.log(`stand-in services on ${url}`);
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
