/*
 * Loads the e-wallet brands when the page opens and lists them from the store, each row leading to
 * the top-up page with its whole record. The request's outcome is kept in local state, while the
 * brands and the loading flag come from the store. Both feed one load status, which chooses
 * between spinner, failure with retry and list.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { keyExtractor } from '@/core/format/CommonUtils';
import { t, verbatim } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { LoadState, loadStatusOf } from '@/widgets/LoadState';
import { ScreenHeader } from '@/widgets/ScreenHeader.forward';
import { Text } from '@/widgets/Text';
import { requestListEWalletSubcategory } from '../actions/eWalletActions';

/**
 * Brand fields arrive untyped, so a missing or non-string name or image address becomes an empty
 * string instead of the text "undefined".
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The e-wallet brands the service tops up; a tap opens the brand's top-up page. */
export function SelectEWallet({ navigation }: ScreenProps<'SelectEWallet'>) {
  const dispatch = useAppDispatch();
  const brands = useAppSelector((state) => state.eWalletDigitalProduct.subcategories);
  const loading = useAppSelector((state) => state.eWalletDigitalProduct.loading);

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  // A failed list says so with a retry, rather than reading as no brands.
  const [failed, setFailed] = useState(false);
  // Each finished request overwrites the flag, so a successful retry clears an earlier failure.
  // The first load and the retry button share this function.
  const fetchBrands = useCallback(
    () => dispatch(requestListEWalletSubcategory()).then((outcome) => setFailed(outcome === 'failed')),
    [dispatch],
  );

  // The callback changes only with dispatch, so this amounts to one request per mount.
  useEffect(() => {
    void fetchBrands();
  }, [fetchBrands]);

  // A failure takes over the page only while there are no brands. If a reload fails with brands
  // already in the store, they stay listed and usable.
  return (
    <View style={styles.screen} testID="screen-SelectEWallet">
      <ScreenHeader title={verbatim('E-Wallet')} translate={false} onPressLeft={() => navigation.goBack()} />
      <LoadState
        status={loadStatusOf(loading, failed && brands.length === 0)}
        spinner={{ testID: 'brands-loading', color: Colors.TAVLO_RED, style: styles.spinner }}
        failure={{ onRetry: () => void fetchBrands(), testID: 'brands-failed' }}
      >
        <FlatList
          data={brands}
          keyExtractor={keyExtractor}
          renderItem={({ item, index }) => (
            <Pressable
              testID={`brand-${index}`}
              role="button"
              style={styles.tile}
              onPress={() => navigation.navigate('EWallet', { itemDetail: item })}
            >
              <Image source={{ uri: textOf(item.image_url) }} style={styles.logo} resizeMode="contain" />
              <Text style={styles.name}>{`${t('TopupBalance')} ${textOf(item.name)}`}</Text>
            </Pressable>
          )}
        />
      </LoadState>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  spinner: { flex: 1 },
  tile: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.LIGHT_GREY,
  },
  logo: { width: 115, height: 43, marginRight: 16 },
  name: { fontSize: 14, fontFamily: Fonts.RalewayBold, color: Colors.MINE_SHAFT },
});
