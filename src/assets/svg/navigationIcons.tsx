/*
 * Draws stroked glyphs from nothing but a size and a colour, and holds the props type that the
 * other glyph sets import. The root of each drawing sets no fill, so a solid part such as a dot
 * has to name its own.
 */
import React from 'react';
import Svg, { Circle, Line, Path } from '../../components/svg';

export interface GlyphProps {
  /**
   * Used as both width and height, so the drawing stays square. At 48 a grid unit is 2 wide and a
   * stroke of 2 becomes 4.
   */
  size: number;
  color: string;
}

// Line glyphs on a 24-unit grid, stroked so that they stay crisp when scaled.

/** "angle-left": a chevron pointing left. */
export function AngleLeftIcon({ size, color }: GlyphProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M15 5 L8 12 L15 19" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** "close": a cross. */
export function CloseIcon({ size, color }: GlyphProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6 L18 18 M18 6 L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** "info": an i in a circle. */
export function InfoIcon({ size, color }: GlyphProps): React.JSX.Element {
  // The dot is filled rather than stroked, because the root's "none" would otherwise leave it
  // invisible.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
      <Line x1={12} y1={11} x2={12} y2={17} stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={7.5} r={1.25} fill={color} />
    </Svg>
  );
}

/** "wifi-off": the wireless arcs struck through. */
export function WifiOffIcon({ size, color }: GlyphProps): React.JSX.Element {
  // The arcs have radii 15, 10 and 5, and their sweep flag of 1 makes them bulge upwards from left
  // to right.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M2 8.8 A15 15 0 0 1 22 8.8 M5.2 12.3 A10 10 0 0 1 18.8 12.3 M8.5 15.6 A5 5 0 0 1 15.5 15.6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={19.5} r={1.3} fill={color} />
      <Line x1={3} y1={3} x2={21} y2={21} stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
