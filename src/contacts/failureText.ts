import { errorMessage } from '../api/apiError';
import { localize } from '../localization/localize';

/**
 * What a refused change tells the user: the back end's message, looked up
 * (a plain text comes back unchanged), or a general notice when it sent none.
 */
export function failureText(e: unknown): string {
  return localize(errorMessage(e) ?? 'backend.error.warning');
}
