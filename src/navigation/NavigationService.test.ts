/*
 * Tests the navigation helpers against a fake container that records what reaches it. The cases
 * cover calls made too early, replacement of the container, and the stricter check for names that
 * come from outside.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { goBack, navigate, navigateReceived, setTopLevelNavigator } from './NavigationService';

/**
 * The root state holds a single route and canGoBack is false, so there is nowhere to go back to.
 * The recording object is returned beside its cast form so that tests can inspect the calls.
 */
function fakeContainer(ready: boolean) {
  const container = {
    isReady: () => ready,
    canGoBack: () => false,
    goBack: jest.fn(),
    dispatch: jest.fn(),
    getRootState: () => ({ key: 'root', index: 0, routes: [{ name: 'Splash', key: 'splash' }] }),
  };
  return { container, ref: container as unknown as NavigationContainerRef<ParamListBase> };
}

// The container is held at module level, so it has to be cleared or the next test would start with
// this one's.
afterEach(() => setTopLevelNavigator(null));

describe('NavigationService', () => {
  it('does nothing before the navigator is mounted or ready', () => {
    // Two early stages are covered: first no container at all, then one that is set but reports
    // not being ready.
    expect(() => navigate('LoginPagePhoneNumber')).not.toThrow();
    const { container, ref } = fakeContainer(false);
    setTopLevelNavigator(ref);
    navigate('LoginPagePhoneNumber');
    goBack();
    expect(container.dispatch).not.toHaveBeenCalled();
    expect(container.goBack).not.toHaveBeenCalled();
  });

  it('uses the container it was handed last, and resolves the name before dispatching', () => {
    const first = fakeContainer(true);
    const last = fakeContainer(true);
    setTopLevelNavigator(first.ref);
    setTopLevelNavigator(last.ref);
    navigate('LoginPagePhoneNumber', { fromPage: 'AccountScreen' });
    navigateReceived('CurrentDeals');
    goBack();
    expect(first.container.dispatch).not.toHaveBeenCalled();
    // One dispatch for three calls: the received name is refused, and going back is dropped
    // because canGoBack is false.
    expect(last.container.dispatch).toHaveBeenCalledTimes(1);
    // The target is the key of the fake root state, which shows that the name was resolved to the
    // root stack.
    expect(last.container.dispatch).toHaveBeenCalledWith({
      type: 'NAVIGATE',
      payload: {
        name: 'LoginPagePhoneNumber',
        params: { fromPage: 'AccountScreen' },
        pop: true,
        merge: true,
      },
      target: 'root',
    });
    expect(last.container.goBack).not.toHaveBeenCalled();
  });

  it('opens a received name only once it is checked against the registered names', () => {
    const { container, ref } = fakeContainer(true);
    setTopLevelNavigator(ref);
    for (const name of ['CurrentDeals', 'javascript:alert(1)', '', 7, null]) navigateReceived(name);
    // A registered name is not enough: with params given as a string, the whole navigation is
    // dropped, and the same name with an object goes through.
    navigateReceived('LoginPagePhoneNumber', 'fromPage=AccountScreen');
    expect(container.dispatch).not.toHaveBeenCalled();
    navigateReceived('LoginPagePhoneNumber', { fromPage: 'AccountScreen' });
    expect(container.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ name: 'LoginPagePhoneNumber' }) }),
    );
  });
});
