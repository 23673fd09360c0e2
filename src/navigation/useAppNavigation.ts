import { createContext, useContext, useMemo } from 'react';
import {
  NavigationRouteContext,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createAppNavigation, type AppNavigation } from './appNavigation';
import type { RouteOptions } from './routeTables';

/** The options of the registration around a screen, which its own options never override. */
export const RegistrationOptionsContext = createContext<RouteOptions>({});

/** The handle of the screen around the caller; its `navigate` follows the app's route rules. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const options = useContext(RegistrationOptionsContext);
  const routeKey = useContext(NavigationRouteContext)?.key;
  return useMemo(() => createAppNavigation(navigation, options, routeKey), [navigation, options, routeKey]);
}
