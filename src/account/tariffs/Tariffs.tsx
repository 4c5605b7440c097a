// The prices of one country, for calls and text messages, with the balance below.
import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CaretDownIcon } from '../../assets/svg/callIcons';
import { callingCountries } from '../../countries/countryListRules';
import { Container } from '../../components/Container';
import { inlineSvg } from '../../components/inlineSvg';
import { s, vs } from '../../components/scale';
import { T } from '../../components/T';
import { COLOR, STATIC_COLOR, activeOpacity } from '../../components/theme';
import { useLocalize } from '../../localization/useLocalize';
import { ROUTES } from '../../navigation/routes';
import { createLogger } from '../../platform/logger';
import { useAppStore } from '../../store/useAppStore';
import { getTariffs, type CountryTariffs, type TariffPrice } from '../api';
import {
  creditsBalanceText,
  defaultCountry,
  minuteToHour,
  pickedCode,
  smsSections,
  voiceSections,
  type TariffSection,
} from './tariffRules';

const log = createLogger('[TARIFFS]');

/**
 * The chosen tab decides which rule builds the sections, how a row words its amount and which unit
 * stands under the price.
 */
type Tab = 'voice' | 'sms';

/**
 * Only the move to the country list is needed from the navigator, so a test can pass a plain
 * object with one function.
 */
export interface TariffsProps {
  navigation: { navigate(route: typeof ROUTES.CountryList): void };
}

/**
 * In this file T gets localization keys through its text prop and finished strings as children, so
 * the text passed here has to be a key.
 */
function HeaderComponent({ text }: { text: string }): React.JSX.Element {
  return <T text={text} weight="bold" align="center" style={styles.heading} />;
}

function FooterComponent({ text }: { text: string }): React.JSX.Element {
  return <T text={text} size={12} color={COLOR.GRAY_500} align="center" style={styles.footer} />;
}

/**
 * The amount arrives as finished text. An empty string leaves the line blank while the caption
 * under it stays.
 */
function Amount({ text }: { text: string }): React.JSX.Element {
  return (
    <View style={styles.amount}>
      <T size={16} weight="600" color={STATIC_COLOR.MAIN_COLOR} align="right">
        {text}
      </T>
      <T text="view.tariffs.balance" size={12} color={COLOR.GRAY_500} align="right" />
    </View>
  );
}

function UnitLine({ unit }: { unit: string }): React.JSX.Element {
  const { localize } = useLocalize();
  return (
    <T size={12} color={COLOR.GRAY_500}>
      {`${localize('view.tariffs.credit')} / ${localize(unit)}`}
    </T>
  );
}

/**
 * Gives the price as the back end sent it, without rounding or padding: 0.06 becomes "0.06" and
 * 0.5 becomes "0.5".
 */
function priceText(price: TariffPrice): string {
  const base = price.base_price;
  // Comparing with undefined and null, not testing for truthiness, keeps a price of 0 visible as
  // "0". Such a price can still get here, because voiceSections lets the outgoing price stand in
  // for missing incoming ones without looking at its base price.
  return base === undefined || base === null ? '' : String(base);
}

function Price({ price }: { price: TariffPrice }): React.JSX.Element {
  return (
    <T size={28} weight="800" testID="tariff-price">
      {priceText(price)}
    </T>
  );
}

/**
 * The card of the "box" layout. Its unit is fixed to minutes because only voiceSections returns
 * that layout; a text message section with it would show the wrong unit. It is a plain function,
 * not a component, so the caller passes localize in.
 */
function costsBox(price: TariffPrice, key: number, localize: ReturnType<typeof useLocalize>['localize']): React.JSX.Element {
  return (
    <View key={key} style={[styles.card, styles.split]}>
      <View>
        <Price price={price} />
        <UnitLine unit="view.tariffs.minstext" />
      </View>
      <Amount text={typeof price.max === 'number' ? minuteToHour(price.max, localize) : ''} />
    </View>
  );
}

