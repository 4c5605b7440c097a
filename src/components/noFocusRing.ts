import type { TextStyle } from 'react-native';

/**
 * No browser focus ring on a text field, whose caret shows the focus: a width
 * of 0 leaves the thick ring Chromium draws for a focused field; only no
 * outline style removes it. React Native's types know no "none"; the phones
 * ignore the member.
 */
export const NO_FOCUS_RING = { outlineStyle: 'none' } as unknown as TextStyle;
