/*
 * Glyphs in one caller-given colour, mixing stroked outlines with a few solid parts. Each root
 * carries a fixed testID by which a rendered glyph can be found; two copies of the same glyph on a
 * screen therefore share one.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from '../../components/svg';
import type { GlyphProps } from './navigationIcons';

// The permission cards' glyphs, on a 24-unit grid.

/** "notifications-outline": a bell. */
export function BellOutlineIcon({ size, color }: GlyphProps): React.JSX.Element {
  // The clapper's radius of 2.2 is a little more than half its 4-unit chord, so it is flatter than
  // a half circle, about 1.3 units deep.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="glyph-bell">
      <Path
        d="M6 16.5 V11 A6 6 0 0 1 18 11 V16.5 L19.5 18.5 H4.5 Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M10 20.5 A2.2 2.2 0 0 0 14 20.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** "mic": a microphone on its stand. */
export function MicrophoneIcon({ size, color }: GlyphProps): React.JSX.Element {
  // The cradle is a half circle of radius 6.5 from y = 11.5, so its lowest point is at 18, exactly
  // where the stand begins. Changing the radius would part them.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="glyph-microphone">
      <Rect x={8.5} y={2.5} width={7} height={12} rx={3.5} fill={color} />
      <Path d="M5.5 11.5 A6.5 6.5 0 0 0 18.5 11.5 M12 18 V21.5 M8.5 21.5 H15.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** "phone": a handset outline. */
export function PhoneOutlineIcon({ size, color }: GlyphProps): React.JSX.Element {
  // One closed path, stroked without a fill.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="glyph-phone">
      <Path
        d="M5.2 3.5 H8.6 L10.2 8 L8.1 9.6 C9.1 11.8 12.2 14.9 14.4 15.9 L16 13.8 L20.5 15.4 V18.8 C20.5 19.8 19.7 20.5 18.7 20.5 C10.6 20 4 13.4 3.5 5.3 C3.5 4.3 4.2 3.5 5.2 3.5 Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** "check-circle-outline": a ring with a tick. */
export function CheckCircleOutlineIcon({ size, color }: GlyphProps): React.JSX.Element {
  // With half its stroke the ring reaches 10.9 units from the centre, inside the grid's 12, so its
  // edge is not clipped.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="glyph-allowed">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.8} />
      <Path d="M7.5 12.3 L10.6 15.3 L16.5 9" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
