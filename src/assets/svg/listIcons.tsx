import React from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from '../../components/svg';
import type { GlyphProps } from './navigationIcons';

// Glyphs of the list rows, avatars and search fields, on a 24-unit grid.

/** "trash": a waste bin with a lid. */
export function TrashIcon({ size, color }: GlyphProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M9 5 V3.5 H15 V5" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Rect x={3.5} y={5} width={17} height={2.5} rx={1} fill={color} />
      <Path d="M5.5 9 H18.5 L17.6 20.2 A1.9 1.9 0 0 1 15.7 22 H8.3 A1.9 1.9 0 0 1 6.4 20.2 Z" fill={color} />
    </Svg>
  );
}

/** The edit drawing of a swipe row: a white pencil on a rounded accent tile. */
export function EditIcon({ size, color, backgroundColor }: GlyphProps & { backgroundColor: string }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={0} y={0} width={24} height={24} rx={6} fill={backgroundColor} />
      <Path
        d="M15.2 6.3 L17.7 8.8 L10.2 16.3 L7 17 L7.7 13.8 Z M13.6 7.9 L16.1 10.4"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** "user": a solid head and shoulders, drawn to the edges so a circle can crop it. */
export function UserIcon({ size, color }: GlyphProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={7} r={5.5} fill={color} />
      <Path d="M1.5 24 C1.5 17.5 5.5 14 12 14 C18.5 14 22.5 17.5 22.5 24 Z" fill={color} />
    </Svg>
  );
}

/** "user-circle": a head and shoulders inside a ring. */
export function UserCircleIcon({ size, color }: GlyphProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Defs>
        <ClipPath id="userCircleClip">
          <Circle cx={12} cy={12} r={10} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#userCircleClip)">
        <Circle cx={12} cy={9.5} r={3.6} fill={color} />
        <Path d="M4.5 21 C5.5 16.5 8.2 15 12 15 C15.8 15 18.5 16.5 19.5 21 Z" fill={color} />
      </G>
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/** "search": a magnifying glass. */
export function SearchIcon({ size, color }: GlyphProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={11} cy={11} r={7} stroke={color} strokeWidth={2} />
      <Path d="M16.2 16.2 L21 21" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** "arrow-up": a straight arrow pointing up. */
export function ArrowUpIcon({ size, color }: GlyphProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 21 V4" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
      <Path d="M5.5 10.5 L12 4 L18.5 10.5" stroke={color} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
