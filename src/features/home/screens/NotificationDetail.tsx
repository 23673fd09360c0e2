/*
 * Shows one inbox item in full, either as a bill or in the standard layout, which is settled once
 * when the screen opens. The item comes from the route and is checked before use. The claims hook
 * owns what changes afterwards: the voucher shown, the running claim and the popup that asks and
 * reports. The layouts here draw that state and pass presses back to the hook, while links,
 * copying and paying are handled in the screen.
 */
import { useLayoutEffect, useState, type ReactNode } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { CODE_STATUS, Constants, FROM_PAGE } from '@/core/config/Constants';
import { t, verbatim } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import type { ScreenProps } from '@/navigation/screenTypes';
import { copyText } from '@/platform/Clipboard';
import { HtmlContent } from '@/platform/HtmlContent.forward';
import { showToast } from '@/platform/Toast';
import { useAppSelector } from '@/store/hooks';
import { AppButton } from '@/widgets/AppButton.forward';
import { MessagePopup } from '@/widgets/MessagePopup.forward';
import { ConnectedScreenHeader } from '@/widgets/ScreenHeader.forward';
import { Text } from '@/widgets/Text';
import { extraOf, inboxText, isInboxItem, type InboxItem } from '../logic/InboxItem';
import { invoiceOf, type Invoice } from '../logic/inboxInvoice';
import { messageLinkTarget, openBodyLink } from '../logic/inboxLinks';
import { useNotificationClaims } from '../hooks/useNotificationClaims';

const SHORT_TOAST_MS = 2000;

/**
 * Looked up by the item's category. A category missing here, ROZORIDI for one, is drawn with the
 * gift icon and no label.
 */
const CATEGORY_LINE: Readonly<Record<string, { icon: ImageSourcePropType; label: string }>> = {
  INFO: { icon: Images.icMailImage, label: 'INFO' },
  TRX: { icon: Images.icTransImage, label: 'TRANSACTION' },
  GIFT: { icon: Images.icGiftImage, label: 'GIFT' },
  VOUCHER: { icon: Images.icGiftImage, label: 'VOUCHER' },
};

/**
 * Compared with the item's whole title, so a title that merely contains one of these does not
 * count. A match styles the continue link and hides the copy button.
 */
const PAYMENT_TITLES: ReadonlySet<string> = new Set([
  Constants.NOTIFICATION.TOPUP_INFO,
  Constants.NOTIFICATION.TAVLOCASH,
]);

/**
 * Coordinates arrive as numbers or as texts. The number -6.2 becomes '-6.2', and 0 becomes '0' and
 * is not lost as an empty value would be.
 */
const positionText = (value: unknown) => (typeof value === 'number' ? String(value) : inboxText(value));

