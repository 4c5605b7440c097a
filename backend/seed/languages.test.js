/**
 * @jest-environment node
 */
// The language tables the stand-in serves over its English texts.
const { createState } = require('../state');

const { texts: english, languages } = createState().data;
const tables = Object.values(languages).map((language) => [language.code, language]);

// "@image1" is cut by the topic parser however the text goes on; other markers are whole words.
const markers = (text) => (text.match(/@image\d+|@[A-Za-z_][A-Za-z0-9_]*/g) ?? []).sort();

describe.each(tables)('%s', (code, { texts }) => {
  test('translates only English keys, each with a text and the same markers', () => {
    const faults = Object.entries(texts).flatMap(([key, text]) => {
      if (!Object.prototype.hasOwnProperty.call(english, key)) return [`${key}: not an English key`];
      if (typeof text !== 'string' || text.trim() === '') return [`${key}: no text`];
      const [own, theirs] = [markers(text).join(' '), markers(english[key]).join(' ')];
      return own === theirs ? [] : [`${key}: ${own || 'no markers'} where English has ${theirs || 'none'}`];
    });
    expect(faults).toEqual([]);
  });
});

test.each(tables.filter(([, language]) => language.complete === true))('%s has every English key', (code, { texts }) => {
  expect(Object.keys(english).filter((key) => !Object.prototype.hasOwnProperty.call(texts, key))).toEqual([]);
});

test('Arabic claims a complete table, so the preview in right to left reads in one language', () => {
  expect(languages.AR).toMatchObject({ rtl: true, complete: true });
});
