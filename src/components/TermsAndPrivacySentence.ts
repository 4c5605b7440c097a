export type TermsLink = 'terms' | 'privacy';

export interface TermsPiece {
  text: string;
  /** The page a piece opens; null for plain text. */
  link: TermsLink | null;
}

// "button" with its digits marks where a link goes in the sentence.
const MARKER = /button(\d+)/;

/**
 * Cuts the sentence at its markers: "1" becomes the terms text, "2" the
 * privacy text, other digits stay as they are. A piece that reads like
 * either link text is that link; the terms page wins when both read alike.
 */
export function termsPieces(sentence: string, termsText: string, privacyText: string): TermsPiece[] {
  return sentence
    .split(MARKER)
    .filter((piece) => piece !== '')
    .map((piece) => (piece === '1' ? termsText : piece === '2' ? privacyText : piece))
    .map((text) => ({
      text,
      link: text === termsText ? 'terms' : text === privacyText ? 'privacy' : null,
    }));
}
