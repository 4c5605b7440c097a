// The third step of getting a number: the numbers on offer, narrowed by typed digits.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Platform, StyleSheet, View, type ViewProps } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hasResult } from '../../api/apiError';
import { AnimatedSearchBar } from '../../components/AnimatedSearchBar';
import { Container } from '../../components/Container';
import { vs } from '../../components/scale';
import { COLOR, deviceLayoutMetric } from '../../components/theme';
import { friendlyPhone } from '../../components/utils/phone';
import { localize } from '../../localization/localize';
import { T } from '../../components/T';
import type { AvailableNumber, NumberSearchResult } from '../../store/types';
import { useAppStore } from '../../store/useAppStore';
import { numberListStyles, type NumberListNavigation } from './GetCountry';
import { getSearch } from '../api';
import { Separator, StepRow } from './LinedList';
import { isSearchableText, replyMatchesAsked, searchDigits, SEARCH_DEBOUNCE_MS, SEARCH_MAX_LENGTH } from './searchRules';

/** The number text of an offer: `phoneNumber` first, else `number`. */
export function offerNumber(item: AvailableNumber): string {
  // Falls through on null and undefined only, so an empty `phoneNumber` would be kept. An offer
  // with neither member gives an empty text.
  return item.phoneNumber ?? item.number ?? '';
}

// In the browser a press on a row first moves the focus away from the field, and the
// blur's unfiltered search swaps the list under the pointer, losing the press. Keeping
// the focus in the field lets the press pick the row, as a tap with the keyboard up does.
const keepFieldFocus = { onMouseDown: (e: { preventDefault(): void }) => e.preventDefault() } as ViewProps;

export interface GetNumberListProps {
  navigation: NumberListNavigation;
}

/**
 * Replies do not go straight into the rows. `fetchNumber` records what was asked and stores the
 * reply, and an effect compares the two before it replaces `rows`. Searches start from three
 * places: a change of the picks, the typing delay and leaving the field.
 */
