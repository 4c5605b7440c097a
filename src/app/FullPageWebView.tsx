/*
 * Shows one of the back end's pages, picked by the route's slug, inside the app. The base address
 * and the colour scheme come from the store, so a change of either redraws the screen with a new
 * address or style sheet. In the light scheme no style sheet is passed and the page keeps its own
 * colours.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../navigation/routes';
import { WebPage } from '../platform/webView';
import { useAppStore } from '../store/useAppStore';
import { Container } from '../components/Container';
import { COLOR } from '../components/theme';

/** The back end's page for a slug; the base address already ends with "/". The browser preview asks for the Android page. */
export function pageAddress(url: string, os: typeof Platform.OS, slug: string): string {
  // Nothing is put between the base and "page", so a base without its final slash would run the
  // two together. The slug is inserted as it stands and must already suit a path.
  return `${url}page/${os === 'ios' ? 'ios' : 'android'}/${slug}`;
}

// Forces only the page's background and its paragraph and heading text.
export const DARK_PAGE_CSS =
  'body { background-color: #000000 !important; } p, h, h1, h2, h3, h4, h5 { color: #FFFFFF !important; }';

function Loading(): React.JSX.Element {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" />
    </View>
  );
}

/**
 * Kept outside the component so that the web view gets the same function at each render.
 */
const renderLoading = (): React.JSX.Element => <Loading />;

export function FullPageWebView({ route }: StackScreenProps<RootStackParamList, 'FullPageWebView'>): React.JSX.Element {
  const url = useAppStore((state) => state.url);
  const isDark = useAppStore((state) => state.isDark);
  return (
    <Container full vertical backgroundColor={COLOR.WHITE}>
      <WebPage
        uri={pageAddress(url, Platform.OS, route.params.slug)}
        style={styles.page}
        containerStyle={styles.frame}
        renderLoading={renderLoading}
        injectedStyleSheet={isDark ? DARK_PAGE_CSS : undefined}
      />
    </Container>
  );
}

/**
 * The page's own background is transparent, so the frame's colour shows wherever the page paints
 * none.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: 'transparent' },
  frame: { flex: 1, backgroundColor: COLOR.WHITE },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
