import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { AngleLeftIcon, type GlyphProps } from '../assets/svg/navigationIcons';
import { AngleRightIcon, SolidAngleLeftIcon, SolidAngleRightIcon } from '../assets/svg/controlIcons';
import { useRightToLeft } from './useRightToLeft';

export interface AngleRTLProps {
  color: string;
  size: number;
  style?: StyleProp<ViewStyle>;
}

type Glyph = (props: GlyphProps) => React.JSX.Element;

interface ChevronSet {
  left: Glyph;
  right: Glyph;
  /** Names the set in the drawn glyph's test id. */
  set: string;
}

function Chevron({ left, right, set, color, size, style }: AngleRTLProps & ChevronSet): React.JSX.Element {
  const rtl = useRightToLeft();
  const Drawing = rtl ? left : right;
  return (
    <View style={style} testID={`${set}-angle-${rtl ? 'left' : 'right'}`}>
      <Drawing color={color} size={size} />
    </View>
  );
}

/** The forward arrow: right in left-to-right texts, left in right-to-left ones. Same set as the header's back arrow. */
export function AngleRTL(props: AngleRTLProps): React.JSX.Element {
  return <Chevron {...props} set="line" left={AngleLeftIcon} right={AngleRightIcon} />;
}

/** The forward arrow of the list rows, from the solid set. */
export function AngleRTL5(props: AngleRTLProps): React.JSX.Element {
  return <Chevron {...props} set="solid" left={SolidAngleLeftIcon} right={SolidAngleRightIcon} />;
}
