import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { T } from './T';
import { Button } from './Button';
import { cardVariantStyle, type CardVariant } from './CardWithButtonVariant';
import { s, vs } from './scale';
import { COLOR, deviceLayoutMetric } from './theme';

export interface CardWithButtonProps {
  /** Localization key of the first line. */
  title: string;
  /** The value; callers with none pass the empty text. */
  subtitle: string | number;
  /** Localization key of the button's label; without it there is no button. */
  buttonText?: string;
  onPress?: () => void;
  /** An unknown name draws as "Notification". */
  variant?: CardVariant | string;
  overrideContainerStyle?: StyleProp<ViewStyle>;
  overrideSubContainerStyle?: StyleProp<ViewStyle>;
}

/** A rounded card: a title and a value at the start, a button at the end. */
export function CardWithButton({
  title,
  subtitle,
  buttonText,
  onPress,
  variant,
  overrideContainerStyle,
  overrideSubContainerStyle,
}: CardWithButtonProps): React.JSX.Element {
  const look = cardVariantStyle(variant, deviceLayoutMetric.deviceWidth);
  return (
    <View testID="card-with-button" style={[styles.card, overrideContainerStyle]}>
      <View style={[styles.column, overrideSubContainerStyle]}>
        <T text={title} size={look.title.size} color={look.title.color} weight={look.title.weight} />
        <T
          size={look.subtitle.size}
          color={look.subtitle.color}
          weight={look.subtitle.weight}
          align={look.subtitleFills ? 'center' : undefined}
          style={look.subtitleFills ? styles.fill : undefined}
        >
          {String(subtitle)}
        </T>
      </View>
      {buttonText ? (
        <Button
          text={buttonText}
          textFontWeight="500"
          textSize={look.button.textSize}
          textColor={look.button.textColor}
          backgroundColor={look.button.backgroundColor}
          style={look.button.pill ? styles.pill : undefined}
          onPress={onPress}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: vs(78),
    borderRadius: 12,
    backgroundColor: COLOR.PALE_GREY,
    paddingHorizontal: s(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  column: {
    flex: 1,
    height: '100%',
    justifyContent: 'space-evenly',
  },
  fill: {
    flex: 1,
    textAlignVertical: 'center',
  },
  pill: {
    minHeight: vs(36),
    borderRadius: vs(18),
    flex: 0,
  },
});