function renderItem(price: TariffPrice, key: number, tab: Tab, localize: ReturnType<typeof useLocalize>['localize']): React.JSX.Element {
  // A max that is not a number gives an empty amount. On the voice tab it counts minutes, so 483
  // goes through minuteToHour as 8 hours and 3 minutes; on the other tab the number goes into the
  // text as it is.
  const amount =
    typeof price.max !== 'number' ? '' : tab === 'voice' ? minuteToHour(price.max, localize) : localize('view.tariffs.text', { text: price.max });
  return (
    <View key={key} style={styles.card}>
      {price.number_type ? (
        <View style={styles.badge}>
          <T size={11} weight="600" color={STATIC_COLOR.WHITE}>
            {price.number_type.toUpperCase()}
          </T>
        </View>
      ) : null}
      <View style={styles.split}>
        <Price price={price} />
        <Amount text={amount} />
      </View>
      <UnitLine unit={tab === 'voice' ? 'view.tariffs.minstext' : 'view.tariffs.smstext'} />
    </View>
  );
}

/**
 * Draws one direction with its heading, cards and footer. The hook is called here once and its
 * localize handed to each card. With an empty price list, as smsSections can return for incoming,
 * only the heading and footer remain.
 */
function Section({ section, tab }: { section: TariffSection; tab: Tab }): React.JSX.Element {
  const { localize } = useLocalize();
  return (
    <View style={styles.section} testID={`tariffs-${section.direction}`}>
      <HeaderComponent text={section.direction === 'outgoing' ? 'view.tariffs.outgoing' : 'view.tariffs.incoming'} />
      {section.prices.map((price, i) => (section.layout === 'box' ? costsBox(price, i, localize) : renderItem(price, i, tab, localize)))}
      <FooterComponent
        text={section.direction === 'outgoing' ? 'view.tariffs.outgoing.footer.text' : 'view.tariffs.incoming.footer.text'}
      />
    </View>
  );
}

/**
 * Called as a function during render, so it must not use hooks. When the tab is not selected the
 * style array holds false, which React Native ignores.
 */
function middleButton(text: string, selected: boolean, onPress: () => void): React.JSX.Element {
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      activeOpacity={activeOpacity}
      onPress={onPress}
      style={[styles.tabButton, selected && styles.tabSelected]}
    >
      <T text={text} weight="600" align="center" color={selected ? STATIC_COLOR.MAIN_COLOR : COLOR.GRAY_600} />
    </TouchableOpacity>
  );
}

/**
 * The picked country lives in the store, not in route parameters: the country button only
 * navigates, and a change of selectedInputCountry is what starts a new request.
 */
