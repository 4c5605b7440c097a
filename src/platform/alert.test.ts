import { Alert, type AlertButton } from 'react-native';

import { showAlert } from './alert';
import { browserAlert, dialogText, showAlert as showWebAlert, type BrowserDialogs } from './alert.web';

function dialogs(confirmAnswer: boolean): BrowserDialogs & { texts: string[] } {
  const texts: string[] = [];
  return {
    texts,
    alert: (text) => void texts.push(text),
    confirm: (text) => {
      texts.push(text);
      return confirmAnswer;
    },
  };
}

function buttons(...specs: [string, AlertButton['style']?][]): { list: AlertButton[]; pressed: string[] } {
  const pressed: string[] = [];
  return { pressed, list: specs.map(([text, style]) => ({ text, style, onPress: () => pressed.push(text) })) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('browserAlert', () => {
  test.each([
    ['No and destructive Yes, accepted', [['No'], ['Yes', 'destructive']], true, 'Yes'],
    ['No and destructive Yes, refused', [['No'], ['Yes', 'destructive']], false, 'No'],
    ['a cancel button first, accepted', [['No', 'cancel'], ['Yes']], true, 'Yes'],
    ['a cancel button last, accepted', [['Yes'], ['No', 'cancel']], true, 'Yes'],
    ['a cancel button last, refused', [['Yes'], ['No', 'cancel']], false, 'No'],
  ] as const)('%s', (_name, specs, answer, expected) => {
    const d = dialogs(answer);
    const b = buttons(...(specs as unknown as [string, AlertButton['style']?][]));
    browserAlert(d).alert('Delete number', 'Are you sure?', b.list);
    expect(d.texts).toEqual(['Delete number\n\nAre you sure?']);
    // The handler runs after the code that raised the alert, as on the phones.
    expect(b.pressed).toEqual([]);
    jest.runAllTimers();
    expect(b.pressed).toEqual([expected]);
  });

  test('one button or none is a plain alert; its one button is pressed', () => {
    const d = dialogs(false);
    const confirm = jest.spyOn(d, 'confirm');
    const b = buttons(['OK']);
    browserAlert(d).alert('Renewal', undefined, b.list);
    browserAlert(d).alert('', 'You can delete at most 2 numbers.');
    jest.runAllTimers();
    expect(confirm).not.toHaveBeenCalled();
    expect(d.texts).toEqual(['Renewal', 'You can delete at most 2 numbers.']);
    expect(b.pressed).toEqual(['OK']);
  });

  test('a button without a handler is pressed without failing', () => {
    browserAlert(dialogs(true)).alert('t', 'm', [{ text: 'No' }, { text: 'Yes' }]);
    expect(() => jest.runAllTimers()).not.toThrow();
  });
});

test('dialogText leaves out an empty title or message', () => {
  expect(dialogText('', 'm')).toBe('m');
  expect(dialogText('t')).toBe('t');
  expect(dialogText('t', 'm')).toBe('t\n\nm');
});

describe('showAlert', () => {
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  test('goes to react-native Alert on the phones', () => {
    const list = [{ text: 'OK' }];
    showAlert('Title', 'Message', list);
    expect(Alert.alert).toHaveBeenCalledWith('Title', 'Message', list);
  });

  test('uses the browser dialogs on the web', () => {
    const alert = jest.fn();
    const page = window as unknown as Partial<BrowserDialogs>;
    const before = page.alert;
    page.alert = alert;
    try {
      showWebAlert('Title', 'Message');
    } finally {
      page.alert = before;
    }
    expect(alert).toHaveBeenCalledWith('Title\n\nMessage');
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
