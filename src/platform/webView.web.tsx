/*
 * Shows a page in an iframe and styles it from outside, as an iframe has no prop for injected
 * script. The load event drives both steps: it adds the CSS to the frame's document where that can
 * be reached, then ends the loading state that keeps the overlay up.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { portSlot } from './portSlot';
import type { WebPageComponent, WebPageProps } from './webView';

// The web view in the browser preview: an iframe.

/** Adds the style sheet to a page of our own origin; a foreign page's document is out of reach and stays as it is. */
export function injectIntoFrame(frame: { contentDocument: Document | null } | null, css: string): boolean {
  try {
    const doc = frame?.contentDocument;
    if (!doc) return false;
    const sheet = doc.createElement('style');
    sheet.textContent = css;
    (doc.head ?? doc.documentElement).appendChild(sheet);
    return true;
  } catch {
    return false;
  }
}

export function FrameWebPage({ uri, injectedStyleSheet, style, containerStyle, renderLoading, startInLoadingState }: WebPageProps): React.JSX.Element {
  // The prop counts only for the first render; after the load event, nothing here sets the state
  // back to true.
  const [loading, setLoading] = useState(startInLoadingState === true);
  const flat = StyleSheet.flatten(style) ?? {};
  return (
    <View style={[styles.frame, containerStyle]}>
      {React.createElement('iframe', {
        src: uri,
        title: uri,
        style: { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: flat.backgroundColor ?? 'transparent' },
        onLoad: (event: { currentTarget: { contentDocument: Document | null } }) => {
          // The result is ignored on purpose of display: a page that can't be styled still loses
          // its loading view.
          if (injectedStyleSheet) injectIntoFrame(event.currentTarget, injectedStyleSheet);
          setLoading(false);
        },
      })}
      {loading && renderLoading ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
    </View>
  );
}

export const webPagePort = portSlot<WebPageComponent>(FrameWebPage);

export function WebPage(props: WebPageProps): React.JSX.Element {
  const Impl = webPagePort.get();
  return <Impl {...props} />;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
