import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigationState } from '@react-navigation/native';
import { ApiEndpoints } from '@/core/api/ApiEndpoints';
import { t } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { MainHeaderBar } from '@/navigation/MainHeaderBar';
import { resetNavigationTo } from '@/navigation/resetNavigationTo';
import type { ScreenProps } from '@/navigation/screenTypes';
import { WebPage } from '@/platform/WebPage';
import { LoadingIndicator } from '@/widgets/LoadingIndicator.forward';
import { Text } from '@/widgets/Text';

interface RouteLike {
  name?: string;
  params?: object;
}

/** The refresh function that the screen right above the home screen published, if any. */
export function secondRouteRefresh(
  state: { routes?: readonly RouteLike[] } | undefined,
): (() => void) | undefined {
  const refresh = (state?.routes?.[1]?.params as { handleRefresh?: unknown } | undefined)?.handleRefresh;
  return typeof refresh === 'function' ? (refresh as () => void) : undefined;
}

/** The payment gateway's page of a coupon top-up, with DONE under it. */
export function CheckoutTopUpCoupon({ navigation, route }: ScreenProps<'CheckoutTopUpCoupon'>) {
  const params = (route.params ?? {}) as {
    redirectUrl?: unknown;
    fromNotification?: unknown;
    fromTavloCash?: unknown;
  };
  const redirectUrl = typeof params.redirectUrl === 'string' ? params.redirectUrl : '';

  // This screen's own stack: the home tab's when it sits there.
  const refreshBeneath = useNavigationState(secondRouteRefresh);

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  // DONE and the gateway's callback may both come: the screen ends once.
  const ended = useRef(false);

  const onPressDone = () => {
    if (ended.current) return;
    ended.current = true;
    if (params.fromNotification === true) {
      navigation.goBack();
      return;
    }
    if (params.fromTavloCash === true) {
      resetNavigationTo({
        routeName: 'MainNavigatorTab',
        navigation,
        action: { routeName: 'TabHomeNavigation', action: { routeName: 'InboxNotification' } },
      });
      return;
    }
    navigation.pop(2);
    refreshBeneath?.();
  };

  return (
    <View style={styles.screen} testID="screen-CheckoutTopUpCoupon">
      <MainHeaderBar logoOnly />
      <View style={styles.page}>
        <WebPage
          url={redirectUrl}
          renderLoading={() => <LoadingIndicator />}
          onNavigationStateChange={({ url }) => {
            // The whole address must match: the callback with more query text is another page.
            if (url === ApiEndpoints.redirectCallBackCheckout) onPressDone();
          }}
          testID="checkout-page"
        />
      </View>
      <TouchableOpacity style={styles.done} onPress={onPressDone} testID="checkout-done">
        <Text style={styles.doneText}>{t('DONE')}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  page: { flex: 1, marginBottom: 48 },
  done: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 48,
    backgroundColor: Colors.CINNABAR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneText: { color: Colors.WHITE, fontWeight: 'bold', fontSize: 16 },
});
