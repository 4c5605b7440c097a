/*
 * Solid tab pictures that take their width, height and tint from the caller and keep no state, so
 * a selected look comes from passing another fill. The handset's outline is exported as a constant
 * for drawings that need the same shape.
 */
import React from 'react';
import Svg, { Circle, Path } from '../../components/svg';

export interface TabDrawingProps {
  width: number;
  height: number;
  fill: string;
}

// Filled drawings of the five tabs on a 24-unit grid; the tint is the fill.

/** The filled handset of the Calls tab, drawn elsewhere too. */
export const HANDSET_PATH =
  'M6.6 2.2 C7.2 2 7.8 2.3 8.1 2.8 L10.1 6.6 C10.4 7.2 10.2 7.9 9.7 8.3 L8 9.6 C9 11.9 11.1 14 13.4 15.1 L14.8 13.4 C15.2 12.9 15.9 12.7 16.5 13 L20.3 15 C20.8 15.3 21.1 15.9 20.9 16.5 L20.2 19.3 C19.9 20.5 18.8 21.3 17.6 21.2 C9.5 20.6 3.4 14.5 2.8 6.4 C2.7 5.2 3.5 4.1 4.7 3.8 Z';

/**
 * The door is a notch in the outline, 5 units wide and 6.5 high, so it stays open without a fill
 * rule.
 */
export function TabHomeIcon({ width, height, fill }: TabDrawingProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        fill={fill}
        d="M12 2.6 L22 10.6 C22.4 10.9 22.2 11.6 21.7 11.6 H20 V20.5 C20 21.3 19.3 22 18.5 22 H14.5 V15.5 H9.5 V22 H5.5 C4.7 22 4 21.3 4 20.5 V11.6 H2.3 C1.8 11.6 1.6 10.9 2 10.6 Z"
      />
    </Svg>
  );
}

export function TabCallsIcon({ width, height, fill }: TabDrawingProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        fill={fill}
        d={HANDSET_PATH}
      />
    </Svg>
  );
}

/**
 * Bubble and tail are one outline, which avoids a seam when the fill is translucent.
 */
export function TabMessagesIcon({ width, height, fill }: TabDrawingProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        fill={fill}
        d="M12 2.5 C17.5 2.5 22 6.4 22 11.2 C22 16 17.5 19.9 12 19.9 C10.9 19.9 9.8 19.8 8.8 19.5 L4.3 21.6 C3.8 21.8 3.3 21.4 3.4 20.9 L4.2 17.3 C2.8 15.7 2 13.5 2 11.2 C2 6.4 6.5 2.5 12 2.5 Z"
      />
    </Svg>
  );
}

/**
 * Under "evenodd" the head and shoulders, lying inside the cover, become holes. The default rule
 * would fill the shoulders, since they turn the same way as the cover. The head takes two half
 * arcs because one arc cannot end where it starts.
 */
export function TabContactsIcon({ width, height, fill }: TabDrawingProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M6.5 2 H17.5 A2.5 2.5 0 0 1 20 4.5 V19.5 A2.5 2.5 0 0 1 17.5 22 H6.5 A2.5 2.5 0 0 1 4 19.5 V4.5 A2.5 2.5 0 0 1 6.5 2 Z M15 9.5 A3 3 0 1 0 9 9.5 A3 3 0 1 0 15 9.5 Z M6.8 18 C7.3 15.4 9.4 14 12 14 C14.6 14 16.7 15.4 17.2 18 Z"
      />
    </Svg>
  );
}

/**
 * The head ends at y = 12 and the body starts at 13.5; this gap keeps them apart in a single tint.
 */
export function TabAccountIcon({ width, height, fill }: TabDrawingProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={7.5} r={4.5} fill={fill} />
      <Path fill={fill} d="M3.5 21 C3.5 16.3 7.3 13.5 12 13.5 C16.7 13.5 20.5 16.3 20.5 21 C20.5 21.6 20.1 22 19.5 22 H4.5 C3.9 22 3.5 21.6 3.5 21 Z" />
    </Svg>
  );
}
