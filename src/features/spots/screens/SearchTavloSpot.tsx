/*
 * Filters the nearby merchants already held in the store while the user types, and opens the
 * review page of the one tapped. The visible rows are not state of their own: each render derives
 * them from `nearbyList` and `text` through `matchingSpots`, so a change to either shows at once,
 * with no request and no timer. A tap goes through `open`, which reports the event, records the
 * originating page in the store and then navigates.
 */
import { Icon } from '@/platform/Icon';
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { trackAnalyticsEvent } from '@/core/analytics/trackAnalyticsEvent';
import { distanceConverter, keyExtractor } from '@/core/format/CommonUtils';
import { t } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Text, TextInput } from '@/widgets/Text';
import { setFromPage } from '../actions/searchResultActions.forward';
import type { NearbyMerchant } from '../reducers/tavloSpotReducer';

/** The entries whose name holds the text as it stands, ignoring letter case; all of them for "". */
export function matchingSpots(list: readonly NearbyMerchant[], text: string): NearbyMerchant[] {
  // Returns a copy, so the caller gets a new array on this path just as it does from the filter
  // below. Entries without a name are kept here.
  if (text === '') return [...list];
  // Both sides are lowered, so "SENJA" finds "Kopi Senja". Nothing is trimmed: "kopi " with its
  // trailing blank matches that name but not one that is just "Kopi".
  const wanted = text.toLowerCase();
  // The type check comes first because a missing name would throw on `toLowerCase`; such entries
  // drop out as soon as any text is typed.
  return list.filter(
    (entry) => typeof entry.merchantName === 'string' && entry.merchantName.toLowerCase().includes(wanted),
  );
}

/** Narrows the spot tab's nearby list by merchant name, on the device. */
export function SearchTavloSpot({ navigation }: ScreenProps<'SearchTavloSpot'>) {
  const dispatch = useAppDispatch();
  const nearbyList = useAppSelector((s) => s.tavloSpot.nearbyList);
  const [text, setText] = useState('');
  // Computed rather than stored, so the rows cannot lag behind the store's list or the typed text.
  const shown = matchingSpots(nearbyList, text);

  const open = (entry: NearbyMerchant) => {
    // Not awaited: opening the page does not wait for the analytics call to finish. Position
    // fields are sent as undefined, so the event identifies the merchant only.
    void trackAnalyticsEvent('tavlospot_nearby', {
      merchant_id: entry.merchantId,
      lat: undefined,
      lon: undefined,
    });
    // Set before navigating, so the origin is dispatched by the time the review page is asked for.
    dispatch(setFromPage('TavloSpot'));
    // The address travels with the identifiers, taken from the same entry the row displayed;
    // `appsFlyer` labels this route as coming from the nearby list.
    navigation.navigate('TavloReview', {
      merchantCode: entry.qrCodeReference,
      merchantName: entry.merchantName,
      merchantId: entry.merchantId,
      appsFlyer: 'merchant_from_nearby',
      merchantAddress: entry.address,
    });
  };

  // The footer line shows only when there are rows, since an empty list draws its own picture and
  // texts. A merchant without a distance is formatted as 0, and a missing name or address becomes
  // an empty text, so the row keeps its layout.
  return (
    <View style={styles.screen} testID="screen-SearchTavloSpot">
      <View style={styles.bar}>
        <View style={styles.field}>
          <Icon name="search" size={16} color={Colors.NOBEL} />
          <TextInput
            style={styles.input}
            value={text}
            onChangeText={setText}
            placeholder={t('SearchMerchant')}
            autoFocus
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
            testID="search-spot-input"
          />
        </View>
        <Pressable onPress={() => navigation.goBack()} testID="search-spot-close" role="button">
          <Icon name="close" size={24} color={Colors.BLACK} />
        </Pressable>
      </View>
      <FlatList
        data={shown}
        keyExtractor={keyExtractor}
        ListFooterComponent={shown.length > 0 ? <View style={styles.line} /> : null}
        ListEmptyComponent={
          <View style={styles.empty} testID="search-spot-empty">
            <Image source={Images.merchantNotFound} style={styles.emptyPicture} resizeMode="contain" />
            <Text style={styles.emptyTitle}>{t('NoTavloSpotSearch')}</Text>
            <Text style={styles.emptyText}>{t('NoTavloSpotSearchContent')}</Text>
          </View>
        }
        renderItem={({ item, index }) => (
          <Pressable style={styles.row} onPress={() => open(item)} testID={`search-spot-row-${index}`}>
            <View style={styles.first}>
              <Icon name="storefront-outline" size={20} color={Colors.TAVLO_RED} />
              <Text style={styles.distance}>{distanceConverter(item.meterDistanceToPoint ?? 0)}</Text>
            </View>
            <View style={styles.second}>
              <Text style={styles.name} numberOfLines={1}>
                {item.merchantName ?? ''}
              </Text>
              <Text style={styles.address} numberOfLines={2}>
                {item.address ?? ''}
              </Text>
            </View>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * Rows draw only a top border, which is why the list needs `line` as a footer to close the last
 * one. The field's radius of 18 is half its height of 36, giving fully rounded ends; change both
 * together. In a row the icon column takes a fixed 72 and the texts share the rest.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  bar: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    borderRadius: 18,
    paddingHorizontal: 12,
    marginRight: 12,
    backgroundColor: Colors.GALLERY,
  },
  input: { flex: 1, marginLeft: 8, color: Colors.BLACK },
  row: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderColor: Colors.LIGHT_GREY,
  },
  line: { height: 1, backgroundColor: Colors.LIGHT_GREY },
  first: { width: 72, alignItems: 'center' },
  distance: { fontSize: 11, color: Colors.NOBEL, marginTop: 2 },
  second: { flex: 1, paddingRight: 12 },
  name: { fontWeight: 'bold', color: Colors.BLACK },
  address: { fontSize: 12, color: Colors.NOBEL },
  empty: { alignItems: 'center', padding: 24 },
  emptyPicture: { width: 160, height: 160 },
  emptyTitle: { marginTop: 12, fontWeight: 'bold', color: Colors.BLACK },
  emptyText: { marginTop: 4, color: Colors.NOBEL, textAlign: 'center' },
});
