// Drawings of the get-a-number and express screens.
import React from 'react';
import Svg, { Circle, Path, Rect } from '../../components/svg';
import type { GlyphProps } from '../../assets/svg/navigationIcons';
import { HANDSET_PATH } from '../../assets/svg/tabIcons';

/**
 * The path is laid out on a grid of 24 units, which the viewBox scales to the requested size; the
 * shape is filled, unlike the stroked glyphs below.
 */
export function PhoneGlyph({ size, color }: GlyphProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={color}
        d={HANDSET_PATH}
      />
    </Svg>
  );
}

/**
 * The hands are one line from (12, 7) to the centre and on to (15.5, 14). Radius 9 plus half the
 * stroke reaches 10 units from the centre, which leaves the rim uncut.
 */
export function ClockGlyph({ size, color }: GlyphProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M12 7 V12 L15.5 14" stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/**
 * The two paths mirror each other about x = 12: 15 and 8 on the left become 9 and 16 on the right.
 * Without left it points right.
 */
export function ArrowGlyph({ size, color, left }: GlyphProps & { left?: boolean }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={left ? 'M15 5 L8 12 L15 19' : 'M9 5 L16 12 L9 19'}
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The success page's picture: a phone with a tick. */
export function SuccessIllustration({ width, height }: { width: number; height: number }): React.JSX.Element {
  // Later shapes cover earlier ones, so the order is disc, phone body, screen, green circle, tick.
  return (
    <Svg width={width} height={height} viewBox="0 0 375 297">
      <Circle cx={187} cy={150} r={120} fill="#ECF2F9" />
      <Rect x={137} y={60} width={100} height={180} rx={16} fill="#007aff" />
      <Rect x={147} y={80} width={80} height={130} rx={6} fill="#FFFFFF" />
      <Circle cx={187} cy={145} r={28} fill="#34c759" />
      <Path d="M174 145 L184 155 L201 136" stroke="#FFFFFF" strokeWidth={6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** The decoration behind the express offer. */
export function ExpressBackdrop({ width, height }: { width: number; height: number }): React.JSX.Element {
  // Without a kept aspect ratio the 100 by 100 grid stretches over the whole area. At 400 by 800
  // the first circle is centred at (360, 64) with radii of 112 and 224, an ellipse cut off by the
  // top and right edges.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" preserveAspectRatio="none">
      <Circle cx={90} cy={8} r={28} fill="#ECF2F9" />
      <Circle cx={6} cy={70} r={20} fill="#F2F5F9" />
    </Svg>
  );
}
