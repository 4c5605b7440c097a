// The first-run slides' pictures and the small glyphs of the first slide's rows.
import React from 'react';
import Svg, { Circle, G, Path, Rect } from '../../components/svg';

/** The drawing of a slide, by role. */
export type OnboardImage = 'welcome' | 'calls' | 'messages' | 'contacts' | 'notifications';

/**
 * The slide drawings share a viewBox of 300 by 200, so a box in the proportion 3:2 fits without
 * spare room: 150 by 100 halves each unit.
 */
export interface DrawingProps {
  width: number;
  height: number;
}

/**
 * The slides and the row glyphs take no colour props and read these constants instead, so a change
 * here recolours them together.
 */
const ACCENT = '#007aff';
const ACCENT_PALE = '#ECF2F9';
const ACCENT_SOFT = '#9ac6fd';
const GREEN = '#34c759';
const WHITE = '#FFFFFF';

/** Two phones side by side, the second one glowing: a second number. */
function Welcome({ width, height }: DrawingProps): React.JSX.Element {
  // The plus, its disc and both bars are centred on x = 189, the middle of the second screen (161
  // + 56 / 2). Moving that phone means moving them as well.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 200">
      <Circle cx={150} cy={100} r={92} fill={ACCENT_PALE} />
      <Rect x={78} y={38} width={66} height={124} rx={12} fill={ACCENT_SOFT} />
      <Rect x={86} y={52} width={50} height={92} rx={4} fill={WHITE} />
      <Rect x={152} y={26} width={74} height={140} rx={14} fill={ACCENT} />
      <Rect x={161} y={42} width={56} height={104} rx={5} fill={WHITE} />
      <Circle cx={189} cy={80} r={16} fill={GREEN} />
      <Path d="M182 80 H196 M189 73 V87" stroke={WHITE} strokeWidth={4} strokeLinecap="round" />
      <Rect x={171} y={106} width={36} height={6} rx={3} fill={ACCENT_SOFT} />
      <Rect x={177} y={118} width={24} height={6} rx={3} fill={ACCENT_PALE} />
    </Svg>
  );
}

