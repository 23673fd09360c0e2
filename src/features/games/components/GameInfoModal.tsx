/*
 * Shows a picture-backed dialog with a close cross, a title and, when given, a subtitle and a play
 * button. The parent owns its visibility: the dialog just reports closing and playing through
 * callbacks and stays up until `modalConfirmation` turns false.
 */
import {
  Image,
  ImageBackground,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { t } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { DialogFrame } from '@/widgets/DialogFrame';
import { Text } from '@/widgets/Text';

export interface GameInfoModalProps {
  readonly backgroundImage: ImageSourcePropType;
  /** The play button's picture; without it there is no play button. */
  readonly buttonImage?: ImageSourcePropType;
  readonly modalConfirmation: boolean;
  /**
   * Called by the cross and by the frame's own close request, so the parent must hide the dialog
   * here.
   */
  readonly onClose: () => void;
  /**
   * Playing does not close the dialog by itself; the parent has to do that, as `DichotomyCard`
   * does before it opens the game.
   */
  readonly onPress?: () => void;
  readonly title: string;
  readonly subTitle?: string;
  /**
   * A colour string despite its name. Null, undefined or an empty string keeps the white of the
   * style sheet.
   */
  readonly titleStyle?: string | null;
  readonly subTitleStyle?: string | null;
  readonly closeBlack?: boolean;
  /**
   * Prefix for the inner ids: "dichotomy-card-ready" makes the play button
   * "dichotomy-card-ready-play".
   */
  readonly testID?: string;
}

/** The card of the "ARE YOU READY?" question and of the leaderboards' position message. */
export function GameInfoModal({
  backgroundImage,
  buttonImage,
  modalConfirmation,
  onClose,
  onPress,
  title,
  subTitle,
  titleStyle,
  subTitleStyle,
  closeBlack = false,
  testID = 'game-info-modal',
}: GameInfoModalProps) {
  // An empty subtitle is left out entirely, so its top margin takes no space.
  return (
    <DialogFrame visible={modalConfirmation} onRequestClose={onClose} boxStyle={styles.box} testID={testID}>
      <ImageBackground source={backgroundImage} style={styles.card} resizeMode="stretch">
        <TouchableOpacity style={styles.close} onPress={onClose} testID={`${testID}-close`}>
          <Image source={closeBlack ? Images.icCloseBlack : Images.icClose} style={styles.closeIcon} />
        </TouchableOpacity>
        <Text style={[styles.title, titleStyle ? { color: titleStyle } : null]} testID={`${testID}-title`}>
          {title}
        </Text>
        {subTitle ? (
          <Text
            style={[styles.subTitle, subTitleStyle ? { color: subTitleStyle } : null]}
            testID={`${testID}-text`}
          >
            {subTitle}
          </Text>
        ) : null}
        <View style={styles.fill} />
        {buttonImage ? (
          <TouchableOpacity onPress={onPress} testID={`${testID}-play`}>
            <ImageBackground source={buttonImage} style={styles.button} resizeMode="stretch">
              <Text style={styles.buttonText}>{t('PlayNow')}</Text>
            </ImageBackground>
          </TouchableOpacity>
        ) : null}
      </ImageBackground>
    </DialogFrame>
  );
}

/**
 * The frame's box is transparent and unpadded, so the picture alone forms the card. `fill` takes
 * the spare height and pushes the button down to the 43 of bottom padding, however tall the texts
 * are while they fit.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Colors.TRANSPARENT, padding: 0 },
  card: { width: 280, height: 406, alignItems: 'center', paddingBottom: 43 },
  close: { alignSelf: 'flex-end', padding: 12 },
  closeIcon: { width: 24, height: 24 },
  title: {
    fontFamily: Fonts.KomikaAxis,
    fontSize: 36,
    lineHeight: 45,
    color: Colors.WHITE,
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  subTitle: {
    fontFamily: Fonts.RalewayRegular,
    fontSize: 14,
    color: Colors.WHITE,
    textAlign: 'center',
    width: 232,
    marginTop: 9,
  },
  fill: { flex: 1 },
  button: { width: 176, height: 53, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontFamily: Fonts.KomikaAxis, fontSize: 14, color: Colors.WHITE },
});
