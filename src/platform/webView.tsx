import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { portSlot } from './portSlot';

// The web view port: one page of the back end shown inside the app. Phones
// get react-native-webview; the browser preview gets an iframe (webView.web.tsx).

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

export const webPagePort = portSlot<WebPageComponent>(NativeWebPage);

export function WebPage(props: WebPageProps): React.JSX.Element {
  const Impl = webPagePort.get();
  return <Impl {...props} />;
}
