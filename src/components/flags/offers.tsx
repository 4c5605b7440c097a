/*
 * Draws the two offer pictures and the fallback globe in the same disc frame as the flags, so they
 * can stand wherever a flag does. Coordinates are fixed on the 80-unit square; only the frame
 * knows the real size.
 */
import React from 'react';
import { Circle, Path, Rect } from '../svg';
import { FlagFrame, UNIT, type DrawingProps } from './FlagFrame';

/** The promotional offer: a price tag with a percent sign. */
export function PromoDrawing(props: DrawingProps): React.JSX.Element {
  // The small disc at (30, 30) repeats the ground colour to look like a hole in the tag. It and
  // the percent sign must be drawn after the white tag.
  return (
    <FlagFrame {...props} name="promo">
      <Rect x={0} y={0} width={UNIT} height={UNIT} fill="#FF9500" />
      <Path d="M22 22 H44 L62 40 L40 62 L22 44 Z" fill="#FFFFFF" />
      <Circle cx={30} cy={30} r={3} fill="#FF9500" />
      <Path d="M35 48 L49 34" stroke="#FF9500" strokeWidth={2.5} strokeLinecap="round" />
      <Circle cx={37} cy={37} r={2.2} fill="#FF9500" />
      <Circle cx={47} cy={46} r={2.2} fill="#FF9500" />
    </FlagFrame>
  );
}

/** The express offer: a lightning bolt. */
export function ExpressDrawing(props: DrawingProps): React.JSX.Element {
  // One closed outline: Z joins the last point (42, 34) back to the tip at (45, 14).
  return (
    <FlagFrame {...props} name="express">
      <Rect x={0} y={0} width={UNIT} height={UNIT} fill="#007aff" />
      <Path d="M45 14 L24 44 H38 L34 66 L56 34 H42 Z" fill="#ffcc00" />
    </FlagFrame>
  );
}

/** For any code without a drawing of its own: a plain globe. */
export function DefaultDrawing(props: DrawingProps): React.JSX.Element {
  // The ring spans 16 to 64. The cross lines at y = 28 and 52 stop at x = 21 and 59, where they
  // meet its inner edge. Without fill none, SVG would fill these shapes black.
  return (
    <FlagFrame {...props} name="default">
      <Rect x={0} y={0} width={UNIT} height={UNIT} fill="#e5e5ea" />
      <Circle cx={40} cy={40} r={24} stroke="#888890" strokeWidth={3} fill="none" />
      <Path
        d="M16 40 H64 M40 16 C28 26 28 54 40 64 C52 54 52 26 40 16 M21 28 H59 M21 52 H59"
        stroke="#888890"
        strokeWidth={2.5}
        fill="none"
      />
    </FlagFrame>
  );
}
