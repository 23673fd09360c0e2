/*
 * Shows the wallet's terms in a web view and lets the user go on only after agreeing. A single
 * `agreed` flag ties the controls together: the tick box and its label both flip it, and the
 * button takes its disabled state and colours from it. Agreement is passed on only by navigating
 * to the landing screen with the activation parameters; no request is sent from here. The web view
 * gets no message handler, so consent depends on the native controls alone.
 */
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { injectedBridgeScript } from '@/core/bridge/injectedBridgeScript';
import { TAVLOCASH_PRIVACY_POLICY } from '@/core/config/Constants';
import { t } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { textParam } from '@/navigation/routeParams';
import type { ScreenProps } from '@/navigation/screenTypes';
import { AppWebView } from '@/platform/WebView';
import { AppButton } from '@/widgets/AppButton.forward';
import { LoadingIndicator } from '@/widgets/LoadingIndicator.forward';
import { ScreenHeader } from '@/widgets/ScreenHeader.forward';
import { Text } from '@/widgets/Text';
import { CheckBoxIcon } from '../components/CheckBoxIcon';
import { activationLandingParams } from '../logic/walletPages';

/** The wallet's terms, which every wallet gate sends a user without an activated wallet to. */
export function WebViewTavloCashTnc({ navigation, route }: ScreenProps<'WebViewTavloCashTnc'>) {
  // Unticked each time the page opens; not stored.
  const [agreed, setAgreed] = useState(false);
  // A layout effect hides the navigator's header before the first paint, so it does not flash
  // above the screen's own one.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  // Both consent controls use the updater form of `setAgreed`, so two quick taps cancel out even
  // when they land before a render.
  return (
    <View style={styles.screen} testID="screen-WebViewTavloCashTnc">
      <ScreenHeader
        title={textParam(route.params?.title)}
        translate={false}
        onPressLeft={() => navigation.goBack()}
      />
      <AppWebView
        url={TAVLOCASH_PRIVACY_POLICY}
        injectedJavaScript={injectedBridgeScript}
        renderLoading={() => <LoadingIndicator />}
        testID="wallet-terms-page"
      />
      <View style={styles.consent}>
        <CheckBoxIcon
          checked={agreed}
          onPress={() => setAgreed((on) => !on)}
          size={18}
          testID="wallet-terms-agree"
        />
        <TouchableOpacity style={styles.consentText} onPress={() => setAgreed((on) => !on)}>
          <Text style={styles.consentLabel}>{t('ApprovalOfTermAndCondition')}</Text>
        </TouchableOpacity>
      </View>
      <AppButton
        title={t('NEXT')}
        disabled={!agreed}
        onPress={() => navigation.navigate('LandingTavloCash', activationLandingParams())}
        style={[styles.next, agreed ? styles.nextOn : styles.nextOff]}
        buttonFont={agreed ? styles.nextTextOn : styles.nextTextOff}
        testID="wallet-terms-next"
      />
    </View>
  );
}

/**
 * The on and off styles of the button differ only in colour, so ticking the box does not shift the
 * layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  consent: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  consentText: { flex: 1, marginLeft: 10 },
  consentLabel: { fontSize: 13, color: Colors.BLACK },
  next: {
    marginHorizontal: 16,
    marginBottom: 16,
    height: 46,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextOn: { backgroundColor: Colors.TAVLO_RED },
  nextOff: { backgroundColor: Colors.NOBEL },
  nextTextOn: { color: Colors.WHITE, fontSize: 16, fontWeight: 'bold' },
  nextTextOff: { color: Colors.DARK_GRAY, fontSize: 16, fontWeight: 'bold' },
});
