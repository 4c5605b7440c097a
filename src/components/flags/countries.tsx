/*
 * Draws country flags as SVG shapes on the 80-unit square that FlagFrame scales to the asked size
 * and clips to a disc. Three-band flags only hand their colours to the shared tricolour
 * components; the others place their own shapes inside the frame. Shapes paint in the order
 * written, so grounds come first and details last. The name passed along becomes the frame's test
 * id and part of its clip id.
 */
import React from 'react';
import { Circle, G, Path, Polygon, Rect } from '../svg';
import { FlagFrame, UNIT, type DrawingProps } from './FlagFrame';
import { starPoints } from './starPoints';
import { HorizontalTricolour, VerticalTricolour } from './stripes';

const RED = '#D52B1E';
const WHITE = '#FFFFFF';

/**
 * The name comes after the spread so that it wins over anything in props. The colours run left to
 * right.
 */
export function FlagFR(props: DrawingProps): React.JSX.Element {
  return <VerticalTricolour {...props} name="fr" colors={['#0055A4', WHITE, '#EF4135']} />;
}

export function FlagIT(props: DrawingProps): React.JSX.Element {
  return <VerticalTricolour {...props} name="it" colors={['#009246', WHITE, '#CE2B37']} />;
}

export function FlagIE(props: DrawingProps): React.JSX.Element {
  return <VerticalTricolour {...props} name="ie" colors={['#169B62', WHITE, '#FF883E']} />;
}

export function FlagBE(props: DrawingProps): React.JSX.Element {
  return <VerticalTricolour {...props} name="be" colors={['#000000', '#FDDA24', '#EF3340']} />;
}

/**
 * Here the colours run top to bottom.
 */
export function FlagDE(props: DrawingProps): React.JSX.Element {
  return <HorizontalTricolour {...props} name="de" colors={['#000000', '#DD0000', '#FFCE00']} />;
}

export function FlagUS(props: DrawingProps): React.JSX.Element {
  // Thirteen stripes of about 6.15 units fill the square. The canton is 7 stripes (about 43.08
  // units) high, so its lower edge falls exactly on a stripe boundary.
  const stripe = UNIT / 13;
  const cantonW = UNIT * 0.5;
  const cantonH = stripe * 7;
  const stars: React.JSX.Element[] = [];
  for (let row = 0; row < 5; row += 1) {
    for (let col = 0; col < 5; col += 1) {
      // Odd rows shift right by a quarter step. Dividing by 5.25 makes room for that shift: the
      // first star of an even row sits at 40 * 0.5 / 5.25 = 3.81 and the last of an odd row at 40
      // * 4.75 / 5.25 = 36.19, the same distance from either side of the canton.
      const x = cantonW * ((col + 0.5 + (row % 2) * 0.25) / 5.25);
      const y = cantonH * ((row + 0.5) / 5);
      stars.push(<Circle key={`${row}-${col}`} cx={x} cy={y} r={1.4} fill={WHITE} />);
    }
  }
  // Only the 7 red stripes are drawn, at even positions 0 to 12; the white ones are the ground
  // showing through. The canton must follow the stripes and the stars must follow the canton, or
  // they would be covered.
  return (
    <FlagFrame {...props} name="us">
      <Rect x={0} y={0} width={UNIT} height={UNIT} fill={WHITE} />
      {Array.from({ length: 7 }, (_, i) => (
        <Rect key={i} x={0} y={stripe * 2 * i} width={UNIT} height={stripe} fill="#B22234" />
      ))}
      <Rect x={0} y={0} width={cantonW} height={cantonH} fill="#3C3B6E" />
      {stars}
    </FlagFrame>
  );
}

