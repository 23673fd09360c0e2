/*
 * Checks that whatever the push service does, the caller gets a non-empty token or false.
 */
import { getPushToken } from '@/platform/PushToken';
import { requestFcmToken } from './pushToken';

describe('requestFcmToken', () => {
  // The answers are functions so that the rejection arises only when requestFcmToken calls the
  // mock, not while the table is built.
  it.each([
    ['a token', async () => 'device-token-1', 'device-token-1'],
    ['no token', async () => false as const, false],
    ['an empty token', async () => '', false],
    ['a failing push service', async () => Promise.reject(new Error('no service')), false],
  ])('gives %s as %j, never rejecting', async (_case, answer, expected) => {
    jest.mocked(getPushToken).mockImplementationOnce(answer as () => Promise<string | false>);
    await expect(requestFcmToken()).resolves.toBe(expected);
  });
});
