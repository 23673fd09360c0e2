import { TavloTutorialList } from './screens/TavloTutorialList';
import { TavloTutorial } from './screens/TavloTutorial';
import { FaqScreen } from './screens/FaqScreen';
import { FaqWob } from './screens/FaqWob';
import { TavloClaimVoucher } from './screens/TavloClaimVoucher';
import { TavloEvent } from './screens/TavloEvent';
import { TavloGetLuckyExist } from './screens/TavloGetLuckyExist';
import { TavloLucky } from './screens/TavloLucky';
import { GetAngpao } from './screens/GetAngpao';
import { TavloImlek } from './screens/TavloImlek';
import { TavloSwipe } from './screens/TavloSwipe';

/** The campaigns screens, fetched together the first time one of them opens (see screenRegistry). */
export const campaignScreens = {
  TavloTutorialList,
  TavloTutorial,
  FaqScreen,
  FaqWob,
  TavloEvent,
  TavloLucky,
  TavloClaimVoucher,
  TavloGetLuckyExist,
  TavloSwipe,
  TavloImlek,
  GetAngpao,
};
