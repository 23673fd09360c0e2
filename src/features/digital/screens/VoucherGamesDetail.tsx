import { useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { formatMoney, formatSeparator } from '../../../core/format/CommonUtils';
import { t } from '../../../core/i18n/i18n';
import { Colors } from '../../../core/theme/Colors';
import { Fonts } from '../../../core/theme/Fonts';
import type { ScreenProps } from '../../../navigation/screenTypes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { ConnectedScreenHeader } from '../../../widgets/ScreenHeader';
import { Text } from '../../../widgets/Text';
import { requestListVoucherGames } from '../actions/voucherGamesActions';
import type { DigitalProductRecord } from '../reducers/digitalProductSlice';

interface Choice {
  readonly list: readonly DigitalProductRecord[];
  readonly index: number;
  readonly row: DigitalProductRecord;
}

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
  const [choice, setChoice] = useState<Choice | null>(null);
  const current = choice !== null && choice.list === list ? choice : null;

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  useEffect(() => {
    if (subcategoryId !== '') void dispatch(requestListVoucherGames(subcategoryId));
  }, [dispatch, subcategoryId]);

  // Only this provider's own list is offered, never the one an earlier page left in the slice.
  const tiles = subcategoryId !== '' && listFor === subcategoryId ? list : [];
  const canGoOn = current !== null && !loading && tiles.length > 0;

  const next = () => {
    if (!canGoOn) return;
    navigation.navigate('TavloPaymentDetail', {
      purchaseItem: current.row,
      itemType: t('VoucherGames'),
      fromScreen: 'VoucherGamesDetail',
    });
  };

  return (
    <View style={styles.screen} testID="screen-VoucherGamesDetail">
      <ConnectedScreenHeader title="VoucherGames" onPressLeft={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.band}>
          {voucherImage !== '' ? <Image source={{ uri: voucherImage }} style={styles.icon} /> : null}
        </View>
        {loading ? (
          <ActivityIndicator testID="vouchers-loading" size="large" color={Colors.TAVLO_RED} />
        ) : tiles.length === 0 ? (
          <Text style={styles.notFound} testID="vouchers-empty">
            {t('ProductNotFound')}
          </Text>
        ) : (
          <View style={styles.tiles}>
            {tiles.map((row, index) => (
              <Pressable
                key={`${String(row.product_id)}-${index}`}
                testID={`voucher-tile-${index}`}
                role="button"
                aria-selected={current?.index === index}
                style={[styles.tile, current?.index === index && styles.tileActive]}
                onPress={() => setChoice(current?.index === index ? null : { list, index, row })}
              >
                <Text style={styles.face}>{formatSeparator(row.denominal ?? 0)}</Text>
                <Text style={styles.price}>{formatMoney(row.amount ?? 0)}</Text>
              </Pressable>
            ))}
          </View>
        )}
        {canGoOn ? (
          <Pressable testID="voucher-next" role="button" style={styles.next} onPress={next}>
            <Text style={styles.nextText}>{t('Next').toUpperCase()}</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingBottom: 24 },
  band: { alignItems: 'center', paddingVertical: 16, backgroundColor: Colors.WHITE },
  icon: { width: 72, height: 72 },
  notFound: { textAlign: 'center', marginVertical: 24, color: Colors.GREY, fontFamily: Fonts.RalewayMedium },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingHorizontal: 8 },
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
  tileActive: { borderColor: Colors.TAVLO_RED, backgroundColor: Colors.SWEET_PINK },
  face: { fontSize: 15, fontFamily: Fonts.RalewayBold, color: Colors.MINE_SHAFT },
  price: { fontSize: 11, fontFamily: Fonts.RalewayMedium, color: Colors.GREY },
  next: {
    margin: 16,
    height: 44,
    borderRadius: 6,
    backgroundColor: Colors.TAVLO_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextText: { color: Colors.WHITE, fontSize: 14, fontFamily: Fonts.RalewayBold },
});
