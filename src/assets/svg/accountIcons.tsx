/*
 * Draws the Account menu's icons and a larger phone picture as vector shapes. Each component takes
 * a size and scales a fixed drawing to it through the viewBox, so coordinates are in drawing units
 * and not in points. Shapes paint in the order they are written, so backgrounds come first and
 * details last. Two of the drawings also take a dark flag, which selects their colours and test
 * id.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from '../../components/svg';

// The Account menu's row icons and the tracking screen's picture, on a 36-unit tile.

export interface TileProps {
  /**
   * Side of the square the drawing fills. At 72, one unit of the 36-unit grid covers two points.
   */
  size: number;
}

/**
 * Shared palette. Several glyphs use their tile's colour again for inner details, which makes
 * these look cut out of the white shape; change both uses together.
 */
const GREEN = '#34c759';
const BLUE = '#007aff';
const LIGHT_BLUE = '#5ac8fa';
const PURPLE = '#8e5cf7';
const ORANGE = '#ff9500';
const TEAL = '#30b0c7';
const WHITE = '#FFFFFF';

/** Share: a green share-in-a-circle glyph over a small white disc. */
export function ShareTile({ size }: TileProps): React.JSX.Element {
  // The two lines start and end at the centres of the three white dots, so a dot that is moved
  // needs its line moved with it.
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" testID="icon-share">
      <Circle cx={18} cy={18} r={12} fill={WHITE} />
      <Circle cx={18} cy={18} r={16} fill={GREEN} />
      <Circle cx={12.5} cy={18} r={2.6} fill={WHITE} />
      <Circle cx={23} cy={12} r={2.6} fill={WHITE} />
      <Circle cx={23} cy={24} r={2.6} fill={WHITE} />
      <Path d="M12.5 18 L23 12 M12.5 18 L23 24" stroke={WHITE} strokeWidth={1.8} />
    </Svg>
  );
}

/** Language: a globe on a blue tile. */
export function LanguageTile({ size }: TileProps): React.JSX.Element {
  // The curves need fill none, because an SVG path is otherwise filled and the meridians would
  // become solid shapes.
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" testID="icon-language">
      <Rect width={36} height={36} rx={9} fill={BLUE} />
      <Circle cx={18} cy={18} r={9} stroke={WHITE} strokeWidth={1.8} fill="none" />
      <Path d="M9 18 H27 M18 9 C13.5 13.5 13.5 22.5 18 27 M18 9 C22.5 13.5 22.5 22.5 18 27" stroke={WHITE} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

/** Support: a life ring on a purple tile. */
export function SupportTile({ size }: TileProps): React.JSX.Element {
  // A stroke of 4 on radius 9 gives a ring from radius 7 to 11. The four diagonals, in the tile's
  // purple, run from about radius 9 inwards and notch the ring's inner edge.
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" testID="icon-support">
      <Rect width={36} height={36} rx={9} fill={PURPLE} />
      <Circle cx={18} cy={18} r={9} stroke={WHITE} strokeWidth={4} fill="none" />
      <Path d="M11.6 11.6 L14.8 14.8 M24.4 11.6 L21.2 14.8 M11.6 24.4 L14.8 21.2 M24.4 24.4 L21.2 21.2" stroke={PURPLE} strokeWidth={2.2} />
    </Svg>
  );
}

/** Tariffs: a white calculator glyph on a light-blue disc. */
export function TariffsTile({ size }: TileProps): React.JSX.Element {
  // The nine keys come from two loops over column and row steps of 3.5 and 3. The last one, row 2
  // and column 2, lands at 21.5, 24, still inside the white body, which ends at 24.5, 27.
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" testID="icon-tariffs">
      <Circle cx={18} cy={18} r={16} fill={LIGHT_BLUE} />
      <Rect x={11.5} y={9} width={13} height={18} rx={2} fill={WHITE} />
      <Rect x={13.5} y={11} width={9} height={4} rx={0.8} fill={LIGHT_BLUE} />
      {[0, 1, 2].map((row) =>
        [0, 1, 2].map((col) => (
          <Circle key={`${row}-${col}`} cx={14.5 + col * 3.5} cy={18 + row * 3} r={1.05} fill={LIGHT_BLUE} />
        )),
      )}
    </Svg>
  );
}

