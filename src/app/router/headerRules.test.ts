/*
 * Pins down the decisions behind the headers as plain input and output tables, with no rendering
 * or store. They cover where a title comes from, which element stands at the left and whether it
 * shows, how the animation parameter maps to an option, and how a conversation's parameters become
 * a contact card.
 */
import {
  animationOption,
  contactCardParamFromConversation,
  defaultTitleKey,
  headerLeftKind,
  headerLeftVisible,
  headerTitleSource,
  type HeaderLeftChoice,
  type HeaderLeftKind,
  type HeaderTitleSource,
} from './headerRules';
import type { HeaderParams } from '../../navigation/routes';

describe('the header title rule', () => {
  // The order of precedence is withoutTitle, then a title parameter, then the key made from the
  // route name. The RegisterNumber row passes both a title and the flag to show that the flag
  // wins.
  test.each<[string, HeaderParams | undefined, boolean, HeaderTitleSource]>([
    ['Ticket', undefined, false, { kind: 'key', key: 'view.navigation.title.ticket' }],
    ['Tariffs', {}, false, { kind: 'key', key: 'view.navigation.title.tariffs' }],
    ['GetCountry', { title: 'Pick a country' }, false, { kind: 'text', text: 'Pick a country' }],
    // an empty title is a title, not a reason to fall back to the key
    ['GetNumber', { title: '' }, false, { kind: 'text', text: '' }],
    ['RegisterNumber', { title: 'ignored' }, true, { kind: 'empty' }],
    ['Get  my\tNumber', undefined, false, { kind: 'key', key: 'view.navigation.title.get.my.number' }],
  ])('%s with %j (without title: %s)', (route, params, withoutTitle, expected) => {
    expect(headerTitleSource(route, params, withoutTitle)).toEqual(expected);
  });

  // Blanks are replaced per run, not per character: the two spaces in 'My  Big Route' give one
  // dot, so the key has no empty segment.
  test('runs of blanks become one dot and the key is lower case', () => {
    expect(defaultTitleKey('Languages')).toBe('view.navigation.title.languages');
    expect(defaultTitleKey('My  Big Route')).toBe('view.navigation.title.my.big.route');
  });
});

describe('the header-left precedence', () => {
  // Each row drops the strongest remaining option, which exposes the next in line: back, close,
  // custom, none.
  test.each<[HeaderLeftChoice, HeaderLeftKind]>([
    [{ backArrow: true, closeLeft: true, hasCustomLeft: true }, 'back'],
    [{ backArrow: true, closeLeft: true }, 'back'],
    [{ closeLeft: true, hasCustomLeft: true }, 'close'],
    [{ hasCustomLeft: true }, 'custom'],
    [{}, 'none'],
  ])('%j gives %s', (choice, kind) => {
    expect(headerLeftKind(choice)).toBe(kind);
  });

  // Back and close need a route to return to. A custom element shows even without one, and 'none'
  // stays hidden even with one.
  test.each<[HeaderLeftKind, boolean, boolean]>([
    ['back', true, true],
    ['back', false, false],
    ['close', true, true],
    ['close', false, false],
    ['custom', false, true],
    ['none', true, false],
  ])('%s with canGoBack %s shows: %s', (kind, canGoBack, shown) => {
    expect(headerLeftVisible(kind, canGoBack)).toBe(shown);
  });
});

describe('the animation option', () => {
  test('an absent parameter leaves the key out, so the group decides', () => {
    expect(animationOption(undefined)).toEqual({});
    const fromEmpty = animationOption({ title: 'x' });
    // The key's presence is tested directly because toEqual ignores undefined values. A key
    // holding undefined would still be spread over the other options and could hide the group's
    // setting.
    expect('animation' in fromEmpty).toBe(false);
  });

  // Both flag values produce an explicit option, so true is not the same as leaving the parameter
  // out.
  test.each<[boolean, string]>([
    [false, 'none'],
    [true, 'default'],
  ])('animationEnabled %s gives %s', (flag, animation) => {
    expect(animationOption({ animationEnabled: flag })).toEqual({ animation });
  });
});

describe('the contact card of the conversation header', () => {
  // The message flag selects the source: with it, contactId and title are used; without it, id and
  // name. In the last row contactId 1 is therefore passed over for id 9. The resulting card has
  // message true in every case, even where the input had no flag.
  test.each([
    [
      'a saved contact uses the title as the name',
      { message: true, contactId: 7, title: 'Ann', destination_number: '+15550001' },
      { id: 7, name: 'Ann', phone: '+15550001', message: true },
    ],
    [
      'a saved contact with an empty title falls back to the number',
      { message: true, contactId: 7, title: '', destination_number: '+15550001' },
      { id: 7, name: '+15550001', phone: '+15550001', message: true },
    ],
    [
      'no message flag and no name gives an empty name',
      { destination_number: '+15550002', title: 'Shown' },
      { id: undefined, name: '', phone: '+15550002', message: true },
    ],
    [
      'a null name also gives an empty name',
      { destination_number: '+15550002', name: null, id: 3 },
      { id: 3, name: '', phone: '+15550002', message: true },
    ],
    [
      'without the flag the name and id parameters are used',
      { destination_number: '+15550003', name: 'Bob', id: 9, contactId: 1 },
      { id: 9, name: 'Bob', phone: '+15550003', message: true },
    ],
  ])('%s', (_label, params, contact) => {
    // An undefined id in the expected card also matches a card without that field, since toEqual
    // does not tell them apart.
    expect(contactCardParamFromConversation(params)).toEqual({ contact });
  });
});