/** A handset in a ring of sound waves. */
function Calls({ width, height }: DrawingProps): React.JSX.Element {
  // The transform scales first and then shifts, so the handset's grid centre (12, 12) lands at 122
  // + 12 * 2.35 = 150.2 and 72 + 28.2 = 100.2, almost the middle of the disc. Swapping the two
  // would scale the shift too. The path data equals HANDSET_PATH of the tab icons, so a new shape
  // has to be entered in both places to keep them alike. The side arcs mirror each other through
  // opposite sweep flags.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 200">
      <Circle cx={150} cy={100} r={92} fill={ACCENT_PALE} />
      <Circle cx={150} cy={100} r={52} fill={ACCENT} />
      <G transform="translate(122 72) scale(2.35)">
        <Path
          fill={WHITE}
          d="M6.6 2.2 C7.2 2 7.8 2.3 8.1 2.8 L10.1 6.6 C10.4 7.2 10.2 7.9 9.7 8.3 L8 9.6 C9 11.9 11.1 14 13.4 15.1 L14.8 13.4 C15.2 12.9 15.9 12.7 16.5 13 L20.3 15 C20.8 15.3 21.1 15.9 20.9 16.5 L20.2 19.3 C19.9 20.5 18.8 21.3 17.6 21.2 C9.5 20.6 3.4 14.5 2.8 6.4 C2.7 5.2 3.5 4.1 4.7 3.8 Z"
        />
      </G>
      <Path d="M218 62 A64 64 0 0 1 218 138" stroke={ACCENT_SOFT} strokeWidth={8} strokeLinecap="round" fill="none" />
      <Path d="M82 62 A64 64 0 0 0 82 138" stroke={ACCENT_SOFT} strokeWidth={8} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** Two speech bubbles, the answer with delivery ticks. */
function Messages({ width, height }: DrawingProps): React.JSX.Element {
  // The accent bubble comes after the white one because they overlap between x 116 and 184, and
  // the answer has to lie on top. The second tick is only a long stroke, moved 4 units right of
  // the first one's, so that the pair reads as overlapping.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 200">
      <Circle cx={150} cy={100} r={92} fill={ACCENT_PALE} />
      <Path d="M70 50 H170 A14 14 0 0 1 184 64 V100 A14 14 0 0 1 170 114 H96 L78 130 V114 H70 A14 14 0 0 1 56 100 V64 A14 14 0 0 1 70 50 Z" fill={WHITE} />
      <Rect x={74} y={70} width={80} height={8} rx={4} fill={ACCENT_SOFT} />
      <Rect x={74} y={88} width={54} height={8} rx={4} fill={ACCENT_PALE} />
      <Path d="M130 96 H230 A14 14 0 0 1 244 110 V146 A14 14 0 0 1 230 160 H222 V176 L204 160 H130 A14 14 0 0 1 116 146 V110 A14 14 0 0 1 130 96 Z" fill={ACCENT} />
      <Rect x={134} y={116} width={76} height={8} rx={4} fill={WHITE} />
      <Path d="M190 142 L196 148 L206 136 M200 148 L210 136" stroke={WHITE} strokeWidth={3.5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** A contact card over a stack of others. */
function Contacts({ width, height }: DrawingProps): React.JSX.Element {
  // The soft card is painted first and stays visible as a strip 14 units high above the white card
  // and 4 wide at its right. The shoulders' path has no closing command; a fill joins its ends by
  // itself.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 200">
      <Circle cx={150} cy={100} r={92} fill={ACCENT_PALE} />
      <Rect x={96} y={44} width={128} height={92} rx={14} fill={ACCENT_SOFT} />
      <Rect x={84} y={58} width={136} height={100} rx={14} fill={WHITE} />
      <Circle cx={120} cy={96} r={18} fill={ACCENT} />
      <Circle cx={120} cy={90} r={6} fill={WHITE} />
      <Path d="M108 106 A12 10 0 0 1 132 106" fill={WHITE} />
      <Rect x={148} y={84} width={56} height={8} rx={4} fill={ACCENT} />
      <Rect x={148} y={100} width={40} height={8} rx={4} fill={ACCENT_SOFT} />
      <Rect x={100} y={132} width={104} height={8} rx={4} fill={ACCENT_PALE} />
    </Svg>
  );
}

/** A bell with a badge. */
function Notifications({ width, height }: DrawingProps): React.JSX.Element {
  // The clapper's arc has sweep flag 0, which makes it hang below its chord; a 1 would turn it up
  // into the bell. The badge is painted last because it overlaps the dome.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 200">
      <Circle cx={150} cy={100} r={92} fill={ACCENT_PALE} />
      <Path d="M150 40 A42 42 0 0 1 192 82 V118 L206 138 H94 L108 118 V82 A42 42 0 0 1 150 40 Z" fill={ACCENT} />
      <Path d="M134 146 A16 16 0 0 0 166 146 Z" fill={ACCENT} />
      <Circle cx={190} cy={56} r={18} fill={GREEN} />
      <Path d="M190 48 V64" stroke={WHITE} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The Record type demands an entry for each role, so a role added to OnboardImage does not compile
 * until it has a drawing here.
 */
const DRAWINGS: Record<OnboardImage, (props: DrawingProps) => React.JSX.Element> = {
  welcome: Welcome,
  calls: Calls,
  messages: Messages,
  contacts: Contacts,
  notifications: Notifications,
};

/** The picture of a slide. */
export function OnboardIllustration({ image, width, height }: DrawingProps & { image: OnboardImage }): React.JSX.Element {
  // The capital letter matters: JSX takes a lower-case tag for a built-in element name and would
  // not use the variable.
  const Drawing = DRAWINGS[image];
  return <Drawing width={width} height={height} />;
}

/**
 * Only a size, since the colours are fixed. The row glyphs have a 40-unit grid whose tile has
 * corners of a quarter of its side: 10 units, or 5 at size 20.
 */
export interface RowGlyphProps {
  size: number;
}

/** The first row: a globe. */
export function GlobeGlyph({ size }: RowGlyphProps): React.JSX.Element {
  // The two meridians are curves with control points at x = 15 and 25. They pass the equator 3.75
  // units from the centre, as (20 + 3 * 15 + 3 * 15 + 20) / 8 = 16.25.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Rect width={40} height={40} rx={10} fill={ACCENT_PALE} />
      <Circle cx={20} cy={20} r={10} stroke={ACCENT} strokeWidth={2} fill="none" />
      <Path d="M10 20 H30 M20 10 C15 15 15 25 20 30 M20 10 C25 15 25 25 20 30" stroke={ACCENT} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** The second row: two sliders. */
export function SettingsGlyph({ size }: RowGlyphProps): React.JSX.Element {
  // The knobs follow the tracks and are filled white, so that no line shows through them.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Rect width={40} height={40} rx={10} fill={ACCENT_PALE} />
      <Path d="M11 15 H29 M11 25 H29" stroke={ACCENT} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={16} cy={15} r={3.5} fill={WHITE} stroke={ACCENT} strokeWidth={2} />
      <Circle cx={24} cy={25} r={3.5} fill={WHITE} stroke={ACCENT} strokeWidth={2} />
    </Svg>
  );
}

/** The third row: a shield with a tick. */
export function SecureGlyph({ size }: RowGlyphProps): React.JSX.Element {
  // The tick is stroked in white over the filled shield, so it has to come second.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Rect width={40} height={40} rx={10} fill={ACCENT_PALE} />
      <Path d="M20 9 L29 12.5 V19 C29 25 25 29 20 31 C15 29 11 25 11 19 V12.5 Z" fill={ACCENT} />
      <Path d="M15.5 20 L18.8 23.2 L24.5 17" stroke={WHITE} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
