/*
 * Covers both versions of `showAlert`: the phone one must pass its arguments to react-native's
 * `Alert`, the web one must reach the presenter attached to the alert host and never touch
 * `Alert`.
 */
import { Alert } from 'react-native';

import { showAlert } from './alert';
import { attachAlertPresenter, type AlertRequest } from './alertHost';
import { showAlert as showWebAlert } from './alert.web';

describe('showAlert', () => {
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  test('goes to react-native Alert on the phones', () => {
    const list = [{ text: 'OK' }];
    showAlert('Title', 'Message', list);
    expect(Alert.alert).toHaveBeenCalledWith('Title', 'Message', list);
  });

  test('hands the alert to the app-drawn host on the web, keeping those raised before the host is there', () => {
    const buttons = [{ text: 'Not now', style: 'cancel' as const }, { text: 'Renew' }];
    showWebAlert('Expired', 'Renew it?', buttons, { cancelable: true });
    // Attaching hands over the waiting alert at once, so 'Expired' comes before 'Second'. 'Third'
    // is raised after `detach` and therefore stays out of `seen`.
    const seen: AlertRequest[] = [];
    const detach = attachAlertPresenter((r) => seen.push(r));
    showWebAlert('Second');
    detach();
    showWebAlert('Third');
    expect(seen).toEqual([
      { id: 1, title: 'Expired', message: 'Renew it?', buttons, options: { cancelable: true } },
      { id: 2, title: 'Second', message: undefined, buttons: [], options: undefined },
    ]);
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
