/*
 * Renders a named glyph from a small table of SVG paths as a single-colour icon.
 */
import Svg, { Path } from 'react-native-svg';

// Material Design's standard glyphs, drawn on their 24 × 24 grid.
const glyphs = {
  arrowBack: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z',
  leaderboard: 'M7.5 21H2V9h5.5v12zm7.25-18h-5.5v18h5.5V3zM22 11h-5.5v10H22V11z',
} as const;

/**
 * Derived from the table's keys, so a new glyph becomes a valid name without further edits.
 */
export type IconName = keyof typeof glyphs;

export function Icon({ name, color, size = 24 }: { name: IconName; color: string; size?: number }) {
  // The fixed viewBox scales the path: at size 48 each grid unit is drawn 2 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" pointerEvents="none">
      <Path d={glyphs[name]} fill={color} />
    </Svg>
  );
}
