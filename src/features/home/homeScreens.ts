import { Home } from './screens/Home';
import { TavloFeeds } from './screens/TavloFeeds';

/** The home screens, fetched together the first time one of them opens (see screenRegistry). */
export const homeScreens = {
  Home,
  TavloFeeds,
};
