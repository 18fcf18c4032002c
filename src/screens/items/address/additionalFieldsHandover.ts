// The chooser's answer goes back to the address screen that opened it. Functions do not
// belong in route parameters (navigation state is kept, restored and reported), so the
// screen deposits its receiver here and the route carries only the handle.
import type { AdditionalFieldFlags } from './addressRecord';

export type AdditionalFieldsReceiver = (flags: AdditionalFieldFlags) => void;

const receivers = new Map<string, AdditionalFieldsReceiver>();
let lastHandle = 0;

export function depositReceiver(receiver: AdditionalFieldsReceiver): string {
  lastHandle += 1;
  const handle = `additionalFields-${lastHandle}`;
  receivers.set(handle, receiver);
  return handle;
}

/** The receiver of a handle; an unknown or dropped handle has none. */
export function receiverOf(handle: unknown): AdditionalFieldsReceiver | undefined {
  return typeof handle === 'string' ? receivers.get(handle) : undefined;
}

export function dropReceiver(handle: string | undefined): void {
  if (handle !== undefined) receivers.delete(handle);
}
