/*
 * Draws a centred notice over a dimmed screen in one of two versions, chosen by `kind`. It holds
 * no state: the parent shows it by passing a kind and has to set that back to null in its
 * callbacks, since a press here closes nothing by itself.
 */
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { t } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { deviceWidth } from '@/core/theme/scale';
import { Text } from '@/widgets/Text';

/**
 * The value also ends up in the root's testID, for example "campaign-modal-reward", so renaming
 * one changes what tests look for.
 */
export type CampaignModalKind = 'reward' | 'walletActivation';

export interface CampaignModalProps {
  /**
   * Null hides the modal; there is no separate visible flag.
   */
  readonly kind: CampaignModalKind | null;
  /** Backdrop, close icon or back: the modal closes and stays away at later mounts. */
  readonly onDismiss: () => void;
  /** The button: closes the modal and opens the notification inbox. */
  readonly onPressButton: () => void;
}

/** The web-onboarding reward and wallet-activation notices. */
export function CampaignModal({ kind, onDismiss, onPressButton }: CampaignModalProps) {
  // The backdrop is a sibling drawn before the box, not its parent, so a press on the box's empty
  // areas does not reach it and dismiss the notice. `onRequestClose` gives Android's back button
  // the same effect as the backdrop and the close icon.
  return (
    <Modal visible={kind !== null} transparent animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.root} testID={kind ? `campaign-modal-${kind}` : undefined}>
        <Pressable style={styles.backdrop} onPress={onDismiss} testID="campaign-modal-backdrop" />
        <View style={styles.box}>
          <Pressable style={styles.close} onPress={onDismiss} testID="campaign-modal-close">
            <Image source={Images.icCloseRed} style={styles.closeIcon} />
          </Pressable>
          {kind === 'reward' ? (
            <>
              <Text style={styles.title}>{t('CongratulationsTitle')}</Text>
              <Text style={styles.text}>{t('CongratulationsSubTitle')}</Text>
              <Image source={Images.wobPopUp} style={styles.picture} resizeMode="contain" />
              <Text style={styles.text}>{t('CheckRewardWob')}</Text>
            </>
          ) : (
            <>
              <Text style={styles.text}>{t('CongratulationsVoucher')}</Text>
              <Image source={Images.tavloEvent} style={styles.picture} resizeMode="contain" />
            </>
          )}
          <Pressable
            style={styles.button}
            onPress={onPressButton}
            testID="campaign-modal-button"
            role="button"
          >
            <Text style={styles.buttonText}>
              {kind === 'reward' ? t('Gotoinbox') : t('Activate').toUpperCase()}
            </Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Sizes are worked out once, when the module loads. On a screen 360 wide the box is 328, its
 * padding leaves 296 inside, and the picture takes 264. The close icon is positioned absolutely,
 * so it takes no part in the box's `space-around` spacing. The box height is fixed at 430, so
 * longer texts have to share that space with the 180 high picture. The shadow properties serve
 * iOS, and `elevation` serves Android.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.DARK_TRANSPARENT,
  },
  box: {
    width: deviceWidth - 32,
    height: 430,
    borderRadius: 4,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'space-around',
    padding: 16,
    shadowColor: Colors.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  close: { position: 'absolute', top: 8, right: 8, padding: 4 },
  closeIcon: { width: 20, height: 20 },
  title: { fontFamily: Fonts.RalewayBold, fontSize: 18, color: Colors.GRAY_BLACK, textAlign: 'center' },
  text: { fontFamily: Fonts.RalewayRegular, fontSize: 14, color: Colors.GRAY_BLACK, textAlign: 'center' },
  picture: { width: deviceWidth - 96, height: 180 },
  button: {
    alignSelf: 'stretch',
    height: 44,
    borderRadius: 4,
    backgroundColor: Colors.TAVLO_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.WHITE, fontFamily: Fonts.RalewayBold, fontSize: 14 },
});
