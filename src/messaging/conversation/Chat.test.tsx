/*
 * Drives the conversation view through what a user sees and presses, with the real composer state
 * hook behind it and mocks for the two callbacks a screen would supply. A small host component
 * joins the hook to the view, and each test then looks at the text field, the send button, the
 * alerts or the mocks. Shared set-up and tear-down run around each test, so spies and store
 * changes belong to one test. The consent tests also hold back the server's answer to observe the
 * state in between.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '../../api/apiClient';
import type { PickerAnswer } from '../../platform/photoPicker';
import { useAppStore } from '../../store/useAppStore';
import type { ChatViewMessage } from '../messageMappers';
import { Chat } from './Chat';
import { useChatComposerState } from './useChatComposer';
import { NUMBER, PHOTO, renderScreen, settle, setUpConversationTest, tearDownConversationTest } from './conversation.testUtils';

let kit: ReturnType<typeof setUpConversationTest>;
beforeEach(() => {
  kit = setUpConversationTest();
});
afterEach(tearDownConversationTest);

/**
 * What a test gets back from mounting. setA2p is optional because it is filled in only when the
 * host renders.
 */
interface Harness {
  onSend: jest.Mock;
  loadMoreMessage: jest.Mock;
  setA2p?: (text: string) => void;
}

/**
 * Mounts the view with optional starting messages, picked pictures and an open consent dialog. The
 * host component is needed because useChatComposerState is a hook and can run only inside a
 * render.
 */
function mountChat(messages: ChatViewMessage[] = [], initial: { images?: PickerAnswer | null; consent?: boolean } = {}) {
  const harness: Harness = { onSend: jest.fn(), loadMoreMessage: jest.fn() };
  function Host(): React.JSX.Element {
    const composer = useChatComposerState({ selectedImages: initial.images ?? null, showA2PAlertModal: initial.consent ?? false });
    // Lets a test change the mirrored text from outside the view, as a screen does.
    harness.setA2p = composer.setA2pText;
    return <Chat messages={messages} onSend={harness.onSend} loadMoreMessage={harness.loadMoreMessage} composer={composer} />;
  }
  renderScreen('Chat', Host as React.ComponentType<never>);
  return harness;
}

/**
 * These are functions, not values, so each use looks the element up again and sees the latest
 * render.
 */
const composer = () => screen.getByLabelText('Message');
const sendButton = () => screen.getByRole('button', { name: 'Send' });
const isDisabled = () => sendButton().props.accessibilityState?.disabled === true;

const older: ChatViewMessage = { _id: 1, text: 'Old text', createdAt: '2026-03-01T10:00:00', user: { _id: 2 } };
/**
 * Sent by user 1 and marked sent and received, which makes it the one fixture that shows the
 * double tick; getByTestId would fail on a second one.
 */
const withPicture: ChatViewMessage = {
  _id: 2,
  text: 'Look',
  createdAt: '2026-03-02T10:00:00',
  user: { _id: 1 },
  sent: true,
  received: true,
  image: true,
  media: [{ uri: 'https://media.test/a.jpg' }],
};
/**
 * A system note has no user, hence the cast.
 */
const note: ChatViewMessage = { _id: 'system9', text: 'Too long', createdAt: '2026-03-02T11:00:00', system: true } as ChatViewMessage;

test('bubbles, day headers, ticks, pictures and notes; a picture opens full screen and closes', async () => {
  // Newest first, as the inverted list expects. The two dates give two day headers, although three
  // rows are shown.
  mountChat([note, withPicture, older]);
  expect(screen.getByText('Mar 2, 2026')).toBeTruthy();
  expect(screen.getByText('Mar 1, 2026')).toBeTruthy();
  expect(screen.getByTestId('tick-double')).toBeTruthy();
  expect(screen.getByRole('alert')).toHaveTextContent('Too long');
  // An older page's message shows only its text and time.
  expect(screen.getAllByTestId('bubble-picture')).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: 'Open picture' }));
  expect(screen.getByTestId('picture-viewer-image').props.source).toEqual([{ uri: 'https://media.test/a.jpg' }]);
  fireEvent.press(screen.getByRole('button', { name: 'Close picture' }));
  await settle();
  expect(screen.queryByTestId('picture-viewer-image')).toBeNull();
});

test('typing enables sending; a press hands over the text and clears the composer', () => {
  const { onSend } = mountChat();
  expect(isDisabled()).toBe(true);
  fireEvent.changeText(composer(), 'Hello there');
  expect(isDisabled()).toBe(false);
  fireEvent.press(sendButton());
  expect(onSend).toHaveBeenCalledWith([expect.objectContaining({ text: 'Hello there', user: { _id: 1 } })]);
  expect(composer().props.value).toBe('');
  expect(isDisabled()).toBe(true);
});

