// The first step of getting a number: the categories on offer, with a search.
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { AngleRTL5 } from '../../components/AngleRTL';
import { AnimatedSearchBar } from '../../components/AnimatedSearchBar';
import { Container } from '../../components/Container';
import { inlineSvg } from '../../components/inlineSvg';
import { s, vs } from '../../components/scale';
import { COLOR, STATIC_COLOR, activeOpacity } from '../../components/theme';
import { localize } from '../../localization/localize';
import { T } from '../../components/T';
import type { NumberCategory } from '../../store/types';
import { useAppStore } from '../../store/useAppStore';
import { LinedList, SearchEmpty } from './LinedList';
import { filterByName } from './searchRules';

/**
 * The one navigation method these lists call, which lets a caller pass a plain object with
 * `navigate` instead of a full navigator.
 */
export interface NumberListNavigation {
  navigate(name: string, params?: object): void;
}

/** The localized key when the category has one, else its name. */
export function categoryTitle(category: Pick<NumberCategory, 'key' | 'name'>): string {
  // A null, undefined or empty key falls through to the plain name.
  return category.key ? localize(category.key) : category.name;
}

/**
 * `flag` is unknown because it is tested for truthiness alone, so a category's fields can be
 * passed in as they are.
 */
export interface RectangleProps {
  flag: unknown;
  backgroundColor: string;
  text: string;
}

/** A capability badge, or nothing when its flag is off. */
export function Rectangle({ flag, backgroundColor, text }: RectangleProps): React.JSX.Element | null {
  if (!flag) return null;
  return (
    <View style={[styles.badge, { backgroundColor }]}>
      <T size={12} weight="500" color={STATIC_COLOR.WHITE}>
        {text.toUpperCase()}
      </T>
    </View>
  );
}

/** The capability badges of a category, in their fixed order. */
export function CapabilityBadges({ category, promoCredit }: { category: NumberCategory; promoCredit: number }): React.JSX.Element {
  // The badges decide for themselves whether to appear, so the surrounding row is rendered even
  // when every flag is off. The credit text gets its plus sign here and its capitals in Rectangle:
  // a credit of 3 becomes "+3 CREDITS" with the texts the tests use.
  return (
    <View style={styles.badges}>
      <Rectangle flag={category.voice} backgroundColor={COLOR.GREEN_COLOR} text={localize('list.tag.call')} />
      <Rectangle flag={category.sms} backgroundColor={COLOR.MAIN_COLOR} text={localize('list.tag.sms')} />
      <Rectangle flag={category.mms} backgroundColor={COLOR.RED_COLOR} text={localize('list.tag.mms')} />
      <Rectangle
        flag={category.promo}
        backgroundColor={COLOR.YELLOW_COLOR}
        text={`+${localize('view.credits.promo.text', { credit: promoCredit })}`}
      />
    </View>
  );
}

export interface RowListProps {
  category: NumberCategory;
  onPick: (category: NumberCategory) => void;
  promoCredit: number;
}

function RowListView({ category, onPick, promoCredit }: RowListProps): React.JSX.Element {
  // The promotional entry shares the row layout with the countries and differs by its drawing and
  // its tinted background. For the others the drawing's name is the code in lower case, so 'US'
  // asks for 'us'.
  const promoRow = category.code === 'PROMO';
  const drawing = promoRow ? 'promo' : category.code.toLowerCase();
  // The right end is a touchable inside the touchable row. The innermost one takes the press, so
  // it needs its own `onPick`; without it, a press on the dialing code or the chevron would do
  // nothing.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={activeOpacity}
      onPress={() => onPick(category)}
      style={[styles.row, promoRow ? { backgroundColor: COLOR.MAIN_COLOR_LIGHT_PR } : null]}
    >
      <View style={styles.flag}>{inlineSvg(drawing, 40, 40)}</View>
      <View style={styles.middle}>
        <T size={18} weight="bold" lines={1}>
          {categoryTitle(category)}
        </T>
        <CapabilityBadges category={category} promoCredit={promoCredit} />
      </View>
      <TouchableOpacity activeOpacity={activeOpacity} onPress={() => onPick(category)} style={styles.end}>
        <T size={18} weight="900">
          {category.dialing_code}
        </T>
        <AngleRTL5 color={COLOR.GRAY_500} size={s(14)} style={styles.chevron} />
      </TouchableOpacity>
    </TouchableOpacity>
  );
}

