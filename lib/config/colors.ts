/** A colour as a 32-bit ARGB value (0xAARRGGBB). */
export type Argb = number;

/** The app's colour set, one value per role. */
export interface AppColors {
  readonly background: Argb;
  readonly surface: Argb;
  readonly foreground: Argb;
  readonly appBarBackground: Argb;
  readonly highlight: Argb;
  readonly unlit: Argb;
}

export function createAppColors(): AppColors {
  return Object.freeze({
    background: 0xff212121,
    surface: 0xff3d3d3d,
    foreground: 0xffbebebe,
    appBarBackground: 0x00000000,
    highlight: 0xfff44336,
    unlit: 0xff3d3d3d,
  });
}

/** Light greys of the countdown digits, outside the colour set. */
export const countdownDigitColor: Argb = 0xffe0e0e0;
export const countdownVeilColor: Argb = 0x66000000;

const hex2 = (n: number): string => n.toString(16).padStart(2, '0');

/** The CSS/React Native form of an ARGB colour ("#rrggbbaa"). */
export function css(argb: Argb): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `#${hex2(r)}${hex2(g)}${hex2(b)}${a === 0xff ? '' : hex2(a)}`;
}
