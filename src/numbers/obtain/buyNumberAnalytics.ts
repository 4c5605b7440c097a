// The allocation event BUY_NUMBER: where the number was obtained, which row it
// was, its country, state and category, and the device's country.
import { logAppEvent, logEvent, type AnalyticsParams } from '../../platform/analytics';
import type { EmptyRecord, NumberCategory } from '../../store/types';

export const BUY_NUMBER = 'BUY_NUMBER';
export const HOME_GET_NUMBER = 'HOME_GET_NUMBER';
export const EXPRESS_CUSTOM_GET_NUMBER = 'EXPRESS_CUSTOM_GET_NUMBER';

export interface AnalyticEventDescriptor {
  type: string;
  screen: string;
}

export interface ChooseFlagNumber {
  /** A two-letter code, or a record whose `code` is that code. */
  country?: string | { code?: string } | null;
  region?: string | null;
  state?: { abbr?: string } | null;
  /**
   * Reported one higher as `count`: a value of 4 is logged as 5 and 0 as 1, while a missing value
   * gives an undefined count.
   */
  list_number?: number;
  /**
   * Optional, and leaving it out means true: only an explicit false is logged as false.
   */
  new_sub?: boolean;
  category?: NumberCategory | EmptyRecord | null;
}

export interface BuyingAnalyticInput {
  chooseFlagNumber: ChooseFlagNumber;
  sub_info: { user_region: string | null | undefined };
}

export interface BuyNumberEventParams {
  screen: string;
  event_name: string;
  count: number | undefined;
  country_code: string | undefined;
  state: string | undefined;
  category: string | null;
  new_sub: boolean;
  customer_country: string | null | undefined;
}

/** What is read of a navigator: its state and its parent. */
export interface NavigationLike {
  getState(): { routes: readonly { name: string }[] } | undefined;
  getParent(): NavigationLike | undefined;
}

/** The screen tag from the first route of the root stack. */
export function screenTagFor(firstRouteName: string | undefined): string {
  // Every other name falls to the home tag, and so does undefined, which stands for a root stack
  // whose state or first route could not be read.
  return firstRouteName === 'ExpressNumbers' ? EXPRESS_CUSTOM_GET_NUMBER : HOME_GET_NUMBER;
}

function rootState(navigation: NavigationLike): ReturnType<NavigationLike['getState']> {
  let current: NavigationLike = navigation;
  // Climbs until a navigator has no parent, so a screen nested at any depth reads the same root
  // state. A navigator that is already the root returns its own.
  for (let parent = current.getParent(); parent; parent = parent.getParent()) current = parent;
  return current.getState();
}

/**
 * The screen tag is fixed when this is called, not when the event is logged, so later navigation
 * does not change it.
 */
export function phoneSummaryAnalyticEvent(navigation: NavigationLike): {
  event: AnalyticEventDescriptor;
  getAnalyticData: (input: BuyingAnalyticInput, category: NumberCategory | EmptyRecord | null | undefined) => BuyingAnalyticInput;
} {
  const first = rootState(navigation)?.routes[0]?.name;
  return {
    event: { type: BUY_NUMBER, screen: screenTagFor(first) },
    // Returns a new input and leaves the given one untouched. The category passed here replaces
    // the one already chosen, even when it is null or undefined.
    getAnalyticData: (input, category) => ({
      chooseFlagNumber: { ...input.chooseFlagNumber, category },
      sub_info: input.sub_info,
    }),
  };
}

function countryCode(country: ChooseFlagNumber['country']): string | undefined {
  // The truthiness test comes first because `typeof null` is also 'object'.
  if (country && typeof country === 'object') return country.code;
  return country ?? undefined;
}

/**
 * `region` wins over the state's abbreviation: region 'NY' with state 'CA' gives 'NY'. Only null
 * or undefined falls through, so an empty region is logged as it is.
 */
export function buyNumberEventParams(input: BuyingAnalyticInput, event: AnalyticEventDescriptor): BuyNumberEventParams {
  const chosen = input.chooseFlagNumber;
  // The cast lets `code` be read from an empty record too; that record, null and undefined all end
  // up as a null category.
  const category = chosen.category as Partial<NumberCategory> | null | undefined;
  return {
    screen: event.screen,
    event_name: event.type,
    count: typeof chosen.list_number === 'number' ? chosen.list_number + 1 : undefined,
    country_code: countryCode(chosen.country),
    state: chosen.region ?? chosen.state?.abbr ?? undefined,
    category: category?.code ?? null,
    new_sub: chosen.new_sub !== false,
    customer_country: input.sub_info.user_region,
  };
}

/**
 * Keyed by event type. The handler returns without logging when a type has no builder, so a new
 * event needs an entry here.
 */
const BUILDERS: Readonly<Record<string, (input: BuyingAnalyticInput, event: AnalyticEventDescriptor) => BuyNumberEventParams>> = {
  [BUY_NUMBER]: buyNumberEventParams,
};

/** Logs the event to both services; nothing is awaited and failures are not handled. */
export async function handleBuyingAnalytic(input: BuyingAnalyticInput, event: AnalyticEventDescriptor): Promise<void> {
  const build = BUILDERS[event.type];
  if (!build) return;
  const params = build(input, event);
  const values = params as unknown as AnalyticsParams;
  void logEvent(params.event_name, values);
  void logAppEvent(params.event_name, values);
}
