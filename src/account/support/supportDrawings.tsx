// The support centre's drawings.
import React from 'react';
import Svg, { Circle, Path, Rect } from '../../components/svg';

/** A person with a headset at a desk, in one colour with light accents. */
export function SupportDrawing({ width, height, color }: { width: number; height: number; color: string }): React.JSX.Element {
  // Shapes are painted in order, later ones on top, and differ only in opacity, so one colour is
  // enough. The scale is uniform and centred: a 280 by 100 box gives 100 / 140, a drawing 200 wide
  // with 40 free on each side. The dots at 202, 213 and 224 are centred in the bubble, which spans
  // 186 to 240.
  return (
    <Svg width={width} height={height} viewBox="0 0 280 140" preserveAspectRatio="xMidYMid meet" testID="support-drawing">
      <Rect x={40} y={112} width={200} height={8} rx={4} fill={color} opacity={0.25} />
      <Circle cx={140} cy={48} r={24} fill={color} opacity={0.85} />
      <Path d="M104 112c0-26 16-40 36-40s36 14 36 40z" fill={color} opacity={0.85} />
      <Path d="M112 48a28 28 0 0 1 56 0" stroke={color} strokeWidth={5} fill="none" strokeLinecap="round" />
      <Rect x={106} y={42} width={10} height={18} rx={4} fill={color} />
      <Rect x={164} y={42} width={10} height={18} rx={4} fill={color} />
      <Path d="M169 60c0 10-8 16-18 16" stroke={color} strokeWidth={3} fill="none" strokeLinecap="round" />
      <Rect x={186} y={20} width={54} height={34} rx={10} fill={color} opacity={0.35} />
      <Path d="M198 54l-6 12 16-12z" fill={color} opacity={0.35} />
      <Circle cx={202} cy={37} r={3.5} fill={color} />
      <Circle cx={213} cy={37} r={3.5} fill={color} />
      <Circle cx={224} cy={37} r={3.5} fill={color} />
      <Rect x={40} y={28} width={44} height={28} rx={8} fill={color} opacity={0.2} />
      <Path d="M52 42h20" stroke={color} strokeWidth={4} strokeLinecap="round" opacity={0.6} />
    </Svg>
  );
}

/** A cross in a circle: closes the topic page on Android. */
export function CloseCircleIcon({ size, color }: { size: number; color: string }): React.JSX.Element {
  // Strokes grow with the size: at 48 the lines are 3.6 thick. The circle's outer edge lies at 10
  // + 0.9 = 10.9 from the centre, inside the 12 the view box allows. It handles no press itself,
  // so the caller must wrap it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.8} />
      <Path d="M8.5 8.5 L15.5 15.5 M15.5 8.5 L8.5 15.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
