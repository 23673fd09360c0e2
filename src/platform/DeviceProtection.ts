// No rooted- or jail-broken-device detector is linked into this build, so every device passes.
// A native detector replaces this module on device without touching the callers.

/** True when the device is rooted or jail-broken and the app must not run on it. */
export async function isDeviceCompromised(): Promise<boolean> {
  return false;
}
