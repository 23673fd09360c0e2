import { Icon } from '../../../platform/Icon';
import { useEffect, useRef, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import type { DealRow } from '../../../core/format/DealRow';
import { isRecord } from '../../../core/http/requestFailure';
import { t } from '../../../core/i18n/i18n';
import { Colors } from '../../../core/theme/Colors';
import { Images } from '../../../core/theme/Images';
import type { ScreenProps } from '../../../navigation/screenTypes';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { TextInput } from '../../../widgets/Text';
import { MerchantItemList } from '../../deals/components/MerchantItemList';
import { merchantDealCallbacks } from '../merchantDealCallbacks';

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
  const [allRows] = useState<DealRow[]>(() => {
    const data: unknown = route.params?.data;
    return Array.isArray(data) ? (data.filter(isRecord) as unknown as DealRow[]) : [];
  });
  const [text, setText] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const [shown, setShown] = useState<DealRow[]>(allRows);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onChange = (next: string) => {
    setText(next);
    setRefreshing(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setShown(matchingDeals(allRows, next));
      setRefreshing(false);
    }, ITEM_REST_MS);
  };

  return (
    <View style={styles.screen} testID="screen-SearchItemScreen">
      <View style={styles.bar}>
        <Pressable onPress={() => navigation.goBack()} testID="search-item-back" role="button">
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
          testID="search-item-input"
        />
        {text === '' ? (
          <Icon name="search" size={22} color={Colors.WHITE} />
        ) : (
          <Pressable onPress={() => onChange('')} testID="search-item-clear" role="button">
            <Icon name="close" size={22} color={Colors.WHITE} />
          </Pressable>
        )}
      </View>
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
});
