import { forward } from '@/store/joinedShared';

export type { WalkthroughStep, WalkthroughTooltipProps } from './WalkthroughTooltip';

// Comes with the feature slices (`featureShared.ts`), not with every unit that uses it.
export const WalkthroughStepNumber = forward('WalkthroughTooltip', 'WalkthroughStepNumber');
export const WalkthroughTooltip = forward('WalkthroughTooltip', 'WalkthroughTooltip');
