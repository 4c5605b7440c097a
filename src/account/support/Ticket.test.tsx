/*
 * Fills in the support form, sends it and checks three things: what was posted, which alert was
 * shown, and whether the form closed or kept its text. The HTTP client's post is spied on and the
 * alert port is replaced by one that records, so a test decides the reply and then reads the
 * outcome. No localization is set, so labels and alert texts appear as their keys. The later tests
 * hold the reply back to look at the form while a ticket is out.
 */
import React from 'react';
import { AxiosError } from 'axios';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { apiClient } from '../../api/apiClient';
import { alertPort } from '../../platform/alert';
import { createMemoryAlert, type MemoryAlert } from '../../platform/alert.memory';
import { resetAppStore } from '../../store/useAppStore';
import { installDouble } from '../../../test/ports';
import { logLine, testLog } from '../../../test/log';
import { Ticket } from './Ticket';

let alerts: MemoryAlert;
let post: jest.SpyInstance;
const navigation = { goBack: jest.fn() };

// The alert double and the spy are made anew for each test, so `alerts.shown` and the call counts
// start empty. The navigation mock is shared and has to be cleared instead.
beforeEach(() => {
  jest.useFakeTimers();
  resetAppStore();
  navigation.goBack.mockClear();
  alerts = installDouble(alertPort, createMemoryAlert());
  // A bare spy still calls the real method, so a test whose form passes the checks must give post
  // an answer before it sends.
  post = jest.spyOn(apiClient, 'post');
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const field = (label: string) => screen.getByLabelText(label);
function fill(name: string, email: string, message: string): void {
  fireEvent.changeText(field('view.contact.txtName'), name);
  fireEvent.changeText(field('view.contact.txtEmail'), email);
  fireEvent.changeText(field('view.contact.txtMessage'), message);
}
/**
 * The empty async act lets the waiting promises settle. Without it the expectations would run
 * before the form had dealt with the reply, shown its alert and released the button.
 */
async function send(): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: 'view.contact.btnSendMessage' }));
  await act(async () => undefined);
}
/**
 * The newest alert; undefined while none has been shown, hence the optional access where it is
 * read.
 */
const lastAlert = () => alerts.shown.at(-1);
/**
 * Reads back the three values in the order that `fill` takes them, so the two can be compared
 * directly.
 */
const typed = () => ['view.contact.txtName', 'view.contact.txtEmail', 'view.contact.txtMessage'].map((l) => field(l).props.value);

// The cases sit close to the limits: two characters are too few for a name and three too few for a
// message. The row with three wrong values fixes the order, since only the complaint about the
// name may appear.
describe('the checks, in order; nothing is sent while one fails', () => {
  test.each([
    ['a name of 2 characters', 'Al', 'al@example.com', 'Help me', 'view.contact.nameNullValidation'],
    ['all three wrong: only the name is named', '', 'nope', 'x', 'view.contact.nameNullValidation'],
    ['an address with a "+"', 'Ann', 'ann+x@example.com', 'Help me', 'view.contact.emailFormatValidation'],
    ['an address with a leading blank', 'Ann', ' ann@example.com', 'Help me', 'view.contact.emailFormatValidation'],
    ['a message of 3 characters', 'Ann', 'ann@example.com', 'Hey', 'view.contact.messageNullValidation'],
  ])('%s', async (_case, name, email, message, key) => {
    render(<Ticket navigation={navigation} />);
    fill(name, email, message);
    await send();
    // The whole list is compared, so a second alert for another field would fail the test as well.
    expect(alerts.shown).toEqual([{ title: 'view.alert.warning', message: key, buttons: [] }]);
    expect(post).not.toHaveBeenCalled();
    expect(typed()).toEqual([name, email, message]);
  });
});

