/*
 * Lists the insurer's products from the store and takes a tapped one to its purchase page. The
 * list is fetched when the screen opens, and the outcome of that fetch decides what the footer
 * shows. A tap goes through authAction, then asks for the purchase page, then enrols the user in
 * the team battle, and only then navigates; if the page request or the enrolment fails, a note
 * appears above the list. One lock covers the whole chain for all the cards.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { logEvent } from '@/core/analytics/logEvent';
import { DEEPLINKNAME } from '@/core/config/Constants';
import { convertSpaceToUnderscore, keyExtractor } from '@/core/format/CommonUtils';
import { t } from '@/core/i18n/i18n';
import { authAction } from '@/core/session/authAction';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { LoadState } from '@/widgets/LoadState';
import { ConnectedScreenHeader } from '@/widgets/ScreenHeader.forward';
import { Text } from '@/widgets/Text';
import { useActOnce } from '@/widgets/useActOnce.forward';
import { postNewDichotomy } from '@/features/games';
import { fetchListProductZidov, requestZidovPurchasePage } from '../actions/zidovProductActions.forward';
import type { ZidovProduct } from '../reducers/listProductZidovReducer';

/** The insurer's products; a tap opens the product's purchase page for a signed-in user. */
export function TavloInsurance({ navigation }: ScreenProps<'TavloInsurance'>) {
  const dispatch = useAppDispatch();
  // Held in the store and not in the screen, so a list fetched earlier can be on show before the
  // new answer arrives.
  const products = useAppSelector((state) => state.listProductZidov.data);
  // Tells only how the latest fetch went; the footer weighs it against the list. With 3 products
  // and 'failed' the footer is ready and shows no failure; with 0 products and 'failed' it offers
  // a retry; with 0 products and 'listed' it is ready, since an empty answer is still an answer.
  const [load, setLoad] = useState<'loading' | 'listed' | 'failed'>('loading');
  // Separate from the load state: a product that could not be opened says nothing about the list,
  // which stays usable.
  const [openFailed, setOpenFailed] = useState(false);
  const opening = useActOnce();

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  // The outcome is used directly as the load state, so the action's results must stay within
  // 'listed' and 'failed' or the other values of that type. The callback is memoised because the
  // effect below depends on it; a new function in each render would fetch again each time.
  const fetchList = useCallback(
    () => dispatch(fetchListProductZidov()).then((outcome) => setLoad(outcome)),
    [dispatch],
  );

  useEffect(() => {
    void logEvent('Tavlo_Insurance_Screen');
    void fetchList();
  }, [fetchList]);

  // One product at a time: a second tap while a page is being prepared would open a second page.
  const openProduct = (product: ZidovProduct) =>
    opening.run(() => {
      // The last failure's note goes with the new tap.
      setOpenFailed(false);
      // The promise is returned so that the lock can last as long as the work inside; without the
      // return the cards would be free again at once.
      return authAction(async () => {
        // The page is requested before the enrolment, so a product whose page cannot be had leaves
        // the user's battle untouched.
        const page = await dispatch(requestZidovPurchasePage(product.id));
        // Returning here also skips the event below, which therefore counts only products whose
        // page was obtained.
        if (!page.ok) {
          setOpenFailed(true);
          return;
        }
        // Sent before the enrolment, so it is logged even when that step then fails.
        void logEvent(`Item_${convertSpaceToUnderscore(product.name)}`);
        // Enrols the buyer in the insurer's team battle; the page opens only once that went through.
        if (!(await dispatch(postNewDichotomy(DEEPLINKNAME.TAVLOBATTLEZIDOV)))) {
          setOpenFailed(true);
          return;
        }
        // The address comes from the answer to this tap, not from the listed product, and the name
        // becomes the title of the page.
        navigation.navigate('WebViewInsurance', { url: page.url, productName: product.name });
      });
    });

  // Part of the list's header, so the note scrolls with the products and sits above the first
  // card.
  const header = (
    <View>
      <Text style={styles.pick} testID="insurance-pick">
        {t('PickInsurance')}
      </Text>
      {openFailed ? (
        <Text style={styles.failed} testID="insurance-open-failed">
          {t('LoadFailed')}
        </Text>
      ) : null}
    </View>
  );

  // An earlier list stays on screen while a new one loads or when it fails.
  const footer = (
    <LoadState
      status={products.length > 0 || load === 'listed' ? 'ready' : load}
      spinner={{ testID: 'insurance-loading', color: Colors.TAVLO_RED, style: styles.spinner }}
      failure={{
        // Back to 'loading' first, so the failure gives way to the spinner while the new fetch
        // runs.
        onRetry: () => {
          setLoad('loading');
          void fetchList();
        },
        testID: 'insurance-failed',
      }}
    />
  );

  // The shared busy flag disables every card, not just the tapped one, until the chain has ended.
  return (
    <View style={styles.screen} testID="screen-TavloInsurance">
      <ConnectedScreenHeader title="Insurance" onPressLeft={() => navigation.goBack()} />
      <FlatList
        data={products}
        keyExtractor={keyExtractor}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`insurance-product-${index}`}
            role="button"
            style={styles.card}
            disabled={opening.busy}
            onPress={() => openProduct(item)}
          >
            <View style={styles.cardTop}>
              <Image source={Images.icZidov} style={styles.logo} resizeMode="contain" />
              <Text style={styles.name}>{item.name}</Text>
            </View>
            <Text style={styles.description}>{item.description}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The name takes the width left beside the logo, so a long one wraps instead of pushing past the
 * card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  pick: {
    fontFamily: Fonts.RalewayRegular,
    fontSize: 14,
    color: Colors.MINE_SHAFT,
    marginVertical: 16,
  },
  failed: { fontFamily: Fonts.RalewayRegular, fontSize: 13, color: Colors.TAVLO_RED, marginBottom: 12 },
  spinner: { marginTop: 32 },
  card: {
    padding: 16,
    marginBottom: 12,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.LIGHT_GREY,
    backgroundColor: Colors.WHITE,
  },
  cardTop: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  logo: { width: 81, height: 32, marginRight: 12 },
  name: { flex: 1, fontFamily: Fonts.RalewayBold, fontSize: 15, color: Colors.MINE_SHAFT },
  description: { fontFamily: Fonts.RalewayRegular, fontSize: 13, color: Colors.GREY },
});
