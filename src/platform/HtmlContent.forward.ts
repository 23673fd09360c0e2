import { forward } from '@/store/joinedShared';

export type { HtmlContentProps } from './HtmlContent';

// Comes with the feature slices (`featureShared.ts`), not with every unit that uses it.
export const HtmlContent = forward('HtmlContent', 'HtmlContent');
