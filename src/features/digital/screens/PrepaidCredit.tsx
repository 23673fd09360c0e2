/*
 * Takes a phone number, loads the credit denominations for it and passes the chosen one to the
 * checkout. A validated number triggers the list request, and its outcome decides whether tiles or
 * a failure with a retry appear. The list lives in the store, while the number it was validated
 * for and the user's choice live in component state, so these are compared on render before tiles
 * or the next step are offered. Editing the number hides the product area and drops the choice.
 */
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { logEvent } from '@/core/analytics/logEvent';
import { Constants } from '@/core/config/Constants';
import { t } from '@/core/i18n/i18n';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ConnectedScreenHeader } from '@/widgets/ScreenHeader.forward';
import { requestListPulsa, requestTrxHistoryPulsa } from '../actions/pulsaActions';
import { DenominationTiles } from '../components/DenominationTiles';
import { PhoneEntrySection } from '../components/PhoneEntrySection';
import { ProductScreen, useProductScreenOpening } from '../components/ProductScreen';
import { fullNumberOf } from '../logic/phoneEntry';
import type { DigitalProductRecord } from '../reducers/digitalProductSlice';
import { usePhoneEntry } from '../hooks/usePhoneEntry';
import { choiceOnList, nextAllowed, type ProductChoice } from '../logic/productChoice';

/** Mobile credit for any Indonesian number: the number, the operator's denominations, then the checkout. */
export function PrepaidCredit({ navigation }: ScreenProps<'PrepaidCredit'>) {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.pulsaDigitalProduct.pulsa);
  const listFor = useAppSelector((state) => state.pulsaDigitalProduct.listFor);
  const loading = useAppSelector((state) => state.pulsaDigitalProduct.loading);
  const historyLoading = useAppSelector((state) => state.pulsaDigitalProduct.historyLoading);
  const trxHistory = useAppSelector((state) => state.pulsaDigitalProduct.trxHistory);

  const [provider, setProvider] = useState('');
  const [mainContent, setMainContent] = useState(false);
  const [validatedFor, setValidatedFor] = useState('');
  const [listFailed, setListFailed] = useState(false);
  // A choice belongs to the list it was made on: a new list is another set of tiles.
  const [choice, setChoice] = useState<ProductChoice | null>(null);
  // Worked out again on each render, so the highlighted tile and the row sent to the checkout come
  // from one result and no effect has to reset them.
  const current = choiceOnList(choice, list);
  const activePulsa = current?.index ?? null;
  const pulsa = current?.row ?? null;
  const clearChoice = useCallback(() => setChoice(null), []);

  const entry = usePhoneEntry({
    onEdit: () => {
      setMainContent(false);
      clearChoice();
    },
    onValidationStart: () => setProvider(''),
    // The callback can use entry although it is passed to the hook that creates it, because it
    // runs after the assignment has finished.
    onValid: async (fullNumber, operator, isCurrent) => {
      const outcome = await dispatch(requestListPulsa(fullNumber));
      // A newer validation shows its own list; an edited field shows none.
      if (outcome === 'superseded' || !isCurrent()) return;
      setProvider(operator);
      setValidatedFor(fullNumber);
      // A failed request still opens the product area, since that is where the failure message and
      // the retry are drawn.
      setListFailed(outcome === 'failed');
      setMainContent(true);
      entry.setShowLastTransaction(false);
    },
  });

  useProductScreenOpening(navigation, requestTrxHistoryPulsa, 'Prepaid_Credit_Screen');

  // The stored list belongs to this number when listFor equals the validated number without its
  // first character: +6281311112222 pairs with 6281311112222. The test for an empty listFor keeps
  // two blank values from matching before the first validation.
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
    // Keeping the list beside the row lets choiceOnList tell a choice made on an earlier list.
    setChoice({ list, index, row });
  };

  const changeScreen = () => {
    if (!canGoOn || pulsa === null) return;
    // The checkout uses fromScreen to pick the purchase action and reads the price and
    // denomination from the row.
    navigation.navigate('TavloPaymentDetail', {
      numberTitle: t('MobileNumber'),
      phoneNumber: entry.phoneNumber,
      itemType: t('Credit'),
      provider,
      purchaseItem: pulsa,
      fromScreen: 'PrepaidCredit',
    });
  };

  // A list loaded for another number is treated as empty, so its tiles cannot be tapped under this
  // one.
  const tiles = ownList ? list : [];
  return (
    <ProductScreen
      name="PrepaidCredit"
      header={<ConnectedScreenHeader title="Credit" onPressLeft={() => navigation.goBack()} />}
      entry={
        <PhoneEntrySection
          entry={entry}
          caption="CustomerNumber"
          placeholder="InputPhoneNumberPrepaidCredit"
          provider={provider}
          trxHistory={trxHistory}
          loading={historyLoading}
          fromPage={Constants.DIGITAL_PRODUCT.PULSA}
        />
      }
      area={
        mainContent
          ? {
              testIDPrefix: 'credit',
              loading,
              hasProducts: tiles.length > 0,
              failed: listFailed,
              // Retrying starts from the number validation again instead of dispatching the list
              // request directly.
              onRetry: () => entry.validatePhoneNumber(),
              failedMessage: t('ErrorOccurred'),
              retryTestID: 'credit-retry',
              onNext: canGoOn ? changeScreen : null,
              nextStyle: styles.next,
              children: (
                <DenominationTiles
                  rows={tiles}
                  selected={activePulsa}
                  onPress={handleActivePulsaContent}
                  testIDPrefix="credit-tile"
                  size="wide"
                />
              ),
            }
          : null
      }
    />
  );
}

const styles = StyleSheet.create({
  next: { marginHorizontal: 4 },
});
