import type { PushTokenModule } from './PushToken.types';

// A web push token needs a push service and a service worker, which this app does not run.
export const getPushToken: PushTokenModule['getPushToken'] = async () => false;
