/*
 * Draws the flag button at the start of the number row and opens the calling-code list when it is
 * pressed. The matched country is first turned into a round flag, which is then handed as a ready
 * node to the button, and the button adds the chevron and the press handling. Because of that
 * split, the button knows nothing about countries and works with another icon too.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { CaretDownIcon } from '../../assets/svg/callIcons';
import { inlineSvg } from '../../components/inlineSvg';
import { s } from '../../components/scale';
import { COLOR, activeOpacity } from '../../components/theme';
import { useLocalize } from '../../localization/useLocalize';
import { ROUTES } from '../../navigation/routes';
import type { ShownCountry } from './countryDetection';

export interface CountryPickerProps {
  navigation: NavigationProp<ParamListBase>;
  /**
   * Comes after the picker's own style in the array, so it wins where both set the same property.
   */
  overrideContainerStyle?: StyleProp<ViewStyle>;
  flagIcon: React.ReactNode;
}

/** The flag with a chevron; opens the calling-code list, whose pick comes back through the store. */
export function CountryPicker({ navigation, overrideContainerStyle, flagIcon }: CountryPickerProps): React.JSX.Element {
  const { localize } = useLocalize();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={localize('view.country.list.header.title')}
      testID="dial-country-picker"
      activeOpacity={activeOpacity}
      onPress={() => navigation.navigate(ROUTES.CountryList)}
      style={[styles.picker, overrideContainerStyle]}
    >
      {flagIcon}
      <CaretDownIcon size={s(14)} color={COLOR.GRAY_500} />
    </TouchableOpacity>
  );
}

export interface SelectCountryProps {
  matchedCountry: ShownCountry | null;
  navigation: NavigationProp<ParamListBase>;
}

/**
 * Side of the flag, shared by the drawing and its frame; the frame's radius is half its scaled
 * side, which makes it a circle.
 */
const FLAG = 28;

/** The round flag of the shown country, or the neutral one. */
export function SelectCountry({ matchedCountry, navigation }: SelectCountryProps): React.JSX.Element {
  // Without a country the test id ends in "none". For GB the test id keeps the capitals, while the
  // drawing is looked up as "gb".
  const code = matchedCountry?.isoCode2 ?? '';
  const flag = (
    <View testID={`dial-flag-${code || 'none'}`} style={styles.flag}>
      {inlineSvg(code.toLowerCase(), FLAG, FLAG)}
    </View>
  );
  return <CountryPicker navigation={navigation} flagIcon={flag} />;
}

const styles = StyleSheet.create({
  picker: { flexDirection: 'row', alignItems: 'center', paddingVertical: s(6), paddingRight: s(8) },
  flag: {
    width: s(FLAG),
    height: s(FLAG),
    borderRadius: s(FLAG) / 2,
    overflow: 'hidden',
    marginRight: s(4),
  },
});
