import { Platform, type TextStyle } from 'react-native';

// Android ships Roboto; iOS has no Roboto and uses its system face instead of
// failing the lookup; the web takes Roboto where installed, else the system sans.
const roboto = Platform.select<string | undefined>({
  android: 'Roboto',
  ios: undefined,
  default: 'Roboto, "Helvetica Neue", Arial, sans-serif',
});

export type Weight = 400 | 500 | 700;

const weights: Record<Weight, TextStyle['fontWeight']> = { 400: '400', 500: '500', 700: '700' };

/** A text style in the app's face. */
export function robotoText(size: number, weight: Weight, color: string): TextStyle {
  return { fontFamily: roboto, fontSize: size, fontWeight: weights[weight], color };
}
