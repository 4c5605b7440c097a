// An in-memory navigation bar for tests: records each request.
import type { NavigationBarPort } from './navigationBar';

export interface MemoryNavigationBar extends NavigationBarPort {
  readonly requests: string[];
}

export function createMemoryNavigationBar(): MemoryNavigationBar {
  // Both setters push to this one list, so the order across them is kept: colour "#000", then
  // style "dark", gives ["color:#000", "style:dark"].
  const requests: string[] = [];
  return {
    requests,
    async setBackgroundColor(color) {
      requests.push(`color:${color}`);
    },
    async setButtonStyle(style) {
      requests.push(`style:${style}`);
    },
  };
}
