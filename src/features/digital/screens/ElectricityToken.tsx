import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { logEvent } from '../../../core/analytics/logEvent';
import { Constants } from '../../../core/config/Constants';
import { formatMoney, formatSeparator, numberOnly } from '../../../core/format/CommonUtils';
import { t, verbatim, type TextKey } from '../../../core/i18n/i18n';
import { Colors } from '../../../core/theme/Colors';
import { Fonts } from '../../../core/theme/Fonts';
import type { ScreenProps } from '../../../navigation/screenTypes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { ConnectedScreenHeader } from '../../../widgets/ScreenHeader';
import { LoadFailed } from '../../../widgets/LoadFailed';
import { Text, TextInput } from '../../../widgets/Text';
import { requestListTokenPLN, requestTrxHistoryTokenPLN } from '../actions/tokenPLNActions';
import { PreviousTransactionsStrip } from '../components/PreviousTransactionsStrip';
import { meterCheckOf } from '../phoneEntry';
import type { DigitalProductRecord } from '../reducers/digitalProductSlice';
import { nextAllowed } from './productChoice';

interface Choice {
  readonly list: readonly DigitalProductRecord[];
  readonly index: number;
  readonly row: DigitalProductRecord;
}

/** Prepaid electricity tokens for a meter: its number, the denominations, then the checkout. */
export function ElectricityToken({ navigation }: ScreenProps<'ElectricityToken'>) {
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector((state) => state.login.isLogin);
  const list = useAppSelector((state) => state.tokenPLNDigitalProduct.plnToken);
  const listFor = useAppSelector((state) => state.tokenPLNDigitalProduct.listFor);
  const loading = useAppSelector((state) => state.tokenPLNDigitalProduct.loading);
  const trxHistory = useAppSelector((state) => state.tokenPLNDigitalProduct.trxHistory);

  const [meterID, setMeterID] = useState('');
  const [validationMessage, setValidationMessage] = useState<TextKey | ''>('');
  const [mainContent, setMainContent] = useState(false);
  const [showLastTransaction, setShowLastTransaction] = useState(true);
  const [validatedFor, setValidatedFor] = useState('');
  const [listFailed, setListFailed] = useState(false);
  const [choice, setChoice] = useState<Choice | null>(null);
  const entered = useRef('');

  const current = choice !== null && choice.list === list ? choice : null;

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  useEffect(() => {
    if (isLogin) void dispatch(requestTrxHistoryTokenPLN());
  }, [dispatch, isLogin]);

  useEffect(() => {
    void logEvent('Electricity_Screen');
  }, []);

  const validateMeterID = useCallback(
    async (meter: string = entered.current) => {
      Keyboard.dismiss();
      setValidationMessage('');
      const check = meterCheckOf(meter);
      if (check !== null) {
        setValidationMessage(check);
        return;
      }
      const outcome = await dispatch(requestListTokenPLN(meter));
      if (outcome === 'superseded' || entered.current !== meter) return;
      setValidatedFor(meter);
      setListFailed(outcome === 'failed');
      setMainContent(true);
      setShowLastTransaction(false);
    },
    [dispatch],
  );

  const onChangeMeterID = (text: string) => {
    const meter = numberOnly(text);
    entered.current = meter;
    setMeterID(meter);
    setMainContent(false);
    setChoice(null);
    setShowLastTransaction(true);
  };

  const pickNumber = (meter: string) => {
    entered.current = meter;
    setMeterID(meter);
    setMainContent(false);
    setChoice(null);
    setShowLastTransaction(false);
    void validateMeterID(meter);
  };

  const ownList = listFor !== '' && listFor === validatedFor;
  const canGoOn = nextAllowed({
    chosen: current !== null,
    mainContent,
    loading,
    ownList,
    validatedFor,
    entered: meterID,
  });

  const handleSelectToken = (row: DigitalProductRecord, index: number) => {
    void logEvent(`Electricity_Denomination_${String(row.denominal ?? 0)}_Button`);
    setChoice({ list, index, row });
  };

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

  const tiles = ownList ? list : [];
  return (
    <View style={styles.screen} testID="screen-ElectricityToken">
      <ConnectedScreenHeader title="ElectricityToken" onPressLeft={() => navigation.goBack()} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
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
            loading={loading}
            fromPage={Constants.DIGITAL_PRODUCT.PLN}
            pickNumber={pickNumber}
          />
        ) : null}
        {mainContent ? (
          <View style={styles.area} testID="token-area">
            {tiles.length > 0 && !loading ? (
              <View style={styles.tiles}>
                {tiles.map((row, index) => (
                  <Pressable
                    key={`${String(row.product_id)}-${index}`}
                    testID={`token-tile-${index}`}
                    role="button"
                    aria-selected={current?.index === index}
                    style={[styles.tile, current?.index === index && styles.tileActive]}
                    onPress={() => handleSelectToken(row, index)}
                  >
                    <Text style={styles.caption}>{verbatim('Token Listrik')}</Text>
                    <Text style={styles.face}>{formatSeparator(row.denominal ?? 0)}</Text>
                    <Text style={styles.price}>{formatMoney(row.amount ?? 0)}</Text>
                  </Pressable>
                ))}
              </View>
            ) : loading ? (
              <ActivityIndicator testID="token-loading" size="large" color={Colors.TAVLO_RED} />
            ) : listFailed ? (
              <LoadFailed testID="token-failed" onRetry={() => void validateMeterID()} />
            ) : (
              <Text style={styles.notFound} testID="token-empty">
                {t('ProductNotFound')}
              </Text>
            )}
            <View style={styles.info} testID="token-info">
              <Text style={styles.infoTitle}>{t('Information')}</Text>
              <Text style={styles.infoText}>{`1. ${t('TextInfoExclusivepulsa')}`}</Text>
              <Text style={styles.infoText}>{`2. ${t('TextInfoPLN')}`}</Text>
            </View>
            {canGoOn ? (
              <Pressable testID="token-next" role="button" style={styles.next} onPress={changeScreen}>
                <Text style={styles.nextText}>{t('Next').toUpperCase()}</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingBottom: 24 },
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
  area: { paddingHorizontal: 12, paddingTop: 16 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tile: {
    width: '44%',
    margin: '3%',
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GREY,
    borderRadius: 6,
    alignItems: 'center',
  },
  tileActive: { borderColor: Colors.TAVLO_RED, backgroundColor: Colors.SNOW },
  face: { fontSize: 18, fontFamily: Fonts.RalewayBold, color: Colors.MINE_SHAFT },
  price: { marginTop: 4, fontSize: 12, fontFamily: Fonts.RalewayMedium, color: Colors.GREY },
  notFound: { textAlign: 'center', marginVertical: 24, color: Colors.GREY, fontFamily: Fonts.RalewayMedium },
  info: { marginTop: 16, padding: 12, backgroundColor: Colors.WILD_SAND, borderRadius: 6 },
  infoTitle: { fontSize: 13, fontFamily: Fonts.RalewayBold, color: Colors.MINE_SHAFT, marginBottom: 4 },
  infoText: { fontSize: 12, fontFamily: Fonts.RalewayRegular, color: Colors.MINE_SHAFT },
  next: {
    marginTop: 16,
    height: 44,
    borderRadius: 6,
    backgroundColor: Colors.TAVLO_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextText: { color: Colors.WHITE, fontSize: 14, fontFamily: Fonts.RalewayBold },
});
