import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { T } from './T';
import { CachedImage } from '../platform/imageCache';
import { Avatar } from './Avatar';
import { AvatarSlot } from './AvatarSlot';
import { LineView } from './LineView';
import { s, vs } from './scale';
import { COLOR, activeOpacity, deviceLayoutMetric } from './theme';

export const MEDIA_MESSAGE_KEY = 'view.messages.media-message';

export interface InboxMessageCardItemProps {
  title?: string;
  timestamp?: string;
  subtitle?: string;
  /** The message's pictures; a non-empty list stands in for the subtitle. */
  media?: readonly unknown[] | null;
  imageAvatarUrl?: string;
  textAvatarText?: string;
  customAvatar?: React.ReactNode;
  /** The bottom line is drawn only when this is false. */
  showBottomLine?: boolean;
  lineStyle?: StyleProp<ViewStyle>;
  overrideContainerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** A two-line list row: picture, bold title with a time stamp, and up to two lines under it. */
export function InboxMessageCardItem({
  title,
  timestamp,
  subtitle,
  media,
  imageAvatarUrl,
  textAvatarText,
  customAvatar,
  showBottomLine = true,
  lineStyle,
  overrideContainerStyle,
  onPress,
}: InboxMessageCardItemProps): React.JSX.Element {
  // A message with pictures shows the picture notice (a key) in place of its subtitle (plain text).
  const mediaKey = Array.isArray(media) && media.length > 0 ? MEDIA_MESSAGE_KEY : undefined;
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={activeOpacity}
        onPress={onPress}
        style={[styles.row, overrideContainerStyle]}
      >
        {imageAvatarUrl || textAvatarText || customAvatar ? (
          <AvatarSlot>
            {imageAvatarUrl ? <CachedImage testID="inbox-avatar-image" uri={imageAvatarUrl} contentFit="cover" style={styles.image} /> : null}
            {textAvatarText ? <Avatar showInitial name={textAvatarText} size={40} /> : null}
            {customAvatar}
          </AvatarSlot>
        ) : null}
        <View style={styles.column}>
          {title || timestamp ? (
            <View testID="inbox-first-line" style={styles.firstLine}>
              <T size={18} weight="bold" lines={1} style={styles.title}>
                {title}
              </T>
              <T size={12} weight="normal" color={COLOR.GRAY_500}>
                {timestamp}
              </T>
            </View>
          ) : null}
          <T text={mediaKey} size={16} weight="normal" color={COLOR.GRAY_500} lines={2} style={styles.subtitle}>
            {subtitle}
          </T>
        </View>
      </TouchableOpacity>
      {showBottomLine === false ? (
        <LineView windowsWidth={deviceLayoutMetric.deviceWidth} lineColor={COLOR.GRAY_100} overrideContainerStyle={lineStyle} />
      ) : null}
    </View>
  );
}

// Spacing between the parts of a row is a gap or a margin on a box, never a
// margin on a text: in the browser a text takes its direction from its own
// letters, so its start and end would not follow a right-to-left layout.
const styles = StyleSheet.create({
  row: {
    height: vs(74),
    backgroundColor: 'transparent',
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  image: {
    width: s(36),
    height: s(36),
    borderRadius: s(18),
  },
  column: {
    flex: 1,
    marginStart: s(12),
    justifyContent: 'center',
  },
  firstLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: s(8),
    marginBottom: vs(2),
  },
  title: {
    flexShrink: 1,
  },
  subtitle: {
    width: '85%',
  },
});
