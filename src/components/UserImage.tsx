import React from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { UserCircleIcon } from '../assets/svg/listIcons';
import { CachedImage } from '../platform/imageCache';
import { s } from './scale';
import { COLOR } from './theme';

export interface UserImageProps {
  /** Address of the picture; only null draws the icon, a missing one still tries to load. */
  source?: string | null;
  style?: StyleProp<ImageStyle>;
  /** Size of the icon drawn when there is no picture. */
  width?: number;
}

/** A person's remote picture, kept in the image cache; an icon when there is none. */
export function UserImage({ source, style, width = s(25) }: UserImageProps): React.JSX.Element {
  const boxStyle = [styles.box, style];
  if (source === null) {
    return (
      <View testID="user-image-icon" style={[styles.iconBox, boxStyle as StyleProp<ImageStyle>]}>
        <UserCircleIcon size={width} color={COLOR.GRAY_400} />
      </View>
    );
  }
  return <CachedImage testID="user-image" uri={source} style={boxStyle} contentFit="contain" />;
}

const styles = StyleSheet.create({
  box: {
    width: s(90),
    height: s(90),
  },
  iconBox: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
