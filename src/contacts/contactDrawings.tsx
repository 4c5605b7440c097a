/*
 * Vector drawings for the contacts screens, with sizes and main colours supplied by the caller.
 * Coordinates refer to each viewBox, so size scales the whole shape.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from '../components/svg';

import type { GlyphProps } from '../assets/svg/navigationIcons';

/** The empty Contact tab: an address-book card with a person and a plus. */
export function ContactsDrawing({ size, color, accent }: { size: number; color: string; accent: string }): React.JSX.Element {
  // Later shapes cover earlier ones, so the order counts: the plus badge comes last and overlaps
  // the card, whose right edge is at x = 92, the centre of the badge.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" fill="none">
      <Rect x={22} y={14} width={70} height={92} rx={12} fill={color} />
      <Rect x={16} y={30} width={10} height={6} rx={3} fill={accent} />
      <Rect x={16} y={57} width={10} height={6} rx={3} fill={accent} />
      <Rect x={16} y={84} width={10} height={6} rx={3} fill={accent} />
      <Circle cx={57} cy={48} r={13} fill="#ffffff" />
      <Path d="M33 86 C35 72 45 66 57 66 C69 66 79 72 81 86 Z" fill="#ffffff" />
      <Circle cx={92} cy={88} r={16} fill={accent} />
      <Path d="M92 80 V96 M84 88 H100" stroke="#ffffff" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/** A person with a plus at the right: save as a contact. */
export function AddPersonIcon({ size, color }: GlyphProps): React.JSX.Element {
  // The plus is centred on (19.5, 10). Its round caps add 1 to each end, so it reaches x = 23.5
  // and still fits the 24-wide box.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={9} cy={8} r={4} fill={color} />
      <Path d="M1.5 20.5 C2 15.8 5 13.5 9 13.5 C13 13.5 16 15.8 16.5 20.5 Z" fill={color} />
      <Path d="M19.5 7 V13 M16.5 10 H22.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
