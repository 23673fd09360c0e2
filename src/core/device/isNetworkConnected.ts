import { isConnected } from '@/platform/Connectivity';

/** Whether the device has a connection; a failed query counts as connected. */
export async function isNetworkConnected(): Promise<boolean> {
  try {
    return await isConnected();
  } catch {
    return true;
  }
}
