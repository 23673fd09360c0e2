import { useEffect, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AMOUNT_FIELD_LENGTH } from '@/core/format/rupiah';
import { t, verbatim } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { showAlert } from '@/platform/Alert';
import { VerticalGradient } from '@/platform/Drawings';
import { Text, TextInput } from './Text';

/** The header and a spinner while the payment form's loads are on their way. */
export function MerchantFormPreparing({
  screenTestID,
  testID,
  header,
  style,
}: {
  screenTestID: string;
  testID: string;
  header: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={styles.screen} testID={screenTestID}>
      {header}
      <View style={[styles.overlay, style]} testID={testID}>
        <ActivityIndicator size="large" color={Colors.TAVLO_RED} />
        <Text style={styles.wait}>{`${t('PleaseWait')}..`}</Text>
      </View>
    </View>
  );
}

/** A merchant the scan could not find: once the form is past its loads, say so and go back to the start. */
export function useInvalidMerchantAlert(
  merchantMissing: boolean,
  overlay: boolean,
  navigation: { popToTop: () => void },
) {
  useEffect(() => {
    if (!merchantMissing || overlay) return;
    showAlert(
      '',
      verbatim('Invalid Merchant'),
      [{ text: 'OK', onPress: () => navigation.popToTop() }],
      false,
    );
  }, [merchantMissing, overlay, navigation]);
}

/** The merchant's banner under a shade, with its logo over the lower edge when there is one. */
export function MerchantBanner({
  banner,
  logo,
  testIDPrefix,
}: {
  banner: ImageSourcePropType;
  logo: ImageSourcePropType | null;
  testIDPrefix: string;
}) {
  return (
    <View style={styles.banner}>
      <Image source={banner} style={styles.bannerPicture} testID={`${testIDPrefix}-banner`} />
      <View style={styles.bannerShade}>
        <VerticalGradient colors={['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.6)']} height={203} />
      </View>
      {logo ? <Image source={logo} style={styles.logo} testID={`${testIDPrefix}-logo`} /> : null}
    </View>
  );
}

/** The form's title and the amount to pay, with its currency and the refusal under it. */
export function MerchantAmountField({
  label,
  currency,
  value,
  editable,
  onFocus,
  onChangeText,
  error,
  testID,
}: {
  label: string;
  /** Empty: no currency in front of the amount. */
  currency: string;
  value: string;
  editable: boolean;
  onFocus: () => void;
  onChangeText: (typed: string) => void;
  /** The refusal's text, or null while the amount passes. */
  error: string | null;
  testID: string;
}) {
  return (
    <>
      <Text style={styles.title}>{t('PaymentDetails')}</Text>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.row, error !== null ? styles.inError : styles.underline]}>
        {currency ? <Text style={styles.currency}>{currency}</Text> : null}
        <TextInput
          style={[styles.input, styles.amount]}
          value={value}
          keyboardType="number-pad"
          // One more than the largest amount takes, so that a key too many is said, not swallowed.
          maxLength={AMOUNT_FIELD_LENGTH + 1}
          returnKeyType="done"
          editable={editable}
          onFocus={onFocus}
          onChangeText={onChangeText}
          testID={testID}
        />
      </View>
      {error !== null ? (
        <Text style={styles.error} testID={`${testID}-error`}>
          {error}
        </Text>
      ) : null}
    </>
  );
}

/** A labelled line of the form; without `onChangeText` it only shows its value. */
export function MerchantFormField({
  label,
  value,
  editable = true,
  onChangeText,
  inputStyle,
  testID,
}: {
  label: string;
  value: string;
  editable?: boolean;
  onChangeText?: (typed: string) => void;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={[styles.input, inputStyle]}
        value={value}
        editable={onChangeText ? editable : false}
        onChangeText={onChangeText}
        testID={testID}
      />
    </>
  );
}

/** The looks both payment forms share. */
export const merchantFormStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingBottom: 24 },
  form: { paddingHorizontal: 16 },
  label: { fontSize: 12, color: Colors.DARK_GRAY, marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  underline: { borderBottomWidth: 1, borderColor: Colors.NOBEL },
  currency: { fontSize: 16, color: Colors.BLACK, marginRight: 4 },
  input: { fontSize: 16, paddingVertical: 6, color: Colors.BLACK },
  pay: { height: 48, alignItems: 'center', justifyContent: 'center' },
  payText: { color: Colors.WHITE, fontSize: 16, fontWeight: 'bold' },
  payActive: { backgroundColor: Colors.TAVLO_RED },
  payInactive: { backgroundColor: Colors.DARK_GRAY },
});

const styles = StyleSheet.create({
  ...merchantFormStyles,
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  wait: { marginTop: 10, color: Colors.DARK_GRAY },
  banner: { height: 203, marginBottom: 32 },
  bannerPicture: { width: '100%', height: 203 },
  bannerShade: { ...StyleSheet.absoluteFill },
  logo: {
    position: 'absolute',
    left: 16,
    bottom: -28,
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 2,
    borderColor: Colors.WHITE,
    backgroundColor: Colors.WHITE,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.BLACK },
  inError: { borderBottomWidth: 1, borderColor: Colors.TAVLO_RED },
  amount: { flex: 1, fontSize: 20 },
  error: { color: Colors.TAVLO_RED, fontSize: 12, marginTop: 4 },
});
