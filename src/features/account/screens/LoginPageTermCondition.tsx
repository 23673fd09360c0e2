/*
 * Shows the terms page that matches the store's language, between a back bar and an agree button.
 * The bar, the hardware back key and the button all end in goBack; the button also reports an
 * analytics event timed from when the page opened and from the store's duration. Agreeing writes
 * nothing to the store here.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { trackAnalyticsEvent } from '@/core/analytics/trackAnalyticsEvent';
import { t } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import type { ScreenProps } from '@/navigation/screenTypes';
import { BundledPage } from '@/platform/BundledPage';
import { addBackListener } from '@/platform/HardwareBack';
import { useAppSelector } from '@/store/hooks';
import { Text } from '@/widgets/Text';
import { SignInTopBar } from '../components/SignInTopBar';
import { elapsedTexts } from '../logic/signInTiming';
import { termConditionPageFor } from '../logic/termConditionPages';

/** The terms of the service in the current language; agreeing only leads back. */
export function LoginPageTermCondition({ navigation }: ScreenProps<'LoginPageTermCondition'>) {
  const duration = useAppSelector((s) => s.login.duration);
  const language = useAppSelector((s) => s.lang.language);
  // The lazy initializer runs on the first render only, so later renders keep the moment the page
  // opened.
  const [createdAt] = useState(() => Date.now());

  // What addBackListener returns becomes the effect's cleanup, which React runs on unmount or when
  // navigation changes.
  useEffect(
    () =>
      addBackListener(() => {
        navigation.goBack();
        return true;
      }),
    [navigation],
  );

  const agree = useCallback(() => {
    navigation.goBack();
    // Not awaited, so reporting can't delay leaving the page.
    void trackAnalyticsEvent('login_tnc', elapsedTexts(createdAt, duration));
  }, [navigation, createdAt, duration]);

  return (
    <View style={styles.screen} testID="screen-LoginPageTermCondition">
      <SignInTopBar onBack={() => navigation.goBack()} title={t('Term&Conditions')} />
      <View style={styles.page}>
        <BundledPage
          testID="terms-page"
          html={termConditionPageFor(language)}
          renderLoading={() => <ActivityIndicator size="large" color={Colors.GREY_MONOCHROME} />}
        />
      </View>
      <Pressable testID="button-agree" role="button" style={styles.agree} onPress={agree}>
        <Text style={styles.agreeText}>{t('I AGREE')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The button lies over the bottom 36 units, and page keeps a bottom margin of the same 36 so that
 * no terms end up beneath it; change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  page: { flex: 1, marginBottom: 36 },
  agree: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 36,
    backgroundColor: Colors.TAVLO_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  agreeText: { color: Colors.WHITE, fontWeight: '700', fontSize: 14 },
});
