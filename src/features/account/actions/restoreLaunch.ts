import { LANGUAGE } from '@/core/config/Constants';
import { changeLanguage } from '@/core/i18n/i18n';
import { setLang } from '@/core/lang/lang';
import { checkIsUserLoggedIn } from '@/core/session/checkIsUserLoggedIn';
import { DeviceStorage } from '@/core/storage/DeviceStorage';
import { DeviceKeys } from '@/core/storage/PersistedKeys';
import type { AppDispatch } from '@/store/store';
import { setIsUserLogin } from './loginActions';

/**
 * What every launch restores before its first screen draws, whatever address it starts at (a web
 * reload deep in the app never passes the splash): the stored language, English when none is stored
 * (and then stored), and the signed-in state. A storage that cannot be read gives English, signed out.
 */
export async function restoreLaunch(dispatch: AppDispatch): Promise<void> {
  const stored = await DeviceStorage.getItem(DeviceKeys.userLanguage).catch(() => null);
  const language = stored ? stored : LANGUAGE.EN;
  dispatch(setLang(language));
  await changeLanguage(language).catch(() => undefined);
  if (!stored) void DeviceStorage.setItem(DeviceKeys.userLanguage, language).catch(() => undefined);
  dispatch(setIsUserLogin(await checkIsUserLoggedIn()));
}
