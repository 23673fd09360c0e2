import { StyleSheet } from 'react-native';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';

/** The form look the password change and the e-mail reset share. */
export const passwordFormStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  form: { paddingHorizontal: 20, paddingVertical: 16 },
  error: {
    marginTop: 4,
    fontSize: 12,
    fontStyle: 'italic',
    fontFamily: Fonts.RalewayRegular,
    color: Colors.CINNABAR,
    minHeight: 16,
  },
  button: {
    alignSelf: 'center',
    marginTop: 32,
    height: 44,
    borderRadius: 4,
    backgroundColor: Colors.CINNABAR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonWide: { width: '100%' },
  buttonNarrow: { width: 160 },
  buttonText: { fontSize: 14, fontFamily: Fonts.RalewaySemiBold, color: Colors.WHITE },
});
