import React from 'react';
import { View } from 'react-native';

import type { WebPageComponent, WebPageProps } from './webView';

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