/** One inbox item in full, and what it offers: a code to copy, a payment to continue, a claim. */
export function NotificationDetail({ navigation, route }: ScreenProps<'NotificationDetail'>) {
  // The value is not used; reading it makes the screen draw again when the language changes, so
  // that the texts from t() follow.
  useAppSelector((s) => s.lang.language);
  const params = route.params;
  // Missing or unfit data gives an empty item, so the code below can read its fields without
  // checking, and the standard layout is drawn with blank texts.
  const item: InboxItem = isInboxItem(params?.data) ? params.data : {};
  const extra = extraOf(item);
  // Worked out on the first render and then kept, so a later render cannot swap the bill for the
  // standard layout while the user is reading.
  const [invoice] = useState(() => invoiceOf(item));
  // Kept from the first render too. Nothing but a real true hides the pay button; a missing flag
  // or a text such as 'true' leaves it there.
  const [hideButtonMedical] = useState(() => extra.hideButtonMedical === true);
  const claims = useNotificationClaims({
    item,
    latitude: positionText(params?.latitude),
    longitude: positionText(params?.longitude),
    navigation,
  });
  // The voucher is drawn from the hook's item and not from the route's, because a claim changes it
  // while the route's data stays the same.
  const { voucherItem, popup } = claims;

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  const openUrlContent = (url: string) => {
    // The kind of address decides the page. Addresses that are neither the event's nor the
    // gateway's are left to openBodyLink, without a move made by this screen.
    switch (messageLinkTarget(url)) {
      case 'sportsEvent':
        navigation.navigate('WebviewScreen', { title: inboxText(item.title), url });
        break;
      case 'couponCheckout':
        navigation.navigate('CheckoutTopUpCoupon', { fromNotification: true, redirectUrl: url });
        break;
      default:
        openBodyLink(url);
    }
  };

  const copyCode = async () => {
    // The toast waits for the clipboard's answer, so it does not report a copy that failed.
    if (await copyText(inboxText(extra.code)))
      showToast({ text: 'Copied to Clipboard!', duration: SHORT_TOAST_MS });
  };

  // ---- Layouts ----
  const renderVoucher = (): ReactNode => {
    // Also ends here when the hook has no voucher item, since the optional read then gives
    // undefined.
    if (voucherItem?.category !== 'VOUCHER') return null;
    const voucher = extraOf(voucherItem);
    // A missing or null state counts as claimed: the code is shown above a disabled USED button. A
    // state of false hides the code and offers USE NOW, so the user has to claim before seeing it.
    const isClaimed = voucher.isClaimed ?? true;
    return (
      <View style={styles.voucher} testID="detail-voucher">
        {isClaimed ? (
          <>
            <Text style={styles.voucherLabel}>{t('VoucherCode')}</Text>
            <Text style={styles.voucherCode} testID="detail-voucher-code">
              {inboxText(voucher.voucherCode)}
            </Text>
          </>
        ) : null}
        {isClaimed === false ? (
          <AppButton
            title={t('UseNow')}
            onPress={claims.confirmVoucherUse}
            isLoading={claims.claiming}
            style={[styles.smallButton, styles.red]}
            buttonFont={styles.smallButtonText}
            testID="detail-use-now"
          />
        ) : (
          <AppButton
            title={t('Used').toUpperCase()}
            disabled
            style={[styles.smallButton, styles.grey]}
            buttonFont={styles.smallButtonText}
            testID="detail-used"
          />
        )}
      </View>
    );
  };

  // Draws the message in order: category, title, body, code, voucher, gift claim. The last parts
  // depend on different things: the voucher on the hook's item, and the gift button on the GIFT
  // category together with a claim state passed by the route. Opened without that state, a gift
  // has no button.
  const renderStandard = () => {
    const line = item.category ? CATEGORY_LINE[item.category] : undefined;
    const title = inboxText(item.title);
    const paymentMessage = PAYMENT_TITLES.has(title);
    // An empty code shows no copy button, and a payment message shows none even with a code, since
    // its action is the link in the body.
    const code = inboxText(extra.code);
    return (
      <ScrollView contentContainerStyle={styles.standard} testID="detail-standard">
        <View style={styles.categoryLine}>
          <Image source={line?.icon ?? Images.icGiftImage} style={styles.categoryIcon} />
          {line ? <Text style={styles.categoryLabel}>{line.label}</Text> : null}
        </View>
        <Text style={styles.title}>{title}</Text>
        <HtmlContent
          html={inboxText(item.content)}
          baseFontStyle={styles.html}
          classesStyles={paymentMessage ? { 'lanjut-pembayaran': styles.continuePayment } : undefined}
          onLinkPress={openUrlContent}
          testID="detail-content"
        />
        {!paymentMessage && code ? (
          <TouchableOpacity
            onPress={() => void copyCode()}
            testID="detail-copy-code"
            accessibilityRole="button"
          >
            <Text style={styles.copy}>{t('CopyToClipboard')}</Text>
          </TouchableOpacity>
        ) : null}
        {renderVoucher()}
        {item.category === 'GIFT' && params?.isClaimed === CODE_STATUS.GIFT_CLAIMED ? (
          <AppButton
            title="CLAIM"
            onPress={claims.confirmGiftClaim}
            isLoading={claims.claiming}
            style={[styles.smallButton, styles.red]}
            buttonFont={styles.smallButtonText}
            testID="detail-claim-gift"
          />
        ) : null}
      </ScrollView>
    );
  };

  // Draws the sections and rows in the order the bill gives them. Section titles, and labels
  // within a section, serve as React keys and as translation keys, so they must not repeat. The
  // pay button stands outside the scroll view and stays in sight on a long bill; a press hands the
  // whole item to the payment page.
  const renderInvoice = (bill: Invoice) => (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.invoice} testID="detail-invoice">
        <Image source={Images.imageRozoridi} style={styles.logo} resizeMode="contain" />
        <Text style={styles.invoiceNo}>{`NO INVOICE: ${bill.invoiceNo}`}</Text>
        {bill.sections.map((section) => (
          <View key={section.title} testID={`invoice-${section.title}`}>
            <View style={styles.rule} />
            <View style={styles.sectionHead}>
              <Image source={section.icon} style={styles.sectionIcon} />
              <Text style={styles.sectionTitle}>{t(section.title)}</Text>
            </View>
            {section.rows.map(([label, value]) => (
              <View key={label} style={styles.invoiceRow}>
                <Text style={styles.invoiceLabel}>{t(label)}</Text>
                <Text style={styles.invoiceValue} testID={`invoice-${label}`}>
                  {value}
                </Text>
              </View>
            ))}
          </View>
        ))}
        <View style={styles.rule} />
        <View style={styles.invoiceRow}>
          <Text style={styles.totalText}>{verbatim('Total')}</Text>
          <Text style={styles.totalText} testID="invoice-total">{`IDR ${bill.totalFee}`}</Text>
        </View>
        <View style={styles.info}>
          <Text style={styles.important}>{t('Important')}</Text>
          <Text style={styles.infoText}>{t('InfoMedical')}</Text>
        </View>
      </ScrollView>
      {hideButtonMedical ? null : (
        <AppButton
          title={t('ProceedToPay')}
          onPress={() =>
            navigation.navigate('PaymentSummary', {
              fromInvoiceMerchant: FROM_PAGE.INVOICEMERCHANT,
              dataRozoridiInvoice: item,
              merchantName: inboxText(item.title),
            })
          }
          style={styles.pay}
          buttonFont={styles.payText}
          testID="invoice-pay"
        />
      )}
    </View>
  );

  // One popup serves the question and the results, with its texts and handlers taken from the hook
  // at the time. It sits outside both layouts, so it stays up when the voucher part disappears
  // after a claim.
  return (
    <View style={styles.screen} testID="screen-NotificationDetail">
      <ConnectedScreenHeader title="Notifications" onPressLeft={() => navigation.goBack()} />
      {invoice ? renderInvoice(invoice) : renderStandard()}
      <MessagePopup
        visible={popup.visible}
        type={popup.type}
        titleHeader={popup.titleHeader}
        contentPopup={popup.contentPopUp}
        titleButtonOk={popup.titleButtonOk}
        titleButtonCancel={popup.titleButtonCancel}
        onPressOk={popup.onPressOk}
        onPressCancel={popup.onPressCancel}
        onRequestCloseModal={claims.hidePopup}
        testID="detail-popup"
      />
    </View>
  );
}

