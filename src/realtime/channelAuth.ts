// Private-channel authorisation: a plain JSON POST, outside the encrypted
// envelope, whose reply goes back to the real-time client unread.
import { postPlain } from '../api/apiClient';
import { createLogger } from '../platform/logger';
import { isTransportError } from '../platform/redact';

const log = createLogger('[PUSHER-AUTH]');

export interface ChannelAuthRequest {
  socket_id: string;
  channel_name: string;
  headers: { Authorization: string };
}

function describeFailure(e: unknown): string {
  // Only the status and the transport's code: the request (and so the error's
  // config) carries both bearer headers and the user token in its body.
  if (isTransportError(e)) return `status ${e.response?.status ?? 'none'} ${e.code ?? ''}`.trim();
  return e instanceof Error ? e.name : 'unknown failure';
}

/**
 * POSTs the authorisation request to `url` + "broadcasting/auth" with the
 * given default headers; resolves with the reply's body, or false on any failure.
 */
export async function authorizeChannel(
  url: string,
  request: ChannelAuthRequest,
  defaultHeaders: Record<string, string>,
): Promise<unknown> {
  try {
    // A client of its own: none of the shared client's envelope steps.
    return await postPlain(`${url}broadcasting/auth`, request, { ...defaultHeaders, 'Content-Type': 'application/json', Accept: 'application/json' });
  } catch (e) {
    log.error(`${request.channel_name}: authorisation failed, ${describeFailure(e)}`);
    return false;
  }
}
