// The support form's checks, in the order the form runs them.
import { emailIsValid } from './emailIsValid';

export { emailIsValid };

export const TICKET_SENT = 'alert.contact.sent';
export const DEFAULT_SUBJECT = 'general';

/** Longer than 2 UTF-16 units; blanks count. */
export function nameIsValid(name: string): boolean {
  return name.length > 2;
}

export function feedBackIsValid(message: string): boolean {
  return message.length > 3;
}

export interface TicketFields {
  name: string;
  email: string;
  message: string;
}

/** The message key of the first check that fails, or null when all pass. */
export function ticketProblem({ name, email, message }: TicketFields): string | null {
  if (!nameIsValid(name)) return 'view.contact.nameNullValidation';
  if (!emailIsValid(email)) return 'view.contact.emailFormatValidation';
  if (!feedBackIsValid(message)) return 'view.contact.messageNullValidation';
  return null;
}

export function ticketSubject(defaultSubject: string | undefined): string {
  return defaultSubject ? defaultSubject : DEFAULT_SUBJECT;
}
