import { forward } from '@/store/joinedShared';

// The thunks come with the feature slices (`featureShared.ts`), not with the screens that use them.
export const getCurrentLocation = forward('tavloSpotActions', 'getCurrentLocation');
export const getEditorPickList = forward('tavloSpotActions', 'getEditorPickList');
export const getNearbyListTavloSpot = forward('tavloSpotActions', 'getNearbyListTavloSpot');
