// Follows network reachability, and asks for the static pages once the app is loaded.
import { useEffect } from 'react';

import { createLogger } from '../platform/logger';
import { getStaticPages } from '../api/foundation';
import { getNetwork } from '../platform/network';
import { useAppStore } from '../store/useAppStore';

const log = createLogger('[PAGES]');

export function AsyncGetters(): null {
  const appLoaded = useAppStore((s) => s.appLoaded);

  useEffect(
    () =>
      getNetwork().subscribe((connected) => {
        // No answer yet is no change.
        if (connected !== null) useAppStore.getState().setIsInternetConnectionOn(connected);
      }),
    [],
  );

  useEffect(() => {
    if (!appLoaded) return;
    getStaticPages().then(
      (reply) => {
        const pages = reply?.result?.static_pages;
        if (Array.isArray(pages)) useAppStore.getState().setStaticPages(pages);
      },
      (e: unknown) => log.log('load failed', e),
    );
  }, [appLoaded]);

  return null;
}
