/*
 * Draws the phone field as a controlled input that keeps no state of its own. Each edit leaves
 * through `onChangePhoneNumber` and shows only once it comes back as `phoneNumber`; submitting
 * asks the owner to validate, and the outcome returns as `validationMessage`. The country label
 * and the operator banner are worked out from the props on each render.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { t, translateMessage, type TextKey } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { Text, TextInput } from '@/widgets/Text';

type BannerKey =
  'telkomselBanner' | 'xlBanner' | 'axisBanner' | 'threeBanner' | 'indosatBanner' | 'smartfrenBanner';

/**
 * Keys are matched exactly, so "telkomsel" finds a banner and "Telkomsel" finds none. The values
 * are names in `Images`; a new operator needs an entry here, in `BannerKey` and in `Images`.
 */
const BANNERS: Readonly<Record<string, BannerKey>> = {
  telkomsel: 'telkomselBanner',
  xl: 'xlBanner',
  axis: 'axisBanner',
  three: 'threeBanner',
  indosat: 'indosatBanner',
  smartfren: 'smartfrenBanner',
};

export interface PhoneNumberEntryProps {
  readonly caption: TextKey;
  readonly placeholder: TextKey;
  readonly phoneNumber: string;
  /** The operator whose banner shows; empty for none (or on a screen that shows none). */
  readonly provider: string;
  /**
   * The empty text means no message and draws no line; any other key is translated when drawn.
   */
  readonly validationMessage: TextKey | '';
  onChangePhoneNumber(text: string): void;
  /**
   * Takes no number: the owner validates the text it holds itself, which is why the submit handler
   * below wraps the call and keeps the input's event out of it.
   */
  validatePhoneNumber(): void;
  getFromContacts(): void;
}

/** The mobile-number field with its country label, operator banner, contacts button and message. */
export function PhoneNumberEntry(props: PhoneNumberEntryProps) {
  // The own-property check keeps a provider such as "constructor" from reaching a member inherited
  // from `Object.prototype`, which would pass as a banner name. An empty or unlisted provider
  // gives null and no image.
  const banner = Object.prototype.hasOwnProperty.call(BANNERS, props.provider)
    ? BANNERS[props.provider]
    : null;
  // The "+62" label is only drawn beside the field and never enters its value. It shows for a text
  // starting with 8, so "81234567890" reads as +62 81234567890, while "0812" or an empty field
  // stands without it.
  return (
    <View style={styles.entry}>
      <Text style={styles.caption}>{t(props.caption)}</Text>
      <View style={styles.line}>
        {props.phoneNumber.startsWith('8') ? (
          <Text style={styles.country} testID="phone-country">
            +62{' '}
          </Text>
        ) : null}
        <TextInput
          testID="phone-input"
          style={styles.field}
          value={props.phoneNumber}
          onChangeText={props.onChangePhoneNumber}
          onSubmitEditing={() => props.validatePhoneNumber()}
          keyboardType="phone-pad"
          returnKeyType="done"
          maxLength={15}
          placeholder={t(props.placeholder)}
          placeholderTextColor={Colors.GREY}
        />
        {banner ? (
          <Image
            testID={`phone-banner-${props.provider}`}
            source={Images[banner]}
            style={styles.banner}
            resizeMode="contain"
          />
        ) : null}
        <Pressable
          testID="phone-contacts"
          role="button"
          accessibilityLabel={t('Contacts')}
          onPress={props.getFromContacts}
          hitSlop={8}
        >
          <Image source={Images.icTelepon} style={styles.contacts} />
        </Pressable>
      </View>
      {props.validationMessage !== '' ? (
        <Text style={styles.message} testID="phone-message">
          {translateMessage(props.validationMessage)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { paddingHorizontal: 16, paddingTop: 16 },
  caption: { fontSize: 12, fontFamily: Fonts.RalewayMedium, color: Colors.GREY },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.LIGHT_GREY,
    minHeight: 44,
  },
  country: { fontSize: 16, fontFamily: Fonts.RalewayBold, color: Colors.MINE_SHAFT },
  field: {
    flex: 1,
    fontSize: 16,
    fontFamily: Fonts.RalewayBold,
    color: Colors.MINE_SHAFT,
    paddingVertical: 8,
  },
  banner: { width: 56, height: 24, marginHorizontal: 8 },
  contacts: { width: 24, height: 24 },
  message: { marginTop: 6, fontSize: 12, fontFamily: Fonts.RalewayMedium, color: Colors.TAVLO_RED },
});
