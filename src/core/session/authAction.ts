import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/Routes';
import { checkIsUserLoggedIn } from './checkIsUserLoggedIn';

/** The part of a screen's navigation that the return after sign-in needs. */
export interface PoppableNavigation {
  pop(count?: number): void;
}

export type AuthenticatedCallback = (navigation: PoppableNavigation, routeName: string) => void;

/**
 * Back to the screen that asked for the sign-in: a password sign-in on the phone-number page
 * closes that page; the one-time-code road closes its three pages.
 */
export function defaultAuthAction(navigation: PoppableNavigation, routeName: string): void {
  navigation.pop(routeName === Routes.MainStackNavigator.LoginPagePhoneNumber ? 1 : 3);
}

/** Runs a session-only action now, or opens the sign-in page with the callback to run afterwards. */
export async function authAction<T>(
  action: () => T | Promise<T>,
  onAuthenticated: AuthenticatedCallback = defaultAuthAction,
): Promise<T | undefined> {
  if (await checkIsUserLoggedIn()) return action();
  NavigationService.navigate(Routes.MainStackNavigator.LoginPagePhoneNumber, { onAuthenticated });
  return undefined;
}
