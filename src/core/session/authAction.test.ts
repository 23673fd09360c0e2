/*
 * Checks that the sign-in gate either runs an action at once or sends the user to the phone-number
 * page. The login check is mocked, so a case picks its answer directly, while a spy on navigation
 * shows whether a page was opened. The default return callback is called on its own, with a stub
 * that records how many screens it pops.
 */
import { NavigationService } from '@/navigation/NavigationService';
import { checkIsUserLoggedIn } from './checkIsUserLoggedIn';
import { authAction, defaultAuthAction } from './authAction';

jest.mock('./checkIsUserLoggedIn', () => ({ checkIsUserLoggedIn: jest.fn() }));

const signedIn = jest.mocked(checkIsUserLoggedIn);

describe('authAction', () => {
  afterEach(() => jest.restoreAllMocks());

  it('runs the action now for a signed-in user and gives its result', async () => {
    signedIn.mockResolvedValue(true);
    const navigate = jest.spyOn(NavigationService, 'navigate');
    await expect(authAction(async () => 'paid')).resolves.toBe('paid');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the phone-number page for a signed-out user and leaves the action unrun', async () => {
    signedIn.mockResolvedValue(false);
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const action = jest.fn();
    const callback = jest.fn();
    await expect(authAction(action, callback)).resolves.toBeUndefined();
    expect(action).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('LoginPagePhoneNumber', { onAuthenticated: callback });

    // With no second argument the parameter's default fills in, so the page still receives a
    // callback.
    await authAction(action);
    expect(navigate).toHaveBeenLastCalledWith('LoginPagePhoneNumber', { onAuthenticated: defaultAuthAction });
  });

  it.each([
    ['LoginPagePhoneNumber', 1],
    ['RegisterPassword', 3],
    ['LoginPageOTP', 3],
  ])('after signing in on %s the default callback closes %d screens', (routeName, count) => {
    const navigation = { pop: jest.fn() };
    defaultAuthAction(navigation, routeName);
    expect(navigation.pop).toHaveBeenCalledWith(count);
  });
});
