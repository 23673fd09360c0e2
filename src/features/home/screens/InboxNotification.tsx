/*
 * Draws the inbox as a paged list in which an item's category and additional data decide its
 * layout and controls. useInboxPaging supplies the items and the reload; renderItem passes each
 * item to a memoised NotificationRow with the position, the callbacks and its redeem state. Rows
 * navigate by themselves but hand read marks and redeems back to the screen, which dispatches
 * them. A redeem is tracked by the item's timestamp from the press until the answer, and the list
 * is then loaded again. Drawing few rows depends on the callbacks and props staying the same
 * between renders.
 */
import { memo, useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Platform, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Constants } from '@/core/config/Constants';
import { t } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import type { AppNavigation } from '@/navigation/appNavigation';
import { navigateServerNamed } from '@/navigation/serverNamedRoutes';
import type { ScreenProps } from '@/navigation/screenTypes';
import { HtmlContent } from '@/platform/HtmlContent.forward';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ScreenHeader } from '@/widgets/ScreenHeader.forward';
import { Text } from '@/widgets/Text';
import { requestRedeemQuestReward } from '@/features/games';
import { readNotification } from '../actions/notificationActions.forward';
import { InboxRefreshButton } from '../components/InboxEmpty';
import { InboxPicture } from '../components/InboxPicture';
import { extraOf, isRead, inboxText, type InboxItem, type InboxPosition } from '../logic/InboxItem';
import { inboxRowDate } from '../logic/inboxDates';
import { openBodyLink } from '../logic/inboxLinks';
import { InboxPagedList } from '../components/InboxPagedList';
import { useInboxPaging } from '../hooks/useInboxPaging';
import { useInboxPosition } from '../hooks/useInboxPosition';

/**
 * On iOS both sizes are equal; elsewhere a picture in a notice that opens a page is slightly
 * smaller than one in a plain notice.
 */
const PICTURE_SIZE = {
  withPage: Platform.OS === 'ios' ? { width: 315, height: 150 } : { width: 300, height: 120 },
  plain: Platform.OS === 'ios' ? { width: 315, height: 150 } : { width: 310, height: 150 },
};

/**
 * memo compares these props one by one by identity, so a value rebuilt on each render of the
 * screen would draw each visible row again. language is not read by the row: it is here so that a
 * language change alters a prop and the translated labels are drawn anew.
 */
interface RowProps {
  readonly item: InboxItem;
  readonly index: number;
  readonly navigation: AppNavigation;
  readonly position: InboxPosition;
  readonly onRedeem: (item: InboxItem) => void;
  readonly onRead: (item: InboxItem) => void;
  /** Its redeem is under way. */
  readonly redeeming: boolean;
  /** The language its texts are in: a row draws again only when one of its props changes. */
  readonly language: string;
}

/**
 * Without outlined the button is filled. When disabled, the handler is removed as well as the flag
 * set, so no press can get through to onPress.
 */
function RowButton({
  label,
  onPress,
  outlined,
  disabled,
  testID,
}: {
  label: string;
  onPress?: () => void;
  outlined?: boolean;
  disabled?: boolean;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={[styles.button, outlined ? styles.outlined : styles.filled, disabled && styles.disabledButton]}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={[styles.buttonText, outlined && styles.outlinedText]}>{label}</Text>
    </TouchableOpacity>
  );
}

const Body = ({ html, testID }: { html: string; testID: string }) => (
  <HtmlContent html={html} baseFontStyle={styles.html} onLinkPress={openBodyLink} testID={testID} />
);

/** "NewProfile" opens the profile, "TavloSpot" the merchant spots; any other value does nothing. */
function openByKeyValue(navigation: AppNavigation, value: unknown) {
  // The value decides, not the field it came from: a NewProfile field holding "X" still draws its
  // button, but pressing it does nothing, and one holding "TavloSpot" would open the merchant
  // spots.
  if (value === 'NewProfile') navigation.navigate('NewProfile');
  else if (value === 'TavloSpot') navigation.navigate('TavloSpot');
}

/**
 * The switch chooses a body and sets two flags, tinted and dateInside, which the shared frame at
 * the end reads. A new category needs its own case, since one without a case is not drawn.
 */
