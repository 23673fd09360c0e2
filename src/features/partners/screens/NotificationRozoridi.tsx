/*
 * Shows one carer's offer, read from the inbox item in the route params, and sends the user's
 * refusal or acceptance. A button press goes to ask, which opens a yes/no prompt, and YES runs
 * answer, which dispatches the matching request. A successful answer hides both buttons and starts
 * updateInbox for the item; a cancel then leaves at once, while a confirm shows an alert whose OK
 * reloads the inbox list before going back. The act guard is shared by answer and reloadAndLeave,
 * and the marking ref carries the pending updateInbox from one to the other.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { formatSeparator } from '@/core/format/CommonUtils';
import { t } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import { Typographic } from '@/core/theme/Typographic';
import type { ScreenProps } from '@/navigation/screenTypes';
import { showAlert } from '@/platform/Alert';
import { Picture } from '@/platform/Picture';
import { showToast } from '@/platform/Toast';
import { useAppDispatch } from '@/store/hooks';
import { AppButton } from '@/widgets/AppButton.forward';
import { ConnectedScreenHeader } from '@/widgets/ScreenHeader.forward';
import { Text } from '@/widgets/Text';
import { useActOnce } from '@/widgets/useActOnce.forward';
import {
  getListNotification,
  updateInbox,
  extraOf,
  inboxText,
  isInboxItem,
  type InboxItem,
} from '@/features/home';
import { requestCancelRozoridi, requestConfirmRozoridi } from '../actions/rozoridiActions';

/**
 * Amounts come untyped from the inbox data, so anything that is neither a number nor a string is
 * formatted as 0. A missing fee therefore still fills its row instead of breaking the render.
 */
const amount = (value: unknown) =>
  `IDR ${formatSeparator(typeof value === 'number' || typeof value === 'string' ? value : 0)}`;

type Answer = 'cancel' | 'confirm';

