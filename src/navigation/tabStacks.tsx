import type { ComponentType } from 'react';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { registeredScreen } from './registeredScreen';
import {
  accountStackOptions,
  accountStackRoutes,
  homeStackOptions,
  homeStackRoutes,
  inboxStackRoutes,
  scannerStackRoutes,
  screenOf,
  tavloSpotStackOptions,
  tavloSpotStackRoutes,
  type RouteOptions,
  type ScreenName,
} from './routeTables';

/**
 * The configuration every stack shares: each screen carries its own header, which moves with it. The
 * title is the screen's to set: while its code loads the header shows none, not the route's name.
 */
export const sharedStackOptions: NativeStackNavigationOptions = { headerShown: true, title: '' };

/** A route of a stack: a screen by name, or a component of its own (a nested navigator). */
export type StackRegistration = { readonly name: string; readonly options?: RouteOptions } & (
  { readonly screen: ScreenName } | { readonly component: ComponentType }
);

/** Builds a stack navigator whose first route is its initial screen, in the order given. */
export function createRegisteredStack(routes: readonly StackRegistration[]): ComponentType {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const screens = routes.map((route) => ({
    name: route.name,
    options: route.options,
    component: 'component' in route ? route.component : registeredScreen(route.screen, route.options),
  }));
  function RegisteredStack() {
    return (
      <Stack.Navigator initialRouteName={screens[0].name} screenOptions={sharedStackOptions}>
        {screens.map((screen) => (
          <Stack.Screen
            key={screen.name}
            name={screen.name}
            component={screen.component}
            options={screen.options}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return RegisteredStack;
}

function tabStack<R extends Parameters<typeof screenOf>[0]>(
  routes: readonly R[],
  options: Partial<Record<R, RouteOptions>>,
): ComponentType {
  return createRegisteredStack(
    routes.map((name) => ({ name, screen: screenOf(name) as ScreenName, options: options[name] })),
  );
}

export const HomeTabNavigator = () => tabStack(homeStackRoutes, homeStackOptions);
export const TavloSpotTabNavigator = () => tabStack(tavloSpotStackRoutes, tavloSpotStackOptions);
export const ScannerTabNavigator = () => tabStack(scannerStackRoutes, {});
export const InboxTabNavigator = () => tabStack(inboxStackRoutes, {});
export const AccountTabNavigator = () => tabStack(accountStackRoutes, accountStackOptions);

export const HomeTabNavigatorStack = HomeTabNavigator();
export const TavloSpotTabNavigatorStack = TavloSpotTabNavigator();
export const ScannerTabNavigatorStack = ScannerTabNavigator();
export const InboxTabNavigatorStack = InboxTabNavigator();
export const AccountTabNavigatorStack = AccountTabNavigator();
