// The face of account: what other features and the app may use of it. Code outside
// src/features/account/ imports it from here (eslint.config.js holds the border).
export { getDeviceId } from './actions/deviceId';
export { endExpiredSession, loginUpdateFcmToken, logout, setIsUserLogin } from './actions/loginActions';
export type { ProfileSave } from './actions/profileActions';
export { editProfile, getProfile } from './actions/profileActions.forward';
export { fetchListCity, fetchListProvince } from './actions/regionActions.forward';
export { restoreLaunch } from './actions/restoreLaunch';
export {
  type Countdown,
  COUNTDOWN_END_TEXT,
  COUNTDOWN_START_TEXT,
  createCountdown,
} from './logic/otpCountdown';
export type { SubscriberBean } from './reducers/profileReducer';
export { OnBoarding } from './screens/OnBoarding';
export { Splash } from './screens/Splash';
