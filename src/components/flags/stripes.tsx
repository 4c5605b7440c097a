/*
 * Splits the 80-unit square into three equal bands, upright or level, inside a FlagFrame that
 * receives the size and name.
 */
import React from 'react';
import { Rect } from '../svg';
import { FlagFrame, UNIT, type DrawingProps } from './FlagFrame';

/** Equal bands, left to right. */
export function VerticalTricolour({ colors, name, ...size }: DrawingProps & { colors: readonly [string, string, string]; name: string }): React.JSX.Element {
  // Each band is 26.67 wide but drawn 0.5 wider; the next one covers the excess, which hides the
  // seam. The last runs to 80.5, where the frame's disc clips it.
  const band = UNIT / 3;
  return (
    <FlagFrame {...size} name={name}>
      {colors.map((color, i) => (
        <Rect key={color + i} x={band * i} y={0} width={band + 0.5} height={UNIT} fill={color} />
      ))}
    </FlagFrame>
  );
}

/** Equal bands, top to bottom. */
export function HorizontalTricolour({ colors, name, ...size }: DrawingProps & { colors: readonly [string, string, string]; name: string }): React.JSX.Element {
  // The same overlap, downwards. Adding the index to the key keeps it unique when a colour
  // repeats.
  const band = UNIT / 3;
  return (
    <FlagFrame {...size} name={name}>
      {colors.map((color, i) => (
        <Rect key={color + i} x={0} y={band * i} width={UNIT} height={band + 0.5} fill={color} />
      ))}
    </FlagFrame>
  );
}
