/*
 * Loads the wallet's history into the store and lists it as rows of description, payment method,
 * time and amount. Mounting dispatches requestingGetHistory; the screen then follows
 * GetHistoryReducer, where actionStatus picks between spinner and list and data supplies the
 * records. Small helpers reduce the untyped answer to something drawable, so an odd field ends up
 * blank. Pulling the list, the failure notice and the empty page's button share one refresh, which
 * sends the same request again.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { ActionTypes } from '@/core/actionTypes';
import { Constants } from '@/core/config/Constants';
import { isRecord } from '@/core/http/requestFailure';
import { dateLocaleOf, t } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { LoadFailed } from '@/widgets/LoadFailed.forward';
import { ConnectedScreenHeader } from '@/widgets/ScreenHeader.forward';
import { Text } from '@/widgets/Text';
import { requestingGetHistory } from '../actions/walletAccountActions';
import { historyAmount, type HistoryRecord } from '../logic/walletOnboardingLogic';

dayjs.extend(customParseFormat);

const WHEN = `${Constants.DATE_FORMAT.DDMMMYYYY}, ${Constants.TIME_FORMAT.HHmm}`;

/** The records of a history page, as the server ordered them. */
export function historyRecordsOf(historyTrx: unknown): HistoryRecord[] {
  // An answer that is not a record, or whose result is not an array, gives an empty list, so the
  // screen needs no null check. filter keeps the order and drops entries isRecord refuses: three
  // entries with one refused give two rows.
  const result = isRecord(historyTrx) ? historyTrx.result : undefined;
  return Array.isArray(result) ? result.filter(isRecord) : [];
}

/**
 * React throws when a plain object is rendered as text, so non-strings become blank. Numbers are
 * blanked too: 12 gives '', not '12'.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The wallet's first ten transactions, in and out. */
export function TavloCashHistory({ navigation }: ScreenProps<'TavloCashHistory'>) {
  const dispatch = useAppDispatch();
  const actionStatus = useAppSelector((s) => s.GetHistoryReducer.actionStatus);
  const historyTrx = useAppSelector((s) => s.GetHistoryReducer.data);
  const language = useAppSelector((s) => s.lang.language);
  const [refreshing, setRefreshing] = useState(false);

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  useEffect(() => {
    void dispatch(requestingGetHistory());
  }, [dispatch]);

  const refresh = () => {
    setRefreshing(true);
    void dispatch(requestingGetHistory());
    setRefreshing(false);
  };

  const records = historyRecordsOf(historyTrx);
  const failed = actionStatus === ActionTypes.REQ_HISTORY_TRANSACTION_FAILED;
  const when = (time: unknown) => {
    // text turns a missing time into '', which dayjs reads as invalid. Passing undefined straight
    // through would give the current moment and date the row today.
    const date = dayjs(text(time));
    // The locale is set on this one date, not globally, and language comes from the store, so the
    // row follows a language change at the next render.
    return date.isValid() ? date.locale(dateLocaleOf(language)).format(WHEN) : '';
  };

  // The spinner replaces the list, so no second pull can start while a request is marked as
  // running. With zero records, flexGrow lets the empty page fill the height and centre itself.
  // After a failure with zero records the retry notice stands alone, since the empty page is
  // withheld.
  return (
    <View style={styles.screen} testID="screen-TavloCashHistory">
      <ConnectedScreenHeader title="TrxHistory" onPressLeft={() => navigation.goBack()} />
      {actionStatus === ActionTypes.REQ_HISTORY_TRANSACTION ? (
        <ActivityIndicator size="large" color={Colors.GREY} style={styles.loading} testID="history-loading" />
      ) : (
        <FlatList
          data={records}
          keyExtractor={(_record, index) => String(index)}
          refreshing={refreshing}
          onRefresh={refresh}
          contentContainerStyle={records.length === 0 ? styles.emptyList : undefined}
          // Over the page an earlier answer gave, which stays; a failure is not "no history".
          ListHeaderComponent={failed ? <LoadFailed onRetry={refresh} testID="history-failed" /> : null}
          ListEmptyComponent={
            failed ? null : (
              <View style={styles.empty} testID="history-empty">
                <Image source={Images.deadPageEvent} style={styles.emptyPicture} />
                <Text style={styles.emptyTitle}>{t('NoHistoryTitle')}</Text>
                <Text style={styles.emptyText}>{t('NoHistorySubTitle')}</Text>
                <TouchableOpacity onPress={refresh} testID="history-refresh">
                  <Image source={Images.icTavloRefresh} style={styles.refresh} />
                </TouchableOpacity>
              </View>
            )
          }
          renderItem={({ item, index }) => {
            // historyAmount settles both the wording and the direction, so the colour follows its
            // credit flag and not the sign of a number read here.
            const amount = historyAmount(item);
            return (
              <View style={styles.row} testID={`history-row-${index}`}>
                <View style={styles.left}>
                  <Text style={styles.description}>{text(item.description)}</Text>
                  <Text style={styles.detail}>{text(item.payment_method)}</Text>
                  <Text style={styles.detail}>{when(item.transaction_time)}</Text>
                </View>
                <Text style={[styles.amount, amount.credit ? styles.credit : styles.debit]}>
                  {amount.text}
                </Text>
              </View>
            );
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  loading: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.VERY_LIGHT_GREY,
  },
  left: { flex: 1 },
  description: { fontSize: 14, fontWeight: 'bold', color: Colors.BLACK },
  detail: { fontSize: 12, color: Colors.DARK_GRAY, marginTop: 2 },
  amount: { fontSize: 14, fontWeight: 'bold' },
  credit: { color: Colors.DARK_CYAN },
  debit: { color: Colors.CINNABAR },
  emptyList: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyPicture: { width: 200, height: 160, resizeMode: 'contain' },
  emptyTitle: { marginTop: 16, fontSize: 16, fontWeight: 'bold', color: Colors.BLACK, textAlign: 'center' },
  emptyText: { marginTop: 6, fontSize: 14, color: Colors.DARK_GRAY, textAlign: 'center' },
  refresh: { marginTop: 16, width: 32, height: 32 },
});
