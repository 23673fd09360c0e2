import { Icon } from '../../../platform/Icon';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { ActionTypes } from '../../../core/actionTypes';
import { t, verbatim } from '../../../core/i18n/i18n';
import { Colors } from '../../../core/theme/Colors';
import { Images } from '../../../core/theme/Images';
import type { ScreenProps } from '../../../navigation/screenTypes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Text, TextInput } from '../../../widgets/Text';
import { clearMerchantByKeyword, searchMerchantByKeyword } from '../actions/searchResultActions';
import { MerchantSpotList, type SpotRecord } from '../components/MerchantSpotList';

/** How long the typing must rest before the name search runs. */
export const KEYWORD_REST_MS = 2500;

const LISTED = new Set<string>([
  ActionTypes.REQUEST_MERCHANT_SEARCH_KEYWORD_SUCCESS,
  ActionTypes.REQUEST_MERCHANT_SEARCH_KEYWORD_FAILED,
  ActionTypes.DELETE_MERCHANT_SEARCH_KEYWORD_SUCCESS,
]);

/** Finds merchants by name once the typing has rested, and opens the one tapped. */
export function SearchScreen({ navigation }: ScreenProps<'SearchScreen'>) {
  const dispatch = useAppDispatch();
  const status = useAppSelector((s) => s.searchResult.actionStatusByKeyword);
  const results = useAppSelector((s) => s.searchResult.searchResultByKeyword);
  const [text, setText] = useState('');
  // The last search failed: the list says so and offers to search again, never "no match".
  const [failed, setFailed] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    dispatch(clearMerchantByKeyword());
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, [dispatch]);

  const onChange = (next: string) => {
    setText(next);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (next !== '') void search(next);
    }, KEYWORD_REST_MS);
  };

  const search = async (wanted: string) => {
    setFailed(null);
    const outcome = await dispatch(searchMerchantByKeyword(wanted));
    if (outcome.status === 'failed') setFailed(wanted);
  };

  const clear = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    setText('');
    setFailed(null);
    dispatch(clearMerchantByKeyword());
  };

  const open = (entry: SpotRecord) => () =>
    navigation.navigate('TavloReview', {
      merchantCode: typeof entry.qrCodeReference === 'string' ? entry.qrCodeReference : undefined,
      merchantName: entry.merchantName,
      merchantId: entry.merchantId as number | undefined,
      appsFlyer: 'merchant_from_search',
    });

  let body = null;
  if (status === ActionTypes.REQUESTING_MERCHANT_SEARCH_KEYWORD)
    body = (
      <View style={styles.busy} testID="search-merchant-busy">
        <ActivityIndicator size="large" color={Colors.TAVLO_RED} />
        <Text style={styles.busyText}>{`${t('PleaseWait')}..`}</Text>
        <Text style={styles.busyText}>{t('Searching Tavlo Spots')}</Text>
      </View>
    );
  else if (LISTED.has(status))
    body = (
      <MerchantSpotList
        data={results}
        onPress={open}
        emptyComponent={
          failed !== null ? (
            <View style={styles.failed} testID="search-merchant-failed">
              <Text style={styles.empty}>{t('ErrorOccurred')}</Text>
              <Pressable
                style={styles.retry}
                onPress={() => void search(failed)}
                testID="search-merchant-retry"
              >
                <Text style={styles.retryText}>{t('TryAgain')}</Text>
              </Pressable>
            </View>
          ) : (
            <Text style={styles.empty} testID="search-merchant-empty">
              {verbatim('No Tavlo Spots match your search..')}
            </Text>
          )
        }
      />
    );

  return (
    <View style={styles.screen} testID="screen-SearchScreen">
      <View style={styles.bar}>
        <Pressable onPress={() => navigation.goBack()} testID="search-merchant-back" role="button">
          <Image
            source={Platform.OS === 'ios' ? Images.icBackArrowIosWhite : Images.icBackArrowWhite}
            style={styles.icon}
          />
        </Pressable>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={onChange}
          placeholder={`${t('Search')}...`}
          placeholderTextColor={Colors.WHITE}
          autoFocus
          testID="search-merchant-input"
        />
        {text === '' ? (
          <Icon name="search" size={22} color={Colors.WHITE} />
        ) : (
          <Pressable onPress={clear} testID="search-merchant-clear" role="button">
            <Icon name="close" size={22} color={Colors.WHITE} />
          </Pressable>
        )}
      </View>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: Colors.CINNABAR,
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  icon: { width: 24, height: 24 },
  input: { flex: 1, marginHorizontal: 12, color: Colors.WHITE },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  busyText: { marginTop: 8, color: Colors.DARK_GRAY },
  empty: { padding: 24, textAlign: 'center', color: Colors.NOBEL },
  failed: { alignItems: 'center' },
  retry: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 4, backgroundColor: Colors.TAVLO_RED },
  retryText: { color: Colors.WHITE, fontWeight: 'bold' },
});
