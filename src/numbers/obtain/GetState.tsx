// The state step of a category that has areas.
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { AnimatedSearchBar } from '../../components/AnimatedSearchBar';
import { Container } from '../../components/Container';
import { COLOR } from '../../components/theme';
import type { NumberState } from '../../store/types';
import { useAppStore } from '../../store/useAppStore';
import { numberListStyles, type NumberListNavigation } from './GetCountry';
import { LinedList, SearchEmpty, StepRow } from './LinedList';
import { filterByName } from './searchRules';

type Navigate = NumberListNavigation['navigate'];

/**
 * `states` is undefined until the category's areas are known, which shows the spinner; an empty
 * array counts as loaded and shows an empty list.
 */
export interface GetStateListProps {
  states: NumberState[] | undefined;
  navigate: Navigate;
}

/**
 * Filters the given states by name and passes the pick on in two ways: the whole record through
 * the store, its code and name through the route.
 */
export function GetStateList({ states, navigate }: GetStateListProps): React.JSX.Element {
  // Used in the row keys alone, so that states of the same name under two categories get different
  // keys.
  const countryCode = useAppStore((state) => (state.selectCountry as { code?: string }).code);
  const [search, setSearch] = useState('');
  // Kept apart from `search` because the two can differ: cancelling restores all the rows while
  // the text stays in the field.
  const [shown, setShown] = useState<NumberState[]>(states ?? []);

  // The states can arrive after the first render, when `shown` has already been set to an empty
  // list; without this effect the loaded rows would not appear.
  useEffect(() => {
    setShown(states ?? []);
  }, [states]);

  // Filters from the full list each time, so a shorter text widens the result again.
  const onChange = (text: string): void => {
    setSearch(text);
    setShown(filterByName(states ?? [], text));
  };

  const onPick = (state: NumberState): void => {
    // Stored before navigating, so the number step and the summary after it find the chosen state.
    useAppStore.getState().setSelectState(state);
    navigate('GetNumber', { code: state.abbr, title: state.name });
  };

  // The "no match" text needs a typed search; an empty list with nothing typed stays blank.
  return (
    <View style={numberListStyles.fill}>
      {/* Leaving the field shows the whole list but keeps what was typed. */}
      <AnimatedSearchBar
        value={search}
        onChangeText={onChange}
        onCancelPress={() => setShown(states ?? [])}
        style={numberListStyles.search}
      />
      {states ? (
        <LinedList
          data={shown}
          ListEmptyComponent={search !== '' ? SearchEmpty : null}
          keyExtractor={(item) => `state-list-${item.name}=${String(countryCode)}`}
          renderItem={({ item }) => <StepRow text={item.name} onPress={() => onPick(item)} />}
          initialNumToRender={14}
        />
      ) : (
        <ActivityIndicator testID="get-state-spinner" color={COLOR.GRAY_900} style={numberListStyles.spinner} />
      )}
    </View>
  );
}

type StateRoute = RouteProp<{ GetState: { code?: string; title?: string } | undefined }, 'GetState'>;

export function GetState(): React.JSX.Element {
  const navigation = useNavigation<NumberListNavigation>();
  const route = useRoute<StateRoute>();
  const selectedCode = useAppStore((state) => (state.selectCountry as { code?: string }).code);
  // The route's code takes precedence; the selected category's code serves when the screen was
  // opened without parameters.
  const code = route.params?.code ?? selectedCode;
  // With no code at all the lookup is skipped, and the result is the same undefined as for areas
  // that have not been loaded.
  const states = useAppStore((state) => (code !== undefined ? state.states?.[code] : undefined));
  // Anything other than an array is passed on as undefined, so the list shows its spinner instead
  // of trying to filter it.
  return (
    <Container full vertical backgroundColor={COLOR.WHITE}>
      <GetStateList states={Array.isArray(states) ? states : undefined} navigate={navigation.navigate} />
    </Container>
  );
}
