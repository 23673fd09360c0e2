import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isDealRow, type DealRow } from '@/core/format/DealRow';
import { listOf } from '@/core/http/requestFailure';
import { Colors } from '@/core/theme/Colors';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { MerchantItemList } from '@/features/deals';
import { SearchBar } from '../components/SearchBar';
import { merchantDealCallbacks } from '../logic/merchantDealCallbacks';
import { useRestTimer } from '../hooks/useRestTimer';

/** How long the typing must rest before the rows are narrowed. */
export const ITEM_REST_MS = 500;

/**
 * The rows whose deal name holds the text, ignoring case; every character of the text, blanks and
 * signs included, stands for itself. An empty text keeps every row.
 */
export function matchingDeals(rows: readonly DealRow[], text: string): DealRow[] {
  if (text === '') return [...rows];
  const wanted = text.toLowerCase();
  return rows.filter(
    (row) => typeof row.dealName === 'string' && row.dealName.toLowerCase().includes(wanted),
  );
}

/** Narrows the open merchant page's deal items by name, on the device. */
export function SearchItemScreen({ navigation, route }: ScreenProps<'SearchItemScreen'>) {
  const dispatch = useAppDispatch();
  useAppSelector((s) => s.lang.language);
  const [allRows] = useState(() => listOf(route.params?.data, isDealRow));
  const [text, setText] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const [shown, setShown] = useState<DealRow[]>(allRows);
  const rest = useRestTimer(ITEM_REST_MS);

  const onChange = (next: string) => {
    setText(next);
    setRefreshing(true);
    rest.restart(() => {
      setShown(matchingDeals(allRows, next));
      setRefreshing(false);
    });
  };

  return (
    <View style={styles.screen} testID="screen-SearchItemScreen">
      <SearchBar
        text={text}
        onChangeText={onChange}
        onBack={() => navigation.goBack()}
        onClear={() => onChange('')}
        testIDPrefix="search-item"
      />
      <MerchantItemList
        datas={shown}
        refreshing={refreshing}
        callingPage="MerchantPage"
        fromMerchant
        navigation={navigation}
        {...merchantDealCallbacks(dispatch, navigation, false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
});
