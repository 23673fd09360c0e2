/*
 * Lays out a dialog inside `DialogFrame`: a close icon on top, a body of picture and texts, and a
 * button at the bottom. The body parts are built first and then put in one of two orders by
 * `pictureInMiddle`. No state is held here, so neither press hides the box by itself; each calls
 * back, and the caller hides it by passing `visible` as false.
 */
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { DialogFrame } from './DialogFrame';
import { Text } from './Text';

export interface PictureModalImage {
  readonly source: ImageSourcePropType;
  readonly height: number;
  readonly width: number;
}

export interface PictureModalProps {
  readonly visible: boolean;
  readonly clickClose?: () => void;
  readonly clickAgree?: () => void;
  readonly title?: string;
  readonly subTitle?: string;
  readonly buttonText?: string;
  /** True: title, picture, subtitle; false: picture, then title and subtitle. */
  readonly pictureInMiddle?: boolean;
  /**
   * Without it the body holds just the two texts, whichever order is chosen.
   */
  readonly image?: PictureModalImage;
  readonly testID?: string;
}

/** A box with a picture, a title, a subtitle, one button and a close icon. */
export function PictureModal({
  visible,
  clickClose,
  clickAgree,
  title,
  subTitle,
  buttonText,
  pictureInMiddle,
  image,
  testID = 'picture-modal',
}: PictureModalProps) {
  // The size comes from `image` alone, as the shared picture style sets none; `contain` then fits
  // the source into that size without cropping it.
  const picture = image ? (
    <Image
      key="picture"
      source={image.source}
      style={[styles.picture, { width: image.width, height: image.height }]}
      testID={`${testID}-picture`}
    />
  ) : null;
  const titleText = (
    <Text key="title" style={styles.title} testID={`${testID}-title`}>
      {title}
    </Text>
  );
  const subTitleText = (
    <Text key="subtitle" style={styles.subTitle} testID={`${testID}-subtitle`}>
      {subTitle}
    </Text>
  );
  // The parts carry keys because React renders them from an array and needs to tell them apart
  // when the order changes. A null picture stays in the array and draws nothing.
  const body = pictureInMiddle ? [titleText, picture, subTitleText] : [picture, titleText, subTitleText];
  // No back-button or outside-tap handler: only the close icon and the button act.
  return (
    <DialogFrame visible={visible} boxStyle={styles.box} testID={testID}>
      <TouchableOpacity onPress={clickClose} style={styles.close} testID={`${testID}-close`}>
        <Image source={Images.icClose32px} style={styles.closeIcon} />
      </TouchableOpacity>
      <View testID={`${testID}-body`}>{body}</View>
      <TouchableOpacity onPress={clickAgree} style={styles.button} testID={`${testID}-agree`}>
        <Text style={styles.buttonText}>{buttonText}</Text>
      </TouchableOpacity>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', marginHorizontal: 30, borderRadius: 4, paddingHorizontal: 16 },
  close: { marginTop: 16, alignSelf: 'flex-start' },
  closeIcon: { width: 24, height: 24 },
  picture: { alignSelf: 'center', resizeMode: 'contain', marginVertical: 8 },
  title: {
    fontSize: 16,
    fontFamily: Fonts.RalewaySemiBold,
    letterSpacing: 0.2,
    textAlign: 'center',
    color: Colors.BLACK,
  },
  subTitle: {
    fontSize: 16,
    fontFamily: Fonts.RalewayRegular,
    lineHeight: 24,
    textAlign: 'center',
    color: Colors.BLACK,
  },
  button: {
    height: 48,
    borderRadius: 4,
    backgroundColor: Colors.TOMATO_TWO,
    marginVertical: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.WHITE, fontSize: 14, fontFamily: Fonts.RalewaySemiBold },
});
