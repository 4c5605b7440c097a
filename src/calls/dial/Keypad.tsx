/*
 * Draws the twelve keys and the call button, and reports presses without holding the number
 * itself. Ordinary keys and backspace go to the parent through `onPress`, while the address-book
 * key starts the contact lookup instead. A held backspace only switches a flag on and its release
 * switches it off; the parent does the repeated deleting. The key layout is built once and
 * mirrored at drawing time for right-to-left languages.
 */
import React from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { BackspaceIcon, PeopleIcon, PhoneIcon } from '../../assets/svg/callIcons';
import { s, vs } from '../../components/scale';
import { COLOR, STATIC_COLOR, activeOpacity } from '../../components/theme';
import { useGetContact } from '../../contactLookup/useGetContact';
import { T } from '../../components/T';
import { useLocalize } from '../../localization/useLocalize';
import { useAppStore } from '../../store/useAppStore';
import { BACKSPACE, CONTACTS_KEY, handleNum } from './dialRules';

export interface KeypadNumProps {
  num: string;
  onPress: (key: string) => void;
  /**
   * The pad passes this to every key, but only backspace binds it.
   */
  onLongPress?: () => void;
  setOnLongPressDelete: (on: boolean) => void;
}

/**
 * Text keys for the keys that show an icon. Digits have no entry, so a screen reader is given the
 * digit itself.
 */
const KEY_LABELS: Readonly<Record<string, string>> = {
  [CONTACTS_KEY]: 'view.call.keypad.contacts',
  [BACKSPACE]: 'view.call.keypad.backspace',
};

/** One key of the pad: a digit, the address-book key or backspace. */
export function KeypadNum({ num, onPress, onLongPress, setOnLongPressDelete }: KeypadNumProps): React.JSX.Element {
  const [, handleContactPress] = useGetContact();
  const { localize } = useLocalize();
  const isBackspace = num === BACKSPACE;
  const label = KEY_LABELS[num];
  // No number comes back here: the chosen contact reaches the dial screen through the store's
  // `selectedCopyContacts`.
  const handleContactSheetPress = (): void => void handleContactPress('dialcopy');
  // With a long-press handler bound, a hold does not also count as a press, so backspace does not
  // delete once more on release. Other keys have none, so a slow press still enters the digit.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ? localize(label) : num}
      testID={`dial-key-${num}`}
      onPress={() => (num === CONTACTS_KEY ? handleContactSheetPress() : onPress(num))}
      onLongPress={isBackspace ? onLongPress : undefined}
      onPressOut={isBackspace ? () => setOnLongPressDelete(false) : undefined}
      style={({ pressed }) => [styles.key, pressed ? styles.keyPressed : null]}
    >
      {({ pressed }) => {
        // The icon or digit turns white along with the pressed background, or it would be hard to
        // see.
        const color = pressed ? STATIC_COLOR.WHITE : STATIC_COLOR.BLACK;
        if (num === CONTACTS_KEY) return <PeopleIcon size={s(28)} color={color} />;
        if (isBackspace) return <BackspaceIcon size={s(28)} color={color} />;
        return <T size={30} weight="bold" color={color} align="center">{num}</T>;
      }}
    </Pressable>
  );
}

export interface KeypadProps {
  onPress: (key: string) => void;
  call: () => void;
  setOnLongPressDelete: (on: boolean) => void;
  setShowActions: (shown: boolean) => void;
}

/**
 * Indexes run from 0 to 11, row by row: row 2, column 1 is index 7. `handleNum` turns each index
 * into its key.
 */
const ROWS = [0, 1, 2, 3].map((row) => [0, 1, 2].map((col) => handleNum(row * 3 + col)));

/** Twelve keys, three to a row, and the call button under them. */
export function Keypad({ onPress, call, setOnLongPressDelete, setShowActions }: KeypadProps): React.JSX.Element {
  // True only for an explicit true, so the pad stays left to right while no localization is
  // loaded. The keys of each row are copied before `reverse`, which works in place; without the
  // copy the shared ROWS would flip at every drawing.
  const rightToLeft = useAppStore((state) => state.localization?.is_right_alignment === true);
  const { localize } = useLocalize();
  return (
    <View
      style={styles.pad}
      // Any touch on the pad closes the copy and paste bubble, without taking the touch.
      onStartShouldSetResponderCapture={() => {
        setShowActions(false);
        // The capture handler is asked before the keys are. Returning true would give the touch to
        // the pad, and no key would react.
        return false;
      }}
    >
      {ROWS.map((keys) => (
        <View key={keys.join()} style={styles.row}>
          {(rightToLeft ? [...keys].reverse() : keys).map((num) => (
            <KeypadNum
              key={num}
              num={num}
              onPress={onPress}
              onLongPress={() => setOnLongPressDelete(true)}
              setOnLongPressDelete={setOnLongPressDelete}
            />
          ))}
        </View>
      ))}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={localize('view.call.keypad.call')}
        testID="dial-call"
        activeOpacity={activeOpacity}
        onPress={call}
        style={styles.call}
      >
        <PhoneIcon size={s(30)} color={STATIC_COLOR.WHITE} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Width, height and radius all come from this one size, which keeps the keys and the call button
 * round.
 */
const KEY = s(74);
const styles = StyleSheet.create({
  pad: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', marginBottom: vs(12) },
  key: {
    width: KEY,
    height: KEY,
    borderRadius: KEY / 2,
    marginHorizontal: s(14),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.GRAY_100,
  },
  keyPressed: { backgroundColor: COLOR.MAIN_COLOR },
  call: {
    width: KEY,
    height: KEY,
    borderRadius: KEY / 2,
    marginTop: vs(6),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.GREEN_COLOR,
  },
});