const NotificationRow = memo(function NotificationRow({
  item,
  index,
  navigation,
  position,
  onRedeem,
  onRead,
  redeeming,
}: RowProps) {
  const extra = extraOf(item);
  // Tells missing data from empty data. An INFO item with null or no additional_data is drawn as
  // bare content, while one with an empty object goes on to the fuller notice with title and date.
  const hasData = item.additional_data !== null && item.additional_data !== undefined;
  const id = `inbox-row-${index}`;
  // Made once and placed in one of two spots: within the content of a notice, or below the body
  // for the other kinds. dateInside keeps it from appearing twice.
  const date = <Text style={styles.date}>{inboxRowDate(item.timestamp)}</Text>;
  // The position is read when the row is pressed, from the props of its latest render, so a
  // location that arrives after the list was first drawn is still passed on.
  const detail = () =>
    navigation.navigate('NotificationDetail', {
      data: item,
      latitude: position.latitude,
      longitude: position.longitude,
    });
  const deepLink = inboxText(extra.deepLink);

  let body: ReactNode = null;
  // Only kinds that set this show the unread colour; quest rewards, ROZORIDI items, gifts and
  // vouchers look the same read or unread.
  let tinted = false;
  let dateInside = false;
  switch (item.category) {
    case 'INFO':
      if (!hasData) {
        tinted = true;
        body = <Body html={inboxText(item.content)} testID={`${id}-content`} />;
      } else if (extra.type === 'reward_quest') {
        // The button is locked by the item's own state or by a redeem in progress. Only the former
        // changes the label, so during the request it still says REDEEM.
        const redeemed = extra.isRedeem === true;
        body = (
          <>
            <Body html={inboxText(item.content)} testID={`${id}-content`} />
            <View style={styles.buttons}>
              <RowButton
                label={redeemed ? 'REDEEMED' : 'REDEEM'}
                disabled={redeemed || redeeming}
                onPress={() => onRedeem(item)}
                testID={`${id}-redeem`}
              />
            </View>
          </>
        );
      } else {
        // From here on the item is a general notice. The content is built first because it is
        // wrapped differently depending on whether the notice has a page.
        tinted = true;
        dateInside = true;
        const page = inboxText(extra.url_description);
        const picture = inboxText(extra.url_image);
        const content = (
          <>
            <Text style={styles.title}>{inboxText(item.title)}</Text>
            <Body html={inboxText(item.content)} testID={`${id}-content`} />
            {picture ? (
              <InboxPicture url={picture} {...(page ? PICTURE_SIZE.withPage : PICTURE_SIZE.plain)} rounded />
            ) : null}
            {date}
          </>
        );
        // With a page the whole content becomes a single touch area and no buttons are drawn, even
        // if the data holds a payment page. A deep link takes precedence over the page, which then
        // only decides the layout.
        if (page) {
          body = (
            <TouchableOpacity
              activeOpacity={0.8}
              onPress={() =>
                deepLink
                  ? navigateServerNamed(navigation, deepLink)
                  : navigation.navigate('InboxDetail', { url: page, title: 'Detail' })
              }
              testID={`${id}-open`}
            >
              {content}
            </TouchableOpacity>
          );
        } else {
          // Several buttons can appear together, in the order they are pushed. Each needs a key
          // because they are rendered from an array.
          const buttons: ReactNode[] = [];
          // This test and the two below look for the field's presence and not its content, so a
          // null or empty value still brings up the button.
          if (extra.url_faspay !== undefined) {
            buttons.push(
              <RowButton
                key="pay"
                label={t('PaymentInfo')}
                onPress={() =>
                  navigation.navigate('CheckoutTopUpCoupon', {
                    fromNotification: true,
                    redirectUrl: inboxText(extra.url_faspay),
                  })
                }
                testID={`${id}-payment-info`}
              />,
            );
          }
          if (extra.NewProfile !== undefined) {
            buttons.push(
              <RowButton
                key="profile"
                label={t('UpdateProfile')}
                onPress={() => openByKeyValue(navigation, extra.NewProfile)}
                testID={`${id}-update-profile`}
              />,
            );
          }
          if (extra.TavloSpot !== undefined) {
            buttons.push(
              <RowButton
                key="review"
                label={t('ReviewMerchant')}
                outlined
                onPress={() => openByKeyValue(navigation, extra.TavloSpot)}
                testID={`${id}-review-merchant`}
              />,
            );
          }
          // Unlike the tests above, this one needs the exact value. The whole item is passed along
          // because the reward screen takes the code and the claim state from it.
          if (extra.subcategory === 'REWARD') {
            buttons.push(
              <RowButton
                key="reward"
                label={t('ViewDetail')}
                onPress={() =>
                  navigation.navigate('InboxDetailReward', {
                    title: 'Detail',
                    data: item,
                    longitude: position.longitude,
                    latitude: position.latitude,
                  })
                }
                testID={`${id}-view-detail`}
              />,
            );
          }
          // A deep link wraps just the content, leaving the buttons outside it so that a press on
          // one does not also follow the link.
          body = (
            <>
              {deepLink ? (
                <Pressable onPress={() => navigateServerNamed(navigation, deepLink)} testID={`${id}-open`}>
                  {content}
                </Pressable>
              ) : (
                content
              )}
              {buttons.length > 0 ? <View style={styles.buttons}>{buttons}</View> : null}
            </>
          );
        }
      }
      break;
    // The item's title serves as the button label here, with the summary as the text. DOCTORINFO
    // items go to their own screen without a position; the other types go to the common detail
    // screen.
    case 'ROZORIDI':
      body = (
        <>
          <Text style={styles.summary}>{inboxText(item.summary)}</Text>
          <View style={styles.buttons}>
            <RowButton
              label={inboxText(item.title)}
              onPress={() =>
                extra.type === Constants.MEDICAL.DOCTORINFO
                  ? navigation.navigate('NotificationRozoridi', { data: item })
                  : detail()
              }
              testID={`${id}-open`}
            />
          </View>
        </>
      );
      break;
    // The two kinds share a layout but keep their text in different fields: content for a gift,
    // summary for a voucher.
    case 'GIFT':
    case 'VOUCHER':
      body = (
        <>
          <Body
            html={inboxText(item.category === 'GIFT' ? item.content : item.summary)}
            testID={`${id}-content`}
          />
          <View style={styles.buttons}>
            <RowButton label={t('ViewDetail')} onPress={detail} testID={`${id}-view-detail`} />
          </View>
        </>
      );
      break;
    // Promotions, transactions and unknown categories draw nothing, not even the frame, so they
    // cannot be pressed or marked as read.
    default:
      return null;
  }

  // A press on the frame, the icon or plain text marks the item as read. Buttons and touch areas
  // inside the body take their own presses, so using them does not send a read mark.
  return (
    <Pressable
      style={[styles.row, tinted && !isRead(item) && styles.unread]}
      onPress={() => onRead(item)}
      testID={id}
    >
      <Image source={Images.icTavlo} style={styles.icon} testID={`${id}-icon`} />
      <View style={styles.right}>
        {body}
        {dateInside ? null : date}
      </View>
    </Pressable>
  );
});

