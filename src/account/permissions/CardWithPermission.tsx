// One permission card: its glyph, what it is for, and either "allowed" or the allow button.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { GlyphProps } from '../../assets/svg/navigationIcons';
import { BellOutlineIcon, CheckCircleOutlineIcon, MicrophoneIcon, PhoneOutlineIcon } from '../../assets/svg/permissionIcons';
import { Button } from '../../components/Button';
import { LineView } from '../../components/LineView';
import { s, vs } from '../../components/scale';
import { COLOR, STATIC_COLOR, deviceLayoutMetric } from '../../components/theme';
import { T } from '../../components/T';
import type { FaqTopic, PermissionValue } from '../../store/types';
import { isGranted } from './permissionRules';

// Glyph names of the two icon sets the cards draw from.
const IONIC: Readonly<Record<string, (props: GlyphProps) => React.JSX.Element>> = {
  'notifications-outline': BellOutlineIcon,
  mic: MicrophoneIcon,
};
/**
 * Kept apart from the table above because a card names its glyph through a different prop for each
 * set. A new glyph has to be added to the table that matches the prop used.
 */
const SIMPLE_LINE: Readonly<Record<string, (props: GlyphProps) => React.JSX.Element>> = {
  phone: PhoneOutlineIcon,
};

/**
 * The title, subtitle and button text are lookup keys such as 'view.permission.microphone.title',
 * which the card hands on without looking them up itself.
 */
export interface CardWithPermissionProps {
  title: string;
  subtitle: string;
  buttonText: string;
  /**
   * Either name may be left out. When both are given and known, this one wins over simpleline.
   */
  ionic?: string;
  simpleline?: string;
  /** The value shown: a status text or a request's boolean answer. */
  check: PermissionValue | undefined;
  /** Whether the allow button may be offered. */
  controlCheck: boolean;
  /**
   * Called on each press of the allow button. The card keeps no busy state, so guarding against
   * repeated presses is up to the caller.
   */
  onPress: () => void;
  /** The only style set is "Notification", used for any name. */
  variant?: string;
  /**
   * Applied after the card's own style, so a key set in both takes this value.
   */
  overrideContainerStyle?: StyleProp<ViewStyle>;
  /** Help topics shown under the subtitle. */
  data?: FaqTopic[];
  /**
   * Only passed on to renderTopics; the card does not navigate by itself.
   */
  navigation?: NavigationProp<ParamListBase>;
  /** Draws the help topics; the support centre provides it. */
  renderTopics?: (topics: FaqTopic[], navigation: NavigationProp<ParamListBase> | undefined) => React.ReactNode;
}

/**
 * Holds no state: the status row follows from check and controlCheck on every render, so a new
 * value in the store is enough to swap the button for the "allowed" mark.
 */
export function CardWithPermission({
  title,
  subtitle,
  buttonText,
  ionic,
  simpleline,
  check,
  controlCheck,
  onPress,
  overrideContainerStyle,
  data,
  navigation,
  renderTopics,
}: CardWithPermissionProps): React.JSX.Element {
  // A name missing from its table falls through to the next choice. With only simpleline 'phone',
  // the first half is undefined and the second gives PhoneOutlineIcon. With no match at all, the
  // glyph column stays but is empty, so the texts keep their indent.
  const Glyph = (ionic ? IONIC[ionic] : undefined) ?? (simpleline ? SIMPLE_LINE[simpleline] : undefined);
  // Granted is decided before controlCheck, so a granted card shows its mark even where no button
  // may be offered. When neither holds, the status row is empty.
  const granted = isGranted(check);
  return (
    <View testID="permission-card" style={[styles.card, overrideContainerStyle]}>
      <View style={styles.glyph}>{Glyph ? <Glyph size={20} color={STATIC_COLOR.MAIN_COLOR} /> : null}</View>
      <View style={styles.body}>
        <T text={title} size={14} weight="bold" />
        <T text={subtitle} size={12} color={COLOR.GRAY_500} style={styles.subtitle} />
        {data && renderTopics ? <View testID="permission-topics" style={styles.topics}>{renderTopics(data, navigation)}</View> : null}
        <View style={styles.status}>
          {granted ? (
            <View style={styles.allowed}>
              <CheckCircleOutlineIcon size={20} color={STATIC_COLOR.GREEN_COLOR} />
              <T text="view.permission.allowed" size={16} color={STATIC_COLOR.GREEN_COLOR} style={styles.allowedText} />
            </View>
          ) : controlCheck ? (
            <Button
              text={buttonText}
              onPress={onPress}
              backgroundColor={STATIC_COLOR.MAIN_COLOR}
              textColor={STATIC_COLOR.WHITE}
              textSize={16}
              textFontWeight="500"
              style={styles.button}
            />
          ) : null}
        </View>
        <LineView />
      </View>
    </View>
  );
}

/**
 * The minimum height of the status row keeps its space when it shows nothing. The button width is
 * worked out once, when the module loads: a device width of 400 gives 180.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', paddingTop: vs(16) },
  glyph: { width: s(36), paddingTop: vs(2) },
  body: { flex: 1 },
  subtitle: { marginTop: vs(4) },
  topics: { marginTop: vs(10) },
  status: { marginVertical: vs(12), minHeight: vs(24), justifyContent: 'center' },
  allowed: { flexDirection: 'row', alignItems: 'center' },
  allowedText: { marginStart: s(6) },
  button: { width: deviceLayoutMetric.deviceWidth * 0.45, borderRadius: 22, height: vs(40) },
});
