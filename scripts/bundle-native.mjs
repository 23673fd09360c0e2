// Bundles the app for Android and iOS (no SDK needed), so an import that only the phones resolve
// — or fail to — stops the checks. The bundles are thrown away; Metro's errors come on stderr.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { expoEnv, run } from './env.mjs';

const out = mkdtempSync(path.join(tmpdir(), 'tavloplay-native-'));
try {
  for (const platform of ['android', 'ios']) {
    const started = Date.now();
    await run('npx', ['expo', 'export', '--platform', platform, '--output-dir', path.join(out, platform)], {
      env: expoEnv,
      // The list of every exported asset is noise here.
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    console.log(`${platform} bundle built in ${Math.round((Date.now() - started) / 1000)} s`);
  }
} finally {
  rmSync(out, { recursive: true, force: true });
}
