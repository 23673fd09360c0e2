/*
 * Tops up an e-wallet of the brand passed in the route. The brand's id selects the price list,
 * while the phone number only names the account to credit, so the two are validated and tracked
 * separately. A valid number triggers the list request, and the price area opens only once that
 * request has been answered. The stored list is used only if it was fetched for this brand, and
 * the chosen row then goes to the checkout with the number.
 */
import { useMemo, useState } from 'react';
import { Constants } from '@/core/config/Constants';
import { t, verbatim } from '@/core/i18n/i18n';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ScreenHeader } from '@/widgets/ScreenHeader.forward';
import { requestListEWallet, requestTrxHistoryEWallet } from '../actions/eWalletActions';
import { DenominationTiles } from '../components/DenominationTiles';
import { PhoneEntrySection } from '../components/PhoneEntrySection';
import { ProductScreen, useProductScreenOpening } from '../components/ProductScreen';
import { fullNumberOf } from '../logic/phoneEntry';
import { usePhoneEntry } from '../hooks/usePhoneEntry';
import { choiceCarriedOnto, nextAllowed, type ProductChoice } from '../logic/productChoice';

/**
 * Arrays and null also have the type object, so both are ruled out before the value is read by
 * key.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Makes route values usable as text: the id 7 becomes "7", the same as a string id, and anything
 * that is neither string nor number becomes empty.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The top-up page of one e-wallet brand: the number to credit, the brand's prices, then the checkout. */
export function EWallet({ navigation, route }: ScreenProps<'EWallet'>) {
  const dispatch = useAppDispatch();
  // The route parameter is untyped, so a missing or malformed brand falls back to an empty object.
  // Its id is then empty too, which keeps ownList false and the tiles hidden.
  const brand = useMemo(
    () => (isRecord(route.params?.itemDetail) ? route.params.itemDetail : {}),
    [route.params],
  );
  const brandId = textOf(brand.id);
  const list = useAppSelector((state) => state.eWalletDigitalProduct.eWallet);
  const listFor = useAppSelector((state) => state.eWalletDigitalProduct.listFor);
  const loading = useAppSelector((state) => state.eWalletDigitalProduct.loading);
  const historyLoading = useAppSelector((state) => state.eWalletDigitalProduct.historyLoading);
  const trxHistory = useAppSelector((state) => state.eWalletDigitalProduct.trxHistory);

  const [showPriceList, setShowPriceList] = useState(false);
  // Set only after the list request has been answered for a number that is still current; until
  // the first such answer it is empty, and the list does not count as usable.
  const [validatedFor, setValidatedFor] = useState('');
  const [listFailed, setListFailed] = useState(false);
  const [choice, setChoice] = useState<ProductChoice | null>(null);
  // The brand's list does not depend on the number: a choice outlives an edit and a new validation.
  const current = choiceCarriedOnto(choice, list);

  // An edit only hides the price list. The choice is kept on purpose, since the same tiles return
  // after the next validation.
  const entry = usePhoneEntry({
    onEdit: () => setShowPriceList(false),
    onValid: async (fullNumber, _operator, isCurrent) => {
      const outcome = await dispatch(requestListEWallet(brandId));
      // Checked before any state changes: an answer overtaken by a newer request, or by a change
      // of the number, must neither open the area nor mark the number as validated.
      if (outcome === 'superseded' || !isCurrent()) return;
      setValidatedFor(fullNumber);
      // A failed request still opens the area, because the failure and its retry are shown there.
      setListFailed(outcome === 'failed');
      setShowPriceList(true);
      entry.setShowLastTransaction(false);
    },
  });

  useProductScreenOpening(navigation, requestTrxHistoryEWallet);

  // The list is the brand's own, asked for since the number was validated.
  const ownList = brandId !== '' && listFor === brandId && validatedFor !== '';
  // Receives both the validated number and the one now in the field, since the brand's list alone
  // says nothing about whether the number was changed.
  const canGoOn = nextAllowed({
    chosen: current !== null,
    mainContent: showPriceList,
    loading,
    ownList,
    validatedFor,
    entered: fullNumberOf(entry.phoneNumber),
  });

  // The null check repeats what canGoOn already requires, but TypeScript needs it to read the row.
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

  // The store may still hold another brand's prices from an earlier visit; those count as no
  // products here.
  const tiles = ownList ? list : [];
  return (
    <ProductScreen
      name="EWallet"
      header={
        <ScreenHeader
          title={`${t('Saldo')} ${textOf(brand.name)}`}
          translate={false}
          onPressLeft={() => navigation.goBack()}
        />
      }
      entry={
        <PhoneEntrySection
          entry={entry}
          caption="PhoneNumber"
          placeholder="InputPhoneNumberPrepaidCredit"
          provider=""
          trxHistory={trxHistory}
          loading={historyLoading}
          fromPage={Constants.DIGITAL_PRODUCT.E_WALLET}
        />
      }
      area={
        showPriceList
          ? {
              testIDPrefix: 'ewallet',
              loading,
              hasProducts: tiles.length > 0,
              failed: listFailed,
              // Retries through the validation, so the request is again tied to the number in the
              // field.
              onRetry: () => entry.validatePhoneNumber(),
              onNext: canGoOn ? next : null,
              children: (
                <DenominationTiles
                  rows={tiles}
                  selected={current?.index ?? null}
                  onPress={(row, index) => setChoice({ list, index, row })}
                  testIDPrefix="ewallet-tile"
                  size="compact"
                />
              ),
            }
          : null
      }
    />
  );
}
