import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { UserIcon } from '../assets/svg/listIcons';
import { T } from './T';
import { avatarInitials } from './AvatarInitials';
import { s, vs } from './scale';
import { COLOR, STATIC_COLOR } from './theme';
import { UserImage } from './UserImage';

export interface AvatarProps {
  /** Diameter in base-design units. */
  size?: number;
  /** Callers often pass the name itself: any non-empty text counts as true. */
  showInitial?: boolean | string | null;
  name?: string | null;
  /** Address of a picture, used when initials are not shown. */
  path?: string | null;
  onPhotoUpload?: () => void;
}

const GRADIENT = [STATIC_COLOR.GRAY_300, STATIC_COLOR.GRAY_500] as const;

/** A round picture of a person: initials, a remote picture, or a silhouette. */
export function Avatar({ size = 90, showInitial = false, name, path, onPhotoUpload }: AvatarProps): React.JSX.Element {
  const diameter = s(size);
  const circle = { width: diameter, height: diameter, borderRadius: diameter / 2 };

  let picture: React.JSX.Element;
  if (showInitial) {
    picture = (
      <LinearGradient testID="avatar-initials" colors={GRADIENT} style={[styles.center, circle]}>
        <T size={size / 2} color={STATIC_COLOR.WHITE} align="center">
          {avatarInitials(name)}
        </T>
      </LinearGradient>
    );
  } else if (path) {
    picture = (
      <View testID="avatar-picture" style={[styles.clip, circle, { backgroundColor: COLOR.GRAY_200 }]}>
        <UserImage source={path} style={circle} />
      </View>
    );
  } else {
    const inner = size * 0.95;
    picture = (
      <LinearGradient testID="avatar-silhouette" colors={GRADIENT} style={[styles.center, circle]}>
        <View style={[styles.clip, styles.center, { width: inner, height: inner, borderRadius: inner / 2 }]}>
          {/* Larger than the circle and pushed down, so the shoulders are cut off. */}
          <View style={{ marginTop: size * 0.25 }}>
            <UserIcon size={size * 1.1} color={STATIC_COLOR.WHITE} />
          </View>
        </View>
      </LinearGradient>
    );
  }

  return (
    <View style={styles.center}>
      {picture}
      {onPhotoUpload ? (
        <T size={14} color={STATIC_COLOR.MAIN_COLOR} align="center" onPress={onPhotoUpload} style={styles.change}>
          Change Photo
        </T>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  center: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  clip: {
    overflow: 'hidden',
  },
  change: {
    marginTop: vs(8),
  },
});
