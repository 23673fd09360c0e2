/*
 * Drives the two claims an inbox detail page can make for its item: a gift and a voucher. Each
 * starts with a question to the user, and only the agreeing press hands the request to the shared
 * `claim` guard, so while one is under way the other is held back too. The gift path asks through
 * a system alert and answers with a toast, while the voucher path uses the `popup` state for both
 * question and result. Event vouchers leave for the scanner screen before any claim is sent. A
 * claimed voucher is first written back to the inbox, then removed from the page.
 */
import { useCallback, useState } from 'react';
import { trackAnalyticsEvent } from '@/core/analytics/trackAnalyticsEvent';
import { t } from '@/core/i18n/i18n';
import { CacheStore } from '@/core/storage/CacheStore';
import { CacheKeys } from '@/core/storage/PersistedKeys';
import type { AppNavigation } from '@/navigation/appNavigation';
import { resetNavigationTo } from '@/navigation/resetNavigationTo';
import { showAlert } from '@/platform/Alert';
import { showToast } from '@/platform/Toast';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { closedPopup, MESSAGE_TYPE, type PopupFields } from '@/widgets/MessagePopup.forward';
import {
  claimGift,
  claimVoucher,
  claimWarningText,
  giftClaimToast,
} from '../actions/inboxClaimActions.forward';
import { getListNotification, updateInbox, type InboxRewrite } from '../actions/notificationActions.forward';
import { extraOf, inboxText, type InboxItem } from '../logic/InboxItem';
import { useActOnce } from '@/widgets/useActOnce.forward';

const SHORT_TOAST_MS = 2000;
/** An event voucher is settled by scanning the merchant's code. */
export const EVENT_VOUCHER = 3;

/**
 * What both claims read on each render; the item itself is never changed here.
 */
export interface NotificationClaimsInput {
  readonly item: InboxItem;
  /** The position the list read, as texts ('' before it came). */
  readonly latitude: string;
  readonly longitude: string;
  readonly navigation: AppNavigation;
}

export interface NotificationClaims {
  /** The message pop-up's fields. */
  readonly popup: PopupFields;
  /** The system's close request: hides the pop-up and keeps its fields. */
  hidePopup(): void;
  /** The page's copy of the item that the voucher block reads; emptied once the voucher is used. */
  readonly voucherItem: InboxItem | null;
  /** A claim is under way: its button takes no press until the answer. */
  readonly claiming: boolean;
  /**
   * Only opens the question; nothing is sent until the user agrees.
   */
  confirmGiftClaim(): void;
  confirmVoucherUse(): void;
}

