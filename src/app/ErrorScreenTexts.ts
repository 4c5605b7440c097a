// The error screen's own texts: it must work before, and without, the
// server's texts.
import { getDeviceLocale } from '../platform/locale';

/**
 * Each field is required, so a language entered in the table with one text missing does not
 * compile.
 */
export interface CrashTexts {
  headerText: string;
  subText: string;
  buttonText: string;
  noConnection: string;
  noConnectionSubtitle: string;
}

/**
 * The keys are upper case because the lookup upper-cases the device's code first. English has no
 * key of its own: it is the default entry, which also serves languages that are not listed.
 */
const CRASH_TEXTS: Record<'TR' | 'ES' | 'DE' | 'AR' | 'default', CrashTexts> = {
  TR: {
    headerText: 'Hata...',
    subText: 'Bir şeyler ters gitti,\nLütfen tekrar deneyin',
    buttonText: 'Tekrar deneyin',
    noConnection: 'İnternet bağlantısı yok',
    noConnectionSubtitle: 'Lütfen ağ bağlantınızı kontrol edin.',
  },
  ES: {
    headerText: 'Ups...',
    subText: 'Algo salió mal.\nPor favor,vuelva a intentarlo',
    buttonText: 'Intentar otra vez',
    noConnection: 'Sin conexión a Internet',
    noConnectionSubtitle: 'Consulte su conexión de red.',
  },
  DE: {
    headerText: 'Hoppla...',
    subText: 'Etwas ist schief gelaufen.\nBitte versuche es erneut',
    buttonText: 'Versuch es noch einmal',
    noConnection: 'Keine Internetverbindung',
    noConnectionSubtitle: 'Bitte überprüfen Sie Ihre Netzwerkverbindung.',
  },
  AR: {
    headerText: 'أُووبس...',
    subText: 'هناك خطأ ما،\nحاول مرة اخرى',
    buttonText: 'حاول ثانية',
    noConnection: 'لا يوجد اتصال إنترنت',
    noConnectionSubtitle: 'يرجى التحقق من اتصال الشبكة الخاص بك.',
  },
  default: {
    headerText: 'Oops...',
    subText: 'Something went wrong,\nPlease try again',
    buttonText: 'Try Again',
    noConnection: 'No Internet Connection',
    noConnectionSubtitle: 'Please check your network connection.',
  },
};

/** The built-in texts for the device's first locale, read afresh at every call. */
export function crashConstLocalize(): { constText: CrashTexts } {
  // The code is expected without a region: "de" becomes "DE" and matches, while "de-AT" would
  // become "DE-AT" and get the default texts.
  const language = getDeviceLocale().languageCode.toUpperCase();
  // The comparisons narrow a plain string to the table's keys, so the index needs no cast and an
  // unlisted code such as "FR" cannot produce undefined.
  const constText =
    language === 'TR' || language === 'ES' || language === 'DE' || language === 'AR'
      ? CRASH_TEXTS[language]
      : CRASH_TEXTS.default;
  // The result holds the table's own entry, not a copy, so a caller must not change it.
  return { constText };
}
