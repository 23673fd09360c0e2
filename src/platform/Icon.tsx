import createIconSet from '@expo/vector-icons/createIconSet';

// The glyphs the app draws, from the Ionicons font. The library's own icon set carries a map of every
// glyph it has (some 30 KB), which would be in the start-up scripts of the web build; a glyph missing
// here is a type error, so a new one is added with its code point from the font's glyph map.
const glyphs = {
  'arrow-back': 61735,
  camera: 61915,
  checkmark: 61981,
  'checkmark-circle': 61982,
  close: 62026,
  'close-circle': 62027,
  'chevron-down': 62002,
  'chevron-forward': 62011,
  'chevron-up': 62017,
  eye: 62182,
  'eye-off': 62183,
  'happy-outline': 62306,
  'location-outline': 62405,
  'location-sharp': 62406,
  'map-outline': 62531,
  'navigate-outline': 62576,
  refresh: 62740,
  search: 62815,
  star: 62869,
  'star-half': 62870,
  'star-outline': 62873,
  'storefront-outline': 62888,
  'add-circle-outline': 61701,
  'remove-circle-outline': 62754,
  'time-outline': 62942,
} as const;

export type IconName = keyof typeof glyphs;

/** An icon of the Ionicons font (same family name, so a font loaded for one serves the other). */
export const Icon = createIconSet(
  glyphs,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
