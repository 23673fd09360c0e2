import { TavloInsurance } from './screens/TavloInsurance';
import { TavloZidovArticle } from './screens/TavloZidovArticle';
import { WebViewInsurance } from './screens/WebViewInsurance';

/** The partner programmes' screens, fetched together. */
export const partnersScreens = { TavloInsurance, WebViewInsurance, TavloZidovArticle };
