/*
 * Checks that a name from outside the code reaches the handle's navigate only when the name is
 * registered and its params are a record or absent.
 */
import { navigateReceived } from './appNavigation';

describe('navigateReceived', () => {
  const handle = () => ({ navigate: jest.fn() });

  it('hands a registered name to the handle, with its params when there are any', () => {
    const navigation = handle();
    navigateReceived(navigation, 'FaqScreen');
    navigateReceived(navigation, 'InboxDetail', { id: 7 });
    // The first call must have exactly one argument; a trailing undefined would fail the match.
    expect(navigation.navigate.mock.calls).toEqual([['FaqScreen'], ['InboxDetail', { id: 7 }]]);
  });

  // InboxDetail is a registered name, so the last two rows are refused for their params alone.
  it.each<[string, unknown, unknown]>([
    ['a name of no navigator', 'NoSuchScreen', undefined],
    ['a name the catalogue keeps though nothing registers it', 'CurrentDeals', undefined],
    ['a web address', 'https://example.test/', undefined],
    ['no text', { name: 'Home' }, undefined],
    ['params that are a text', 'InboxDetail', 'id=7'],
    ['params that are a list', 'InboxDetail', [7]],
  ])('does nothing for %s', (_case, name, params) => {
    const navigation = handle();
    navigateReceived(navigation, name, params);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
