// A small FAQ for the support screens' tests: every type, three categories, one topic of an unknown type.
import type { FaqTopic } from '../../store/types';

/**
 * The id is not stored; it only forms the two keys and the picture address. The extra fields are
 * spread last, so they replace defaults: a null featured_image there removes the picture.
 */
export function faqTopic(id: string, type: string, category: string, extra: Partial<FaqTopic> = {}): FaqTopic {
  return {
    type,
    category: { localization_key: `faq.category.${category}` },
    localization_key_title: `faq.title.${id}`,
    localization_key_description: `faq.desc.${id}`,
    featured_image: `https://pics/${id}.png`,
    ...extra,
  };
}

/**
 * Tests pick topics by position, so new ones belong at the end: 0 and 1 have pictures, 2 and 3 are
 * standard topics without one, 4 is the guide.
 */
export const supportTopics: FaqTopic[] = [
  faqTopic('start', 'primary', 'basics'),
  faqTopic('missed', 'secondary', 'calls'),
  faqTopic('pictures', 'standard', 'calls', { featured_image: null }),
  faqTopic('credits', 'standard', 'account', { featured_image: null }),
  faqTopic('guide', 'blog', 'basics', { image1: 'https://pics/guide-1.png' }),
  faqTopic('odd', 'video', 'account'),
];

export const supportTexts: Record<string, string> = {
  'faq.category.all': 'All',
  'faq.category.basics': 'Basics',
  'faq.category.calls': 'Calls',
  'faq.category.account': 'Account',
  'faq.title.start': 'Getting started',
  'faq.desc.start': 'Get a number and call.',
  'faq.title.missed': 'Why did I miss a call?',
  'faq.desc.missed': 'Check the permissions.',
  'faq.title.pictures': 'Can I send pictures (MMS)?',
  'faq.desc.pictures': 'Yes, with the camera button.',
  'faq.title.credits': 'How do credits work?',
  'faq.desc.credits': 'Calls are paid with credits.',
  'faq.title.guide': 'A guide to your first week',
  'faq.desc.guide': 'First paragraph.@image1Second paragraph.',
  'faq.title.odd': 'A video about credits',
  'faq.desc.odd': 'Watch it.',
};
