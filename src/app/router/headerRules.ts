import type { ContactCardParam, HeaderParams, MessageDetailsParams } from '../../navigation/routes';

/** What a header shows as its title. */
export type HeaderTitleSource =
  | { kind: 'empty' }
  | { kind: 'text'; text: string }
  | { kind: 'key'; key: string };

/** The localization key of a route's default title. */
export function defaultTitleKey(routeName: string): string {
  return `view.navigation.title.${routeName.replace(/\s+/g, '.').toLowerCase()}`;
}

/**
 * The title rule: nothing when the route asks for no title, else the `title`
 * parameter as given (an empty text included), else the route's default key.
 */
export function headerTitleSource(
  routeName: string,
  params: HeaderParams | undefined,
  withoutTitle = false,
): HeaderTitleSource {
  if (withoutTitle) return { kind: 'empty' };
  if (params && typeof params.title === 'string') return { kind: 'text', text: params.title };
  return { kind: 'key', key: defaultTitleKey(routeName) };
}

export type HeaderLeftKind = 'back' | 'close' | 'custom' | 'none';

export interface HeaderLeftChoice {
  backArrow?: boolean;
  closeLeft?: boolean;
  hasCustomLeft?: boolean;
}

/** Back arrow wins over the close glyph, which wins over a custom element. */
export function headerLeftKind({ backArrow, closeLeft, hasCustomLeft }: HeaderLeftChoice): HeaderLeftKind {
  if (backArrow) return 'back';
  if (closeLeft) return 'close';
  if (hasCustomLeft) return 'custom';
  return 'none';
}

/** Whether the left element of that kind shows when the stack cannot go back. */
export function headerLeftVisible(kind: HeaderLeftKind, canGoBack: boolean): boolean {
  if (kind === 'back' || kind === 'close') return canGoBack;
  return kind === 'custom';
}

/**
 * The animation option a route's header sets from its `animationEnabled`
 * parameter. An absent parameter yields no key at all, so that a group which
 * switched its animation off keeps it off.
 */
export function animationOption(params: HeaderParams | undefined): { animation?: 'none' | 'default' } {
  if (!params || typeof params.animationEnabled !== 'boolean') return {};
  return { animation: params.animationEnabled ? 'default' : 'none' };
}

/** The contact card that the conversation header's info button opens. */
export function contactCardParamFromConversation(params: Partial<MessageDetailsParams> | undefined): ContactCardParam {
  const p = params ?? {};
  const phone = p.destination_number ?? '';
  if (p.message) {
    return { contact: { id: p.contactId, name: p.title ? p.title : phone, phone, message: true } };
  }
  return { contact: { name: p.name ?? '', phone, id: p.id, message: true } };
}
