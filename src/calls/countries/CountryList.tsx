// The searchable calling-code list; a pick goes back through `selectedInputCountry`.
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Container } from '../../components/Container';
import { inlineSvg } from '../../components/inlineSvg';
import { LineView } from '../../components/LineView';
import { RowButton } from '../../components/RowButton';
import { SearchBar } from '../../components/SearchBar';
import { s } from '../../components/scale';
import { useLocalize } from '../../localization/useLocalize';
import type { CallingCountry } from '../../store/types';
import { useAppStore } from '../../store/useAppStore';
import { ModalHeader } from './ModalHeader';
import { callingCountries, countryRowKey, searchCallingCountries } from '../../countries/countryListRules';

export interface CountryListProps {
  navigation: { goBack(): void };
}

/**
 * The full list is built once, `shown` holds the part that matches the search, and a pick ends the
 * screen. Rows are keyed by `isoCode`, not by calling number, because several countries can share
 * one number, as the United States and Canada share +1.
 */
export function CountryListWithCallingCode({ navigation }: CountryListProps): React.JSX.Element {
  const { localize } = useLocalize();
  const setSelectedInputCountry = useAppStore((state) => state.setSelectedInputCountry);
  // Built once per opening.
  const all = useMemo(() => callingCountries(), []);
  // Starts as the full list, so every row is there before anything is typed. `useState` reads this
  // value on the first render only.
  const [shown, setShown] = useState<CallingCountry[]>(all);

  // Each search runs over `all`, not over `shown`. Filtering the shown rows again would keep rows
  // lost after a letter is deleted.
  const handleSearchAddress = useCallback((text: string) => setShown(searchCallingCountries(all, text)), [all]);

  // The whole record goes into the store, not just its calling number, so the dial screen can show
  // the picked country even where its number is shared.
  const pick = (record: CallingCountry): void => {
    // The dial screen watches this field and starts its number again when it changes; nothing is
    // handed back through navigation.
    setSelectedInputCountry(record);
    navigation.goBack();
  };

  return (
    <View style={styles.fill}>
      <ModalHeader navigation={navigation} headerTitle="view.country.list.header.title" />
      <SearchBar onChangeText={handleSearchAddress} containerStyle={styles.search} />
      <FlatList
        data={shown}
        keyExtractor={(item) => item.isoCode}
        keyboardShouldPersistTaps="always"
        initialNumToRender={20}
        ItemSeparatorComponent={LineView}
        renderItem={({ item }) => (
          <RowButton
            text={`${localize(countryRowKey(item))} (${item.callingNumber})`}
            fontSize={16}
            fontWeight="400"
            leftIcon={<View style={styles.flag}>{inlineSvg(item.isoCode.toLowerCase(), 30, 30)}</View>}
            overrideContainerStyle={styles.row}
            onPress={() => pick(item)}
          />
        )}
      />
    </View>
  );
}

/**
 * Puts the list in a full-height container.
 */
export function CountryList({ navigation }: CountryListProps): React.JSX.Element {
  return (
    <Container full vertical backgroundColor={null}>
      <CountryListWithCallingCode navigation={navigation} />
    </Container>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { marginHorizontal: s(15), marginBottom: 8 },
  row: { paddingHorizontal: s(15), columnGap: s(12) },
  flag: { width: s(30), height: s(30), borderRadius: s(15), overflow: 'hidden' },
});