export function GetNumberList({ navigation }: GetNumberListProps): React.JSX.Element {
  const selectCountry = useAppStore((state) => state.selectCountry);
  const selectState = useAppStore((state) => state.selectState);
  const numberTypes = useAppStore((state) => state.numberTypes);
  const insets = useSafeAreaInsets();

  const [rows, setRows] = useState<AvailableNumber[]>([]);
  const [lastReply, setLastReply] = useState<Partial<NumberSearchResult>>({});
  const [asked, setAsked] = useState<string | undefined>('');
  const [loading, setLoading] = useState(false);
  // What the field shows: only the digits typed.
  const [digits, setDigits] = useState('');
  // Serves only to work out the bottom margin on iOS.
  const [focused, setFocused] = useState(false);

  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Lets `fetchNumber` keep an empty dependency list and still read the current picks. The ref is
  // refreshed during each render, before the effects of that render run, so a search started by a
  // new pick sees that pick.
  const picks = useRef({ selectCountry, selectState, numberTypes });
  picks.current = { selectCountry, selectState, numberTypes };

  // An undefined filter asks for the unfiltered offer, while an empty text is sent as such.
  // `asked` is set before the request goes out, so an earlier reply arriving meanwhile is already
  // compared with the new text.
  const fetchNumber = useCallback(async (filter?: string) => {
    setAsked(filter);
    setLoading(true);
    const { selectCountry: country, selectState: state, numberTypes: type } = picks.current;
    // The picks can be empty objects, so `code` and `abbr` may be undefined here.
    const reply = await getSearch((country as { code?: string }).code, (state as { abbr?: string }).abbr, type, filter);
    // A reply that arrives after the screen has gone is dropped before it touches any state.
    if (!mounted.current) return;
    // A reply without a result leaves `lastReply`, and with it the rows, as they were; the spinner
    // is stopped in either case.
    if (hasResult<NumberSearchResult>(reply)) {
      setLastReply(reply.result);
    }
    setLoading(false);
  }, []);

  const stopTimer = (): void => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  useEffect(() => {
    // Set again here and not just by the ref's initial value: React's Strict Mode runs effects,
    // cleans them up and runs them again in development, and the ref would otherwise stay false
    // and discard every reply.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, []);

  useEffect(() => {
    // Runs on opening and again whenever one of the three picks changes, each time without a
    // filter.
    void fetchNumber(undefined);
  }, [fetchNumber, selectCountry, selectState, numberTypes]);

  // Only the reply to the text asked last is shown, whatever order replies arrive in.
  // Every reply is looked at, also one whose `search` equals the last one's (or is absent).
  useEffect(() => {
    // Each stored reply is a new object, so the effect runs even when its `search` repeats. A
    // matching reply without `numbers` empties the rows.
    if (replyMatchesAsked(lastReply.search, asked)) setRows(lastReply.numbers ?? []);
  }, [lastReply, asked]);

  const onChangeText = (typed: string): void => {
    const text = searchDigits(typed);
    setDigits(text);
    // The old timer is stopped before the length of the new text is considered. Typing '20' and
    // deleting back to '2' within the delay therefore sends nothing: the search for '20' is gone
    // and a single digit is not searched.
    stopTimer();
    timer.current = setTimeout(() => {
      timer.current = null;
      if (isSearchableText(text)) void fetchNumber(text);
    }, SEARCH_DEBOUNCE_MS);
  };

  const onBlur = (): void => {
    // Stopped first, or a filtered search still waiting would go out after the unfiltered one and
    // take over the list. The digits stay in the field.
    stopTimer();
    setFocused(false);
    void fetchNumber(undefined);
  };

  const onPick = (item: AvailableNumber, index: number): void => {
    // Stores a copy of the offer with its zero-based position in the rows shown, and does so
    // before the summary opens.
    useAppStore.getState().setNumberInCart({ item: { ...item, list_number: index } });
    navigation.navigate('GetPhoneSummary', { title: localize('view.phonesummary.head') });
  };

  // On iOS a focused field adds space below the list, reduced by half the bottom inset: an inset
  // of 34 gives vs(210) - 17. Elsewhere, or without focus, the margin is 0.
  const bottom = focused && Platform.OS === 'ios' ? vs(210) - insets.bottom / 2 : 0;
  // FlatList draws separators between items only, so the header and footer supply the outer lines.
  // They are left out when there are no rows, which keeps lines away from the empty text.
  const edge = rows.length > 0 ? Separator : null;

  // Loading replaces the list instead of covering it, so a FlatList is mounted afresh after a
  // search and starts at the top. `keyboardShouldPersistTaps` lets a tap reach a row while the
  // keyboard is up, instead of being spent on closing it.
  return (
    <View style={numberListStyles.fill}>
      <AnimatedSearchBar
        keyboardType="number-pad"
        value={digits}
        maxLength={SEARCH_MAX_LENGTH}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={onBlur}
        style={numberListStyles.search}
      />
      {loading ? (
        <ActivityIndicator testID="get-number-spinner" color={COLOR.GRAY_900} style={numberListStyles.spinner} />
      ) : (
        <View style={numberListStyles.fill} {...(Platform.OS === 'web' ? keepFieldFocus : null)}>
          <FlatList
            testID="get-number-list"
            data={rows}
            keyExtractor={(item) => `get-number-${offerNumber(item)}`}
            renderItem={({ item, index }) => (
              <StepRow text={friendlyPhone(offerNumber(item))} onPress={() => onPick(item, index)} />
            )}
            ItemSeparatorComponent={Separator}
            ListHeaderComponent={edge}
            ListFooterComponent={edge}
            ListEmptyComponent={
              <View style={[styles.empty, { height: deviceLayoutMetric.deviceHeight - vs(205) }]}>
                <T text="view.get.number.empty" align="center" color={COLOR.GRAY_500} />
              </View>
            }
            initialNumToRender={14}
            keyboardShouldPersistTaps="always"
            style={{ marginBottom: bottom }}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Supplies the navigator; GetNumberList takes the picks from the store itself, so they are not
 * passed down.
 */
export function GetNumber(): React.JSX.Element {
  const navigation = useNavigation<NumberListNavigation>();
  return (
    <Container full vertical backgroundColor={COLOR.WHITE}>
      <GetNumberList navigation={navigation} />
    </Container>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center' },
});
