/*
 * Loads the subscriber's promo codes on mount and renders them in a FlatList whose header holds
 * the banners and the search box. Searches, reloads and retries go through one search callback,
 * which dispatches promo actions; the results come back through the promo slice, not as return
 * values. Refs mirror the subscriber id, the typed text and the GPS position, so long-lived
 * callbacks read current values without being rebuilt. The slice's actionStatus drives the failure
 * alert, the not-found text and part of the busy state.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ActionTypes } from '@/core/actionTypes';
import { trackAnalyticsEvent } from '@/core/analytics/trackAnalyticsEvent';
import { checkGpsLocation } from '@/core/device/checkGpsLocation';
import { keyExtractor } from '@/core/format/CommonUtils';
import { t, verbatim } from '@/core/i18n/i18n';
import { CacheStore } from '@/core/storage/CacheStore';
import { CacheKeys } from '@/core/storage/PersistedKeys';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import type { ScreenProps } from '@/navigation/screenTypes';
import { showAlert } from '@/platform/Alert';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { BannerCarousel } from '@/widgets/BannerCarousel.forward';
import { ConnectedScreenHeader } from '@/widgets/ScreenHeader.forward';
import { Text, TextInput } from '@/widgets/Text';
import { getPromo, getPromoList } from '../actions/promoActions';
import { PromoItem } from '../components/PromoItem';

/**
 * Short alias for the status comparisons below; actionStatus holds one of these action type
 * values.
 */
const A = ActionTypes;

