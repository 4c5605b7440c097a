// A stand-in for the pusher-js client, for tests: records what it was asked
// and lets the test report states, deliver events and run the authoriser.
import type { ChannelAuthorizationCallback, Options } from 'pusher-js';

import type { RealtimeClient, RealtimeClientPort } from './realtimeClient';

type ChannelAuthorizationData = Parameters<ChannelAuthorizationCallback>[1];

type Callback = (payload: unknown) => void;

class FakeDispatcher {
  private readonly handlers = new Map<string, Callback[]>();
  private readonly globals: ((event: string, data: unknown) => void)[] = [];

  bind(event: string, callback: Callback): this {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), callback]);
    return this;
  }

  bind_global(callback: (event: string, data: unknown) => void): this {
    this.globals.push(callback);
    return this;
  }

  emit(event: string, payload?: unknown): void {
    for (const callback of this.handlers.get(event) ?? []) callback(payload);
    for (const callback of this.globals) callback(event, payload);
  }
}

export class FakePusher {
  static instances: FakePusher[] = [];

  readonly subscribed: string[] = [];
  readonly channels = new Map<string, FakeDispatcher>();
  readonly connection = Object.assign(new FakeDispatcher(), { state: 'initialized' });
  connectCalls = 0;

  constructor(
    readonly key: string,
    readonly options: Options,
  ) {
    FakePusher.instances.push(this);
  }

  subscribe(name: string): FakeDispatcher {
    this.subscribed.push(name);
    const channel = new FakeDispatcher();
    this.channels.set(name, channel);
    return channel;
  }

  connect(): void {
    this.connectCalls += 1;
  }

  disconnect(): void {
    this.reportState('disconnected');
  }

  /** The client's state moves, as pusher-js reports it (lower case). */
  reportState(current: string): void {
    const previous = this.connection.state;
    this.connection.state = current;
    this.connection.emit('state_change', { previous, current });
  }

  /** The server publishes an event on a subscribed channel. */
  deliver(channel: string, event: string, data: unknown): void {
    const target = this.channels.get(channel);
    if (!target) throw new Error(`not subscribed to ${channel}`);
    target.emit(event, data);
  }

  /** Runs the configured authoriser as the client would when it subscribes. */
  authorize(channelName: string, socketId = '123.456'): Promise<{ error: Error | null; data: ChannelAuthorizationData | null }> {
    const auth = this.options.channelAuthorization as { customHandler?: (p: { socketId: string; channelName: string }, cb: ChannelAuthorizationCallback) => void };
    return new Promise((resolve) => auth.customHandler?.({ socketId, channelName }, (error, data) => resolve({ error, data })));
  }
}

export interface MemoryRealtimeClient extends RealtimeClientPort {
  /** The clients made, in order. */
  readonly instances: FakePusher[];
}

/** Makes fake clients, of the given class when a test needs one that behaves otherwise. */
export function createMemoryRealtimeClient(Client: typeof FakePusher = FakePusher): MemoryRealtimeClient {
  FakePusher.instances = [];
  return {
    get instances() {
      return FakePusher.instances;
    },
    // The fake's handlers take any payload; the client's typings name each one.
    create: (appKey, options) => new Client(appKey, options) as unknown as RealtimeClient,
  };
}
