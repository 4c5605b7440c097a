import React from 'react';
import Svg, { Circle, Rect, Text as SvgText } from '../../components/svg';
import { FONTFAMILY } from '../../components/theme';

// Plain marks for the outside services a conversation can be with: the
// service's colour and its initial. Unframed marks keep a margin inside their
// box; framed ones fill it, so that the frame's rounded corners cut them.

export interface ProviderMarkProps {
  width: number;
  height: number;
  /** Fill the box instead of leaving a margin around a disc. */
  fill?: boolean;
  /** Replaces the service's own background colour. */
  background?: string;
}

interface MarkLook {
  background: string;
  foreground: string;
  letter: string;
}

const LOOKS = {
  facebook: { background: '#1877f2', foreground: '#ffffff', letter: 'f' },
  twitter: { background: '#1d9bf0', foreground: '#ffffff', letter: 't' },
  instagram: { background: '#d6249f', foreground: '#ffffff', letter: 'ig' },
  linkedin: { background: '#0a66c2', foreground: '#ffffff', letter: 'in' },
  tinder: { background: '#fd5068', foreground: '#ffffff', letter: 't' },
  telegram: { background: '#27a7e7', foreground: '#ffffff', letter: 'tg' },
  badoo: { background: '#783bf9', foreground: '#ffffff', letter: 'b' },
  azar: { background: '#00c4a7', foreground: '#ffffff', letter: 'az' },
  google: { background: '#ffffff', foreground: '#4285f4', letter: 'G' },
  microsoft: { background: '#737373', foreground: '#ffffff', letter: 'M' },
  snapchat: { background: '#fffc00', foreground: '#111111', letter: 's' },
  amazon: { background: '#232f3e', foreground: '#ff9900', letter: 'a' },
  tiktok: { background: '#111111', foreground: '#ffffff', letter: 'tt' },
  bumble: { background: '#ffc629', foreground: '#111111', letter: 'b' },
  tango: { background: '#ff4d4f', foreground: '#ffffff', letter: 'tn' },
  twitch: { background: '#9146ff', foreground: '#ffffff', letter: 'tw' },
  airbnb: { background: '#ff5a5f', foreground: '#ffffff', letter: 'a' },
} as const satisfies Record<string, MarkLook>;

export type ProviderMarkName = keyof typeof LOOKS;

export function isProviderMarkName(name: string): name is ProviderMarkName {
  return Object.prototype.hasOwnProperty.call(LOOKS, name);
}

/** The mark of one service. */
export function ProviderMark({ name, width, height, fill = false, background }: ProviderMarkProps & { name: ProviderMarkName }): React.JSX.Element {
  const look: MarkLook = LOOKS[name];
  const back = background ?? look.background;
  const fontSize = look.letter.length > 1 ? 36 : 52;
  return (
    <Svg testID={`provider-mark-${name}`} width={width} height={height} viewBox="0 0 100 100">
      {fill ? <Rect width={100} height={100} fill={back} /> : <Circle cx={50} cy={50} r={40} fill={back} stroke="#e5e5ea" strokeWidth={name === 'google' ? 2 : 0} />}
      <SvgText x={50} y={50 + fontSize * 0.35} fontSize={fontSize} fontWeight="bold" fill={look.foreground} textAnchor="middle" fontFamily={FONTFAMILY.Bold}>
        {look.letter}
      </SvgText>
    </Svg>
  );
}
