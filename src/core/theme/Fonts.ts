// Family names under which the packaged faces are registered (see useAppFonts).
export const Fonts = {
  RalewayRegular: 'Raleway-Regular',
  RalewaySemiBold: 'Raleway-SemiBold',
  RalewayBold: 'Raleway-Bold',
  RalewayMedium: 'Raleway-Medium',
  KomikaAxis: 'KomikaAxis',
} as const;

export type FontFace = keyof typeof Fonts;
