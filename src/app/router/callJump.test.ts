/*
 * Checks the two pure functions behind the jump without a router or store: one decides from
 * platform and call state, the other builds the call screen's parameters.
 */
import { callScreenParams, shouldJumpToCallScreen, type CallJumpState } from './callJump';

describe('the call-screen jump', () => {
  test.each<[CallJumpState, boolean]>([
    [{ os: 'ios', activeCall: true, callInProgress: true }, true],
    // the call has ended but activeCall was never reset
    [{ os: 'ios', activeCall: true, callInProgress: false }, false],
    [{ os: 'ios', activeCall: true, callInProgress: null }, false],
    [{ os: 'ios', activeCall: false, callInProgress: true }, false],
    [{ os: 'android', activeCall: true, callInProgress: true }, false],
    [{ os: 'web', activeCall: true, callInProgress: true }, false],
  ])('%j jumps: %s', (state, expected) => {
    expect(shouldJumpToCallScreen(state)).toBe(expected);
  });

  // Null and undefined both become empty strings, so the call screen receives three strings even
  // when the caller is unknown.
  test.each([
    ['+1 555 000 1234', { title: '+1 555 000 1234', phone: '+1 555 000 1234', name: '+1 555 000 1234' }],
    [null, { title: '', phone: '', name: '' }],
    [undefined, { title: '', phone: '', name: '' }],
  ])('comingCall %p gives %j', (coming, params) => {
    expect(callScreenParams(coming)).toEqual(params);
  });
});
