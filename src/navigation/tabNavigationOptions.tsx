import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';
import { FROM_PAGE } from '@/core/config/Constants';
import { verbatim } from '@/core/i18n/i18n';
import { checkIsUserLoggedIn } from '@/core/session/checkIsUserLoggedIn';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import type { AppRouteName } from './routeParams';
import { Routes } from './Routes';

/** What a tab's options are computed from: the tab's own navigation and its stack's state. */
export interface TabNavigationArg {
  readonly navigation: { navigate(name: AppRouteName, params?: object): void };
  readonly route: {
    readonly state?: { readonly routes: readonly { name: string }[]; readonly index?: number };
  };
}

export type TabBarIcon = (props: { focused: boolean }) => ReactNode;

export interface TabOptions {
  /** Fixed English text, not translated. */
  readonly title: string;
  readonly tabBarVisible: boolean;
  readonly tabBarIcon: TabBarIcon;
  /** Replaces the navigator's own tab press when present. */
  readonly tabBarOnPress?: () => void;
}

export interface IconSize {
  readonly width: number;
  readonly height: number;
}

/** Draws the active picture while the tab is focused and the inactive one otherwise. */
export function MainTabBarIcon(
  active: ImageSourcePropType,
  inactive: ImageSourcePropType,
  size: IconSize,
): TabBarIcon {
  return function TabIcon({ focused }) {
    return <Image source={focused ? active : inactive} style={size} resizeMode="contain" />;
  };
}

export const tabBarStyle = {
  borderTopWidth: 1,
  borderTopColor: Colors.GAINSBORO,
  backgroundColor: Colors.SNOW,
  paddingTop: 5,
  paddingBottom: 5,
} as const;

export const tabBarFont = { fontSize: 12, fontFamily: Fonts.RalewayRegular } as const;

const INBOX_NAMES: readonly string[] = Object.values(Routes.InboxPage);

// Each tab hides the bar on every name of its own route group except the screens that keep it.
function hideList(group: Record<string, string>, keepBar: readonly string[]): ReadonlySet<string> {
  return new Set(Object.values(group).filter((name) => !keepBar.includes(name)));
}

export const tabBarHideLists = {
  TabHomeNavigation: hideList(Routes.HomePage, ['Home', ...INBOX_NAMES]),
  TabTavloSpotNavigation: hideList(Routes.TavloSpotPage, ['TavloSpot', ...INBOX_NAMES]),
  TabScannerNavigation: hideList(Routes.ScannerPage, []),
  TabInboxNavigation: hideList(Routes.InboxPage, ['Inbox']),
  TabAccountNavigation: hideList(Routes.AccountPage, [
    'AccountScreen',
    'TavloTutorial',
    'TavloTutorialList',
    ...INBOX_NAMES,
  ]),
} as const;

type TabName = keyof typeof tabBarHideLists;

/** Shown unless the screen on top of the tab's stack is in that tab's hide list. */
export function isTabBarVisible(tab: TabName, { route }: TabNavigationArg): boolean {
  const stack = route.state;
  if (!stack || stack.routes.length === 0) return true;
  const top = stack.routes[stack.index ?? stack.routes.length - 1]?.name;
  return top === undefined || !tabBarHideLists[tab].has(top);
}

/** Inbox and Account open only with a cached session; otherwise the sign-in page opens over the tabs. */
function loginGate(arg: TabNavigationArg, firstScreen: 'Inbox' | 'AccountScreen'): () => void {
  return () => {
    void checkIsUserLoggedIn().then((signedIn) => {
      if (signedIn) arg.navigation.navigate(firstScreen);
      else
        arg.navigation.navigate(Routes.MainStackNavigator.LoginPagePhoneNumber, {
          fromPage: FROM_PAGE.ACCOUNTSCREEN,
        });
    });
  };
}

// The tab labels are the same words in both languages.
export function HomeNavigationOptions(arg: TabNavigationArg): TabOptions {
  return {
    title: verbatim('Home'),
    tabBarVisible: isTabBarVisible('TabHomeNavigation', arg),
    tabBarIcon: MainTabBarIcon(Images.icHomeActive, Images.icHomeInactive, { width: 20, height: 20 }),
  };
}

export function TavloSpotNavigationOptions(arg: TabNavigationArg): TabOptions {
  return {
    title: verbatim('Tavlo Spot'),
    tabBarVisible: isTabBarVisible('TabTavloSpotNavigation', arg),
    tabBarIcon: MainTabBarIcon(Images.icTavloSpotActive, Images.icTavloSpotInactive, {
      width: 20,
      height: 17,
    }),
  };
}

export function ScannerNavigationOptions(arg: TabNavigationArg): TabOptions {
  return {
    title: ' ',
    tabBarVisible: isTabBarVisible('TabScannerNavigation', arg),
    tabBarIcon: MainTabBarIcon(Images.icTavloWhite, Images.icTavloWhite, { width: 30, height: 30 }),
    // The slot under the pay button: a press selects nothing.
    tabBarOnPress: () => undefined,
  };
}

export function InboxNavigationOptions(arg: TabNavigationArg): TabOptions {
  return {
    title: 'Inbox',
    tabBarVisible: isTabBarVisible('TabInboxNavigation', arg),
    tabBarIcon: MainTabBarIcon(Images.icInboxActive, Images.icInboxInactive, { width: 23, height: 17 }),
    tabBarOnPress: loginGate(arg, Routes.InboxPage.Inbox),
  };
}

export function AccountNavigationOptions(arg: TabNavigationArg): TabOptions {
  return {
    title: 'Account',
    tabBarVisible: isTabBarVisible('TabAccountNavigation', arg),
    tabBarIcon: MainTabBarIcon(Images.icAccountActive, Images.icAccountInactive, { width: 20, height: 20 }),
    tabBarOnPress: loginGate(arg, Routes.AccountPage.AccountScreen),
  };
}

export const tabNavigationOptions: Record<TabName, (arg: TabNavigationArg) => TabOptions> = {
  TabHomeNavigation: HomeNavigationOptions,
  TabTavloSpotNavigation: TavloSpotNavigationOptions,
  TabScannerNavigation: ScannerNavigationOptions,
  TabInboxNavigation: InboxNavigationOptions,
  TabAccountNavigation: AccountNavigationOptions,
};