// A text this long is still handed to onSend, but the view does not clear it, so the user can
// shorten it instead of typing it again.
test('a text of 481 units stays in the composer with the button enabled', () => {
  const { onSend } = mountChat();
  fireEvent.changeText(composer(), 'a'.repeat(481));
  fireEvent.press(sendButton());
  expect(onSend).toHaveBeenCalledTimes(1);
  expect(composer().props.value).toHaveLength(481);
  expect(isDisabled()).toBe(false);
});

test('a picture alone sends a blank; removing the last one disables sending and empties the composer', () => {
  const { onSend } = mountChat([], { images: { assets: [PHOTO] } });
  // With a picture and no typed text the composer holds a single blank, and that blank is what
  // gets sent.
  expect(composer().props.value).toBe(' ');
  expect(isDisabled()).toBe(false);
  fireEvent.press(sendButton());
  expect(onSend.mock.calls[0][0][0].text).toBe(' ');
  fireEvent.press(screen.getByRole('button', { name: 'Remove picture' }));
  expect(composer().props.value).toBe('');
  expect(isDisabled()).toBe(true);
});

// The press clears the typed text, which disables the button. Putting "Hi" back through setA2p
// changes only the mirrored text, not the typed one, so the enabling rule does not run again. An
// edit goes through the normal typing path and enables the button.
test('after a failed send the text comes back while the button stays disabled until edited', () => {
  const harness = mountChat();
  fireEvent.changeText(composer(), 'Hi');
  fireEvent.press(sendButton());
  act(() => harness.setA2p?.('Hi'));
  expect(composer().props.value).toBe('Hi');
  expect(isDisabled()).toBe(true);
  fireEvent.changeText(composer(), 'Hi!');
  expect(isDisabled()).toBe(false);
});

// Two focus events must give two alerts: the gate is not limited to the first time.
test('focusing the composer of an expired number shows the gate each time', () => {
  useAppStore.setState({ activeNumber: { ...NUMBER, expired_at: '2025-01-01' } });
  mountChat();
  fireEvent(composer(), 'focus');
  fireEvent(composer(), 'focus');
  expect(kit.alertTitles()).toEqual(['Expired', 'Expired']);
});

// Coming to rest does nothing unless the end was reached before. The first rest after endReached
// uses up the flag, so the second asks for nothing.
test('a fling that reaches the old end asks for one older page when it comes to rest', () => {
  const { loadMoreMessage } = mountChat([older]);
  const list = screen.getByTestId('chat-list');
  fireEvent(list, 'momentumScrollEnd');
  expect(loadMoreMessage).not.toHaveBeenCalled();
  fireEvent(list, 'endReached');
  fireEvent(list, 'momentumScrollEnd');
  fireEvent(list, 'momentumScrollEnd');
  expect(loadMoreMessage).toHaveBeenCalledTimes(1);
});

describe('the consent dialog', () => {
  // The spies are wrapped in functions so that they are created inside the running test, after the
  // shared set-up, and not while the table is being built.
  test.each([
    ['recorded', () => jest.spyOn(apiClient, 'post').mockResolvedValue({ result: {} }), []],
    ['refused', () => jest.spyOn(apiClient, 'post').mockRejectedValue({ result: { message: 'api.error' } }), ['Attention']],
  ])('continue shows a spinner until the consent is %s, then closes', async (_name, arrange, alerts) => {
    let answer: () => void = () => undefined;
    const post = arrange() as jest.SpyInstance;
    // A gate that the test opens by calling answer; until then the request hangs and the spinner
    // can be observed.
    const settled = new Promise<void>((resolve) => (answer = resolve));
    // Taken before the next statement replaces it. The wrapper waits at the gate and then gives
    // the arranged outcome, resolved or rejected.
    const real = post.getMockImplementation() as (...a: unknown[]) => Promise<never>;
    post.mockImplementation(async (...args: unknown[]) => {
      await settled;
      return real(...args);
    });
    // A recorded consent is followed by a refresh of the home data, which must get an answer too.
    jest.spyOn(apiClient, 'get').mockResolvedValue({ result: {} });
    mountChat([], { consent: true });
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(post).toHaveBeenCalledWith('api/campaign', { phone_number_id: 102, is_accepted: true });
    // Opening the gate inside act lets the resulting state updates be applied before the
    // assertions.
    await act(async () => answer());
    await settle();
    // The dialog closes in both cases; only the refused one leaves an alert behind.
    expect(screen.queryByText('US messaging terms')).toBeNull();
    expect(kit.alertTitles()).toEqual(alerts);
  });

  test('cancel closes it and sends nothing', () => {
    const post = jest.spyOn(apiClient, 'post');
    const { onSend } = mountChat([], { consent: true });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('US messaging terms')).toBeNull();
    expect(post).not.toHaveBeenCalled();
    expect(onSend).not.toHaveBeenCalled();
  });
});
