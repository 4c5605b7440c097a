// The checks of a send, in their fixed order, and the reading of a refusal.
import { friendlyPhone, phoneNumberCharCheck } from '../../components/utils/phone';
import { isUsableNumber } from '../../numbers';
import type { PhoneNumber } from '../../store/types';
import { messageLengthCheck } from './chatRules';
import { needsUsConsent, type ParsedDestination } from './consentRule';

export type SendStop = 'gate' | 'tooLong' | 'invalidNumber' | 'consent';

export interface SendCheckInput {
  activeNumber: PhoneNumber | null | undefined;
  text: string;
  destination: string;
  parsedDestination: ParsedDestination | null;
}

/** The first check that stops the send, or null when it may go. */
export function sendStop({ activeNumber, text, destination, parsedDestination }: SendCheckInput): SendStop | null {
  // No number at all, or an expired one: nothing else is worth checking.
  if (!isUsableNumber(activeNumber)) return 'gate';
  if (!messageLengthCheck(text)) return 'tooLong';
  if (phoneNumberCharCheck(destination) !== true) return 'invalidNumber';
  if (needsUsConsent(activeNumber, parsedDestination)) return 'consent';
  return null;
}

/** A refusal of the text itself, which the composer gets back; the back end's message says "toxic". */
export function isToxicRefusal(message: string | undefined): boolean {
  return typeof message === 'string' && message.includes('toxic');
}

/** Whitespace out, the international form, whitespace out again. */
export function toDestination(text: string | null | undefined): string {
  return friendlyPhone((text ?? '').replace(/\s/g, '')).replace(/\s/g, '');
}
