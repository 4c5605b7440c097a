/*
 * Checks the two halves of the topic search: which topics a typed text finds and in what order,
 * and which parts of a text are marked for it. The search tolerates small misspellings, while
 * marking looks for the typed text exactly apart from letter case. Both must take pattern
 * characters as ordinary text.
 */
import type { FaqTopic } from '../../store/types';
import { markOccurrences, searchTopics } from './topicSearch';

function topic(title: string, description: string): FaqTopic {
  return {
    type: 'standard',
    category: { localization_key: 'faq.category.x' },
    localization_key_title: title,
    localization_key_description: description,
  };
}

/**
 * The texts are chosen for the cases below: brackets and asterisks to search for, and "Tariffs",
 * which "tarifs" must find with one letter short.
 */
const topics = [
  topic('How do credits work?', 'Numbers, calls and texts are paid with credits.'),
  topic('Can I send pictures?', 'Tap the camera button and pick a photo (JPEG or PNG).'),
  topic('Why did I miss a call?', 'Incoming calls need the microphone permission.'),
  topic('Prices *per* minute', 'Open Tariffs to see the prices of a country.'),
];
const titles = (text: string | null) => searchTopics(topics, text).map((m) => m.item.localization_key_title);

describe('searchTopics', () => {
  test.each([[''], [null], [undefined]])('%j lists every topic in list order, with its place', (text) => {
    // With nothing typed there is no ranking, so each refIndex equals the position in the result.
    expect(searchTopics(topics, text)).toEqual(topics.map((item, refIndex) => ({ item, refIndex })));
  });

  test.each([
    ['camera', 'Can I send pictures?'],
    ['microphone', 'Why did I miss a call?'],
    ['tarifs', 'Prices *per* minute'],
    ['credits', 'How do credits work?'],
  ])('%j finds %j first', (text, first) => {
    expect(titles(text)[0]).toBe(first);
  });

  test('a close title match ranks before a far one, and the matches keep their places in the list', () => {
    const matches = searchTopics(topics, 'call');
    // The first topic also contains "calls", but only in its description; the title match wins
    // although it stands third in the list.
    expect(matches[0]?.item.localization_key_title).toBe('Why did I miss a call?');
    // Identity is checked, not equality: a match must carry the list's own object, and refIndex
    // must lead back to it.
    for (const m of matches) expect(topics[m.refIndex]).toBe(m.item);
  });

  test.each([['(JPEG'], ['*per*'], ['[x'], ['\\']])('the pattern characters of %j are searched as text, without a fault', (text) => {
    // As regular expressions these four would be syntax errors, such as an unclosed group or a
    // trailing backslash.
    expect(() => searchTopics(topics, text)).not.toThrow();
  });

  test('a text that matches nothing finds nothing', () => {
    expect(titles('zzqqxx')).toEqual([]);
  });
});

describe('markOccurrences', () => {
  // Writes marked pieces in square brackets, so one string shows both the marks and the text
  // around them.
  const marked = (text: string, word: string | null) =>
    markOccurrences(text, word).map((p) => (p.marked ? `[${p.text}]` : p.text)).join('');

  test.each([
    ['Calls and calls', 'call', '[Call]s and [call]s'],
    ['photo (JPEG or PNG).', '(JPEG', 'photo [(JPEG] or PNG).'],
    ['Prices *per* minute', '*per*', 'Prices [*per*] minute'],
    ['a.b.c', '.', 'a[.]b[.]c'],
    ['costs $5 or more', '$5', 'costs [$5] or more'],
    ['back\\slash', '\\', 'back[\\]slash'],
    ['send a picture', 'a picture', 'send [a picture]'],
    ['send a picture', 'picture a', 'send a picture'],
    ['no match here', 'zz', 'no match here'],
    ['unmarked', '', 'unmarked'],
    ['unmarked', null, 'unmarked'],
  ])('%j with %j → %j', (text, word, expected) => {
    // The word is matched as a whole: "a picture" is marked in "send a picture", while "picture a"
    // marks nothing. Marked pieces keep the text's own capitals.
    expect(marked(text, word)).toBe(expected);
  });

  test('the pieces put back together give the text unchanged', () => {
    const text = 'Tap (the) camera? Tap!';
    expect(markOccurrences(text, 'tap').map((p) => p.text).join('')).toBe(text);
  });
});
