import { TavloTutorialList } from './screens/TavloTutorialList';
import { TavloTutorial } from './screens/TavloTutorial';
import { FaqScreen } from './screens/FaqScreen';

/** The campaigns screens, fetched together the first time one of them opens (see screenRegistry). */
export const campaignScreens = {
  TavloTutorialList,
  TavloTutorial,
  FaqScreen,
};
