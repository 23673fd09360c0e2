/*
 * Lists the coupons passed in the route params and takes a pressed one to the barcode scanner. A
 * press fetches the merchant's position, then the device's, and compares the two before anything
 * is written to the store. GET and REDEEM then part ways: each fills its own slice, and GET also
 * checks the product's supplier against the merchant stage. The scanner opens only once the chosen
 * branch has passed its checks.
 */
import { useLayoutEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { Constants, TAVLO_EXCLUSIVE_CODE_NEW } from '@/core/config/Constants';
import { checkGpsLocation, validateDistance } from '@/core/device/checkGpsLocation';
import { formatSeparator, keyExtractor } from '@/core/format/CommonUtils';
import { formatterTavloExclusive, isDealItem, type DealRow } from '@/core/format/DealRow';
import { asBody, listOf } from '@/core/http/requestFailure';
import { t } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import { deviceWidth } from '@/core/theme/scale';
import { updateNavHelper } from '@/navigation/navHelperReducer';
import type { ScreenProps } from '@/navigation/screenTypes';
import { showAlert } from '@/platform/Alert';
import { showToast } from '@/platform/Toast';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ConnectedScreenHeader } from '@/widgets/ScreenHeader.forward';
import { Text } from '@/widgets/Text';
import { fetchMerchantPosition, setFromPage } from '@/features/spots';
import { setScanTo } from '../actions/barcodeActions';
import { checkProductPrepaid, isHeldBackByStage } from '../actions/couponActions.forward';
import { updatingCurrentItem } from '../actions/currentItemActions.forward';
import { updatingCurrentRedeem } from '../actions/currentRedeemActions.forward';
import { recordOf } from '../components/MerchantItemList.forward';

/** Whether a merchant's position is unknown (absent or 0). */
const noLatitude = (latitude: unknown) =>
  latitude === undefined || latitude === null || Number(latitude) === 0;

