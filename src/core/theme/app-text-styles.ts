/*
 * Turns one private table of style rows into the exported set of named text styles. The table's
 * keys become the name type, and when the module loads each row is copied and frozen, then the
 * whole set is frozen too. Rows hold only strings and numbers, so that shallow freeze covers them
 * fully, and a write to a shared style throws in module code instead of restyling every user of
 * it. Colours are literals that never consult the dark-mode switch, so a style looks the same in
 * both modes.
 */
import { APP_FONT_FAMILY } from './rtl';

/**
 * One text style. A member without a size, weight or colour takes it from the surrounding text
 * (CSS inheritance), so the table can be spread into `sx` or `style` as it is.
 */
export interface AppTextStyle {
  /**
   * The only required member: each row sets the font itself and does not rely on its surroundings.
   * The rows use the same constant as the base theme's typography, so both kinds of text match.
   */
  readonly fontFamily: string;
  /**
   * A bare number means pixels in both `sx` and `style`, so 14 becomes 14px. The rows run from 12
   * to 24, and being pixels they do not scale with the root font size.
   */
  readonly fontSize?: number;
  /**
   * A weight on the CSS scale, where 400 is normal and 700 bold. Leaving it out is not the same as
   * 400: inside a bold parent, black14Regular is drawn at 400, while black16, which names no
   * weight, is drawn at 700.
   */
  readonly fontWeight?: number;
  /**
   * A CSS colour string. An rgba alpha fades the text alone, unlike `opacity`, which would fade
   * the element's background and children too. Transparent text still takes up its place:
   * clear13Tight draws nothing but keeps a 13px line.
   */
  readonly color?: string;
  /**
   * A multiple of the font size, not pixels; React and `sx` add no unit here, unlike for the size.
   * With 1, dark18BoldTight gets a line of 18 x 1 = 18px, with no extra leading above or below the
   * text.
   */
  readonly lineHeight?: number;
  /**
   * Pixels added to the font's normal space between words, not a replacement for it; 2 widens each
   * gap by 2px and leaves the spacing inside words alone.
   */
  readonly wordSpacing?: number;
}

/**
 * `satisfies` checks each row against AppTextStyle, so a misspelt member fails to compile, yet
 * keeps the exact row names; annotating the table as a Record would widen them to string and lose
 * the name type below. `as const` acts at compile time only, so the runtime protection comes from
 * the freezing at the end. Some rows hold equal values under different names, such as dark18 and
 * dark18B; they are separate entries, and editing one leaves text that uses the other unchanged.
 */
