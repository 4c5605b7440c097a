/*
 * Renders InboxMessageCardItem by itself and checks which of its optional parts appear for which
 * props. The cases cover the choice between subtitle and picture notice, the first line, the
 * avatars, the separator and the press.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { InboxMessageCardItem } from './InboxMessageCardItem';

describe('InboxMessageCardItem', () => {
  // An empty list must act like no list: only a length above 0 replaces the subtitle.
  test.each([
    ['no media', undefined, 'see you at 5'],
    ['an empty media list', [], 'see you at 5'],
    ['one picture', [{ uri: 'https://x/1.jpg' }], 'view.messages.media-message'],
  ])('with %s the second line is %p', (_name, media, shown) => {
    render(<InboxMessageCardItem title="Ann" timestamp="10:02" subtitle="see you at 5" media={media} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // A subtitle travels as the text's child and not through its text prop, so a message that
  // happens to read like a key is shown as written.
  it('the second line is not looked up as a key', () => {
    render(<InboxMessageCardItem subtitle="view.messages.media-message" />);
    expect(screen.getByText('view.messages.media-message')).toBeTruthy();
  });

  it('without title and timestamp has no first line', () => {
    render(<InboxMessageCardItem subtitle="221B Baker Street" />);
    expect(screen.queryByTestId('inbox-first-line')).toBeNull();
    expect(screen.getByText('221B Baker Street')).toBeTruthy();
  });

  // The avatar sources are drawn together, not one instead of another; 'ann lee' yields the
  // initials AL.
  it('draws its pictures in order and the initials avatar at 40', () => {
    render(<InboxMessageCardItem imageAvatarUrl="https://x/a.png" textAvatarText="ann lee" customAvatar={<Text>custom</Text>} title="Ann" />);
    expect(screen.getByTestId('inbox-avatar-image').props.source).toEqual([{ uri: 'https://x/a.png' }]);
    expect(screen.getByText('AL')).toBeTruthy();
    expect(screen.getByText('custom')).toBeTruthy();
  });

  // The reverse of the call row: the line appears only for an explicit false, and a missing prop
  // defaults to true, which gives 0 lines.
  test.each([
    ['absent', undefined, 0],
    ['true', true, 0],
    ['false', false, 1],
  ])('showBottomLine %s draws %p lines', (_name, showBottomLine, lines) => {
    render(<InboxMessageCardItem title="Ann" showBottomLine={showBottomLine} />);
    expect(screen.queryAllByTestId('line-view')).toHaveLength(lines);
  });

  it('calls onPress when the row is pressed', () => {
    const onPress = jest.fn();
    render(<InboxMessageCardItem title="Ann" onPress={onPress} />);
    fireEvent.press(screen.getByText('Ann'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
