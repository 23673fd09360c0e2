/*
 * Draws the bottom bar of the main tabs and the round pay button laid over its middle. The
 * navigator hands over its state and options, the bound component adds the login flag from the
 * store, and the view turns both into pressable items. A tab press goes out as an event first and
 * becomes a navigation if no listener prevented it. The pay button skips that path and goes
 * through NavigationService. The focused tab's options can hide everything, pay button included.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions, type NavigationRoute, type ParamListBase } from '@react-navigation/native';
import {
  Image,
  Platform,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FROM_PAGE } from '@/core/config/Constants';
import { t } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { IOSAfter10 } from '@/core/theme/DeviceUtils';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { useAppSelector } from '@/store/hooks';
import { AppText } from '@/widgets/AppText';
import { Text } from '@/widgets/Text';
import { NavigationService } from './NavigationService';
import { Routes } from './Routes';

type TabRoute = NavigationRoute<ParamListBase, string>;

/**
 * Zero-based position of the scanner tab, so it has to match the order in which MainNavigatorTab
 * declares its screens.
 */
const SCANNER_SLOT = 2;
const HIT_SLOP = { left: 15, right: 15, bottom: 5, top: 0 };

/**
 * Takes the login flag as a prop, so the view itself needs no store.
 */
export interface MainTabBarProps extends BottomTabBarProps {
  readonly isLogin: boolean;
}

/** Draws the bar of the main tabs; the navigator hands it the tabs' state and options. */
export function renderMainTabBar(props: BottomTabBarProps) {
  // Returned as an element, not called as a function, so that the hooks inside belong to
  // MainTabBar and not to the navigator that calls this renderer.
  return <MainTabBar {...props} />;
}

/** The bar bound to the store's login flag, which picks the pay button's face. */
export function MainTabBar(props: BottomTabBarProps) {
  const isLogin = useAppSelector((state) => state.login.isLogin);
  // Read so that a language switch redraws the pay button's text.
  useAppSelector((state) => state.lang.language);
  // The flag goes no further than the pay button; whether a tab opens is left to the listeners of
  // its press event.
  return <MainTabBarView {...props} isLogin={isLogin} />;
}

/**
 * Hooks have to stay above the early return below, since the number of hooks called may not change
 * when a tab hides the bar.
 */
