// Drawings of the address screens.
import React from 'react';
import Svg, { Circle, Path, Rect } from '../../components/svg';

/**
 * The size goes to both width and height, so a drawing is square, and the viewBox scales the
 * shapes' own coordinates to it. The two 60-unit drawings take only the size and paint fixed
 * colours.
 */
export interface AddressGlyphProps {
  size: number;
  color?: string;
}

/**
 * The stroke width is in viewBox units, so the lines are 2.4 wide at size 24 and 4.8 at size 48.
 */
export function PlusGlyph({ size, color = '#007aff' }: AddressGlyphProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 5 V19 M5 12 H19" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Later shapes paint over earlier ones: the disc, the pin, then the white hole. Only the pin takes
 * the colour.
 */
export function AddressPin({ size, color = '#007aff' }: AddressGlyphProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36">
      <Circle cx={18} cy={18} r={18} fill="#ECF2F9" />
      <Path d="M18 8 C13.6 8 10.5 11.2 10.5 15.3 C10.5 20.6 18 28 18 28 C18 28 25.5 20.6 25.5 15.3 C25.5 11.2 22.4 8 18 8 Z" fill={color} />
      <Circle cx={18} cy={15.5} r={3} fill="#FFFFFF" />
    </Svg>
  );
}

/**
 * Walls and door both end at y 44 (22 + 22 and 32 + 12), so the door reaches the bottom of the
 * house.
 */
export function AddressPreviewDrawing({ size }: AddressGlyphProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60">
      <Circle cx={30} cy={30} r={30} fill="#ECF2F9" />
      <Rect x={16} y={22} width={28} height={22} rx={3} fill="#007aff" />
      <Path d="M14 24 L30 12 L46 24" stroke="#007aff" strokeWidth={3} strokeLinejoin="round" fill="none" />
      <Rect x={27} y={32} width={6} height={12} fill="#FFFFFF" />
    </Svg>
  );
}

export function AddressEditDrawing({ size }: AddressGlyphProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60">
      <Circle cx={30} cy={30} r={30} fill="#ECF2F9" />
      <Path d="M19 41 L21 33 L36 18 L42 24 L27 39 Z" fill="#007aff" />
      <Path d="M19 45 H41" stroke="#007aff" strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Without fill "none", SVG would fill the triangle between the ends of the open path.
 */
export function AngleDownGlyph({ size, color = '#888890' }: AddressGlyphProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 9 L12 15 L18 9" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
