// The call screen's drawings, on a 24-unit grid.
import React from 'react';
import Svg, { Circle, G, Line, Path, Rect } from '../../components/svg';

import type { GlyphProps } from '../../assets/svg/navigationIcons';
import { HANDSET_PATH } from '../../assets/svg/tabIcons';

/**
 * The capsule spans x 9 to 15 and y 3 to 15: half-circles of radius 3 at both ends, joined by
 * sides 6 units long.
 */
const MIC = 'M12 3 a3 3 0 0 1 3 3 v6 a3 3 0 0 1 -6 0 v-6 a3 3 0 0 1 3 -3 Z';
/**
 * The cradle arc of radius 6 reaches its lowest point at y 17, where the stem starts; the stem
 * ends at y 21 on the foot. Moving one part means moving the others.
 */
const MIC_STAND = 'M6 11 a6 6 0 0 0 12 0 M12 17 v4 M9 21 h6';
const SPEAKER = 'M4 9 h4 l5 -4 v14 l-5 -4 h-4 Z';

export function MicrophoneIcon({ size, color }: GlyphProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="microphone">
      <Path d={MIC} stroke={color} strokeWidth={1.8} />
      <Path d={MIC_STAND} stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Uses the same two paths as MicrophoneIcon, so swapping the icons does not shift the drawing. The
 * slash comes last because later SVG elements paint over earlier ones.
 */
export function MicrophoneOffIcon({ size, color }: GlyphProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="microphone-off">
      <Path d={MIC} stroke={color} strokeWidth={1.8} />
      <Path d={MIC_STAND} stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Line x1={3} y1={3} x2={21} y2={21} stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function PauseIcon({ size, color }: GlyphProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="pause">
      <Rect x={6} y={4} width={4} height={16} rx={1} fill={color} />
      <Rect x={14} y={4} width={4} height={16} rx={1} fill={color} />
    </Svg>
  );
}

/**
 * The inner arc is drawn for both values, the outer one for 2. Both are centred on y 12 like the
 * speaker body, and the testID tells the two states apart.
 */
export function SpeakerIcon({ size, color, waves }: GlyphProps & { waves: 1 | 2 }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={`speaker-${waves}`}>
      <Path d={SPEAKER} fill={color} />
      <Path d="M16 9.5 a3.5 3.5 0 0 1 0 5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      {waves === 2 ? <Path d="M18.5 7 a7 7 0 0 1 0 10" stroke={color} strokeWidth={1.8} strokeLinecap="round" /> : null}
    </Svg>
  );
}

/** The red hang-up button: the handset turned down on a red disc. */
export function HangUpDrawing({ size, color }: GlyphProps): React.JSX.Element {
  // SVG applies the transforms from right to left: centre to the origin, shrink, turn, move back.
  // The point (12, 12) therefore stays put, and the 24-unit box shrinks to 13.2 units, which fits
  // inside the disc.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="hang-up">
      <Circle cx={12} cy={12} r={12} fill={color} />
      <G transform="translate(12 12) rotate(135) scale(0.55) translate(-12 -12)">
        <Path fill="#FFFFFF" d={HANDSET_PATH} />
      </G>
    </Svg>
  );
}
