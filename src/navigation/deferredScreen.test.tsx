/*
 * Tests deferred screens through both ways an import can answer: with the module already attached
 * to the promise, or with a promise settled later by the test. The helpers build those two kinds
 * of import, and the tests count loads to show that renders, remounts and preloading share one.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { deferredScreen, preloadDeferredScreens } from './deferredScreen';

type LabelProps = { label: string };
const Label = ({ label }: LabelProps) => <Text>{label}</Text>;
const labelModule = { Label };

/** An import the way the phone's runtime answers one: the module comes back with the promise. */
function atHand<M>(m: M): Promise<M> {
  // The module sits on the promise itself, so lazyModule can read it in the same render, before
  // any then callback runs.
  return Object.assign(Promise.resolve(m), { _result: m });
}

/** An import of a chunk still to be fetched, settled by hand. */
function fetched<M>() {
  // Filled in when load is called, so it must not be read before a render or a preload has started
  // the import.
  let settle!: { resolve: (m: M) => void; reject: (e: unknown) => void };
  const load = jest.fn(
    () =>
      new Promise<M>((resolve, reject) => {
        // A later load replaces these handles, which is why callers get a function that reads the
        // current pair.
        settle = { resolve, reject };
      }),
  );
  return { load, settle: () => settle };
}

describe('deferredScreen', () => {
  test('a module at hand loads once, at the first render, and renders at once with the props passed through', () => {
    const load = jest.fn(() => atHand(labelModule));
    const Screen = deferredScreen(load, (m) => m.Label);
    expect(load).not.toHaveBeenCalled();

    const { rerender, unmount } = render(<Screen label="first" />);
    expect(screen.getByText('first')).toBeTruthy();
    rerender(<Screen label="second" />);
    expect(screen.getByText('second')).toBeTruthy();
    unmount();
    render(<Screen label="third" />);
    expect(screen.getByText('third')).toBeTruthy();
    // The module is kept outside the component, so neither the redraw nor the second mount imports
    // it again.
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a chunk still to be fetched leaves the screen empty until it arrives', async () => {
    const chunk = fetched<typeof labelModule>();
    const Screen = deferredScreen(chunk.load, (m) => m.Label);
    render(<Screen label="later" />);
    expect(screen.queryByText('later')).toBeNull();

    await act(async () => chunk.settle().resolve(labelModule));
    expect(screen.getByText('later')).toBeTruthy();
    // The render and the effect after it both ask for the module, and share the one pending load.
    expect(chunk.load).toHaveBeenCalledTimes(1);
  });

  test('a chunk that fails reaches the error boundary, and the next opening fetches it again', async () => {
    const chunk = fetched<typeof labelModule>();
    const Screen = deferredScreen(chunk.load, (m) => m.Label);
    class Boundary extends React.Component<{ children: React.ReactNode }, { failed: boolean }> {
      state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      componentDidCatch() {}
      render() {
        return this.state.failed ? <Text>fallback</Text> : this.props.children;
      }
    }
    // React reports an error its boundary caught; here that report is expected.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { unmount } = render(
      <Boundary>
        <Screen label="never" />
      </Boundary>,
    );
    await act(async () => chunk.settle().reject(new Error('offline')));
    expect(screen.getByText('fallback')).toBeTruthy();
    // Each console call is a list of arguments; flattening them finds the error wherever it was
    // passed.
    expect(reported.mock.calls.flat()).toContainEqual(new Error('offline'));
    reported.mockRestore();
    unmount();

    render(<Screen label="again" />);
    // A rejection clears the pending load, so the next request for the module starts a second one,
    // which later requests share.
    expect(chunk.load).toHaveBeenCalledTimes(2);
    // The handles now belong to the second load; the first is already rejected.
    await act(async () => chunk.settle().resolve(labelModule));
    expect(screen.getByText('again')).toBeTruthy();
  });

  test('preloading fetches each screen once, so a first opening afterwards renders at once', async () => {
    const chunk = fetched<typeof labelModule>();
    const Screen = deferredScreen(chunk.load, (m) => m.Label);
    // The set of deferred screens is shared by the whole module, so the screens of the earlier
    // tests are included; they have loaded by now and resolve without a new import.
    const preloaded = preloadDeferredScreens();
    // Must come before the await, since the preload waits for every screen to settle.
    chunk.settle().resolve(labelModule);
    await act(() => preloaded);

    render(<Screen label="ready" />);
    expect(screen.getByText('ready')).toBeTruthy();
    expect(chunk.load).toHaveBeenCalledTimes(1);
  });
});