const table = {
  black14Bold: { fontFamily: APP_FONT_FAMILY, fontSize: 14, fontWeight: 700, color: '#000000' },
  black18Bold: { fontFamily: APP_FONT_FAMILY, fontSize: 18, fontWeight: 700, color: '#000000' },
  grey18: { fontFamily: APP_FONT_FAMILY, fontSize: 18, color: '#9E9E9E' },
  white14: { fontFamily: APP_FONT_FAMILY, fontSize: 14, color: '#FFFFFF' },
  white16: { fontFamily: APP_FONT_FAMILY, fontSize: 16, color: '#FFFFFF' },
  white18: { fontFamily: APP_FONT_FAMILY, fontSize: 18, color: '#FFFFFF' },
  white20: { fontFamily: APP_FONT_FAMILY, fontSize: 20, color: '#FFFFFF' },
  dark18: { fontFamily: APP_FONT_FAMILY, fontSize: 18, color: '#333231' },
  plain18: { fontFamily: APP_FONT_FAMILY, fontSize: 18 },
  dark16: { fontFamily: APP_FONT_FAMILY, fontSize: 16, color: '#333231' },
  dark18B: { fontFamily: APP_FONT_FAMILY, fontSize: 18, color: '#333231' },
  white16Heavy: { fontFamily: APP_FONT_FAMILY, fontSize: 16, fontWeight: 900, color: '#FFFFFF' },
  white16SemiBold: { fontFamily: APP_FONT_FAMILY, fontSize: 16, fontWeight: 600, color: '#FFFFFF' },
  white18SemiBold: { fontFamily: APP_FONT_FAMILY, fontSize: 18, fontWeight: 600, color: '#FFFFFF' },
  dark14Thin: { fontFamily: APP_FONT_FAMILY, fontSize: 14, fontWeight: 100, color: '#333231' },
  dark24Heavy: { fontFamily: APP_FONT_FAMILY, fontSize: 24, fontWeight: 900, color: '#333231' },
  grey14: { fontFamily: APP_FONT_FAMILY, fontSize: 14, color: '#9E9E9E' },
  beige14: { fontFamily: APP_FONT_FAMILY, fontSize: 14, color: '#D2C7A9' },
  ink12: { fontFamily: APP_FONT_FAMILY, fontSize: 12, color: 'rgba(0, 0, 0, 0.867)' },
  brand12: { fontFamily: APP_FONT_FAMILY, fontSize: 12, color: '#B3386D' },
  white12Bold: { fontFamily: APP_FONT_FAMILY, fontSize: 12, fontWeight: 700, color: '#FFFFFF' },
  plain16: { fontFamily: APP_FONT_FAMILY, fontSize: 16 },
  dark16B: { fontFamily: APP_FONT_FAMILY, fontSize: 16, color: '#333231' },
  dark18Medium: { fontFamily: APP_FONT_FAMILY, fontSize: 18, fontWeight: 500, color: '#333231' },
  black18BoldB: { fontFamily: APP_FONT_FAMILY, fontSize: 18, fontWeight: 700, color: '#000000' },
  black22Bold: { fontFamily: APP_FONT_FAMILY, fontSize: 22, fontWeight: 700, color: '#000000' },
  white18Bold: { fontFamily: APP_FONT_FAMILY, fontSize: 18, fontWeight: 700, color: '#FFFFFF' },
  white20Bold: { fontFamily: APP_FONT_FAMILY, fontSize: 20, fontWeight: 700, color: '#FFFFFF' },
  muted20Bold: { fontFamily: APP_FONT_FAMILY, fontSize: 20, fontWeight: 700, color: '#A2A3A3' },
  brand16Medium: { fontFamily: APP_FONT_FAMILY, fontSize: 16, fontWeight: 500, color: '#B3386D' },
  dark16Medium: { fontFamily: APP_FONT_FAMILY, fontSize: 16, fontWeight: 500, color: '#333231' },
  dark18SemiBold: { fontFamily: APP_FONT_FAMILY, fontSize: 18, fontWeight: 600, color: '#333231' },
  brand16: { fontFamily: APP_FONT_FAMILY, fontSize: 16, color: '#B3386D' },
  maroon20: { fontFamily: APP_FONT_FAMILY, fontSize: 20, color: '#670F12' },
  dark16SemiBold: { fontFamily: APP_FONT_FAMILY, fontSize: 16, fontWeight: 600, color: '#333231' },
  dark16Tight: { fontFamily: APP_FONT_FAMILY, fontSize: 16, color: '#333231', lineHeight: 1 },
  black16: { fontFamily: APP_FONT_FAMILY, fontSize: 16, color: '#000000' },
  black16Bold: { fontFamily: APP_FONT_FAMILY, fontSize: 16, fontWeight: 700, color: '#000000' },
  black18: { fontFamily: APP_FONT_FAMILY, fontSize: 18, color: '#000000' },
  white18Medium: { fontFamily: APP_FONT_FAMILY, fontSize: 18, fontWeight: 500, color: '#FFFFFF' },
  brand18Medium: { fontFamily: APP_FONT_FAMILY, fontSize: 18, fontWeight: 500, color: '#B3386D' },
  brand18: { fontFamily: APP_FONT_FAMILY, fontSize: 18, color: '#B3386D' },
  dark14: { fontFamily: APP_FONT_FAMILY, fontSize: 14, color: '#333231' },
  dark14Tight: { fontFamily: APP_FONT_FAMILY, fontSize: 14, color: '#333231', lineHeight: 1 },
  dark14Medium: { fontFamily: APP_FONT_FAMILY, fontSize: 14, fontWeight: 500, color: '#333231' },
  dark20: { fontFamily: APP_FONT_FAMILY, fontSize: 20, color: '#333231' },
  darkFaint14: { fontFamily: APP_FONT_FAMILY, fontSize: 14, color: 'rgba(51, 50, 49, 0.3)' },
  pink18: { fontFamily: APP_FONT_FAMILY, fontSize: 18, color: '#C7447C' },
  black18Spaced: { fontFamily: APP_FONT_FAMILY, fontSize: 18, color: '#000000', wordSpacing: 2 },
  clear13Tight: { fontFamily: APP_FONT_FAMILY, fontSize: 13, color: 'transparent', lineHeight: 1 },
  grey13Tight: { fontFamily: APP_FONT_FAMILY, fontSize: 13, color: '#9E9E9E', lineHeight: 1 },
  plain20: { fontFamily: APP_FONT_FAMILY, fontSize: 20 },
  muted14Tight: { fontFamily: APP_FONT_FAMILY, fontSize: 14, color: '#A2A2A2', lineHeight: 1 },
  magenta20: { fontFamily: APP_FONT_FAMILY, fontSize: 20, color: '#A80A4E' },
  silver18Medium: { fontFamily: APP_FONT_FAMILY, fontSize: 18, fontWeight: 500, color: '#959595' },
  dark18BoldTight: {
    fontFamily: APP_FONT_FAMILY,
    fontSize: 18,
    fontWeight: 700,
    color: '#333231',
    lineHeight: 1,
  },
  black14Regular: { fontFamily: APP_FONT_FAMILY, fontSize: 14, fontWeight: 400, color: '#000000' },
  white: { fontFamily: APP_FONT_FAMILY, color: '#FFFFFF' },
  brand18MediumB: { fontFamily: APP_FONT_FAMILY, fontSize: 18, fontWeight: 500, color: '#B3386D' },
  dark16Bold: { fontFamily: APP_FONT_FAMILY, fontSize: 16, fontWeight: 700, color: '#333231' },
  darkFaint18Medium: {
    fontFamily: APP_FONT_FAMILY,
    fontSize: 18,
    fontWeight: 500,
    color: 'rgba(51, 50, 49, 0.3)',
  },
  darkFaint: { fontFamily: APP_FONT_FAMILY, color: 'rgba(51, 50, 49, 0.3)' },
  white14Medium: { fontFamily: APP_FONT_FAMILY, fontSize: 14, fontWeight: 500, color: '#FFFFFF' },
  brand18B: { fontFamily: APP_FONT_FAMILY, fontSize: 18, color: '#B3386D' },
  error18Bold: { fontFamily: APP_FONT_FAMILY, fontSize: 18, fontWeight: 700, color: '#BA1A1A' },
  green22Bold: { fontFamily: APP_FONT_FAMILY, fontSize: 22, fontWeight: 700, color: '#279B61' },
  muted12: { fontFamily: APP_FONT_FAMILY, fontSize: 12, color: '#A2A2A2' },
  red12: { fontFamily: APP_FONT_FAMILY, fontSize: 12, color: '#F44336' },
  darkHalf14: { fontFamily: APP_FONT_FAMILY, fontSize: 14, color: 'rgba(51, 50, 49, 0.5)' },
  slate18SemiBold: { fontFamily: APP_FONT_FAMILY, fontSize: 18, fontWeight: 600, color: '#5F6267' },
  mint14: { fontFamily: APP_FONT_FAMILY, fontSize: 14, color: '#38B37E' },
  red14: { fontFamily: APP_FONT_FAMILY, fontSize: 14, color: '#F44336' },
  dark12: { fontFamily: APP_FONT_FAMILY, fontSize: 12, color: '#333231' },
  dark14B: { fontFamily: APP_FONT_FAMILY, fontSize: 14, color: '#333231' },
  white16Bold: { fontFamily: APP_FONT_FAMILY, fontSize: 16, fontWeight: 700, color: '#FFFFFF' },
  white12: { fontFamily: APP_FONT_FAMILY, fontSize: 12, color: '#FFFFFF' },
  magenta12Bold: { fontFamily: APP_FONT_FAMILY, fontSize: 12, fontWeight: 700, color: '#A80A4E' },
  magenta18: { fontFamily: APP_FONT_FAMILY, fontSize: 18, color: '#A80A4E' },
  magenta16: { fontFamily: APP_FONT_FAMILY, fontSize: 16, color: '#A80A4E' },
  dark16C: { fontFamily: APP_FONT_FAMILY, fontSize: 16, color: '#333231' },
  brand14: { fontFamily: APP_FONT_FAMILY, fontSize: 14, color: '#B3386D' },
  dark16BoldB: { fontFamily: APP_FONT_FAMILY, fontSize: 16, fontWeight: 700, color: '#333231' },
  dark16D: { fontFamily: APP_FONT_FAMILY, fontSize: 16, color: '#333231' },
  dark16BoldC: { fontFamily: APP_FONT_FAMILY, fontSize: 16, fontWeight: 700, color: '#333231' },
} as const satisfies Record<string, AppTextStyle>;

/**
 * Derived from the table, so a new row extends the union and a removed row turns its remaining
 * uses into compile errors. Object.fromEntries forgets the key names, so the export below restores
 * them with a cast to this type. There each member is typed as a plain AppTextStyle, so an
 * optional member reads as possibly undefined even where the row sets it.
 */
export type AppTextStyleName = keyof typeof table;

/** The app's named text styles; each member is one frozen object for the whole process. */
export const AppTextStyles: { readonly [K in AppTextStyleName]: AppTextStyle } = Object.freeze(
  Object.fromEntries(
    Object.entries(table).map(([name, style]) => [name, Object.freeze({ ...style })]),
  ) as Record<AppTextStyleName, AppTextStyle>,
);