/** A carer's offer from the inbox: who comes, what it costs, and the user's answer. */
export function NotificationRozoridi({ navigation, route }: ScreenProps<'NotificationRozoridi'>) {
  const dispatch = useAppDispatch();
  // Route data that fails isInboxItem is replaced by an empty item, so the screen still renders,
  // with blank texts and zero amounts, rather than throwing.
  const item: InboxItem = isInboxItem(route.params?.data) ? route.params.data : {};
  const extra = extraOf(item);
  const [answering, setAnswering] = useState<Answer | null>(null);
  // Read on the first render only; after that, markAnswered is what hides the buttons. The test is
  // strict, so a missing flag or a string such as 'true' leaves them showing.
  const [answered, setAnswered] = useState(extra.hideButtonMedical === true);
  const act = useActOnce();
  // Starts as a resolved promise so that reloadAndLeave can await it whether or not an update was
  // ever started. A ref is enough because nothing drawn depends on it.
  const marking = useRef<Promise<void>>(Promise.resolve());

  // A layout effect runs before the screen is painted, so the stack's header does not flash above
  // the one drawn below.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  // The item is marked answered only once the answer itself was taken.
  const markAnswered = () => {
    // The buttons go at once, without waiting for updateInbox to finish, so an accepted answer
    // cannot be given twice from this screen.
    setAnswered(true);
    marking.current = dispatch(
      updateInbox({ msisdn: item.msisdn, timestamp: item.timestamp, additional_data: extra }),
    );
  };

  const reloadAndLeave = () =>
    act.run(async () => {
      // The list must be fetched after the item's update has ended, or it could come back with the
      // item still unanswered.
      await marking.current;
      const list = await dispatch(getListNotification());
      // Without a list the user stays here with an error toast, and can still leave by the header
      // arrow.
      if (list) navigation.goBack();
      else showToast({ text: t('LoadFailed'), type: 'error' });
    });

  const answer = (kind: Answer) =>
    act.run(async () => {
      // Names the button that shows the spinner; act.busy disables both.
      setAnswering(kind);
      const id = inboxText(extra.transactionID);
      const outcome = await dispatch(
        kind === 'cancel' ? requestCancelRozoridi(id) : requestConfirmRozoridi(id),
      );
      // Cleared before the outcome is looked at, so the spinner stops on failure as well as on
      // success.
      setAnswering(null);
      // A failed request leaves answered false, so the buttons stay and the user can try again.
      if (!outcome.ok) {
        showToast({ text: outcome.message ?? t('MedicalOrderFailed'), type: 'error' });
        return;
      }
      markAnswered();
      // A cancel goes back without awaiting marking and without reloading the list; only the
      // confirm path does both.
      if (kind === 'cancel') {
        navigation.goBack();
        return;
      }
      // The alert is not awaited, so reloadAndLeave starts as an act.run of its own when OK is
      // pressed.
      showAlert(t('SuccessConfirm'), t('SuccessConfirmMedical'), [{ text: 'OK', onPress: reloadAndLeave }]);
    });

  const ask = (kind: Answer) => {
    // Keeps a second prompt from opening while an earlier answer or reload still holds the guard.
    if (act.held()) return;
    const [title, text] =
      kind === 'cancel'
        ? [t('MedicalPromptCancel'), t('CancelMedicalPromptContent')]
        : [t('MedicalPrompt'), t('ConfirmMedicalPromptContent')];
    showAlert(
      title,
      text,
      [
        { text: t('NO'), style: 'cancel' },
        { text: t('YES'), onPress: () => answer(kind) },
      ],
      kind === 'confirm',
    );
  };

  const photo = inboxText(extra.photo);
  // The fee labels double as React keys and testID suffixes, so they must stay distinct. The total
  // is shown as delivered in totalAmount and is not added up from the two fees.
  return (
    <View style={styles.screen} testID="screen-NotificationRozoridi">
      <ConnectedScreenHeader title="Notifications" onPressLeft={() => navigation.goBack()} />
      <View style={styles.content}>
        <Image source={Images.imageRozoridi} style={styles.logo} resizeMode="contain" />
        {photo !== '' ? (
          <Picture source={{ uri: photo }} style={styles.photo} testID="rozoridi-carer-photo" />
        ) : null}
        <Text style={styles.name} testID="rozoridi-carer-name">
          {inboxText(extra.doctorName)}
        </Text>
        <Text style={styles.label}>{t('NumberID')}</Text>
        <Text style={styles.value}>{inboxText(extra.membershipNo)}</Text>
        <Text style={styles.label}>{t('Qualification')}</Text>
        <Text style={styles.value}>{inboxText(extra.qualificationName)}</Text>
        <View style={styles.line} />
        <Text style={styles.heading}>{t('PaymentDetails')}</Text>
        {(
          [
            ['Basic Fee', extra.basicFeeAmount, false],
            ['Distance Fee', extra.distanceFeeAmount, false],
            ['Total', extra.totalAmount, true],
          ] as const
        ).map(([label, value, bold]) => (
          <View key={label} style={styles.row}>
            <Text style={[styles.value, bold && styles.bold]}>{label}</Text>
            <Text style={[styles.value, bold && styles.bold]} testID={`rozoridi-fee-${label}`}>
              {amount(value)}
            </Text>
          </View>
        ))}
      </View>
      {!answered ? (
        <View style={styles.buttons}>
          <AppButton
            title={t('CANCEL')}
            onPress={() => ask('cancel')}
            isLoading={answering === 'cancel'}
            disabled={act.busy}
            style={[styles.button, styles.cancel]}
            buttonFont={styles.cancelText}
            testID="rozoridi-cancel"
          />
          <AppButton
            title={t('Confirm')}
            onPress={() => ask('confirm')}
            isLoading={answering === 'confirm'}
            disabled={act.busy}
            style={[styles.button, styles.confirm]}
            buttonFont={styles.confirmText}
            testID="rozoridi-confirm"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { padding: 16, alignItems: 'center' },
  logo: { width: 200, height: 60, marginBottom: 12 },
  photo: { width: 80, height: 80, borderRadius: 40, marginBottom: 8 },
  name: { ...Typographic.primaryTitle, color: Colors.BLACK, marginBottom: 8 },
  label: { fontSize: 12, color: Colors.SCORPION, marginTop: 8, alignSelf: 'flex-start' },
  value: { ...Typographic.body, color: Colors.BLACK, alignSelf: 'flex-start' },
  bold: { fontWeight: 'bold' },
  line: { height: 1, alignSelf: 'stretch', backgroundColor: Colors.GAINSBORO, marginVertical: 12 },
  heading: { ...Typographic.primaryTitle, color: Colors.BLACK, alignSelf: 'flex-start', marginBottom: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginTop: 4 },
  buttons: { flexDirection: 'row', padding: 16, gap: 12 },
  button: { flex: 1, paddingVertical: 12, borderRadius: 4, alignItems: 'center' },
  cancel: { borderWidth: 1, borderColor: Colors.TAVLO_RED, backgroundColor: Colors.WHITE },
  cancelText: { color: Colors.TAVLO_RED, ...Typographic.primaryTitle },
  confirm: { backgroundColor: Colors.TAVLO_RED },
  confirmText: { color: Colors.WHITE, ...Typographic.primaryTitle },
});
