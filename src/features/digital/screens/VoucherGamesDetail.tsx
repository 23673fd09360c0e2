/*
 * Loads the vouchers of the provider named in the route params, lets the user pick one tile and
 * passes its row to the payment page. The list and the id it belongs to come from the store, while
 * the choice and the failure flag are local. The choice is checked against the current list on
 * each render, and the button to go on appears only when choice, loading state and list owner all
 * agree.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { t } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ConnectedScreenHeader } from '@/widgets/ScreenHeader.forward';
import type { ListOutcome } from '../actions/digitalProductThunks';
import { requestListVoucherGames } from '../actions/voucherGamesActions';
import { DenominationTiles } from '../components/DenominationTiles';
import { NextButton } from '../components/NextButton';
import { ProductListState } from '../components/ProductListState';
import { choiceOnList, type ProductChoice } from '../logic/productChoice';

/**
 * Numbers become text and anything else that is not a string becomes '', which the code below
 * reads as "not given".
 */
const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** One game provider's vouchers; the chosen one goes to the checkout for the user's own number. */
export function VoucherGamesDetail({ navigation, route }: ScreenProps<'VoucherGamesDetail'>) {
  const dispatch = useAppDispatch();
  const subcategoryId = textOf(route.params?.subcategoryId);
  const voucherImage = textOf(route.params?.voucherImage);
  const list = useAppSelector((state) => state.voucherGamesDigitalProduct.voucherGames);
  const listFor = useAppSelector((state) => state.voucherGamesDigitalProduct.listFor);
  const loading = useAppSelector((state) => state.voucherGamesDigitalProduct.loading);
  const [choice, setChoice] = useState<ProductChoice | null>(null);
  const [listFailed, setListFailed] = useState(false);
  // The choice is stored together with the list it was made on, and is compared with the present
  // list here instead of being reset by an effect. The code below uses current, not choice.
  const current = choiceOnList(choice, list);

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  // A newer request for the list answers for itself.
  const keepOutcome = useCallback((outcome: ListOutcome) => {
    // A superseded request leaves the flag as it was; setting it to false here could wipe out a
    // failure the newer request has reported.
    if (outcome !== 'superseded') setListFailed(outcome === 'failed');
  }, []);

  useEffect(() => {
    // Without an id there is nothing to ask for, and tiles stays empty too.
    if (subcategoryId === '') return;
    // Set by the cleanup when the id changes or the page unmounts, so a late answer for the former
    // provider cannot alter the flag of the present one.
    let gone = false;
    void dispatch(requestListVoucherGames(subcategoryId)).then((outcome) => {
      if (!gone) keepOutcome(outcome);
    });
    return () => {
      gone = true;
    };
  }, [dispatch, subcategoryId, keepOutcome]);

  // Asks for the same provider again and feeds the same handler, so a success clears the earlier
  // failure.
  const retry = () => void dispatch(requestListVoucherGames(subcategoryId)).then(keepOutcome);

  // Only this provider's own list is offered, never the one an earlier page left in the slice.
  const tiles = subcategoryId !== '' && listFor === subcategoryId ? list : [];
  // The tiles check is needed besides current, because current is tested against the raw list. If
  // listFor is '7' and this page is for '9', tiles is empty and the page cannot go on, whatever
  // list holds.
  const canGoOn = current !== null && !loading && tiles.length > 0;

  const next = () => {
    if (!canGoOn) return;
    // The whole row travels in the params, so the payment page receives the product as it was when
    // chosen.
    navigation.navigate('TavloPaymentDetail', {
      purchaseItem: current.row,
      itemType: t('VoucherGames'),
      fromScreen: 'VoucherGamesDetail',
    });
  };

  // Tapping a tile toggles it: with index 2 selected, a tap on 2 sets the choice to null, and a
  // tap on 3 replaces it with row 3.
  return (
    <View style={styles.screen} testID="screen-VoucherGamesDetail">
      <ConnectedScreenHeader title="VoucherGames" onPressLeft={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.band}>
          {voucherImage !== '' ? <Image source={{ uri: voucherImage }} style={styles.icon} /> : null}
        </View>
        <ProductListState
          testIDPrefix="vouchers"
          loading={loading}
          hasProducts={tiles.length > 0}
          failed={listFailed}
          onRetry={retry}
        >
          <DenominationTiles
            rows={tiles}
            selected={current?.index ?? null}
            onPress={(row, index) => setChoice(current?.index === index ? null : { list, index, row })}
            testIDPrefix="voucher-tile"
            size="compact"
            style={styles.tiles}
            activeTileStyle={styles.tileActive}
          />
        </ProductListState>
        {canGoOn ? <NextButton testID="voucher-next" style={styles.next} onPress={next} /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingBottom: 24 },
  band: { alignItems: 'center', paddingVertical: 16, backgroundColor: Colors.WHITE },
  icon: { width: 72, height: 72 },
  tiles: { paddingHorizontal: 8 },
  tileActive: { backgroundColor: Colors.SWEET_PINK },
  next: { margin: 16 },
});
