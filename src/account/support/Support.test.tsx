/*
 * Renders the help centre against a seeded store and drives it as a user would: choosing tabs,
 * focusing the search field, typing, cancelling, opening topics. What a press leads to is read
 * from a mocked navigate, and the rest from the rendered tree. The store is filled before a screen
 * is rendered, and fake timers span each test from set-up to clean-up. The localization covers the
 * topics and tabs, while the screen's own labels are looked up by their keys, such as
 * view.faq.intro.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { texts } from '../../../test/texts';
import { resetAppStore, useAppStore } from '../../store/useAppStore';
import { Support } from './Support';
import { faqTopic, supportTexts, supportTopics } from './support.fixtures';

/**
 * Shared by the tests in this file, so its recorded calls are cleared before each one; otherwise
 * an earlier test's navigation could satisfy a later expectation.
 */
const navigation = { navigate: jest.fn() };

beforeEach(() => {
  jest.useFakeTimers();
  resetAppStore();
  navigation.navigate.mockClear();
  // Seeded after the reset, which would otherwise wipe it. Tests that need other topics overwrite
  // `faqs` alone and keep this localization.
  useAppStore.setState({ faqs: supportTopics, localization: texts(supportTexts) });
});
afterEach(() => {
  // Timers still waiting are run while the fake clock is installed, and inside act so that state
  // updates they cause are applied before the real clock returns.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const open = () => render(<Support navigation={navigation} />);
const searchField = () => screen.getByPlaceholderText('view.faq.placeholder');
const tab = (name: string) => screen.getByRole('tab', { name });

test('the sections by type, each with its heading, in order; a topic of another type is in none', () => {
  open();
  const headings = ['view.faq.primary.title', 'view.faq.secondary.title', 'view.faq.standard.title', 'view.faq.blog.title'];
  for (const heading of headings) expect(screen.getByText(heading)).toBeTruthy();
  expect(screen.getByText('Getting started')).toBeTruthy();
  expect(screen.getByText('How do credits work?')).toBeTruthy();
  expect(screen.queryByText('A video about credits')).toBeNull();
  // The pattern /./ matches any text that is not empty, so it finds a tab's title without knowing
  // it. The comparison is of the whole array: order and number of tabs count as well as the names.
  expect(screen.getAllByRole('tab').map((t) => within(t).getByText(/./).props.children)).toEqual(['All', 'Basics', 'Calls', 'Account']);
  expect(screen.getByText('view.faq.intro')).toBeTruthy();
  expect(screen.getByTestId('support-drawing')).toBeTruthy();
});

test('only standard topics: one section; an empty FAQ: the single tab, no section, the contact button', () => {
  useAppStore.setState({ faqs: [faqTopic('credits', 'standard', 'account')] });
  const view = open();
  expect(screen.getByText('view.faq.standard.title')).toBeTruthy();
  expect(screen.queryByText('view.faq.primary.title')).toBeNull();
  // The first screen is taken down before the store changes, so the new topics reach no mounted
  // component and the second half starts from a fresh render.
  view.unmount();

  useAppStore.setState({ faqs: [] });
  open();
  expect(screen.getAllByRole('tab')).toHaveLength(1);
  // The pattern covers the four section headings, which end in .title, but not view.faq.intro or
  // view.faq.contact.button, which are still on the page.
  expect(screen.queryByText(/view\.faq\..*\.title/)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'view.faq.contact.button' }));
  expect(navigation.navigate).toHaveBeenCalledWith('Ticket');
});

test('a category tab shows its topics as one plain list, the unknown type too; the first tab brings the sections back', () => {
  open();
  fireEvent.press(tab('Account'));
  expect(tab('Account').props.accessibilityState).toMatchObject({ selected: true });
  // The heading goes although a standard topic is listed, because the list of a category is given
  // no title.
  expect(screen.queryByText('view.faq.standard.title')).toBeNull();
  expect(screen.getByText('How do credits work?')).toBeTruthy();
  expect(screen.getByText('A video about credits')).toBeTruthy();
  expect(screen.queryByText('Getting started')).toBeNull();

  fireEvent.press(screen.getByText('A video about credits'));
  // The localized copy of the topic.
  expect(navigation.navigate).toHaveBeenCalledWith('TopicDetails', {
    topic: expect.objectContaining({ localization_key_title: 'A video about credits', type: 'video' }),
  });

  fireEvent.press(tab('All'));
  expect(screen.getByText('view.faq.primary.title')).toBeTruthy();
});

