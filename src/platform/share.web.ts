// Sharing in the browser: the Web Share interface where the browser has one,
// else the text goes to the clipboard and the caller shows the copied notice.
import { clipboardPort } from './clipboard';
import { portSlot } from './portSlot';
import type { ShareOutcome, SharePort } from './share';

export type { ShareOutcome, SharePort } from './share';

interface WebShareNavigator {
  share?: (data: { text: string }) => Promise<void>;
}

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

export function createWebShare(nav: WebShareNavigator | undefined): SharePort {
  return {
    async shareMessage(message): Promise<ShareOutcome> {
      if (typeof nav?.share === 'function') {
        try {
          await nav.share({ text: message });
          // Browsers do not name the target.
          return { kind: 'shared' };
        } catch (error) {
          if (isAbort(error)) return { kind: 'dismissed' };
          throw error;
        }
      }
      await clipboardPort.get().setString(message);
      return { kind: 'copied' };
    },
  };
}

export const sharePort = portSlot<SharePort>(
  createWebShare(typeof navigator === 'undefined' ? undefined : (navigator as WebShareNavigator)),
);
