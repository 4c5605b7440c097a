/*
 * Draws small vector icons and one larger illustration as stateless SVG components. The icons take
 * a size and a color from the caller and scale a fixed 24 by 24 drawing to them, some as filled
 * shapes and others as strokes. The illustration takes a width and a height and carries its own
 * colors.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from '../../components/svg';
import type { GlyphProps } from '../../assets/svg/navigationIcons';

// Glyphs of the Home tab and its header, on a 24-unit grid.

/** "comment": a speech bubble. */
export function CommentGlyph({ size, color }: GlyphProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 5 H20 A2 2 0 0 1 22 7 V15 A2 2 0 0 1 20 17 H10 L5 21 V17 H4 A2 2 0 0 1 2 15 V7 A2 2 0 0 1 4 5 Z" fill={color} />
    </Svg>
  );
}

/** "phone": a handset. */
export function PhoneGlyph({ size, color }: GlyphProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6.6 10.8 C8 13.6 10.4 16 13.2 17.4 L15.4 15.2 C15.7 14.9 16.1 14.8 16.4 14.9 C17.5 15.3 18.7 15.5 20 15.5 C20.6 15.5 21 15.9 21 16.5 V20 C21 20.6 20.6 21 20 21 C10.6 21 3 13.4 3 4 C3 3.4 3.4 3 4 3 H7.5 C8.1 3 8.5 3.4 8.5 4 C8.5 5.3 8.7 6.5 9.1 7.6 C9.2 7.9 9.1 8.3 8.8 8.6 Z"
        fill={color}
      />
    </Svg>
  );
}

/** "add-circle": a ring with a plus. */
export function AddCircleGlyph({ size, color }: GlyphProps): React.JSX.Element {
  // The ring has radius 10 and a 2-unit stroke, so its outer edge lies 11 units from the centre; a
  // stroke wider than 4 would be cut off by the box.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
      <Path d="M12 7 V17 M7 12 H17" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** "angle-down": the picker's chevron. */
export function AngleDownGlyph({ size, color }: GlyphProps): React.JSX.Element {
  // SVG fills even an open path by default, so without the none on the root the chevron would
  // become a solid triangle.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M5 9 L12 16 L19 9" stroke={color} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The empty page's drawing: a phone with a number card. */
export function NumbersDrawing({ width, height }: { width: number; height: number }): React.JSX.Element {
  // Shapes paint in source order, so the blue card must come after the phone to lie across it: it
  // spans x 30 to 130, the phone 48 to 112.
  return (
    <Svg width={width} height={height} viewBox="0 0 160 164" testID="numbers-drawing">
      <Circle cx={80} cy={86} r={72} fill="#ECF2F9" />
      <Rect x={48} y={20} width={64} height={124} rx={12} fill="#FFFFFF" stroke="#007aff" strokeWidth={4} />
      <Rect x={66} y={30} width={28} height={4} rx={2} fill="#c9c9d0" />
      <Rect x={30} y={72} width={100} height={34} rx={10} fill="#007aff" />
      <Rect x={40} y={84} width={58} height={10} rx={5} fill="#FFFFFF" />
      <Circle cx={114} cy={89} r={7} fill="#34c759" />
    </Svg>
  );
}
