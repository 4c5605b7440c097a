/*
 * Draws a second set of country flags, from plain bands up to emblems, on the 80-unit square of
 * FlagFrame. Banded flags pass their colours to a tricolour component or to the local two-band
 * one; the rest stack shapes, later ones covering earlier ones. Star outlines come from
 * starPoints, whose turn is in radians and runs clockwise on screen. Sizes from props go straight
 * to the frame, so the coordinates here never depend on them.
 */
import React from 'react';
import { Circle, Path, Polygon, Rect } from '../svg';
import { FlagFrame, UNIT, type DrawingProps } from './FlagFrame';
import { starPoints } from './starPoints';
import { HorizontalTricolour, VerticalTricolour } from './stripes';

// Flags drawn from bands, discs, stars and crescents, simplified to read at list size.

const WHITE = '#FFFFFF';
const RED = '#DA291C';

/** Two equal bands, top to bottom. */
function Bicolour({ colors, name, ...size }: DrawingProps & { colors: readonly [string, string]; name: string }): React.JSX.Element {
  // The upper band reaches 40.5, half a unit under the lower one, so that no thin line of
  // background shows at the seam when edges are smoothed. The lower band is drawn second and sets
  // the visible edge at 40.
  return (
    <FlagFrame {...size} name={name}>
      <Rect x={0} y={0} width={UNIT} height={UNIT / 2 + 0.5} fill={colors[0]} />
      <Rect x={0} y={UNIT / 2} width={UNIT} height={UNIT / 2} fill={colors[1]} />
    </FlagFrame>
  );
}

export function FlagNL(props: DrawingProps): React.JSX.Element {
  return <HorizontalTricolour {...props} name="nl" colors={['#AE1C28', WHITE, '#21468B']} />;
}

/**
 * The white band comes first, at the top of the disc; the frame's faint edge keeps it visible on a
 * white page.
 */
export function FlagRU(props: DrawingProps): React.JSX.Element {
  return <HorizontalTricolour {...props} name="ru" colors={[WHITE, '#0039A6', '#D52B1E']} />;
}

export function FlagHU(props: DrawingProps): React.JSX.Element {
  return <HorizontalTricolour {...props} name="hu" colors={['#CD2A3E', WHITE, '#436F4D']} />;
}

export function FlagRO(props: DrawingProps): React.JSX.Element {
  return <VerticalTricolour {...props} name="ro" colors={['#002B7F', '#FCD116', '#CE1126']} />;
}

export function FlagUA(props: DrawingProps): React.JSX.Element {
  return <Bicolour {...props} name="ua" colors={['#0057B7', '#FFD700']} />;
}

export function FlagID(props: DrawingProps): React.JSX.Element {
  return <Bicolour {...props} name="id" colors={['#CE1126', WHITE]} />;
}

/**
 * Red fills the square and yellow covers y = 20 to 60, giving bands in the ratio 1:2:1.
 */
export function FlagES(props: DrawingProps): React.JSX.Element {
  return (
    <FlagFrame {...props} name="es">
      <Rect x={0} y={0} width={UNIT} height={UNIT} fill="#AA151B" />
      <Rect x={0} y={UNIT / 4} width={UNIT} height={UNIT / 2} fill="#F1BF00" />
    </FlagFrame>
  );
}

/**
 * Both discs are centred on the seam between green and red at x = 32. The yellow one has radius
 * 13.6; the inner one has radius 8.8 and its white stroke reaches 9.8, so a yellow ring of 3.8
 * units stays visible.
 */
export function FlagPT(props: DrawingProps): React.JSX.Element {
  return (
    <FlagFrame {...props} name="pt">
      <Rect x={0} y={0} width={UNIT} height={UNIT} fill="#DA291C" />
      <Rect x={0} y={0} width={UNIT * 0.4} height={UNIT} fill="#046A38" />
      <Circle cx={UNIT * 0.4} cy={UNIT / 2} r={UNIT * 0.17} fill="#FFE900" />
      <Circle cx={UNIT * 0.4} cy={UNIT / 2} r={UNIT * 0.11} fill={RED} stroke={WHITE} strokeWidth={2} />
    </FlagFrame>
  );
}

