/*
 * Asks for one merchant's reviews when it mounts, and again if the merchant changes, then hands
 * the answer to a list component. The reviews are kept in the component's own state, taken from
 * what the dispatched request resolves to. Until then either a spinner or the list, still empty,
 * is on screen.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { t } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useAppDispatch } from '@/store/hooks';
import { ScreenHeader } from '@/widgets/ScreenHeader.forward';
import { Text } from '@/widgets/Text';
import { getListMerchantReview } from '../actions/userGeneratedContentActions.forward';
import { MerchantReviewList } from '../components/MerchantReviewRows';
import type { MerchantReview } from '../reducers/userGeneratedContentReducer';

/** All reviews of one merchant (up to 50). */
export function ListMerchantReview({ navigation, route }: ScreenProps<'ListMerchantReview'>) {
  const dispatch = useAppDispatch();
  const given = route.params?.agentId;
  // A number or a text passes unchanged; anything else becomes a fixed text, so the request below
  // is sent in either case.
  const agentId = typeof given === 'number' || typeof given === 'string' ? given : 'NO_AGENT_ID';
  // Only a real true from the caller starts with the spinner; the text 'true' or a missing value
  // shows the list straight away.
  const [loading, setLoading] = useState(route.params?.loading === true);
  const [data, setData] = useState<MerchantReview[]>([]);

  useEffect(() => {
    // Each run of the effect has its own flag, so an answer for a former merchant, or one that
    // comes after unmounting, is dropped.
    let alive = true;
    void dispatch(getListMerchantReview(agentId, 50)).then((reviews) => {
      if (!alive) return;
      setData(reviews);
      setLoading(false);
    });
    return () => {
      alive = false;
    };
  }, [dispatch, agentId]);

  return (
    <View style={styles.screen} testID="screen-ListMerchantReview">
      <ScreenHeader title="AllReviews" onPressLeft={() => navigation.goBack()} />
      {loading ? (
        <View style={styles.busy}>
          <ActivityIndicator size="large" color={Colors.TAVLO_RED} />
          <Text style={styles.busyText}>{`${t('PleaseWait')}..`}</Text>
        </View>
      ) : (
        <MerchantReviewList reviews={data} navigation={navigation} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  busyText: { marginTop: 8, color: Colors.DARK_GRAY },
});
