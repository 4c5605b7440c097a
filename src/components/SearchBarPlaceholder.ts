export const DEFAULT_SEARCH_PLACEHOLDER = 'view.general.search';

/**
 * The animated search field keeps a given placeholder as it is, so null means
 * no placeholder; only an absent prop takes the default.
 */
export function animatedSearchPlaceholder(placeholder: string | null | undefined): string | null {
  return placeholder === undefined ? DEFAULT_SEARCH_PLACEHOLDER : placeholder;
}

/** The plain search field falls back on anything empty. */
export function searchBarPlaceholder(placeholder: string | null | undefined): string {
  return placeholder || DEFAULT_SEARCH_PLACEHOLDER;
}
