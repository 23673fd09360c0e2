import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { PictureModule } from './Picture.types';
import { loadOnFirstUse, useLibrary } from './loadOnFirstUse';

export type { PictureContentFit, PictureProps } from './Picture.types';

// The image library is fetched when the first picture shows; until then each picture keeps its box.
const loadImageLibrary = loadOnFirstUse(() => import('expo-image'));

export const Picture: PictureModule['Picture'] = (props) => {
  const library = useLibrary(loadImageLibrary);
  if (library) return <library.Image {...props} />;
  return <View style={props.style as StyleProp<ViewStyle>} />;
};
