/*
 * Shows one inbox item passed in by route and runs the actions it offers. An item that invoiceOf
 * recognises is drawn as a bill with a payment button; any other gets the standard layout with its
 * HTML body and, where they apply, a code to copy, a voucher block and a gift claim. Gift claims
 * are confirmed through the platform alert, voucher claims through one popup state that serves for
 * both question and result. A direct voucher claim runs in a fixed order: claim, rewrite the inbox
 * item, reload the list, then empty the voucher block.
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
import { trackAnalyticsEvent } from '../../../../core/analytics/trackAnalyticsEvent';
import { CODE_STATUS, Constants, FROM_PAGE } from '../../../../core/config/Constants';
import { t } from '../../../../core/i18n/i18n';
import { CacheStore } from '../../../../core/storage/CacheStore';
import { CacheKeys } from '../../../../core/storage/PersistedKeys';
import { Colors } from '../../../../core/theme/Colors';
import { Fonts } from '../../../../core/theme/Fonts';
import { Images } from '../../../../core/theme/Images';
import { resetNavigationTo } from '../../../../navigation/resetNavigationTo';
import type { ScreenProps } from '../../../../navigation/screenTypes';
import { showAlert } from '../../../../platform/Alert';
import { copyText } from '../../../../platform/Clipboard';
import { HtmlContent } from '../../../../platform/HtmlContent';
import { showToast } from '../../../../platform/Toast';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { AppButton } from '../../../../widgets/AppButton';
import { closedPopup, MESSAGE_TYPE, MessagePopup, type PopupFields } from '../../../../widgets/MessagePopup';
import { ConnectedScreenHeader } from '../../../../widgets/ScreenHeader';
import { Text } from '../../../../widgets/Text';
import { claimGift, claimVoucher } from '../../actions/inboxClaimActions';
import { getListNotification, updateInbox, type InboxRewrite } from '../../actions/notificationActions';
import { extraOf, isRecord, textOf, type InboxAdditionalData, type InboxItem } from '../../inbox/InboxItem';
import { messageLinkTarget, openBodyLink } from '../../inbox/inboxLinks';

const SHORT_TOAST_MS = 2000;
/** An event voucher is settled by scanning the merchant's code. */
const EVENT_VOUCHER = 3;

/**
 * Keyed by the item's category. A category without an entry gets the gift icon and no label in the
 * standard layout.
 */
const CATEGORY_LINE: Readonly<Record<string, { icon: ImageSourcePropType; label: string }>> = {
  INFO: { icon: Images.icMailImage, label: 'INFO' },
  TRX: { icon: Images.icTransImage, label: 'TRANSACTION' },
  GIFT: { icon: Images.icGiftImage, label: 'GIFT' },
  VOUCHER: { icon: Images.icGiftImage, label: 'VOUCHER' },
};

/**
 * Titles that mark a payment message. They are matched against the whole title exactly, and a
 * match styles the continue-payment link in the body and hides the copy button.
 */
const PAYMENT_TITLES: ReadonlySet<string> = new Set([
  Constants.NOTIFICATION.TOPUP_INFO,
  Constants.NOTIFICATION.TAVLOCASH,
]);

export interface InvoiceSection {
  /**
   * A translation key, not display text. It is also the React key and part of the test id, so
   * titles must differ within one bill.
   */
  title: string;
  icon: ImageSourcePropType;
  /**
   * Label and value pairs in display order. The label is a translation key and must be unique
   * within its section.
   */
  rows: readonly [label: string, value: string][];
}

export interface Invoice {
  invoiceNo: string;
  /**
   * Kept as text and printed after 'IDR' as it stands; the total is not added up from the
   * sections.
   */
  totalFee: string;
  sections: readonly InvoiceSection[];
}

/** The text after the last ":", trimmed; the whole text when it has none. */
export function distanceValue(distance: unknown): string {
  // 'Distance: 5 km' gives '5 km'. With no colon lastIndexOf returns -1, so the slice starts at 0
  // and '5 km' comes back whole.
  const text = textOf(distance);
  return text.slice(text.lastIndexOf(':') + 1).trim();
}

