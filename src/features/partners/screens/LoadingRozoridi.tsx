/*
 * Tells the user that the home-visit request is being processed and leads on to the inbox.
 * Pressing OK first loads the notification list into the store's flow, and only a loaded list lets
 * the navigation be reset; a failed load shows a toast instead. The `useActOnce` handle ties this
 * together: the work runs through its `run`, and its `busy` flag drives the button's loading
 * state.
 */
import { useLayoutEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { t } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import { Typographic } from '@/core/theme/Typographic';
import { resetNavigationTo } from '@/navigation/resetNavigationTo';
import type { ScreenProps } from '@/navigation/screenTypes';
import { showToast } from '@/platform/Toast';
import { useAppDispatch } from '@/store/hooks';
import { AppButton } from '@/widgets/AppButton.forward';
import { Text } from '@/widgets/Text';
import { useActOnce } from '@/widgets/useActOnce.forward';
import { getListNotification } from '@/features/home';

/** Shown once an order is accepted: the offer comes later, through the inbox. */
export function LoadingRozoridi({ navigation }: ScreenProps<'LoadingRozoridi'>) {
  const dispatch = useAppDispatch();
  const loading = useActOnce();

  // A layout effect runs before the screen is painted, so the navigator's header is hidden without
  // showing first above the page's own bar.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  const openInbox = () =>
    loading.run(async () => {
      // Awaited before any navigation, so the inbox opens after its list has been answered. Only a
      // falsy result counts as a failure; an empty array would be truthy and still open the inbox.
      const list = await dispatch(getListNotification());
      if (!list) {
        // The page stays, so OK can be pressed again.
        showToast({ text: t('LoadFailed'), type: 'error' });
        // Without this return the reset below would run after a failed load too, and the user
        // would lose the page and its OK button.
        return;
      }
      // Home beneath the inbox list, so that back does not return to the form.
      resetNavigationTo({
        routeName: 'MainNavigatorTab',
        navigation,
        action: { routeName: 'TabInboxNavigation', action: { routeName: 'InboxNotification' } },
      });
    });

  // The body takes all the free height through `flex: 1`, which keeps the button at the bottom
  // whatever the length of the translated texts.
  return (
    <View style={styles.screen} testID="screen-LoadingRozoridi">
      <View style={styles.bar}>
        <Image source={Images.icTavloLogo} style={styles.brand} resizeMode="contain" />
      </View>
      <View style={styles.body}>
        <Image source={Images.imageRozoridi} style={styles.logo} resizeMode="contain" />
        <Text style={styles.title}>{t('RequestsProcess')}</Text>
        <Text style={styles.text}>{t('DescriptionProcess')}</Text>
      </View>
      <AppButton
        title="OK"
        onPress={openInbox}
        isLoading={loading.busy}
        style={styles.button}
        buttonFont={styles.buttonText}
        testID="rozoridi-waiting-ok"
      />
    </View>
  );
}

/**
 * The bar sets its shadow twice because the platforms differ: the `shadow` fields draw it on iOS,
 * `elevation` on Android. In `title` and `text` the colour follows the spread, so it wins over any
 * colour the shared text style may bring.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  bar: {
    height: 50,
    backgroundColor: Colors.TAVLO_RED,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  brand: { width: 110, height: 30 },
  body: { flex: 1, alignItems: 'center', padding: 24 },
  logo: { width: 200, height: 80, marginVertical: 24 },
  title: { ...Typographic.subHeadline, color: Colors.BLACK, textAlign: 'center' },
  text: { ...Typographic.body, color: Colors.SCORPION, textAlign: 'center', marginTop: 12 },
  button: {
    margin: 16,
    backgroundColor: Colors.TAVLO_RED,
    paddingVertical: 12,
    borderRadius: 4,
    alignItems: 'center',
  },
  buttonText: { color: Colors.WHITE, ...Typographic.primaryTitle },
});
