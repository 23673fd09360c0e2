/*
 * Sells data packages by tying a phone number, the product list in the store and the user's choice
 * together. A validated number opens the area and dispatches the list request; the rows come back
 * through the store, not through the request's outcome, which only tells failure apart. Cards show
 * only while the stored list belongs to the validated number, and the same ownership check feeds
 * the condition for going on. Both ways to the checkout, the Next bar and the Pay button in the
 * detail sheet, end in one handler that checks that condition again.
 */
import { useCallback, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { logEvent } from '@/core/analytics/logEvent';
import { Constants } from '@/core/config/Constants';
import { formatMoney } from '@/core/format/CommonUtils';
import { t } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ConnectedScreenHeader } from '@/widgets/ScreenHeader.forward';
import { Text } from '@/widgets/Text';
import { requestListPaketData, requestTrxHistoryPaketData } from '../actions/paketDataActions';
import { PhoneEntrySection } from '../components/PhoneEntrySection';
import { ProductScreen, useProductScreenOpening } from '../components/ProductScreen';
import { fullNumberOf } from '../logic/phoneEntry';
import type { DigitalProductRecord } from '../reducers/digitalProductSlice';
import { usePhoneEntry } from '../hooks/usePhoneEntry';
import { choiceOnList, nextAllowed, type ProductChoice } from '../logic/productChoice';

/** The highlighted card's index is null when only the Detail link made the row current. */
type Choice = ProductChoice<number | null>;

