import { StyleSheet, View } from 'react-native';
import type { DrawingsModule } from './Drawings.types';
import { loadOnFirstUse, useLibrary } from './loadOnFirstUse';

export type { CutoutBackdropProps, QrCodeProps, VerticalGradientProps } from './Drawings.types';

// The vector and QR libraries are fetched when a drawing first shows; until then each drawing keeps
// its place plainly (and keeps it if the fetch fails: they are not worth an error).
const loadKit = loadOnFirstUse(() => import('./vectorKit'));

export const QrCode: DrawingsModule['QrCode'] = (props) => {
  const library = useLibrary(loadKit);
  if (library) return <library.QrCode {...props} />;
  return <View style={{ width: props.size, height: props.size, backgroundColor: props.backgroundColor }} />;
};

export const VerticalGradient: DrawingsModule['VerticalGradient'] = (props) => {
  const library = useLibrary(loadKit);
  if (library) return <library.VerticalGradient {...props} />;
  return <View style={[StyleSheet.absoluteFill, { backgroundColor: props.colors[0] }]} />;
};

export const CutoutBackdrop: DrawingsModule['CutoutBackdrop'] = (props) => {
  const library = useLibrary(loadKit);
  if (library) return <library.CutoutBackdrop {...props} />;
  return <View style={{ width: props.width, height: props.height, backgroundColor: props.color }} />;
};
