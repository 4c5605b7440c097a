// The composer's text box: grows with its text between a minimum and 200 high.
import React, { memo, useRef, useState } from 'react';
import { LayoutAnimation, Platform, StyleSheet, TextInput, UIManager, View, type TextInputProps } from 'react-native';

import { s, vs } from '../../components/scale';
import { COLOR, deviceLayoutMetric } from '../../components/theme';
import { f, MAX_FONTSIZE_MULTIPLIER } from '../../components/fontScale';

// Android's classic renderer ignores LayoutAnimation until this switch is set. The optional call
// lets the module load where UIManager has no such method.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

const WIDE = deviceLayoutMetric.deviceWidth >= 768;
/**
 * Used both as the floor in composerHeight and as minHeight in the styles, so the computed height
 * and the layout agree.
 */
export const COMPOSER_MIN_HEIGHT = WIDE ? 70 : 40;
export const COMPOSER_MAX_HEIGHT = 200;

const ANIMATION = {
  duration: 200,
  create: { type: LayoutAnimation.Types.easeOut, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.spring, springDamping: 0.7 },
  delete: { type: LayoutAnimation.Types.easeOut, property: LayoutAnimation.Properties.opacity },
};

/**
 * The configuration applies to the next layout change only, so this must run before the state
 * update that resizes the box.
 */
function animateNext(): void {
  LayoutAnimation.configureNext(ANIMATION);
}

// A browser's text box reports at least its own height as its content's, so
// padding that figure would grow the box with every report.
const CONTENT_PADDING = Platform.OS === 'web' ? 0 : vs(15);

/** The box's height for a content height: its minimum for no text, at most 200. */
export function composerHeight(contentHeight: number, text: string): number {
  // Empty text wins over the last measured height. Once the parent clears the text the box is back
  // at its minimum, even though contentHeight still holds the old figure.
  if (text === '' || contentHeight <= 0) return COMPOSER_MIN_HEIGHT;
  // On a narrow web screen 25 gives 40, 120 stays 120 and 230 is cut to 200. Elsewhere the padding
  // is added before the limits apply.
  return Math.min(COMPOSER_MAX_HEIGHT, Math.max(COMPOSER_MIN_HEIGHT, contentHeight + CONTENT_PADDING));
}

export interface ComposerProps {
  text: string;
  placeholder?: string;
  onTextChanged(text: string): void;
  textInputProps?: TextInputProps;
}

export const Composer = memo(function Composer({ text, placeholder, onTextChanged, textInputProps }: ComposerProps): React.JSX.Element {
  const [contentHeight, setContentHeight] = useState(0);
  // Holds the last accepted measurement in a ref, so the handler compares with the newest value
  // without waiting for a render.
  const lastHeight = useRef(0);
  // On iOS the box gets this height and on the web the input does. Other platforms size themselves
  // between the minimum and maximum of the styles.
  const height = composerHeight(contentHeight, text);
  return (
    <View style={[styles.box, { height: Platform.OS === 'ios' ? height : undefined, marginTop: height > 44 ? 3 : 6 }]}>
      <TextInput
        testID={placeholder}
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={COLOR.GRAY_400}
        value={text}
        multiline
        editable
        autoComplete="off"
        enablesReturnKeyAutomatically
        maxFontSizeMultiplier={MAX_FONTSIZE_MULTIPLIER}
        keyboardAppearance="default"
        onChangeText={(next) => {
          // Lengths 0 and 1 are where the box may jump between its minimum and a measured height,
          // so the animation is set up before the parent changes the text.
          if (next.length < 2) animateNext();
          onTextChanged(next);
        }}
        onContentSizeChange={(event) => {
          const h = event.nativeEvent.contentSize?.height;
          // A missing, zero or repeated height is ignored. Without the repeat check, each
          // identical report would schedule another animation.
          if (!h || h === lastHeight.current) return;
          lastHeight.current = h;
          animateNext();
          setContentHeight(h);
        }}
        style={[styles.input, { height: Platform.OS === 'web' ? height : undefined }]}
        {...textInputProps}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flex: 1,
    minHeight: COMPOSER_MIN_HEIGHT,
    maxHeight: COMPOSER_MAX_HEIGHT,
    borderRadius: s(20),
    borderWidth: 1,
    borderColor: COLOR.GRAY_200,
    backgroundColor: COLOR.WHITE,
    justifyContent: 'center',
    marginBottom: 6,
  },
  input: {
    minHeight: COMPOSER_MIN_HEIGHT,
    maxHeight: COMPOSER_MAX_HEIGHT,
    width: '90%',
    alignSelf: 'center',
    fontSize: f(16),
    lineHeight: WIDE ? 30 : 22,
    paddingTop: 9,
    paddingBottom: 9,
    color: COLOR.BLACK,
    outlineStyle: 'none',
  } as object,
});
