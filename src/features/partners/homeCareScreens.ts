import { LoadingRozoridi } from './screens/LoadingRozoridi';
import { NotificationRozoridi } from './screens/NotificationRozoridi';
import { RozoridiForm } from './screens/RozoridiForm';

/** The home-visit screens, fetched together the first time one of them opens (see screenRegistry). */
export const homeCareScreens = { RozoridiForm, LoadingRozoridi, NotificationRozoridi };
