/*
 * Checks that the guard stops the click arriving with the end of a drag and lets other clicks
 * pass. Plain objects stand in for DOM events and record whether propagation was stopped.
 */
import { createClickAfterDragGuard } from './SwipeListRow';

function click(): { stopped: boolean; stopPropagation(): void; preventDefault(): void } {
  const event = {
    stopped: false,
    stopPropagation: () => {
      event.stopped = true;
    },
    preventDefault: () => undefined,
  };
  return event;
}

// Fake timers hold back the guard's zero-delay reset, so the first click surely comes before it
// and the second, after `runAllTimers`, comes behind it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the click after a mouse drag', () => {
  test('the click that ends a drag is swallowed; one after it goes through', () => {
    const guard = createClickAfterDragGuard();
    guard.dragStarted();
    guard.dragEnded();
    const ending = click();
    guard.onClickCapture(ending);
    expect(ending.stopped).toBe(true);
    jest.runAllTimers();
    const later = click();
    guard.onClickCapture(later);
    expect(later.stopped).toBe(false);
  });

  test('a click with no drag goes through', () => {
    const guard = createClickAfterDragGuard();
    const plain = click();
    guard.onClickCapture(plain);
    expect(plain.stopped).toBe(false);
  });
});
