/*
 * Shows earlier receivers as a horizontal row of tiles, or a spinner or an empty notice in their
 * place. The rows and the loading flag come from the parent, while the sign-in state is read from
 * the store and outranks both. A tap turns the row's receiver into entry text with
 * `pickedReceiver` and passes it to `pickNumber`, so nothing is stored here.
 */
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { keyExtractor } from '@/core/format/CommonUtils';
import { t } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { useAppSelector } from '@/store/hooks';
import { Text } from '@/widgets/Text';
import { pickedReceiver, shownReceiver } from '../logic/phoneEntry';
import type { PreviousTransactionRecord } from '../reducers/digitalProductSlice';

export interface PreviousTransactionsStripProps {
  readonly data: readonly PreviousTransactionRecord[];
  readonly loading: boolean;
  /**
   * Used only to convert a tapped receiver; it does not filter `data`, so the parent must pass
   * rows that already belong to this kind.
   */
  readonly fromPage: string;
  /**
   * With `usePhoneEntry` behind it, a pick fills the field, hides this strip and validates the
   * number at once.
   */
  pickNumber(text: string): void;
}

/**
 * A receiver that is missing or not a string becomes an empty text, so the shown and the picked
 * form both start from a string.
 */
const receiverOf = (row: PreviousTransactionRecord) => (typeof row.receiver === 'string' ? row.receiver : '');

/** The receivers of the user's earlier purchases of the same kind; a tap puts one into the entry. */
export function PreviousTransactionsStrip({
  data,
  loading,
  fromPage,
  pickNumber,
}: PreviousTransactionsStripProps) {
  const isLogin = useAppSelector((state) => state.login.isLogin);

  // The order of the cases matters. Signed out gives the empty notice even if rows are still held;
  // rows with no request running give the list; a running request gives the spinner, also when
  // there are rows, so three rows with `loading` true show the spinner and not the tiles; no rows
  // and no request give the notice.
  const body = !isLogin ? (
    <Empty />
  ) : data.length > 0 && !loading ? (
    <FlatList
      testID="history-list"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={data}
      keyExtractor={keyExtractor}
      renderItem={({ item, index }) => (
        <Pressable
          testID={`history-item-${index}`}
          role="button"
          style={styles.item}
          onPress={() => pickNumber(pickedReceiver(receiverOf(item), fromPage))}
        >
          {typeof item.icon === 'string' && item.icon !== '' ? (
            <Image source={{ uri: item.icon }} style={styles.icon} />
          ) : (
            <View style={styles.icon} />
          )}
          <Text style={styles.receiver} numberOfLines={1} ellipsizeMode="tail">
            {shownReceiver(receiverOf(item))}
          </Text>
        </Pressable>
      )}
    />
  ) : data.length > 0 || loading ? (
    <ActivityIndicator
      testID="history-loading"
      size="large"
      color={Colors.TAVLO_RED}
      style={styles.spinner}
    />
  ) : (
    <Empty />
  );

  // The title depends on the rows alone, not on `loading`, so it stays in place above the spinner
  // while existing rows are being reloaded.
  return (
    <View style={styles.strip} testID="history-strip">
      {data.length > 0 ? <Text style={styles.title}>{t('PreviousTransactions')}</Text> : null}
      {body}
    </View>
  );
}

/**
 * Serves both the signed-out case and a signed-in user without rows, so its testID alone does not
 * tell the two apart.
 */
function Empty() {
  return (
    <View style={styles.empty} testID="history-empty">
      <Image source={Images.noTransaction} style={styles.emptyPicture} resizeMode="contain" />
      <View style={styles.emptyTexts}>
        <Text style={styles.emptyTitle}>{t('HistoryNotFound')}</Text>
        <Text style={styles.emptyText}>{t('HistoryNotFoundDescription')}</Text>
      </View>
    </View>
  );
}

/**
 * The tile's icon style also sizes the blank view drawn for a row without an icon, which keeps the
 * receivers of neighbouring tiles on one level.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: 16, paddingTop: 16 },
  title: { fontSize: 14, fontFamily: Fonts.RalewayBold, color: Colors.MINE_SHAFT, marginBottom: 8 },
  // As wide as a whole phone number; only a longer receiver is cut.
  item: {
    minWidth: 96,
    maxWidth: 168,
    marginRight: 8,
    padding: 8,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GREY,
    borderRadius: 6,
    alignItems: 'center',
  },
  icon: { width: 32, height: 32, marginBottom: 6 },
  receiver: { fontSize: 12, fontFamily: Fonts.RalewayMedium, color: Colors.MINE_SHAFT },
  spinner: { marginVertical: 16 },
  empty: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  emptyPicture: { width: 56, height: 56, marginRight: 12 },
  emptyTexts: { flex: 1 },
  emptyTitle: { fontSize: 14, fontFamily: Fonts.RalewayBold, color: Colors.MINE_SHAFT },
  emptyText: { fontSize: 12, fontFamily: Fonts.RalewayRegular, color: Colors.GREY },
});