/** The subscriber's active promo codes, a search by exact code, and activation. */
export function Promo({ navigation }: ScreenProps<'Promo'>) {
  const dispatch = useAppDispatch();
  const banners = useAppSelector((s) => s.home.banners);
  const actionStatus = useAppSelector((s) => s.promo.actionStatus);
  const promoList = useAppSelector((s) => s.promo.promoList);

  const [text, setText] = useState('');
  const [loadingSearch, setLoadingSearch] = useState(false);
  const [initialLoad, setInitialLoad] = useState(true);
  const [subscriberId, setSubscriberId] = useState<string | null>(null);
  // A ref rather than state, because a position arriving late needs no redraw. It holds nulls
  // until the GPS callback runs, so a search made before that is tracked with null coordinates.
  const position = useRef<{ lat: number | null; long: number | null }>({ lat: null, long: null });
  // The id is kept twice: this ref lets search read it without depending on it, while the
  // subscriberId state redraws the rows that receive it as a prop.
  const subscriber = useRef<string | null>(null);
  // Mirrors text for the alert's OK button, whose handler outlives the render that created it and
  // would otherwise retry with old text.
  const textRef = useRef('');

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  // Two independent jobs run on mount: the id and list load, and the position request. Neither
  // waits for the other, so a slow GPS fix does not delay the list.
  useEffect(() => {
    void (async () => {
      const id = await CacheStore.get<string>(CacheKeys.userSubscriberId);
      // The ref has to be filled before the list request, since later searches and reloads take
      // the id from it.
      subscriber.current = id;
      setSubscriberId(id);
      // Awaited so that initialLoad stays true, and the waiting footer visible, until the first
      // request has settled.
      await dispatch(getPromoList(id));
      setInitialLoad(false);
    })();
    void checkGpsLocation((lat, long) => {
      position.current = { lat, long };
      void trackAnalyticsEvent('promo', { lat, long });
    });
  }, [dispatch]);

  // Depends on dispatch alone, so its identity stays stable. The alert effect below lists search
  // as a dependency and would run again, repeating the alert, if this callback changed on each
  // render.
  const search = useCallback(
    async (query: string) => {
      setLoadingSearch(true);
      // A non-empty query looks up that code; an empty one loads the whole list again, which is
      // how clearing the box undoes a search.
      if (query) {
        await dispatch(getPromo(query, subscriber.current));
        setLoadingSearch(false);
        // Spreading copies the position as it stands now and adds the query to it, for example
        // lat, long and query in one flat event.
        void trackAnalyticsEvent('search_promo', { ...position.current, query });
      } else {
        await dispatch(getPromoList(subscriber.current));
        setLoadingSearch(false);
      }
    },
    [dispatch],
  );

  // Both this screen and the detail above it activate codes; either failure is told here.
  useEffect(() => {
    // The effect acts on this single status; the others leave the screen without an alert. OK then
    // repeats the current search, or reloads the full list if the box is empty.
    if (actionStatus !== A.REQUESTING_PROMO_ACTIVE_FAILED) return;
    showAlert('Error', 'Failed to activated promo', [
      { text: 'OK', onPress: () => void search(textRef.current) },
    ]);
  }, [actionStatus, search]);

  const onChangeText = (value: string) => {
    setText(value);
    // Written in the same handler as the state, so the ref is already current before the next
    // render.
    textRef.current = value;
    // Typing alone sends no request: a search starts from the keyboard's submit or the icon. Only
    // emptying the box acts at once, bringing the full list back.
    if (value === '') void search('');
  };

  // Covers a search, the first load and an activation in progress, wherever that activation was
  // started. It shows the footer spinner and holds back the empty-list message.
  const busy = loadingSearch || initialLoad || actionStatus === A.REQUESTING_PROMO_ACTIVE;

  const empty = () => {
    // Checked before busy, so a failed lookup shows its message as soon as the search flag drops.
    // While a new search runs, the old failure is ignored.
    if (actionStatus === A.REQUEST_PROMO_FAILED && !loadingSearch)
      return (
        <Text style={styles.notFound} testID="promo-not-found">
          {`${t('PromoNotFound')}.`}
        </Text>
      );
    // Nothing is shown here while waiting, because the footer already carries the spinner and an
    // empty message would be premature.
    if (busy) return null;
    return (
      <View style={styles.fun} testID="promo-empty">
        <Text style={styles.funTitle}>{verbatim('Code For Fun')}</Text>
        <Text style={styles.funText}>{t('FindMorePromos')}</Text>
      </View>
    );
  };

  // During a search the list is given an empty array, so old results vanish and only the header
  // and the waiting footer remain. The count line needs both an empty box and no running search,
  // because after a search promoList holds results rather than the full list.
  return (
    <View style={styles.screen} testID="screen-Promo">
      <ConnectedScreenHeader title="PromoCode" onPressLeft={() => navigation.goBack()} />
      <FlatList
        data={loadingSearch ? [] : promoList}
        keyExtractor={keyExtractor}
        renderItem={({ item }) => (
          <PromoItem data={item} single={false} subscriberId={subscriberId} navigation={navigation} />
        )}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        ListHeaderComponent={
          <>
            <BannerCarousel data={banners} />
            <View style={styles.searchBox}>
              <TextInput
                style={styles.searchInput}
                placeholder={t('SearchPromoCode')}
                returnKeyType="search"
                clearButtonMode="never"
                value={text}
                onChangeText={onChangeText}
                onSubmitEditing={() => void search(text)}
                testID="promo-search"
              />
              <TouchableOpacity onPress={() => void search(text)} testID="promo-search-icon">
                <Image source={Images.icSearch} style={styles.searchIcon} />
              </TouchableOpacity>
            </View>
            {text === '' && !loadingSearch && (
              <Text style={styles.count} testID="promo-count">
                {`${t('YouHave')} ${promoList.length} ${t('ActivePromoCode')}`}
              </Text>
            )}
          </>
        }
        ListEmptyComponent={empty()}
        ListFooterComponent={
          busy ? (
            <View style={styles.wait} testID="promo-wait">
              <ActivityIndicator size="large" color={Colors.NOBEL} />
              <Text style={styles.funText}>{`${t('PleaseWait')}..`}</Text>
            </View>
          ) : null
        }
      />
    </View>
  );
}

/**
 * funText serves both the empty message and the waiting footer, so a change to it shows in both
 * places.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Colors.NOBEL,
    borderRadius: 4,
  },
  searchInput: { flex: 1, height: 40, fontSize: 14 },
  searchIcon: { width: 20, height: 20 },
  count: { marginHorizontal: 16, marginBottom: 8, fontSize: 14, color: Colors.BLACK },
  separator: { height: 1, backgroundColor: Colors.LIGHT_GREY },
  wait: { alignItems: 'center', padding: 20 },
  notFound: { textAlign: 'center', margin: 20, fontSize: 14, color: Colors.BLACK },
  fun: { alignItems: 'center', margin: 20 },
  funTitle: { fontSize: 18, fontWeight: 'bold', color: Colors.BLACK },
  funText: { fontSize: 14, color: Colors.NOBEL, textAlign: 'center', marginTop: 6 },
});
