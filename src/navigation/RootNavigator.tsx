import { forwardRef } from 'react';
import { Platform } from 'react-native';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { MainTabNavigator } from './MainTabNavigator';
import { webLinking } from './webLinking';

const APP_NAME = 'TavloPlay';

// The browser's window title: the screen's own title, or the app's name; never a route's name.
const documentTitle = {
  formatter: (options?: { title?: string }) => (options?.title ? `${options.title} | ${APP_NAME}` : APP_NAME),
};

/**
 * The container of the whole tree, rendered once by the root component, which hands its reference to
 * the navigation service. On a device the container takes the hardware back press before the root
 * component's exit handler (it listens later, so it is asked first): the focused stack closes its top
 * screen, another tab's first screen returns to Home, a root page closes; otherwise the press goes on.
 */
export const RootNavigator = forwardRef<NavigationContainerRef<ParamListBase>>(
  function RootNavigator(_props, ref) {
    return (
      <NavigationContainer
        ref={ref}
        linking={Platform.OS === 'web' ? webLinking : undefined}
        documentTitle={documentTitle}
      >
        <MainTabNavigator />
      </NavigationContainer>
    );
  },
);
