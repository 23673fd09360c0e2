// The vector drawings. Only the Drawings twins import this file (the web one with import()), so the
// vector and QR libraries share one chunk that is fetched when a drawing first shows.
import { StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import QRCodeSvg from 'react-native-qrcode-svg';
import type { CutoutBackdropProps, QrCodeProps, VerticalGradientProps } from './Drawings.types';

export function QrCode({ value, size, color, backgroundColor }: QrCodeProps) {
  return <QRCodeSvg value={value} size={size} color={color} backgroundColor={backgroundColor} />;
}

export function VerticalGradient({ colors, height }: VerticalGradientProps) {
  const stops = colors.length > 1 ? colors : [colors[0] ?? 'transparent', colors[0] ?? 'transparent'];
  return (
    // The frame places the drawing: the library's web typings take no style object.
    <View style={StyleSheet.absoluteFill}>
      <Svg width="100%" height={height}>
        <LinearGradient id="verticalGradient" x1="0" y1="0" x2="0" y2="1">
          {stops.map((colour, i) => (
            <Stop key={i} offset={i / (stops.length - 1)} stopColor={colour} />
          ))}
        </LinearGradient>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#verticalGradient)" />
      </Svg>
    </View>
  );
}

export function CutoutBackdrop({ width: w, height: h, hole, color }: CutoutBackdropProps) {
  const cut = `M${hole.x} ${hole.y}h${hole.width}v${hole.height}h${-hole.width}Z`;
  return (
    <Svg width={w} height={h}>
      <Path d={`M0 0H${w}V${h}H0Z ${cut}`} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