export function MainTabBarView({ state, descriptors, navigation, isLogin }: MainTabBarProps) {
  const window = useWindowDimensions();
  // The focused tab speaks for the whole bar: its style and tint colours apply to the other tabs'
  // items too.
  const focusedOptions = descriptors[state.routes[state.index].key]?.options;
  // The style may be an array or nested, so it is flattened before display is read. With "none"
  // nothing is rendered, which removes the pay button as well.
  const style = StyleSheet.flatten(focusedOptions?.tabBarStyle as StyleProp<ViewStyle>);
  if (style?.display === 'none') return null;

  const activeTintColor = focusedOptions?.tabBarActiveTintColor ?? Colors.TAVLO_RED;
  const inactiveTintColor = focusedOptions?.tabBarInactiveTintColor ?? Colors.GREY;
  // Icon and label sit next to each other when the window is wider than high and the device check
  // agrees; otherwise the icon is above the label.
  const sideBySide = IOSAfter10() && window.width > window.height;

  // The event goes out even for the tab that is already focused, so listeners can react to it, for
  // instance by popping its stack. Navigation follows only for another tab whose event was not
  // prevented, which is how a login gate can keep the selection where it is.
  const onTabPress = (route: TabRoute) => {
    const focused = state.routes[state.index].key === route.key;
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (!focused && !event.defaultPrevented) {
      // The target key addresses the action to this tab navigator, so no other navigator picks it
      // up.
      navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
    }
  };
  // A long press is announced to listeners and never switches tabs by itself.
  const onTabLongPress = (route: TabRoute) => {
    navigation.emit({ type: 'tabLongPress', target: route.key });
  };
  const handlePress = (kind: 'short' | 'long', route: TabRoute) =>
    kind === 'short' ? () => onTabPress(route) : () => onTabLongPress(route);

  // Through the container, whose dispatch reaches the focused stack; names resolve as everywhere else.
  const goToLoginPage = () =>
    NavigationService.navigate(Routes.MainStackNavigator.LoginPagePhoneNumber, { fromPage: FROM_PAGE.HOME });
  // Opens within the focused tab: pressed on the spot tab, the scanner lands on that tab's stack.
  const goToTavloCashScanner = () => NavigationService.navigate(Routes.HomePage.TavloCashScannerScreen);

  return (
    <View style={styles.container} testID="main-tab-bar">
      <SafeAreaView edges={['bottom']} style={[styles.row, style]}>
        {state.routes.map((route, index) => {
          const options = descriptors[route.key]?.options ?? {};
          const focused = index === state.index;
          // On Android the middle slot is an empty area under the pay button that keeps its share
          // of the width. It still sends the press events, so its listeners work as on the other
          // platforms, where it is drawn like the other tabs.
          if (index === SCANNER_SLOT && Platform.OS === 'android') {
            return (
              <TouchableWithoutFeedback
                key={route.key}
                onPress={handlePress('short', route)}
                onLongPress={handlePress('long', route)}
                testID={options.tabBarButtonTestID}
              >
                <View style={styles.slot} />
              </TouchableWithoutFeedback>
            );
          }
          // A title that is not a string, such as undefined, falls back to the route name, so the
          // item is not left without a label.
          const label = typeof options.title === 'string' ? options.title : route.name;
          const tint = focused ? activeTintColor : inactiveTintColor;
          return (
            <TouchableWithoutFeedback
              key={route.key}
              onPress={handlePress('short', route)}
              onLongPress={handlePress('long', route)}
              hitSlop={HIT_SLOP}
              accessibilityRole="tab"
              accessibilityLabel={options.tabBarAccessibilityLabel}
              accessibilityState={{ selected: focused }}
              testID={options.tabBarButtonTestID}
            >
              <View style={[styles.slot, styles.tab, sideBySide && styles.tabSideBySide]}>
                <View style={[styles.icon, sideBySide && styles.iconSideBySide]}>
                  {options.tabBarIcon?.({ focused, color: tint, size: 24 })}
                </View>
                <Text style={[styles.label, { color: tint }, options.tabBarLabelStyle]} numberOfLines={1}>
                  {label}
                </Text>
              </View>
            </TouchableWithoutFeedback>
          );
        })}
      </SafeAreaView>
      {isLogin ? (
        <View style={styles.fabBox} pointerEvents="box-none">
          <TouchableOpacity style={styles.fab} onPress={goToTavloCashScanner} testID="pay-button">
            <PayFace />
          </TouchableOpacity>
        </View>
      ) : (
        <TouchableWithoutFeedback onPress={goToLoginPage} testID="pay-button-login">
          <View style={styles.loginCircle}>
            <PayFace />
          </View>
        </TouchableWithoutFeedback>
      )}
    </View>
  );
}

/** The white logo over the translated "Pay". */
function PayFace() {
  // The text is translated during the render, so this has to be drawn again after a language
  // switch. It takes no props, and wrapping it in memo would keep the old wording.
  return (
    <View style={styles.face}>
      <Image source={Images.icTavloWhite} style={styles.logo} resizeMode="contain" />
      <AppText text={t('Pay')} styleText={styles.payText} />
    </View>
  );
}

/**
 * The negative margins are half the widths, 38 of 76 and 32 of 64, which centres each button on
 * the 50% line. The signed-in button is placed from the bottom: 5 plus the 6 left around a 64
 * circle in a 76 box puts it 11 above the container's lower edge. The signed-out circle is placed
 * from the top and rises 19 above it. A change to either size needs its margin changed too.
 */
const styles = StyleSheet.create({
  container: {
    position: 'relative',
    left: 0,
    right: 0,
    bottom: 0,
    elevation: 8,
    zIndex: 8,
    overflow: 'visible',
  },
  row: { flexDirection: 'row', minHeight: 50 },
  slot: { flex: 1, height: 50 },
  tab: { alignItems: 'center', justifyContent: 'flex-end' },
  tabSideBySide: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  icon: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconSideBySide: { flex: 0, marginRight: 6 },
  label: {
    textAlign: 'center',
    marginBottom: 1.5,
    backgroundColor: Colors.TRANSPARENT,
    fontSize: 12,
    fontFamily: Fonts.RalewayRegular,
  },
  // Centred on the bar (the screen's middle on a phone), so a resized browser window keeps it there.
  fabBox: {
    position: 'absolute',
    width: 76,
    height: 76,
    left: '50%',
    marginLeft: -38,
    bottom: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.TRANSPARENT,
  },
  fab: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: Colors.CINNABAR,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: Colors.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 3,
  },
  loginCircle: {
    position: 'absolute',
    width: 64,
    height: 64,
    borderRadius: 32,
    left: '50%',
    marginLeft: -32,
    top: -19,
    backgroundColor: Colors.CINNABAR,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 9,
    elevation: 9,
  },
  face: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: 22, height: 22 },
  payText: { fontSize: 12, fontFamily: Fonts.RalewayRegular, color: Colors.WHITE, marginTop: 3 },
});