const GREEN = Colors.MANTIS;

/**
 * smallButton gives the claim buttons their shape and red or grey is laid over it. continuePayment
 * is handed to the HTML body for one link class and is not used on a view here.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  standard: { paddingHorizontal: 16, paddingVertical: 16 },
  categoryLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  categoryIcon: { width: 24, height: 24 },
  categoryLabel: { marginLeft: 8, fontFamily: Fonts.RalewaySemiBold, fontSize: 14, color: Colors.GREY },
  title: { fontFamily: Fonts.RalewayBold, fontSize: 20, color: Colors.BLACK, marginBottom: 12 },
  html: { fontFamily: Fonts.RalewayRegular, fontSize: 16, lineHeight: 22, color: Colors.BLACK },
  continuePayment: { textAlign: 'right', fontSize: 18, color: Colors.TAVLO_RED, textDecorationLine: 'none' },
  copy: {
    textAlign: 'right',
    fontSize: 18,
    color: Colors.TAVLO_RED,
    fontFamily: Fonts.RalewaySemiBold,
    marginTop: 8,
  },
  voucher: { marginTop: 20, alignItems: 'center' },
  voucherLabel: { fontFamily: Fonts.RalewayRegular, fontSize: 14, color: Colors.GREY },
  voucherCode: { fontFamily: Fonts.RalewaySemiBold, fontSize: 16, color: Colors.BLACK, marginVertical: 8 },
  smallButton: {
    width: 160,
    height: 35,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginTop: 12,
  },
  red: { backgroundColor: Colors.TAVLO_RED },
  grey: { backgroundColor: Colors.TAVLO_IRON },
  smallButtonText: { fontFamily: Fonts.RalewayBold, fontSize: 14, color: Colors.WHITE },
  invoice: { padding: 16, paddingBottom: 32 },
  logo: { width: 163, height: 56, alignSelf: 'center', marginBottom: 12 },
  invoiceNo: { fontFamily: Fonts.RalewayBold, fontSize: 16, color: GREEN, marginBottom: 8 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.ALTO, marginVertical: 10 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  sectionIcon: { width: 20, height: 20, marginRight: 8 },
  sectionTitle: { fontFamily: Fonts.RalewayRegular, fontSize: 20, color: GREEN },
  invoiceRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 3 },
  invoiceLabel: { fontFamily: Fonts.RalewayRegular, fontSize: 14, color: Colors.GREY },
  invoiceValue: { fontFamily: Fonts.RalewayRegular, fontSize: 16, color: Colors.BLACK },
  totalText: { fontFamily: Fonts.RalewayBold, fontSize: 16, color: Colors.BLACK },
  info: { marginTop: 16, padding: 20, backgroundColor: Colors.VERY_LIGHT_GRAY },
  important: { fontFamily: Fonts.RalewayBold, fontSize: 14, color: Colors.TAVLO_RED, marginBottom: 6 },
  infoText: { fontFamily: Fonts.RalewayRegular, fontSize: 14, color: Colors.BLACK },
  pay: { height: 48, backgroundColor: Colors.TAVLO_RED, alignItems: 'center', justifyContent: 'center' },
  payText: { fontFamily: Fonts.RalewayBold, fontSize: 16, color: Colors.WHITE },
});
