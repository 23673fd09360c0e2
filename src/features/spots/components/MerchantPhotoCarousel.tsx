import { useEffect, useRef } from 'react';
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { keyExtractor } from '@/core/format/CommonUtils';
import { Images } from '@/core/theme/Images';
import type { AppNavigation } from '@/navigation/appNavigation';
import type { UgcPhoto } from '../reducers/userGeneratedContentReducer';
import { photoSizeVariant } from '../logic/ugcPhoto';

export const CAROUSEL_HEIGHT = 203;
export const CAROUSEL_TICK_MS = 5000;

/** The index the carousel moves to next: one on, and back to the first after the last. */
export const nextIndex = (index: number, count: number): number => (index + 1 >= count ? 0 : index + 1);

/** The photos after `index`, then those before it: what the viewer pages through after the pressed one. */
export function photosAround<T>(photos: readonly T[], index: number): T[] {
  return [...photos.slice(index + 1), ...photos.slice(0, index)];
}

const addressOf = (photo: UgcPhoto) => (typeof photo.photoUri === 'string' ? photo.photoUri : '');

/** The merchant page's header photos, in their 600x600 size, moving on every five seconds. */
export function MerchantPhotoCarousel({
  photos,
  navigation,
}: {
  readonly photos: readonly UgcPhoto[];
  readonly navigation: AppNavigation;
}) {
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<UgcPhoto>>(null);
  // The timer starts only if there were photos when the carousel mounted.
  const startedWith = useRef(photos.length);

  useEffect(() => {
    const count = startedWith.current;
    if (count === 0) return;
    let index = 0;
    const timer = setInterval(() => {
      index = nextIndex(index, count);
      list.current?.scrollToIndex({ index, animated: true });
    }, CAROUSEL_TICK_MS);
    return () => clearInterval(timer);
  }, []);

  if (photos.length === 0)
    return (
      <Image
        source={Images.merchantBannerDefault}
        style={[styles.photo, { width }]}
        resizeMode="contain"
        testID="merchant-carousel-default"
      />
    );
  return (
    <FlatList
      ref={list}
      data={photos as UgcPhoto[]}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      keyExtractor={keyExtractor}
      getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
      testID="merchant-carousel"
      renderItem={({ item, index }) => (
        <Pressable
          onPress={() =>
            navigation.navigate('ImageView', {
              url: photoSizeVariant(addressOf(item), '600x600'),
              data: photosAround(photos, index),
            })
          }
          testID={`merchant-carousel-photo-${index}`}
        >
          <Image
            source={{ uri: photoSizeVariant(addressOf(item), '600x600') }}
            style={[styles.photo, { width }]}
            resizeMode="cover"
          />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({ photo: { height: CAROUSEL_HEIGHT } });
