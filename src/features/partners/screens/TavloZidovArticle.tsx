/*
 * Lists articles held in the store and opens a tapped one in the web view screen. A fetch runs
 * when the screen opens, on a pull and on a retry; the articles reach the list through the store,
 * while the screen itself keeps only how the last fetch ended. That state is visible only while
 * there are no articles, because it is drawn as the list's empty component.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { formatDate, keyExtractor } from '@/core/format/CommonUtils';
import { verbatim } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { LoadState } from '@/widgets/LoadState';
import { ScreenHeader } from '@/widgets/ScreenHeader.forward';
import { Text } from '@/widgets/Text';
import { fetchZidovArticleAction } from '../actions/zidovArticleActions';

/** The insurance partner's health articles; a tap opens the article's page. */
export function TavloZidovArticle({ navigation }: ScreenProps<'TavloZidovArticle'>) {
  const dispatch = useAppDispatch();
  // May already hold articles from an earlier visit, which are then shown while the first fetch
  // runs.
  const articles = useAppSelector((state) => state.zidovArticles.data);
  // Starts as 'loading' because the effect below fetches at once, so an empty list opens with the
  // spinner and not with a blank page.
  const [load, setLoad] = useState<'loading' | 'listed' | 'failed'>('loading');

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  // Shared by the opening, the pull and the retry. It is memoised because the effect depends on
  // it, and a new function in each render would start a new fetch each time.
  const fetchArticles = useCallback(
    () =>
      dispatch(fetchZidovArticleAction()).then((outcome) => {
        // Fetches can overlap, for instance two quick pulls. A superseded one leaves the state
        // alone, so it cannot end the spinner or show a failure on behalf of another fetch.
        if (outcome !== 'superseded') setLoad(outcome);
      }),
    [dispatch],
  );

  // The promise is deliberately not awaited; its result arrives through the state and the store.
  useEffect(() => {
    void fetchArticles();
  }, [fetchArticles]);

  // The list held stays on screen while a new one loads or when it fails.
  const empty = (
    <LoadState
      status={load === 'listed' ? 'ready' : load}
      spinner={{ testID: 'articles-loading', color: Colors.TAVLO_RED, style: styles.spinner }}
      failure={{
        // Replaces the failure with the spinner. A pull does not do this, so after a failed load a
        // pull leaves the failure on screen until the answer comes.
        onRetry: () => {
          setLoad('loading');
          void fetchArticles();
        },
        testID: 'articles-failed',
      }}
    />
  );

  // The article's address and a fixed title are handed to the web view as params. An article
  // without a creation date gets an empty text rather than a call to formatDate, and the row keeps
  // its three lines of layout.
  return (
    <View style={styles.screen} testID="screen-TavloZidovArticle">
      <ScreenHeader title={verbatim('Article')} translate={false} onPressLeft={() => navigation.goBack()} />
      <FlatList
        data={articles}
        keyExtractor={keyExtractor}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={empty}
        // The pull only starts a fetch: the list changes when its answer comes.
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void fetchArticles()} />}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`article-${index}`}
            role="button"
            style={styles.item}
            onPress={() =>
              navigation.navigate('WebviewScreen', { title: verbatim('Artikel'), url: item.description_url })
            }
          >
            <Image source={{ uri: item.image_url }} style={styles.picture} />
            <View style={styles.texts}>
              <Text style={styles.category}>{verbatim('Health and Wellness')}</Text>
              <Text style={styles.title} numberOfLines={3}>
                {item.title}
              </Text>
              <Text style={styles.date} testID={`article-${index}-date`}>
                {item.date_created ? formatDate(item.date_created) : ''}
              </Text>
            </View>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * Defined outside the screen so that it is the same component in each render; one created inside
 * would make React remount the separators every time. FlatList puts it between rows, not before
 * the first or after the last.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * A row is 100 high with a margin of 12 above and below, so it takes 124 plus the hairline between
 * rows. The picture has the same 100, and the three texts spread over that height; a change to one
 * should be matched in the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  spinner: { marginTop: 32 },
  item: { height: 100, flexDirection: 'row', marginHorizontal: 16, marginVertical: 12 },
  picture: { width: 100, height: 100, borderRadius: 5, backgroundColor: Colors.LIGHT_GREY },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  category: { fontFamily: Fonts.RalewayBold, fontSize: 12, color: Colors.TAVLO_RED },
  title: { fontFamily: Fonts.RalewayBold, fontSize: 14, color: Colors.MINE_SHAFT },
  date: { fontFamily: Fonts.RalewayRegular, fontSize: 12, color: Colors.GREY },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.LIGHT_GREY, marginHorizontal: 16 },
});
