/*
 * Shows a grid of voucher providers on platforms other than iOS, and a page with an explanation
 * and a way back on iOS. The list is requested on mount through a thunk and read back from the
 * voucherGamesDigitalProduct slice, while the thunk's outcome is kept locally as a failure flag.
 * LoadState turns the loading flag, that failure flag and the list length into what the panel
 * shows. A tap passes the provider's id and icon on to the detail page as strings.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { t } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { LoadState, loadStatusOf } from '@/widgets/LoadState';
import { ConnectedScreenHeader } from '@/widgets/ScreenHeader.forward';
import { Text } from '@/widgets/Text';
import { requestListVoucherGamesSubcategory } from '../actions/voucherGamesActions';

/**
 * Makes a displayable string of a field whose type is not certain: 42 becomes '42', 'abc' stays as
 * it is, and null, undefined or an object becomes ''. Route params and image addresses built from
 * it are therefore strings in each case.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

// Game vouchers are sold in the Android app (and on the web); iOS shows why not.
const soldHere = () => Platform.OS !== 'ios';

/** The game providers; a tap on one opens its price list. */
export function VoucherGames({ navigation }: ScreenProps<'VoucherGames'>) {
  const dispatch = useAppDispatch();
  // The list lives in the store, not in this component, so providers already there can be drawn
  // before this page's own request has finished.
  const providers = useAppSelector((state) => state.voucherGamesDigitalProduct.subcategories);
  const loading = useAppSelector((state) => state.voucherGamesDigitalProduct.loading);

  // Decides both whether the request is sent and which of the two layouts is drawn, so the two
  // cannot disagree.
  const sold = soldHere();

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  // A failed list says so with a retry, rather than reading as no providers.
  const [failed, setFailed] = useState(false);
  // Shared by the first load and the retry button. An outcome other than 'failed' clears the flag,
  // so a successful retry removes the error. useCallback keeps the function's identity stable;
  // without it the effect below would run after each render and send the request again.
  const fetchProviders = useCallback(
    () => dispatch(requestListVoucherGamesSubcategory()).then((outcome) => setFailed(outcome === 'failed')),
    [dispatch],
  );

  useEffect(() => {
    // On iOS no request goes out, as the list would not be shown there.
    if (sold) void fetchProviders();
  }, [fetchProviders, sold]);

  // The failure counts only while there is nothing to show: with 3 providers in the slice and a
  // failed refresh, failed && providers.length === 0 is false, so the grid is not replaced by an
  // error. The index is part of each key because textOf gives '' for a missing id, and two such
  // providers would otherwise share a key.
  return (
    <View style={styles.screen} testID="screen-VoucherGames">
      <ConnectedScreenHeader title="VoucherGames" onPressLeft={() => navigation.goBack()} />
      {!sold ? (
        <View style={styles.deadEnd} testID="voucher-games-ios">
          <Image source={Images.deadEndVoucherGames} style={styles.deadEndPicture} resizeMode="contain" />
          <Text style={styles.title}>{t("We'reSorry")}</Text>
          <Text style={styles.text}>{t('VoucherPurchaseOnlyInAndroid')}</Text>
          <Pressable
            testID="voucher-games-understand"
            role="button"
            style={styles.button}
            onPress={() => navigation.goBack()}
          >
            <Text style={styles.buttonText}>{t('IUnderstand').toUpperCase()}</Text>
          </Pressable>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.panel}>
            <Text style={styles.title}>{t('ChooseVoucher')}</Text>
            <LoadState
              status={loadStatusOf(loading, failed && providers.length === 0)}
              spinner={{ testID: 'providers-loading', color: Colors.TAVLO_RED }}
              failure={{ onRetry: () => void fetchProviders(), testID: 'providers-failed' }}
            >
              {providers.length === 0 ? (
                <Text style={styles.text} testID="providers-empty">
                  {t('ProductNotFound')}
                </Text>
              ) : (
                <View style={styles.grid}>
                  {providers.map((provider, index) => (
                    <View key={`${textOf(provider.id)}-${index}`} style={styles.cell}>
                      <Pressable
                        testID={`provider-${index}`}
                        role="button"
                        style={styles.tile}
                        onPress={() =>
                          navigation.navigate('VoucherGamesDetail', {
                            voucherImage: textOf(provider.icon),
                            subcategoryId: textOf(provider.id),
                          })
                        }
                      >
                        <Image source={{ uri: textOf(provider.icon) }} style={styles.icon} />
                      </Pressable>
                      <Text style={styles.name}>{textOf(provider.name)}</Text>
                    </View>
                  ))}
                </View>
              )}
            </LoadState>
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Cells of 33% put three in a row, 99% of the width, and the fourth wraps. A tile of 80 with a
 * border of 1 on each side leaves 78 inside, enough for the icon of 72 with 3 to spare around it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WILD_SAND },
  content: { padding: 16 },
  panel: { backgroundColor: Colors.WHITE, borderRadius: 8, padding: 16 },
  title: {
    fontSize: 16,
    fontFamily: Fonts.RalewayBold,
    color: Colors.MINE_SHAFT,
    marginBottom: 12,
    textAlign: 'center',
  },
  text: { fontSize: 13, fontFamily: Fonts.RalewayRegular, color: Colors.GREY, textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
  cell: { width: '33%', alignItems: 'center', marginBottom: 12 },
  tile: {
    width: 80,
    height: 80,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GREY,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 72, height: 72 },
  name: {
    marginTop: 4,
    fontSize: 12,
    fontFamily: Fonts.RalewayMedium,
    color: Colors.MINE_SHAFT,
    textAlign: 'center',
  },
  deadEnd: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.WHITE,
  },
  deadEndPicture: { width: 211, height: 137, marginBottom: 16 },
  button: {
    marginTop: 24,
    alignSelf: 'stretch',
    height: 44,
    borderRadius: 6,
    backgroundColor: Colors.TAVLO_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.WHITE, fontSize: 14, fontFamily: Fonts.RalewayBold },
});
