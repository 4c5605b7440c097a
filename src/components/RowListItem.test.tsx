/*
 * Renders RowListItem through its real call and conversation rows, so it covers both the choice by
 * section and the way props are renamed on the way down. The call cases load a text for durations
 * into the app store, and the store is reset after every test so that no text leaks into the next.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { texts } from '../../test/texts';
import { resetAppStore, useAppStore } from '../store/useAppStore';
import { RowListItem } from './RowListItem';
import { STATIC_COLOR } from './theme';

afterEach(() => resetAppStore());

/**
 * 754 seconds are 12 * 60 + 34, hence the '12:34' expected below.
 */
const completedOut = { status: 'completed', direction: 'outbound', duration: 754 };

function arrowColor(testID: string): unknown {
  // The arrow's strokes carry its colour.
  const paths = screen.getByTestId(testID).findAll((node) => typeof node.props.stroke === 'string');
  // Without any stroke this gives undefined, which fails the colour comparison instead of passing
  // unnoticed.
  return paths[0]?.props.stroke;
}

describe('RowListItem, call rows', () => {
  beforeEach(() => {
    useAppStore.getState().setLocalization(texts({ 'view.inbox.call.history.duration.seconds': '@duration sec' }));
  });

  it('shows the title, the time stamp and the length of an answered call', () => {
    render(<RowListItem section="callHistory" item={completedOut} senderInfo="Ann Lee" timestamp="Today 9:05" />);
    expect(screen.getByText('Ann Lee')).toBeTruthy();
    expect(screen.getByText('Today 9:05')).toBeTruthy();
    expect(screen.getByText('12:34')).toBeTruthy();
  });

  // The busy call carries 40 seconds on purpose: the status, not the duration, decides whether a
  // length is shown. Colour follows status and arrow follows direction, independently of each
  // other.
  test.each([
    ['completed outbound', { status: 'completed', direction: 'outbound', duration: 5 }, 'call-arrow-outbound', STATIC_COLOR.GREEN_COLOR, '5 sec'],
    ['missed inbound', { status: 'no-answer', direction: 'inbound', duration: 0 }, 'call-arrow-inbound', STATIC_COLOR.RED_COLOR, null],
    ['busy outbound', { status: 'busy', direction: 'outbound', duration: 40 }, 'call-arrow-outbound', STATIC_COLOR.RED_COLOR, null],
    ['answered inbound', { status: 'completed', direction: 'inbound', duration: 40 }, 'call-arrow-inbound', STATIC_COLOR.GREEN_COLOR, '40 sec'],
  ])('a %s call: its arrow, colour and length', (_name, item, arrow, color, length) => {
    render(<RowListItem section="callHistory" item={item} senderInfo="+1 202 555 0123" timestamp="t" />);
    expect(arrowColor(arrow)).toBe(color);
    // The pattern finds either form of a length, '5 sec' or '12:34'. The time stamp is just 't'
    // because one such as 'Today 9:05' would match it too.
    if (length) expect(screen.getByText(length)).toBeTruthy();
    else expect(screen.queryByText(/sec|:\d\d/)).toBeNull();
  });

  // A call row passes isLastItem straight on as showBottomLine, so only the last row gets a line.
  test.each([
    [true, 1],
    [false, 0],
  ])('isLastItem %p draws %p line under the row', (isLastItem, lines) => {
    render(<RowListItem section="callHistory" item={completedOut} senderInfo="A" isLastItem={isLastItem} />);
    expect(screen.queryAllByTestId('line-view')).toHaveLength(lines);
  });

  it('draws the picture, the custom avatar and takes presses', () => {
    const onPress = jest.fn();
    render(
      <RowListItem
        section="callHistory"
        item={completedOut}
        senderInfo="Google"
        imageAvatarUrl="https://x/g.png"
        customAvatar={<Text>custom</Text>}
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('call-avatar-image').props.source).toEqual([{ uri: 'https://x/g.png' }]);
    expect(screen.getByText('custom')).toBeTruthy();
    fireEvent.press(screen.getByText('Google'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('RowListItem, conversation rows', () => {
  test.each([
    ['explicit', 'messages' as const],
    ['by default', undefined],
  ])('the section %s draws the text and a line under every row', (_name, section) => {
    // isLastItem is false and a line is still expected: conversation rows ignore that prop and
    // draw their separator under every row.
    render(<RowListItem section={section} item={{ text: 'see you at 5' }} senderInfo="Ann" timestamp="10:02" isLastItem={false} />);
    expect(screen.getByText('see you at 5')).toBeTruthy();
    expect(screen.getByText('10:02')).toBeTruthy();
    expect(screen.getAllByTestId('line-view')).toHaveLength(1);
  });

  // The notice is looked for by its key, as this test loads no text for it.
  it('a conversation with pictures shows the picture notice in place of its text', () => {
    render(<RowListItem item={{ text: 'hello', media: [{ uri: 'https://x/1.jpg' }] }} senderInfo="Ann" />);
    expect(screen.getByText('view.messages.media-message')).toBeTruthy();
    expect(screen.queryByText('hello')).toBeNull();
  });

  // The section type accepts any string, so an unrecognised one compiles; it has to render null
  // rather than fall back to the conversation row.
  it('an unknown section draws nothing', () => {
    render(<RowListItem section="other" item={{ text: 'hello' }} senderInfo="Ann" />);
    expect(screen.queryByText('Ann')).toBeNull();
    expect(screen.queryByText('hello')).toBeNull();
  });
});
