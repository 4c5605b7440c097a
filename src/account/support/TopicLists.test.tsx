/*
 * Renders each topic list against a real store filled with fixture texts and a mocked navigation
 * object, then checks what is drawn and what a press sends on. Cases shared by the four layouts
 * run from one table; previews, missing headings and chevron direction have tests of their own.
 * Store and mock live for the whole module, so they are put back before each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { texts } from '../../../test/texts';
import { resetAppStore, useAppStore } from '../../store/useAppStore';
import { faqTopic, supportTexts, supportTopics } from './support.fixtures';
import { TopicsBlog, TopicsPrimary, TopicsSecondary, TopicsStandard } from './TopicLists';

const navigation = { navigate: jest.fn() };
const LISTS = [
  ['TopicsPrimary', TopicsPrimary],
  ['TopicsSecondary', TopicsSecondary],
  ['TopicsStandard', TopicsStandard],
  ['TopicsBlog', TopicsBlog],
] as const;

// The reset must come before the texts are set, or it would wipe them; clearing the mock keeps one
// test's presses out of the next.
beforeEach(() => {
  resetAppStore();
  navigation.navigate.mockClear();
  useAppStore.setState({ localization: texts(supportTexts) });
});

describe.each(LISTS)('%s', (_name, List) => {
  test('draws each title from its key, and a press opens the topic record unchanged', () => {
    render(<List navigation={navigation} topics={supportTopics.slice(0, 2)} title="heading" />);
    expect(screen.getByText('heading')).toBeTruthy();
    fireEvent.press(screen.getByText('Why did I miss a call?'));
    expect(navigation.navigate).toHaveBeenCalledWith('TopicDetails', { topic: supportTopics[1] });
  });

  test('a localized copy shows its texts unchanged; a topic without a picture draws none', () => {
    // This topic's title is no key of the fixture texts, so it has to come back from the lookup as
    // it stands.
    const copy = faqTopic('x', 'blog', 'basics', { localization_key_title: 'Plain title', featured_image: null });
    render(<List navigation={navigation} topics={[copy]} title="heading" />);
    expect(screen.getByText('Plain title')).toBeTruthy();
    expect(screen.queryByTestId('topic-picture')).toBeNull();
  });

  test('with no topics only the heading', () => {
    render(<List navigation={navigation} topics={[]} title="heading" />);
    expect(screen.getByText('heading')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

test.each([
  ['TopicsPrimary', TopicsPrimary],
  ['TopicsSecondary', TopicsSecondary],
] as const)('%s: a card previews the description without its picture markers, in the texts in use', async (_name, List) => {
  const guide = supportTopics.find((topic) => topic.localization_key_description === 'faq.desc.guide')!;
  render(<List navigation={navigation} topics={[guide]} title="heading" />);
  // The description splits into "First paragraph.", "1" and "Second paragraph."; the digit piece
  // is dropped and the rest joined with one blank.
  expect(screen.getByText('First paragraph. Second paragraph.')).toBeTruthy();
  expect(screen.queryByText(/@image/)).toBeNull();
  // Changing the store while the list is mounted proves that the preview follows new texts without
  // a new render call; act lets that update finish first.
  await act(async () => useAppStore.setState({ localization: texts({ ...supportTexts, 'faq.desc.guide': '@image1Erster Absatz.' }) }));
  expect(screen.getByText('Erster Absatz.')).toBeTruthy();
});

test('the standard list without a heading draws nothing for no topics; the blog list gives the permission card its help topic', () => {
  const view = render(<TopicsStandard navigation={navigation} topics={[]} />);
  // The outer view is still drawn, with no children.
  expect(view.toJSON()).toMatchObject({ children: null });
  view.unmount();
  render(<TopicsBlog navigation={navigation} topics={supportTopics.slice(4, 5)} />);
  expect(screen.getByText('A guide to your first week')).toBeTruthy();
  expect(screen.getByTestId('topic-picture')).toBeTruthy();
});

test.each([
  [false, 'line-angle-right'],
  [true, 'line-angle-left'],
])('right to left %s: the chevrons point %s', (rtl, testId) => {
  useAppStore.setState({ localization: texts(supportTexts, rtl) });
  render(<TopicsStandard navigation={navigation} topics={supportTopics.slice(2, 4)} />);
  // Two topics, one chevron in each row.
  expect(screen.getAllByTestId(testId)).toHaveLength(2);
});
