// Counts the sockets the real-time client opens, through the global WebSocket.
const RealWebSocket = globalThis.WebSocket;

/** From now until `restore`, every socket made is counted. */
export function countSockets(): { count(): number; restore(): void } {
  let sockets = 0;
  globalThis.WebSocket = class extends RealWebSocket {
    constructor(...args: ConstructorParameters<typeof WebSocket>) {
      super(...args);
      sockets += 1;
    }
  } as typeof WebSocket;
  return {
    count: () => sockets,
    restore: () => {
      globalThis.WebSocket = RealWebSocket;
    },
  };
}
