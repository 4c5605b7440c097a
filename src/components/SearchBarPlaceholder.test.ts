/*
 * Runs both placeholder rules on the same inputs: null and the empty string stay as given in the
 * animated bar but become the default in the plain one.
 */
import { animatedSearchPlaceholder, searchBarPlaceholder } from './SearchBarPlaceholder';

test.each([
  ['absent', undefined, 'view.general.search', 'view.general.search'],
  ['null', null, null, 'view.general.search'],
  ['empty', '', '', 'view.general.search'],
  ['given', 'view.contact.search', 'view.contact.search', 'view.contact.search'],
])('a placeholder %s: animated bar %p, plain bar %p', (_name, given, animated, plain) => {
  expect(animatedSearchPlaceholder(given)).toBe(animated);
  expect(searchBarPlaceholder(given)).toBe(plain);
});
