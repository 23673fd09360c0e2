/*
 * Draws a voucher list and two popups from what useAngpaoClaim returns, keeping no claim state in
 * the component. The cards come from the store's listVoucher, and a press on one selects it in the
 * hook. Choose then hands over to the hook, which asks for a phone number first when the voucher
 * is credit and claims at once when it is not. The hook's busy flag disables Choose and the OK
 * button of both popups, and its failure text is shown where the user is at that moment. The FAQ
 * link works apart from the claim and needs only the route params.
 */
import { useLayoutEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { formatterPhoneNumber } from '@/core/format/CommonUtils';
import { t, verbatim } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import type { ScreenProps } from '@/navigation/screenTypes';
import { Picture } from '@/platform/Picture';
import { useAppSelector } from '@/store/hooks';
import { Popup } from '@/widgets/Popup.forward';
import { Text, TextInput } from '@/widgets/Text';
import { angpaoChoosable } from '../logic/lentaraLogic';
import { useAngpaoClaim } from '../hooks/useAngpaoClaim';

/**
 * Route params are typed as unknown here because they may be absent or of another type; a badgeId
 * of 7 would become an empty string, not '7'.
 */
const textParam = (value: unknown) => (typeof value === 'string' ? value : '');

/** The first step: the user picks one voucher of the campaign's list. */
export function GetAngpao({ navigation, route }: ScreenProps<'GetAngpao'>) {
  // Taken on the first render and kept in state, so the hook gets the same object each time. A
  // claim under way therefore keeps the badge and number it began with, even if the route's params
  // change.
  const [params] = useState(() => ({
    badgeId: textParam(route.params?.badgeId),
    phoneNumber: textParam(route.params?.phoneNumber),
    faqImage: textParam(route.params?.faqImage),
    faqLink: textParam(route.params?.faqLink),
  }));
  // The screen only reads this list and does not request it, so it has to be loaded before the
  // screen opens.
  const list = useAppSelector((s) => s.tavloImlek.listVoucher);
  // Anything but an array counts as an empty list, so map cannot throw. The title, banner and info
  // box then stand without cards, and with nothing to select Choose stays disabled.
  const vouchers = Array.isArray(list) ? list : [];
  // The hook owns the selection, the typed number, both popups and the requests. It is given the
  // navigation because finishing the claim leads away from this screen.
  const claim = useAngpaoClaim(navigation, params);

  // Done before the first paint, so the navigator's header is not seen for a moment above the
  // title.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  // Choose needs a selection and no request under way. Picking a voucher makes this true, the
  // start of a claim makes it false, and a failed claim makes it true again with the same voucher
  // still selected, which is how the user retries.
  const canChoose = claim.selected !== null && !claim.busy;

  // The failure under the list gives way to the one in the phone popup while that popup is open:
  // the list lies behind it, and both use the same testID, which must match one element. The
  // success popup has its own failure text under another id. The phone field shows the number
  // formatted while the hook keeps what it was given, and an empty number skips the formatter so
  // that the placeholder can show. The success line ends with the selected voucher's title, so the
  // selection has to outlast the claim until that popup closes.
  return (
    <View style={styles.screen} testID="screen-GetAngpao">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{t('ChooseYourAngpao')}</Text>
        <Image source={Images.bannerPelmo} style={styles.banner} resizeMode="contain" />
        {vouchers.map((voucher, index) => {
          // One flag drives the press handler, the disabled state, the accessibility state and the
          // grey look, so a card cannot look available and refuse a press.
          const choosable = angpaoChoosable(voucher);
          // Compared by object identity, not by type, so two entries of the same type are told
          // apart and only the pressed one is marked. The selected voucher must be the very object
          // from this list: a copy with equal fields would mark no card.
          const chosen = claim.selected === voucher;
          // The index in the key keeps keys unique when types repeat: two MERCHANT#KOPI entries at
          // positions 0 and 2 get keys ending in -0 and -2. The press handler is left out when the
          // card cannot be chosen, so select is not reached with such a voucher. A thumbnail that
          // is not a string gives the picture no source, but its 40 by 40 space remains and the
          // names stay aligned. The radio picture has a testID only while chosen, which lets a
          // test find the selection by its presence.
          return (
            <Pressable
              key={`${String(voucher.type)}-${index}`}
              onPress={choosable ? () => claim.select(voucher) : undefined}
              disabled={!choosable}
              role="radio"
              aria-checked={chosen}
              aria-disabled={!choosable}
              style={[styles.card, !choosable && styles.cardOut]}
              testID={`angpao-${index}`}
            >
              <Picture
                source={typeof voucher.thumbnail === 'string' ? { uri: voucher.thumbnail } : undefined}
                style={styles.thumbnail}
                contentFit="contain"
              />
              <View style={styles.cardBody}>
                <Text style={[styles.cardName, !choosable && styles.cardTextOut]}>{voucher.name}</Text>
                <Text style={[styles.cardTitle, !choosable && styles.cardTextOut]}>{voucher.title}</Text>
              </View>
              <Image
                source={chosen ? Images.icRadioButtonOn : Images.icRadioButtonOff}
                style={styles.radio}
                testID={chosen ? `angpao-${index}-selected` : undefined}
              />
            </Pressable>
          );
        })}
        <View style={styles.info}>
          <Image source={Images.icInfo} style={styles.infoIcon} />
          <View style={styles.infoBody}>
            <Text style={styles.infoText}>{t('ExchangeVoucher')}</Text>
            <TouchableOpacity
              onPress={() =>
                navigation.navigate('FaqWob', { faqImage: params.faqImage, faqLink: params.faqLink })
              }
              accessibilityRole="link"
              testID="angpao-read-steps"
            >
              <Text style={styles.infoLink}>{t('ReadStepHere')}</Text>
            </TouchableOpacity>
          </View>
        </View>
        {claim.failure && !claim.visiblePhoneModal ? (
          <Text style={styles.failure} testID="angpao-claim-failed">
            {t(claim.failure)}
          </Text>
        ) : null}
      </ScrollView>
      <TouchableOpacity
        onPress={claim.choose}
        disabled={!canChoose}
        accessibilityRole="button"
        accessibilityState={{ disabled: !canChoose, busy: claim.busy }}
        style={[styles.choose, canChoose ? styles.chooseOn : styles.chooseOff]}
        testID="angpao-choose"
      >
        <Text style={styles.chooseText}>{t('Choose').toUpperCase()}</Text>
      </TouchableOpacity>

      <Popup
        visible={claim.visiblePhoneModal}
        hasHeader={false}
        hasFooterButton={false}
        onClick={claim.cancel}
        bodyStyle={styles.popupBody}
        testID="angpao-phone-popup"
        childrens={
          <View>
            <Text style={styles.popupLabel}>{t('InputPhoneNumber')}</Text>
            <TextInput
              value={claim.phoneNumber ? formatterPhoneNumber(claim.phoneNumber) : ''}
              onChangeText={claim.typeNumber}
              onFocus={claim.focusNumber}
              keyboardType="phone-pad"
              maxLength={15}
              placeholder={verbatim('eg: +6281234567890')}
              style={styles.input}
              testID="angpao-phone-input"
            />
            {claim.validationMessage ? (
              <Text style={styles.failure} testID="angpao-phone-invalid">
                {t(claim.validationMessage)}
              </Text>
            ) : null}
            {claim.failure ? (
              <Text style={styles.failure} testID="angpao-claim-failed">
                {t(claim.failure)}
              </Text>
            ) : null}
            <View style={styles.popupButtons}>
              <TouchableOpacity
                onPress={claim.cancel}
                accessibilityRole="button"
                testID="angpao-phone-cancel"
              >
                <Text style={styles.popupCancel}>{t('CANCEL')}</Text>
              </TouchableOpacity>
              <TouchableOpacity
                onPress={claim.confirmNumber}
                disabled={claim.busy}
                accessibilityRole="button"
                accessibilityState={{ disabled: claim.busy, busy: claim.busy }}
                testID="angpao-phone-ok"
              >
                <Text style={styles.popupOk}>{t('OK')}</Text>
              </TouchableOpacity>
            </View>
          </View>
        }
      />

      <Popup
        visible={claim.successModal}
        hasHeader={false}
        hasFooterButton={false}
        // Back from here keeps the voucher as OK does: it is recorded already.
        onClick={claim.finish}
        bodyStyle={styles.popupBody}
        testID="angpao-success"
        childrens={
          <View style={styles.successBody}>
            <Image source={Images.iconSuccess} style={styles.successPicture} resizeMode="contain" />
            <Text style={styles.successTitle}>{t('Success')}</Text>
            <Text style={styles.successText} testID="angpao-success-text">
              {`${t('CongratsYouWin')} ${claim.selected?.title ?? ''}`}
            </Text>
            {claim.failure ? (
              <Text style={styles.failure} testID="angpao-finish-failed">
                {t(claim.failure)}
              </Text>
            ) : null}
            <TouchableOpacity
              onPress={claim.finish}
              disabled={claim.busy}
              accessibilityRole="button"
              accessibilityState={{ disabled: claim.busy, busy: claim.busy }}
              style={styles.successOk}
              testID="angpao-success-ok"
            >
              <Text style={styles.chooseText}>{t('OkButton')}</Text>
            </TouchableOpacity>
          </View>
        }
      />
    </View>
  );
}

/**
 * Choose is pinned over the bottom of the scroll view and is 47.5 high, so the content's bottom
 * padding of 80 leaves 32.5 free above the button once scrolled to the end. A taller button needs
 * more padding, or it covers the failure text, which comes last. The styles cardOut and
 * cardTextOut belong together: the white text is readable on the silver card but would vanish on
 * the normal white one. In a card, the body takes the width left between the thumbnail and the
 * radio picture, so long titles wrap instead of pushing the radio out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { padding: 16, paddingBottom: 80 },
  title: {
    fontFamily: Fonts.RalewayBold,
    fontSize: 18,
    color: Colors.MINE_SHAFT,
    textAlign: 'center',
    marginVertical: 12,
  },
  banner: { width: '100%', maxWidth: 400, height: 130, alignSelf: 'center', marginBottom: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginBottom: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.ALTO,
    backgroundColor: Colors.WHITE,
  },
  cardOut: { backgroundColor: Colors.SILVER, borderColor: Colors.SILVER },
  thumbnail: { width: 40, height: 40 },
  cardBody: { flex: 1, marginHorizontal: 12 },
  cardName: { fontFamily: Fonts.RalewayBold, fontSize: 14, color: Colors.MINE_SHAFT },
  cardTitle: { marginTop: 2, fontFamily: Fonts.RalewayRegular, fontSize: 13, color: Colors.MINE_SHAFT },
  cardTextOut: { color: Colors.WHITE },
  radio: { width: 20, height: 20, resizeMode: 'contain' },
  info: { flexDirection: 'row', padding: 12, borderRadius: 8, backgroundColor: Colors.GALLERY, marginTop: 8 },
  infoIcon: { width: 18, height: 18, resizeMode: 'contain', marginRight: 8 },
  infoBody: { flex: 1 },
  infoText: { fontFamily: Fonts.RalewayRegular, fontSize: 13, color: Colors.MINE_SHAFT },
  infoLink: { marginTop: 6, fontFamily: Fonts.RalewayBold, fontSize: 13, color: Colors.TAVLO_RED },
  failure: { marginTop: 10, fontFamily: Fonts.RalewayRegular, fontSize: 13, color: Colors.TAVLO_RED },
  choose: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 47.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chooseOn: { backgroundColor: Colors.TAVLO_RED },
  chooseOff: { backgroundColor: Colors.SILVER_CHALICE },
  chooseText: { fontFamily: Fonts.RalewayBold, fontSize: 16, color: Colors.WHITE },
  popupBody: { padding: 20 },
  popupLabel: { fontFamily: Fonts.RalewaySemiBold, fontSize: 14, color: Colors.MINE_SHAFT },
  input: {
    marginTop: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.ALTO,
    paddingVertical: 6,
    fontFamily: Fonts.RalewayRegular,
    fontSize: 16,
    color: Colors.MINE_SHAFT,
  },
  popupButtons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24, marginTop: 20 },
  popupCancel: { fontFamily: Fonts.RalewayBold, fontSize: 14, color: Colors.GREY },
  popupOk: { fontFamily: Fonts.RalewayBold, fontSize: 14, color: Colors.TAVLO_RED },
  successBody: { alignItems: 'center' },
  successPicture: { width: 78.8, height: 59.4 },
  successTitle: { marginTop: 12, fontFamily: Fonts.RalewayBold, fontSize: 18, color: Colors.MINE_SHAFT },
  successText: {
    marginTop: 8,
    fontFamily: Fonts.RalewayRegular,
    fontSize: 14,
    color: Colors.MINE_SHAFT,
    textAlign: 'center',
  },
  successOk: {
    marginTop: 18,
    paddingHorizontal: 32,
    height: 40,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.TAVLO_RED,
  },
});
