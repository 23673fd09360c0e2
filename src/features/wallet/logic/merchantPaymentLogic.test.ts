/*
 * Checks formLoadStateOf through a table in which each row changes a few fields of one fully
 * answered load. A row names the flags that should turn true, and the rest are expected to stay
 * false, so a flag raised by mistake fails as well.
 */
import { formLoadStateOf, type FormLoads } from './merchantPaymentLogic';

/**
 * The spread into a row is shallow, so a row that overrides `unanswered` has to give both of its
 * flags again.
 */
const answered: FormLoads = {
  loaded: true,
  hasBalance: true,
  motherName: 'Siti',
  unanswered: { profile: false, balance: false },
  profileDismissed: false,
};
const none = { ready: false, failed: false, preparing: false, asksProfile: false };

describe('formLoadStateOf', () => {
  it.each<[string, Partial<FormLoads>, Partial<typeof none>]>([
    ['both loads answered, profile complete: the form', {}, { ready: true }],
    ['the loads still on their way: preparing', { loaded: false }, { preparing: true }],
    [
      'no wallet balance: asks to complete the profile',
      { hasBalance: false },
      { preparing: true, asksProfile: true },
    ],
    [
      'no profile name: asks to complete the profile',
      { motherName: '' },
      { preparing: true, asksProfile: true },
    ],
    [
      'the ask closed: nothing over the page',
      { motherName: '', profileDismissed: true },
      { asksProfile: true },
    ],
    [
      'the balance got no answer: a failure with a retry, never the profile',
      { hasBalance: false, unanswered: { profile: false, balance: true } },
      { failed: true },
    ],
    [
      'the profile got no answer and none is kept: a failure',
      { motherName: undefined, unanswered: { profile: true, balance: false } },
      { failed: true },
    ],
    [
      'the profile got no answer but one is kept, the balance missing: asks',
      { hasBalance: false, unanswered: { profile: true, balance: false } },
      { preparing: true, asksProfile: true },
    ],
    [
      'an unanswered refresh beside a complete profile and balance: the form',
      { unanswered: { profile: true, balance: false } },
      { ready: true },
    ],
  ])('%s', (_case, loads, expected) => {
    // With an empty motherName and the ask dismissed, ready, failed and preparing come out false
    // while asksProfile stays true: dismissing hides the ask without making the form ready.
    expect(formLoadStateOf({ ...answered, ...loads })).toEqual({ ...none, ...expected });
  });
});
