export { localize, localizeFrom, type LocalizeParams } from './localize';
export { useLocalize, type Localizer } from './useLocalize';
export { fetchLocalization, toLocalizationData } from './fetchLocalization';
export { getLocalization, type LocalizationReply } from './api';
export {
  ALL_CATEGORIES_TITLE,
  filterByCategory,
  getFaqs,
  groupFaqs,
  localizeTopics,
  partialBlogTopic,
  updateFaqCache,
  type FaqGroups,
  type FaqRoute,
} from './faq';
export { useFaqs, type UseFaqs } from './useFaqs';
