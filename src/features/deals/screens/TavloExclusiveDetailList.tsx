/*
 * Shows the merchants handed over in the route params under a title from the same params. It loads
 * nothing itself and leaves the rows to MerchantSpotList.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/core/theme/Colors';
import type { ScreenProps } from '@/navigation/screenTypes';
import { ConnectedScreenHeader } from '@/widgets/ScreenHeader.forward';
import { isSpotRecord, MerchantSpotList } from '@/widgets/MerchantSpotList.forward';
import { listOf } from '@/core/http/requestFailure';

/** The merchants that offer exclusive deals; opened by server-sent links. */
export function TavloExclusiveDetailList({ navigation, route }: ScreenProps<'TavloExclusiveDetailList'>) {
  // The params may be absent altogether; the fallback lets both reads below work on an empty
  // object.
  const params = route.params ?? {};
  const data = listOf(params.data, isSpotRecord);
  // The title arrives as finished text rather than a translation key, which is why the header gets
  // translate={false}. A value that is not a string becomes an empty title.
  const title = typeof params.title === 'string' ? params.title : '';

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  return (
    <View style={styles.screen} testID="screen-TavloExclusiveDetailList">
      <ConnectedScreenHeader title={title} translate={false} onPressLeft={() => navigation.goBack()} />
      <MerchantSpotList data={data} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.WHITE } });
