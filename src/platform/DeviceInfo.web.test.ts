/*
 * Checks that the browser's device id is well formed and that a second call repeats it.
 */
import { getUniqueId } from './DeviceInfo.web';

describe('device info in the browser', () => {
  it('makes one device id and keeps it', async () => {
    const first = await getUniqueId();
    expect(first).toMatch(/^[0-9a-f-]{32,36}$/);
    await expect(getUniqueId()).resolves.toBe(first);
  });
});
