/*
 * Shows the user's promotions as a paged list of dated banners. The paging hook loads the items of
 * one category and feeds the list, whose items are drawn by memoised rows. A press on the banner
 * follows the promotion's link or opens its page, while a press elsewhere on the row sends the
 * read mark of an unread item. The callbacks given to the rows stay the same between renders, so a
 * new page need not redraw the rows already there.
 */
import { memo, useCallback, useEffect, useLayoutEffect } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { trackAnalyticsEvent } from '@/core/analytics/trackAnalyticsEvent';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { deviceWidth } from '@/core/theme/scale';
import { navigateServerNamed } from '@/navigation/serverNamedRoutes';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ScreenHeader } from '@/widgets/ScreenHeader.forward';
import { Text } from '@/widgets/Text';
import { readNotification } from '../actions/notificationActions.forward';
import { InboxRefreshButton } from '../components/InboxEmpty';
import { InboxPicture } from '../components/InboxPicture';
import { extraOf, isRead, inboxText, type InboxItem } from '../logic/InboxItem';
import { inboxRowDate } from '../logic/inboxDates';
import { InboxPagedList } from '../components/InboxPagedList';
import { useInboxPaging } from '../hooks/useInboxPaging';

const PROMO = 'PROMO';
/**
 * The box below uses this as margin and as padding, on the left and on the right, which is why the
 * picture's width gives up four of them. A change to the box style must be followed in that sum.
 */
const MARGIN = 10;
// The banner starts at 395 by 250, scaled to the screen, and then takes the picture's proportions.
const PICTURE_WIDTH = Math.min(395, deviceWidth - 4 * MARGIN);
/**
 * On a screen 360 wide the picture is 360 - 40 = 320 wide and 320 * 250 / 395, about 202.5, high.
 * From a width of 435 on it stays at 395 by 250.
 */
const PICTURE_HEIGHT = (PICTURE_WIDTH * 250) / 395;

/** The promotions sent to the user, page by page, each a dated banner. */
interface PromoRowProps {
  readonly item: InboxItem;
  readonly index: number;
  readonly onRead: (item: InboxItem) => void;
  readonly onOpen: (item: InboxItem) => void;
  /** The language of its date: a row draws again only when one of its props changes. */
  readonly language: string;
}

const PromoRow = memo(function PromoRow({ item, index, onRead, onOpen }: PromoRowProps) {
  // An item of another category draws nothing yet keeps its place in the list, so the indexes in
  // the test ids can have gaps.
  if (item.category !== PROMO) return null;
  // Without a picture an empty view of the same size takes its place, so the row keeps its height
  // and can still be pressed to open.
  const picture = inboxText(extraOf(item).url_image);
  return (
    <Pressable style={styles.row} onPress={() => onRead(item)} testID={`promo-row-${index}`}>
      <Text style={styles.date}>{inboxRowDate(item.timestamp)}</Text>
      <View style={styles.box}>
        <TouchableOpacity onPress={() => onOpen(item)} testID={`promo-row-${index}-open`}>
          {picture ? (
            <InboxPicture url={picture} width={PICTURE_WIDTH} height={PICTURE_HEIGHT} />
          ) : (
            <View style={{ width: PICTURE_WIDTH, height: PICTURE_HEIGHT }} />
          )}
        </TouchableOpacity>
      </View>
    </Pressable>
  );
});

export function InboxPromo({ navigation }: ScreenProps<'InboxPromo'>) {
  const dispatch = useAppDispatch();
  const language = useAppSelector((s) => s.lang.language);
  const paging = useInboxPaging(PROMO);
  const { refresh } = paging;

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  useEffect(() => {
    void trackAnalyticsEvent('notif');
  }, []);

  const onRead = useCallback(
    (item: InboxItem) => {
      if (!isRead(item)) void dispatch(readNotification(inboxText(item.app_code), item.timestamp));
    },
    [dispatch],
  );

  const open = useCallback(
    (item: InboxItem) => {
      const extra = extraOf(item);
      const deepLink = inboxText(extra.deepLink);
      // The link goes before the page address when an item has both. With neither, the detail
      // still opens, and || turns the empty text into an undefined url.
      if (deepLink) navigateServerNamed(navigation, deepLink);
      else
        navigation.navigate('InboxDetail', {
          url: inboxText(extra.url_description) || undefined,
          title: 'DetailPromo',
        });
    },
    [navigation],
  );

  // A language change makes a new renderItem, and the changed prop then gets past the row's memo,
  // so the date is drawn again.
  const renderItem = useCallback(
    ({ item, index }: { item: InboxItem; index: number }) => (
      <PromoRow item={item} index={index} onRead={onRead} onOpen={open} language={language} />
    ),
    [onRead, open, language],
  );

  return (
    <View style={styles.screen} testID="screen-InboxPromo">
      <ScreenHeader
        title="Promotions"
        onPressLeft={() => navigation.goBack()}
        rightComponent={<InboxRefreshButton onPress={() => void refresh()} />}
      />
      <InboxPagedList paging={paging} renderItem={renderItem} testID="promo-list" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  row: { alignItems: 'center', paddingTop: 12 },
  date: { fontFamily: Fonts.RalewayRegular, fontSize: 14, color: Colors.GREY, textAlign: 'center' },
  box: { margin: MARGIN, padding: MARGIN, backgroundColor: Colors.GALLERY_SOLID, alignItems: 'center' },
});
