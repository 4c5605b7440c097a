/*
 * Checks the address the web page screen asks for and the props it hands to the web view. A double
 * takes the place of the web view and collects the props it is given, so a test sets the store,
 * opens the screen and reads the latest props. The screen tests run once for each phone platform,
 * because the platform is part of the address.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { type WebPageProps, webPagePort } from '../platform/webView';
import { useAppStore } from '../store/useAppStore';
import { DARK_PAGE_CSS, FullPageWebView, pageAddress } from './FullPageWebView';
import { installDouble } from '../../test/ports';
import { createMemoryWebPage } from '../platform/webView.memory';

type ScreenProps = React.ComponentProps<typeof FullPageWebView>;

/**
 * Taken while the module loads, before a test has changed the store, so that the address and
 * scheme can be put back afterwards.
 */
const initial = useAppStore.getState();
let pages: WebPageProps[];

beforeEach(() => {
  const double = createMemoryWebPage();
  pages = double.pages;
  installDouble(webPagePort, double.WebPage);
});

// The store is one object shared by the tests in this file, so a dark scheme left behind would
// reach the next test.
afterEach(() => {
  act(() => useAppStore.setState({ url: initial.url, isDark: initial.isDark }));
});

function open(slug: string): void {
  // The screen reads nothing but the slug from its props, so the other navigation props are
  // fillers and the cast hides what is lacking.
  const props = { route: { key: 'k', name: 'FullPageWebView', params: { slug, title: 'Terms' } }, navigation: {} } as unknown as ScreenProps;
  render(<FullPageWebView {...props} />);
}

test.each([
  ['ios', 'terms', 'https://api.test/page/ios/terms'],
  ['android', 'privacy', 'https://api.test/page/android/privacy'],
  ['web', 'terms', 'https://api.test/page/android/terms'],
] as const)('on %s the %s page is at %s', (os, slug, address) => {
  expect(pageAddress('https://api.test/', os, slug)).toBe(address);
});

describe.each(['ios', 'android'] as const)('on %s', (os) => {
  // The screen reads the platform while it renders, so replacing the value before open() is
  // enough.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  test('the page of the store address is loaded, with no injection in the light scheme', () => {
    act(() => useAppStore.setState({ url: 'http://127.0.0.1:8080/', isDark: false }));
    open('privacy');
    expect(screen.getByLabelText(`http://127.0.0.1:8080/page/${os}/privacy`)).toBeTruthy();
    expect(pages.at(-1)?.injectedStyleSheet).toBeUndefined();
    // The screen passes a loading view but leaves the flag that goes with it unset.
    expect(pages.at(-1)?.startInLoadingState).toBeUndefined();
    expect(pages.at(-1)?.renderLoading).toBeDefined();
  });

  test('in the dark scheme the page is given the dark style sheet', () => {
    act(() => useAppStore.setState({ isDark: true }));
    open('terms');
    expect(pages.at(-1)?.injectedStyleSheet).toBe(DARK_PAGE_CSS);
  });
});
