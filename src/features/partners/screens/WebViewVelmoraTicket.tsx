/*
 * Shows the ticket site and turns what it posts into navigation. ticketPageStep reads each message
 * into a step: a payable ticket opens the payment summary at once, while a balance or price
 * problem waits TICKET_ERROR_PAUSE_MS before the top-up opens or the page closes. The waiting
 * timers and the flag against a second payment sit in refs, so changing them causes no render.
 * Focus lifts the flag; blur and unmount drop the timers, so a delayed step cannot move the user
 * on from a page already left.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { originOf } from '@/core/bridge/acceptPageMessage';
import { injectedBridgeScript } from '@/core/bridge/injectedBridgeScript';
import { TICKET_VELMORA } from '@/core/config/Constants';
import { Colors } from '@/core/theme/Colors';
import type { ScreenProps } from '@/navigation/screenTypes';
import { AppWebView } from '@/platform/WebView';
import { useAppSelector } from '@/store/hooks';
import { LoadingIndicator } from '@/widgets/LoadingIndicator.forward';
import { ScreenHeader } from '@/widgets/ScreenHeader.forward';
import { TICKET_ERROR_PAUSE_MS, ticketPageAddress, ticketPageStep } from '../logic/ticketPageMessage';

// Only the ticket site may speak to the app here: its message opens a wallet payment.
const TICKET_ORIGIN = originOf(TICKET_VELMORA);

/** The ticket site in a web view; a chosen ticket is paid through the wallet's payment summary. */
export function WebViewVelmoraTicket({ navigation }: ScreenProps<'WebViewVelmoraTicket'>) {
  const profileNumber = useAppSelector((state) => state.profile.mobileNumber);
  // The page keeps the number it was opened with.
  const [url] = useState(() => ticketPageAddress(TICKET_VELMORA, profileNumber ?? ''));
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // One payment summary per visit of this page: a page that posts twice opens one.
  const paying = useRef(false);

  // A layout effect runs before the first paint, so the navigator's header does not flash above
  // the page's own.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  useEffect(() => {
    // The set is filled and emptied but not replaced, so this reference also sees timers added
    // later.
    const pending = timers.current;
    const clear = () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
    // Focus starts a new visit: after coming back from the summary, a ticket can be paid again.
    const offFocus = navigation.addListener('focus', () => {
      paying.current = false;
    });
    const offBlur = navigation.addListener('blur', clear);
    return () => {
      offFocus();
      offBlur();
      clear();
    };
  }, [navigation]);

  const later = (act: () => void) => {
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, which then holds only those still waiting.
      timers.current.delete(timer);
      act();
    }, TICKET_ERROR_PAUSE_MS);
    timers.current.add(timer);
  };

  const onMessage = (text: string) => {
    const step = ticketPageStep(text);
    switch (step.kind) {
      case 'topUp':
        later(() => navigation.navigate('TavloCashTopup'));
        return;
      case 'close':
        later(() => navigation.goBack());
        return;
      case 'pay':
        if (paying.current) return;
        // Raised before navigating, so a message that arrives while the summary opens is already
        // turned away.
        paying.current = true;
        navigation.navigate('PaymentSummary', {
          fromTicketVelmora: true,
          merchantName: 'Velmora',
          ticketVelmora: step.ticket,
        });
        return;
      default:
        return;
    }
  };

  return (
    <View style={styles.screen} testID="screen-WebViewVelmoraTicket">
      <ScreenHeader title="Velmora" translate={false} onPressLeft={() => navigation.goBack()} />
      <AppWebView
        url={url}
        onMessage={onMessage}
        navigationOrigins={TICKET_ORIGIN ? [TICKET_ORIGIN] : undefined}
        injectedJavaScript={injectedBridgeScript}
        renderLoading={() => <LoadingIndicator />}
        testID="ticket-page"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
});
