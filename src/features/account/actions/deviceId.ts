import { getUniqueId } from '@/platform/DeviceInfo';

let deviceId: Promise<string> | undefined;

/** The device's unique id as text, read once and kept for the life of the process. */
export function getDeviceId(): Promise<string> {
  deviceId ??= getUniqueId().then(
    (id) => String(id ?? ''),
    () => '',
  );
  return deviceId;
}
