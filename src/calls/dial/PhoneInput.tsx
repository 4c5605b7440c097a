/*
 * Draws the number row of the dial pad and the bubble that offers paste and copy. Apart from the
 * text direction, which is read from the store, everything comes in as props: the number, the
 * matched country and whether the bubble is open. A touch meets the row's capture handler first,
 * which flips the bubble, and a press on the number then sets it to open. The bubble only reports
 * which action was chosen; the clipboard work is left to the owner of the callback.
 */
import React from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { s, vs } from '../../components/scale';
import { COLOR, STATIC_COLOR, activeOpacity } from '../../components/theme';
import { friendlyPhone } from '../../components/utils';
import { T } from '../../components/T';
import { useAppStore } from '../../store/useAppStore';
import type { ShownCountry } from './countryDetection';
import { numberFontSize } from './dialRules';
import { SelectCountry } from './SelectCountry';

export type ClipboardActionKind = 'copy' | 'paste';

export interface ClipboardActionProps {
  handleClipboardAction: (action: ClipboardActionKind) => void;
  destinationNumber: string;
}

/** The small bubble under the number: paste, and copy while there is a number. */
export function ClipboardAction({ handleClipboardAction, destinationNumber }: ClipboardActionProps): React.JSX.Element {
  return (
    <View style={styles.bubbleWrap}>
      <View style={styles.caret} />
      <View style={styles.bubble}>
        <TouchableOpacity accessibilityRole="button" activeOpacity={activeOpacity} onPress={() => handleClipboardAction('paste')} style={styles.action}>
          <T text="view.call.writing.clipboard.paste" size={14} color={STATIC_COLOR.WHITE} />
        </TouchableOpacity>
        {destinationNumber !== '' ? (
          <TouchableOpacity accessibilityRole="button" activeOpacity={activeOpacity} onPress={() => handleClipboardAction('copy')} style={styles.action}>
            <T text="view.call.writing.clipboard.copy" size={14} color={STATIC_COLOR.WHITE} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

export interface PhoneInputProps {
  navigation: NavigationProp<ParamListBase>;
  matchedCountry: ShownCountry | null;
  destinationNumber: string;
  handleClipboardAction: (action: ClipboardActionKind) => void;
  showActions: boolean;
  /**
   * Takes an updater as well as a plain value, because the row toggles from the current state
   * while a press on the number sets true outright.
   */
  setShowActions: (update: boolean | ((shown: boolean) => boolean)) => void;
}

/** The number row: the flag, then the read-only number, which opens the copy and paste bubble. */
export function PhoneInput({ navigation, matchedCountry, destinationNumber, handleClipboardAction, showActions, setShowActions }: PhoneInputProps): React.JSX.Element {
  // Comparing with true makes a localization that is not loaded yet count as left to right.
  const rightToLeft = useAppStore((state) => state.localization?.is_right_alignment === true);
  // When the formatter gives an empty text, a lone plus keeps something visible to press. The font
  // size below is chosen from the raw number, not from this text.
  const shown = friendlyPhone(destinationNumber) || '+';
  return (
    <View>
      <View
        style={styles.row}
        // A touch anywhere on the row toggles the bubble; pressing the number then opens it.
        onStartShouldSetResponderCapture={() => {
          // With the bubble open, a touch on the number closes it here and the press opens it
          // again, so it ends open. The bubble is a sibling of this row, not a child, so its
          // buttons do not run this toggle.
          setShowActions((open) => !open);
          // False leaves the touch unclaimed, so it still reaches the flag and the number; with
          // true the row would become the responder and neither would get its press.
          return false;
        }}
      >
        <SelectCountry matchedCountry={matchedCountry} navigation={navigation} />
        <Pressable accessibilityRole="text" testID="dial-number" onPress={() => setShowActions(true)} style={styles.number}>
          <T size={numberFontSize(destinationNumber)} weight="600" align={rightToLeft ? 'right' : 'left'} lines={1} color={COLOR.MIDNIGHT}>
            {shown}
          </T>
        </Pressable>
      </View>
      {showActions ? <ClipboardAction handleClipboardAction={handleClipboardAction} destinationNumber={destinationNumber} /> : null}
    </View>
  );
}

/**
 * The bubble is positioned absolutely, so opening it does not push the layout below. The caret is
 * a box of no size whose one coloured border, the bottom one between two transparent sides, draws
 * a triangle pointing up.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s(20),
    minHeight: vs(56),
  },
  number: { flex: 1, paddingVertical: vs(8) },
  bubbleWrap: { alignItems: 'center', position: 'absolute', top: vs(50), left: 0, right: 0, zIndex: 2 },
  caret: {
    width: 0,
    height: 0,
    borderLeftWidth: 7,
    borderRightWidth: 7,
    borderBottomWidth: 7,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: STATIC_COLOR.GRAY_800,
  },
  bubble: { flexDirection: 'row', backgroundColor: STATIC_COLOR.GRAY_800, borderRadius: 8 },
  action: { paddingHorizontal: s(14), paddingVertical: vs(7) },
});
