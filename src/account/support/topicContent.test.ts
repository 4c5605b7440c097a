/*
 * Checks how a topic's description is cut into page pieces and how the same text is shortened to a
 * preview. Most cases put the description straight into the key field and rely on the local lookup
 * to return unknown keys unchanged. Page and preview are given similar texts, because both must
 * agree on which digits count as a picture.
 */
import type { FaqTopic } from '../../store/types';
import { handleParseContent, NO_PICTURE, previewText, type TopicPiece } from './topicContent';

const texts: Record<string, string> = { 'faq.title.x': 'The title' };
/**
 * The fallback to the key lets a raw description pass through as its own text.
 */
const localize = (key: string): string => texts[key] ?? key;

/**
 * The image fields cover one digit, two digits and a leading zero; image9 is left out so that a
 * marker can point to nothing.
 */
function topic(description: string, extra: Partial<FaqTopic> = {}): FaqTopic {
  return {
    type: 'blog',
    category: { localization_key: 'faq.category.x' },
    localization_key_title: 'faq.title.x',
    localization_key_description: description,
    featured_image: 'https://x/head.svg',
    image1: 'https://x/1.svg',
    image2: 'https://x/2.svg',
    image12: 'https://x/12.svg',
    image07: 'https://x/07.svg',
    ...extra,
  };
}

/**
 * Pieces that open each expected page in the table, title before header.
 */
const title: TopicPiece = { kind: 'title', text: 'The title' };
const header: TopicPiece = { kind: 'header', uri: 'https://x/head.svg' };
const text = (t: string): TopicPiece => ({ kind: 'text', text: t });
const picture = (uri: string): TopicPiece => ({ kind: 'picture', uri });

test.each<[string, string, TopicPiece[]]>([
  ['no marker', 'Just words.', [text('Just words.')]],
  ['a marker between paragraphs', 'One.@image1Two.', [text('One.'), picture('https://x/1.svg'), text('Two.')]],
  ['a marker at each end', '@image1Middle@image2', [picture('https://x/1.svg'), text('Middle'), picture('https://x/2.svg')]],
  ['two markers side by side', 'A@image1@image2B', [text('A'), picture('https://x/1.svg'), picture('https://x/2.svg'), text('B')]],
  ['all digits belong to the marker', 'A@image12B', [text('A'), picture('https://x/12.svg'), text('B')]],
  ['leading zeros are kept', 'A@image07B', [text('A'), picture('https://x/07.svg'), text('B')]],
  ['a missing picture field', 'A@image9B', [text('A'), picture(NO_PICTURE), text('B')]],
  ['no markers: no digit, a capital I, no at sign', '@image x @Image1 image1', [text('@image x @Image1 image1')]],
  ['digits alone between markers', '@image1 42@image2', [picture('https://x/1.svg'), text(' 42'), picture('https://x/2.svg')]],
  ['digits alone before the first marker', '2@image1', [picture('https://x/2.svg'), picture('https://x/1.svg')]],
  ['a description of digits alone', '1', [picture('https://x/1.svg')]],
])('%s', (_case, description, pieces) => {
  expect(handleParseContent(topic(description), localize)).toEqual([title, header, ...pieces]);
});

test('no title key, no featured picture, a null picture field, no description', () => {
  // An empty title and a null featured picture add no piece, whereas the marker with a null field
  // still yields a picture piece holding NO_PICTURE.
  const bare = topic('A@image1', { localization_key_title: '', featured_image: null, image1: null });
  expect(handleParseContent(bare, localize)).toEqual([text('A'), picture(NO_PICTURE)]);
  expect(handleParseContent(topic('', { localization_key_description: undefined as never }), localize)).toEqual([title, header]);
});

test('a localized copy shows the same pieces as the cached topic', () => {
  // Adds to the lookup shared by the module, and the entry stays; no other test uses this key.
  texts['faq.desc.y'] = 'Intro@image1Outro';
  const cached = topic('faq.desc.y');
  const copy = topic('Intro@image1Outro', { localization_key_title: 'The title' });
  expect(handleParseContent(copy, localize)).toEqual(handleParseContent(cached, localize));
});

// The preview keeps the page's texts, in order, one blank between them; no marker shows.
test.each([
  ['no marker', 'Just words.', 'Just words.'],
  ['a marker between paragraphs', 'One.@image1Two.', 'One. Two.'],
  ['markers at the ends and side by side, with blanks around', '@image1 One. @image2@image12 Two.\n@image07', 'One. Two.'],
  ['digits alone before the first marker, as on the page a picture', '2@image1A', 'A'],
  ['digits after a blank, as on the page a text', 'A@image1 42@image2B', 'A 42 B'],
  ['no markers: no digit, a capital I, no at sign', '@image x @Image1 image1', '@image x @Image1 image1'],
  ['nothing but markers', '@image1@image2', ''],
])('a preview with %s', (_case, description, preview) => {
  // Digits are tested before blanks are trimmed. "A@image1 42@image2B" splits into "A", "1", "
  // 42", "2", "B"; 1 and 2 go, while " 42" stays and is trimmed only afterwards, giving "A 42 B".
  expect(previewText(description)).toBe(preview);
});
