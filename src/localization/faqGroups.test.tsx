/*
 * Renders `useFaqs` against the real app store and checks the groups, tabs, localized list and
 * category filter it derives from the topics there. The order matters: the hook takes its view of
 * the store at first render, so texts and topics have to be in the store before `renderHook`. The
 * store is shared by all tests here, which is why it is reset after each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { FaqTopic } from '../store/types';
import { resetAppStore, useAppStore } from '../store/useAppStore';
import { useFaqs } from './useFaqs';

/**
 * `n` makes the title and description keys unique, so a wrong topic in a result shows up in
 * `toEqual`.
 */
function topic(type: string, category: string, n: number): FaqTopic {
  return {
    type,
    category: { localization_key: category },
    localization_key_title: `faq.title.${n}`,
    localization_key_description: `faq.desc.${n}`,
    featured_image: null,
  };
}

/**
 * Only topic 1 has texts below; the other topics come back with their keys, which tells a
 * translated result from an untranslated one.
 */
const primary1 = topic('primary', 'faq.category.numbers', 1);
const blog2 = topic('blog', 'faq.category.calls', 2);
/**
 * `promo` matches none of the four groups, yet the topic still has to appear in `initialTopics`
 * and add its own category tab.
 */
const odd3 = topic('promo', 'faq.category.extra', 3);
const standard4 = topic('standard', 'faq.category.numbers', 4);
const secondary5 = { ...topic('secondary', 'faq.category.calls', 5), localization_key_description: 'faq.desc.hasphone' };
const FAQS = [primary1, blog2, odd3, standard4, secondary5];

const texts = {
  language: 'en',
  localization_list: {
    'faq.title.1': { key: 'faq.title.1', value: 'How do I get a number?' },
    'faq.desc.1': { key: 'faq.desc.1', value: 'Tap @image1 and pick one.' },
  },
};

afterEach(() => resetAppStore());

test('a screen opened before any topics shows empty groups and only the tab of all categories', () => {
  // Nothing was put in the store, so this also shows that the fixed tab does not depend on any
  // topic.
  const { result } = renderHook(() => useFaqs(0));
  expect(result.current.routes).toEqual([{ key: 0, title: 'faq.category.all' }]);
  expect(result.current.primaryTopics).toEqual([]);
  expect(result.current.blogTopics).toEqual([]);
  expect(result.current.initialTopics).toEqual([]);
  expect(result.current.categoryFiltered).toEqual([]);
});

describe('with topics in the store', () => {
  beforeEach(() => {
    useAppStore.getState().setLocalization(texts);
    useAppStore.getState().setFaqs(FAQS);
  });

  test('groups by type in list order, keeping keys; other types belong to no group', () => {
    const { result } = renderHook(() => useFaqs());
    expect(result.current.primaryTopics).toEqual([primary1]);
    expect(result.current.blogTopics).toEqual([blog2]);
    expect(result.current.standardTopics).toEqual([standard4]);
    expect(result.current.secondaryTopics).toEqual([secondary5]);
  });

  test('tabs: all, then each category key once in order of first appearance', () => {
    const { result } = renderHook(() => useFaqs());
    expect(result.current.routes).toEqual([
      { key: 0, title: 'faq.category.all' },
      { key: 1, title: 'faq.category.numbers' },
      { key: 2, title: 'faq.category.calls' },
      { key: 3, title: 'faq.category.extra' },
    ]);
  });

  test('initialTopics hold texts for the localization members and leave the rest and the store alone', () => {
    const { result } = renderHook(() => useFaqs());
    // The second element is skipped; first and third are the topic with texts and the one of
    // unknown type.
    const [first, , third] = result.current.initialTopics;
    expect(first).toEqual({
      ...primary1,
      localization_key_title: 'How do I get a number?',
      localization_key_description: 'Tap @image1 and pick one.',
    });
    // No text for these keys: the key shows; an unknown type is still listed.
    expect(third).toEqual(odd3);
    // `toBe` checks identity: localizing has to build new topics, since a changed store topic
    // would lose the keys later lookups need.
    expect(useAppStore.getState().faqs[0]).toBe(primary1);
    expect(primary1.localization_key_title).toBe('faq.title.1');
  });

  test('categoryFiltered follows the tab index; index 0 gives none', () => {
    const { result, rerender } = renderHook(({ index }: { index: number }) => useFaqs(index), {
      initialProps: { index: 0 },
    });
    expect(result.current.categoryFiltered).toEqual([]);
    rerender({ index: 1 });
    // Tab 1 is `faq.category.numbers`, held by topics 1 and 4. Topic 1 shows its text, topic 4 has
    // none and shows its key.
    expect(result.current.categoryFiltered.map((t) => t.localization_key_description)).toEqual([
      'Tap @image1 and pick one.',
      'faq.desc.4',
    ]);
    rerender({ index: 3 });
    expect(result.current.categoryFiltered).toEqual([odd3]);
    // Four tabs exist, 0 to 3, so index 9 finds no route and gives an empty list instead of
    // throwing.
    rerender({ index: 9 });
    expect(result.current.categoryFiltered).toEqual([]);
  });

  test('groups stay as they were when the screen opened', () => {
    const { result } = renderHook(() => useFaqs());
    // `act` lets any redraw finish first, so the old groups below are not just a render that has
    // yet to happen.
    act(() => useAppStore.getState().setFaqs([topic('primary', 'faq.category.new', 9)]));
    expect(result.current.primaryTopics).toEqual([primary1]);
    expect(result.current.routes).toHaveLength(4);
  });

  test('getPartialBlogTopic gives the first topic with the description key, or none', () => {
    const { result } = renderHook(() => useFaqs());
    // The argument is the raw key, not a text, because the lookup goes through the store's topics.
    expect(result.current.getPartialBlogTopic('faq.desc.hasphone')).toEqual([secondary5]);
    expect(result.current.getPartialBlogTopic('faq.desc.missing')).toEqual([]);
  });
});
