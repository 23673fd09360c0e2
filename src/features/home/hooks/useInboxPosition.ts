import { useEffect, useState } from 'react';
import { trackAnalyticsEvent } from '@/core/analytics/trackAnalyticsEvent';
import { checkGpsLocation } from '@/core/device/checkGpsLocation';
import { NO_POSITION, type InboxPosition } from '../logic/InboxItem';

/**
 * Both inbox lists count their opening and take the user's position once, for the gift rows
 * (which check the distance to the merchant). A position arriving after the list closed is dropped.
 */
export function useInboxPosition(): InboxPosition {
  const [position, setPosition] = useState<InboxPosition>(NO_POSITION);
  useEffect(() => {
    let live = true;
    void trackAnalyticsEvent('notif');
    void checkGpsLocation((latitude, longitude) => {
      if (!live) return;
      setPosition({ latitude, longitude });
      void trackAnalyticsEvent('gift_notif');
    });
    return () => {
      live = false;
    };
  }, []);
  return position;
}
