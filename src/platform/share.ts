// The system share sheet, over React Native's Share.
import { Share } from 'react-native';

import { portSlot } from './portSlot';

/**
 * How a share ended: "shared" with the target the platform names (iOS names
 * the activity; Android names none), "dismissed", or "copied" where the text
 * went to the clipboard because no share sheet exists.
 */
export type ShareOutcome = { kind: 'shared'; target?: string } | { kind: 'dismissed' } | { kind: 'copied' };

export interface SharePort {
  /** Opens the share sheet with one message; fails when the sheet cannot open. */
  shareMessage(message: string): Promise<ShareOutcome>;
}

const nativeShare: SharePort = {
  async shareMessage(message) {
    const result = await Share.share({ message });
    if (result.action === Share.dismissedAction) return { kind: 'dismissed' };
    return result.activityType ? { kind: 'shared', target: result.activityType } : { kind: 'shared' };
  },
};

export const sharePort = portSlot<SharePort>(nativeShare);
