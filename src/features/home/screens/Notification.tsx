/*
 * Shows the inbox as a paged list of mail rows and opens the right detail for the row pressed. The
 * paging hook holds the items and their loading and failure state, and the position hook supplies
 * the coordinates that go along to the detail. A press sends the read mark to the server, settles
 * which page to open, asking the server first when the item carries a gift id, and then turns the
 * row read through the paging hook. Leaving by the header's arrow asks for a new unread count.
 */
import { memo, useCallback, useLayoutEffect } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { CODE_STATUS, Constants } from '@/core/config/Constants';
import { t, verbatim } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ConnectedScreenHeader } from '@/widgets/ScreenHeader.forward';
import { Text } from '@/widgets/Text';
import { validateGift } from '../actions/inboxClaimActions.forward';
import { getUnreadCountNotif, readNotification } from '../actions/notificationActions.forward';
import { InboxEmpty, InboxRefreshButton } from '../components/InboxEmpty';
import { extraOf, isRead, inboxText, type InboxItem } from '../logic/InboxItem';
import { mailRowDate } from '../logic/inboxDates';
import { InboxPagedList } from '../components/InboxPagedList';
import { useInboxPaging } from '../hooks/useInboxPaging';
import { useInboxPosition } from '../hooks/useInboxPosition';

/**
 * The memo compares props, so a row is redrawn when its item, index, language or handler changes.
 * The handler must therefore keep its identity between renders, or a page arriving would redraw
 * the whole list.
 */
const MailRow = memo(function MailRow({
  item,
  index,
  language,
  onPress,
}: {
  item: InboxItem;
  index: number;
  language: string;
  onPress: (item: InboxItem) => void;
}) {
  const read = isRead(item);
  const raw = mailRowDate(item.timestamp, language);
  // The date helper gives these two words in English and they are translated here; other dates are
  // shown just as the helper wrote them.
  const date = raw === 'Today' || raw === 'Yesterday' ? t(raw) : raw;
  // The date's column is sized by its text: up to 11 characters take 27% of the line and longer
  // ones 47%. "Today", with 5, gets the narrow column, and a 13-character date the wide one,
  // leaving less room for the title.
  return (
    <Pressable style={styles.row} onPress={() => onPress(item)} testID={`mail-row-${index}`}>
      <View style={styles.mark}>
        <Image
          source={read ? Images.mailOpen : Images.icMailImage}
          style={styles.icon}
          testID={`mail-row-${index}-${read ? 'read' : 'unread'}`}
        />
        {read ? null : <Text style={styles.bullet}>•</Text>}
      </View>
      <View style={styles.right}>
        <View style={styles.firstLine}>
          <Text
            style={[styles.title, read ? styles.regular : styles.bold]}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {inboxText(item.title)}
          </Text>
          <Text style={[styles.date, { width: date.length > 11 ? '47%' : '27%' }]} numberOfLines={1}>
            {date}
          </Text>
        </View>
        <Text style={[styles.summary, read ? styles.regular : styles.bold]} numberOfLines={1}>
          {inboxText(item.summary)}
        </Text>
      </View>
    </Pressable>
  );
});

