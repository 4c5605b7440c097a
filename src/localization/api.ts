import { apiClient } from '../api/apiClient';
import type { ApiResponse } from '../api/types';
import type { FaqTopic, LocalizationEntry, LocalizationData } from '../store/types';

/** The texts as the back end sends them: a list of entries rather than a record by key. */
export type LocalizationReply = Omit<LocalizationData, 'localization_list'> & {
  localization_list?: LocalizationEntry[] | Record<string, LocalizationEntry>;
};

/** The texts of the language sent with the device's last registration. */
export function getLocalization(): Promise<ApiResponse<LocalizationReply>> {
  return apiClient.get<LocalizationReply>('api/localization');
}

/** The support centre's topics. */
export function getFaqs(): Promise<ApiResponse<FaqTopic[]>> {
  return apiClient.get<FaqTopic[]>('/api/faq');
}
