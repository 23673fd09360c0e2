import { MainNavigatorTab } from './MainNavigatorTab';
import { createRegisteredStack } from './tabStacks';
import { rootStackOptions, rootStackRoutes, screenOf, TAB_NAVIGATOR_ROUTE } from './routeTables';

/** The root stack (despite its name): the start and sign-in pages, and the tab navigator as one route. */
export const MainTabNavigator = createRegisteredStack(
  rootStackRoutes.map((name) =>
    name === TAB_NAVIGATOR_ROUTE
      ? { name, options: rootStackOptions[name], component: MainNavigatorTab }
      : { name, screen: screenOf(name), options: rootStackOptions[name] },
  ),
);
