import { Image, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { QrCode } from '@/platform/Drawings';
import { t } from '@/core/i18n/i18n';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { deviceWidth } from '@/core/theme/scale';
import { Text } from '@/widgets/Text';

export interface MyQrModalProps {
  readonly isOpen: boolean;
  readonly mobileNumber: string;
  /** Called with false when the user closes the modal. */
  readonly onPress: (open: boolean) => void;
}

const BOX_WIDTH = deviceWidth * 0.93;
const QR_SIDE = deviceWidth * 0.35;

// The hardware back button leaves the modal open: only its arrow closes it.
const ignoreBack = () => undefined;

/** The user's mobile number as a QR code, for friends to scan. */
export function MyQrModal({ isOpen, mobileNumber, onPress }: MyQrModalProps) {
  return (
    <Modal visible={isOpen} transparent animationType="slide" onRequestClose={ignoreBack}>
      <View style={styles.backdrop} testID="my-qr-modal">
        <View style={styles.box}>
          <Text style={styles.title}>{t('Qrcode')}</Text>
          <View style={styles.code} testID="my-qr-code">
            {/* An empty value would make the encoder throw; a number arrives once the login slice has one. */}
            {mobileNumber ? (
              <QrCode
                value={mobileNumber}
                size={QR_SIDE}
                color={Colors.BLACK}
                backgroundColor={Colors.WHITE}
              />
            ) : (
              <View style={{ width: QR_SIDE, height: QR_SIDE }} />
            )}
          </View>
          <Text style={styles.description}>{t('ProfileDescription')}</Text>
          <TouchableOpacity
            onPress={() => onPress(false)}
            testID="my-qr-close"
            accessibilityRole="button"
            accessibilityLabel="close"
          >
            <Image source={Images.icArrowDown} style={styles.arrow} />
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: BOX_WIDTH,
    height: BOX_WIDTH * 0.88,
    backgroundColor: Colors.WHITE,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingVertical: 16,
  },
  title: { fontSize: 20, fontFamily: Fonts.RalewaySemiBold, color: Colors.BLACK },
  code: { padding: 8, backgroundColor: Colors.WHITE },
  description: {
    fontSize: 14,
    fontFamily: Fonts.RalewayRegular,
    color: Colors.BLACK,
    textAlign: 'center',
    paddingHorizontal: 24,
  },
  arrow: { width: 32, height: 32 },
});
