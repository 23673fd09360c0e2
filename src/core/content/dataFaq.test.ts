import { ApiEndpoints } from '../api/ApiEndpoints';
import { dataFaq } from './dataFaq';
import {
  shareMessageFlashPromo,
  dataFaqTavloPromo,
  dataHowTavloPromo,
  dataTncTavloPromo,
} from './tavloPromoTexts';

describe('FAQ and programme texts', () => {
  it('each FAQ card opens its page and all share one picture', () => {
    expect(dataFaq.map((c) => [c.titleFaq, c.titleHeader, c.deeplink])).toEqual([
      ['TAVLOPLAY', 'Tavloplay', `${ApiEndpoints.faqUrl}Tavloplay`],
      ['TAVLOCASH', 'TavloCash', `${ApiEndpoints.faqUrl}Rezovezer`],
      ['TOP UP TAVLOCASH', 'Top Up TavloCash', `${ApiEndpoints.faqUrl}TopUpTavloCash-Faspay`],
      ['LAIN-LAIN', 'Lain-lain', `${ApiEndpoints.faqUrl}LainLain`],
    ]);
    expect(new Set(dataFaq.map((c) => c.imageUrl)).size).toBe(1);
  });

  it('the programme lists have their counts and the share text ends in a blank line and the link', () => {
    expect([dataFaqTavloPromo.length, dataHowTavloPromo.length, dataTncTavloPromo.length]).toEqual([
      6, 8, 14,
    ]);
    const text = shareMessageFlashPromo('https://promo.test/x');
    const parts = text.split('\n\n');
    expect(parts).toHaveLength(4);
    expect(parts[3]).toBe('https://promo.test/x');
  });
});