/** Privacy: a shield on a teal tile. */
export function PrivacyTile({ size }: TileProps): React.JSX.Element {
  // The padlock is drawn in teal on top of the white shield. Its shackle is a half circle of
  // radius 1.8 spanning 16.2 to 19.8, centred over the lock's body.
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" testID="icon-privacy">
      <Rect width={36} height={36} rx={9} fill={TEAL} />
      <Path d="M18 8.5 L26 11.5 V17.5 C26 22.5 22.7 26 18 27.5 C13.3 26 10 22.5 10 17.5 V11.5 Z" fill={WHITE} />
      <Rect x={15} y={17} width={6} height={5} rx={1} fill={TEAL} />
      <Path d="M16.2 17 V15.6 A1.8 1.8 0 0 1 19.8 15.6 V17" stroke={TEAL} strokeWidth={1.4} fill="none" />
    </Svg>
  );
}

/** Terms: a page with lines on an orange tile. */
export function TermsTile({ size }: TileProps): React.JSX.Element {
  // The page outline cuts its top right corner from 21, 8.5 to 25, 12.5. The third text line stops
  // at 19.5 instead of 22, like the end of a paragraph.
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" testID="icon-terms">
      <Rect width={36} height={36} rx={9} fill={ORANGE} />
      <Path d="M12 8.5 H21 L25 12.5 V27.5 H12 Z" fill={WHITE} />
      <Path d="M15 16 H22 M15 19.5 H22 M15 23 H19.5" stroke={ORANGE} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** Restart: a circular arrow, drawn for the light or the dark scheme. */
export function RefreshTile({ size, dark }: TileProps & { dark: boolean }): React.JSX.Element {
  // The same dark grey is the tile in the dark scheme and the ink in the light one, so the arrow
  // contrasts with its tile in both.
  const tile = dark ? '#3e3e43' : '#e5e5ea';
  const ink = dark ? WHITE : '#3e3e43';
  // The arc runs clockwise from the right side, round the bottom and left, and stops at the upper
  // right. The second path puts the arrowhead by that end, so the two must move together.
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" testID={dark ? 'icon-refresh-dark' : 'icon-refresh-light'}>
      <Rect width={36} height={36} rx={9} fill={tile} />
      <Path d="M25.5 18 A7.5 7.5 0 1 1 22.8 12.2" stroke={ink} strokeWidth={2.2} fill="none" strokeLinecap="round" />
      <Path d="M20.5 8.8 L25.6 10.6 L23.8 15.7" stroke={ink} strokeWidth={2.2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The tracking screen's picture: a phone with a shield and a tick, for the light or the dark scheme. */
export function AttestationPicture({ size, dark }: TileProps & { dark: boolean }): React.JSX.Element {
  // Only the backdrop, phone body and edge follow the scheme; the blue shield and white tick are
  // the same in both.
  const backdrop = dark ? '#212121' : '#ECF2F9';
  const body = dark ? '#3e3e43' : WHITE;
  const edge = dark ? '#606067' : '#c9c9d0';
  // This picture has its own 200-unit grid, so shapes can't be copied between it and the 36-unit
  // tiles without rescaling.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" testID={dark ? 'attestation-dark' : 'attestation-light'}>
      <Circle cx={100} cy={100} r={92} fill={backdrop} />
      <Rect x={62} y={34} width={76} height={132} rx={14} fill={body} stroke={edge} strokeWidth={3} />
      <Rect x={86} y={44} width={28} height={5} rx={2.5} fill={edge} />
      <Path d="M100 70 L124 79 V98 C124 114 114 125 100 130 C86 125 76 114 76 98 V79 Z" fill={BLUE} />
      <Path d="M88 100 L97 109 L113 92" stroke={WHITE} strokeWidth={6} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Rect x={88} y={148} width={24} height={5} rx={2.5} fill={edge} />
    </Svg>
  );
}