/** The user's inbox as mail rows; a row opens its detail and shows as read at once. */
export function Notification({ navigation }: ScreenProps<'Notification'>) {
  const dispatch = useAppDispatch();
  const language = useAppSelector((s) => s.lang.language);
  const paging = useInboxPaging();
  const { list, failed, refresh, retry, markShownRead } = paging;
  const position = useInboxPosition();

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  const openDetail = useCallback(
    async (item: InboxItem) => {
      // This is not awaited, so the page opens without waiting for the read mark. An item already
      // read sends nothing.
      if (!isRead(item)) void dispatch(readNotification(inboxText(item.app_code), item.timestamp));
      const extra = extraOf(item);
      const giftId = extra.id;
      const detail = { data: item, latitude: position.latitude, longitude: position.longitude };
      // The id decides here and not the category: an item with an id is validated as a gift even
      // if its type is the doctor one, because this test comes first.
      if (giftId !== undefined && giftId !== null && giftId !== '') {
        // A gift opens only once the server has told its claim state.
        const gift = await validateGift(inboxText(giftId));
        if (gift) navigation.navigate('NotificationDetail', { ...detail, isClaimed: gift.status });
      } else if (extra.type === Constants.MEDICAL.DOCTORINFO) {
        navigation.navigate('NotificationRozoridi', { data: item });
      } else {
        // The claim state was not asked for, so the item goes on with the constant that makes the
        // detail offer the claim on a GIFT.
        navigation.navigate('NotificationDetail', { ...detail, isClaimed: CODE_STATUS.GIFT_CLAIMED });
      }
      // Runs also when a gift's validation gave nothing to open. The item is found by its
      // timestamp, so two items sharing one turn read together. For a gift this waits until the
      // validation has answered.
      markShownRead(item.timestamp);
    },
    [dispatch, navigation, position, markShownRead],
  );

  const back = () => {
    // The request is started before going back and is not awaited, so a slow answer does not hold
    // the user on this screen.
    void dispatch(getUnreadCountNotif());
    navigation.goBack();
  };

  // Loading is checked along with the failure, so a retry shows the spinner even while the earlier
  // failure is still set. The text for an empty inbox appears once nothing is loading and nothing
  // has failed.
  const empty =
    failed && !list.loading ? (
      <InboxEmpty loading={false} failed onRetry={retry} />
    ) : list.loading ? (
      <View style={styles.empty} testID="inbox-loading">
        <ActivityIndicator size="large" color={Colors.NOBEL} />
        <Text style={styles.emptyText}>{t('LoadingDots')}</Text>
      </View>
    ) : (
      <View style={styles.empty} testID="inbox-empty">
        <Text style={styles.emptyText}>{verbatim("You don't have any messages")}</Text>
        <TouchableOpacity onPress={() => void refresh()} testID="mail-refresh" accessibilityRole="button">
          <Image source={Images.icTavloRefresh} style={styles.refresh} />
        </TouchableOpacity>
      </View>
    );

  // Wraps the async handler in one that returns nothing, as the row's onPress expects, and changes
  // identity only when openDetail does.
  const onPressRow = useCallback((item: InboxItem) => void openDetail(item), [openDetail]);
  // A page arriving draws its own rows only: the rows already drawn keep their props.
  const renderItem = useCallback(
    ({ item, index }: { item: InboxItem; index: number }) => (
      <MailRow item={item} index={index} language={language} onPress={onPressRow} />
    ),
    [language, onPressRow],
  );

  return (
    <View style={styles.screen} testID="screen-Notification">
      <ConnectedScreenHeader
        title="Notifications"
        onPressLeft={back}
        rightComponent={<InboxRefreshButton onPress={() => void refresh()} />}
      />
      <InboxPagedList paging={paging} renderItem={renderItem} empty={empty} testID="mail-list" />
    </View>
  );
}

/**
 * The row's height is fixed, and the unread bullet is placed absolutely, so turning read does not
 * shift the icon or the text beside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  row: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: Colors.WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.ALTO,
  },
  mark: { width: 24, height: 24, marginRight: 14 },
  icon: { width: 24, height: 24 },
  bullet: { position: 'absolute', right: -8, bottom: -18, fontSize: 40, color: Colors.TAVLO_RED },
  right: { flex: 1 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 15, color: Colors.BLACK, marginRight: 8 },
  date: { fontFamily: Fonts.RalewayRegular, fontSize: 12, color: Colors.GREY, textAlign: 'right' },
  summary: { marginTop: 4, fontSize: 12, color: Colors.GREY },
  bold: { fontFamily: Fonts.RalewayBold },
  regular: { fontFamily: Fonts.RalewayRegular },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 60 },
  emptyText: { fontFamily: Fonts.RalewayRegular, fontSize: 14, color: Colors.GREY, marginBottom: 10 },
  refresh: { width: 24, height: 24 },
});
