import type { LocalizeParams } from './localize';
import { getData, setData } from '../store/storage';
import { FAQ_DATA, FAQ_VERSION } from '../store/storageKeys';
import type { FaqTopic } from '../store/types';
import { useAppStore } from '../store/useAppStore';
import { getFaqs } from './api';

export { getFaqs };

export interface FaqRoute {
  key: number;
  title: string;
}

export interface FaqGroups {
  primaryTopics: FaqTopic[];
  secondaryTopics: FaqTopic[];
  standardTopics: FaqTopic[];
  blogTopics: FaqTopic[];
  routes: FaqRoute[];
}

export const ALL_CATEGORIES_TITLE = 'faq.category.all';

/** Splits the topics by type (other types belong to no group) and lists each category once, in order. */
export function groupFaqs(faqs: readonly FaqTopic[]): FaqGroups {
  const groups: FaqGroups = {
    primaryTopics: [],
    secondaryTopics: [],
    standardTopics: [],
    blogTopics: [],
    routes: [{ key: 0, title: ALL_CATEGORIES_TITLE }],
  };
  const byType: Record<string, FaqTopic[]> = {
    primary: groups.primaryTopics,
    secondary: groups.secondaryTopics,
    standard: groups.standardTopics,
    blog: groups.blogTopics,
  };
  const seen = new Set<string>();
  for (const topic of faqs) {
    if (Object.prototype.hasOwnProperty.call(byType, topic.type)) byType[topic.type]?.push(topic);
    const category = topic.category?.localization_key;
    if (typeof category === 'string' && !seen.has(category)) {
      seen.add(category);
      groups.routes.push({ key: groups.routes.length, title: category });
    }
  }
  return groups;
}

/** Copies of the topics whose members named with "localization" hold their texts in place of keys. */
export function localizeTopics(
  faqs: readonly FaqTopic[],
  localize: (key: string, params?: LocalizeParams) => string,
): FaqTopic[] {
  return faqs.map((topic) => {
    const copy: FaqTopic = { ...topic };
    for (const [name, value] of Object.entries(topic)) {
      if (name.includes('localization') && typeof value === 'string') copy[name] = localize(value);
    }
    return copy;
  });
}

/** The topics of tab `index`; none for the tab of all categories. */
export function filterByCategory(topics: readonly FaqTopic[], routes: readonly FaqRoute[], index: number): FaqTopic[] {
  if (index <= 0) return [];
  const title = routes[index]?.title;
  if (title === undefined) return [];
  return topics.filter((topic) => topic.category?.localization_key === title);
}

/** The first topic with this description key, as a list of one, or an empty list. */
export function partialBlogTopic(faqs: readonly FaqTopic[], descriptionKey: string): FaqTopic[] {
  const topic = faqs.find((t) => t.localization_key_description === descriptionKey);
  return topic ? [topic] : [];
}

/**
 * Brings the cache up to `version`: downloads when it is newer than the stored version, then puts
 * the stored list into the store. A failed download, or a reply without a list, changes nothing.
 */
export async function updateFaqCache(version: number): Promise<void> {
  const storedVersion = Number(await getData<unknown>(FAQ_VERSION)) || 0;
  const setFaqs = useAppStore.getState().setFaqs;
  if (Number(version) > storedVersion) {
    const reply = await getFaqs();
    const topics = reply?.result;
    // Storing a missing list would remove the cache.
    if (!Array.isArray(topics)) throw new Error('The FAQ reply holds no list');
    await setData(FAQ_DATA, topics);
    await setData(FAQ_VERSION, version);
    setFaqs(topics);
  }
  const cached = await getData<unknown>(FAQ_DATA);
  if (Array.isArray(cached)) setFaqs(cached as FaqTopic[]);
}