test('three blanks as a name and four characters as a message pass; the ticket carries the subject "general"', async () => {
  post.mockResolvedValue({ result: { message: 'alert.contact.sent' } });
  render(<Ticket navigation={navigation} />);
  // Lengths are counted on the raw text: the name is three blanks, and "Hi!" with its line break
  // makes four characters. The next expectation shows that both are posted untrimmed.
  fill('   ', 'a_b-c@mail.example.co', 'Hi!\n');
  await send();
  expect(post).toHaveBeenCalledWith('api/contact', { name: '   ', email: 'a_b-c@mail.example.co', message: 'Hi!\n', subject: 'general' });
  expect(lastAlert()).toMatchObject({ title: 'base.settings.success-title', message: 'base.settings.success-message' });
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('the subject given by the opener is sent', async () => {
  post.mockResolvedValue({ result: { message: 'alert.contact.sent' } });
  render(<Ticket navigation={navigation} route={{ params: { defaultSubject: 'billing' } }} />);
  fill('Ann', 'ann@example.com', 'Charged twice');
  await send();
  // Takes the second argument of the first call, the body; the first argument is the path.
  expect(post.mock.calls[0][1]).toMatchObject({ subject: 'billing' });
});

describe('a ticket that did not go through keeps what was typed', () => {
  // The answers are functions, so a rejected promise comes into being only when post is called.
  // One made in the table would be rejected with nobody handling it yet.
  test.each([
    ['a reply that does not confirm it', () => Promise.resolve({ result: { message: 'something.else' } }), 'base.contact.error-title'],
    ['an empty reply', () => Promise.resolve(null), 'base.contact.error-title'],
    [
      'a refusal of the back end',
      () => Promise.reject({ result: { message: 'view.contact.emailFormatValidation' }, meta: { http_status_code: 422 } }),
      'base.settings-alert-general-title',
    ],
    ['no connection', () => Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK)), 'base.settings-alert-general-title'],
  ])('%s', async (_case, answer, title) => {
    post.mockImplementation(answer);
    render(<Ticket navigation={navigation} />);
    // The address with a zero in its ending passes the form's own check, so every case gets as far
    // as the post and fails on the answer.
    fill('Ann', 'ann@example.c0m', 'Please help');
    await send();
    expect(lastAlert()?.title).toBe(title);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(typed()).toEqual(['Ann', 'ann@example.c0m', 'Please help']);

    // The second attempt is made without filling in anything again. That post is called twice
    // shows that the failed attempt released the sending flag, and only the confirmed one goes
    // back.
    post.mockResolvedValue({ result: { message: 'alert.contact.sent' } });
    await send();
    expect(post).toHaveBeenCalledTimes(2);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('the failure is logged', async () => {
    post.mockResolvedValue({ result: { message: 'something.else' } });
    render(<Ticket navigation={navigation} />);
    fill('Ann', 'ann@example.com', 'Please help');
    await send();
    expect(testLog.lines).toContainEqual(logLine('warn', '[TICKET] ticket not confirmed', 'something.else'));
  });
});

test('while a ticket is out, the button shows a spinner and a second press sends nothing', async () => {
  // Post hands out a promise whose resolve function is kept in `answer`, so the test chooses when
  // the reply arrives. The function set here at first does nothing and is replaced once post is
  // called.
  let answer: (value: unknown) => void = () => undefined;
  post.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  render(<Ticket navigation={navigation} />);
  fill('Ann', 'ann@example.com', 'Please help');
  const button = screen.getByRole('button', { name: 'view.contact.btnSendMessage' });
  fireEvent.press(button);
  // Pressed again while the first reply is outstanding. The disabled button and the form's own
  // flag both stand in the way; the test counts the posts and does not ask which of them stopped
  // it.
  fireEvent.press(button);
  await act(async () => undefined);
  expect(screen.getByTestId('button-spinner')).toBeTruthy();
  expect(post).toHaveBeenCalledTimes(1);
  await act(async () => answer({ result: { message: 'alert.contact.sent' } }));
  expect(screen.queryByTestId('button-spinner')).toBeNull();
});

test('a ticket confirmed after the user left the form does not go back a second time', async () => {
  let answer: (value: unknown) => void = () => undefined;
  post.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  const view = render(<Ticket navigation={navigation} />);
  fill('Ann', 'ann@example.com', 'Please help');
  await send();
  // Unmounted while the post is still pending, which is what leaving the form amounts to. The
  // reply that follows still brings its alert, since the user should learn that the ticket
  // arrived, but must not call goBack.
  view.unmount();
  await act(async () => answer({ result: { message: 'alert.contact.sent' } }));
  expect(lastAlert()?.title).toBe('base.settings.success-title');
  expect(navigation.goBack).not.toHaveBeenCalled();
});
