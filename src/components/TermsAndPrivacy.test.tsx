/*
 * Renders the legal sentence with texts put in the real store and checks what is shown and where
 * its links lead. Navigation is a mock, so a press is judged by the route and parameters it
 * receives. Together the cases cover the path from localized sentence, through its cutting into
 * pieces, to styled and pressable text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { f } from './fontScale';
import { texts as textsFrom } from '../../test/texts';
import { useAppStore } from '../store/useAppStore';
import { TermsAndPrivacy } from './TermsAndPrivacy';
import { COLOR } from './theme';

/**
 * Replaces the whole localization, so a case must spread `base` to keep the link texts. `act` is
 * needed because a sentence already on screen redraws.
 */
function texts(values: Record<string, string>): void {
  act(() => useAppStore.getState().setLocalization(textsFrom(values)));
}

const base = {
  'view.other.menu.terms': 'Terms of Use',
  'view.other.menu.privacy': 'Privacy Policy',
  'view.onboarding.btnTerms': 'Terms',
  'view.onboarding.btnPrivacy': 'Privacy',
};

function renderSentence() {
  const navigation = { navigate: jest.fn() };
  render(<TermsAndPrivacy navigation={navigation} />);
  return navigation;
}

function style(text: string): TextStyle {
  return StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;
}

// The store outlives each test; emptying it keeps one case's sentence out of the next.
afterEach(() => act(() => useAppStore.getState().setLocalization({})));

test('the two links open their pages with their localized titles', () => {
  texts({ ...base, 'terms.and.privacy.info.key': 'By continuing you accept our @termsLink and @privacyLink.' });
  const navigation = renderSentence();
  expect(screen.getByText('By continuing you accept our ')).toBeTruthy();
  expect(style('Terms of Use').textDecorationLine).toBe('underline');
  expect(style('Privacy Policy')).toMatchObject({ textDecorationLine: 'underline', color: COLOR.GRAY_500 });
  expect(style(' and ').textDecorationLine).toBeUndefined();

  fireEvent.press(screen.getByText('Terms of Use'));
  fireEvent.press(screen.getByText('Privacy Policy'));
  // The page titles come from the shorter onboarding keys, not from the link text pressed: 'Terms
  // of Use' opens a page titled 'Terms'.
  expect(navigation.navigate.mock.calls).toEqual([
    ['FullPageWebView', { slug: 'terms', title: 'Terms' }],
    ['FullPageWebView', { slug: 'privacy', title: 'Privacy' }],
  ]);
});

test('with no server sentence the key shows as plain text', () => {
  texts(base);
  const navigation = renderSentence();
  // A missing text comes back as its key. That key holds no marker, so it forms one plain piece
  // without a press handler.
  fireEvent.press(screen.getByText('terms.and.privacy.info.key'));
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(style('terms.and.privacy.info.key').textDecorationLine).toBeUndefined();
});

test('identical link texts both open the terms page', () => {
  texts({ ...base, 'view.other.menu.privacy': 'Terms of Use', 'terms.and.privacy.info.key': '@termsLink | @privacyLink' });
  const navigation = renderSentence();
  for (const link of screen.getAllByText('Terms of Use')) fireEvent.press(link);
  // Links are recognised by their text, and the terms text is compared first, so the second link
  // also gives the slug 'terms'.
  expect(navigation.navigate.mock.calls.map(([, params]) => params.slug)).toEqual(['terms', 'terms']);
});

test('colour, size and paragraph style are applied; the sentence follows new texts', () => {
  texts({ ...base, 'terms.and.privacy.info.key': 'Read @termsLink' });
  render(
    <TermsAndPrivacy navigation={{ navigate: jest.fn() }} textColor="#445566" fontSize={14} overrideContainerStyle={{ marginTop: 7 }} />,
  );
  expect(style('Terms of Use')).toMatchObject({ color: '#445566', fontSize: f(14) });
  // The outer text's content joins its nested pieces, so the full sentence finds the paragraph
  // itself, where the container style lands.
  expect(style('Read Terms of Use')).toMatchObject({ textAlign: 'center', marginTop: 7 });
  // Nothing is rendered again by hand; the mounted sentence must pick up both the new link text
  // and the new wording.
  texts({ ...base, 'view.other.menu.terms': 'Nutzungsbedingungen', 'terms.and.privacy.info.key': 'Lies @termsLink' });
  expect(screen.getByText('Nutzungsbedingungen')).toBeTruthy();
  expect(screen.getByText('Lies ')).toBeTruthy();
});
