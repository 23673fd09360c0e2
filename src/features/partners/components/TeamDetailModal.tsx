/*
 * Renders a dialog whose visibility, body and button actions all come from the parent. It keeps no
 * state, so pressing a button or the close icon only calls the matching callback, and the dialog
 * stays until the parent changes `visible`. The two button flags decide which buttons appear and
 * how the left one is coloured.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { t } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { DialogFrame } from '@/widgets/DialogFrame.forward';
import { Text } from '@/widgets/Text';

export interface TeamDetailModalProps {
  readonly visible: boolean;
  readonly content?: ReactNode;
  /**
   * Called by the close icon alone. The icon is not held by `busy`, so the parent must cope with a
   * close while work is under way.
   */
  readonly onPressClose?: () => void;
  /** The system back. */
  readonly onRequestClose?: () => void;
  /**
   * Shown unless set to false. It is independent of the second button's flag: false here with
   * `isShowTwoButton` true leaves just the right button.
   */
  readonly isShowButton?: boolean;
  /**
   * Falls back to the translated "Submit" text, looked up at render time rather than once at
   * import.
   */
  readonly buttonText?: string;
  readonly onPressButton?: () => void;
  /**
   * Adds the right button and also restyles the left one to a white box with a coloured border, so
   * the right one stands out as the main choice.
   */
  readonly isShowTwoButton?: boolean;
  /**
   * Has no default, so a second button without it shows no label.
   */
  readonly buttonRightText?: string;
  readonly onPressRightButton?: () => void;
  /** Holds the buttons while what they started is under way. */
  readonly busy?: boolean;
  readonly testID?: string;
}

/** The team page's notice: a close icon, a body, one or two buttons. Taps on or off the box do nothing. */
export function TeamDetailModal({
  visible,
  content,
  onPressClose,
  onRequestClose,
  isShowButton = true,
  buttonText = t('Submit'),
  onPressButton,
  isShowTwoButton = false,
  buttonRightText,
  onPressRightButton,
  busy = false,
  testID = 'team-detail-modal',
}: TeamDetailModalProps) {
  // While busy both buttons are disabled, but only the right one is dimmed; a lone left button
  // keeps its look. The parts' test ids are built from `testID`, as in team-detail-modal-close, so
  // two dialogs on one screen need different ones.
  return (
    <DialogFrame visible={visible} onRequestClose={onRequestClose} boxStyle={styles.box} testID={testID}>
      <TouchableOpacity onPress={onPressClose} style={styles.close} testID={`${testID}-close`}>
        <Image source={Images.icClose32px} style={styles.closeIcon} />
      </TouchableOpacity>
      <View style={styles.content}>{content}</View>
      <View style={styles.buttons}>
        {isShowButton ? (
          <TouchableOpacity
            onPress={onPressButton}
            disabled={busy}
            style={[styles.button, isShowTwoButton ? styles.buttonLight : null]}
            testID={`${testID}-button`}
          >
            <Text style={[styles.buttonText, isShowTwoButton ? styles.buttonTextDark : null]}>
              {buttonText}
            </Text>
          </TouchableOpacity>
        ) : null}
        {isShowTwoButton ? (
          <TouchableOpacity
            onPress={onPressRightButton}
            disabled={busy}
            style={[styles.button, busy ? styles.buttonBusy : null]}
            testID={`${testID}-right-button`}
          >
            <Text style={styles.buttonText}>{buttonRightText}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </DialogFrame>
  );
}

/**
 * Both buttons share the row equally through `flex: 1`, and a single button fills it.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', marginHorizontal: 30, borderRadius: 4, paddingHorizontal: 16 },
  close: { marginTop: 16, alignSelf: 'flex-end' },
  closeIcon: { width: 24, height: 24 },
  content: { alignItems: 'center', paddingVertical: 8 },
  buttons: { flexDirection: 'row', marginVertical: 24 },
  button: {
    flex: 1,
    height: 44,
    marginHorizontal: 4,
    borderRadius: 4,
    backgroundColor: Colors.CINNABAR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLight: { backgroundColor: Colors.WHITE, borderWidth: 1, borderColor: Colors.CINNABAR },
  buttonBusy: { opacity: 0.6 },
  buttonText: { color: Colors.WHITE, fontSize: 14, fontFamily: Fonts.RalewaySemiBold },
  buttonTextDark: { color: Colors.CINNABAR },
});
