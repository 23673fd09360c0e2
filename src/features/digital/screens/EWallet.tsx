import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Constants } from '../../../core/config/Constants';
import { formatMoney, formatSeparator } from '../../../core/format/CommonUtils';
import { t, verbatim } from '../../../core/i18n/i18n';
import { Colors } from '../../../core/theme/Colors';
import { Fonts } from '../../../core/theme/Fonts';
import type { ScreenProps } from '../../../navigation/screenTypes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { ScreenHeader } from '../../../widgets/ScreenHeader';
import { LoadFailed } from '../../../widgets/LoadFailed';
import { Text } from '../../../widgets/Text';
import { requestListEWallet, requestTrxHistoryEWallet } from '../actions/eWalletActions';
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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The top-up page of one e-wallet brand: the number to credit, the brand's prices, then the checkout. */
export function EWallet({ navigation, route }: ScreenProps<'EWallet'>) {
  const dispatch = useAppDispatch();
  const brand = useMemo(
    () => (isRecord(route.params?.itemDetail) ? route.params.itemDetail : {}),
    [route.params],
  );
  const brandId = textOf(brand.id);
  const isLogin = useAppSelector((state) => state.login.isLogin);
  const list = useAppSelector((state) => state.eWalletDigitalProduct.eWallet);
  const listFor = useAppSelector((state) => state.eWalletDigitalProduct.listFor);
  const loading = useAppSelector((state) => state.eWalletDigitalProduct.loading);
  const trxHistory = useAppSelector((state) => state.eWalletDigitalProduct.trxHistory);

  const [showPriceList, setShowPriceList] = useState(false);
  const [validatedFor, setValidatedFor] = useState('');
  const [listFailed, setListFailed] = useState(false);
  const [choice, setChoice] = useState<Choice | null>(null);
  const current = choice !== null && choice.list === list ? choice : null;

  const entry = usePhoneEntry({
    onEdit: () => {
      setShowPriceList(false);
      setChoice(null);
    },
    onValid: async (fullNumber, _operator, isCurrent) => {
      const outcome = await dispatch(requestListEWallet(brandId));
      if (outcome === 'superseded' || !isCurrent()) return;
      setValidatedFor(fullNumber);
      setListFailed(outcome === 'failed');
      setShowPriceList(true);
      entry.setShowLastTransaction(false);
    },
  });

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  useEffect(() => {
    if (isLogin) void dispatch(requestTrxHistoryEWallet());
  }, [dispatch, isLogin]);

  // The list is the brand's own, asked for since the number was validated.
  const ownList = brandId !== '' && listFor === brandId && validatedFor !== '';
  const canGoOn = nextAllowed({
    chosen: current !== null,
    mainContent: showPriceList,
    loading,
    ownList,
    validatedFor,
    entered: fullNumberOf(entry.phoneNumber),
  });

  const next = () => {
    if (!canGoOn || current === null) return;
    navigation.navigate('TavloPaymentDetail', {
      numberTitle: t('MobileNumber'),
      phoneNumber: entry.phoneNumber,
      itemType: verbatim('E-Wallet'),
      purchaseItem: current.row,
      fromScreen: 'EWallet',
    });
  };

  const tiles = ownList ? list : [];
  return (
    <View style={styles.screen} testID="screen-EWallet">
      <ScreenHeader
        title={`${t('Saldo')} ${textOf(brand.name)}`}
        translate={false}
        onPressLeft={() => navigation.goBack()}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <PhoneNumberEntry
          caption="PhoneNumber"
          placeholder="InputPhoneNumberPrepaidCredit"
          phoneNumber={entry.phoneNumber}
          provider=""
          validationMessage={entry.validationMessage}
          onChangePhoneNumber={entry.onChangePhoneNumber}
          validatePhoneNumber={() => entry.validatePhoneNumber()}
          getFromContacts={() => void entry.getFromContacts()}
        />
        {entry.showLastTransaction ? (
          <PreviousTransactionsStrip
            data={trxHistory}
            loading={loading}
            fromPage={Constants.DIGITAL_PRODUCT.E_WALLET}
            pickNumber={entry.pickNumber}
          />
        ) : null}
        {showPriceList ? (
          <View style={styles.area} testID="ewallet-area">
            {tiles.length > 0 && !loading ? (
              <View style={styles.tiles}>
                {tiles.map((row, index) => (
                  <Pressable
                    key={`${String(row.product_id)}-${index}`}
                    testID={`ewallet-tile-${index}`}
                    role="button"
                    aria-selected={current?.index === index}
                    style={[styles.tile, current?.index === index && styles.tileActive]}
                    onPress={() => setChoice({ list, index, row })}
                  >
                    <Text style={styles.face}>{formatSeparator(row.denominal ?? 0)}</Text>
                    <Text style={styles.price}>{formatMoney(row.amount ?? 0)}</Text>
                  </Pressable>
                ))}
              </View>
            ) : loading ? (
              <ActivityIndicator testID="ewallet-loading" size="large" color={Colors.TAVLO_RED} />
            ) : listFailed ? (
              <LoadFailed testID="ewallet-failed" onRetry={() => entry.validatePhoneNumber()} />
            ) : (
              <Text style={styles.notFound} testID="ewallet-empty">
                {t('ProductNotFound')}
              </Text>
            )}
            {canGoOn ? (
              <Pressable testID="ewallet-next" role="button" style={styles.next} onPress={next}>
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
    width: 104,
    height: 52,
    margin: 6,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GREY,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileActive: { borderColor: Colors.TAVLO_RED, backgroundColor: Colors.SNOW },
  face: { fontSize: 15, fontFamily: Fonts.RalewayBold, color: Colors.MINE_SHAFT },
  price: { fontSize: 11, fontFamily: Fonts.RalewayMedium, color: Colors.GREY },
  notFound: { textAlign: 'center', marginVertical: 24, color: Colors.GREY, fontFamily: Fonts.RalewayMedium },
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
