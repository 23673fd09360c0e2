import { readFileSync } from 'fs';
import path from 'path';
import appConfig, { missingBuildSettings } from '../../../app.config';
import releaseSettings from './releaseSettings.json';
import { missingReleaseSettings, resolveSettings, type SettingsEnv } from './buildSettings';
import { SANDBOX_BASE_PATHS, SANDBOX_CREDENTIALS } from './sandboxBases';

const names = Object.keys(releaseSettings) as (keyof typeof releaseSettings)[];

// A complete release environment with a distinct host per setting.
const fullRelease = (): SettingsEnv => {
  const env: SettingsEnv = { EXPO_PUBLIC_RELEASE: '1' };
  for (const name of names) env[name] = `https://${name.toLowerCase().replace(/_/g, '-')}.example`;
  return env;
};

describe('development defaults', () => {
  const dev = resolveSettings({});

  it.each(Object.entries(SANDBOX_BASE_PATHS))('%s points at the stand-in services', (name, prefix) => {
    expect(dev[name as keyof typeof SANDBOX_BASE_PATHS]).toBe(`http://127.0.0.1:4010${prefix}`);
  });

  it('keeps every address on the loopback origin and uses placeholder credentials', () => {
    for (const [key, value] of Object.entries(dev)) {
      if (typeof value === 'string' && value.includes('://')) {
        // The insurer's purchase pages are another site: they keep a port of their own.
        const origin = key === 'URL_PURCHASE_ZIDOV' ? 'http://127.0.0.1:6010/' : 'http://127.0.0.1:4010/';
        expect({ key, starts: value.startsWith(origin) }).toEqual({ key, starts: true });
      }
    }
    expect(dev.release).toBe(false);
    expect(dev.PASSWORD_BASIC_AUTH).toBe(SANDBOX_CREDENTIALS.REGION_SERVICE_PASSWORD);
    expect(dev.USERNAME_BASIC_AUTH).toBe(SANDBOX_CREDENTIALS.REGION_SERVICE_USER);
  });

  it("puts the insurer's purchase pages on the stand-in insurer's origin", () => {
    expect(
      resolveSettings({ EXPO_PUBLIC_SANDBOX_INSURER_ORIGIN: 'http://127.0.0.1:7410' }).URL_PURCHASE_ZIDOV,
    ).toBe('http://127.0.0.1:7410/zidov/');
  });

  it('moves every base to another stand-in origin', () => {
    const moved = resolveSettings({ EXPO_PUBLIC_SANDBOX_ORIGIN: 'http://127.0.0.1:5555/' });
    expect(moved.API_EXTRAS_URL).toBe('http://127.0.0.1:5555/gw/consumer/');
    expect(moved.API_URL).toBe('http://127.0.0.1:5555/legacy');
    // The web maps' tiles too, drawn by the stand-in there.
    expect(moved.MAP_TILE_URL).toBe('http://127.0.0.1:5555/tiles/{z}/{x}/{y}.png');
  });

  it('takes a setting that is given, also outside a release build', () => {
    expect(resolveSettings({ EXPO_PUBLIC_API_URL: 'https://legacy.example' }).API_URL).toBe(
      'https://legacy.example',
    );
  });

  it('treats a blank setting as missing', () => {
    expect(resolveSettings({ EXPO_PUBLIC_GOOGLE_API_KEY: '  ' }).GOOGLE_API_KEY).toBe(
      SANDBOX_CREDENTIALS.GOOGLE_API_KEY,
    );
  });
});

