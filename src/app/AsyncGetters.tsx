// Follows network reachability, and asks for the static pages once the app is loaded.
import { useEffect } from 'react';

import { redactForLog } from '../api/apiError';
import { getStaticPages } from '../api/foundation';
import { getNetwork } from '../platform/network';
import { useAppStore } from '../store/useAppStore';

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
      (e: unknown) => console.log('[PAGES] load failed', redactForLog(e)),
    );
  }, [appLoaded]);

  return null;
}