/** A home-care invoice item's bill, or null for any other item. */
export function invoiceOf(item: InboxItem): Invoice | null {
  const extra = extraOf(item);
  // Both the category and the extra data's type must match, so other messages of the same category
  // keep the standard layout.
  if (item.category !== 'ROZORIDI' || extra.type !== Constants.MEDICAL.INVOICE) return null;
  const invoiceNo = textOf(extra.invoiceNo);
  // Without an invoice number the item is not treated as a bill, and falls back to the standard
  // layout with no payment button.
  if (invoiceNo === '') return null;
  return {
    invoiceNo,
    totalFee: textOf(extra.totalFee),
    sections: [
      {
        title: 'BasicFee',
        icon: Images.icPlusRed,
        rows: [
          ['BasicFeeLabel', textOf(extra.totalBasicFee)],
          ['DiscBasicFeeLabel', textOf(extra.basicFeeDisc)],
        ],
      },
      {
        title: 'DistanceFee',
        icon: Images.icDistanceRed,
        rows: [
          ['TotalDistanceLabel', distanceValue(extra.distance)],
          ['DistanceFeeLabel', textOf(extra.distanceFeeDisc)],
        ],
      },
      {
        title: 'ProcedureFee',
        icon: Images.icSyringe,
        rows: [
          ['ProcedureFeeLabel', textOf(extra.totalProcedure)],
          ['DiscProcedureFeeLabel', textOf(extra.procedureDisc)],
        ],
      },
    ],
  };
}

/**
 * Numbers are turned to text directly, so a coordinate of 0 becomes '0' and is not lost as an
 * empty value.
 */
const positionText = (value: unknown) => (typeof value === 'number' ? String(value) : textOf(value));

