import React from 'react';
import Svg, { Circle, ClipPath, Defs, G } from '../svg';

export interface DrawingProps {
  width: number;
  height: number;
}

// Every drawing is laid out on an 80-unit square and shown as a disc.
export const UNIT = 80;

let clipCount = 0;

export function FlagFrame({ width, height, name, children }: DrawingProps & { name: string; children: React.ReactNode }): React.JSX.Element {
  // Clip ids are document-wide in the browser: give each frame its own.
  const [clipId] = React.useState(() => `flag-clip-${name}-${(clipCount += 1)}`);
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${UNIT} ${UNIT}`} testID={`flag-${name}`}>
      <Defs>
        <ClipPath id={clipId}>
          <Circle cx={UNIT / 2} cy={UNIT / 2} r={UNIT / 2} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>{children}</G>
      {/* A faint edge, so that a mostly white flag keeps its disc on a white page. */}
      <Circle cx={UNIT / 2} cy={UNIT / 2} r={UNIT / 2 - 0.5} fill="none" stroke="#000000" strokeOpacity={0.1} strokeWidth={1} />
    </Svg>
  );
}
