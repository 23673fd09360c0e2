/*
 * Sells prepaid electricity tokens for a meter number, which this screen checks itself instead of
 * using the phone entry hook. Typing or picking an earlier meter updates both a ref and state: the
 * ref tells a pending request which number is current, the state drives the field. Validation
 * checks the number, requests the denominations and opens the area when the answer still fits.
 * Tiles come from the store and count only if they were fetched for the validated meter. A chosen
 * tile leads to the checkout along with the meter number.
 */
import { useCallback, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { logEvent } from '@/core/analytics/logEvent';
import { Constants } from '@/core/config/Constants';
import { numberOnly } from '@/core/format/CommonUtils';
import { t, verbatim, type TextKey } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ConnectedScreenHeader } from '@/widgets/ScreenHeader.forward';
import { Text, TextInput } from '@/widgets/Text';
import { requestListTokenPLN, requestTrxHistoryTokenPLN } from '../actions/tokenPLNActions';
import { DenominationTiles } from '../components/DenominationTiles';
import { PreviousTransactionsStrip } from '../components/PreviousTransactionsStrip';
import { ProductScreen, useProductScreenOpening } from '../components/ProductScreen';
import { meterCheckOf } from '../logic/phoneEntry';
import type { DigitalProductRecord } from '../reducers/digitalProductSlice';
import { choiceOnList, nextAllowed, type ProductChoice } from '../logic/productChoice';

