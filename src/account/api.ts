// The account feature's endpoints.
import { apiClient } from '../api/apiClient';
import type { ApiResponse } from '../api/types';

// ---- support tickets

export interface TicketRequest {
  name: string;
  email: string;
  message: string;
  subject: string;
}

/** What the back end answers to a ticket: "alert.contact.sent" once it took it. */
export interface TicketReply {
  message?: string;
}

export function sendTicket(name: string, email: string, message: string, subject: string): Promise<ApiResponse<TicketReply>> {
  const body: TicketRequest = { name, email, message, subject };
  return apiClient.post('api/contact', body);
}

// ---- tariffs

export interface TariffPrice {
  number_type?: string;
  base_price?: number | string | null;
  max?: number;
}

export interface CountryTariffs {
  voice?: {
    outboundPrefixPrices?: TariffPrice | null;
    inboundCallPrices?: TariffPrice[] | null;
  };
  messaging?: {
    outboundSmsPrices?: { prices?: TariffPrice[] | null } | null;
    inboundSmsPrices?: TariffPrice[] | null;
  };
}

export interface TariffsReply {
  tariffs?: CountryTariffs;
}

/** The prices of one country, by its two-letter code. */
export function getTariffs(country: string): Promise<ApiResponse<TariffsReply>> {
  return apiClient.post('api/tariffs', { country });
}