/**
 * A radius of 0.24 * 80 = 19.2 makes the disc a little under half as wide as the frame.
 */
export function FlagJP(props: DrawingProps): React.JSX.Element {
  return (
    <FlagFrame {...props} name="jp">
      <Rect x={0} y={0} width={UNIT} height={UNIT} fill={WHITE} />
      <Circle cx={UNIT / 2} cy={UNIT / 2} r={UNIT * 0.24} fill="#BC002D" />
    </FlagFrame>
  );
}

export function FlagKR(props: DrawingProps): React.JSX.Element {
  const c = UNIT / 2;
  const r = UNIT * 0.2;
  // Two half discs meet on the level line y = 40: sweep flag 1 arcs over the top (red), 0 under
  // the bottom (blue). The two discs of half the radius, at x = 32 and 48, then push red down on
  // the left and blue up on the right, turning the straight seam into an S. They must follow the
  // halves. The corner blocks turn about their own centres, by -45 degrees where x equals y and by
  // 45 at the other two corners.
  return (
    <FlagFrame {...props} name="kr">
      <Rect x={0} y={0} width={UNIT} height={UNIT} fill={WHITE} />
      <Path d={`M${c - r} ${c} A${r} ${r} 0 0 1 ${c + r} ${c} Z`} fill="#CD2E3A" />
      <Path d={`M${c - r} ${c} A${r} ${r} 0 0 0 ${c + r} ${c} Z`} fill="#0047A0" />
      <Circle cx={c - r / 2} cy={c} r={r / 2} fill="#CD2E3A" />
      <Circle cx={c + r / 2} cy={c} r={r / 2} fill="#0047A0" />
      {(
        [
          [18, 18],
          [62, 18],
          [18, 62],
          [62, 62],
        ] as const
      ).map(([x, y]) => (
        <Rect key={`${x}-${y}`} x={x - 5} y={y - 4} width={10} height={8} fill="#000000" transform={`rotate(${x === y ? -45 : 45} ${x} ${y})`} />
      ))}
    </FlagFrame>
  );
}

export function FlagCN(props: DrawingProps): React.JSX.Element {
  // One star of radius 12 with four of radius 4 in an arc to its right. The small ones share one
  // turn of 0.6 radians, about 34 degrees. Their centres serve as keys and must stay distinct.
  return (
    <FlagFrame {...props} name="cn">
      <Rect x={0} y={0} width={UNIT} height={UNIT} fill="#EE1C25" />
      <Polygon points={starPoints(26, 28, 12)} fill="#FFFF00" />
      {(
        [
          [44, 16],
          [51, 24],
          [51, 35],
          [44, 43],
        ] as const
      ).map(([x, y]) => (
        <Polygon key={`${x}-${y}`} points={starPoints(x, y, 4, { turn: 0.6 })} fill="#FFFF00" />
      ))}
    </FlagFrame>
  );
}

export function FlagVN(props: DrawingProps): React.JSX.Element {
  // A star with one point up reaches 22 units above its centre but only about 17.8 below. Moving
  // the centre down to y = 42 makes it span 20 to 59.8, so it looks centred in the disc.
  return (
    <FlagFrame {...props} name="vn">
      <Rect x={0} y={0} width={UNIT} height={UNIT} fill="#DA251D" />
      <Polygon points={starPoints(UNIT / 2, UNIT / 2 + 2, 22)} fill="#FFFF00" />
    </FlagFrame>
  );
}

