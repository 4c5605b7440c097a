// The error screen's drawings.
import React from 'react';
import Svg, { Circle, Path, Rect } from '../components/svg';

import { COLOR, STATIC_COLOR } from '../components/theme';

/** A phone with a broken link over it. */
export function ErrorIllustration({ width, height }: { width: number; height: number }): React.JSX.Element {
  // The shapes are laid out in a 240 by 230 box, so width and height scale them without any number
  // here changing. Later shapes paint over earlier ones: circle, phone, then link. The phone spans
  // x 78 to 162 and so centres on 120, like the circle. The second link half is the first turned
  // half round about (120, 112), so change both together.
  return (
    <Svg width={width} height={height} viewBox="0 0 240 230" testID="error-illustration">
      <Circle cx={120} cy={118} r={104} fill={COLOR.MAIN_COLOR_WHITE} />
      <Rect x={78} y={34} width={84} height={160} rx={14} fill={STATIC_COLOR.WHITE} stroke={COLOR.GRAY_400} strokeWidth={4} />
      <Rect x={104} y={46} width={32} height={6} rx={3} fill={COLOR.GRAY_400} />
      <Circle cx={120} cy={178} r={6} fill={COLOR.GRAY_400} />
      <Path d="M96 100 l16 -16 a12 12 0 0 1 17 17 l-6 6" fill="none" stroke={STATIC_COLOR.RED_COLOR} strokeWidth={6} strokeLinecap="round" />
      <Path d="M144 124 l-16 16 a12 12 0 0 1 -17 -17 l6 -6" fill="none" stroke={STATIC_COLOR.RED_COLOR} strokeWidth={6} strokeLinecap="round" />
      <Path d="M134 94 l8 -8 M142 104 l10 -2 M98 130 l-10 2 M106 140 l-8 8" stroke={COLOR.GRAY_400} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/** A circular arrow, for the retry button. */
export function RetryIcon({ size, color }: { size: number; color: string }): React.JSX.Element {
  // The arc starts at (20, 12) on a circle of radius 8 and ends at (17.66, 6.34), leaving a 45
  // degree gap at the upper right for the arrow head.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M20 12a8 8 0 1 1-2.34-5.66" fill="none" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
      <Path d="M20 3v5h-5" fill="none" stroke={color} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
