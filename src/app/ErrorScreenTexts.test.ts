/*
 * Checks which built-in texts a device language gets, with an in-memory locale put in place of the
 * real one so that the machine running the tests has no say.
 */
import { crashConstLocalize } from './ErrorScreenTexts';
import { localePort } from '../platform/locale';
import { createMemoryLocale } from '../platform/locale.memory';
import { installDouble } from '../../test/ports';


describe('crashConstLocalize', () => {
  // The rows for en and nl both land on the default texts, and the upper-case DE row shows that
  // the case of the code does not matter.
  test.each([
    ['tr', 'Hata...', 'İnternet bağlantısı yok'],
    ['es', 'Ups...', 'Sin conexión a Internet'],
    ['de', 'Hoppla...', 'Keine Internetverbindung'],
    ['ar', 'أُووبس...', 'لا يوجد اتصال إنترنت'],
    ['en', 'Oops...', 'No Internet Connection'],
    ['nl', 'Oops...', 'No Internet Connection'],
    ['DE', 'Hoppla...', 'Keine Internetverbindung'],
  ])('device language %s', (languageCode, headerText, noConnection) => {
    installDouble(localePort, createMemoryLocale({ languageCode }));
    expect(crashConstLocalize().constText).toMatchObject({ headerText, noConnection });
  });

  test('reads the device language at every call', () => {
    // The same double is changed between two calls, so a language remembered from the first call
    // would leave the button at "Try Again" and fail the test.
    const locale = installDouble(localePort, createMemoryLocale({ languageCode: 'en' }));
    expect(crashConstLocalize().constText.buttonText).toBe('Try Again');
    locale.set({ languageCode: 'tr' });
    expect(crashConstLocalize().constText.buttonText).toBe('Tekrar deneyin');
  });
});
