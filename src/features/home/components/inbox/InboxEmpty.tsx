/*
 * Supplies the placeholder of an inbox list without rows and the spinner below its last row. Both
 * depend on a single `loading` flag from the parent and keep no state.
 */
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { t } from '../../../../core/i18n/i18n';
import { Colors } from '../../../../core/theme/Colors';
import { Fonts } from '../../../../core/theme/Fonts';
import { Images } from '../../../../core/theme/Images';
import { Text } from '../../../../widgets/Text';

/** What an empty inbox list shows: a spinner while the first page loads, else the no-message texts. */
export function InboxEmpty({ loading }: { readonly loading: boolean }) {
  // Tested first, so the no-message texts cannot appear while the first page is still loading.
  if (loading) {
    return (
      <View style={styles.box} testID="inbox-loading">
        <ActivityIndicator size="large" color={Colors.NOBEL} />
        <Text style={styles.loading}>Loading...</Text>
      </View>
    );
  }
  // The row count is not looked at here: the parent must show this view only while its list is
  // empty.
  return (
    <View style={styles.box} testID="inbox-empty">
      <Image source={Images.iconEmptyNotif} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>{t('InboxNoMessage')}</Text>
      <Text style={styles.text}>{t('ContentInboxNoMessage')}</Text>
    </View>
  );
}

/** Under the last row while a page loads. */
export function InboxListFooter({ loading }: { readonly loading: boolean }) {
  // Returning null removes the footer's margins along with the spinner, so an idle list ends at
  // its last row.
  return loading ? <ActivityIndicator size="large" color={Colors.NOBEL} style={styles.footer} /> : null;
}

/**
 * `flex: 1` centres the box only in a parent with height to spare; elsewhere the vertical padding
 * of 60 still sets it apart.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 60,
    paddingHorizontal: 24,
  },
  loading: { marginTop: 10, fontFamily: Fonts.RalewayRegular, fontSize: 14, color: Colors.GREY },
  picture: { width: 120, height: 120, marginBottom: 16 },
  title: { fontFamily: Fonts.RalewaySemiBold, fontSize: 18, color: Colors.BLACK, textAlign: 'center' },
  text: {
    marginTop: 6,
    fontFamily: Fonts.RalewayRegular,
    fontSize: 14,
    color: Colors.GREY,
    textAlign: 'center',
  },
  footer: { marginVertical: 16 },
});
