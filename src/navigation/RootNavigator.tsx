import { forwardRef } from 'react';
import { Platform } from 'react-native';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { MainTabNavigator } from './MainTabNavigator';
import { webLinking } from './webLinking';

/**
 * The container of the whole tree, rendered once by the root component, which hands its reference to
 * the navigation service. On a device the container takes the hardware back press before the root
 * component's exit handler (it listens later, so it is asked first): the focused stack closes its top
 * screen, another tab's first screen returns to Home, a root page closes; otherwise the press goes on.
 */
export const RootNavigator = forwardRef<NavigationContainerRef<ParamListBase>>(
  function RootNavigator(_props, ref) {
    return (
      <NavigationContainer ref={ref} linking={Platform.OS === 'web' ? webLinking : undefined}>
        <MainTabNavigator />
      </NavigationContainer>
    );
  },
);
