import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { logEvent } from '../../../core/analytics/logEvent';
import { Constants } from '../../../core/config/Constants';
import { formatMoney, formatSeparator } from '../../../core/format/CommonUtils';
import { t } from '../../../core/i18n/i18n';
import { Colors } from '../../../core/theme/Colors';
import { Fonts } from '../../../core/theme/Fonts';
import type { ScreenProps } from '../../../navigation/screenTypes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { ConnectedScreenHeader } from '../../../widgets/ScreenHeader';
import { Text } from '../../../widgets/Text';
import { requestListPulsa, requestTrxHistoryPulsa } from '../actions/pulsaActions';
import { ImportContactsModal } from '../components/ImportContactsModal';
import { PhoneNumberEntry } from '../components/PhoneNumberEntry';
import { PreviousTransactionsStrip } from '../components/PreviousTransactionsStrip';
import { fullNumberOf } from '../phoneEntry';
import type { DigitalProductRecord } from '../reducers/digitalProductSlice';
import { usePhoneEntry } from '../usePhoneEntry';
import { nextAllowed } from './productChoice';

interface Choice {
  readonly list: readonly DigitalProductRecord[];
  readonly index: number;
  readonly row: DigitalProductRecord;
}

/** Mobile credit for any Indonesian number: the number, the operator's denominations, then the checkout. */
export function PrepaidCredit({ navigation }: ScreenProps<'PrepaidCredit'>) {
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector((state) => state.login.isLogin);
  const list = useAppSelector((state) => state.pulsaDigitalProduct.pulsa);
  const listFor = useAppSelector((state) => state.pulsaDigitalProduct.listFor);
  const loading = useAppSelector((state) => state.pulsaDigitalProduct.loading);
  const trxHistory = useAppSelector((state) => state.pulsaDigitalProduct.trxHistory);

  const [provider, setProvider] = useState('');
  const [mainContent, setMainContent] = useState(false);
  const [validatedFor, setValidatedFor] = useState('');
  const [listFailed, setListFailed] = useState(false);
  // A choice belongs to the list it was made on: a new list is another set of tiles.
  const [choice, setChoice] = useState<Choice | null>(null);
  const current = choice !== null && choice.list === list ? choice : null;
  const activePulsa = current?.index ?? null;
  const pulsa = current?.row ?? null;
  const clearChoice = useCallback(() => setChoice(null), []);

  const entry = usePhoneEntry({
    onEdit: () => {
      setMainContent(false);
      clearChoice();
    },
    onValidationStart: () => setProvider(''),
    onValid: async (fullNumber, operator, isCurrent) => {
      const outcome = await dispatch(requestListPulsa(fullNumber));
      // A newer validation shows its own list; an edited field shows none.
      if (outcome === 'superseded' || !isCurrent()) return;
      setProvider(operator);
      setValidatedFor(fullNumber);
      setListFailed(outcome === 'failed');
      setMainContent(true);
      entry.setShowLastTransaction(false);
    },
  });

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  // The receivers of a signed-in user, also when the user signs in while the screen is open.
  useEffect(() => {
    if (isLogin) void dispatch(requestTrxHistoryPulsa());
  }, [dispatch, isLogin]);

  useEffect(() => {
    void logEvent('Prepaid_Credit_Screen');
  }, []);

  const ownList = listFor !== '' && listFor === validatedFor.slice(1);
  const canGoOn = nextAllowed({
    chosen: pulsa !== null,
    mainContent,
    loading,
    ownList,
    validatedFor,
    entered: fullNumberOf(entry.phoneNumber),
  });

  const handleActivePulsaContent = (row: DigitalProductRecord, index: number) => {
    void logEvent(`Prepaid_Denomination_${String(row.denominal ?? 0)}_Button`);
    setChoice({ list, index, row });
  };

  const changeScreen = () => {
    if (!canGoOn || pulsa === null) return;
    navigation.navigate('TavloPaymentDetail', {
      numberTitle: t('MobileNumber'),
      phoneNumber: entry.phoneNumber,
      itemType: t('Credit'),
      provider,
      purchaseItem: pulsa,
      fromScreen: 'PrepaidCredit',
    });
  };

  const tiles = ownList ? list : [];
  return (
    <View style={styles.screen} testID="screen-PrepaidCredit">
      <ConnectedScreenHeader title="Credit" onPressLeft={() => navigation.goBack()} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <PhoneNumberEntry
          caption="CustomerNumber"
          placeholder="InputPhoneNumberPrepaidCredit"
          phoneNumber={entry.phoneNumber}
          provider={provider}
          validationMessage={entry.validationMessage}
          onChangePhoneNumber={entry.onChangePhoneNumber}
          validatePhoneNumber={() => entry.validatePhoneNumber()}
          getFromContacts={() => void entry.getFromContacts()}
        />
        {entry.showLastTransaction ? (
          <PreviousTransactionsStrip
            data={trxHistory}
            loading={loading}
            fromPage={Constants.DIGITAL_PRODUCT.PULSA}
            pickNumber={entry.pickNumber}
          />
        ) : null}
        {mainContent ? (
          <View style={styles.area} testID="credit-area">
            {tiles.length > 0 && !loading ? (
              <View style={styles.tiles}>
                {tiles.map((row, index) => (
                  <Pressable
                    key={`${String(row.product_id)}-${index}`}
                    testID={`credit-tile-${index}`}
                    role="button"
                    aria-selected={activePulsa === index}
                    style={[styles.tile, activePulsa === index && styles.tileActive]}
                    onPress={() => handleActivePulsaContent(row, index)}
                  >
                    <Text style={styles.face}>{formatSeparator(row.denominal ?? 0)}</Text>
                    <Text style={styles.price}>{formatMoney(row.amount ?? 0)}</Text>
                  </Pressable>
                ))}
              </View>
            ) : loading ? (
              <ActivityIndicator testID="credit-loading" size="large" color={Colors.TAVLO_RED} />
            ) : listFailed ? (
              <View style={styles.failed}>
                <Text style={styles.notFound} testID="credit-failed">
                  {t('ErrorOccurred')}
                </Text>
                <Pressable
                  testID="credit-retry"
                  role="button"
                  style={styles.retry}
                  onPress={() => entry.validatePhoneNumber()}
                >
                  <Text style={styles.retryText}>{t('TryAgain')}</Text>
                </Pressable>
              </View>
            ) : (
              <Text style={styles.notFound} testID="credit-empty">
                {t('ProductNotFound')}
              </Text>
            )}
            {canGoOn ? (
              <Pressable testID="credit-next" role="button" style={styles.next} onPress={changeScreen}>
                <Text style={styles.nextText}>{t('Next').toUpperCase()}</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      <ImportContactsModal
        visible={entry.contactsModal}
        contacts={entry.contacts}
        pickNumber={entry.pickNumber}
        closeContacts={entry.closeContacts}
        onBackButtonPress={entry.closeContacts}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingBottom: 24 },
  area: { paddingHorizontal: 12, paddingTop: 16 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tile: {
    width: '44%',
    margin: '3%',
    paddingVertical: 14,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GREY,
    borderRadius: 6,
    alignItems: 'center',
  },
  tileActive: { borderColor: Colors.TAVLO_RED, backgroundColor: Colors.SNOW },
  face: { fontSize: 18, fontFamily: Fonts.RalewayBold, color: Colors.MINE_SHAFT },
  price: { marginTop: 4, fontSize: 12, fontFamily: Fonts.RalewayMedium, color: Colors.GREY },
  notFound: { textAlign: 'center', marginVertical: 24, color: Colors.GREY, fontFamily: Fonts.RalewayMedium },
  failed: { alignItems: 'center' },
  retry: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: Colors.TAVLO_RED,
    borderRadius: 4,
  },
  retryText: { color: Colors.TAVLO_RED, fontFamily: Fonts.RalewayBold },
  next: {
    marginTop: 16,
    marginHorizontal: 4,
    height: 44,
    borderRadius: 6,
    backgroundColor: Colors.TAVLO_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextText: { color: Colors.WHITE, fontSize: 14, fontFamily: Fonts.RalewayBold },
});
