import { ApiEndpoints } from '../api/ApiEndpoints';
import { AppConfig } from '../config/AppConfig';

export interface FaqCard {
  imageUrl: string;
  deeplink: string;
  titleFaq: string;
  titleHeader: string;
}

// One picture for every card, on the store of static pages.
const FAQ_PICTURE = `${AppConfig.api.CDN_URL}/faq/tavloplay/faq-card.png`;

const card = (titleFaq: string, titleHeader: string, page: string): FaqCard => ({
  imageUrl: FAQ_PICTURE,
  deeplink: `${ApiEndpoints.faqUrl}${encodeURIComponent(page)}`,
  titleFaq,
  titleHeader,
});

/** The FAQ highlight cards; each opens its FAQ page. */
export const dataFaq: readonly FaqCard[] = Object.freeze([
  card('TAVLOPLAY', 'Tavloplay', 'Tavloplay'),
  card('TAVLOCASH', 'TavloCash', 'Rezovezer'),
  card('TOP UP TAVLOCASH', 'Top Up TavloCash', 'TopUpTavloCash-Faspay'),
  card('LAIN-LAIN', 'Lain-lain', 'LainLain'),
]);
