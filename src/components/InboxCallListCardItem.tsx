/*
 * Draws one call as a pressable row with an optional separator beneath it. The record decides only
 * the arrow and the duration text; the title, subtitle and avatar arrive ready from the parent,
 * and RowListItem passes the sender as title and the time stamp as subtitle. The status is
 * compared with 'completed' in two places, for the arrow's colour and for showing the duration, so
 * a further status that should count as answered has to be added to both.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { ArrowUpIcon } from '../assets/svg/listIcons';
import { T } from './T';
import { useLocalize } from '../localization/useLocalize';
import { CachedImage } from '../platform/imageCache';
import { Avatar } from './Avatar';
import { AvatarSlot } from './AvatarSlot';
import { callDurationText } from './callDuration';
import { LineView } from './LineView';
import { s, vs } from './scale';
import { COLOR, STATIC_COLOR, activeOpacity, deviceLayoutMetric } from './theme';

/** What a call row reads of its record. */
export interface CallRowData {
  /**
   * Matched exactly against 'completed'; a missing value or any other text gives a red arrow and
   * no duration.
   */
  status?: string;
  /**
   * Matched exactly against 'outbound'; everything else, a missing value included, is drawn as an
   * incoming call.
   */
  direction?: string;
  /**
   * Read only for completed calls: a busy call with duration 40 shows no length.
   */
  duration?: number;
}

export interface InboxCallListCardItemProps {
  item: CallRowData;
  textAvatarText?: string;
  title?: string;
  subtitle?: string;
  /**
   * Left out, it means true. The line sits outside the touchable, so the row's padding does not
   * shorten it and pressing it does not trigger onPress.
   */
  showBottomLine?: boolean;
  /**
   * Merged after the row's own style, so it can replace its height, padding or background.
   */
  overrideContainerStyle?: StyleProp<ViewStyle>;
  customAvatar?: React.ReactNode;
  /**
   * The three avatar sources do not exclude each other: those given are all put into one
   * AvatarSlot, in the order picture, initials, custom node. With none of them the slot is left
   * out altogether.
   */
  imageAvatarUrl?: string;
  lineStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/**
 * Kept unscaled because it is used in two ways: the picture takes s(38), while Avatar is handed
 * the plain 38.
 */
const AVATAR_SIZE = 38;

/** Outgoing calls point up and to the right, others down and to the left; green when answered. */
function DirectionArrow({ item }: { item: CallRowData }): React.JSX.Element {
  const outbound = item.direction === 'outbound';
  const color = item.status === 'completed' ? STATIC_COLOR.GREEN_COLOR : STATIC_COLOR.RED_COLOR;
  return (
    <View
      testID={outbound ? 'call-arrow-outbound' : 'call-arrow-inbound'}
      style={{ transform: [{ rotate: outbound ? '45deg' : '225deg' }] }}
    >
      <ArrowUpIcon size={s(12)} color={color} />
    </View>
  );
}

/** One call of the history: who, which way and how it went, and when. */
export function InboxCallListCardItem({
  item,
  textAvatarText,
  title,
  subtitle,
  showBottomLine = true,
  overrideContainerStyle,
  customAvatar,
  imageAvatarUrl,
  lineStyle,
  onPress,
}: InboxCallListCardItemProps): React.JSX.Element {
  // Called on every render although only completed calls need it, since a hook may not move into
  // the status condition below.
  const { localize } = useLocalize();
  const avatar = s(AVATAR_SIZE);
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
            {imageAvatarUrl ? (
              <CachedImage
                testID="call-avatar-image"
                uri={imageAvatarUrl}
                contentFit="cover"
                style={{ width: avatar, height: avatar, borderRadius: avatar / 2 }}
              />
            ) : null}
            {textAvatarText ? <Avatar showInitial name={textAvatarText} size={AVATAR_SIZE} /> : null}
            {customAvatar}
          </AvatarSlot>
        ) : null}
        <View style={styles.column}>
          <View style={styles.firstLine}>
            <T testID="call-row-title" size={17} weight="bold" lines={1} style={styles.title}>
              {title}
            </T>
            {item.status === 'completed' ? (
              <T size={12} color={COLOR.GRAY_500}>
                {callDurationText(item.duration, localize)}
              </T>
            ) : null}
          </View>
          <View style={styles.secondLine}>
            <DirectionArrow item={item} />
            <T size={14} color={COLOR.GRAY_500} lines={2} style={styles.subtitle}>
              {subtitle}
            </T>
          </View>
        </View>
      </TouchableOpacity>
      {showBottomLine ? (
        <LineView windowsWidth={deviceLayoutMetric.deviceWidth} lineColor={COLOR.GRAY_100} overrideContainerStyle={lineStyle} />
      ) : null}
    </View>
  );
}

// Gaps and margins on boxes, not on texts, so that they follow a right-to-left layout in the browser too.
const styles = StyleSheet.create({
  row: {
    minHeight: vs(64),
    paddingVertical: vs(10),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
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
    marginBottom: vs(3),
  },
  title: {
    flexShrink: 1,
  },
  secondLine: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: s(4),
  },
  subtitle: {
    flexShrink: 1,
  },
});
