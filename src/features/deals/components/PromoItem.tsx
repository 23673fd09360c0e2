/*
 * Draws one promo as a card with code, summary, end date and either a button or a badge. The
 * record on display is the `data` prop until the promo slice reports a successful request, and the
 * slice's own record from then on. Pressing the button opens a confirmation, whose accept button
 * dispatches the activation. The component keeps no state of its own: spinner and badge both
 * follow from what the store then holds.
 */
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/id';
import { ActionTypes } from '@/core/actionTypes';
import { trackAnalyticsEvent } from '@/core/analytics/trackAnalyticsEvent';
import { checkGpsLocation } from '@/core/device/checkGpsLocation';
import { t } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import type { AppNavigation } from '@/navigation/appNavigation';
import { showAlert } from '@/platform/Alert';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Text } from '@/widgets/Text';
import { setPromoActive } from '../actions/promoActions';
import type { PromoRecord } from '../reducers/promoReducer';

const A = ActionTypes;

export interface PromoItemProps {
  readonly data: PromoRecord;
  /** The full form of the detail screen. */
  readonly single: boolean;
  readonly subscriberId: string | null;
  readonly navigation: AppNavigation;
}

/** The short summary: its first 36 characters and "..", whatever its length. */
export const shortSummary = (summary: string | undefined) => `${(summary ?? '').slice(0, 36)}..`;

/** One promo code with its validity and the ACTIVATE button or the ACTIVATED badge. */
export function PromoItem({ data, single, subscriberId, navigation }: PromoItemProps) {
  const dispatch = useAppDispatch();
  const actionStatus = useAppSelector((s) => s.promo.actionStatus);
  const current = useAppSelector((s) => s.promo.promo);
  const language = useAppSelector((s) => s.lang.language);
  // After a search or an activation the slice holds the fresh record of that code.
  const shown = actionStatus === A.REQUEST_PROMO_SUCCESS ? current : data;
  const activating = actionStatus === A.REQUESTING_PROMO_ACTIVE;
  // Both undefined and null mean not activated yet. Other values count as activated, even 0 or an
  // empty string, because this is not a truthiness test.
  const activated = shown.promo_subscriber !== undefined && shown.promo_subscriber !== null;
  // A missing end date must stay blank here, since dayjs(undefined) means the current moment and
  // would print today. The `id` locale is imported above for its month names, so the same month
  // reads "Maret" there and "March" in English.
  const endDate = shown.end_date ? dayjs(shown.end_date).locale(language).format('DD MMMM YYYY') : '';

  const activate = () => {
    // The button stays pressable while it shows the spinner, so this check keeps a further press
    // from opening a second confirmation.
    if (activating) return;
    showAlert(t('CodeActivation'), t('AreYouSureToActivatePromoCode'), [
      { text: t('CANCEL'), style: 'cancel' },
      {
        text: t('Activate').toUpperCase(),
        // Neither call is awaited. The activation goes out at once, and the analytics event
        // follows only if the location callback runs, so a slow or absent position does not hold
        // the activation back.
        onPress: () => {
          void dispatch(setPromoActive(subscriberId, data.code ?? ''));
          void checkGpsLocation((lat, long) => void trackAnalyticsEvent('promo_activation', { lat, long }));
        },
      },
    ]);
  };

  // The testID comes from the prop and so stays put when the slice's record replaces the text. The
  // details link passes on `shown`, so the detail screen opens with the record seen here.
  return (
    <View style={styles.row} testID={`promo-item-${data.code ?? ''}`}>
      <Text style={styles.code}>{shown.code}</Text>
      {single ? (
        <Text style={styles.summary}>{shown.summary}</Text>
      ) : (
        <Text style={styles.summary}>
          {shortSummary(shown.summary)}
          <Text
            style={styles.link}
            onPress={() => navigation.navigate('PromoDetail', { data: shown, subscriberId })}
            testID="promo-view-details"
          >
            {t('ViewDetails')}
          </Text>
        </Text>
      )}
      <View style={styles.bottom}>
        <View>
          <Text style={styles.expired}>{t('ExpiredOn')}</Text>
          <Text style={styles.date}>{endDate}</Text>
        </View>
        {activated ? (
          <View style={[styles.box, styles.activated]} testID="promo-activated">
            <Text style={styles.activatedText}>{t('ACTIVATED')}</Text>
          </View>
        ) : (
          <TouchableOpacity style={[styles.box, styles.activate]} onPress={activate} testID="promo-activate">
            {activating ? (
              <ActivityIndicator size="large" color={Colors.NOBEL} />
            ) : (
              <Text style={styles.activateText}>{t('Activate').toUpperCase()}</Text>
            )}
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

/**
 * `box` gives badge and button the same size, and the spinner sits inside it, so the card does not
 * shift between states.
 */
const styles = StyleSheet.create({
  row: { padding: 16, backgroundColor: Colors.WHITE },
  code: { fontSize: 20, fontWeight: 'bold', color: Colors.BLACK },
  summary: { fontSize: 14, color: Colors.BLACK, marginVertical: 6 },
  link: { color: 'rgba(0, 122, 255, 1)' },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 6 },
  expired: { fontSize: 12, color: Colors.NOBEL },
  date: { fontSize: 13, color: Colors.TAVLO_RED },
  box: {
    width: 100,
    height: 36,
    borderWidth: 1,
    borderColor: Colors.TAVLO_RED,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activated: { backgroundColor: Colors.WHITE },
  activatedText: { color: Colors.TAVLO_RED, fontWeight: 'bold' },
  activate: { backgroundColor: Colors.TAVLO_RED },
  activateText: { color: Colors.WHITE, fontWeight: 'bold' },
});
