import { forward } from '@/store/joinedShared';

export type { ProfileClaimBody } from './questTavloActions';

// The thunks come with the feature slices (`featureShared.ts`), not with the screens that use them.
export const profileClaimRefusal = forward('questTavloActions', 'profileClaimRefusal');
export const questCheckProfileClaim = forward('questTavloActions', 'questCheckProfileClaim');
export const questTavloClaimReward = forward('questTavloActions', 'questTavloClaimReward');
export const removeQuestState = forward('questTavloActions', 'removeQuestState');
export const reqTavloWob = forward('questTavloActions', 'reqTavloWob');
export const requestQuestTavloDetail = forward('questTavloActions', 'requestQuestTavloDetail');
export const stageOf = forward('questTavloActions', 'stageOf');
