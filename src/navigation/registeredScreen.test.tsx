/*
 * Mounts components made by `registeredScreen` in a native stack and checks when their code loads,
 * what shows meanwhile, and that a language switch redraws them. `renderStack` registers a start
 * route plus two routes for one screen, and returns the container ref that the loading test
 * navigates with. That test also holds the promise's resolver, so it decides when the code
 * arrives.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { registeredScreen } from './registeredScreen';
import type { ScreenProps, ScreenRegistry } from './screenTypes';
import { changeLanguage, t } from '@/core/i18n/i18n';
import { setLang } from '@/core/lang/lang';
import { createStore } from '@/store/store';
import { Text } from '@/widgets/Text';

/**
 * Turns the props it receives into things a query can read: the route name goes into the test ID,
 * the focus state into the hint as text.
 */
function Quest({ route, navigation }: ScreenProps<'Quest'>) {
  return <View testID={`quest-${route.name}`} accessibilityHint={String(navigation.isFocused())} />;
}

function renderStack(registry: ScreenRegistry, store = createStore()) {
  const Stack = createNativeStackNavigator();
  const ref = createNavigationContainerRef<ParamListBase>();
  const Start = registeredScreen('Home', {}, registry);
  const QuestHere = registeredScreen('Quest', {}, registry);
  // A second component for the same screen and registry; both draw on the one lazy component kept
  // for that pair, which is why opening both routes loads once.
  const QuestThere = registeredScreen('Quest', {}, registry);
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Start} />
          <Stack.Screen name="QuestHere" component={QuestHere} />
          <Stack.Screen name="QuestThere" component={QuestThere} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return ref;
}

describe('a registered screen', () => {
  it('loads its code only when its route first opens, shows the loading view meanwhile, and loads it once', async () => {
    let arrive: () => void = () => undefined;
    const load = jest.fn(
      () =>
        new Promise<typeof Quest>((resolve) => {
          // Only captures the resolver: the promise stays pending, and the loading view visible,
          // until the test calls `arrive`.
          arrive = () => resolve(Quest);
        }),
    );
    const ref = renderStack({ Quest: { load } });
    // `Home` has no entry in this registry, so its placeholder is drawn, and that is lazy too; the
    // empty async act lets its import settle.
    await act(async () => undefined);
    expect(screen.getByTestId('screen-Home')).toBeOnTheScreen();
    expect(load).not.toHaveBeenCalled();

    await act(async () => ref.navigate('QuestHere'));
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    await act(async () => arrive());
    expect(screen.getByTestId('quest-QuestHere')).toHaveProp('accessibilityHint', 'true');

    await act(async () => ref.navigate('QuestThere'));
    expect(screen.getByTestId('quest-QuestThere')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a screen given as a component at once', async () => {
    renderStack({ Home: { component: () => <View testID="home-now" /> } });
    expect(screen.getByTestId('home-now')).toBeOnTheScreen();
  });

  it('draws again in the new language when the language switches, though it reads no language itself', async () => {
    await changeLanguage('en');
    const store = createStore();
    store.dispatch(setLang('en'));
    // A screen that only calls t() as it draws, like most of the app's.
    renderStack({ Home: { component: () => <Text testID="greeting">{t('Hello')}</Text> } }, store);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello');
    await act(async () => {
      // The texts must switch before the dispatch: the store change is what triggers the redraw,
      // and `t` has to answer in Indonesian by then.
      await changeLanguage('id');
      store.dispatch(setLang('id'));
    });
    expect(screen.getByTestId('greeting')).toHaveTextContent('Halo');
    await changeLanguage('en');
  });
});
