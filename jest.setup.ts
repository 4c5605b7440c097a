// One place for the library mocks every test relies on.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));

// expo-secure-store has no jest mock of its own: an in-memory store keyed by service and name.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  const slot = (name: string, options?: { keychainService?: string }) => `${options?.keychainService ?? ''}\u0000${name}`;
  return {
    AFTER_FIRST_UNLOCK: 0,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    WHEN_UNLOCKED: 5,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
    isAvailableAsync: jest.fn(async () => true),
    getItemAsync: jest.fn(async (name: string, options?: { keychainService?: string }) => items.get(slot(name, options)) ?? null),
    setItemAsync: jest.fn(async (name: string, value: string, options?: { keychainService?: string }) => {
      if (typeof value !== 'string') throw new Error('Values must be strings');
      items.set(slot(name, options), value);
    }),
    deleteItemAsync: jest.fn(async (name: string, options?: { keychainService?: string }) => {
      items.delete(slot(name, options));
    }),
    __reset: () => items.clear(),
  };
});

// react-native-webview reaches for its native module at import: a plain view that keeps the props.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = (props: Record<string, unknown>) => React.createElement(View, { testID: 'native-web-view', ...props });
  return { __esModule: true, WebView, default: WebView };
});

// jest-expo's native stand-in for expo-crypto leaves getRandomValues unfilled and randomUUID null:
// route the random functions to Node's crypto, keeping the library's 1024-byte limit.
jest.mock('expo-crypto', () => {
  const actual = jest.requireActual('expo-crypto');
  const node = jest.requireActual('crypto') as typeof import('crypto');
  const bytes = (count: number) => {
    if (typeof count !== 'number' || Number.isNaN(count) || Math.floor(count) < 0 || Math.floor(count) > 1024) {
      throw new TypeError(`Invalid byteCount ${count}`);
    }
    return new Uint8Array(node.randomBytes(Math.floor(count)));
  };
  return {
    ...actual,
    getRandomBytes: bytes,
    getRandomBytesAsync: async (count: number) => bytes(count),
    getRandomValues: <T extends NodeJS.TypedArray>(array: T) => node.getRandomValues(array),
    randomUUID: () => node.randomUUID(),
  };
});

// The app's faces count as loaded, so that no screen updates when they arrive; tests of the loading install the font loader's double.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));

// netinfo needs its native module at import; its own jest mock stands in.
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// React Navigation's stack reads react-native's InteractionManager, whose
// deprecation notice is the library's to act on: that one message is dropped.
const printWarning = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) return;
  printWarning(...args);
};

// Animation frames (the libraries' animations, the start's wait for a paint)
// are each delivered inside act, as a frame of fake timers advanced in act
// would be, so that a frame landing between two steps of a test is no update
// outside act. A frame is stamped with Date.now(), the clock of the preset's
// performance.now, fake or real: the jest object is gone when a frame comes
// due after its test file has ended.
const { act: reactAct } = jest.requireActual<typeof import('react')>('react');
// (Named for the mock factories below, which may only reach names that start with "mock".)
function mockDeliverInAct(callback: () => void): void {
  if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) reactAct(callback);
  else callback();
}
globalThis.requestAnimationFrame = (callback: FrameRequestCallback): number =>
  setTimeout(() => mockDeliverInAct(() => callback(Date.now())), 0) as unknown as number;

// An animation on the native driver (the stack's card opening) ends from the
// driver stand-in's own timer 16 ms later: that end is delivered inside act too.
type AnimationEnd = (result: { finished: boolean }) => void;
type StartAnimatingNode = (id: number, node: number, config: unknown, onEnd: AnimationEnd) => void;
const { NativeAnimatedModule } = (
  require('react-native/Libraries/BatchedBridge/NativeModules') as {
    default: { NativeAnimatedModule: { startAnimatingNode: jest.Mock<void, Parameters<StartAnimatingNode>> } };
  }
).default;
const startAnimatingNode = NativeAnimatedModule.startAnimatingNode.getMockImplementation() as StartAnimatingNode;
NativeAnimatedModule.startAnimatingNode.mockImplementation((id, node, config, onEnd) =>
  startAnimatingNode(id, node, config, (result) => mockDeliverInAct(() => onEnd(result))),
);

