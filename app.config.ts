import type { ConfigContext, ExpoConfig } from 'expo/config';
import releaseSettings from './src/core/config/releaseSettings.json';

// Release builds are asked for with EXPO_PUBLIC_RELEASE=1 (e.g. `EXPO_PUBLIC_RELEASE=1 npx expo export`,
// or set in the release build profile). They must carry every service address and secret as a build
// setting (docs/settings.md); any other build, a plain `expo export` in production mode included,
// falls back to the stand-in services on 127.0.0.1.
// Expo evaluates this file without the app's bundler, so it reads the JSON list rather than the
// TypeScript module; both apply the same rule (src/core/config/buildSettings.ts).
export function missingBuildSettings(env: Record<string, string | undefined>): string[] {
  const flag = env.EXPO_PUBLIC_RELEASE?.trim().toLowerCase();
  if (flag !== '1' && flag !== 'true') return [];
  return Object.keys(releaseSettings).filter((name) => !env[name]?.trim());
}

export default function appConfig({ config }: ConfigContext): ExpoConfig {
  const missing = missingBuildSettings(process.env);
  if (missing.length > 0) {
    throw new Error(missing.map((name) => `Missing build setting ${name}`).join('\n'));
  }
  return config as ExpoConfig;
}