/** The user's messages, page by page, each row offering what its kind of message calls for. */
export function InboxNotification({ navigation }: ScreenProps<'InboxNotification'>) {
  const dispatch = useAppDispatch();
  // Rows are drawn again in a new language.
  const language = useAppSelector((s) => s.lang.language);
  // The same paging object feeds the list and the refresh calls, so a reload from the header
  // button or after a redeem changes the rows on show.
  const paging = useInboxPaging();
  const { refresh } = paging;
  const position = useInboxPosition();

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // Keeps one identity across renders so that memoised rows are not drawn again. An item already
  // read is filtered out here, which means rows may call this on any press.
  const onRead = useCallback(
    (item: InboxItem) => {
      if (!isRead(item)) void dispatch(readNotification(inboxText(item.app_code), item.timestamp));
    },
    [dispatch],
  );

  // A reward is redeemed once: its button takes no press from the first until the answer.
  const [redeeming, setRedeeming] = useState<ReadonlySet<string>>(() => new Set());
  // The ref changes at once, so a second press sees it even before React has rendered; the state
  // exists to draw the disabled button. Changing one without the other would let the two disagree,
  // so both go through markRedeeming.
  const redeemingNow = useRef(new Set<string>());
  const markRedeeming = useCallback((key: string, busy: boolean) => {
    if (busy) redeemingNow.current.add(key);
    else redeemingNow.current.delete(key);
    // A new Set is needed each time: React skips an update that gives it the same object, and
    // renderItem lists redeeming as a dependency, so changing a set in place would leave the
    // button as it was.
    setRedeeming(new Set(redeemingNow.current));
  }, []);

  const onRedeem = useCallback(
    async (item: InboxItem) => {
      // The key must be built exactly as in renderItem, where redeeming.has looks it up. A number
      // on one side and a string on the other would never match in a Set.
      const key = String(item.timestamp);
      // Checked before the first await, so two presses in a row cannot both pass: the first has
      // already added its key by the time the second runs.
      if (redeemingNow.current.has(key)) return;
      markRedeeming(key, true);
      const extra = extraOf(item);
      // Waiting here keeps the button locked for the whole request. Redeems of different rewards
      // do not block each other, since each has its own key.
      await dispatch(
        requestRedeemQuestReward(extra.item, extra.userQuestId, {
          msisdn: item.msisdn,
          timestamp: item.timestamp,
          app_id: item.app_code,
          additional_data: { ...extra },
        }),
      );
      markRedeeming(key, false);
      // Redeemed or not, the list is loaded afresh to show the reward's state.
      void refresh();
    },
    [dispatch, refresh, markRedeeming],
  );

  // A page arriving draws its own rows only: the rows already drawn keep their props.
  const renderItem = useCallback(
    ({ item, index }: { item: InboxItem; index: number }) => (
      <NotificationRow
        item={item}
        index={index}
        navigation={navigation}
        position={position}
        onRedeem={onRedeem}
        onRead={onRead}
        redeeming={redeeming.has(String(item.timestamp))}
        language={language}
      />
    ),
    [navigation, position, onRedeem, onRead, redeeming, language],
  );

  // The screen keeps no rows itself. Loading, failure and empty displays are left to the list
  // component, which gets the paging object whole.
  return (
    <View style={styles.screen} testID="screen-InboxNotification">
      <ScreenHeader
        title="Notifications"
        onPressLeft={() => navigation.goBack()}
        rightComponent={<InboxRefreshButton onPress={() => void refresh()} />}
      />
      <InboxPagedList paging={paging} renderItem={renderItem} testID="inbox-list" />
    </View>
  );
}

