/*
 * Confirms a payment already made and does no payment work itself. Once mounted it hides the
 * navigator's header, takes over the back press and reports one analytics event. The close icon
 * and the back handler hold separate copies of the same reset target, so a change to one has to be
 * made to the other.
 */
import { useEffect, useLayoutEffect } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { trackAnalyticsEvent } from '@/core/analytics/trackAnalyticsEvent';
import { t, verbatim } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import { resetNavigationTo } from '@/navigation/resetNavigationTo';
import type { ScreenProps } from '@/navigation/screenTypes';
import { addBackListener } from '@/platform/HardwareBack';
import { VerticalGradient } from '@/platform/Drawings';
import { Icon } from '@/platform/Icon';
import { deviceHeight } from '@/core/theme/scale';
import { Text } from '@/widgets/Text';

/** The paid team battle's confirmation; every way out leads to the inbox, with the stack reset. */
export function SuccessPaymentScreen({ navigation }: ScreenProps<'SuccessPaymentScreen'>) {
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  // The effect returns what addBackListener gives, so React runs it as the cleanup when the screen
  // unmounts or navigation changes.
  useLayoutEffect(() => {
    const toInbox = () => {
      resetNavigationTo({
        routeName: 'MainNavigatorTab',
        navigation,
        action: { routeName: 'InboxNotification' },
      });
      // True tells the platform that the press is dealt with, so the default back step does not
      // follow the reset.
      return true;
    };
    return addBackListener(toInbox);
  }, [navigation]);

  // The empty dependency list ties the event to mounting, so later renders do not report it again.
  useEffect(() => {
    void trackAnalyticsEvent('TavloPelmo_PaymentConfirm', {});
  }, []);

  const close = () =>
    resetNavigationTo({
      routeName: 'MainNavigatorTab',
      navigation,
      action: { routeName: 'InboxNotification' },
    });

  // The gradient gets the full device height although the 56-point header leaves the body less, so
  // body clips the excess. The content is absolutely filled to lie over the gradient instead of
  // being pushed below it.
  return (
    <View style={styles.screen} testID="screen-SuccessPaymentScreen">
      <View style={styles.header}>
        <TouchableOpacity onPress={close} style={styles.close} testID="success-payment-close">
          <Image source={Images.icClose} style={styles.closeIcon} />
        </TouchableOpacity>
      </View>
      <View style={styles.body}>
        <VerticalGradient colors={[Colors.CINNABAR, Colors.CARNATION]} height={deviceHeight} />
        <View style={styles.content}>
          <Icon name="checkmark-circle" size={90} color={Colors.WHITE} />
          <Text style={styles.title}>{t('PaymentSuccess')}</Text>
          <Text style={styles.message}>{t('PaymentSuccessContentNew')}</Text>
          <Text style={styles.label}>{t('TotalPrice')}</Text>
          {/* The paid team battle always costs this much. */}
          <Text style={styles.amount} testID="success-payment-amount">
            {verbatim('Rp 10.000')}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.CINNABAR },
  header: { height: 56, justifyContent: 'center', backgroundColor: Colors.CINNABAR },
  close: { padding: 16, alignSelf: 'flex-start' },
  closeIcon: { width: 20, height: 20 },
  body: { flex: 1, overflow: 'hidden' },
  content: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { color: Colors.WHITE, fontSize: 22, fontWeight: 'bold', marginTop: 16 },
  message: { color: Colors.WHITE, fontSize: 14, textAlign: 'center', marginTop: 8 },
  label: { color: Colors.WHITE, fontSize: 14, marginTop: 24 },
  amount: { color: Colors.WHITE, fontSize: 32, fontWeight: 'bold', marginTop: 4 },
});