export function Tariffs({ navigation }: TariffsProps): React.JSX.Element {
  const selected = useAppStore((state) => state.selectedInputCountry);
  const setSelectedInputCountry = useAppStore((state) => state.setSelectedInputCountry);
  // Reading just the country, not the whole number, keeps the effect below from running again when
  // the number changes but its country does not.
  const activeCountry = useAppStore((state) => state.activeNumber?.country ?? null);
  const userCredits = useAppStore((state) => state.userCredits);
  // Null before the first reply and after a reply without tariffs. Both section rules accept null
  // and still return one incoming section.
  const [tariffs, setTariffs] = useState<CountryTariffs | null>(null);
  const [tab, setTab] = useState<Tab>('voice');
  const [loading, setLoading] = useState(false);

  // Runs in one of two ways: with a usable code it requests the prices, without one it writes a
  // default country to the store. That write changes selected, so the effect runs again and then
  // takes the first way.
  useEffect(() => {
    // Each pick starts its own request; only the reply to the latest one is shown.
    let latest = true;
    setLoading(true);
    const code = pickedCode(selected);
    if (code) {
      getTariffs(code)
        .then((reply) => {
          // Comes before the body check, so an outdated reply is neither shown nor reported as
          // empty.
          if (!latest) return;
          const result = reply?.result;
          // Throwing inside then passes a reply without a result to the catch below, where it is
          // logged like a failed request.
          if (!result) throw new Error('The tariffs reply has no body');
          setTariffs(result.tariffs ?? null);
          setLoading(false);
        })
        .catch((error: unknown) => {
          // The spinner stays until another country is picked.
          if (latest) log.error('tariffs failed', code, error);
        });
    } else {
      const country = defaultCountry(callingCountries(), activeCountry);
      // Only the default path goes back to the voice tab; picking another country leaves the tab
      // as it was.
      setTab('voice');
      if (country) setSelectedInputCountry(country);
      // Needed when no default country is found: the store stays unchanged, no second run follows,
      // and the spinner started above would otherwise keep turning.
      setLoading(false);
    }
    // React calls this before the next run and on unmount. The request itself is not cancelled;
    // its reply or error is just ignored.
    return () => {
      latest = false;
    };
  }, [selected, activeCountry, setSelectedInputCountry]);

  // One reply holds the prices of both tabs, so switching tabs only rebuilds the sections and
  // sends no request.
  const sections = useMemo(() => (tab === 'voice' ? voiceSections(tariffs) : smsSections(tariffs)), [tab, tariffs]);
  // The store may hold an empty string instead of a country; this narrows it to an object or null,
  // and null shows the placeholder.
  const country = selected && typeof selected === 'object' ? selected : null;

  // While loading, the spinner replaces only the price list, so the prices of the previous country
  // are hidden while the new country's name, the tabs and the balance stay visible. Sections are
  // keyed by direction, which works because the rules return at most one for each.
  return (
    <Container backgroundColor={COLOR.WHITE} style={styles.container}>
      <View style={styles.countrySelectBox}>
        <T text="view.tariffs.country" weight="600" style={styles.countryLabel} />
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={activeOpacity}
          onPress={() => navigation.navigate(ROUTES.CountryList)}
          style={styles.countryBox}
          testID="tariffs-country"
        >
          <View style={styles.flag}>{inlineSvg(country?.isoCode ? country.isoCode.toLowerCase() : null, 26, 26)}</View>
          {country?.country ? (
            <T lines={1} style={styles.countryName}>
              {country.country}
            </T>
          ) : (
            <T text="view.settings.address.input.placeholder.country" lines={1} color={COLOR.GRAY_500} style={styles.countryName} />
          )}
          <CaretDownIcon size={s(18)} color={COLOR.GRAY_600} />
        </TouchableOpacity>
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {middleButton('view.tariffs.voicebutton', tab === 'voice', () => setTab('voice'))}
        {middleButton('view.tariffs.smsbutton', tab === 'sms', () => setTab('sms'))}
      </View>
      <View style={styles.prices}>
        {loading ? (
          <ActivityIndicator size="small" testID="tariffs-loading" style={styles.spinner} />
        ) : (
          <ScrollView showsVerticalScrollIndicator={false}>
            {sections.map((section) => (
              <Section key={section.direction} section={section} tab={tab} />
            ))}
          </ScrollView>
        )}
      </View>
      <View style={styles.balance}>
        <T text="view.tariffs.balance.text" align="center" color={STATIC_COLOR.WHITE} />
        <T size={32} weight="bold" align="center" color={STATIC_COLOR.WHITE} testID="tariffs-balance">
          {creditsBalanceText(userCredits)}
        </T>
      </View>
    </Container>
  );
}

/**
 * The flex of prices takes the height left over, which keeps the balance at the bottom and lets
 * the list scroll above it. The negative margin of balance widens that panel by s(15) on both
 * sides, beyond the container's content area.
 */
const styles = StyleSheet.create({
  container: { paddingBottom: 0 },
  countrySelectBox: { flexDirection: 'row', alignItems: 'center', marginTop: vs(6) },
  countryLabel: { marginEnd: s(12) },
  countryBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 22,
    borderWidth: 1,
    borderColor: COLOR.GRAY_200,
    paddingHorizontal: s(10),
    paddingVertical: vs(8),
    gap: s(10),
  },
  flag: { width: s(26), height: s(26), borderRadius: s(13), overflow: 'hidden' },
  countryName: { flex: 1 },
  tabs: { flexDirection: 'row', marginTop: vs(16), gap: s(10) },
  tabButton: { flex: 1, paddingVertical: vs(10), borderRadius: 10 },
  tabSelected: { backgroundColor: COLOR.GRAY_100 },
  prices: { flex: 1, marginTop: vs(8) },
  spinner: { marginTop: vs(30) },
  section: { marginTop: vs(16) },
  heading: { marginBottom: vs(10) },
  footer: { marginTop: vs(6) },
  card: { backgroundColor: COLOR.GRAY_50, borderRadius: 12, padding: s(14), marginBottom: vs(8) },
  split: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  amount: { alignItems: 'flex-end' },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: STATIC_COLOR.MAIN_COLOR,
    borderRadius: 6,
    paddingHorizontal: s(8),
    paddingVertical: vs(2),
    marginBottom: vs(6),
  },
  balance: {
    backgroundColor: STATIC_COLOR.MAIN_COLOR,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingVertical: vs(16),
    paddingHorizontal: s(16),
    marginHorizontal: -s(15),
    gap: vs(6),
  },
});
