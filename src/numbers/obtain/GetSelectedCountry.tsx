// A searchable list of the world's countries; the pick goes to the store's `country`.
import React, { useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { Check } from '../../components/Check';
import { Container } from '../../components/Container';
import { inlineSvg } from '../../components/inlineSvg';
import { s, vs } from '../../components/scale';
import { SearchBar } from '../../components/SearchBar';
import { COLOR, activeOpacity } from '../../components/theme';
import { T } from '../../components/T';
import { useAppStore } from '../../store/useAppStore';
import { countryAbbreviationTable, type CountryAbbreviation } from '../../components/countryAbbreviationTable';
import { Separator } from './LinedList';
import { searchCountryTable } from './searchRules';

/**
 * `navigation` asks for nothing but `goBack`, so the list can be rendered with a plain stub in
 * place of a navigator.
 */
export interface GetSelectedCountryListProps {
  data: readonly CountryAbbreviation[];
  navigation: { goBack(): void };
}

/**
 * Holds two pieces of local state: the rows that match the search and the row just picked. The
 * store is written by a pick but not read here, so the list opens with no mark filled even when a
 * country is already stored.
 */
export function GetSelectedCountryList({ data, navigation }: GetSelectedCountryListProps): React.JSX.Element {
  // `data` is copied once, at mount; later its rows are taken up again when the search text
  // changes. Callers should therefore pass a table that stays the same.
  const [shown, setShown] = useState<CountryAbbreviation[]>([...data]);
  const [picked, setPicked] = useState<string | null>(null);

  // Two different values leave a pick: the abbreviation marks the row, while the store receives
  // the full name, so "UK" is marked and "United Kingdom" is stored. The store is written before
  // going back, so the previous screen already finds the new country there.
  const onPick = (row: CountryAbbreviation): void => {
    setPicked(row.abbreviation);
    useAppStore.getState().setCountry(row.country);
    navigation.goBack();
  };

  // Each search filters the full `data`, not the rows on show, so deleting letters brings rows
  // back. `extraData` is needed because a pick leaves `shown` unchanged, and `FlatList` would
  // otherwise not redraw the marks. Abbreviations serve as row keys and must be unique.
  return (
    <View style={styles.fill}>
      <SearchBar onChangeText={(text) => setShown(searchCountryTable(data, text))} containerStyle={styles.search} />
      <FlatList
        data={shown}
        keyExtractor={(row) => row.abbreviation}
        extraData={picked}
        renderItem={({ item }) => (
          <TouchableOpacity accessibilityRole="button" activeOpacity={activeOpacity} onPress={() => onPick(item)} style={styles.row}>
            <View style={styles.flag} testID={`country-flag-${item.abbreviation}`}>
              {inlineSvg(item.abbreviation.toLowerCase(), 48, 48)}
            </View>
            <T size={18} weight="bold" style={styles.name}>
              {item.country}
            </T>
            <Check isChecked={item.abbreviation === picked} />
          </TouchableOpacity>
        )}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={Separator}
        keyboardShouldPersistTaps="always"
      />
    </View>
  );
}

export function GetSelectedCountry(): React.JSX.Element {
  const navigation = useNavigation();
  // Keeping the table in state hands the list the same array on every render.
  const [data] = useState(countryAbbreviationTable);
  return (
    <Container backgroundColor={COLOR.WHITE}>
      <GetSelectedCountryList data={data} navigation={navigation} />
    </Container>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { marginVertical: vs(8) },
  row: { height: vs(76), flexDirection: 'row', alignItems: 'center' },
  flag: { width: s(48), height: s(48), borderRadius: s(24), overflow: 'hidden', marginRight: s(12) },
  name: { flex: 1 },
});
