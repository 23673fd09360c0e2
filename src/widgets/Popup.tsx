/*
 * Wraps the caller's body in a dialog box, with a header above and a footer below that can each be
 * switched off. Visibility belongs to the caller: the OK button and the back button both end in
 * `onClick`, which has to lead to `visible` turning false. Header colours, image and title have an
 * effect only while `hasHeader` is true.
 */
import type { ReactElement } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { VerticalGradient } from '@/platform/Drawings';
import { DialogFrame } from './DialogFrame';
import { Text } from './Text';
import { t } from '@/core/i18n/i18n';

export interface PopupProps {
  readonly visible: boolean;
  /** The footer button and the Android back button. */
  readonly onClick?: () => void;
  readonly childrens?: ReactElement;
  readonly bodyStyle?: StyleProp<ViewStyle>;
  readonly hasHeader?: boolean;
  /**
   * When false, the back button is the one way left to reach `onClick`, so the body needs its own
   * control if users are to close the box by touch.
   */
  readonly hasFooterButton?: boolean;
  /** The header gradient, top to bottom. */
  readonly headerColor?: readonly string[];
  readonly headerTextColor?: string;
  readonly headerImage?: ImageSourcePropType;
  readonly headerTitle?: string;
  readonly testID?: string;
}

/**
 * Shared by the header style and the gradient, so that the band fills the header exactly; change
 * both through this value.
 */
const HEADER_HEIGHT = 80;

/**
 * The default colours of `Popup` apply only when `headerColor` is undefined. An empty array gets
 * past that default, and is replaced here by a single transparent colour.
 */
function GradientBand({ colors }: { colors: readonly string[] }) {
  return <VerticalGradient colors={colors.length ? colors : [Colors.TRANSPARENT]} height={HEADER_HEIGHT} />;
}

/** A box with an optional gradient header and an "OK" footer around the caller's body. */
export function Popup({
  visible,
  onClick,
  childrens,
  bodyStyle,
  hasHeader = true,
  hasFooterButton = true,
  headerColor = [Colors.SILVER_CHALICE, Colors.GALLERY],
  headerTextColor = Colors.NOBEL,
  headerImage,
  headerTitle,
  testID = 'popup',
}: PopupProps) {
  return (
    <DialogFrame visible={visible} onRequestClose={onClick} boxStyle={styles.box} testID={testID}>
      {hasHeader && (
        <View style={styles.header} testID={`${testID}-header`}>
          <GradientBand colors={headerColor} />
          {headerImage && <Image source={headerImage} style={styles.headerImage} />}
          <Text style={[styles.headerTitle, { color: headerTextColor }]}>{headerTitle}</Text>
        </View>
      )}
      <View style={bodyStyle}>{childrens}</View>
      {hasFooterButton && (
        <View style={styles.footer}>
          <TouchableOpacity onPress={onClick} style={styles.okButton} testID={`${testID}-ok`}>
            <Text style={styles.okText}>{t('OkButton')}</Text>
          </TouchableOpacity>
        </View>
      )}
    </DialogFrame>
  );
}

export default Popup;

/**
 * `overflow: 'hidden'` on the box clips the gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    maxWidth: '80%',
    minWidth: '60%',
    minHeight: '10%',
    borderRadius: 2,
    overflow: 'hidden',
  },
  header: { height: HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  headerImage: { width: 40, height: 40, resizeMode: 'contain' },
  headerTitle: { fontSize: 20, fontWeight: '600', fontFamily: Fonts.RalewaySemiBold },
  footer: { height: 52, alignItems: 'flex-end', justifyContent: 'center' },
  okButton: { width: 70, height: 36, marginRight: 8, alignItems: 'center', justifyContent: 'center' },
  okText: { color: Colors.DODGER_BLUE, fontSize: 14, fontFamily: Fonts.RalewayRegular },
});
