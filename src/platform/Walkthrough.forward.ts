import { forward } from '@/store/joinedShared';

export type {
  WalkthroughProviderProps,
  WalkthroughStepInfo,
  WalkthroughStepProps,
  WalkthroughTooltipProps,
} from './Walkthrough';

// Comes with the feature slices (`featureShared.ts`), not with every unit that uses it.
export const WalkthroughKeepClear = forward('Walkthrough', 'WalkthroughKeepClear');
export const WalkthroughProvider = forward('Walkthrough', 'WalkthroughProvider');
export const WalkthroughStep = forward('Walkthrough', 'WalkthroughStep');
export const useWalkthrough = forward('Walkthrough', 'useWalkthrough');
