/*
 * Loads the virtual-account banks when the screen mounts and offers them in a bottom sheet. The
 * request's answer reaches the screen through the store, where banksOf turns it into rows, while
 * the request's own outcome only sets the local failed flag. Banks and failure are therefore
 * independent, and both can show at once. Picking a bank closes the sheet and passes that bank's
 * details to ConfirmationTopup as route params.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Constants } from '@/core/config/Constants';
import { isRecord } from '@/core/http/requestFailure';
import { t, type TextKey } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { BottomSheet } from '@/widgets/BottomSheet.forward';
import { LoadFailed } from '@/widgets/LoadFailed.forward';
import { ConnectedScreenHeader } from '@/widgets/ScreenHeader.forward';
import { Text } from '@/widgets/Text';
import { requestingGetVaList } from '../actions/walletAccountActions';

/**
 * Each entry becomes a card, but pressing a card only opens the bank sheet and ignores its code. A
 * second method added here would open the same sheet until onPress tells them apart.
 */
const OPTIONS: readonly { code: number; type: string; description: TextKey; icon: keyof typeof Images }[] = [
  {
    code: Constants.TAVLO_CASH_TOPUP_OPTION.VIRTUAL_ACCOUNT,
    type: 'Virtual Account',
    description: 'DescTopupVA',
    icon: 'icVA',
  },
];

/**
 * One bank with each field made present, so the rows and the next screen need no checks for
 * missing values.
 */
export interface BankRecord {
  /**
   * The key of the bank's entry in the answer. Object keys are unique, which is what lets the list
   * use it as its row key.
   */
  bankName: string;
  /**
   * An empty string means no logo, and the row then leaves out its Image.
   */
  image: string;
  /**
   * Kept as text: a string passes through unchanged, leading zeros included.
   */
  va_number: string;
  guides: unknown[];
  notes: unknown[];
}

/**
 * Numbers are turned into text, so 8801 becomes '8801'; other non-string values become ''.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The banks of a virtual-account answer, in the order of its keys. */
export function banksOf(data: unknown): BankRecord[] {
  // Covers the time before the first answer, when the store may hold nothing: the list is just
  // empty.
  if (!isRecord(data)) return [];
  // Entries whose value is not a record are dropped. For example, { abc: { va_number: 8801 },
  // note: 'x' } gives a single bank: bankName 'abc', image '', va_number '8801', and empty guides
  // and notes. JavaScript lists integer-like keys first in ascending order, then the others as
  // inserted, so keys b, 2, 1 come out as 1, 2, b.
  return Object.entries(data)
    .filter((entry): entry is [string, Record<string, unknown>] => isRecord(entry[1]))
    .map(([bankName, bank]) => ({
      bankName,
      image: text(bank.image),
      va_number: text(bank.va_number),
      guides: Array.isArray(bank.guides) ? bank.guides : [],
      notes: Array.isArray(bank.notes) ? bank.notes : [],
    }));
}

/** The top-up choice: the one method, virtual account, and its list of banks. */
export function TavloCashTopup({ navigation }: ScreenProps<'TavloCashTopup'>) {
  const dispatch = useAppDispatch();
  const dataBank = useAppSelector((s) => s.GetVaListReducer.data);
  // Separate from the stored data, so a failed reload does not hide banks that are already there.
  const [failed, setFailed] = useState(false);
  const [visible, setVisible] = useState(false);
  // Tells loadBanks whether the screen still exists when its request ends.
  const mounted = useRef(true);

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  // The failure shows from the failed request's own outcome, and hides while it is asked again.
  const loadBanks = useCallback(async () => {
    // The returned outcome is used only for success or failure; the banks themselves are read by
    // the selector above.
    const outcome = await dispatch(requestingGetVaList());
    if (mounted.current) setFailed(!outcome.ok);
  }, [dispatch]);
  useEffect(() => {
    // Set again on each run, because the cleanup sets it to false. Should the effect run a second
    // time, the flag would otherwise stay false and later failures would never show.
    mounted.current = true;
    void loadBanks();
    return () => {
      mounted.current = false;
    };
  }, [loadBanks]);

  // Recomputed on each render from the stored answer, so a successful retry updates the rows
  // without local state to keep in step.
  const banks = banksOf(dataBank);

  return (
    <View style={styles.screen} testID="screen-TavloCashTopup">
      <ConnectedScreenHeader title="TavloCashTopup" onPressLeft={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{t('TavloCashTopupTitle')}</Text>
        <Text style={styles.description}>{t('TavloCashTopupDescription')}</Text>
        {OPTIONS.map((option) => (
          <TouchableOpacity
            key={option.code}
            style={styles.option}
            onPress={() => setVisible(true)}
            testID={`topup-option-${option.code}`}
          >
            <Image source={Images[option.icon]} style={styles.optionIcon} />
            <View style={styles.optionText}>
              <Text style={styles.optionType}>{option.type}</Text>
              <Text style={styles.optionDescription}>{t(option.description)}</Text>
            </View>
          </TouchableOpacity>
        ))}
      </ScrollView>
      <BottomSheet
        visible={visible}
        onClose={() => setVisible(false)}
        swipeToClose
        sheetStyle={styles.sheet}
        testID="topup-banks"
      >
        <View style={styles.handle} />
        <Text style={styles.sheetTitle}>{t('BankList')}</Text>
        {failed ? (
          // Above the banks an earlier answer gave, which stay.
          <LoadFailed
            onRetry={() => {
              // Hidden before the new request starts; if that fails too, loadBanks sets the flag
              // again.
              setFailed(false);
              void loadBanks();
            }}
            testID="topup-banks-failed"
            retryTestID="topup-banks-retry"
          />
        ) : null}
        <FlatList
          data={banks}
          keyExtractor={(bank) => bank.bankName}
          renderItem={({ item }) => (
            <TouchableOpacity
              style={styles.bank}
              testID={`topup-bank-${item.bankName}`}
              onPress={() => {
                // The sheet is closed first so that it is not still open when the user comes back.
                // The bank's name is not among the params; only the logo, number, guides and notes
                // travel on.
                setVisible(false);
                navigation.navigate('ConfirmationTopup', {
                  iconBank: item.image,
                  nomorVA: item.va_number,
                  guides: item.guides,
                  notes: item.notes,
                });
              }}
            >
              {item.image ? <Image source={{ uri: item.image }} style={styles.bankLogo} /> : null}
              <Text style={styles.bankName}>{item.bankName.toUpperCase()}</Text>
            </TouchableOpacity>
          )}
        />
      </BottomSheet>
    </View>
  );
}

/**
 * The sheet is given a set height of half, so a long list of banks scrolls inside it instead of
 * stretching it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { padding: 16 },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.BLACK, marginBottom: 8 },
  description: { fontSize: 14, color: Colors.DARK_GRAY, marginBottom: 16 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GREY,
    borderRadius: 8,
  },
  optionIcon: { width: 40, height: 40, resizeMode: 'contain', marginRight: 12 },
  optionText: { flex: 1 },
  optionType: { fontSize: 15, fontWeight: 'bold', color: Colors.BLACK },
  optionDescription: { fontSize: 13, color: Colors.DARK_GRAY },
  sheet: { height: '50%' },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.LIGHT_GREY,
    marginVertical: 8,
  },
  sheetTitle: {
    fontSize: 16,
    fontWeight: 'bold',
    color: Colors.BLACK,
    paddingHorizontal: 16,
    marginBottom: 8,
  },
  bank: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  bankLogo: { width: 60, height: 30, resizeMode: 'contain', marginRight: 12 },
  bankName: { fontSize: 15, color: Colors.BLACK },
});
