import { forward } from '@/store/joinedShared';

export type { InboxRewrite } from './notificationActions';

// The thunks come with the feature slices (`featureShared.ts`), not with the screens that use them.
export const getListNotification = forward('notificationActions', 'getListNotification');
export const getUnreadCountNotif = forward('notificationActions', 'getUnreadCountNotif');
export const isInboxRewrite = forward('notificationActions', 'isInboxRewrite');
export const readNotification = forward('notificationActions', 'readNotification');
export const updateInbox = forward('notificationActions', 'updateInbox');
