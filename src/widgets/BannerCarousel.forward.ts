import { forward } from '@/store/joinedShared';

export type { BannerCarouselProps } from './BannerCarousel';

// Comes with the feature slices (`featureShared.ts`), not with every unit that uses it.
export const BannerCarousel = forward('BannerCarousel', 'BannerCarousel');
