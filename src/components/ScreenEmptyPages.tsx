/*
 * Draws a centred picture, title and subtitle, with a transparent scroll view laid over them whose
 * only task is to catch the pull gesture. A pull runs the owner's reload, and local state keeps
 * the indicator on until that promise settles, whether it succeeds or fails. Without a reload
 * function there is no refresh control.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { createLogger } from '../platform/logger';
import { PullRefreshControl as RefreshControl } from './PullRefreshControl';
import { T } from './T';
import { COLOR, deviceLayoutMetric } from './theme';

const log = createLogger('[EMPTY-PAGE-REFRESH]');

export interface ScreenEmptyPagesProps {
  backgroundSVG?: React.ReactNode;
  /** Localization key or text. */
  title?: string;
  /** Localization key or text. */
  subtitle?: string;
  /**
   * Drawn after the scroll view, so it lies above that layer and can still be pressed.
   */
  button?: React.ReactNode;
  /** Reloads the owner's data; given, a pull on the page calls it. */
  fetchProps?: () => Promise<unknown>;
  /**
   * Applied after the page's own content style, so its values win.
   */
  overrideContainerStyle?: StyleProp<ViewStyle>;
  titleContainerStyle?: StyleProp<TextStyle>;
}

/** What a list shows when it has no rows, with pull-to-refresh when the owner can reload. */
export function ScreenEmptyPages({
  backgroundSVG,
  title,
  subtitle,
  button,
  fetchProps,
  overrideContainerStyle,
  titleContainerStyle,
}: ScreenEmptyPagesProps): React.JSX.Element {
  const [refreshing, setRefreshing] = useState(false);
  // A ref and not state: the running `refresh` must read the value as it is when the reload ends,
  // not as it was when it began.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode in development runs the cleanup and then the
    // effect once more; otherwise the ref would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refresh = useCallback(async () => {
    if (!fetchProps) return;
    setRefreshing(true);
    try {
      await fetchProps();
    } catch (e) {
      // The error ends here with its message logged, so the promise given to the refresh control
      // does not reject.
      log.log('', e instanceof Error ? e.message : 'failed');
    } finally {
      // The page may be gone by the time the reload ends, for example when the owner now has rows
      // to show.
      if (mounted.current) setRefreshing(false);
    }
  }, [fetchProps]);

  return (
    <View style={styles.page}>
      <View style={[styles.content, overrideContainerStyle]}>
        {backgroundSVG}
        {title ? <T text={title} size={18} weight="900" align="center" style={titleContainerStyle} /> : null}
        {subtitle ? <T text={subtitle} size={15} weight="normal" align="center" color={COLOR.GRAY_500} /> : null}
      </View>
      <ScrollView
        testID="empty-page-scroll"
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        refreshControl={fetchProps ? <RefreshControl refreshing={refreshing} onRefresh={refresh} /> : undefined}
      />
      {button}
    </View>
  );
}

/**
 * `scroll` is taken out of the layout and spans the page, so it does not push the centred content
 * aside. `flexGrow` stretches its empty content to the full height.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  scroll: {
    position: 'absolute',
    top: 0,
    height: '100%',
    width: deviceLayoutMetric.deviceWidth,
    alignSelf: 'center',
    backgroundColor: 'transparent',
  },
  scrollContent: {
    flexGrow: 1,
  },
});
