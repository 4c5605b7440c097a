// One number's row on the Home tab, with its flag, its name and its unread badges.
import React, { memo } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Chip } from '../../components/Chip';
import { inlineSvg } from '../../components/inlineSvg';
import { s, vs } from '../../components/scale';
import { COLOR, STATIC_COLOR, activeOpacity } from '../../components/theme';
import { friendlyPhone } from '../../components/utils/phone';
import { T } from '../../components/T';
import type { Id, NumberCategory, NumberState, PhoneNumber } from '../../store/types';
import { sameNumberId } from './chooseActiveNumber';
import { flagKeyFor } from './HomeFlag';
import { CommentGlyph, PhoneGlyph } from './HomeGlyphs';
import { isExpired } from '../useAlertModalByActiveNumber';

/**
 * The keys double as the allowed badge names, since IconBadgeProps takes its name type from this
 * map; adding a glyph here is enough to make it usable in a badge.
 */
const GLYPHS = { comment: CommentGlyph, phone: PhoneGlyph } as const;

export interface IconBadgeProps {
  name: keyof typeof GLYPHS;
  backgroundColor?: string;
  color?: string;
  /**
   * Glyph size before scaling. It should stay below the 18 that the badge circle itself uses, or
   * the glyph outgrows it.
   */
  size?: number;
}

/** A round badge holding a glyph. */
export function IconBadge({ name, backgroundColor = STATIC_COLOR.BLACK, color = STATIC_COLOR.WHITE, size = 12 }: IconBadgeProps): React.JSX.Element {
  const Glyph = GLYPHS[name];
  return (
    <View style={[styles.badge, { backgroundColor }]} testID={`icon-badge-${name}`}>
      <Glyph size={s(size)} color={color} />
    </View>
  );
}

// A flag is many shapes; a row that draws again for a new count keeps its drawing.
const Flag = memo(function Flag({ flagKey }: { flagKey: string }): React.JSX.Element | null {
  // The key is a plain string, so memo's shallow comparison holds even though the row works it out
  // again on each draw. Passing the item instead would redraw the flag whenever a fresh record
  // arrived.
  return inlineSvg(flagKey, 36, 36);
});

export interface RowItemProps {
  item: PhoneNumber;
  states: Record<string, NumberState[]>;
  categories: NumberCategory[];
  onPress: (item: PhoneNumber) => void;
  /**
   * Gets the formatted phone text shown in the row, not the raw number or the record.
   */
  longPress: (text: string) => void;
  selectedExpiredNumberId: Id | null;
}

/**
 * Reads a counter that may be missing or of another type: undefined, null and the text '3' all
 * give 0, so the comparisons in the row work on a number.
 */
function count(value: unknown): number {
  return typeof value === 'number' ? value : 0;
}

/**
 * Holds no state: expiry, counters and phone text are worked out from the item on each draw. With
 * messages_count 2 and history_count 0 the row shows one badge reading 2; with both at 0 the badge
 * group is left out. An expired row sets its badges side by side, any other row stacks them.
 */
export function RowItem({ item, states, categories, onPress, longPress, selectedExpiredNumberId }: RowItemProps): React.JSX.Element {
  const expired = isExpired(item);
  // Tested apart from expiry: the matching row gets the spinner and loses the expired chip, while
  // its badges stay as they are.
  const pending = sameNumberId(selectedExpiredNumberId, item.id);
  const messages = count(item.messages_count);
  const missed = count(item.history_count);
  // Formatted once because it is both shown and handed to the long press, which keeps the two the
  // same.
  const phone = friendlyPhone(item.number);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={activeOpacity}
      style={styles.row}
      onPress={() => onPress(item)}
      onLongPress={() => longPress(phone)}
      testID={`number-row-${String(item.id)}`}
    >
      <View style={styles.flag}>
        <Flag flagKey={flagKeyFor(item, categories, states)} />
      </View>
      <View style={styles.middle}>
        {item.name ? (
          <T size={18} weight="bold" lines={1}>
            {item.name}
          </T>
        ) : null}
        <T size={item.name ? 14 : 16} weight="bold" color={item.name ? COLOR.GRAY_500 : COLOR.GRAY_900}>
          {phone}
        </T>
      </View>
      <View style={styles.right}>
        {expired && !pending ? <Chip text="home.expired-row-chip-text" textStyle={{ weight: '900' }} /> : null}
        {messages !== 0 || missed !== 0 ? (
          <View style={expired ? styles.badgesSide : styles.badgesStack} testID="badge-group">
            {messages > 0 ? (
              <View style={styles.badgeLine}>
                <IconBadge name="comment" backgroundColor={STATIC_COLOR.GREEN_COLOR} />
                <T size={14} weight="500" style={styles.count}>
                  {String(messages)}
                </T>
              </View>
            ) : null}
            {missed > 0 ? (
              <View style={styles.badgeLine}>
                <IconBadge name="phone" backgroundColor={STATIC_COLOR.RED_COLOR} />
                <T size={14} weight="500" style={styles.count}>
                  {String(missed)}
                </T>
              </View>
            ) : null}
          </View>
        ) : null}
        {pending ? <ActivityIndicator testID="expired-row-spinner" /> : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The flag box is a circle because its radius is half its 36-unit side, and overflow hidden is
 * what cuts the drawing to it. The middle column takes the free width, so the right side keeps its
 * natural size.
 */
const styles = StyleSheet.create({
  row: {
    height: vs(72),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s(16),
    backgroundColor: COLOR.WHITE,
  },
  flag: { width: s(36), height: s(36), borderRadius: s(18), overflow: 'hidden' },
  middle: { flex: 1, marginHorizontal: s(12) },
  right: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: s(18), height: s(18), borderRadius: s(9), alignItems: 'center', justifyContent: 'center' },
  badgesSide: { flexDirection: 'row', alignItems: 'center', marginLeft: s(6) },
  badgesStack: { flexDirection: 'column', alignItems: 'flex-start' },
  badgeLine: { flexDirection: 'row', alignItems: 'center', marginHorizontal: s(2), marginVertical: vs(1) },
  count: { marginLeft: s(4) },
});