// Redrawn only when the category's picture changes.
export const RowList = React.memo(RowListView, (before, after) => before.category.image === after.category.image);

/**
 * A `categories` value that is not an array means the catalogue is still awaited and shows the
 * spinner; an empty array counts as a loaded catalogue.
 */
export interface GetCountryListProps {
  categories: NumberCategory[] | null | undefined;
  navigation: NumberListNavigation;
}

/**
 * Keeps the typed text and the rows to show as separate states. Typing sets both, while a new
 * catalogue replaces the rows alone.
 */
export function GetCountryList({ categories, navigation }: GetCountryListProps): React.JSX.Element {
  const promoCredit = useAppStore((state) => state.promoCredit);
  const [search, setSearch] = useState('');
  // Seeded from the prop because the effect below runs only after the first render; starting empty
  // would draw one frame without rows.
  const [shown, setShown] = useState<NumberCategory[]>(Array.isArray(categories) ? categories : []);

  // A new catalogue shows whole, dropping any filter.
  useEffect(() => {
    setShown(Array.isArray(categories) ? categories : []);
  }, [categories]);

  const onChange = (text: string): void => {
    setSearch(text);
    // Filters the full catalogue and not `shown`, so that shortening the text brings rows back:
    // going from 'united s' to 'united' has to show United Kingdom again.
    setShown(filterByName(Array.isArray(categories) ? categories : [], text));
  };

  // Stays the same function while the user types, as it depends on `navigation` alone.
  const onPick = useCallback(
    (category: NumberCategory) => {
      const store = useAppStore.getState();
      // Both picks are stored before navigating, because the number search reads them from the
      // store as soon as it opens. The empty state has no `abbr`, so a category without areas is
      // searched without a region.
      store.setSelectCountry(category);
      store.setSelectState({});
      const params = { code: category.code, title: categoryTitle(category) };
      // In the tests' catalogue the United States entry has areas and leads to GetState; United
      // Kingdom and the promotional entry go straight to GetNumber.
      navigation.navigate(category.has_areas ? 'GetState' : 'GetNumber', params);
    },
    [navigation],
  );

  // The cancel button goes through `onChange('')`, so the text and the rows are reset together.
  // The "nothing matches" text is offered only while something is typed; an empty catalogue with a
  // blank field shows no such message.
  return (
    <View style={styles.fill}>
      <AnimatedSearchBar
        value={search}
        onChangeText={onChange}
        onCancelPress={() => onChange('')}
        style={styles.search}
      />
      {Array.isArray(categories) ? (
        <LinedList
          data={shown}
          ListEmptyComponent={search !== '' ? SearchEmpty : null}
          keyExtractor={(item) => `get-number-category-${item.code}`}
          renderItem={({ item }) => <RowList category={item} onPick={onPick} promoCredit={promoCredit} />}
          initialNumToRender={20}
        />
      ) : (
        <ActivityIndicator testID="get-country-spinner" color={COLOR.GRAY_900} style={styles.spinner} />
      )}
    </View>
  );
}

/**
 * Connects the list to the store and the navigator, leaving GetCountryList to work from props that
 * a test can supply directly.
 */
export function GetCountry(): React.JSX.Element {
  const navigation = useNavigation<NumberListNavigation>();
  const categories = useAppStore((state) => state.categories);
  return (
    <Container full vertical backgroundColor={COLOR.WHITE}>
      <GetCountryList categories={categories} navigation={navigation} />
    </Container>
  );
}

/**
 * Exported because the number step uses the same layout; a change here moves both screens.
 */
export const numberListStyles = StyleSheet.create({
  fill: { flex: 1 },
  search: { marginHorizontal: s(16), marginVertical: vs(8) },
  spinner: { flex: 1 },
});

/**
 * Stands below the components that use it, which works because they read it while rendering, after
 * the module has been evaluated.
 */
const styles = StyleSheet.create({
  ...numberListStyles,
  row: { height: vs(76), flexDirection: 'row', alignItems: 'center', paddingHorizontal: s(16) },
  flag: { width: s(40), height: s(40), marginRight: s(12) },
  middle: { flex: 1, justifyContent: 'center' },
  badges: { flexDirection: 'row', flexWrap: 'wrap', marginTop: vs(4) },
  badge: {
    height: vs(22),
    borderRadius: vs(11),
    paddingHorizontal: s(8),
    marginRight: s(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  end: { flexDirection: 'row', alignItems: 'center' },
  chevron: { marginLeft: s(8) },
});
