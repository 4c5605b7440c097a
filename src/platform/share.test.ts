/*
 * Runs the native share port with React Native's Share.share replaced by a spy, so no sheet opens,
 * and checks how the platform's answer, or its failure, reaches the caller.
 */
import { Share } from 'react-native';

import { sharePort } from './share';

afterEach(() => jest.restoreAllMocks());

describe('the phone share sheet', () => {
  test.each([
    ['iOS names the chosen activity', { action: Share.sharedAction, activityType: 'com.apple.UIKit.activity.Mail' }, { kind: 'shared', target: 'com.apple.UIKit.activity.Mail' }],
    ['Android names none', { action: Share.sharedAction }, { kind: 'shared' }],
    ['iOS, closed without sharing', { action: Share.dismissedAction }, { kind: 'dismissed' }],
  ])('%s', async (_name, result, outcome) => {
    // The port calls share through the same Share object at the time of sharing, so a spy set
    // after import is still the one it reaches.
    const share = jest.spyOn(Share, 'share').mockResolvedValue(result as never);
    await expect(sharePort.get().shareMessage('hello')).resolves.toEqual(outcome);
    expect(share).toHaveBeenCalledWith({ message: 'hello' });
  });

  test('a sheet that cannot open fails to the caller', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await expect(sharePort.get().shareMessage('hello')).rejects.toThrow('no activity');
  });
});