/** One inbox item in full, and what it offers: a code to copy, a payment to continue, a claim. */
export function NotificationDetail({ navigation, route }: ScreenProps<'NotificationDetail'>) {
  const dispatch = useAppDispatch();
  // The value is not used. Subscribing makes the screen redraw when the language changes, so the
  // t() texts are looked up again.
  useAppSelector((s) => s.lang.language);
  const reffCode = useAppSelector((s) => s.webOnboarding.dataWob.reff_code);
  const params = route.params;
  // Route params may be missing or hold something other than an object. An empty item then stands
  // in, and every later read gives empty text instead of throwing.
  const item: InboxItem = isRecord(params?.data) ? (params.data as InboxItem) : {};
  const extra = extraOf(item);
  // The voucher block reads a copy, emptied once the voucher has been used.
  const [voucherItem, setVoucherItem] = useState<InboxItem | null>(() => item);
  const [popup, setPopup] = useState<PopupFields>(closedPopup);
  // Worked out once on mount and kept, so the choice between bill and standard layout does not
  // change while the screen is open.
  const [invoice] = useState(() => invoiceOf(item));
  // Only a literal true hides the payment button; a missing flag or the text 'true' leaves it
  // visible.
  const [hideButtonMedical] = useState(() => extra.hideButtonMedical === true);
  const latitude = positionText(params?.latitude);
  const longitude = positionText(params?.longitude);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  const closePopup = () => setPopup(closedPopup);

  // Handles links tapped in the message body. Two kinds of target open on screens inside the app,
  // and everything else is left to openBodyLink.
  const openUrlContent = (url: string) => {
    switch (messageLinkTarget(url)) {
      case 'sportsEvent':
        navigation.navigate('WebviewScreen', { title: textOf(item.title), url });
        break;
      case 'couponCheckout':
        navigation.navigate('CheckoutTopUpCoupon', { fromNotification: true, redirectUrl: url });
        break;
      default:
        openBodyLink(url);
    }
  };

  const copyCode = async () => {
    // The toast depends on the result of copyText, so a copy that reports failure is not announced
    // as done.
    if (await copyText(textOf(extra.code)))
      showToast({ text: 'Copied to Clipboard!', duration: SHORT_TOAST_MS });
  };

  // ---- Gift claim ----
  const requestClaimGift = async (data: InboxAdditionalData) => {
    // Both values are read at the same time, and each has its own catch. One failed read therefore
    // gives null for that value without losing the other or stopping the claim.
    const [mobile, subscriberId] = await Promise.all([
      CacheStore.get<string>(CacheKeys.userMobileNumber).catch(() => null),
      CacheStore.get(CacheKeys.userSubscriberId).catch(() => null),
    ]);
    // Not awaited, so the claim does not wait for analytics. The event goes out before the outcome
    // is known and so counts attempts, not successes.
    void trackAnalyticsEvent('notifList', {
      lat: latitude,
      long: longitude,
      item_title: data.item_name,
      merchant_id: data.merchant_id,
    });
    // The first character of the stored number is dropped whatever it is: '+62811' would be sent
    // as '62811'. A number that is missing or not text is sent as an empty string.
    const outcome = await claimGift({
      gift_id: data.id,
      msisdn: typeof mobile === 'string' ? mobile.slice(1) : '',
      subscriber_id: subscriberId,
    });
    if (outcome.kind === 'claimed') {
      showToast({ text: 'Gift has been claimed successfully', duration: SHORT_TOAST_MS });
      // The deals tab is not mounted, so this lands on the home tab.
      resetNavigationTo({
        routeName: 'MainNavigatorTab',
        navigation,
        action: { routeName: 'TabMyDealsNavigation' },
      });
    } else if (outcome.kind === 'failed' && outcome.message) {
      // Shown only when the failure carries a message; otherwise the screen stays as it was, with
      // nothing announced.
      showToast({ text: outcome.message, duration: SHORT_TOAST_MS });
    }
  };

  const claimGiftPressed = () =>
    showAlert(
      t('InboxGift'),
      t('InboxGiftContent'),
      [
        { text: t('CANCEL'), style: 'cancel' },
        { text: t('CLAIM'), onPress: () => void requestClaimGift(extra) },
      ],
      false,
    );

  // ---- Voucher use ----
  const requestClaimVoucher = async () => {
    const voucher = extraOf(item);
    // The inbox item as it should read once the voucher is used. Its additional data is built
    // afresh from four fields with isClaimed set to true, so any other extra field of the item is
    // not part of it.
    const rewrite: InboxRewrite = {
      app_id: textOf(item.app_code),
      msisdn: textOf(item.msisdn),
      timestamp: item.timestamp,
      additional_data: {
        ExpiredDate: textOf(voucher.ExpiredDate),
        voucherCode: textOf(voucher.voucherCode),
        voucher_id: textOf(voucher.voucher_id),
        isClaimed: true,
      },
    };
    // Describes the voucher to be used. An isEvent that is not a number counts as 0 and so takes
    // the direct route below.
    const claim = {
      VoucherCode: textOf(voucher.voucherCode),
      VoucherID: textOf(voucher.voucher_id),
      lat: latitude,
      long: longitude,
      isEvent: typeof voucher.isEvent === 'number' ? voucher.isEvent : 0,
      msisdn: textOf(item.msisdn),
      reff_code: textOf(reffCode),
    };
    void trackAnalyticsEvent('notifList', { lat: latitude, long: longitude });
    // Closes the question before the claim starts, so Yes cannot be pressed again while the
    // request runs. The same popup state is filled again later with the result.
    closePopup();

    // An event voucher is not claimed here. The scanner screen receives both the claim and the
    // prepared rewrite, and this function ends without touching the inbox.
    if (claim.isEvent === EVENT_VOUCHER) {
      navigation.navigate('TavloVoucherScannerScreen', { datas: rewrite, params: claim, fromPage: 'Inbox' });
      return;
    }
    // The referral code goes only to the scanner route, so it is taken out before the direct
    // claim. The remaining fields are passed on unchanged.
    const { reff_code: _scannerOnly, ...direct } = claim;
    const outcome = await claimVoucher(direct);
    // The OK action after an unsuccessful claim. Navigating does not reset this screen's state, so
    // the popup is closed explicitly.
    const toHome = () => {
      navigation.navigate('Home');
      closePopup();
    };
    if (outcome.kind === 'claimed') {
      // The rewrite is awaited before the list is fetched, so the reload is not sent while the
      // item is still being marked as used. Both come after the claim, because a refused voucher
      // must keep its unclaimed state.
      await dispatch(updateInbox(rewrite));
      await dispatch(getListNotification());
      // Removes the voucher block from the screen behind the popup, so the use button is gone even
      // before OK is pressed. The item itself stays as it is, and the rest of the message remains
      // readable.
      setVoucherItem(null);
      setPopup({
        ...closedPopup,
        visible: true,
        type: MESSAGE_TYPE.SUCCESS,
        titleHeader: t('SuccessConfirm'),
        contentPopUp: t('VoucherClaim'),
        titleButtonOk: 'OK',
        // Resets navigation instead of going back, so the used voucher's screen is not left
        // underneath the inbox.
        onPressOk: () =>
          resetNavigationTo({
            routeName: 'MainNavigatorTab',
            navigation,
            action: { routeName: 'InboxNotification' },
          }),
      });
    } else {
      // Every outcome other than claimed ends here. Only a refusal gets the expired text; the rest
      // are put down to the network. The inbox item is not rewritten and the voucher block stays.
      setPopup({
        ...closedPopup,
        visible: true,
        type: MESSAGE_TYPE.WARNING,
        titleHeader: t('Warning'),
        contentPopUp: outcome.kind === 'refused' ? t('VoucherExpired') : t('NetworkConnection'),
        titleButtonOk: 'OK',
        onPressOk: toHome,
      });
    }
  };

  // A plain press handler in spite of the 'use' prefix: it calls no hooks, so the rules of hooks
  // do not bind it. It only opens the question, and the claim starts from the Yes button.
  const useVoucherPressed = () =>
    setPopup({
      ...closedPopup,
      visible: true,
      type: MESSAGE_TYPE.GENERAL,
      titleHeader: t('Confirm'),
      contentPopUp: t('InboxVoucherContent'),
      titleButtonOk: t('Yes'),
      titleButtonCancel: t('No'),
      onPressOk: () => void requestClaimVoucher(),
      onPressCancel: closePopup,
    });

  // ---- Layouts ----
  const renderVoucher = (): ReactNode => {
    // Covers both an item of another category and a voucher already emptied after use, since null
    // has no category.
    if (voucherItem?.category !== 'VOUCHER') return null;
    const voucher = extraOf(voucherItem);
    // A missing flag counts as used. The code is therefore shown with the disabled button, and
    // 'use now' appears only for an explicit false, in which case the code stays hidden.
    const isClaimed = voucher.isClaimed ?? true;
    return (
      <View style={styles.voucher} testID="detail-voucher">
        {isClaimed ? (
          <>
            <Text style={styles.voucherLabel}>Kode Voucher</Text>
            <Text style={styles.voucherCode} testID="detail-voucher-code">
              {textOf(voucher.voucherCode)}
            </Text>
          </>
        ) : null}
        {isClaimed === false ? (
          <AppButton
            title={t('UseNow')}
            onPress={useVoucherPressed}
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

  const renderStandard = () => {
    // An item without a category skips the lookup, and one with an unlisted category gets
    // undefined from it; both end with the default icon and no label.
    const line = item.category ? CATEGORY_LINE[item.category] : undefined;
    const title = textOf(item.title);
    const paymentMessage = PAYMENT_TITLES.has(title);
    // Empty when the item has no code, which hides the copy button. A payment message hides it
    // too, even when it does carry a code.
    const code = textOf(extra.code);
    return (
      <ScrollView contentContainerStyle={styles.standard} testID="detail-standard">
        <View style={styles.categoryLine}>
          <Image source={line?.icon ?? Images.icGiftImage} style={styles.categoryIcon} />
          {line ? <Text style={styles.categoryLabel}>{line.label}</Text> : null}
        </View>
        <Text style={styles.title}>{title}</Text>
        <HtmlContent
          html={textOf(item.content)}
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
            onPress={claimGiftPressed}
            style={[styles.smallButton, styles.red]}
            buttonFont={styles.smallButtonText}
            testID="detail-claim-gift"
          />
        ) : null}
      </ScrollView>
    );
  };

  // Takes the bill as an argument, so it runs only once the caller has ruled out null. The payment
  // button sits outside the scroll view and stays in reach on a long bill. It passes the whole
  // inbox item on, not the reduced bill, so the payment screen gets the original fields.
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
          <Text style={styles.totalText}>Total</Text>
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
              merchantName: textOf(item.title),
            })
          }
          style={styles.pay}
          buttonFont={styles.payText}
          testID="invoice-pay"
        />
      )}
    </View>
  );

  // One popup element serves both layouts. Dismissing it by a close request only lowers the
  // visible flag and keeps the texts, so they do not go blank as it closes.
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
        onRequestCloseModal={() => setPopup((p) => ({ ...p, visible: false }))}
        testID="detail-popup"
      />
    </View>
  );
}

/**
 * Declared after the component but still ready in time, since the styles below are built as the
 * module loads and the component reads them only when it renders.
 */
const GREEN = Colors.MANTIS;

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
