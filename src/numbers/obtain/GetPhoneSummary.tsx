// The last step of getting a number: the picked number, its capabilities and
// the balance; confirming allocates it and opens the success page.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { Button } from '../../components/Button';
import { Container } from '../../components/Container';
import { inlineSvg } from '../../components/inlineSvg';
import { s, vs } from '../../components/scale';
import { COLOR } from '../../components/theme';
import { friendlyPhone } from '../../components/utils/phone';
import { localize } from '../../localization/localize';
import { T } from '../../components/T';
import { showAlert } from '../../platform/alert';
import { getDeviceLocale } from '../../platform/locale';
import type { AvailableNumber, NumberCategory, NumberState } from '../../store/types';
import { useAppFields } from '../../store/useAppStore';
import { handleBuyingAnalytic, phoneSummaryAnalyticEvent, type NavigationLike } from './buyNumberAnalytics';
import { useGetNumberSubscription } from './buyNumberControl';
import { PhoneGlyph } from '../express/expressDrawings';
import { CapabilityBadges } from './GetCountry';
import { offerNumber } from './GetNumber';
import { balanceText } from '../home/HomeCardWithButton';

/** The confirmation; "yes" runs the allocation. */
export function buyingNumberAlertSystemModal(numberText: string, onConfirm: () => void): void {
  // "No" has no handler, so choosing it just closes the dialog, and "Yes" is the one path to
  // `onConfirm`. The number is shown in its readable form: +12125550100 becomes +1 212 555 0100.
  showAlert(
    localize('view.phone.summary.sure'),
    `${friendlyPhone(numberText)}  ${localize('view.phone.summary.suremessage')}`,
    [
      { text: localize('view.phone.summary.no'), style: 'cancel' },
      { text: localize('view.phone.summary.yes'), onPress: onConfirm },
    ],
    { cancelable: true },
  );
}

/**
 * Chooses where the two lines under the flag come from. A category with a `key` takes the names
 * carried by the number itself; one without takes its own name and the picked state's, for example
 * "United States" and "New York". A missing name becomes an empty string, so the caller can pass
 * the result straight to `T`, which localizes names that are text keys.
 */
export function summaryLines(item: AvailableNumber, category: Partial<NumberCategory>, state: Partial<NumberState>): { country: string; region: string } {
  if (category.key) return { country: item.country_name ?? '', region: item.region_name ?? '' };
  return { country: category.name ?? '', region: state.name ?? '' };
}

/**
 * Reads the choices of the earlier steps from the store, so it needs no route parameters. Pressing
 * the button opens the confirmation; its "Yes" starts `buyOrder`, which hands over to
 * `buyNumberControl` and logs the event once that reports success.
 */
export function GetPhoneSummary(): React.JSX.Element {
  const navigation = useNavigation();
  const { numberInCart, selectCountry, selectState, userCredits, promoCredit } = useAppFields((state) => ({
    numberInCart: state.numberInCart,
    selectCountry: state.selectCountry,
    selectState: state.selectState,
    userCredits: state.userCredits,
    promoCredit: state.promoCredit,
  }));
  const { buyNumberControl } = useGetNumberSubscription();
  // True while an allocation is running; it disables the button and shows its spinner, so a second
  // order cannot be started from it meanwhile.
  const [buying, setBuying] = useState(false);

  // An empty cart gives an empty record, so the reads below fall through to their defaults instead
  // of throwing.
  const item: AvailableNumber = 'item' in numberInCart ? numberInCart.item : {};
  // The store can hold a record without the category's fields, hence the `Partial` view and a
  // fallback or a check wherever a field is used.
  const category = selectCountry as Partial<NumberCategory>;
  const numberText = offerNumber(item);
  // The event's `screen` depends on the route the stack began with: a stack that starts at
  // `ExpressNumbers` reports a different screen from one that starts at `Tab`.
  const { event, getAnalyticData } = phoneSummaryAnalyticEvent(navigation as unknown as NavigationLike);
  const userRegion = getDeviceLocale().regionCode;
  const lines = summaryLines(item, category, selectState as Partial<NumberState>);
  // `isoCountry` wins over `country`, and the code is lowercased because the drawings are looked
  // up by lowercase code: "US" asks for "us".
  const flagCode = (item.isoCountry ?? item.country ?? '').toLowerCase();

  const buyOrder = async (): Promise<void> => {
    setBuying(true);
    // The number's own data comes first, with the category's code as the fallback for a missing
    // country. An undefined region is sent as null and an undefined promo as false. The last
    // argument names the page to open on success.
    const done = await buyNumberControl(
      item.phoneNumber ?? item.number,
      item.country ?? category.code,
      item.region ?? null,
      category.promo ?? false,
      'RegisterNumber',
    );
    // The strict comparison means that any result other than `true` logs nothing, so a refused
    // order is not counted as a purchase.
    if (done === true) {
      // The region stays undefined here rather than null, and `getAnalyticData` adds the category
      // afterwards. `new_sub` is an explicit false because a missing value would be reported as
      // true.
      const input = {
        chooseFlagNumber: { country: item.country, region: item.region, list_number: item.list_number, new_sub: false },
        sub_info: { user_region: userRegion },
      };
      // Deliberately not awaited: the button's state does not wait for the logging.
      void handleBuyingAnalytic(getAnalyticData(input, selectCountry), event);
    }
    // Reached after a refusal as well, which makes the button usable again for another try.
    setBuying(false);
  };

  return (
    <Container full vertical backgroundColor={COLOR.WHITE}>
      <View style={styles.top}>
        <View style={styles.flag}>{inlineSvg(flagCode, 88, 88)}</View>
        <T text={lines.country} size={20} weight="600" color={COLOR.MIDNIGHT} align="center" />
        <T text={lines.region} size={16} weight="600" color={COLOR.WARM_GREY} align="center" />
        <View style={styles.card}>
          <PhoneGlyph size={s(28)} color={COLOR.MAIN_COLOR} />
          <T size={22} weight="bold" align="center" style={styles.number}>
            {friendlyPhone(numberText)}
          </T>
          {category.code !== undefined ? <CapabilityBadges category={category as NumberCategory} promoCredit={promoCredit} /> : null}
          <T text="view.register.currentbalance" size={14} color={COLOR.GRAY_500} style={styles.balanceLabel} />
          <T size={18} weight="600" testID="summary-balance">
            {balanceText((userCredits as { total_credits?: unknown }).total_credits)}
          </T>
        </View>
      </View>
      <View style={styles.bottom}>
        <Button
          full
          text="view.get.number.button"
          backgroundColor={COLOR.MAIN_COLOR}
          disabled={buying}
          loading={buying}
          onPress={() => buyingNumberAlertSystemModal(numberText, () => void buyOrder())}
        />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  top: { alignItems: 'center', paddingHorizontal: s(16), paddingTop: vs(24) },
  flag: { marginBottom: vs(12) },
  card: {
    width: '100%',
    marginTop: vs(24),
    paddingVertical: vs(20),
    paddingHorizontal: s(16),
    borderWidth: 1,
    borderColor: COLOR.GRAY_100,
    borderRadius: 16,
    alignItems: 'center',
  },
  number: { marginVertical: vs(10) },
  balanceLabel: { marginTop: vs(14) },
  bottom: { paddingHorizontal: s(16), paddingBottom: vs(24) },
});
