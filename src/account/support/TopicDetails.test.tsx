/*
 * Renders the page of one topic and checks how its description is cut at the picture markers, how
 * pictures are sized, and how the page is closed on the two platforms. Most tests start from one
 * fixture topic and vary its pictures or its localized text. Pictures are told apart by their
 * accessibility label, which holds their address.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { texts } from '../../../test/texts';
import type { FaqTopic } from '../../store/types';
import { resetAppStore, useAppStore } from '../../store/useAppStore';
import { supportTexts, supportTopics } from './support.fixtures';
import { TopicDetails } from './TopicDetails';

const navigation = { goBack: jest.fn() };
const guide = supportTopics[4] as FaqTopic;

beforeEach(() => {
  resetAppStore();
  navigation.goBack.mockClear();
  useAppStore.setState({ localization: texts(supportTexts) });
});

const open = (topic = guide) => render(<TopicDetails navigation={navigation} route={{ params: { topic } }} />);
const pictures = () => screen.getAllByTestId('topic-page-picture');

test('the title, the featured picture, then the paragraphs with the marker\'s picture between them', () => {
  open();
  expect(screen.getByText('A guide to your first week')).toBeTruthy();
  expect(screen.getByText('First paragraph.')).toBeTruthy();
  expect(screen.getByText('Second paragraph.')).toBeTruthy();
  // The labels are compared in drawing order, which puts the featured picture ahead of the one
  // from the marker.
  expect(pictures().map((p) => p.props.accessibilityLabel)).toEqual(['https://pics/guide.png', 'https://pics/guide-1.png']);
});

test('a picture takes the height its proportions give for the page width, once loaded', () => {
  open();
  const size = () => {
    const { width, height } = StyleSheet.flatten(pictures()[1]?.props.style) as { width: number; height: number };
    return { width, height };
  };
  const { width } = size();
  expect(width).toBeGreaterThan(0);
  // The load event reports 400 by 100, a quarter as high as wide, so the height must become width
  // / 4 while the width stays. Before the event the box is half as high as wide, so the result
  // cannot come from the placeholder.
  fireEvent(pictures()[1] as NonNullable<ReturnType<typeof pictures>[number]>, 'load', { nativeEvent: { source: { width: 400, height: 100, url: 'https://pics/guide-1.png' } } });
  expect(size()).toEqual({ width, height: width / 4 });
});

test('the blanks around a marker open or close no paragraph, and blanks alone between two markers draw none', () => {
  useAppStore.setState({
    localization: texts({ ...supportTexts, 'faq.desc.guide': 'Costs a minute. @image1\n  Incoming calls too.\n@image2 \n @image1' }),
  });
  open({ ...guide, image2: 'https://pics/guide-2.png' });
  // As drawn: no trimming by the query.
  const asDrawn = { normalizer: (text: string) => text };
  expect(screen.getByText('Costs a minute.', asDrawn)).toBeTruthy();
  expect(screen.getByText('Incoming calls too.', asDrawn)).toBeTruthy();
  expect(screen.queryAllByText(/^\s*$/, asDrawn)).toHaveLength(0);
  expect(pictures()).toHaveLength(4);
});

test('a marker without its picture draws nothing in its place', () => {
  // Both sources of a picture are removed, one as undefined and one as null, and neither may leave
  // an empty box behind.
  open({ ...guide, image1: undefined, featured_image: null });
  expect(screen.queryByTestId('topic-page-picture')).toBeNull();
  expect(screen.getByText('First paragraph.')).toBeTruthy();
});

test('on Android the close icon goes back; on iOS there is none', () => {
  // Set before rendering, because the page reads the platform while it renders. The first page is
  // unmounted before the switch, so each platform gets a fresh one.
  jest.replaceProperty(Platform, 'OS', 'android');
  const view = open();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  view.unmount();
  jest.replaceProperty(Platform, 'OS', 'ios');
  open();
  expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
});
