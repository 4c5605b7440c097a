/*
 * Gives a screen the FAQ topics grouped, localized and filtered by category tab, and lets the
 * caller report a remote version that refreshes the cache. Groups, tabs and localized topics come
 * from one store snapshot taken at first render. A reported version goes into state, and an effect
 * then runs the update.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { createLogger } from '../platform/logger';
import type { FaqTopic } from '../store/types';
import { useAppStore } from '../store/useAppStore';
import { filterByCategory, groupFaqs, localizeTopics, partialBlogTopic, updateFaqCache, type FaqGroups } from './faq';
import { localizeFrom } from './localize';

const log = createLogger('[FAQ]');

export interface UseFaqs extends FaqGroups {
  initialTopics: FaqTopic[];
  categoryFiltered: FaqTopic[];
  /** Brings the cache up to this version, once per version, while the calling component is mounted. */
  getFaqRemoteVersion(version: number): void;
  getPartialBlogTopic(descriptionKey: string): FaqTopic[];
}

interface OpeningView extends FaqGroups {
  initialTopics: FaqTopic[];
}

// Fixed when the screen opens: topics that arrive later show when it is opened again.
function openingView(): OpeningView {
  // One read for both, so topics and texts belong to the same moment.
  const { faqs, localization } = useAppStore.getState();
  return {
    ...groupFaqs(faqs),
    initialTopics: localizeTopics(faqs, (key, params) => localizeFrom(localization, key, params)),
  };
}

export function useFaqs(categoryIndex = 0): UseFaqs {
  // The function itself is passed, so React calls it for the first render only.
  const [view] = useState(openingView);
  const [announced, setAnnounced] = useState<number | null>(null);
  // A ref, because recording the version must not cause a redraw.
  const lastRun = useRef<number | null>(null);

  useEffect(() => {
    // Skips null, 0 and NaN as well as the version last run.
    if (typeof announced !== 'number' || !announced || announced === lastRun.current) return;
    lastRun.current = announced;
    updateFaqCache(announced).catch((error: unknown) => {
      log.log('update failed', error);
    });
  }, [announced]);

  const getFaqRemoteVersion = useCallback((version: number) => setAnnounced(version), []);
  const getPartialBlogTopic = useCallback(
    (descriptionKey: string) => partialBlogTopic(useAppStore.getState().faqs, descriptionKey),
    [],
  );
  const categoryFiltered = useMemo(
    () => filterByCategory(view.initialTopics, view.routes, categoryIndex),
    [view, categoryIndex],
  );

  return { ...view, categoryFiltered, getFaqRemoteVersion, getPartialBlogTopic };
}
