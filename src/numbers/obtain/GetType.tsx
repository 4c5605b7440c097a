// The type list, which no road opens now: the catalogue offers one type code.
import React, { useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';

import { Container } from '../../components/Container';
import { COLOR } from '../../components/theme';
import type { NumberTypeEntry } from '../../store/types';
import { useAppStore } from '../../store/useAppStore';
import type { NumberListNavigation } from './GetCountry';
import { LinedList, StepRow } from './LinedList';

type Navigate = NumberListNavigation['navigate'];

export interface GetTypeListProps {
  types: NumberTypeEntry[];
  navigate: Navigate;
}

/**
 * Draws one row per type and, like the state step, stores the pick before opening `GetNumber`.
 */
export function GetTypeList({ types, navigate }: GetTypeListProps): React.JSX.Element {
  // The country code and state name are read just to build row keys, which tie a row to the
  // choices made before this step.
  const countryCode = useAppStore((state) => (state.selectCountry as { code?: string }).code);
  const stateName = useAppStore((state) => (state.selectState as { name?: string }).name);
  // The same type code goes to the store and to the route's `code`, while the entry's name becomes
  // the next screen's title.
  const onPick = (entry: NumberTypeEntry): void => {
    useAppStore.getState().setSelectNumberType(entry.type);
    navigate('GetNumber', { code: entry.type, title: entry.name });
  };
  return (
    <LinedList
      data={types}
      keyExtractor={(item) => `type-list-${String(item.name)}-${String(countryCode)}-${String(stateName)}`}
      renderItem={({ item }) => <StepRow text={item.name} onPress={() => onPick(item)} />}
      initialNumToRender={3}
    />
  );
}

export function GetType(): React.JSX.Element {
  const navigation = useNavigation<NumberListNavigation>();
  // A string turns into a single entry whose `type` and `name` are both that string; any other
  // value gives an empty list. The memo keeps the same array until the stored value changes, so
  // unrelated renders do not hand the list new data.
  const numberTypes = useAppStore((state) => state.numberTypes);
  // The catalogue keeps only its first type code; that is the one row on offer.
  const types = useMemo<NumberTypeEntry[]>(
    () => (typeof numberTypes === 'string' ? [{ type: numberTypes, name: numberTypes }] : []),
    [numberTypes],
  );
  return (
    <Container full vertical backgroundColor={COLOR.WHITE}>
      <GetTypeList types={types} navigate={navigation.navigate} />
    </Container>
  );
}
