import React, { useState } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// The web view port: one page of the back end shown inside the app. Phones
// get react-native-webview; the browser preview gets an iframe.

export interface WebPageProps {
  uri: string;
  /** CSS added to the page's head once it has loaded; none when absent. */
  injectedStyleSheet?: string;
  /** The web view's own style. */
  style?: StyleProp<ViewStyle>;
  /** The frame around it. */
  containerStyle?: StyleProp<ViewStyle>;
  renderLoading?: () => React.ReactElement;
  startInLoadingState?: boolean;
}

export type WebPageComponent = (props: WebPageProps) => React.JSX.Element;

/** A script that adds `css` as a style sheet to the document's head. */
export function styleInjectionScript(css: string): string {
  // JSON text is a valid script literal, so no CSS can break out of the string.
  return (
    '(function(){var s=document.createElement("style");' +
    `s.textContent=${JSON.stringify(css)};` +
    '(document.head||document.documentElement).appendChild(s);})();true;'
  );
}

type NativeWebViewModule = typeof import('react-native-webview');

// Loaded on first use: the module reaches for its native half at import.
let nativeModule: NativeWebViewModule | undefined;
function nativeWebView(): NativeWebViewModule['WebView'] {
  nativeModule ??= require('react-native-webview') as NativeWebViewModule;
  return nativeModule.WebView;
}

export function NativeWebPage({ uri, injectedStyleSheet, style, containerStyle, renderLoading, startInLoadingState }: WebPageProps): React.JSX.Element {
  const WebView = nativeWebView();
  return (
    <WebView
      source={{ uri }}
      style={style}
      containerStyle={containerStyle}
      renderLoading={renderLoading}
      startInLoadingState={startInLoadingState}
      injectedJavaScript={injectedStyleSheet ? styleInjectionScript(injectedStyleSheet) : undefined}
    />
  );
}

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
  const [loading, setLoading] = useState(startInLoadingState === true);
  const flat = StyleSheet.flatten(style) ?? {};
  return (
    <View style={[styles.frame, containerStyle]}>
      {React.createElement('iframe', {
        src: uri,
        title: uri,
        style: { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: flat.backgroundColor ?? 'transparent' },
        onLoad: (event: { currentTarget: { contentDocument: Document | null } }) => {
          if (injectedStyleSheet) injectIntoFrame(event.currentTarget, injectedStyleSheet);
          setLoading(false);
        },
      })}
      {loading && renderLoading ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
    </View>
  );
}

let override: WebPageComponent | null = null;

/** Tests swap the web view for a double; null puts the platform's back. */
export function setWebPageForTests(next: WebPageComponent | null): void {
  override = next;
}

export function WebPage(props: WebPageProps): React.JSX.Element {
  const Impl = override ?? (Platform.OS === 'web' ? FrameWebPage : NativeWebPage);
  return <Impl {...props} />;
}

/** The in-memory double: draws a plain box labelled with the address and remembers every page it was given. */
export function createMemoryWebPage(): { WebPage: WebPageComponent; pages: WebPageProps[] } {
  const pages: WebPageProps[] = [];
  function MemoryWebPage(props: WebPageProps): React.JSX.Element {
    pages.push(props);
    return (
      <View testID="web-page" accessibilityLabel={props.uri} style={props.containerStyle}>
        {props.startInLoadingState ? props.renderLoading?.() : null}
      </View>
    );
  }
  return { WebPage: MemoryWebPage, pages };
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
