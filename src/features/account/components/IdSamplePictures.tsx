/*
 * Lays two pictures of one shared size at opposite ends of a row, each over a coloured box that
 * shows until its image is drawn.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Colors } from '@/core/theme/Colors';

export interface IdSamplePicturesProps {
  readonly imageSampleOne: ImageSourcePropType;
  readonly imageSampleTwo: ImageSourcePropType;
  readonly widthImage: number;
  readonly heightImage: number;
  readonly radiusImage: number;
}

/** Two sample pictures of a good photo, pushed to the two ends of a row. */
export function IdSamplePictures({
  imageSampleOne,
  imageSampleTwo,
  widthImage,
  heightImage,
  radiusImage,
}: IdSamplePicturesProps) {
  // The same size and radius go to the frame and to the image inside it, so the two cover each
  // other exactly; changing only one would let the frame's colour show or crop the picture.
  const box = { width: widthImage, height: heightImage, borderRadius: radiusImage };
  return (
    <View style={styles.row} testID="id-sample-pictures">
      {[imageSampleOne, imageSampleTwo].map((source, index) => (
        <View key={index} style={[styles.box, box]}>
          <Image source={source} style={[box, styles.picture]} resizeMode="cover" />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 24, marginHorizontal: 16 },
  box: { backgroundColor: Colors.TAVLO_IRON, overflow: 'hidden' },
  picture: { overflow: 'hidden' },
});
