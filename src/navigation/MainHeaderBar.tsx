import { useEffect, useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { Colors } from '../core/theme/Colors';
import { Images } from '../core/theme/Images';
import { getUnreadCountNotif } from '../features/home/actions/notificationActions';
import { useAppDispatch, useAppSelector } from '../store/hooks';

/**
 * The header with the app's logo. Shown to a signed-in user it refreshes the unread inbox count
 * once, when it appears; the count lands in the notifications slice.
 */
export function MainHeaderBar() {
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector((state) => state.login.isLogin);
  const [signedInWhenShown] = useState(isLogin);

  useEffect(() => {
    if (!signedInWhenShown) return;
    // Neither awaited nor read here; a failure leaves the stored count as it was.
    void Promise.resolve(dispatch(getUnreadCountNotif())).catch(() => undefined);
  }, [dispatch, signedInWhenShown]);

  return (
    <View style={styles.bar} testID="main-header-bar">
      <Image source={Images.icTavloLogoThree} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    backgroundColor: Colors.WHITE,
    ...Platform.select({
      ios: { borderBottomWidth: 1, borderBottomColor: Colors.VERY_LIGHT_GREY },
      android: { elevation: 3 },
      default: { boxShadow: '0px 2px 5px rgba(0, 0, 0, 0.2)' },
    }),
  },
  logo: { width: 80, height: 27.5 },
});
