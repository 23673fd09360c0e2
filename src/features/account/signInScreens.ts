import { LoginPageTermCondition } from './screens/LoginPageTermCondition';
import { LoginPagePhoneNumberScreen } from './screens/LoginPagePhoneNumberScreen';
import { LoginPageOTP } from './screens/LoginPageOTP';
import { RegisterPassword } from './screens/RegisterPassword';
import { ForgotPassword } from './screens/ForgotPassword';

/** The sign-in screens, fetched together the first time one of them opens (see screenRegistry). */
export const signInScreens = {
  LoginPageTermCondition,
  LoginPagePhoneNumberScreen,
  LoginPageOTP,
  RegisterPassword,
  ForgotPassword,
};
