import { TavloInsurance } from './screens/TavloInsurance';
import { TavloZidovArticle } from './screens/TavloZidovArticle';
import { WebViewInsurance } from './screens/WebViewInsurance';
import { WebViewVelmoraTicket } from './screens/WebViewVelmoraTicket';

/** The partner programmes' screens, fetched together. */
export const partnersScreens = { TavloInsurance, WebViewInsurance, TavloZidovArticle, WebViewVelmoraTicket };
