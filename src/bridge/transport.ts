// The seam under the message channel. Everything above it speaks BridgeMessage;
// only the transport knows whether the host is the native module or the simulator.

export type BridgeValue =
  string | number | boolean | null | BridgeValue[] | { [key: string]: BridgeValue | undefined };

/** One message crossing the channel: a flat top-level record. */
export type BridgeMessage = { [key: string]: BridgeValue | undefined };

/**
 * What the host hands back. Frames arrive decoded but unchecked: the channel
 * must treat every field as untrusted.
 *  - reply: the answer to request `id`
 *  - error: the failure of request `id` (a text, or a record with `message`)
 *  - push:  an unasked message
 */
export type HostFrame =
  | { kind: 'reply'; id: number; value: unknown }
  | { kind: 'error'; id: number; error: unknown }
  | { kind: 'push'; message: unknown };

export interface HostTransport {
  /** Hand one request to the host; the host answers later with a frame carrying `id`. */
  send(id: number, message: BridgeMessage): void;
  /** Start delivering host frames to `receiver`. Called once per installed transport. */
  listen(receiver: (frame: unknown) => void): void;
}

let installed: HostTransport | null = null;
const installListeners: Array<(t: HostTransport) => void> = [];

/**
 * Jest and the web entry install the simulated host here before the app loads.
 * On Android nothing is installed and the native module transport is used.
 */
export function installTransport(transport: HostTransport): void {
  installed = transport;
  installListeners.forEach((fn) => fn(transport));
}

export function onTransportInstalled(fn: (t: HostTransport) => void): void {
  installListeners.push(fn);
}

export function getInstalledTransport(): HostTransport | null {
  return installed;
}
