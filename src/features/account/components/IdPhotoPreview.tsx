/*
 * Draws a photo from its URI between a title and a retake link. It holds no state: the caller owns
 * the photo and decides what a retake does. The mirroring is a style on the view, so the image
 * behind the URI keeps its own orientation.
 */
import { Picture } from '@/platform/Picture';
import { Pressable, StyleSheet, View } from 'react-native';
import { t } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { deviceWidth } from '@/core/theme/scale';
import { AppText } from '@/widgets/AppText';
import { Text } from '@/widgets/Text';

export interface IdPhotoPreviewProps {
  readonly source: string;
  /**
   * Size of the picture, not of the silver box around it, which stays deviceWidth - 32 by 200. On
   * a screen 375 wide the box is 343 by 200; a smaller picture is centred in it and a larger one
   * is clipped.
   */
  readonly widthImage: number;
  readonly heightImage: number;
  readonly titleHeader: string;
  /** The retake. */
  readonly onPress: () => void;
}

/** A taken photo shown back for checking, mirrored as a selfie camera shows it, with a retake link. */
export function IdPhotoPreview({
  source,
  widthImage,
  heightImage,
  titleHeader,
  onPress,
}: IdPhotoPreviewProps) {
  return (
    <View style={styles.preview} testID="id-photo-preview">
      <AppText text={titleHeader} styleText={styles.title} testID="id-photo-preview-title" />
      <View style={styles.box}>
        <Picture
          source={{ uri: source }}
          style={[styles.photo, { width: widthImage, height: heightImage }]}
          contentFit="cover"
          // Recorded photos stay on the phone only as long as the flow needs them.
          cachePolicy="none"
          testID="id-photo-preview-photo"
        />
      </View>
      <Pressable onPress={onPress} style={styles.retake} role="button" testID="id-photo-preview-retake">
        <Text style={styles.retakeText}>{t('RetakePhoto').toUpperCase()}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The box needs overflow hidden as well as its radius, or a picture larger than the box would
 * spill past the round corners.
 */
const styles = StyleSheet.create({
  preview: { marginVertical: 8, marginHorizontal: 16 },
  title: { marginVertical: 16, fontSize: 16, fontFamily: Fonts.RalewaySemiBold, color: Colors.BLACK },
  box: {
    width: deviceWidth - 32,
    height: 200,
    borderRadius: 10,
    backgroundColor: Colors.SILVER,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { borderRadius: 10, transform: [{ scaleX: -1 }] },
  retake: { alignSelf: 'center', marginVertical: 16 },
  retakeText: { color: Colors.DARK_CYAN, fontSize: 14, fontFamily: Fonts.RalewayBold },
});
