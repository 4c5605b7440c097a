// Where the browser's alerts go: the app draws them itself (the alert host in
// the root tree registers here), so that each button keeps its own label.
import type { AlertButton, AlertOptions } from 'react-native';

import type { AlertArgs } from './alert';
import { forgetOnRestart } from './portSlot';

export interface AlertRequest {
  /** Tells one alert from the next, also when their texts are the same. */
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

type Presenter = (request: AlertRequest) => void;

let presenter: Presenter | null = null;
let nextId = 1;
// Alerts raised before the host is mounted wait for it.
const waiting: AlertRequest[] = [];

forgetOnRestart(() => {
  presenter = null;
  nextId = 1;
  waiting.length = 0;
});

/** Hands an alert to the host, or keeps it until a host is there. */
export function presentAlert(...[title, message, buttons = [], options]: AlertArgs): void {
  const request: AlertRequest = { id: nextId++, title, message, buttons, options };
  if (presenter) presenter(request);
  else waiting.push(request);
}

/** Registers the host that draws the alerts; gives the function that removes it again. */
export function attachAlertPresenter(next: Presenter): () => void {
  presenter = next;
  for (const request of waiting.splice(0)) next(request);
  return () => {
    if (presenter === next) presenter = null;
  };
}
