// A topic page's pieces: the title, the featured picture, then the description
// cut at its picture markers ("@image" and digits).
import type { FaqTopic } from '../../store/types';

export type TopicPiece =
  | { kind: 'title'; text: string }
  | { kind: 'header'; uri: string }
  | { kind: 'text'; text: string }
  | { kind: 'picture'; uri: string };

/** Stands in for a marker whose picture field is missing: draws nothing. */
export const NO_PICTURE = ' ';

// The capture keeps the digits in the split; all digits after the marker belong to it.
const MARKER = /@image(\d+)/;
const DIGITS_ONLY = /^\d+$/;

function pictureOf(topic: FaqTopic, digits: string): string {
  const address = topic[`image${digits}`];
  return typeof address === 'string' ? address : NO_PICTURE;
}

/** The description's texts for a preview: the markers, and what the page shows as pictures, left out. */
export function previewText(description: string): string {
  return description
    .split(new RegExp(MARKER.source, 'g'))
    .filter((piece) => !DIGITS_ONLY.test(piece))
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '')
    .join(' ');
}

/** The description's text; empty for a topic without one. `localize` as for `handleParseContent`. */
export function descriptionOf(topic: FaqTopic, localize: (key: string) => string): string {
  const key = topic.localization_key_description;
  return typeof key === 'string' && key !== '' ? localize(key) : '';
}

/** The page's pieces in order; `localize` gives a key's text (a text that is no key comes back as it is). */
export function handleParseContent(topic: FaqTopic, localize: (key: string) => string): TopicPiece[] {
  // A topic without a description has only its title and picture.
  const pieces: TopicPiece[] = descriptionOf(topic, localize)
    .split(new RegExp(MARKER.source, 'g'))
    .filter((piece) => piece !== '')
    .map((piece) => (DIGITS_ONLY.test(piece) ? { kind: 'picture', uri: pictureOf(topic, piece) } : { kind: 'text', text: piece }));
  if (topic.featured_image) pieces.unshift({ kind: 'header', uri: topic.featured_image });
  if (topic.localization_key_title) pieces.unshift({ kind: 'title', text: localize(topic.localization_key_title) });
  return pieces;
}