export function FlagCA(props: DrawingProps): React.JSX.Element {
  // The side bands take 20 units each and leave 40 white in the middle. The leaf's points mirror
  // each other around x = 40, so a point moved on one side needs its partner moved too.
  return (
    <FlagFrame {...props} name="ca">
      <Rect x={0} y={0} width={UNIT} height={UNIT} fill={WHITE} />
      <Rect x={0} y={0} width={20} height={UNIT} fill={RED} />
      <Rect x={60} y={0} width={20} height={UNIT} fill={RED} />
      {/* A simplified maple leaf with its stem. */}
      <Path
        d="M40 18 L43.5 25 L48 23 L46 34 L52 28 L53.5 32 L60 31 L57 38 L60 40 L50 48 L51.5 52 L41.5 51 L41.5 62 L38.5 62 L38.5 51 L28.5 52 L30 48 L20 40 L23 38 L20 31 L26.5 32 L28 28 L34 34 L32 23 L36.5 25 Z"
        fill={RED}
      />
    </FlagFrame>
  );
}

export function FlagCH(props: DrawingProps): React.JSX.Element {
  // Both bars share the centre (40, 40): 33 + 14 / 2 and 16 + 48 / 2 are both 40.
  return (
    <FlagFrame {...props} name="ch">
      <Rect x={0} y={0} width={UNIT} height={UNIT} fill="#DA291C" />
      <Rect x={33} y={16} width={14} height={48} fill={WHITE} />
      <Rect x={16} y={33} width={48} height={14} fill={WHITE} />
    </FlagFrame>
  );
}

export function FlagSE(props: DrawingProps): React.JSX.Element {
  // The upright bar is centred on x = 30, left of the middle, while the level bar is centred on y
  // = 40.
  return (
    <FlagFrame {...props} name="se">
      <Rect x={0} y={0} width={UNIT} height={UNIT} fill="#006AA7" />
      <Rect x={24} y={0} width={12} height={UNIT} fill="#FECC00" />
      <Rect x={0} y={34} width={UNIT} height={12} fill="#FECC00" />
    </FlagFrame>
  );
}

export function FlagGB(props: DrawingProps): React.JSX.Element {
  // Order matters: the upright cross goes over the diagonals, and each red line over its wider
  // white one. White borders of (14 - 5) / 2 = 4.5 units remain on the diagonals and (18 - 11) / 2
  // = 3.5 on the upright cross.
  return (
    <FlagFrame {...props} name="gb">
      <Rect x={0} y={0} width={UNIT} height={UNIT} fill="#012169" />
      <Path d="M0 0 L80 80 M80 0 L0 80" stroke={WHITE} strokeWidth={14} />
      <Path d="M0 0 L80 80 M80 0 L0 80" stroke="#C8102E" strokeWidth={5} />
      <Rect x={31} y={0} width={18} height={UNIT} fill={WHITE} />
      <Rect x={0} y={31} width={UNIT} height={18} fill={WHITE} />
      <Rect x={34.5} y={0} width={11} height={UNIT} fill="#C8102E" />
      <Rect x={0} y={34.5} width={UNIT} height={11} fill="#C8102E" />
    </FlagFrame>
  );
}

export function FlagSG(props: DrawingProps): React.JSX.Element {
  // Star centres, also used as React keys, so no pair may repeat.
  const stars: [number, number][] = [
    [33, 13],
    [27, 18],
    [39, 18],
    [29.5, 25],
    [36.5, 25],
  ];
  // The white disc starts at x = 10 and the red one at 15.5, which leaves a crescent 5.5 units
  // thick at its left. The stars come last because some lie where the red disc is painted.
  return (
    <FlagFrame {...props} name="sg">
      <Rect x={0} y={0} width={UNIT} height={UNIT} fill={WHITE} />
      <Rect x={0} y={0} width={UNIT} height={UNIT / 2} fill="#EF3340" />
      {/* The crescent: a white disc with a red one bitten out of it. */}
      <Circle cx={21} cy={20} r={11} fill={WHITE} />
      <Circle cx={25.5} cy={20} r={10} fill="#EF3340" />
      <G>
        {stars.map(([x, y]) => (
          <Polygon key={`${x}-${y}`} points={starPoints(x, y, 2.6, { inner: 0.4 })} fill={WHITE} />
        ))}
      </G>
    </FlagFrame>
  );
}
