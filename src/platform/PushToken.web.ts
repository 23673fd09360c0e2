// A web push token needs a push service and a service worker, which this app does not run.
export async function getPushToken(): Promise<string | false> {
  return false;
}