export function FlagTR(props: DrawingProps): React.JSX.Element {
  // The red disc covers the white one from x = 24.1 to beyond its right edge at 52, leaving a
  // crescent open to the right. The turn of -18 degrees puts one point of the star at 180 degrees,
  // facing the crescent. That point reaches x = 46, over the red disc, so the star has to be drawn
  // last.
  return (
    <FlagFrame {...props} name="tr">
      <Rect x={0} y={0} width={UNIT} height={UNIT} fill="#E30A17" />
      <Circle cx={34} cy={40} r={18} fill={WHITE} />
      <Circle cx={38.5} cy={40} r={14.4} fill="#E30A17" />
      <Polygon points={starPoints(54, 40, 8, { turn: -Math.PI / 10 })} fill={WHITE} />
    </FlagFrame>
  );
}

export function FlagIL(props: DrawingProps): React.JSX.Element {
  const c = UNIT / 2;
  const r = 13;
  // Corners of an equilateral triangle around the centre, 120 degrees apart, starting straight up.
  // A turn of 0 gives "40.00,27.00 51.26,46.50 28.74,46.50"; a turn of pi gives the same triangle
  // pointing down.
  const triangle = (turn: number): string =>
    [0, 1, 2]
      .map((i) => {
        const a = -Math.PI / 2 + turn + (i * 2 * Math.PI) / 3;
        return `${(c + r * Math.cos(a)).toFixed(2)},${(c + r * Math.sin(a)).toFixed(2)}`;
      })
      .join(' ');
  // The two triangles are outlines without fill, so both stay visible where they cross. The
  // stripes, 10 to 19 and 61 to 70, mirror each other around y = 40.
  return (
    <FlagFrame {...props} name="il">
      <Rect x={0} y={0} width={UNIT} height={UNIT} fill={WHITE} />
      <Rect x={0} y={10} width={UNIT} height={9} fill="#0038B8" />
      <Rect x={0} y={61} width={UNIT} height={9} fill="#0038B8" />
      <Polygon points={triangle(0)} fill="none" stroke="#0038B8" strokeWidth={3} />
      <Polygon points={triangle(Math.PI)} fill="none" stroke="#0038B8" strokeWidth={3} />
    </FlagFrame>
  );
}

export function FlagIN(props: DrawingProps): React.JSX.Element {
  // Bands of 26.67 units; the first two run half a unit under the next to hide the seam, while the
  // last ends at the square's edge. The ring reaches 10 units from the centre with its stroke,
  // from y = 30 to 50, and so stays inside the white band.
  return (
    <FlagFrame {...props} name="in">
      <Rect x={0} y={0} width={UNIT} height={UNIT / 3 + 0.5} fill="#FF9933" />
      <Rect x={0} y={UNIT / 3} width={UNIT} height={UNIT / 3 + 0.5} fill={WHITE} />
      <Rect x={0} y={(UNIT * 2) / 3} width={UNIT} height={UNIT / 3} fill="#138808" />
      <Circle cx={UNIT / 2} cy={UNIT / 2} r={9} fill="none" stroke="#000080" strokeWidth={2} />
      <Circle cx={UNIT / 2} cy={UNIT / 2} r={2} fill="#000080" />
    </FlagFrame>
  );
}

export function FlagSA(props: DrawingProps): React.JSX.Element {
  // Both lines are open paths drawn by stroke alone; without fill none, SVG would fill the area
  // under the curves. The lower one runs level at y = 50 and lifts to 47 at its right end.
  return (
    <FlagFrame {...props} name="sa">
      <Rect x={0} y={0} width={UNIT} height={UNIT} fill="#006C35" />
      {/* The inscription, drawn as a white line of script over the sword. */}
      <Path d="M18 34 C24 28 28 38 34 32 C40 26 44 38 50 31 C54 27 58 33 62 30" stroke={WHITE} strokeWidth={3} fill="none" strokeLinecap="round" />
      <Path d="M20 50 H58 L62 47" stroke={WHITE} strokeWidth={2.5} fill="none" strokeLinecap="round" />
    </FlagFrame>
  );
}
