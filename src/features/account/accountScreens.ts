import { AccountScreen } from './screens/AccountScreen';
import { Profile } from './screens/Profile';
import { EditProfile } from './screens/EditProfile';
import { ChangePasswordScreen } from './screens/ChangePasswordScreen';
import { SendEmailScreen } from './screens/SendEmailScreen';
import { InviteFriendScreen } from './screens/InviteFriendScreen';
import { LanguageScreen } from './screens/LanguageScreen';
import { NewProfile } from './screens/NewProfile';
import { ReferralCode } from './screens/ReferralCode';
import { LandingProfilePremium } from './screens/LandingProfilePremium';
import { DataUserPremium } from './screens/DataUserPremium';
import { DataIDPicture } from './screens/DataIDPicture';
import { DataIDSelfie } from './screens/DataIDSelfie';
import { UserPremiumSuccess } from './screens/UserPremiumSuccess';
import { CameraModule } from './screens/CameraModule';

/** The account screens, fetched together the first time one of them opens (see screenRegistry). */
export const accountScreens = {
  AccountScreen,
  Profile,
  EditProfile,
  ChangePasswordScreen,
  SendEmailScreen,
  InviteFriendScreen,
  LanguageScreen,
  NewProfile,
  ReferralCode,
  LandingProfilePremium,
  DataUserPremium,
  DataIDPicture,
  DataIDSelfie,
  UserPremiumSuccess,
  CameraModule,
};
