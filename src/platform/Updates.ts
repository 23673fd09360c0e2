/*
 * Checks for an update at start and on each return to the foreground, and downloads what it finds.
 * The two module flags link the runs: one keeps checks from overlapping, the other makes the next
 * resume reload instead of checking.
 */
import { AppState, type AppStateStatus } from 'react-native';
import * as ExpoUpdates from 'expo-updates';
import type { UpdatesModule } from './Updates.types';

let downloaded = false;
let checking = false;

async function checkAndDownload() {
  if (checking || !ExpoUpdates.isEnabled) return;
  checking = true;
  try {
    const check = await ExpoUpdates.checkForUpdateAsync();
    if (check.isAvailable) {
      const result = await ExpoUpdates.fetchUpdateAsync();
      // Once true it stays true, so a later check cannot cancel a pending reload.
      downloaded = downloaded || result.isNew;
    }
  } catch {
    // No update server reachable: try again at the next resume.
  } finally {
    checking = false;
  }
}

export const startUpdateChecks: UpdatesModule['startUpdateChecks'] = () => {
  void checkAndDownload();
  const sub = AppState.addEventListener('change', (next: AppStateStatus) => {
    if (next !== 'active') return;
    if (downloaded) {
      // A failed reload leaves `downloaded` set, so the next resume tries again.
      void ExpoUpdates.reloadAsync().catch(() => undefined);
      return;
    }
    void checkAndDownload();
  });
  return () => sub.remove();
};
