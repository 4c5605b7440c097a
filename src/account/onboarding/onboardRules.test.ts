/*
 * Checks the two onboarding rules as plain functions, with no screen mounted. The slide list is
 * built from a platform name, a notification permission value and a lookup function, then compared
 * by length, image order and texts. The Continue rule takes the current index, the slide count and
 * the same kind of permission value, and answers with a step. The permission value affects both
 * rules, but differently: the list looks for "granted", Continue for "denied".
 */
import { continueStep, onboardSlides } from './onboardRules';

/**
 * Wraps the key in angle brackets, so an expected text shows both that the lookup was used and
 * which key it was given.
 */
const echo = (key: string): string => `<${key}>`;

describe('the slide list', () => {
  test.each([
    ['ios', 'granted', 5],
    ['ios', 'denied', 5],
    ['ios', true, 5],
    ['android', 'granted', 4],
    ['android', 'denied', 5],
    ['android', 'blocked', 5],
    ['android', '', 5],
    // An earlier request's answer is not the status text: the slide stays until the next status read.
    ['android', true, 5],
    ['android', false, 5],
    ['web', 'granted', 4],
    ['web', 'denied', 5],
  ])('%s with notifications %p: %i slides', (os, permission, count) => {
    const slides = onboardSlides(os, permission, echo);
    expect(slides).toHaveLength(count);
    // Cutting the full list at the count also fixes which slide may go: with a count of 4 it ends
    // at 'contacts', so only 'notifications' can be missing.
    expect(slides.map((slide) => slide.image)).toEqual(
      ['welcome', 'calls', 'messages', 'contacts', 'notifications'].slice(0, count),
    );
  });

  test('the first slide holds three looked-up rows, the others a title and a description', () => {
    // The empty places in the pattern skip the third and fourth slides. On iOS the fifth is there
    // for any permission value.
    const [first, second, , , fifth] = onboardSlides('ios', '', echo);
    expect(first).toEqual({
      image: 'welcome',
      first: true,
      firstTitle: '<view.onboarding.one.firstTitle>',
      firstSubTitle: '<view.onboarding.one.firstSubTitle>',
      settingsTitle: '<view.onboarding.one.settingsTitle>',
      settingsSubTitle: '<view.onboarding.one.settingsSubTitle>',
      secureTitle: '<view.onboarding.one.secureTitle>',
      secureSubTitle: '<view.onboarding.one.secureSubTitle>',
    });
    expect(second).toEqual({ image: 'calls', title: '<view.onboarding.two.title>', subtitle: '<view.onboarding.two.description>' });
    expect(fifth).toEqual({ image: 'notifications', title: '<view.onboarding.five.title>', subtitle: '<view.onboarding.five.description>' });
  });
});

describe('Continue', () => {
  // With 5 slides the last index is 4. Index 3 with 'denied' gives toLast, while index 4 finishes
  // before the permission is looked at. Every other value finishes from any slide.
  test.each([
    [0, 5, 'denied', 'toLast'],
    [3, 5, 'denied', 'toLast'],
    [4, 5, 'denied', 'finish'],
    [0, 5, 'granted', 'finish'],
    [0, 5, 'blocked', 'finish'],
    [0, 5, '', 'finish'],
    [0, 5, false, 'finish'],
    [2, 4, 'granted', 'finish'],
    [3, 4, 'granted', 'finish'],
  ] as const)('on slide %i of %i with %p: %s', (index, count, permission, step) => {
    expect(continueStep(index, count, permission)).toBe(step);
  });
});
