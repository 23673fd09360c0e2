/*
 * Shows a 300 by 470 picture card in a dialog: a close cross, a centre image, three texts and one
 * button over a background image. Props drive all of it and nothing is remembered between renders,
 * so the caller opens and closes the card through visible. Closing and the button's action are
 * separate callbacks; a press on the button does not call closePopup.
 */
import {
  Image,
  ImageBackground,
  type ImageSourcePropType,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import { DialogFrame } from '@/widgets/DialogFrame.forward';
import { Text } from '@/widgets/Text';

export interface QuestPopupProps {
  readonly visible: boolean;
  /**
   * Reached two ways: the cross on the card and the dialog frame's onRequestClose.
   */
  readonly closePopup: () => void;
  readonly backgroundImage: ImageSourcePropType;
  /** A text is a remote picture's address; anything else an image of the app's table. */
  readonly centerImage: string | ImageSourcePropType | undefined;
  readonly title: string;
  readonly subtitle: string;
  readonly description: string;
  readonly buttonText: string;
  readonly onButtonPress: () => void;
  /**
   * Without it the frame gets no testID, while the cross and the button fall back to
   * 'quest-popup-close' and 'quest-popup-button'.
   */
  readonly testID?: string;
}

/** The picture card of the quest missions; its caller decides when it shows and what each touch does. */
export function QuestPopup(props: QuestPopupProps) {
  // A string becomes a { uri } source and an image resource passes through unchanged. With
  // undefined the Image is left out, but centerBox keeps its 110 by 110 space, so the texts below
  // do not move up.
  const center = typeof props.centerImage === 'string' ? { uri: props.centerImage } : props.centerImage;
  return (
    <DialogFrame
      visible={props.visible}
      onRequestClose={props.closePopup}
      boxStyle={styles.box}
      testID={props.testID}
    >
      <ImageBackground source={props.backgroundImage} style={styles.card} imageStyle={styles.cardImage}>
        <TouchableOpacity
          style={styles.close}
          onPress={props.closePopup}
          testID={`${props.testID ?? 'quest-popup'}-close`}
        >
          <Image source={Images.icClear} style={styles.closeIcon} />
        </TouchableOpacity>
        <View style={styles.centerBox}>
          {center ? <Image source={center} style={styles.center} resizeMode="contain" /> : null}
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{props.title.toUpperCase()}</Text>
          <Text style={[styles.title, styles.gap]}>{props.subtitle}</Text>
          <Text style={[styles.description, styles.gap]}>{props.description}</Text>
        </View>
        <TouchableOpacity
          style={styles.button}
          onPress={props.onButtonPress}
          testID={`${props.testID ?? 'quest-popup'}-button`}
        >
          <Text style={styles.buttonText}>{props.buttonText}</Text>
        </TouchableOpacity>
      </ImageBackground>
    </DialogFrame>
  );
}

/**
 * The card's height is fixed, so the texts have a budget: the cross takes 50, the centre box 125,
 * the gap above the texts 28 and the button 80. That leaves 187 of 470, or 157 once the two gaps
 * of 15 are taken off.
 */
const styles = StyleSheet.create({
  box: { width: 300, height: 470, padding: 0, backgroundColor: 'transparent' },
  card: { width: 300, height: 470, alignItems: 'center' },
  cardImage: { borderRadius: 4 },
  close: { alignSelf: 'flex-end', marginTop: 20, marginRight: 20 },
  closeIcon: { width: 30, height: 30 },
  centerBox: { width: 110, height: 110, marginTop: 15, alignItems: 'center', justifyContent: 'center' },
  center: { maxWidth: 110, maxHeight: 110, width: 110, height: 110 },
  texts: { marginTop: 28, marginHorizontal: 20, alignItems: 'center' },
  title: { fontSize: 16, fontWeight: '600', color: Colors.BLACK, textAlign: 'center' },
  gap: { marginTop: 15 },
  description: { fontSize: 14, color: Colors.BLACK, textAlign: 'center' },
  button: {
    marginTop: 44,
    width: 96,
    height: 36,
    borderRadius: 4,
    backgroundColor: Colors.TOMATO_TWO,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.WHITE, fontSize: 14, fontWeight: '600' },
});
