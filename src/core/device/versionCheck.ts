import { showAlert } from '@/platform/Alert';
import { getVersion } from '@/platform/DeviceInfo';
import { exitApp } from '@/platform/HardwareBack';
import { openUrl } from '@/platform/OpenUrl';
import { ApiEndpoints } from '../api/ApiEndpoints';
import { TAVLO_PLAY_URL } from '../config/Constants';
import { HttpClient } from '../http/HttpClient';

/** The installed app's version text, such as "1.2.3". */
export function getCurrentVersion(): string {
  return getVersion();
}

function parts(version: string): number[] | null {
  const text = version.trim();
  if (!/^\d+(\.\d+)*$/.test(text)) return null;
  return text.split('.').map(Number);
}

/**
 * Compares two versions component by component as numbers (1.2.10 is newer than 1.2.9 and older
 * than 1.3.0; a missing component counts as 0). Null when either is not a version.
 */
export function compareVersions(a: string, b: string): -1 | 0 | 1 | null {
  const x = parts(a);
  const y = parts(b);
  if (!x || !y) return null;
  for (let i = 0; i < Math.max(x.length, y.length); i += 1) {
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d !== 0) return d < 0 ? -1 : 1;
  }
  return 0;
}

function remoteVersion(body: unknown): string | null {
  const value = (body as { message?: { data?: { value?: unknown } } } | null)?.message?.data?.value;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : null;
}

/**
 * Asks the server for the newest version and, when the installed one is older, stops the user
 * with an alert whose OK opens the store page and closes the app. Fails without a word.
 */
export async function versionCheck(): Promise<void> {
  try {
    const answer = await HttpClient.get(ApiEndpoints.VersionCheck);
    const remote = remoteVersion(answer.data);
    if (remote === null || compareVersions(getCurrentVersion(), remote) !== -1) return;
    showAlert(
      'New Version available!',
      'Please update app to the newest version to continue',
      [
        {
          text: 'OK',
          // The store page first: once the app has closed it can open nothing.
          onPress: () => {
            void openUrl(TAVLO_PLAY_URL)
              .catch(() => undefined)
              .finally(exitApp);
          },
        },
      ],
      false,
    );
  } catch {
    // No answer, no value: the app goes on.
  }
}
