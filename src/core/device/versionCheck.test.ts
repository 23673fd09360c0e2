/** @jest-environment node */
import { showAlert } from '@/platform/Alert';
import { getVersion } from '@/platform/DeviceInfo';
import { exitApp } from '@/platform/HardwareBack';
import { openUrl } from '@/platform/OpenUrl';
import { TAVLO_PLAY_URL } from '../config/Constants';
import { coreSeed } from '../../../sandbox/routes/core';
import { compareVersions, versionCheck } from './versionCheck';
import { NETWORK_FAILURE, startInProcessPeer, type InProcessPeer } from '@/testing/inProcessPeer';

// Has to return a promise, because the alert's button chains catch and finally onto the result.
jest.mock('@/platform/OpenUrl', () => ({ openUrl: jest.fn(async () => undefined) }));

describe('compareVersions', () => {
  // Components compare as numbers, so 1.2.10 beats 1.2.9 although it sorts lower as text. In '1.2'
  // against '1.2.1' the missing third part counts as 0, and 0 - 1 gives -1. Outer blanks are
  // trimmed, but a letter or an empty component makes the answer null.
  it.each([
    ['1.2.3', '1.2.4', -1],
    ['1.2.4', '1.2.3', 1],
    ['1.2.10', '1.3.0', -1],
    ['1.3.0', '1.2.10', 1],
    ['1.2.10', '1.2.9', 1],
    ['1.10.0', '1.9.9', 1],
    ['2.0.0', '10.0.0', -1],
    ['1.2.3', '1.2.3', 0],
    ['1.2', '1.2.0', 0],
    ['1.2', '1.2.1', -1],
    [' 1.2.3 ', '1.2.3', 0],
    ['1.2.x', '1.2.3', null],
    ['', '1.0.0', null],
    ['1..2', '1.2', null],
  ] as const)('%j against %j → %j', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});

describe('versionCheck', () => {
  let sandbox: InProcessPeer;
  // Writes both settings with the same value, so the cases do not depend on which of the two is
  // answered.
  const setRemote = (value: string) => {
    const { config } = coreSeed(sandbox.ctx.state);
    config.set('CA_APP_VERSION', value);
    config.set('CA_APP_IOS_VERSION', value);
  };

  beforeAll(async () => {
    sandbox = await startInProcessPeer();
  });
  afterAll(() => sandbox.close());
  beforeEach(() => sandbox.reset());

  // Only a result of -1 raises the alert. 'soon' is not a version, so the comparison gives null
  // and the app goes on, just as it does for equal versions.
  it.each([
    ['1.2.3', '1.2.4', true],
    ['1.2.10', '1.3.0', true],
    ['1.3.0', '1.2.10', false],
    ['1.2.3', '1.2.3', false],
    ['1.2.3', 'soon', false],
  ])('installed %s, remote %s: asks for an update %s', async (installed, remote, asks) => {
    jest.mocked(getVersion).mockReturnValue(installed);
    setRemote(remote);
    await versionCheck();
    expect(jest.mocked(showAlert).mock.calls.length).toBe(asks ? 1 : 0);
  });

  it("the alert's one button opens the store page and then closes the app", async () => {
    jest.mocked(getVersion).mockReturnValue('1.0.0');
    setRemote('1.0.1');
    await versionCheck();
    const [title, message, buttons, cancelable] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message, cancelable]).toEqual([
      'New Version available!',
      'Please update app to the newest version to continue',
      false,
    ]);
    expect(buttons).toHaveLength(1);
    expect(buttons?.[0].text).toBe('OK');
    buttons?.[0].onPress?.();
    // exitApp runs in a finally after openUrl's promise, some microtasks after the press;
    // setImmediate fires once those are done.
    await new Promise((resolve) => setImmediate(resolve));
    expect(openUrl).toHaveBeenCalledWith(TAVLO_PLAY_URL);
    expect(exitApp).toHaveBeenCalled();
    // Jest numbers calls across all mocks with one counter, so the smaller number is the earlier
    // call.
    expect(jest.mocked(openUrl).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(exitApp).mock.invocationCallOrder[0],
    );
  });

  it('ends without a word when the setting is missing or the service fails', async () => {
    coreSeed(sandbox.ctx.state).config.clear();
    await expect(versionCheck()).resolves.toBeUndefined();
    // With a setting present again, the second silence comes from the failed request and not from
    // a missing value.
    setRemote('9.9.9');
    const stop = sandbox.intercept(() => NETWORK_FAILURE);
    await expect(versionCheck()).resolves.toBeUndefined();
    stop();
    // Both runs did send their request, so the missing alert is not due to a check that never
    // asked.
    expect(sandbox.seen).toHaveLength(2);
    expect(showAlert).not.toHaveBeenCalled();
  });
});
