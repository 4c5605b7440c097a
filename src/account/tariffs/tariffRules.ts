// What the tariffs screen shows, as plain rules over the back end's prices.
import type { CountryTariffs, TariffPrice } from '../api';
import { balanceText } from '../../components/utils/balance';
import type { CallingCountry, CreditBalance } from '../../store/types';

type Localize = (key: string, params?: Record<string, string | number>) => string;

/** "@hours h @mins min": the hours for every positive amount, also below an hour. */
export function minuteToHour(minutes: number, localize: Localize): string {
  const hours = Math.floor(minutes / 60);
  const mins = Math.round((minutes / 60 - hours) * 60);
  const text = localize('view.tariffs.mins', { mins });
  return minutes > 0 ? `${localize('view.tariffs.hours', { hours })} ${text}` : text;
}

export type PriceLayout = 'box' | 'row';

export interface TariffSection {
  direction: 'outgoing' | 'incoming';
  layout: PriceLayout;
  prices: TariffPrice[];
}

const list = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

function hasBasePrice(price: TariffPrice | null | undefined): boolean {
  const base = price?.base_price;
  return base !== undefined && base !== null && base !== '' && Number(base) !== 0;
}

/** Outgoing only with a base price; incoming always, standing in with the outgoing price when it has none. */
export function voiceSections(tariffs: CountryTariffs | null | undefined): TariffSection[] {
  const outgoing = tariffs?.voice?.outboundPrefixPrices ?? {};
  const incoming = list(tariffs?.voice?.inboundCallPrices);
  const sections: TariffSection[] = [];
  if (hasBasePrice(outgoing)) sections.push({ direction: 'outgoing', layout: 'box', prices: [outgoing] });
  sections.push(
    incoming.length > 0
      ? { direction: 'incoming', layout: 'row', prices: incoming }
      : { direction: 'incoming', layout: 'box', prices: [outgoing] },
  );
  return sections;
}

/** Outgoing only with prices; incoming always, listing the outgoing prices when it has none. */
export function smsSections(tariffs: CountryTariffs | null | undefined): TariffSection[] {
  const outgoing = list(tariffs?.messaging?.outboundSmsPrices?.prices);
  const incoming = list(tariffs?.messaging?.inboundSmsPrices);
  const sections: TariffSection[] = [];
  if (outgoing.length > 0) sections.push({ direction: 'outgoing', layout: 'row', prices: outgoing });
  sections.push({ direction: 'incoming', layout: 'row', prices: incoming.length > 0 ? incoming : outgoing });
  return sections;
}

/** The total with two decimals; empty when there is no balance. */
export function creditsBalanceText(credits: Partial<CreditBalance> | null | undefined): string {
  return balanceText(credits?.total_credits);
}

/** A stored pick has a two-letter code; "" and null mean nothing was picked. */
export function pickedCode(selected: CallingCountry | '' | null | undefined): string | null {
  return selected && typeof selected === 'object' && /^[A-Za-z]{2}$/.test(selected.isoCode ?? '') ? selected.isoCode : null;
}

/** The active number's country in the calling-code list, else the US. */
export function defaultCountry(all: readonly CallingCountry[], activeCountry: string | null | undefined): CallingCountry | undefined {
  const code = activeCountry?.toUpperCase();
  return all.find((c) => c.isoCode === code) ?? all.find((c) => c.isoCode === 'US');
}
