/*
 * Drives createWebRtl with a Map-backed store and a bare object in place of the document element,
 * so no browser is needed. The port reads the store once, when it is created, and writes the
 * result to root.dir; setRTL writes the store alone. A reload is therefore played by creating a
 * second port over the same store.
 */
import { createWebRtl, RTL_STORAGE_KEY, type DirectionStore } from './rtl.web';

function store(saved?: string): DirectionStore & { items: Map<string, string> } {
  const items = new Map<string, string>();
  if (saved !== undefined) items.set(RTL_STORAGE_KEY, saved);
  // A Map gives undefined for an absent key, while DirectionStore promises null, as localStorage
  // does.
  return { items, getItem: (key) => items.get(key) ?? null, setItem: (key, value) => void items.set(key, value) };
}

describe('the layout direction in the browser', () => {
  test.each([
    ['nothing saved', undefined, false, 'ltr'],
    ['right to left saved', 'true', true, 'rtl'],
    ['left to right saved', 'false', false, 'ltr'],
  ])('with %s the page loads %s', (_name, saved, rtl, dir) => {
    const root = { dir: '' };
    const port = createWebRtl(store(saved), root);
    expect(port.isRTL()).toBe(rtl);
    expect(root.dir).toBe(dir);
    // The browser swaps no left and right text alignment itself.
    expect(port.swapsTextAlign()).toBe(rtl);
    // And the views' start and end follow the direction only when the root view is told it.
    expect(port.rootDirection()).toBe(dir);
  });

  test('a switch is kept for the next load; the running page keeps its direction', () => {
    const kept = store();
    const root = { dir: '' };
    const running = createWebRtl(kept, root);
    running.setRTL(true);
    expect(running.isRTL()).toBe(false);
    expect(root.dir).toBe('ltr');
    const next = { dir: '' };
    expect(createWebRtl(kept, next).isRTL()).toBe(true);
    expect(next.dir).toBe('rtl');
  });

  test('a storage that throws leaves the page left to right', () => {
    const broken: DirectionStore = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('denied');
      },
    };
    // No root is passed either, so creation must get past both the failed read and the absent
    // document.
    const port = createWebRtl(broken, undefined);
    expect(port.isRTL()).toBe(false);
    expect(() => port.setRTL(true)).not.toThrow();
  });
});