/** Data packages for any Indonesian number: the number, the operator's packages, then the checkout. */
export function DataPackage({ navigation }: ScreenProps<'DataPackage'>) {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.paketDataDigitalProduct.paketData);
  // Identifies the number the stored list was fetched for; the list alone cannot tell whether it
  // fits the number on the page.
  const listFor = useAppSelector((state) => state.paketDataDigitalProduct.listFor);
  const loading = useAppSelector((state) => state.paketDataDigitalProduct.loading);
  const historyLoading = useAppSelector((state) => state.paketDataDigitalProduct.historyLoading);
  const trxHistory = useAppSelector((state) => state.paketDataDigitalProduct.trxHistory);

  const [provider, setProvider] = useState('');
  const [mainContent, setMainContent] = useState(false);
  // The full number last accepted by validation. An edit does not clear it, which is why the
  // entered number is compared separately when deciding about Next.
  const [validatedFor, setValidatedFor] = useState('');
  const [listFailed, setListFailed] = useState(false);
  // Holds the row itself along with its index and list, so the checkout receives the chosen row
  // without looking it up again.
  const [choice, setChoice] = useState<Choice | null>(null);
  const [visible, setVisible] = useState(false);

  // A choice belongs to the list it was made on: a new list is another set of cards.
  const current = choiceOnList(choice, list);
  const clearChoice = useCallback(() => setChoice(null), []);

  // An edit hides the area and drops the choice at once, before any new validation. The callbacks
  // may use entry although it is still being assigned here, because they run only after the hook
  // has returned.
  const entry = usePhoneEntry({
    onEdit: () => {
      setMainContent(false);
      clearChoice();
    },
    onValid: async (fullNumber, operator, isCurrent) => {
      // The banner and the area (with its spinner) show at once; the list follows.
      setProvider(operator);
      setValidatedFor(fullNumber);
      // Clears the failure of an earlier request, so the newly opened area does not show an old
      // error while the next list loads.
      setListFailed(false);
      setMainContent(true);
      entry.setShowLastTransaction(false);
      const outcome = await dispatch(requestListPaketData(fullNumber));
      // A superseded outcome leaves the flag to the newer request, and isCurrent is asked after
      // the await because the number may have changed meanwhile. Without both checks a late
      // failure could mark another number's list as failed.
      if (outcome !== 'superseded' && isCurrent()) setListFailed(outcome === 'failed');
    },
  });

  useProductScreenOpening(navigation, requestTrxHistoryPaketData, 'Mobile_Data_Screen');

  // The store keeps the number without the first character of the full number, so that character
  // is dropped before comparing. The test for empty matters at the start: an unset listFor equals
  // the slice of an unset validatedFor, and the initial list would otherwise count as this
  // number's own.
  const ownList = listFor !== '' && listFor === validatedFor.slice(1);
  // Combines all the conditions for leaving the page in one value, used to show the Next bar, to
  // enable Pay and to guard the handler, so the three cannot disagree.
  const canGoOn = nextAllowed({
    chosen: current !== null,
    mainContent,
    loading,
    ownList,
    validatedFor,
    entered: fullNumberOf(entry.phoneNumber),
  });

  // Pressing a card toggles it: with card 2 highlighted, a second press on card 2 clears the
  // choice, while a press on card 3 moves it there. A null index from the Detail link equals no
  // card, so the first press then highlights.
  const handleActiveDataContent = (row: DigitalProductRecord, index: number) => {
    setChoice(current?.index === index ? null : { list, index, row });
  };

  // Makes the row current before opening the sheet, because the sheet reads its name and price
  // from the current choice. With no card highlighted the index stays null: the Next bar stays
  // hidden and the sheet's Pay button is the way on.
  const detailOrderDataPackage = (row: DigitalProductRecord) => {
    // A denominal of 10000 gives Mobile_Data_Denomination_10000_Button, and a row without one is
    // logged as 0. The call is not awaited, so the sheet opens without waiting for it.
    void logEvent(`Mobile_Data_Denomination_${String(row.denominal ?? 0)}_Button`);
    setChoice({ list, index: current?.index ?? null, row });
    setVisible(true);
  };

  // Serves both the Next bar and the sheet's Pay button. The sheet is closed first, so the modal
  // does not stay open over the checkout; then the condition is checked again, which also narrows
  // current to a real choice.
  const handlePay = () => {
    setVisible(false);
    if (!canGoOn || current === null) return;
    navigation.navigate('TavloPaymentDetail', {
      numberTitle: t('MobileNumber'),
      phoneNumber: entry.phoneNumber,
      itemType: t('DataPackage'),
      purchaseItem: current.row,
      fromScreen: 'DataPackage',
    });
  };

  // A list fetched for another number counts as empty, so its cards never appear under the new
  // one.
  const cards = ownList ? list : [];
  const highlighted = current?.index ?? null;
  return (
    <ProductScreen
      name="DataPackage"
      header={<ConnectedScreenHeader title="DataPackage" onPressLeft={() => navigation.goBack()} />}
      entry={
        <PhoneEntrySection
          entry={entry}
          caption="CustomerNumber"
          placeholder="InputPhoneNumberDataPackage"
          provider={provider}
          trxHistory={trxHistory}
          loading={historyLoading}
          fromPage={Constants.DIGITAL_PRODUCT.PAKET_DATA}
        />
      }
      area={
        mainContent
          ? {
              testIDPrefix: 'data',
              style: styles.area,
              loading,
              hasProducts: cards.length > 0,
              failed: listFailed,
              // Retrying goes through number validation again instead of dispatching the request
              // directly, so the validated number and the failure flag are set by the same path as
              // the first time.
              onRetry: () => entry.validatePhoneNumber(),
              children: (
                <>
                  {cards.map((row, index) => (
                    <Pressable
                      key={`${String(row.product_id)}-${index}`}
                      testID={`data-card-${index}`}
                      role="button"
                      aria-selected={highlighted === index}
                      style={[styles.card, highlighted === index && styles.cardActive]}
                      onPress={() => handleActiveDataContent(row, index)}
                    >
                      <Text style={styles.name}>{row.product_name ?? ''}</Text>
                      <View style={styles.cardLine}>
                        <Text style={styles.price}>{formatMoney(row.amount ?? 0)}</Text>
                        <Pressable
                          testID={`data-card-${index}-detail`}
                          role="button"
                          hitSlop={8}
                          onPress={() => detailOrderDataPackage(row)}
                        >
                          <Text style={styles.link}>{t('Detail')}</Text>
                        </Pressable>
                      </View>
                    </Pressable>
                  ))}
                </>
              ),
            }
          : null
      }
    >
      {canGoOn && highlighted !== null ? (
        <Pressable testID="data-next" role="button" style={styles.next} onPress={handlePay}>
          <Text style={styles.nextText}>{t('Next').toUpperCase()}</Text>
        </Pressable>
      ) : null}
      <Modal visible={visible} transparent animationType="slide" onRequestClose={() => setVisible(false)}>
        <View style={styles.backdrop} testID="data-detail">
          <View style={styles.sheet}>
            <Pressable
              testID="data-detail-close"
              role="button"
              style={styles.close}
              onPress={() => setVisible(false)}
            >
              <Image source={Images.icClear} style={styles.closeIcon} />
            </Pressable>
            <Text style={styles.name}>{current?.row.product_name ?? ''}</Text>
            <Text style={styles.price}>{formatMoney(current?.row.amount ?? 0)}</Text>
            <Pressable
              testID="data-detail-pay"
              role="button"
              disabled={!canGoOn}
              style={[styles.next, styles.sheetPay, !canGoOn && styles.disabled]}
              onPress={handlePay}
            >
              <Text style={styles.nextText}>{t('Pay').toUpperCase()}</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </ProductScreen>
  );
}

/**
 * The name, price, next and nextText styles are shared by the page and the detail sheet, so a
 * change shows in both. In the Pay button's style array the disabled style comes last, which lets
 * its background replace the red one.
 */
const styles = StyleSheet.create({
  area: { paddingHorizontal: 16 },
  card: { padding: 14, marginBottom: 10, borderWidth: 1, borderColor: Colors.LIGHT_GREY, borderRadius: 6 },
  cardActive: { borderColor: Colors.TAVLO_RED, backgroundColor: Colors.SNOW },
  cardLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  name: { fontSize: 14, fontFamily: Fonts.RalewayBold, color: Colors.MINE_SHAFT },
  price: { fontSize: 13, fontFamily: Fonts.RalewayMedium, color: Colors.GREY },
  link: { fontSize: 13, fontFamily: Fonts.RalewayBold, color: Colors.DODGER_BLUE },
  next: { height: 48, backgroundColor: Colors.TAVLO_RED, alignItems: 'center', justifyContent: 'center' },
  nextText: { color: Colors.WHITE, fontSize: 14, fontFamily: Fonts.RalewayBold },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: { backgroundColor: Colors.WHITE, padding: 16, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  close: { alignSelf: 'flex-end' },
  closeIcon: { width: 20, height: 20 },
  sheetPay: { marginTop: 16, borderRadius: 6 },
  disabled: { backgroundColor: Colors.SILVER },
});
