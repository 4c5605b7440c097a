// Catalogue and texts shared by the get-a-number tests.
import { texts } from './texts';
import type { NumberCategory } from '../src/store/types';

export { texts };

/**
 * The extra fields are spread last, so they win over the defaults: category('GB', { dialing_code:
 * '+44', mms: true }) keeps voice and sms on and gets the image GB.png.
 */
export function category(code: string, extra: Partial<NumberCategory> = {}): NumberCategory {
  return {
    code,
    name: code,
    key: '',
    has_areas: false,
    voice: true,
    sms: true,
    mms: false,
    promo: false,
    dialing_code: '+1',
    image: `${code}.png`,
    ...extra,
  };
}

/**
 * Only PROMO has a text key, and its text in TEXTS differs from its name, so a test can tell which
 * of the two is shown.
 */
export const CATEGORIES: NumberCategory[] = [
  category('PROMO', { name: 'Promotion', key: 'view.category.promo', promo: true }),
  category('US', { name: 'United States', has_areas: true }),
  category('GB', { name: 'United Kingdom', dialing_code: '+44', mms: true }),
];

/**
 * Keyed by category code; US is the one category above with has_areas set.
 */
export const STATES = {
  US: [
    { name: 'New York', abbr: 'NY' },
    { name: 'New Jersey', abbr: 'NJ' },
    { name: 'Texas', abbr: 'TX' },
  ],
};

export const TEXTS = texts({
  'view.category.promo': 'Free trial number',
  'list.tag.call': 'Call',
  'list.tag.sms': 'Sms',
  'list.tag.mms': 'Mms',
  'view.credits.promo.text': '@credit credits',
  'view.phonesummary.head': 'Summary',
  'view.get.number.empty': 'No numbers found',
  'view.search.no.match': 'Nothing matches your search.',
  'view.something.wrong': 'Something went wrong',
});
