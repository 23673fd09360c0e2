/*
 * Runs a keyword search after a pause in typing and shows its progress, matches or failure. Text
 * and the failed keyword are local state, while the request status and results live in the store,
 * so a render combines both. Typing goes through `onChange` to the rest timer and then to
 * `search`; the retry button calls `search` directly with the keyword that failed. The status
 * picks the body, and `failed` only decides what an empty list says.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { ActionTypes } from '@/core/actionTypes';
import { t, verbatim } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Text } from '@/widgets/Text';
import { clearMerchantByKeyword, searchMerchantByKeyword } from '../actions/searchResultActions.forward';
import { MerchantSpotList, type SpotRecord } from '@/widgets/MerchantSpotList.forward';
import { SearchBar } from '../components/SearchBar';
import { useRestTimer } from '../hooks/useRestTimer';

/** How long the typing must rest before the name search runs. */
export const KEYWORD_REST_MS = 2500;

/**
 * Statuses under which the list is mounted. A failed request belongs here because its message and
 * retry button are drawn as the list's empty component; a status that is neither here nor the
 * requesting one leaves the body blank.
 */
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
  const rest = useRestTimer(KEYWORD_REST_MS);

  // Results sit in the store and can outlive this screen, so they are cleared on mount to keep an
  // earlier visit's matches from showing.
  useEffect(() => {
    dispatch(clearMerchantByKeyword());
  }, [dispatch]);

  const onChange = (next: string) => {
    setText(next);
    // The callback keeps the `next` it was created with, so the search uses the text of that
    // keystroke. An empty field restarts the timer too, but then sends no request.
    rest.restart(() => {
      if (next !== '') void search(next);
    });
  };

  const search = async (wanted: string) => {
    // Drop the old failure first, otherwise a new search that finds nothing would still show the
    // error instead of the no-match text.
    setFailed(null);
    const outcome = await dispatch(searchMerchantByKeyword(wanted));
    // Keeping the keyword rather than a flag lets the retry repeat exactly what failed, even if
    // the field has been edited since.
    if (outcome.status === 'failed') setFailed(wanted);
  };

  const clear = () => {
    // Cancel the pending search before wiping, or it could still fire and fill the list again
    // under an empty field.
    rest.cancel();
    setText('');
    setFailed(null);
    dispatch(clearMerchantByKeyword());
  };

  // Curried: the list calls it with an entry and gets back the press handler. A reference that is
  // not a string is passed as undefined, whereas the cast on the id is for the type checker only
  // and converts nothing.
  const open = (entry: SpotRecord) => () =>
    navigation.navigate('TavloReview', {
      merchantCode: typeof entry.qrCodeReference === 'string' ? entry.qrCodeReference : undefined,
      merchantName: entry.merchantName,
      merchantId: entry.merchantId as number | undefined,
      appsFlyer: 'merchant_from_search',
    });

  let body = null;
  // Checked first, so a running request replaces the whole list with the spinner, earlier matches
  // included.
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
      <SearchBar
        text={text}
        onChangeText={onChange}
        onBack={() => navigation.goBack()}
        onClear={clear}
        testIDPrefix="search-merchant"
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  busyText: { marginTop: 8, color: Colors.DARK_GRAY },
  empty: { padding: 24, textAlign: 'center', color: Colors.NOBEL },
  failed: { alignItems: 'center' },
  retry: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 4, backgroundColor: Colors.TAVLO_RED },
  retryText: { color: Colors.WHITE, fontWeight: 'bold' },
});
