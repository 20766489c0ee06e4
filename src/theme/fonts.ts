import { Platform } from 'react-native';

export type FontWeight =
  'normal' | 'bold' | '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';

export interface FontStyle {
  fontFamily: string;
  fontWeight: FontWeight;
}

/** A text style that leaves the weight to the font file itself. */
export interface FamilyOnlyFontStyle {
  fontFamily: string;
  fontWeight?: FontWeight;
}

export interface Fonts {
  /** Body text. */
  main: { regular: FontStyle; medium: FontStyle; bold: FontStyle };
  /** Large display titles. */
  title: { bold: FamilyOnlyFontStyle };
  /** The four styles the navigation container draws its own headers and tabs with. */
  regular: FontStyle;
  medium: FontStyle;
  bold: FontStyle;
  heavy: FontStyle;
}

const main: Fonts['main'] = {
  regular: { fontWeight: '400', fontFamily: 'ABCFavorit-Book' },
  medium: { fontWeight: '500', fontFamily: 'ABCFavorit-Medium' },
  bold: { fontWeight: '700', fontFamily: 'ABCFavorit-Bold' },
};

const titleBold: FamilyOnlyFontStyle =
  Platform.OS === 'android'
    ? { fontFamily: 'GT-Flexa-Extended-Bold' }
    : { fontWeight: '700', fontFamily: 'GT Flexa' };

export const ThemeFonts: Fonts = {
  main,
  title: { bold: titleBold },
  regular: main.regular,
  medium: main.medium,
  bold: main.bold,
  heavy: main.bold,
};