describe('release build', () => {
  it('refuses to resolve without the settings and names each missing one', () => {
    expect(() => resolveSettings({ EXPO_PUBLIC_RELEASE: '1' })).toThrow(
      'Missing build setting EXPO_PUBLIC_URL_GATEWAY',
    );
    const env = fullRelease();
    delete env.EXPO_PUBLIC_REGION_SERVICE_PASSWORD;
    expect(missingReleaseSettings(env)).toEqual(['EXPO_PUBLIC_REGION_SERVICE_PASSWORD']);
    expect(() => resolveSettings(env)).toThrow(/^Missing build setting EXPO_PUBLIC_REGION_SERVICE_PASSWORD$/);
  });

  it('builds every value from the settings, none from the stand-in', () => {
    const settings = resolveSettings(fullRelease());
    expect(settings.release).toBe(true);
    expect(JSON.stringify(settings)).not.toMatch(/127\.0\.0\.1|sandbox/);
    expect(settings.PASSWORD_BASIC_AUTH).toBe('https://expo-public-region-service-password.example');
  });

  it('gives each base the form the catalogue joins, whatever slash the setting has', () => {
    const bare = resolveSettings({
      ...fullRelease(),
      EXPO_PUBLIC_URL_GATEWAY: 'https://gw.example',
      EXPO_PUBLIC_API_URL: 'https://old.example/',
      EXPO_PUBLIC_URL_WEB_WOB: 'https://wob.example/',
      EXPO_PUBLIC_URL_WEB_CASH: 'https://cash.example',
      EXPO_PUBLIC_CDN_URL: 'https://cdn.example/bucket/',
      EXPO_PUBLIC_ZIDOV_PURCHASE_HOST: 'https://shop.example/',
      EXPO_PUBLIC_TICKET_HOST: 'https://tickets.example/',
      EXPO_PUBLIC_IMAGE_STORE_URL: 'https://img.example/',
    });
    expect(bare).toMatchObject({
      URL_GATEWAY: 'https://gw.example/',
      API_EXTRAS_URL: 'https://gw.example/consumer/',
      API_EXTRAS_URL_GAME: 'https://gw.example/game/',
      API_WEB_PORTAL: 'https://gw.example/svc-admin/',
      API_TAVLO_CASH: 'https://gw.example/tavlo-cash',
      API_URL: 'https://old.example',
      URL_WEB_WOB: 'https://wob.example',
      URL_WEB_CASH: 'https://cash.example/',
      CDN_URL: 'https://cdn.example/bucket',
      URL_PURCHASE_ZIDOV: 'https://shop.example/zidov/',
      TICKET_VELMORA: 'https://tickets.example/purchase?appname=tavloplay&msisdn=',
      PAYMENT_LOGO_URL: 'https://img.example/icon_payments.png',
    });
    const named = resolveSettings({
      ...fullRelease(),
      EXPO_PUBLIC_ZIDOV_PURCHASE_HOST: 'https://shop.example/zidov/',
    });
    expect(named.URL_PURCHASE_ZIDOV).toBe('https://shop.example/zidov/');
  });
});

describe('app.config.ts', () => {
  const base = { name: 'TavloPlay', slug: 'tavloplay' };
  const context = { config: base } as Parameters<typeof appConfig>[0];
  const saved = process.env;
  afterEach(() => {
    process.env = saved;
  });

  it('passes the static config through outside a release build', () => {
    // Bracket access: the test transform inlines literal EXPO_PUBLIC_ reads.
    process.env = { ...saved };
    delete process.env['EXPO_PUBLIC_RELEASE'];
    expect(appConfig(context)).toEqual(base);
  });

  it('fails a release build naming the missing setting', () => {
    const env = fullRelease();
    delete env.EXPO_PUBLIC_ID_HASH_SALT;
    process.env = { ...saved, ...env };
    expect(() => appConfig(context)).toThrow(/^Missing build setting EXPO_PUBLIC_ID_HASH_SALT$/);
  });

  it('asks the same of a release build as the app does', () => {
    expect(missingBuildSettings({ EXPO_PUBLIC_RELEASE: 'true' })).toEqual(
      missingReleaseSettings({ EXPO_PUBLIC_RELEASE: 'true' }),
    );
    expect(missingBuildSettings({ EXPO_PUBLIC_RELEASE: '0' })).toEqual([]);
  });
});

describe('AppConfig source', () => {
  // The bundler inlines only literal `process.env.EXPO_PUBLIC_…` reads; a setting read any other way
  // would silently be missing from the app.
  const source = readFileSync(path.join(__dirname, 'AppConfig.ts'), 'utf8');

  it.each(names)('reads %s literally', (name) => {
    expect(source).toContain(`${name}: process.env.${name},`);
  });

  it('documents every setting', () => {
    const doc = readFileSync(path.join(__dirname, '../../../docs/settings.md'), 'utf8');
    for (const name of names) expect(doc).toContain(name);
  });
});
