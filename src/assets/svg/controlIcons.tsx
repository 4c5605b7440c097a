import React from 'react';
import Svg, { Circle, Path, Rect } from '../../components/svg';
import type { GlyphProps } from './navigationIcons';

// Glyphs of the small shared controls, on a 24-unit grid.

/** "angle-right": the mirror of the header's back chevron. */
export function AngleRightIcon({ size, color }: GlyphProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M9 5 L16 12 L9 19" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** "angle-left" of the solid set: a filled, heavier chevron. */
export function SolidAngleLeftIcon({ size, color }: GlyphProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M14.6 4.2 L16.8 6.4 L11.2 12 L16.8 17.6 L14.6 19.8 L6.8 12 Z" fill={color} />
    </Svg>
  );
}

/** "angle-right" of the solid set. */
export function SolidAngleRightIcon({ size, color }: GlyphProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9.4 4.2 L7.2 6.4 L12.8 12 L7.2 17.6 L9.4 19.8 L17.2 12 Z" fill={color} />
    </Svg>
  );
}

/** "check-circle": a filled disc with the tick cut out. */
export function CheckCircleIcon({ size, color }: GlyphProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="check-circle">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path d="M6.8 12.4 L10.3 15.8 L17.2 8.6" stroke="#FFFFFF" strokeWidth={2.2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** "circle-thin": an empty ring. */
export function CircleThinIcon({ size, color }: GlyphProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="circle-thin">
      <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={1.2} />
    </Svg>
  );
}

/** "locked": a padlock. */
export function LockIcon({ size, color }: GlyphProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="locked">
      <Path d="M7.5 10.5 V7.5 A4.5 4.5 0 0 1 16.5 7.5 V10.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Rect x={5} y={10.5} width={14} height={10.5} rx={2} fill={color} />
      <Circle cx={12} cy={15.5} r={1.5} fill="#FFFFFF" />
    </Svg>
  );
}
