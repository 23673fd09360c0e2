import { useFonts } from 'expo-font';
// Deep imports: the package root would pull every weight into the web build.
import { Raleway_400Regular } from '@expo-google-fonts/raleway/400Regular';
import { Raleway_500Medium } from '@expo-google-fonts/raleway/500Medium';
import { Raleway_600SemiBold } from '@expo-google-fonts/raleway/600SemiBold';
import { Raleway_700Bold } from '@expo-google-fonts/raleway/700Bold';
import { Raleway_900Black_Italic } from '@expo-google-fonts/raleway/900Black_Italic';
import { Fonts } from './Fonts';

// The comic display face is not ours to ship; Raleway's heaviest italic (same open licence) stands in.
const fontFiles = {
  [Fonts.RalewayRegular]: Raleway_400Regular,
  [Fonts.RalewayMedium]: Raleway_500Medium,
  [Fonts.RalewaySemiBold]: Raleway_600SemiBold,
  [Fonts.RalewayBold]: Raleway_700Bold,
  [Fonts.KomikaAxis]: Raleway_900Black_Italic,
};

/** True once the packaged faces are registered, or once loading failed (the system face then shows). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error != null;
}
