import { Inbox } from './screens/inbox/Inbox';
import { InboxNotification } from './screens/inbox/InboxNotification';
import { InboxPromo } from './screens/inbox/InboxPromo';
import { InboxDetail } from './screens/inbox/InboxDetail';
import { InboxDetailReward } from './screens/inbox/InboxDetailReward';
import { Notification } from './screens/inbox/Notification';
import { NotificationDetail } from './screens/inbox/NotificationDetail';

/** The inbox screens, fetched together the first time one of them opens (see screenRegistry). */
export const inboxScreens = {
  Inbox,
  InboxNotification,
  InboxPromo,
  InboxDetail,
  InboxDetailReward,
  Notification,
  NotificationDetail,
};
