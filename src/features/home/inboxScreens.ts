import { Inbox } from './screens/Inbox';
import { InboxNotification } from './screens/InboxNotification';
import { InboxPromo } from './screens/InboxPromo';
import { InboxDetail } from './screens/InboxDetail';
import { InboxDetailReward } from './screens/InboxDetailReward';
import { Notification } from './screens/Notification';
import { NotificationDetail } from './screens/NotificationDetail';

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
