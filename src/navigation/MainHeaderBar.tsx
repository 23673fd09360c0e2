import { useEffect, useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import { getUnreadCountNotif } from '@/features/home';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Text } from '@/widgets/Text';

export interface MainHeaderBarProps {
  /** The logo alone, without the inbox icon. */
  readonly logoOnly?: boolean;
}

/** The badge text of an unread count: "99+" above 99, none at 0 or for anything but a count. */
export function unreadBadgeText(count: unknown): string | null {
  if (typeof count !== 'number' || !Number.isFinite(count) || count < 1) return null;
  return count > 99 ? '99+' : String(Math.floor(count));
}

/**
 * The header with the app's logo and, unless `logoOnly`, the inbox icon with the unread count.
 * Shown to a signed-in user it refreshes that count once, when it appears.
 */
export function MainHeaderBar({ logoOnly = false }: MainHeaderBarProps) {
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector((state) => state.login.isLogin);
  const badge = useAppSelector((state) => {
    const answer = state.notifications.countUnreadNotif;
    return unreadBadgeText(Array.isArray(answer) ? undefined : answer.message?.count);
  });
  const [signedInWhenShown] = useState(isLogin);

  useEffect(() => {
    if (!signedInWhenShown) return;
    // Neither awaited nor read here; a failure leaves the stored count as it was.
    void Promise.resolve(dispatch(getUnreadCountNotif())).catch(() => undefined);
  }, [dispatch, signedInWhenShown]);

  return (
    <View style={styles.bar} testID="main-header-bar">
      <Image source={Images.icTavloLogoThree} style={styles.logo} resizeMode="contain" />
      {logoOnly ? null : (
        <View style={styles.inbox} testID="main-header-inbox">
          <Image source={Images.icInbox} style={styles.inboxIcon} resizeMode="contain" />
          {badge === null ? null : (
            <View style={styles.badge} testID="main-header-unread">
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: Colors.WHITE,
    ...Platform.select({
      ios: { borderBottomWidth: 1, borderBottomColor: Colors.VERY_LIGHT_GREY },
      android: { elevation: 3 },
      default: { boxShadow: '0px 2px 5px rgba(0, 0, 0, 0.2)' },
    }),
  },
  logo: { width: 80, height: 27.5 },
  inbox: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  inboxIcon: { width: 24, height: 24 },
  badge: {
    position: 'absolute',
    top: 0,
    right: -4,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: Colors.TAVLO_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.WHITE, fontSize: 10, fontWeight: 'bold' },
});
