/*
 * Loads a merchant's photos once per `agentId` and shows a spinner, an empty notice or a
 * three-column grid, depending on `loading` and the list length. The fetched list stays in
 * component state; `galleryCells` pads a copy of it for the grid, while the unpadded list feeds
 * `rotatedFrom` when a photo is tapped. The image view therefore receives real photos only,
 * starting with the tapped one: tapping index 2 of five passes them in the order 2, 3, 4, 0, 1.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { keyExtractor } from '@/core/format/CommonUtils';
import { t } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import type { ScreenProps } from '@/navigation/screenTypes';
import { useAppDispatch } from '@/store/hooks';
import { ScreenHeader } from '@/widgets/ScreenHeader.forward';
import { Text } from '@/widgets/Text';
import { getListPhotoGallery } from '../actions/userGeneratedContentActions.forward';
import type { UgcPhoto } from '../reducers/userGeneratedContentReducer';
import { photoThumbnailUri } from '../logic/ugcPhoto';

/** Rows of three; the last row is filled up with blank cells. */
export function galleryCells(photos: readonly UgcPhoto[]): (UgcPhoto | null)[] {
  // The outer remainder turns a full row's 3 into 0. Seven photos give 3 - 1 = 2 blanks, so nine
  // cells; six give (3 - 0) % 3 = 0, so no extra row appears.
  const blanks = (3 - (photos.length % 3)) % 3;
  // Blanks go last, so a photo's index in the grid equals its index in `photos`, which the tap
  // handler relies on when it rotates the list.
  return [...photos, ...Array.from({ length: blanks }, () => null)];
}

/** The photos from `index` to the end, then those before it. */
export const rotatedFrom = <T,>(photos: readonly T[], index: number): T[] => [
  ...photos.slice(index),
  ...photos.slice(0, index),
];

/** Up to 25 photos of one merchant in a grid of three columns. */
export function PhotoGallery({ navigation, route }: ScreenProps<'PhotoGallery'>) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const given = route.params?.agentId;
  // Route params are checked at run time; anything but a number or string becomes this fixed text,
  // so the request below still gets an argument.
  const agentId = typeof given === 'number' || typeof given === 'string' ? given : 'NO_AGENT_ID';
  const [loading, setLoading] = useState(true);
  const [photos, setPhotos] = useState<UgcPhoto[]>([]);

  useEffect(() => {
    // Each run of the effect owns its flag. After an unmount or a change of `agentId`, the cleanup
    // turns it off and a late answer is dropped instead of overwriting the newer merchant's
    // photos.
    let alive = true;
    void dispatch(getListPhotoGallery(agentId, 25)).then((list) => {
      if (!alive) return;
      // The list is stored before loading ends, so no render can take the empty branch while
      // photos are on their way in.
      setPhotos(list);
      setLoading(false);
    });
    return () => {
      alive = false;
    };
  }, [dispatch, agentId]);

  // A cell is drawn 2 narrower than its share because its style adds a margin of 1 on each side:
  // at width 390 the share is 130, the picture 128.
  const side = width / 3;
  let body;
  if (loading)
    body = (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={Colors.TAVLO_RED} />
        <Text style={styles.busyText}>{`${t('PleaseWait')}..`}</Text>
      </View>
    );
  else if (photos.length === 0)
    body = (
      <View style={styles.center} testID="photo-gallery-empty">
        <Image source={Images.icGalleryTwo} style={styles.emptyPicture} />
        <Text style={styles.busyText}>{t('NoPhotos')}</Text>
      </View>
    );
  else
    body = (
      <FlatList
        data={galleryCells(photos)}
        numColumns={3}
        keyExtractor={keyExtractor}
        renderItem={({ item, index }) =>
          item ? (
            <Pressable
              style={[styles.cell, { width: side - 2, height: side - 2 }]}
              onPress={() =>
                navigation.navigate('ImageView', { url: item.photoUri, data: rotatedFrom(photos, index) })
              }
              testID={`photo-gallery-${index}`}
            >
              <Image
                source={{ uri: photoThumbnailUri(item.photoUri ?? '') }}
                style={{ width: side - 2, height: side - 2 }}
              />
            </Pressable>
          ) : (
            <View
              style={[styles.blank, { width: side - 2, height: side - 2 }]}
              testID={`photo-gallery-blank-${index}`}
            />
          )
        }
      />
    );

  return (
    <View style={styles.screen} testID="screen-PhotoGallery">
      <ScreenHeader title="Gallery" onPressLeft={() => navigation.goBack()} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  busyText: { marginTop: 8, color: Colors.DARK_GRAY },
  emptyPicture: { width: 200, height: 200 },
  cell: { margin: 1, backgroundColor: Colors.GALLERY },
  blank: { margin: 1 },
});
