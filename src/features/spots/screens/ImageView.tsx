/*
 * Shows one chosen picture across the whole window and lets the user swipe sideways to the others
 * that came with it. The route's parameters are unchecked, so they are narrowed first, then turned
 * into one flat list of addresses, which a paging list draws one per page. The screen keeps no
 * state of its own, and its close button goes back.
 */
import { isRecord, listOf } from '@/core/http/requestFailure';
import { Picture } from '@/platform/Picture';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { keyExtractor } from '@/core/format/CommonUtils';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import type { ScreenProps } from '@/navigation/screenTypes';
import { photoThumbnailUri } from '../logic/ugcPhoto';

interface PhotoRecord {
  photoUri?: unknown;
}

/** The pictures the viewer pages through: the chosen one first, then the others' reduced pictures. */
export function viewerPictures(url: string, data: readonly PhotoRecord[]): string[] {
  // The comparison with the chosen address has to come before the reduction, while both are still
  // full addresses. With url 'a' and photoUri values 'a', 'b', 7 and '', only 'b' is left, and the
  // result is 'a' followed by the reduced 'b'.
  const others = data
    .map((record) => record.photoUri)
    .filter((uri): uri is string => typeof uri === 'string' && uri !== '' && uri !== url)
    .map(photoThumbnailUri);
  return [url, ...others];
}

/** The full-screen photo viewer. */
export function ImageView({ navigation, route }: ScreenProps<'ImageView'>) {
  // Paging stops at multiples of the list's width, so each page takes the window's width and
  // follows it when the device turns.
  const { width } = useWindowDimensions();
  const url = typeof route.params?.url === 'string' ? route.params.url : '';
  const data: PhotoRecord[] = listOf(route.params?.data, isRecord);
  const pictures = viewerPictures(url, data);
  return (
    <View style={styles.screen} testID="screen-ImageView">
      <FlatList
        data={pictures}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={keyExtractor}
        renderItem={({ item, index }) => (
          <View style={[styles.page, { width }]}>
            <Picture
              source={{ uri: item }}
              style={styles.picture}
              contentFit="contain"
              testID={`image-view-picture-${index}`}
            />
          </View>
        )}
      />
      <Pressable
        style={styles.close}
        onPress={() => navigation.goBack()}
        testID="image-view-close"
        role="button"
        accessibilityLabel="close"
      >
        <Picture source={Images.icClose} style={styles.closeIcon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BLACK },
  page: { flex: 1, justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: 16, right: 16, padding: 8 },
  closeIcon: { width: 24, height: 24 },
});