test('a topic in a section opens with its record as cached', () => {
  open();
  fireEvent.press(screen.getByText('Why did I miss a call?'));
  // The expected value is the fixture record itself, compared by content, in contrast to the
  // category list above, which hands over a copy with its title already localized.
  expect(navigation.navigate).toHaveBeenCalledWith('TopicDetails', { topic: supportTopics[1] });
});

describe('search', () => {
  test('focus lists every topic, the unknown type too; typing finds and marks; losing focus keeps the search', () => {
    open();
    fireEvent(searchField(), 'focus');
    expect(screen.queryByText('view.faq.intro')).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();
    const rows = within(screen.getByTestId('topic-search')).getAllByRole('button');
    // Focus alone is enough: nothing has been typed yet, so no topic is filtered out and the rows
    // match the fixtures one for one.
    expect(rows).toHaveLength(supportTopics.length);

    fireEvent.changeText(searchField(), 'credits');
    expect(screen.getAllByTestId('search-mark').map((m) => m.props.children)).toContain('credits');
    // Matched as part of a text, because the typed word "credits" is drawn as a separate mark
    // within the title and the full title need not be one string.
    expect(screen.getByText('A video about', { exact: false })).toBeTruthy();

    // Losing focus, as when the keyboard is put away to read the results, must not throw the list
    // away; leaving takes a cancel or an opened result.
    fireEvent(searchField(), 'blur');
    expect(screen.getByTestId('topic-search')).toBeTruthy();
  });

  test('opening a result leaves the search and comes back on the tab chosen before', () => {
    open();
    fireEvent.press(tab('Calls'));
    fireEvent(searchField(), 'focus');
    fireEvent.changeText(searchField(), 'pictures');
    const [result] = within(screen.getByTestId('topic-search')).getAllByRole('button');
    // The cast only satisfies the type checker, for which the first item of an array may be
    // undefined; it does nothing at run time.
    fireEvent.press(result as NonNullable<typeof result>);
    expect(navigation.navigate).toHaveBeenCalledWith('TopicDetails', {
      topic: expect.objectContaining({ localization_key_title: 'Can I send pictures (MMS)?' }),
    });
    expect(screen.queryByTestId('topic-search')).toBeNull();
    expect(searchField().props.value).toBe('');
    // The chosen tab is kept apart from the search state, so clearing the search does not send the
    // user back to the first tab.
    expect(tab('Calls').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText('Why did I miss a call?')).toBeTruthy();
  });

  test('a result’s preview leaves out the picture markers of its text, the typed text still marked', () => {
    open();
    fireEvent(searchField(), 'focus');
    fireEvent.changeText(searchField(), 'paragraph');
    const results = screen.getByTestId('topic-search');
    expect(within(results).queryByText(/@image/)).toBeNull();
    expect(within(results).getByText('First paragraph. Second paragraph.')).toBeTruthy();
    // The typed word occurs twice in "First paragraph. Second paragraph.", so two marks are
    // expected: every occurrence is marked, not just the first.
    expect(within(results).getAllByTestId('search-mark').map((m) => m.props.children)).toEqual(['paragraph', 'paragraph']);
  });

  test('the cancel button empties the field and goes back to browsing', () => {
    open();
    fireEvent(searchField(), 'focus');
    fireEvent.changeText(searchField(), 'zzqq');
    // The query form is needed here, since getAllByRole throws when it finds nothing, and an empty
    // result is what is expected.
    expect(within(screen.getByTestId('topic-search')).queryAllByRole('button')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'view.messages.search.cancel' }));
    expect(screen.queryByTestId('topic-search')).toBeNull();
    expect(screen.getByText('view.faq.intro')).toBeTruthy();
  });
});
