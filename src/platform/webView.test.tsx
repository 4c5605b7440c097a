/*
 * Pins down how CSS reaches a shown page on both platforms. The script text built for the native
 * web view is run against a fake document, and the browser's injection function gets the same fake
 * through a frame object. After that both page components are rendered, to see that the native one
 * hands the script on as a prop and that the iframe one injects when its load event fires.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Platform } from 'react-native';
import { styleInjectionScript, WebPage } from './webView';
import { injectIntoFrame, WebPage as BrowserWebPage } from './webView.web';

// Just enough of a document for the injection code.
function fakeDocument(withHead = true) {
  const appended: { tag: string; textContent: string }[] = [];
  // One recording parent serves as head and as root element, so a test tells the two apart only by
  // setting the head to null.
  const parent = { appendChild: (el: { tag: string; textContent: string }) => appended.push(el) };
  return {
    doc: {
      createElement: (tag: string) => ({ tag, textContent: '' }),
      head: withHead ? parent : null,
      documentElement: parent,
    },
    appended,
  };
}

/**
 * Holds quotes, a backslash and closing tags, the characters that would end a string literal or a
 * style element if the CSS were pasted in unescaped.
 */
const css = 'p { content: "a\\"b" } </style><script>x()</script>';

describe('styleInjectionScript', () => {
  test('adds the CSS, unchanged, as one style element of the head', () => {
    const { doc, appended } = fakeDocument();
    // The web view takes the script's completion value; true keeps iOS quiet.
    const result: unknown = new Function('document', `return eval(${JSON.stringify(styleInjectionScript(css))})`)(doc);
    expect(appended).toEqual([{ tag: 'style', textContent: css }]);
    // A function body returns nothing by itself, so the script went through eval, which yields the
    // value of its last statement, the closing `true;`.
    expect(result).toBe(true);
  });

  test('falls back to the root element when the page has no head', () => {
    const { doc, appended } = fakeDocument(false);
    new Function('document', styleInjectionScript('body{}'))(doc);
    expect(appended).toHaveLength(1);
  });
});

describe('injectIntoFrame', () => {
  test('appends to a reachable document', () => {
    const { doc, appended } = fakeDocument();
    expect(injectIntoFrame({ contentDocument: doc as unknown as Document }, css)).toBe(true);
    expect(appended[0]?.textContent).toBe(css);
  });

  // The first two cases leave by the early return for a missing document; only the throwing getter
  // reaches the catch.
  test.each([
    ['no frame', null],
    ['a foreign page', { contentDocument: null }],
    [
      'a document that refuses access',
      {
        get contentDocument(): Document {
          throw new Error('SecurityError');
        },
      },
    ],
  ])('%s: nothing is injected and nothing throws', (_case, frame) => {
    expect(injectIntoFrame(frame, css)).toBe(false);
  });
});

const loading = () => <ActivityIndicator testID="spinner" />;

describe.each(['ios', 'android'] as const)('on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  test('the native web view gets the address and, with CSS, the injection script', () => {
    const { rerender } = render(<WebPage uri="http://h/page/x" injectedStyleSheet="body{}" renderLoading={loading} />);
    const view = screen.getByTestId('native-web-view');
    expect(view.props.source).toEqual({ uri: 'http://h/page/x' });
    expect(view.props.injectedJavaScript).toBe(styleInjectionScript('body{}'));
    expect(view.props.renderLoading).toBe(loading);
    expect(view.props.startInLoadingState).toBeUndefined();

    // Without CSS the prop has to become undefined again, not a script that adds an empty sheet.
    rerender(<WebPage uri="http://h/page/x" />);
    expect(screen.getByTestId('native-web-view').props.injectedJavaScript).toBeUndefined();
  });
});

describe('in the browser', () => {
  test('an iframe shows the address, takes the CSS on load and drops the loading view', () => {
    render(<BrowserWebPage uri="http://h/page/android/terms" injectedStyleSheet="body{}" renderLoading={loading} startInLoadingState />);
    // The iframe carries no test id, so it is looked up by its element type.
    const frame = screen.UNSAFE_getByType('iframe' as unknown as React.ComponentType);
    expect(frame.props.src).toBe('http://h/page/android/terms');
    expect(screen.getByTestId('spinner')).toBeTruthy();

    const { doc, appended } = fakeDocument();
    // The event holds just what the load handler reads, and act lets the state change that removes
    // the spinner take effect.
    act(() => fireEvent(frame, 'load', { currentTarget: { contentDocument: doc } }));
    expect(appended).toEqual([{ tag: 'style', textContent: 'body{}' }]);
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  test('without a loading start no loading view is shown', () => {
    // A loading view alone is not enough: the loading state starts as true only when
    // startInLoadingState is exactly true.
    render(<BrowserWebPage uri="http://h/p" renderLoading={loading} />);
    expect(screen.queryByTestId('spinner')).toBeNull();
  });
});