/**
 * Where styles are given as an array, later entries win: unread replaces the white background of
 * row, and disabledButton replaces the colour of filled or outlined.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  row: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: Colors.WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.ALTO,
  },
  unread: { backgroundColor: Colors.PROVINCIAL_PINK },
  icon: { width: 32, height: 32, marginRight: 12, borderRadius: 16 },
  right: { flex: 1 },
  title: { fontFamily: Fonts.RalewayBold, fontSize: 16, color: Colors.BLACK, marginBottom: 4 },
  html: { fontFamily: Fonts.RalewayRegular, fontSize: 16, lineHeight: 20, color: Colors.BLACK },
  summary: { fontFamily: Fonts.RalewayRegular, fontSize: 16, lineHeight: 20, color: Colors.BLACK },
  date: { marginTop: 6, fontFamily: Fonts.RalewayRegular, fontSize: 12, color: Colors.GREY },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  button: {
    minWidth: 120,
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
    marginBottom: 6,
  },
  filled: { backgroundColor: Colors.POMEGRANATE },
  outlined: { borderWidth: 1, borderColor: Colors.POMEGRANATE, backgroundColor: Colors.WHITE },
  disabledButton: { backgroundColor: Colors.TAVLO_IRON },
  buttonText: { fontFamily: Fonts.RalewaySemiBold, fontSize: 13, color: Colors.WHITE },
  outlinedText: { color: Colors.POMEGRANATE },
});
