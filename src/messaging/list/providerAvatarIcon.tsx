import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ProviderMark, isProviderMarkName, type ProviderMarkName } from '../../assets/svg/providerMarks';
import { Avatar } from '../../components/Avatar';
import { s } from '../../components/scale';
import { COLOR } from '../../components/theme';

/** A frame with rounded corners that clips what it holds, centred. */
export function imageCropper(width: number, height: number, content: React.ReactNode, backgroundColor?: string): React.JSX.Element {
  return (
    <View testID="image-cropper" style={[styles.frame, { width: s(width), height: s(height), borderRadius: s(30) }, backgroundColor ? { backgroundColor } : null]}>
      {content}
    </View>
  );
}

type Drawn = { size?: number; frame?: number; framed?: boolean; background?: string; fill?: string };

// How each service's mark sits in a row: its own size (else the one asked for),
// and whether a rounded frame of the asked size (or of its own) clips it.
const PLACING: Record<ProviderMarkName, Drawn> = {
  facebook: { size: 50 },
  twitter: { size: 50 },
  instagram: { size: 54, framed: true },
  linkedin: {},
  tinder: {},
  telegram: {},
  badoo: {},
  azar: { size: 39, frame: 38, framed: true },
  google: {},
  microsoft: { size: 50, framed: true },
  snapchat: { size: 41, framed: true },
  amazon: { size: 30, framed: true, background: COLOR.GRAY_200 },
  tiktok: { size: 50, framed: true, fill: COLOR.GRAY_300 },
  bumble: { size: 41, framed: true },
  tango: { size: 41, framed: true },
  twitch: {},
  airbnb: { size: 41, framed: true },
};

/** The avatar of a conversation with an outside service, or of a plain number ("defaultEmpty"); nothing for any other key. */
export function providerAvatarIcon(key: string | null | undefined, width: number, height: number): React.JSX.Element | null {
  if (key === 'defaultEmpty') return <Avatar size={40} />;
  if (typeof key !== 'string' || !isProviderMarkName(key)) return null;
  const place = PLACING[key];
  const w = place.size ?? width;
  const h = place.size ?? height;
  const mark = <ProviderMark name={key} width={s(w)} height={s(h)} fill={place.framed && !place.background} background={place.fill} />;
  if (!place.framed) return mark;
  const frame = place.frame;
  return imageCropper(frame ?? width, frame ?? height, mark, place.background);
}

const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
