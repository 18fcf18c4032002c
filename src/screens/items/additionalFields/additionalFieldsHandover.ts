// The chooser's answer goes back to the address screen that opened it. Functions do not
// belong in route parameters (navigation state is kept, restored and reported), so the
// screen deposits its receiver here and the route carries only the handle.
import { createHandover } from '../../../utils/handover';
import type { AdditionalFieldFlags } from '../address/addressRecord';

export type AdditionalFieldsReceiver = (flags: AdditionalFieldFlags) => void;

// Each open address screen keeps one receiver for as long as it is open.
const receivers = createHandover<AdditionalFieldsReceiver>('additionalFields', { max: 4, ttl: Infinity });

export function depositReceiver(receiver: AdditionalFieldsReceiver): string {
  return receivers.deposit(receiver);
}

/** The receiver of a handle; an unknown or dropped handle has none. */
export function receiverOf(handle: unknown): AdditionalFieldsReceiver | undefined {
  return receivers.read(handle);
}

export function dropReceiver(handle: string | undefined): void {
  receivers.drop(handle);
}