/** One exclusive merchant's coupons with GET or REDEEM; opened by server-sent links. */
export function TavloExclusiveDetail({ navigation, route }: ScreenProps<'TavloExclusiveDetail'>) {
  const dispatch = useAppDispatch();
  // Whether distance matters: 'NO' switches the distance rule off in both branches.
  const geo = useAppSelector((s) => s.merchant.merchantAgentInfo.geoValidate);
  const merchantStage = useAppSelector((s) => s.merchant.merchantInfo.merchantStage);
  // A failed product check keeps the supplier of the last good one, and so does the stage rule.
  const knownSupplier = useAppSelector((s) => s.coupon.supplier);
  // The value is unused; the subscription makes the screen redraw, and so call t again, when the
  // language changes.
  useAppSelector((s) => s.lang.language);
  // Built once on first render. The params can come from a server link, so the body, the coupon
  // list and the merchant code are each checked for shape before use.
  const [rows] = useState<DealRow[]>(() => {
    const params = route.params ?? {};
    const coupons = asBody(params.dataTavloExclusive).coupons;
    const merchantCode = typeof params.merchantCode === 'string' ? params.merchantCode : '';
    return formatterTavloExclusive(listOf(coupons, isDealItem), TAVLO_EXCLUSIVE_CODE_NEW, merchantCode);
  });
  // One flag for the whole list: it disables every row's button and shows the overlay, so a second
  // coupon cannot be pressed while the first is being handled.
  const [loadingGetItem, setLoadingGetItem] = useState(false);

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  // The order matters: the merchant's position is needed to judge the distance and to build the
  // record, so it is fetched before the device is asked for its own.
  const onPress = async (row: DealRow) => {
    setLoadingGetItem(true);
    // Case is ignored, and every type other than GET is treated as REDEEM, though the button still
    // shows the row's own type in capitals.
    const mode = row.type.toUpperCase() === 'GET' ? 'GET' : 'REDEEM';
    const merchant = await fetchMerchantPosition(row.merchantQR);
    // Without a merchant there is nothing to compare or store, so the overlay is removed and the
    // press ends here.
    if (!merchant) {
      setLoadingGetItem(false);
      return;
    }
    // The rest of the press runs inside this callback, because both branches depend on the
    // device's coordinates.
    void checkGpsLocation((latitude, longitude) => {
      // Takes tavloExclusive off the record before it goes into the store; the distance rule below
      // still reads it from the row.
      const { tavloExclusive: _exclusive, ...record } = recordOf(row, merchant, { latitude, longitude });
      // Cleared before the checks, so each early return below leaves the list usable again.
      setLoadingGetItem(false);
      // True only for rows marked tavloExclusive. For those, a merchant latitude that is absent or
      // 0 counts as near without measuring, and otherwise validateDistance decides. An unmarked
      // row is never near, however close the device is.
      const near =
        row.tavloExclusive &&
        (noLatitude(merchant.latitude) ||
          validateDistance(merchant.latitude, merchant.longitude, latitude, longitude));
      if (mode === 'GET') {
        // A missing geo setting counts as 'NO' here. So with geo undefined the press goes on,
        // while with geo 'YES' it goes on only if near holds; otherwise the toast appears and the
        // store stays untouched.
        if (!((geo ?? 'NO') === 'NO' || near)) {
          showToast({ text: t('LocationToFarContent') });
          return;
        }
        // These dispatches come before navigation and record what the scan is for, the item and
        // the page it started from.
        dispatch(setScanTo('COUPON'));
        dispatch(updateNavHelper('MerchantPage'));
        dispatch(updatingCurrentItem(record));
        dispatch(setFromPage('MerchantPageScreen'));
        // The GPS callback is not async, so the product check gets its own async function.
        void (async () => {
          const product = await dispatch(checkProductPrepaid(record.itemPromoCode ?? ''));
          // The remembered supplier is used only when the check returned no product. A product
          // without a supplier gives undefined, not the remembered code.
          const supplier = product ? product.supplier?.code : knownSupplier;
          // The stage rule is the last gate for GET: a held-back supplier gets an alert and the
          // scanner does not open.
          if (isHeldBackByStage(supplier, merchantStage)) {
            showAlert(t('InfoMerchant'), t('MessageStage'), [{ text: 'OK' }]);
            return;
          }
          navigation.navigate('BarcodeScannerScreen', { scannerOrigin: 'MerchantPage' });
        })();
        // Ends the GET path; without it the redeem steps below would run as well.
        return;
      }
      // Redeeming needs either a near merchant or geo set to exactly 'NO'.
      if (!(near || geo === 'NO')) {
        showToast({ text: t('LocationToFarContent') });
        return;
      }
      // The redeem path fills the redeem slice instead of the item slice and names a different
      // origin page, with no product or stage check.
      dispatch(setScanTo('REDEEM'));
      dispatch(updatingCurrentRedeem(record));
      dispatch(setFromPage('CurrentDeals'));
      navigation.navigate('BarcodeScannerScreen', { scannerOrigin: 'MerchantPage' });
    });
  };

  // Slightly narrower pictures on 320-point iOS screens leave more room for the text beside them.
  const pictureWidth = Platform.OS === 'ios' && deviceWidth === 320 ? 130 : 140;

  // The amount in currency is the coupon count times Constants.PROGRESS.totalPoint, with a missing
  // count taken as 0. Rows without an image fall back to the bundled icon. The overlay comes after
  // the list so that it is drawn on top of it.
  return (
    <View style={styles.screen} testID="screen-TavloExclusiveDetail">
      <ConnectedScreenHeader title="Tavlo Exclusive" onPressLeft={() => navigation.goBack()} />
      <FlatList
        data={rows}
        keyExtractor={keyExtractor}
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        renderItem={({ item, index }) => (
          <View style={styles.row} testID={`exclusive-row-${index}`}>
            <Image
              source={item.image ? { uri: item.image } : Images.icTavloExclusive}
              style={[styles.picture, { width: pictureWidth }]}
            />
            <View style={styles.body}>
              <Text style={styles.dealName}>{item.dealName}</Text>
              <Text style={styles.price} testID={`exclusive-price-${index}`}>
                {`${formatSeparator(item.totalPoint)} ${t('Coupon')} ${t('Currency')} ${formatSeparator(
                  Constants.PROGRESS.totalPoint * (item.totalPoint ?? 0),
                )}`}
              </Text>
              <TouchableOpacity
                style={styles.button}
                disabled={loadingGetItem}
                onPress={() => void onPress(item)}
                testID={`exclusive-button-${index}`}
              >
                <Text style={styles.buttonText}>{item.type.toUpperCase()}</Text>
              </TouchableOpacity>
            </View>
          </View>
        )}
      />
      {loadingGetItem && (
        <View style={styles.overlay} testID="exclusive-loading">
          <ActivityIndicator size="large" color={Colors.WHITE} />
        </View>
      )}
    </View>
  );
}

/**
 * The overlay is stretched to all four edges with absolute positioning, so it covers the list
 * without taking part in its layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  row: { flexDirection: 'row', padding: 12 },
  picture: { height: 140, borderRadius: 8, marginRight: 12 },
  body: { flex: 1 },
  dealName: { fontSize: 15, fontWeight: 'bold', color: Colors.BLACK },
  price: { fontSize: 13, color: Colors.BLACK, marginVertical: 6 },
  button: {
    height: 36,
    borderRadius: 4,
    backgroundColor: Colors.TAVLO_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.WHITE, fontWeight: 'bold' },
  divider: { height: 1, backgroundColor: Colors.LIGHT_GREY },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
