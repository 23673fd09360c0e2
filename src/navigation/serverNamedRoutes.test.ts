/*
 * Checks which screens a name from server data may open, by handing navigateServerNamed a fake
 * navigation that records its navigate calls. The first test holds the allow list against the
 * registered routes. The two tables then compare the exact calls, first for names that must be
 * refused and then for names sent with params of different kinds.
 */
import { DEEPLINKNAME } from '@/core/config/Constants';
import { isRouteName } from './resolveRoute';
import { navigateServerNamed, SERVER_NAMED_ROUTES } from './serverNamedRoutes';

function opened(name: unknown, params?: unknown) {
  const calls: unknown[][] = [];
  navigateServerNamed({ navigate: (...args: unknown[]) => calls.push(args) }, name, params);
  return calls;
}

describe('routes named by server data', () => {
  it('lists only registered routes, among them every link target that is a route', () => {
    for (const name of SERVER_NAMED_ROUTES) expect(isRouteName(name)).toBe(true);
    for (const name of Object.values(DEEPLINKNAME)) {
      if (isRouteName(name)) expect(SERVER_NAMED_ROUTES.has(name)).toBe(true);
    }
  });

  it.each([
    'ChangePasswordScreen',
    'PayPinScreen',
    'SettingTavloCash',
    'RegisterPassword',
    'CheckoutTopUpCoupon',
    'DataUserPremium',
    'EditProfile',
    'LoginPagePhoneNumber',
    'TabAccountNavigation',
    'constructor',
    '__proto__',
    'toString',
    'javascript:alert(1)',
    '',
    42,
    null,
    { name: 'Home' },
  ])('%p opens nothing', (name) => {
    // A capitalised name must be a registered route, so that its refusal comes from the allow list
    // and not from a misspelling here.
    if (typeof name === 'string' && /^[A-Z]/.test(name)) expect(isRouteName(name)).toBe(true);
    expect(opened(name)).toEqual([]);
  });

  it.each([
    ['Notification', undefined, [['Notification']]],
    ['TavloFeeds', { inboxNotif: true }, [['TavloFeeds', { inboxNotif: true }]]],
    ['PaymentSummary', 'not params', []],
  ])('%p with %p opens %p', (name, params, expected) => {
    expect(opened(name, params)).toEqual(expected);
  });
});
