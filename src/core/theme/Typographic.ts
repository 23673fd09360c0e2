/*
 * Pairs a font size with a registered Raleway family for each text role, so that a change of face
 * in Fonts reaches every style that uses it.
 */
import { Fonts } from './Fonts';

// Design sizes in points; screens that need scaling pass them through fontScale themselves.
export const Typographic = {
  headline: { fontSize: 24, fontFamily: Fonts.RalewaySemiBold },
  subHeadline: { fontSize: 20, fontFamily: Fonts.RalewaySemiBold },
  sectionLabel: { fontSize: 16, fontFamily: Fonts.RalewayBold },
  primaryTitle: { fontSize: 16, fontFamily: Fonts.RalewaySemiBold },
  body: { fontSize: 16, fontFamily: Fonts.RalewayRegular },
  subTitle: { fontSize: 14, fontFamily: Fonts.RalewaySemiBold },
  paragraph: { fontSize: 14, fontFamily: Fonts.RalewayRegular },
  label: { fontSize: 12, fontFamily: Fonts.RalewayRegular },
  smallLabel: { fontSize: 10, fontFamily: Fonts.RalewayRegular },
} as const;

/**
 * Derived from the record, so a new style extends the union without a second edit.
 */
export type TypographicVariant = keyof typeof Typographic;