/** Prepaid electricity tokens for a meter: its number, the denominations, then the checkout. */
export function ElectricityToken({ navigation }: ScreenProps<'ElectricityToken'>) {
  const dispatch = useAppDispatch();
  // The list and listFor belong together: listFor names the meter the rows were fetched for, and
  // ownList below compares it before any row is shown.
  const list = useAppSelector((state) => state.tokenPLNDigitalProduct.plnToken);
  const listFor = useAppSelector((state) => state.tokenPLNDigitalProduct.listFor);
  const loading = useAppSelector((state) => state.tokenPLNDigitalProduct.loading);
  const historyLoading = useAppSelector((state) => state.tokenPLNDigitalProduct.historyLoading);
  const trxHistory = useAppSelector((state) => state.tokenPLNDigitalProduct.trxHistory);

  const [meterID, setMeterID] = useState('');
  // Holds a translation key, not the text itself; it is translated when drawn, and empty means no
  // message.
  const [validationMessage, setValidationMessage] = useState<TextKey | ''>('');
  const [mainContent, setMainContent] = useState(false);
  const [showLastTransaction, setShowLastTransaction] = useState(true);
  const [validatedFor, setValidatedFor] = useState('');
  const [listFailed, setListFailed] = useState(false);
  const [choice, setChoice] = useState<ProductChoice | null>(null);
  // Mirrors meterID in a ref, because validateMeterID continues after an await, where a state
  // variable would still have the value from the render that started it.
  const entered = useRef('');

  // Drops a choice that was made on a different list, so a row of an earlier meter cannot be
  // carried to the checkout.
  const current = choiceOnList(choice, list);

  useProductScreenOpening(navigation, requestTrxHistoryTokenPLN, 'Electricity_Screen');

  // The default argument is evaluated at each call and reads the ref, so submitting or retrying
  // without an argument uses the latest number. This is also why the callback needs no dependency
  // on meterID.
  const validateMeterID = useCallback(
    async (meter: string = entered.current) => {
      Keyboard.dismiss();
      setValidationMessage('');
      // The check gives null for an acceptable number and otherwise the key of the message to
      // show. In that case nothing is requested and the area keeps its state.
      const check = meterCheckOf(meter);
      if (check !== null) {
        setValidationMessage(check);
        return;
      }
      const outcome = await dispatch(requestListTokenPLN(meter));
      // Drops an answer that no longer fits. If the user validates 12345678901 and deletes a digit
      // while waiting, the ref holds 1234567890, the two differ, and the area stays closed.
      if (outcome === 'superseded' || entered.current !== meter) return;
      setValidatedFor(meter);
      // The area opens on failure as well, because the failed state and its retry are part of it.
      setListFailed(outcome === 'failed');
      setMainContent(true);
      setShowLastTransaction(false);
    },
    [dispatch],
  );

  // Each edit returns the page to its first stage: area closed, choice dropped, earlier
  // transactions visible. The ref receives the same cleaned text as the state, so the comparison
  // after a request works on equal forms.
  const onChangeMeterID = (text: string) => {
    const meter = numberOnly(text);
    entered.current = meter;
    setMeterID(meter);
    setMainContent(false);
    setChoice(null);
    setShowLastTransaction(true);
  };

  // Picking an earlier meter validates it at once. The ref must be set first, since
  // validateMeterID compares against it after the request and would otherwise drop the answer. The
  // strip is hidden right away rather than when the list arrives.
  const pickNumber = (meter: string) => {
    entered.current = meter;
    setMeterID(meter);
    setMainContent(false);
    setChoice(null);
    setShowLastTransaction(false);
    // The number is passed explicitly, so this call does not rely on state that has not been
    // rendered yet.
    void validateMeterID(meter);
  };

  // Here the store's key is compared with the whole meter number, with no prefix to remove. The
  // test for empty keeps the initial state, where both sides are empty, from counting as a match.
  const ownList = listFor !== '' && listFor === validatedFor;
  const canGoOn = nextAllowed({
    chosen: current !== null,
    mainContent,
    loading,
    ownList,
    validatedFor,
    entered: meterID,
  });

  // Selects the pressed tile and keeps it selected on a second press; the data package cards, in
  // contrast, toggle.
  const handleSelectToken = (row: DigitalProductRecord, index: number) => {
    // A denominal of 20000 is logged as Electricity_Denomination_20000_Button, and a row without
    // one as 0. The selection does not wait for the logging.
    void logEvent(`Electricity_Denomination_${String(row.denominal ?? 0)}_Button`);
    setChoice({ list, index, row });
  };

  // Passes the meter as IdNumber, where the phone-based screens pass phoneNumber, so the checkout
  // gets it under a different key.
  const changeScreen = () => {
    if (!canGoOn || current === null) return;
    navigation.navigate('TavloPaymentDetail', {
      numberTitle: t('MeterNumber'),
      IdNumber: meterID,
      itemType: t('ElectricityToken'),
      purchaseItem: current.row,
      fromScreen: 'ElectricityToken',
    });
  };

  // Rows fetched for another meter count as none, which leaves the area with no products to show.
  const tiles = ownList ? list : [];
  return (
    <ProductScreen
      name="ElectricityToken"
      header={<ConnectedScreenHeader title="ElectricityToken" onPressLeft={() => navigation.goBack()} />}
      entry={
        <>
          <View style={styles.entry}>
            <Text style={styles.caption}>{t('CustomerNumber')}</Text>
            <TextInput
              testID="meter-input"
              style={styles.field}
              value={meterID}
              onChangeText={onChangeMeterID}
              onSubmitEditing={() => void validateMeterID()}
              keyboardType="phone-pad"
              returnKeyType="done"
              maxLength={12}
              placeholder={t('InputToken')}
              placeholderTextColor={Colors.GREY}
            />
            {validationMessage !== '' ? (
              <Text style={styles.message} testID="meter-message">
                {t(validationMessage)}
              </Text>
            ) : null}
          </View>
          {showLastTransaction ? (
            <PreviousTransactionsStrip
              data={trxHistory}
              loading={historyLoading}
              fromPage={Constants.DIGITAL_PRODUCT.PLN}
              pickNumber={pickNumber}
            />
          ) : null}
        </>
      }
      area={
        mainContent
          ? {
              testIDPrefix: 'token',
              loading,
              hasProducts: tiles.length > 0,
              failed: listFailed,
              // Wrapped so that no argument is passed on: a press event handed to validateMeterID
              // would take the place of the default meter number.
              onRetry: () => void validateMeterID(),
              onNext: canGoOn ? changeScreen : null,
              children: (
                <DenominationTiles
                  rows={tiles}
                  selected={current?.index ?? null}
                  onPress={handleSelectToken}
                  testIDPrefix="token-tile"
                  size="wide"
                  caption={{ text: verbatim('Token Listrik'), style: styles.caption }}
                  tileStyle={styles.tile}
                />
              ),
              after: (
                <View style={styles.info} testID="token-info">
                  <Text style={styles.infoTitle}>{t('Information')}</Text>
                  <Text style={styles.infoText}>{`1. ${t('TextInfoExclusivepulsa')}`}</Text>
                  <Text style={styles.infoText}>{`2. ${t('TextInfoPLN')}`}</Text>
                </View>
              ),
            }
          : null
      }
    />
  );
}

/**
 * The caption style is used both above the meter field and for the caption line in the tiles, so
 * changing it affects both.
 */
const styles = StyleSheet.create({
  entry: { paddingHorizontal: 16, paddingTop: 16 },
  caption: { fontSize: 12, fontFamily: Fonts.RalewayMedium, color: Colors.GREY },
  field: {
    fontSize: 16,
    fontFamily: Fonts.RalewayBold,
    color: Colors.MINE_SHAFT,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.LIGHT_GREY,
  },
  message: { marginTop: 6, fontSize: 12, fontFamily: Fonts.RalewayMedium, color: Colors.TAVLO_RED },
  // Its tiles carry a caption line, so they pad less.
  tile: { paddingVertical: 12 },
  info: { marginTop: 16, padding: 12, backgroundColor: Colors.WILD_SAND, borderRadius: 6 },
  infoTitle: { fontSize: 13, fontFamily: Fonts.RalewayBold, color: Colors.MINE_SHAFT, marginBottom: 4 },
  infoText: { fontSize: 12, fontFamily: Fonts.RalewayRegular, color: Colors.MINE_SHAFT },
});
