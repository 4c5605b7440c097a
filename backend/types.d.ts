// The stand-in back end as the app's tests reach it: what startBackend
// (backend/app.js) gives, and the client helpers of backend/testSupport.js.

export interface StartOptions {
  /** 0 takes a free port. */
  port?: number;
  host?: string;
  /** The exported web build to serve, or null for none. */
  staticDir?: string | null;
}

export interface RecordedRequest {
  method: string;
  path: string;
  status?: number;
}

export interface BackendState {
  /** Seeds the data afresh, as a new start would. */
  reset(): void;
  /** Device tokens issued, by token. */
  deviceTokens: Map<string, string>;
  /** User tokens issued, by token. */
  userTokens: Map<string, unknown>;
  /** Every request answered, in order. */
  requests: RecordedRequest[];
}

export interface StandInBackend {
  /** The base address, ending in "/". */
  url: string;
  port: number;
  state: BackendState;
  /** Publishes a real-time event to the user's private channel; gives the number of sockets reached. */
  publish(event: string, userId: unknown, data: unknown): number;
  /** Closes every real-time socket, with the close code when given; gives how many. */
  dropSockets(code?: number): number;
  close(): Promise<void>;
}

export interface GuestAuth {
  /** The device token. */
  device: string;
  /** The guest's user token. */
  user: string;
  userId: number;
}

export interface CallOptions {
  body?: unknown;
  device?: string;
  user?: string;
  headers?: Record<string, string>;
  raw?: string;
}

export interface CallReply {
  status: number;
  json: unknown;
  /** The opened envelope, when the reply came in one. */
  body: unknown;
  text: string;
  headers: Headers;
}

export function startBackend(options?: StartOptions): Promise<StandInBackend>;
export function registerGuest(backend: StandInBackend, deviceCode?: string): Promise<GuestAuth>;
export function call(backend: StandInBackend, method: string, path: string, options?: CallOptions): Promise<CallReply>;
export function control(backend: StandInBackend, name: string, body?: unknown): Promise<{ status: number; body: unknown }>;
export function restartBackend(backend: StandInBackend, options?: StartOptions): Promise<StandInBackend>;
