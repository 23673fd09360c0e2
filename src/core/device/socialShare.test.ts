/*
 * Covers the handler that socialShare returns: pressing it starts a 100 ms timer, then the share
 * sheet opens, and a toast follows only if the content was shared. Fake timers make the delay
 * exact and let the promise chain after it settle before the assertions.
 */
import { shareContent } from '@/platform/Share';
import { showToast } from '@/platform/Toast';
import { TAVLO_PLAY_URL } from '../config/Constants';
import { socialShare } from './socialShare';

jest.mock('@/platform/Share', () => ({ shareContent: jest.fn() }));

const share = jest.mocked(shareContent);

/**
 * Returns once the delay has passed and the mocked share result has been handled, so a toast can
 * be checked right away.
 */
async function press(handler: () => void) {
  handler();
  await jest.advanceTimersByTimeAsync(100);
}

describe('socialShare', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shares the store page when no link is given, 100 ms after the press', async () => {
    share.mockResolvedValue({ shared: true, target: 'com.whatsapp' });
    const handler = socialShare('Ayo main TavloPlay');
    handler();
    // One millisecond short of the delay, which proves that the sheet waits for the full 100 ms.
    await jest.advanceTimersByTimeAsync(99);
    expect(share).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(share).toHaveBeenCalledWith({ message: 'Ayo main TavloPlay', url: TAVLO_PLAY_URL }, {});
    expect(showToast).toHaveBeenCalledWith({ text: 'Share successfully com.whatsapp' });
  });

  it('shares the given link and says nothing after a dismissed sheet or a failure', async () => {
    share.mockResolvedValueOnce({ shared: false });
    await press(socialShare('msg', 'https://link.test/x', { dialogTitle: 'Share' }));
    expect(share).toHaveBeenCalledWith(
      { message: 'msg', url: 'https://link.test/x' },
      { dialogTitle: 'Share' },
    );
    // The handler returns nothing that could be awaited, so the module has to swallow this
    // rejection itself.
    share.mockRejectedValueOnce(new Error('no share sheet'));
    await press(socialShare('msg'));
    expect(showToast).not.toHaveBeenCalled();
  });

  it('names no target when the platform reports none', async () => {
    share.mockResolvedValue({ shared: true });
    await press(socialShare('msg'));
    // The blank at the end stays because a missing target is replaced by an empty text.
    expect(showToast).toHaveBeenCalledWith({ text: 'Share successfully ' });
  });
});
