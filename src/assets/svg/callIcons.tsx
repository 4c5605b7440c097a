import React from 'react';
import Svg, { Circle, G, Path } from '../../components/svg';
import type { GlyphProps } from './navigationIcons';
import { HANDSET_PATH } from './tabIcons';

// Glyphs of the dial pad and the Calls tab's header, on a 24-unit grid.

/** "keypad": a three-by-four grid of dots. */
export function KeypadIcon({ size, color }: GlyphProps): React.JSX.Element {
  const dots: React.JSX.Element[] = [];
  for (let row = 0; row < 4; row += 1) {
    for (let col = 0; col < 3; col += 1) {
      // The last row holds only its middle dot, as a phone's keypad does.
      if (row === 3 && col !== 1) continue;
      dots.push(<Circle key={`${row}-${col}`} cx={5 + col * 7} cy={3 + row * 6} r={2.1} fill={color} />);
    }
  }
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {dots}
    </Svg>
  );
}

/** "phone": the filled handset. */
export function PhoneIcon({ size, color }: GlyphProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path fill={color} d={HANDSET_PATH} />
    </Svg>
  );
}

/** "backspace": a key cap pointing left with a cross. */
export function BackspaceIcon({ size, color }: GlyphProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M8 5 H20 A2 2 0 0 1 22 7 V17 A2 2 0 0 1 20 19 H8 L2 12 Z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M11 9 L17 15 M17 9 L11 15" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** "people": two heads and shoulders. */
export function PeopleIcon({ size, color }: GlyphProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <G fill={color}>
        <Circle cx={9} cy={8} r={3.6} />
        <Path d="M2 20 C2 15.5 5 13.5 9 13.5 C13 13.5 16 15.5 16 20 Z" />
        <Circle cx={16.5} cy={7} r={2.8} opacity={0.75} />
        <Path d="M17.2 12.2 C20.3 12.4 22.5 14.3 22.5 18 H17.6 C17.4 15.6 16.6 13.7 15.2 12.5 C15.8 12.3 16.5 12.2 17.2 12.2 Z" opacity={0.75} />
      </G>
    </Svg>
  );
}

/** "caret-down": a small chevron pointing down. */
export function CaretDownIcon({ size, color }: GlyphProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 9 L12 15 L18 9" stroke={color} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
