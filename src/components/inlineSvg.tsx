/*
 * Turns a code into a drawing: the table maps codes to components, and the lookup falls back to
 * the globe for anything it does not hold. The chosen component gets its size already scaled to
 * the screen. A new drawing needs an entry here whose key equals the name it gives its frame,
 * because the tests find it by that name.
 */
import React from 'react';
import { FlagBE, FlagCA, FlagCH, FlagDE, FlagFR, FlagGB, FlagIE, FlagIT, FlagSE, FlagSG, FlagUS } from './flags/countries';
import type { DrawingProps } from './flags/FlagFrame';
import { DefaultDrawing, ExpressDrawing, PromoDrawing } from './flags/offers';
import {
  FlagCN,
  FlagES,
  FlagHU,
  FlagID,
  FlagIL,
  FlagIN,
  FlagJP,
  FlagKR,
  FlagNL,
  FlagPT,
  FlagRO,
  FlagRU,
  FlagSA,
  FlagTR,
  FlagUA,
  FlagVN,
} from './flags/simpleFlags';
import { s } from './scale';

// Exact, case-sensitive codes: callers lower-case country codes first.
const DRAWINGS: Readonly<Record<string, (props: DrawingProps) => React.JSX.Element>> = {
  us: FlagUS,
  ca: FlagCA,
  fr: FlagFR,
  ch: FlagCH,
  se: FlagSE,
  ie: FlagIE,
  be: FlagBE,
  gb: FlagGB,
  it: FlagIT,
  de: FlagDE,
  sg: FlagSG,
  es: FlagES,
  nl: FlagNL,
  pt: FlagPT,
  ru: FlagRU,
  ro: FlagRO,
  hu: FlagHU,
  ua: FlagUA,
  id: FlagID,
  jp: FlagJP,
  kr: FlagKR,
  cn: FlagCN,
  vn: FlagVN,
  tr: FlagTR,
  il: FlagIL,
  in: FlagIN,
  sa: FlagSA,
  promo: PromoDrawing,
  express: ExpressDrawing,
};

/**
 * Derived from the table, so it cannot drift from it; it includes the offers promo and express
 * besides the countries.
 */
export const DRAWING_CODES: readonly string[] = Object.keys(DRAWINGS);

/** The drawing of a country or an offer, both sides scaled horizontally so a square stays square. */
export function inlineSvg(code?: string | null, width = 80, height = 80): React.JSX.Element {
  // An empty, null or undefined code stops at the first test. hasOwnProperty keeps inherited names
  // such as constructor from being taken for drawings.
  const Drawing = (code && Object.prototype.hasOwnProperty.call(DRAWINGS, code) ? DRAWINGS[code] : undefined) ?? DefaultDrawing;
  return <Drawing width={s(width)} height={s(height)} />;
}
