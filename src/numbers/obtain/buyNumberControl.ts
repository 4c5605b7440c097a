// The allocation road shared by the summary and the express offer: allocate,
// reload the account snapshot, then open the success route.
import { useMemo } from 'react';

import { StackActions, useNavigation } from '@react-navigation/native';

import { createLogger } from '../../platform/logger';
import { errorMessage } from '../../api/apiError';
import { useGetHome } from '../useGetHome';
import { localize } from '../../localization/localize';
import { buyNumber } from '../api';
import { showAlert } from '../../platform/alert';

const log = createLogger('[BUY-NUMBER]');

export interface AllocationNavigation {
  navigate(name: string): void;
  dispatch(action: ReturnType<typeof StackActions.replace>): void;
}

/** true after an allocation, false after a refusal, nothing when there was no number. */
export type BuyNumberControl = (
  number?: string | null,
  country?: string | null,
  region?: string | null,
  promo?: boolean | null,
  routeName?: string,
  replace?: boolean,
) => Promise<boolean | undefined>;

export interface BuyNumberControlDeps {
  navigation: AllocationNavigation;
  fetchHomeData: () => Promise<void>;
}

export function createBuyNumberControl({ navigation, fetchHomeData }: BuyNumberControlDeps): BuyNumberControl {
  return async (number = null, country = null, region = null, promo = null, routeName, replace = false) => {
    if (!number) return undefined;
    try {
      await buyNumber(number, country, region, promo);
    } catch (e) {
      log.log('allocation refused', e);
      showAlert(localize(errorMessage(e) ?? 'view.something.wrong'));
      return false;
    }
    // The number is ours now: a failed reload must not make the road look failed,
    // or the user would be invited to buy it again. The next reload shows it.
    try {
      await fetchHomeData();
    } catch (e) {
      log.log('reload after the allocation failed', e);
    }
    if (routeName) {
      try {
        if (replace) navigation.dispatch(StackActions.replace(routeName));
        else navigation.navigate(routeName);
      } catch (e) {
        log.log('could not open the next screen', e);
      }
    }
    return true;
  };
}

/** `buyNumberControl` bound to the calling screen's navigation and the snapshot loader. */
export function useGetNumberSubscription(): { buyNumberControl: BuyNumberControl } {
  const navigation = useNavigation();
  const { fetchHomeData } = useGetHome();
  return useMemo(
    () => ({
      buyNumberControl: createBuyNumberControl({
        navigation: navigation as unknown as AllocationNavigation,
        fetchHomeData,
      }),
    }),
    [navigation, fetchHomeData],
  );
}
