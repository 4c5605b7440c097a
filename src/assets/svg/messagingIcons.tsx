/*
 * Two drawings for messaging that differ in how they take their size and colours. The glyph is
 * square and stroked in a single colour, while the larger picture fills a 200 by 160 canvas with
 * two caller-chosen colours plus white.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from '../../components/svg';
import type { GlyphProps } from './navigationIcons';

/** "new message": a pencil over an open square, on a 24-unit grid. */
export function NewMessageIcon({ size, color }: GlyphProps): React.JSX.Element {
  // The square's outline runs from (11, 4) round to (20, 13), which leaves its upper right corner
  // open for the pencil.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M11 4 H6 A2 2 0 0 0 4 6 V18 A2 2 0 0 0 6 20 H18 A2 2 0 0 0 20 18 V13" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M17.6 3.6 L20.4 6.4 L12 14.8 L8.6 15.4 L9.2 12 Z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

/** The empty conversation list: two speech bubbles. */
export function EmptyMessagesDrawing({ width, height, color, accent }: { width: number; height: number; color: string; accent: string }): React.JSX.Element {
  // Later shapes cover earlier ones, so the accent bubble hides the first where they overlap. The
  // middle dot sits at its centre: 70 + 110 / 2 = 125.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 160" fill="none">
      <Rect x={20} y={20} width={110} height={70} rx={18} fill={color} />
      <Path d="M42 88 L36 112 L64 90 Z" fill={color} />
      <Rect x={70} y={62} width={110} height={66} rx={18} fill={accent} />
      <Path d="M156 126 L164 148 L136 128 Z" fill={accent} />
      <Circle cx={100} cy={95} r={6} fill="#ffffff" />
      <Circle cx={125} cy={95} r={6} fill="#ffffff" />
      <Circle cx={150} cy={95} r={6} fill="#ffffff" />
    </Svg>
  );
}
