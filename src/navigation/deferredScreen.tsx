// Screens off the start-up road: their modules run when the screen first renders,
// not when the app starts. The require stays synchronous, so a first opening
// renders at once, as an eagerly imported screen would.
import React from 'react';

export function deferredScreen<P extends object>(load: () => React.ComponentType<P>): (props: P) => React.JSX.Element {
  let Screen: React.ComponentType<P> | undefined;
  function DeferredScreen(props: P): React.JSX.Element {
    Screen ??= load();
    return <Screen {...props} />;
  }
  return DeferredScreen;
}
