/*
 * Draws a message dialog inside DialogFrame, steered wholly by its props. The kind decides the
 * header: a known one brings the title, with an icon if the table has one, and an unknown or
 * absent one drops the whole header, title included. The buttons only call their handlers, so the
 * parent has to change `visible` to close the box. PopupFields is the matching shape for a
 * screen's own state, with `closedPopup` as its resting value.
 */
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { DialogFrame } from './DialogFrame';
import { Text } from './Text';

import { closedPopup, MESSAGE_TYPE } from './MessagePopup.forward';

/**
 * Both values live in the forward module, which takes only types from here, so at run time the
 * import goes one way.
 */
export { closedPopup, MESSAGE_TYPE };

/**
 * A null entry is a known kind without an icon and still gets its title; a kind with no entry gets
 * no header at all.
 */
const HEADER_ICONS: Record<string, ImageSourcePropType | null> = {
  [MESSAGE_TYPE.SUCCESS]: Images.iconSuccess,
  [MESSAGE_TYPE.FAILED]: Images.iconFailed,
  [MESSAGE_TYPE.WARNING]: Images.iconWarning,
  [MESSAGE_TYPE.CONFIRMATION]: Images.icConfirmation,
  [MESSAGE_TYPE.GENERAL]: null,
};

export interface MessagePopupProps {
  readonly visible: boolean;
  readonly type?: string;
  /**
   * Needs a known `type` to show, and is cut after three lines.
   */
  readonly titleHeader?: string;
  readonly contentPopup?: string;
  readonly titleButtonOk?: string;
  readonly titleButtonCancel?: string;
  /**
   * The OK button is drawn without it too, but then a press does nothing.
   */
  readonly onPressOk?: () => void;
  /** The cancel button shows only when this is given. */
  readonly onPressCancel?: () => void;
  /**
   * Handed to DialogFrame as its close request and separate from `onPressCancel`; a parent that
   * wants both to do the same has to pass both.
   */
  readonly onRequestCloseModal?: () => void;
  readonly testID?: string;
}

/** The message box: a header by kind, the message, and OK (always) with an optional cancel. */
export function MessagePopup({
  visible,
  type,
  titleHeader,
  contentPopup,
  titleButtonOk,
  titleButtonCancel,
  onPressOk,
  onPressCancel,
  onRequestCloseModal,
  testID = 'message-popup',
}: MessagePopupProps) {
  // Looks at own keys only, so an inherited name such as `toString` does not count as a kind.
  const known = type !== undefined && Object.hasOwn(HEADER_ICONS, type);
  const icon = known ? HEADER_ICONS[type] : null;
  return (
    <DialogFrame visible={visible} onRequestClose={onRequestCloseModal} boxStyle={styles.box} testID={testID}>
      {known && (
        <View style={styles.header} testID={`${testID}-header`}>
          {icon && <Image source={icon} style={styles.icon} testID={`${testID}-icon-${type}`} />}
          <Text style={[styles.title, icon ? styles.titleAfterIcon : null]} numberOfLines={3}>
            {titleHeader}
          </Text>
        </View>
      )}
      <Text style={styles.content} testID={`${testID}-content`}>
        {contentPopup}
      </Text>
      <View style={styles.footer}>
        {onPressCancel && (
          <TouchableOpacity onPress={onPressCancel} style={styles.button} testID={`${testID}-cancel`}>
            <Text style={[styles.buttonText, styles.cancelText]}>{titleButtonCancel}</Text>
          </TouchableOpacity>
        )}
        <TouchableOpacity onPress={onPressOk} style={styles.button} testID={`${testID}-ok`}>
          <Text style={styles.buttonText}>{titleButtonOk}</Text>
        </TouchableOpacity>
      </View>
    </DialogFrame>
  );
}

/** The pop-up fields a screen keeps in its own state, all empty while it is closed. */
export interface PopupFields {
  visible: boolean;
  type: string;
  titleHeader: string;
  /**
   * Spelled with a capital U, unlike the `contentPopup` prop, so a screen has to pass it by name;
   * a plain spread of these fields would leave the message out.
   */
  contentPopUp: string;
  titleButtonOk: string;
  titleButtonCancel: string;
  onPressOk?: () => void;
  /**
   * Its presence alone brings up the cancel button. Starting each pop-up from `closedPopup` clears
   * the handler of an earlier one.
   */
  onPressCancel?: () => void;
}

const styles = StyleSheet.create({
  box: {
    maxWidth: '80%',
    minHeight: '10%',
    borderRadius: 4,
    padding: 20,
    shadowColor: Colors.BLACK,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 4,
  },
  header: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  icon: { width: 68.8, height: 49.4, resizeMode: 'contain' },
  title: { flexShrink: 1, fontSize: 20, fontFamily: Fonts.RalewaySemiBold, color: Colors.BLACK },
  titleAfterIcon: { marginLeft: 20, marginTop: 16 },
  content: { fontSize: 16, fontFamily: Fonts.RalewayRegular, color: Colors.BLACK },
  footer: {
    height: 36,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: 12,
  },
  button: { paddingHorizontal: 12, height: 36, justifyContent: 'center' },
  buttonText: { fontSize: 14, fontFamily: Fonts.RalewaySemiBold, color: Colors.BLACK },
  cancelText: { color: Colors.CINNABAR },
});
