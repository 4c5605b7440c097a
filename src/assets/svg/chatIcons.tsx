import React from 'react';
import Svg, { Circle, Path, Rect } from '../../components/svg';

import type { GlyphProps } from './navigationIcons';

// Glyphs of the conversation view, on a 24-unit grid.

/** An up-arrow in a filled circle: the send button. */
export function SendArrowIcon({ size, color }: GlyphProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={color} />
      <Path d="M12 17.5 V7 M7.5 11.5 L12 7 L16.5 11.5" stroke="#FFFFFF" strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** A camera: the picture button. */
export function CameraIcon({ size, color }: GlyphProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 8 H7.5 L9 5.5 H15 L16.5 8 H20 V19 H4 Z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Circle cx={12} cy={13} r={3.5} stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

/** One tick, or two overlapping ones. */
export function TickIcon({ size, color, double = false }: GlyphProps & { double?: boolean }): React.JSX.Element {
  return (
    <Svg width={size * (double ? 1.3 : 1)} height={size} viewBox={double ? '0 0 31 24' : '0 0 24 24'} fill="none">
      <Path d="M3 12.5 L8.5 18 L20 6.5" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
      {double ? <Path d="M13.5 17 L14.5 18 L26 6.5" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" /> : null}
    </Svg>
  );
}

/** An exclamation mark in a circle outline: a warning note. */
export function ErrorOutlineIcon({ size, color }: GlyphProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={1.8} />
      <Rect x={11} y={6.5} width={2} height={7} rx={1} fill={color} />
      <Circle cx={12} cy={16.8} r={1.2} fill={color} />
    </Svg>
  );
}

/** A cross in a filled circle: removes a picked picture. */
export function RemoveCircleIcon({ size, color }: GlyphProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path d="M8 8 L16 16 M16 8 L8 16" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
