/*
 * Shows up to five gallery photos in a sideways-scrolling row; pressing one opens the viewer with
 * that photo's address and the whole `photos` list, not just the five shown.
 */
import { FlatList, Image, Pressable, StyleSheet } from 'react-native';
import { keyExtractor } from '@/core/format/CommonUtils';
import type { AppNavigation } from '@/navigation/appNavigation';
import type { UgcPhoto } from '../reducers/userGeneratedContentReducer';

/** The first five photos of the merchant's gallery, each opening the viewer. */
export function MerchantPhotoStrip({
  photos,
  navigation,
}: {
  readonly photos: readonly UgcPhoto[];
  readonly navigation: AppNavigation;
}) {
  return (
    <FlatList
      data={photos.slice(0, 5)}
      horizontal
      showsHorizontalScrollIndicator={false}
      keyExtractor={keyExtractor}
      testID="merchant-photo-strip"
      renderItem={({ item, index }) => (
        <Pressable
          style={styles.cell}
          onPress={() => navigation.navigate('ImageView', { url: item.photoUri, data: photos })}
          testID={`merchant-photo-strip-${index}`}
        >
          <Image source={{ uri: item.photoUri }} style={styles.photo} resizeMode="cover" />
        </Pressable>
      )}
    />
  );
}

/**
 * The padding lies inside the 105-point cell, so each picture is 89 by 89 (105 minus 8 on either
 * side).
 */
const styles = StyleSheet.create({
  cell: { width: 105, height: 105, padding: 8 },
  photo: { flex: 1, borderRadius: 4 },
});