// A list redraws its window from a timer of its own some 50 ms after a change;
// on a busy machine that timer can come due between two steps of a test, so it
// is delivered inside act as well.
jest.mock('@react-native/virtualized-lists/Lists/VirtualizedList', () => {
  const lists = jest.requireActual<{ default: { prototype: { _scheduleCellsToRenderUpdate(): void } } }>(
    '@react-native/virtualized-lists/Lists/VirtualizedList',
  );
  const list = lists.default.prototype;
  const schedule = list._scheduleCellsToRenderUpdate;
  list._scheduleCellsToRenderUpdate = function scheduleInAct(this: unknown) {
    const timer = globalThis.setTimeout;
    globalThis.setTimeout = ((callback: () => void, ms?: number) => timer(() => mockDeliverInAct(callback), ms)) as typeof setTimeout;
    try {
      schedule.call(this);
    } finally {
      globalThis.setTimeout = timer;
    }
  };
  return lists;
});

// The test library's clean-up first lets the event loop turn, and a timer of a
// library that comes due then would update outside act: that turn is taken
// here first, inside act (this hook runs before the library's own). A list on
// screen redraws its window from a timer of its own 50 ms after a change, so
// with a list the turn waits that long.
const realSetImmediate = setImmediate;
const realSetTimeout = setTimeout;
const LIST_BATCH_MS = 60;
function listsOnScreen(): number {
  try {
    const { screen } = require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
    const { VirtualizedList } = require('react-native') as typeof import('react-native');
    return screen.UNSAFE_queryAllByType(VirtualizedList).length;
  } catch {
    // Nothing rendered in this test.
    return 0;
  }
}
afterEach(async () => {
  if (!(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) return;
  const wait = listsOnScreen() > 0 ? (resolve: () => void) => realSetTimeout(resolve, LIST_BATCH_MS) : realSetImmediate;
  await reactAct(() => new Promise<void>((resolve) => wait(resolve)));
});

// Every port back to production after each test, and the log recorded
// instead of printed (tests read it through test/log.ts).
import { resetAllPorts } from './src/platform/portSlot';
import { setLogTransport } from './src/platform/logger';
import { standInVoiceLink } from './src/platform/voiceLink';
import { testLog } from './test/log';

beforeEach(() => {
  testLog.clear();
  setLogTransport(testLog);
});
afterEach(() => {
  resetAllPorts();
  // The in-JS voice module's poll of a test's back end ends with the test.
  standInVoiceLink.close();
});

// A connection to the app's configured address means a test reached for a
// server it did not start (nothing listens there): record it and fail the test.
import net from 'net';

const unlistened = new URL(process.env.EXPO_PUBLIC_API_URL ?? 'http://127.0.0.1:2/');
const unexpectedConnections: string[] = [];
const connect = net.Socket.prototype.connect;
function connectionTarget(args: unknown[]): { host?: unknown; port?: unknown } {
  const first = Array.isArray(args[0]) ? args[0][0] : args[0];
  if (typeof first === 'object' && first !== null) return first as { host?: unknown; port?: unknown };
  return { port: first, host: args[1] };
}
net.Socket.prototype.connect = function guardedConnect(this: net.Socket, ...args: unknown[]) {
  const { port } = connectionTarget(args);
  if (String(port) === unlistened.port) unexpectedConnections.push(`${unlistened.hostname}:${String(port)}`);
  return (connect as (...a: unknown[]) => net.Socket).apply(this, args);
} as typeof connect;
// Node's net module outlives the test file in the worker: left in place, each
// file's guard would wrap the one before and keep every finished file's
// modules alive, so a worker's heap would only grow.
afterAll(() => {
  net.Socket.prototype.connect = connect;
});

afterEach(() => {
  if (unexpectedConnections.length === 0) return;
  const seen = unexpectedConnections.splice(0);
  throw new Error(
    `the test connected to the app's configured address (${seen.join(', ')}), where nothing listens: ` +
      'start the stand-in back end for it (test/backend) or install a double',
  );
});

// A worker collects the garbage of its finished test files only when V8 gets to
// it, so after a full run each one holds some 500 MB; with every worker freeing
// that at once on a busy machine, one can take longer to exit than jest waits
// (500 ms) and is reported as a leak. A full collection after each file keeps a
// worker near its live size, the way jest's own leak check collects.
import v8 from 'v8';
import vm from 'vm';

afterAll(() => {
  const exposed = typeof (globalThis as { gc?: unknown }).gc === 'function';
  if (!exposed) v8.setFlagsFromString('--expose-gc');
  (vm.runInNewContext('gc') as () => void)();
  if (!exposed) v8.setFlagsFromString('--no-expose-gc');
});