/** The gift claim and the voucher use of one inbox item, each sent once from the press to its answer. */
export function useNotificationClaims({
  item,
  latitude,
  longitude,
  navigation,
}: NotificationClaimsInput): NotificationClaims {
  const dispatch = useAppDispatch();
  const reffCode = useAppSelector((s) => s.webOnboarding.dataWob.reff_code);
  // The initializer runs on the first render only, so a later `item` does not replace this copy,
  // while the requests below read the `item` of their own render.
  const [voucherItem, setVoucherItem] = useState<InboxItem | null>(() => item);
  const [popup, setPopup] = useState<PopupFields>(closedPopup);
  // One claim at a time, from the press to its answer.
  const claim = useActOnce();

  // Replaces the whole record, where `hidePopup` changes only `visible`.
  const closePopup = useCallback(() => setPopup(closedPopup), []);
  const hidePopup = useCallback(() => setPopup((p) => ({ ...p, visible: false })), []);

  const requestClaimGift = async () => {
    const extra = extraOf(item);
    // Each read catches its own failure, since one rejection would make `Promise.all` reject and
    // stop the claim before it was sent.
    const [mobile, subscriberId] = await Promise.all([
      CacheStore.get<string>(CacheKeys.userMobileNumber).catch(() => null),
      CacheStore.get(CacheKeys.userSubscriberId).catch(() => null),
    ]);
    void trackAnalyticsEvent('notifList', {
      lat: latitude,
      long: longitude,
      item_title: extra.item_name,
      merchant_id: extra.merchant_id,
    });
    // The stored number goes out without its first character, so "0123" is sent as "123"; a value
    // that is no text gives ''.
    const outcome = await claimGift({
      gift_id: extra.id,
      msisdn: typeof mobile === 'string' ? mobile.slice(1) : '',
      subscriber_id: subscriberId,
    });
    // An outcome without a toast text stays silent, and any outcome but `claimed` leaves the user
    // on this page.
    const toast = giftClaimToast(outcome);
    if (toast) showToast({ text: toast, duration: SHORT_TOAST_MS });
    if (outcome.kind === 'claimed') {
      // The deals tab is not mounted, so this lands on the home tab.
      resetNavigationTo({
        routeName: 'MainNavigatorTab',
        navigation,
        action: { routeName: 'TabMyDealsNavigation' },
      });
    }
  };

  // Cancelling has no handler because nothing has started yet: the guard is entered only by the
  // claim button.
  const confirmGiftClaim = () =>
    showAlert(
      t('InboxGift'),
      t('InboxGiftContent'),
      [
        { text: t('CANCEL'), style: 'cancel' },
        { text: t('CLAIM'), onPress: () => claim.run(requestClaimGift) },
      ],
      false,
    );

  const requestClaimVoucher = async () => {
    const voucher = extraOf(item);
    // The inbox record as it should read after the claim. `timestamp` is passed on unconverted
    // because it identifies the item, and a number turned into text might no longer match.
    const rewrite: InboxRewrite = {
      app_id: inboxText(item.app_code),
      msisdn: inboxText(item.msisdn),
      timestamp: item.timestamp,
      additional_data: {
        ExpiredDate: inboxText(voucher.ExpiredDate),
        voucherCode: inboxText(voucher.voucherCode),
        voucher_id: inboxText(voucher.voucher_id),
        isClaimed: true,
      },
    };
    // Inside this function the name hides the outer `claim` guard. `isEvent` must be a number to
    // count: the text "3" becomes 0 and takes the direct path.
    const claim = {
      VoucherCode: inboxText(voucher.voucherCode),
      VoucherID: inboxText(voucher.voucher_id),
      lat: latitude,
      long: longitude,
      isEvent: typeof voucher.isEvent === 'number' ? voucher.isEvent : 0,
      msisdn: inboxText(item.msisdn),
      reff_code: inboxText(reffCode),
    };
    void trackAnalyticsEvent('notifList', { lat: latitude, long: longitude });
    // The question goes away before the request starts, and the result later opens as a fresh
    // pop-up.
    closePopup();

    // Here the scanner screen receives both records, and the return keeps this page from claiming
    // the voucher or rewriting the inbox itself.
    if (claim.isEvent === EVENT_VOUCHER) {
      navigation.navigate('TavloVoucherScannerScreen', { datas: rewrite, params: claim, fromPage: 'Inbox' });
      return;
    }
    // `reff_code` travels only with the scanner's parameters, so it is taken off the direct
    // request.
    const { reff_code: _scannerOnly, ...direct } = claim;
    const outcome = await claimVoucher(direct);
    if (outcome.kind === 'claimed') {
      // The rewrite is awaited before the list is fetched; the other way round, the list could
      // still show the voucher as unclaimed. The page's own copy is emptied after both.
      await dispatch(updateInbox(rewrite));
      await dispatch(getListNotification());
      setVoucherItem(null);
      setPopup({
        ...closedPopup,
        visible: true,
        type: MESSAGE_TYPE.SUCCESS,
        titleHeader: t('SuccessConfirm'),
        contentPopUp: t('VoucherClaim'),
        titleButtonOk: 'OK',
        onPressOk: () =>
          resetNavigationTo({
            routeName: 'MainNavigatorTab',
            navigation,
            action: { routeName: 'InboxNotification' },
          }),
      });
      return;
    }
    // Any other outcome keeps `voucherItem`, so the voucher stays on the page behind the warning.
    setPopup({
      ...closedPopup,
      visible: true,
      type: MESSAGE_TYPE.WARNING,
      titleHeader: t('Warning'),
      contentPopUp: claimWarningText(outcome),
      titleButtonOk: 'OK',
      // Unlike the success pop-up, this one navigates without resetting the stack, so it also has
      // to clear the pop-up itself.
      onPressOk: () => {
        navigation.navigate('Home');
        closePopup();
      },
    });
  };

  // Opens the question in the same `popup` state that later shows the result; declining only
  // resets that state.
  const confirmVoucherUse = () =>
    setPopup({
      ...closedPopup,
      visible: true,
      type: MESSAGE_TYPE.GENERAL,
      titleHeader: t('Confirm'),
      contentPopUp: t('InboxVoucherContent'),
      titleButtonOk: t('Yes'),
      titleButtonCancel: t('No'),
      onPressOk: () => claim.run(requestClaimVoucher),
      onPressCancel: closePopup,
    });

  return {
    popup,
    hidePopup,
    voucherItem,
    claiming: claim.busy,
    confirmGiftClaim,
    confirmVoucherUse,
  };
}
