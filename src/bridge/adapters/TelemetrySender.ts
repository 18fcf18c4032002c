// Hands each telemetry event to the host. Never fails towards its caller: nobody waits
// for telemetry, and a failure ends in the log only.
import { TelemetryContextConstants } from '../constants/TelemetryContextConstants';
import { ozrCommAdapter } from '../ozrCommAdapter';
import type { BridgeMessage } from '../transport';
import { buildMessage, loggableFailure, safeLog, UNRECOGNISED_ERROR } from './adapterSupport';

const EVENT = TelemetryContextConstants.TELEMETRY_EVENT_TYPE;

// A host error may echo what it was sent: only a known code goes to the log.
function failureText(error: unknown): string {
  const code = loggableFailure(error);
  return code !== UNRECOGNISED_ERROR ? code : 'Error Sending Telemetry';
}

function dispatch(message: BridgeMessage): Promise<unknown> {
  return new Promise((resolve) => {
    try {
      ozrCommAdapter.sendMessageForEvent(message, resolve, (error: unknown) => {
        safeLog('error', failureText(error));
        resolve(undefined);
      });
    } catch {
      safeLog('error', 'Error Sending Telemetry');
      resolve(undefined);
    }
  });
}

export class TelemetrySender {
  private static instance: TelemetrySender | undefined;

  static getInstance(): TelemetrySender {
    if (!TelemetrySender.instance) TelemetrySender.instance = new TelemetrySender();
    return TelemetrySender.instance;
  }

  static send(eventCode: string, context: string): Promise<unknown> {
    return TelemetrySender.getInstance().send(eventCode, context);
  }

  static sendTelemetryWithValue(eventCode: string, context: string, value: unknown): Promise<unknown> {
    return TelemetrySender.getInstance().sendTelemetryWithValue(eventCode, context, value);
  }

  send = (eventCode: string, context: string): Promise<unknown> =>
    dispatch(buildMessage({ eventType: EVENT, [EVENT]: eventCode, telemetryContext: context }));

  sendTelemetryWithValue = (eventCode: string, context: string, value: unknown): Promise<unknown> =>
    // A value left out is no value: the key goes only with one.
    dispatch(
      buildMessage({
        eventType: EVENT,
        [EVENT]: eventCode,
        telemetryContext: context,
        telemetryValue: value,
      }),
    );
}

/**
 * One entry of a telemetry table: the event's code in the table's context, a code in
 * another context, or null for an event whose code belongs to the other platform (it is
 * offered so callers need no platform test, and sends nothing here).
 */
export type TelemetryEntry = string | { code: string; context: string } | null;

export type TelemetryTable<T> = Readonly<{ [K in keyof T]: () => void }>;

/** Every telemetry table: one operation per entry, each sending its event and never failing. */
export function telemetryTable<T extends Record<string, TelemetryEntry>>(
  context: string,
  entries: T,
): TelemetryTable<T> {
  const table = {} as { [K in keyof T]: () => void };
  for (const name of Object.keys(entries) as Array<keyof T>) {
    const entry: TelemetryEntry = entries[name];
    if (entry === null) {
      table[name] = () => undefined;
      continue;
    }
    const [code, where] = typeof entry === 'string' ? [entry, context] : [entry.code, entry.context];
    table[name] = () => {
      void TelemetrySender.send(code, where);
    };
  }
  return Object.freeze(table);
}
