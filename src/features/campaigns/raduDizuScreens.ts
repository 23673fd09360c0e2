import { TavloFlashPromo } from './screens/TavloFlashPromo';

/** The paid team battle's screens, fetched the first time one of them opens (see screenRegistry). */
export const raduDizuScreens = {
  TavloFlashPromo,
};
