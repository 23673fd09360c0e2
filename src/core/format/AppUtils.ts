import { trackAnalyticsEvent } from '../analytics/trackAnalyticsEvent';
import { encryptData } from '../analytics/encryptData';
import { setUserAttributes } from '../analytics/setUserAttributes';
import { injectedBridgeScript, injectViewportScript } from '../bridge/injectedBridgeScript';
import { responseParser } from '../bridge/responseParser';
import { dataFaq } from '../content/dataFaq';
import {
  dataFaqTavloPromo,
  dataHowTavloPromo,
  dataTncTavloPromo,
  shareMessageFlashPromo,
} from '../content/tavloPromoTexts';
import { checkGpsLocation, validateDistance, validateDistanceFromUser } from '../device/checkGpsLocation';
import { isNetworkConnected } from '../device/isNetworkConnected';
import { requestLocationPermission } from '../device/PermissionUtils';
import { setStatusBarColor } from '../device/setStatusBarColor';
import { socialShare } from '../device/socialShare';
import { getCurrentVersion, versionCheck } from '../device/versionCheck';
import { authAction, defaultAuthAction } from '../session/authAction';
import { checkIsUserLoggedIn } from '../session/checkIsUserLoggedIn';
import { isAndroid, isIOS } from '../theme/DeviceUtils';
import {
  deviceHeight,
  deviceWidth,
  fontScale,
  heightScale,
  responsiveFont,
  widthScale,
} from '../theme/scale';

/** The app-level helper set: session gate, device, location, sharing, analytics identity, page bridge, sizes. */
export const AppUtils = {
  checkIsUserLoggedIn,
  authAction,
  defaultAuthAction,
  checkGpsLocation,
  validateDistance,
  validateDistanceFromUser,
  requestLocationPermission,
  getCurrentVersion,
  versionCheck,
  socialShare,
  isNetworkConnected,
  setStatusBarColor,
  encryptData,
  setUserAttributes,
  trackAnalyticsEvent,
  injectedBridgeScript,
  injectViewportScript,
  responseParser,
  dataFaq,
  dataFaqTavloPromo,
  dataHowTavloPromo,
  dataTncTavloPromo,
  shareMessageFlashPromo,
  isAndroid,
  isIOS,
  widthScale,
  heightScale,
  fontScale,
  responsiveFont,
  deviceWidth,
  deviceHeight,
} as const;
