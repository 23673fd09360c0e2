/*
 * Checks how claim outcomes turn into the words a user sees, through two pure functions, so no
 * store or request is needed. The language is set to English before each case because translated
 * texts are compared literally.
 */
import { changeLanguage } from '@/core/i18n/i18n';
import { claimWarningText, giftClaimToast, type ClaimOutcome } from './inboxClaimActions';

beforeEach(() => changeLanguage('en'));

describe('claim messages', () => {
  // An empty message counts as none, because the function falls back with `||`: '' gives "No
  // Internet Connection", just as a missing message does.
  it.each([
    [{ kind: 'refused' }, 'This voucher is expired'],
    [{ kind: 'failed', message: 'Reward quota is used up' }, 'Reward quota is used up'],
    [{ kind: 'failed', message: '' }, 'No Internet Connection'],
    [{ kind: 'failed' }, 'No Internet Connection'],
  ] as const)('a voucher or reward claim that ended %j warns %p', (outcome, text) => {
    expect(claimWarningText(outcome)).toBe(text);
  });

  it.each([
    [{ kind: 'claimed' }, 'Gift has been claimed successfully'],
    [{ kind: 'failed', message: 'Gift has already been claimed' }, 'Gift has already been claimed'],
    [{ kind: 'failed' }, null],
    [{ kind: 'refused' }, null],
  ] as [ClaimOutcome, string | null][])('a gift claim that ended %j toasts %p', (outcome, text) => {
    expect(giftClaimToast(outcome)).toBe(text);
  });
});
