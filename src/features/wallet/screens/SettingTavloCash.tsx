/*
 * Shows a single settings row that asks the store for the PIN change page and opens it in the
 * wallet's web view. Pressing it dispatches fetchChangePin, and the outcome decides what follows:
 * an ok answer carries the url passed on to WebViewTavloCash, while a refusal carries an error
 * that becomes an alert and leaves the user here. The navigator's header is hidden because the
 * screen draws its own.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { t, translateMessage } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import type { ScreenProps } from '@/navigation/screenTypes';
import { showAlert } from '@/platform/Alert';
import { useAppDispatch } from '@/store/hooks';
import { ScreenHeader } from '@/widgets/ScreenHeader.forward';
import { Text } from '@/widgets/Text';
import { useActOnce } from '@/widgets/useActOnce.forward';
import { fetchChangePin } from '../actions/walletOnboardingActions';

/** The activated wallet's settings: the PIN change, on the provider's own page. */
export function SettingTavloCash({ navigation }: ScreenProps<'SettingTavloCash'>) {
  const dispatch = useAppDispatch();
  const { run, busy } = useActOnce();
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  const navigateToChangePin = () =>
    run(async () => {
      // The address is requested again on each press and kept in no state here, so a press after a
      // refusal starts over with a new dispatch.
      const outcome = await dispatch(fetchChangePin());
      // Only this answer's page: an earlier one may belong to a finished change.
      if (outcome.ok) navigation.navigate('WebViewTavloCash', { title: t('ChangePin'), url: outcome.url });
      else showAlert('Oops!', translateMessage(outcome.error), [{ text: 'OK' }]);
    });

  return (
    <View style={styles.screen} testID="screen-SettingTavloCash">
      <ScreenHeader title="Setting TavloCash" translate={false} onPressLeft={() => navigation.goBack()} />
      <TouchableOpacity
        style={styles.row}
        onPress={() => void navigateToChangePin()}
        disabled={busy}
        testID="setting-change-pin"
      >
        <Text style={styles.rowText}>{t('ChangePin')}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.LIGHT_GREY,
  },
  rowText: { fontSize: 15, color: Colors.BLACK },
});
